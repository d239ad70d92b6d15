// Where a voice stresses or splits a name wrongly, it reads a respelling or
// the phonemes in its own notation (between [[ and ]]) instead of the name as
// written. Keyed by voice, then by the text from the translation table.
export const pronunciations: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    dimetrodon: "[[daIm'Etr@d0n]]",
    iguanodon: "[[Igw'A:n@d0n]]",
    wildebeest: "[[w'IldIbi:st]]",
  },
  fr: {
    'le parasaurolophus': "le [[parazorolof'ys]]",
    'le tricératops': "le [[triserat'Ops]]",
  },
  nl: {
    'de ezel': "de [['e:z@l]]",
    'de egel': "de [['e:Q@l]]",
    'de struisvogel': "de [[str'Wysfo:Q@l]]",
    'de giraf': "de [[Zir'Af]]",
  },
  de: {
    'das Kaninchen': "das [[kan'i:nC@n]]",
    'der Truthahn': 'der Trut-Hahn',
    'die Giraffe': "die [[gi'Raf@]]",
    'der Papagei': "der [[papag'aI]]",
    'der Diplodocus': "der [[dipl'o:dokUs]]",
    'der Flugsaurier': "der [[fl'u:kzaURi3]]",
    'der Tintenfisch': 'der Tinten-Fisch',
    'die Meeresschildkröte': 'die Meeres-Schildkröte',
    'die Meeresschnecke': 'die Meeres-Schnecke',
  },
};

/** What the voice is given to read for a text. */
export function spokenForm(voice: string, text: string): string {
  return pronunciations[voice]?.[text] ?? text;
}
