import type { Formant } from './kit/filters';

// First three formants (Hz) of a human-sized tract. Animals are drawn from these
// by `size`: a bigger tract has lower formants.
const VOWELS = {
  ee: [270, 2290, 3010],
  eh: [530, 1840, 2480],
  ae: [660, 1720, 2410],
  ah: [730, 1090, 2440],
  aw: [570, 840, 2410],
  oh: [450, 800, 2600],
  oo: [300, 870, 2240],
  uh: [520, 1190, 2390],
  // Lips closed: the murmur of an m or a b before the vowel opens.
  mm: [250, 1000, 2200],
} as const;

export type Vowel = keyof typeof VOWELS;

// Times (seconds) and vowels in turn: `[0, 'mm', 0.3, 'oo']`.
export type Glide = readonly (number | Vowel)[];

export interface TractOptions {
  size?: number;
  // Divides the bandwidths: above 1 rings nasal and hollow, below 1 is breathy.
  sharpness?: number;
  gains?: readonly [number, number, number];
}

const BANDWIDTHS = [90, 110, 170];

// Formant filters that move from vowel to vowel along a glide.
export function tract(glide: Glide, options: TractOptions = {}): Formant[] {
  const size = options.size ?? 1;
  const gains = options.gains ?? [1, 0.7, 0.35];
  return [0, 1, 2].map((n) => ({
    frequency: glide.map((item) => (typeof item === 'number' ? item : VOWELS[item][n] / size)),
    bandwidth: BANDWIDTHS[n] / size / (options.sharpness ?? 1),
    gain: gains[n],
  }));
}
