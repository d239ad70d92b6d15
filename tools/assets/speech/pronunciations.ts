// Where a voice stresses or splits a name wrongly, it reads a respelling or
// the phonemes in its own notation (between [[ and ]]) instead of the name as
// written. Keyed by voice, then by the text from the translation table.
export const pronunciations: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    dimetrodon: "[[daIm'Etr@d0n]]",
    iguanodon: "[[Igw'A:n@d0n]]",
    parasaurolophus: "[[p,ar@sO:r'0l@f@s]]",
    wildebeest: "[[w'IldIbi:st]]",
  },
  sr: {
    // The syllabic r carries the stress, which the voice cannot put on it: a
    // short stressed schwa before the r does.
    срна: "[[s'@r*n&]]",
  },
  fr: {
    'le brachiosaure': "le [[brakjOz'Or]]",
    "l'iguanodon": "[[ligwanOd'O~]]",
    'le parasaurolophus': "le [[parazorolof'ys]]",
    'le tricératops': "le [[triserat'Ops]]",
  },
  nl: {
    'de ezel': "de [['e:z@l]]",
    'de egel': "de [['e:Q@l]]",
    'de struisvogel': "de [[str'Wysfo:Q@l]]",
    'de giraf': "de [[Zir'Af]]",
    'de iguanodon': "de [[iQw'a:no:d,On]]",
    'de mangoest': "de [[mAN'Qust]]",
    'de wasbeer': "de [[v#'Azb,Ir]]",
  },
  de: {
    'das Kaninchen': "das [[kan'i:nC@n]]",
    'der Truthahn': 'der Trut-Hahn',
    'die Giraffe': "die [[gi'Raf@]]",
    'der Papagei': "der [[papag'aI]]",
    'der Diplodocus': "der [[dipl'o:dokUs]]",
    'der Triceratops': "der [[trits'e:RatOps]]",
    'der Velociraptor': "der [[v,e:lo:tsiR'apto:r]]",
    'der Centrosaurus': "der [[tsEntro:z'aURUs]]",
    'der Iguanodon': "der [[igw'a:no:dOn]]",
    'das Gnu': "das [[gn'u:]]",
    'die Hyäne': "die [[hy'E:n@]]",
    'der Delfin': "der [[dElf'i:n]]",
    'der Clownfisch': "der [[kl'aUnfIS]]",
    'der Kondor': "der [[k'Ondo:r]]",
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
