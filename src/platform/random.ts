/** A source of random numbers, so that tests can fix every draw. */
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

/** A whole number in [0, max). */
export function randomInt(random: RandomSource, max: number): number {
  return Math.min(max - 1, Math.floor(random.next() * max));
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(random: RandomSource, items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomInt(random, i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** Plays back a fixed list of draws, cycling. */
export class SequenceRandom implements RandomSource {
  private index = 0;
  constructor(private readonly values: readonly number[]) {}
  next() {
    const value = this.values[this.index % this.values.length];
    this.index++;
    return value;
  }
}

/** A repeatable stream of draws from a seed (mulberry32), for tests that need many fair draws. */
export class SeededRandom implements RandomSource {
  constructor(private state: number) {}
  next() {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
