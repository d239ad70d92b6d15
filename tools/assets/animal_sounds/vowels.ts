import type { Formant } from './kit/filters';

// First four formants (Hz) of a human-sized tract. Animals are drawn from these
// by `size`: a bigger tract has lower formants. The fourth gives a call the
// ring between 3 and 4 kHz by which a small phone speaker carries it.
const VOWELS = {
  ee: [270, 2290, 3010, 3700],
  eh: [530, 1840, 2480, 3500],
  ae: [660, 1720, 2410, 3400],
  ah: [730, 1090, 2440, 3400],
  aw: [570, 840, 2410, 3300],
  oh: [450, 800, 2600, 3300],
  oo: [300, 870, 2240, 3300],
  uh: [520, 1190, 2390, 3400],
  // Lips closed: the murmur of an m or a b before the vowel opens.
  mm: [250, 1000, 2200, 3000],
} as const;

export type Vowel = keyof typeof VOWELS;

// Times (seconds) and vowels in turn: `[0, 'mm', 0.3, 'oo']`.
export type Glide = readonly (number | Vowel)[];

export interface TractOptions {
  size?: number;
  // Divides the bandwidths: above 1 rings nasal and hollow, below 1 is breathy.
  sharpness?: number;
  // One gain per formant, three or four; the default is a soft, dark voice.
  gains?: readonly number[];
}

const BANDWIDTHS = [90, 110, 170, 250];

// A clear, carrying voice: the upper formants nearly as strong as the first,
// as in a bleat, a crow or a whinny.
export const BRIGHT = [1, 1, 0.8, 0.5] as const;

// Formant filters that move from vowel to vowel along a glide.
export function tract(glide: Glide, options: TractOptions = {}): Formant[] {
  const size = options.size ?? 1;
  const gains = options.gains ?? [1, 0.7, 0.35];
  return gains.map((_, n) => ({
    frequency: glide.map((item) => (typeof item === 'number' ? item : VOWELS[item][n] / size)),
    bandwidth: BANDWIDTHS[n] / size / (options.sharpness ?? 1),
    gain: gains[n],
  }));
}
