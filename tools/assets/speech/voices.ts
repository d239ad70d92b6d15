// Which voice reads which language is in the app's language record
// (src/utilities/languages.ts); here is how the voices are made to speak.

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
