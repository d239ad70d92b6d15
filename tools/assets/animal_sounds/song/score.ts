// The background song as data: a gentle tune in C major at a walking tempo,
// three eight-bar sections (tune, answer, tune again). The last bar turns on the
// dominant and steps up into the first, so the song joins itself when it restarts.
export const BEATS_PER_MINUTE = 105;
export const BEATS_PER_BAR = 4;

// Chord tones as MIDI note numbers, voiced close together around middle C.
export const CHORDS = {
  C: [60, 64, 67],
  Dm: [57, 62, 65],
  Em: [59, 64, 67],
  F: [60, 65, 69],
  G: [59, 62, 67],
  G7: [59, 62, 65, 67],
  Am: [57, 60, 64],
} as const;

export type ChordName = keyof typeof CHORDS;

// Bass roots (MIDI) one octave below the chord: warm on a phone speaker, not boomy.
export const ROOTS: Record<ChordName, number> = { C: 48, Dm: 50, Em: 52, F: 53, G: 55, G7: 55, Am: 57 };

export type Lead = 'mallets' | 'flute' | 'both';

export interface Bar {
  chord: ChordName;
  // Notes as "name:beats", "r" for a rest: "E5:1 G5:0.5".
  tune: string;
  lead: Lead;
}

const tuneA = [
  ['C', 'E5:1 G5:1 E5:1 C5:1'],
  ['F', 'F5:1 A5:1 F5:1.5 r:0.5'],
  ['G', 'D5:1 G5:1 B4:1 D5:1'],
  ['C', 'C5:2 E5:1 r:1'],
  ['Am', 'A4:1 C5:1 E5:1 A5:1'],
  ['F', 'A5:1 G5:0.5 F5:0.5 F5:2'],
] as const;

export const SONG: readonly Bar[] = [
  ...tuneA.map(([chord, tune]) => ({ chord, tune, lead: 'mallets' as const })),
  { chord: 'G', tune: 'D5:1 E5:0.5 F5:0.5 G5:1 B4:1', lead: 'mallets' },
  { chord: 'C', tune: 'C5:3 r:1', lead: 'mallets' },
  { chord: 'F', tune: 'C5:0.5 D5:0.5 F5:1 A5:1 F5:1', lead: 'flute' },
  { chord: 'G', tune: 'D5:0.5 E5:0.5 G5:1 B5:1 G5:1', lead: 'flute' },
  { chord: 'Em', tune: 'E5:1 G5:1 B5:1 G5:1', lead: 'flute' },
  { chord: 'Am', tune: 'A5:2 E5:1 C5:1', lead: 'flute' },
  { chord: 'F', tune: 'F5:1 A5:1 C6:1 A5:1', lead: 'flute' },
  { chord: 'C', tune: 'G5:1.5 E5:0.5 C5:2', lead: 'flute' },
  { chord: 'Dm', tune: 'D5:1 F5:1 A5:1 F5:1', lead: 'flute' },
  { chord: 'G', tune: 'G5:2 D5:1 B4:1', lead: 'flute' },
  ...tuneA.map(([chord, tune]) => ({ chord, tune, lead: 'both' as const })),
  { chord: 'G', tune: 'D5:1 E5:0.5 F5:0.5 G5:1 A5:0.5 B5:0.5', lead: 'both' },
  { chord: 'G7', tune: 'F5:1 D5:1 B4:1 D5:1', lead: 'both' },
];
