// The languages that have recordings of their own. The suffix is the one the
// app appends to a recording's path; the texts come from that language's table.
export interface SpokenLanguage {
  suffix: string;
  table: string;
  voice: string;
}

// Serbian recordings serve both scripts; the Serbian voice reads Cyrillic
// exactly as it reads the Latin spelling, so the Cyrillic table is used.
export const spokenLanguages: readonly SpokenLanguage[] = [
  { suffix: 'sr', table: 'sr-Cyrl-RS', voice: 'sr' },
  { suffix: 'en', table: 'en', voice: 'en' },
  { suffix: 'fr', table: 'fr', voice: 'fr' },
  { suffix: 'nl', table: 'nl', voice: 'nl' },
  { suffix: 'de', table: 'de', voice: 'de' },
  { suffix: 'es', table: 'es', voice: 'es' },
];

// Croatian has only the few recordings that the app does not borrow from Serbian.
export const croatian: SpokenLanguage = { suffix: 'hr', table: 'hr', voice: 'hr' };

// A friendly reader for small children: a female variant, a raised pitch and
// an unhurried pace (the voices' default is 175 words a minute).
export const voiceSettings = { variant: 'f3', pitch: 60, wordsPerMinute: 130 };

// Languages read by a Festival voice instead of espeak-ng, where Debian ships a
// clearly more natural one under a licence that lets the recordings go into
// store builds: for English, the HTS voice of the CMU ARCTIC "slt" speaker
// (Debian package festvox-us-slt-hts). `speed` slows it to the same unhurried
// pace as the other voices (1 is its own).
export const festivalVoices: Readonly<Record<string, { voice: string; speed: number }>> = {
  en: { voice: 'cmu_us_slt_arctic_hts', speed: 0.75 },
};
