// The fixed content of the app: the five scenes in the order they are shown,
// each with its animals in browsing order. Ids are exact, case included, and
// every asset path and translation key is derived from them.
export const catalogue = [
  {
    id: 'farm',
    animals: [
      'cow', 'horse', 'pig', 'donkey', 'goat', 'sheep', 'rooster', 'chicken', 'goose',
      'turkey', 'peacock', 'dog', 'cat', 'rabbit', 'mouse', 'pigeon', 'sparrow', 'duck',
    ],
  },
  {
    id: 'forest',
    animals: [
      'bear', 'deer', 'roeDeer', 'wolf', 'fox', 'raccoon', 'squirrel', 'rabbit', 'hedgehog',
      'eagle', 'owl', 'crow', 'nightingale', 'snake', 'turtle', 'frog', 'snail', 'wildBoar',
    ],
  },
  {
    id: 'dino_park',
    animals: [
      'ankylosaurus', 'brachiosaurus', 'brontosaurus', 'centrosaurus', 'dimetrodon',
      'diplodocus', 'iguanodon', 'parasaurolophus', 'pterosaur', 'spinosaurus',
      'stegosaurus', 'triceratops', 'tyrannosaurus', 'velociraptor',
    ],
  },
  {
    id: 'coral_reef',
    animals: [
      'whale', 'dolphin', 'octopus', 'shark', 'stingray', 'orca', 'seaTurtle', 'crab',
      'clownFish', 'cuttlefish', 'jellyfish', 'seahorse', 'starfish', 'seaSnail', 'shell',
      'lobster',
    ],
  },
  {
    id: 'safari',
    animals: [
      'lion', 'monkey', 'elephant', 'giraffe', 'zebra', 'ostrich', 'leopard', 'flamingo',
      'antelope', 'hyena', 'condor', 'rhino', 'crocodile', 'hippo', 'cheetah', 'warthog',
      'parrot', 'porcupine', 'mungos', 'gnu',
    ],
  },
] as const;

export type SceneId = (typeof catalogue)[number]['id'];
