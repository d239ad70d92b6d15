// The first-start record is local time as "dd.MM.yyyy HH:mm:ss".

const pattern = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

export function formatFirstStart(date: Date): string {
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The local time the text names, or undefined when it is not in the pattern or names no real moment. */
export function parseFirstStart(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : undefined;
}

const day = 24 * 60 * 60 * 1000;

/** Whole 24-hour periods from then to now, truncated. */
export function elapsedWholeDays(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / day);
}
