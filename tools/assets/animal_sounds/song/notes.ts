// Reads the score's "name:beats" notes into pitches and times.
export interface Note {
  /**
   * Null marks a rest, which still takes up its beats.
   */
  midi: number | null;
  beat: number;
  beats: number;
}

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function parseTune(tune: string): Note[] {
  const notes: Note[] = [];
  let beat = 0;
  for (const token of tune.trim().split(/\s+/)) {
    const [name, length] = token.split(':');
    const beats = Number(length);
    const match = /^([A-G])(#?)(\d)$/.exec(name);
    if (name !== 'r' && !match) throw new Error(`Unreadable note "${token}"`);
    // The octave is raised by one because MIDI counts C4 as 60: C#5 gives 12 * 6 + 0 + 1 = 73.
    // Flats aren't read, so B flat is written A#.
    const midi = match ? 12 * (Number(match[3]) + 1) + STEPS[match[1]] + (match[2] ? 1 : 0) : null;
    notes.push({ midi, beat, beats });
    beat += beats;
  }
  return notes;
}

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
