// The fixed content of the app: the five scenes in the order they are shown,
// each with its animals in browsing order. Ids are exact, case included, and
// every asset path and translation key is derived from them.

/**
 * The design measures of an animal's picture, for the animals that are not drawn at the normal size:
 * its width, and its height where it has one of its own; a tall frame gives it more room above.
 */
export interface DesignSize {
  width: number;
  height?: number;
  tallFrame?: boolean;
}

export const catalogue = [
  {
    id: 'farm',
    animals: [
      'cow',
      'horse',
      'pig',
      'donkey',
      'goat',
      'sheep',
      'rooster',
      'chicken',
      'goose',
      'turkey',
      'peacock',
      'dog',
      'cat',
      'rabbit',
      'mouse',
      'pigeon',
      'sparrow',
      'duck',
    ],
    designSizes: {},
  },
  {
    id: 'forest',
    animals: [
      'bear',
      'deer',
      'roeDeer',
      'wolf',
      'fox',
      'raccoon',
      'squirrel',
      'rabbit',
      'hedgehog',
      'eagle',
      'owl',
      'crow',
      'nightingale',
      'snake',
      'turtle',
      'frog',
      'snail',
      'wildBoar',
    ],
    designSizes: {},
  },
  {
    id: 'dino_park',
    animals: [
      'ankylosaurus',
      'brachiosaurus',
      'brontosaurus',
      'centrosaurus',
      'dimetrodon',
      'diplodocus',
      'iguanodon',
      'parasaurolophus',
      'pterosaur',
      'spinosaurus',
      'stegosaurus',
      'triceratops',
      'tyrannosaurus',
      'velociraptor',
    ],
    designSizes: {
      ankylosaurus: { width: 289, height: 263, tallFrame: true },
      brachiosaurus: { width: 374, height: 253, tallFrame: true },
      brontosaurus: { width: 358, height: 253, tallFrame: true },
      centrosaurus: { width: 402, height: 250 },
      dimetrodon: { width: 379, height: 260 },
      diplodocus: { width: 419, height: 267, tallFrame: true },
      iguanodon: { width: 290, height: 250 },
      parasaurolophus: { width: 286, height: 250 },
      pterosaur: { width: 280, height: 259, tallFrame: true },
      spinosaurus: { width: 276, height: 250 },
      stegosaurus: { width: 389, height: 250 },
      triceratops: { width: 388, height: 250 },
      tyrannosaurus: { width: 278, height: 250 },
      velociraptor: { width: 239, height: 250 },
    },
  },
  {
    id: 'coral_reef',
    animals: [
      'whale',
      'dolphin',
      'octopus',
      'shark',
      'stingray',
      'orca',
      'seaTurtle',
      'crab',
      'clownFish',
      'cuttlefish',
      'jellyfish',
      'seahorse',
      'starfish',
      'seaSnail',
      'shell',
      'lobster',
    ],
    // The pictures' design widths; every reef animal has the same design height.
    designSizes: {
      shark: { width: 341 },
      whale: { width: 331 },
      dolphin: { width: 259 },
      stingray: { width: 299 },
      lobster: { width: 192 },
      crab: { width: 200 },
      clownFish: { width: 193 },
      octopus: { width: 171 },
      cuttlefish: { width: 157 },
      jellyfish: { width: 144 },
      starfish: { width: 161 },
      seahorse: { width: 118 },
      seaTurtle: { width: 247 },
      orca: { width: 363 },
      seaSnail: { width: 150 },
      shell: { width: 177 },
    },
  },
  {
    id: 'safari',
    animals: [
      'lion',
      'monkey',
      'elephant',
      'giraffe',
      'zebra',
      'ostrich',
      'leopard',
      'flamingo',
      'antelope',
      'hyena',
      'condor',
      'rhino',
      'crocodile',
      'hippo',
      'cheetah',
      'warthog',
      'parrot',
      'porcupine',
      'mungos',
      'gnu',
    ],
    designSizes: {},
  },
] as const satisfies readonly {
  id: string;
  animals: readonly string[];
  designSizes: Readonly<Record<string, DesignSize>>;
}[];

export type SceneId = (typeof catalogue)[number]['id'];

/** The design measures of an animal of a scene, if it has any; an animal of the same id elsewhere is another animal. */
export function designSizeOf(sceneId: string, animalId: string): DesignSize | undefined {
  const sizes: Readonly<Record<string, DesignSize>> | undefined = catalogue.find(
    (scene) => scene.id === sceneId,
  )?.designSizes;
  return sizes && Object.hasOwn(sizes, animalId) ? sizes[animalId] : undefined;
}
