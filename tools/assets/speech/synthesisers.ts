/*
 * Turns a text into a WAV file by running one of two command-line synthesisers: Festival for a
 * voice listed in festivalVoices, espeak-ng for the others. Corrections travel differently:
 * espeak-ng is given a respelt text, while Festival reads the text as written after loading
 * lexicon entries.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from './command.ts';
import { festivalLexicon, spokenForm, type Syllable } from './pronunciations.ts';
import { festivalVoices, voiceSettings } from './voices.ts';

/** Speaks `text` with the synthesiser and voice that read `voice`'s language, into a WAV file. */
export async function speak(voice: string, text: string, wavFile: string, workDir: string): Promise<void> {
  const festival = festivalVoices[voice];
  if (festival) return speakWithFestival(festival, festivalLexicon[voice] ?? {}, text, wavFile, workDir);
  const { variant, pitch, wordsPerMinute } = voiceSettings;
  // The "--" ends the options, so a text that begins with a hyphen is still read as text.
  await run('espeak-ng', [
    '-v',
    `${voice}+${variant}`,
    '-p',
    String(pitch),
    '-s',
    String(wordsPerMinute),
    '-w',
    wavFile,
    '--',
    spokenForm(voice, text),
  ]);
}

/**
 * For "stingray" this gives (lex.add.entry '("stingray" n (((s t ih ng) 1) ((r ey) 2)))).
 */
const lexiconEntry = (word: string, syllables: readonly Syllable[]) =>
  `(lex.add.entry '("${word}" n (${syllables.map(([phones, stress]) => `((${phones}) ${stress})`).join(' ')})))`;

/**
 * The voice is chosen first because that also selects the lexicon to which the entries are added.
 */
async function speakWithFestival(
  { voice, speed }: { voice: string; speed: number },
  lexicon: Readonly<Record<string, readonly Syllable[]>>,
  text: string,
  wavFile: string,
  workDir: string,
): Promise<void> {
  // The HTS engine takes its speaking rate as a speed factor.
  const setup = [
    `(voice_${voice})`,
    `(set! hts_engine_params (append hts_engine_params '(("-r" ${speed}))))`,
    ...Object.entries(lexicon).map(([word, syllables]) => lexiconEntry(word, syllables)),
  ];
  const setupFile = join(workDir, 'voice.scm');
  const textFile = join(workDir, 'text.txt');
  // Both files must be complete before text2wave starts. Their names are fixed, so calls that run
  // at the same time need different work folders.
  await Promise.all([writeFile(setupFile, setup.join('\n') + '\n'), writeFile(textFile, text + '\n')]);
  await run('text2wave', ['-eval', setupFile, '-o', wavFile, textFile]);
}
