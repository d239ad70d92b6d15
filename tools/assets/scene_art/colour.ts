// Colour arithmetic on '#rrggbb' strings.
type Rgb = [number, number, number];

const parse = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const format = (rgb: Rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

export function mix(a: string, b: string, amount: number): string {
  const [x, y] = [parse(a), parse(b)];
  return format([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * amount) as Rgb);
}

export const lighter = (hex: string, amount: number) => mix(hex, '#ffffff', amount);
export const darker = (hex: string, amount: number) => mix(hex, '#000000', amount);

// Moonlight: colours lose most of their brightness, red the most and blue the least, and drift
// towards a deep blue, so a night scene still reads as the same place.
const moonlight: Rgb = [26, 35, 80];
export function toNight(hex: string): string {
  const [r, g, b] = parse(hex);
  const dimmed: Rgb = [r * 0.38, g * 0.46, b * 0.7];
  return format([0, 1, 2].map((i) => dimmed[i] * 0.75 + moonlight[i] * 0.25) as Rgb);
}

// Turns every colour of a drawn picture into its night tone.
export const svgToNight = (svg: string) =>
  svg.replace(/#[0-9a-f]{6}\b/gi, (hex) => toNight(hex.toLowerCase()));
