// The corrections to the voices' pronunciation, all in one place.
//
// Where an espeak-ng voice stresses or splits a name wrongly, it reads a
// respelling or the phonemes in its own notation (between [[ and ]]) instead of
// the name as written. Keyed by voice, then by the text from the translation table.
export const pronunciations: Readonly<Record<string, Readonly<Record<string, string>>>> = {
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

// One syllable for a Festival lexicon: its phones and its stress (0 none,
// 1 main, 2 secondary).
export type Syllable = readonly [phones: string, stress: 0 | 1 | 2];

// Words a Festival voice would guess wrongly from their spelling, with their
// syllables in its phone set. Keyed by voice, then by word.
export const festivalLexicon: Readonly<Record<string, Readonly<Record<string, readonly Syllable[]>>>> = {
  en: {
    ankylosaurus: [
      ['ae ng', 2],
      ['k ax', 0],
      ['l ow', 0],
      ['s ao', 1],
      ['r ax s', 0],
    ],
    dimetrodon: [
      ['d ay', 0],
      ['m eh', 1],
      ['t r ax', 0],
      ['d aa n', 2],
    ],
    diplodocus: [
      ['d ih', 0],
      ['p l aa', 1],
      ['d ax', 0],
      ['k ax s', 0],
    ],
    iguanodon: [
      ['ih', 0],
      ['g w aa', 1],
      ['n ax', 0],
      ['d aa n', 2],
    ],
    parasaurolophus: [
      ['p ae', 2],
      ['r ax', 0],
      ['s ao', 0],
      ['r aa', 1],
      ['l ax', 0],
      ['f ax s', 0],
    ],
    pterosaur: [
      ['t eh', 1],
      ['r ax', 0],
      ['s ao r', 2],
    ],
    stegosaurus: [
      ['s t eh', 2],
      ['g ax', 0],
      ['s ao', 1],
      ['r ax s', 0],
    ],
    stingray: [
      ['s t ih ng', 1],
      ['r ey', 2],
    ],
    triceratops: [
      ['t r ay', 2],
      ['s eh', 1],
      ['r ax', 0],
      ['t aa p s', 2],
    ],
    tyrannosaurus: [
      ['t ih', 0],
      ['r ae', 2],
      ['n ax', 0],
      ['s ao', 1],
      ['r ax s', 0],
    ],
    velociraptor: [
      ['v ax', 0],
      ['l aa', 1],
      ['s ax', 0],
      ['r ae p', 2],
      ['t er', 0],
    ],
    warthog: [
      ['w ao r t', 1],
      ['hh aa g', 2],
    ],
    wildebeest: [
      ['w ih l', 1],
      ['d ax', 0],
      ['b iy s t', 2],
    ],
  },
};

/** What the voice is given to read for a text. */
export function spokenForm(voice: string, text: string): string {
  return pronunciations[voice]?.[text] ?? text;
}
