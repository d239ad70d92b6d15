// Design width of each coral reef picture. The animals screen gives an animal a
// frame proportional to this width, and every reef animal shares one design
// height, so these numbers decide how big the animals look next to each other.
export const designHeight = 241;

export const designWidths = {
  whale: 331,
  dolphin: 259,
  octopus: 171,
  shark: 341,
  stingray: 299,
  orca: 363,
  seaTurtle: 247,
  crab: 200,
  clownFish: 193,
  cuttlefish: 157,
  jellyfish: 144,
  seahorse: 118,
  starfish: 161,
  seaSnail: 150,
  shell: 177,
  lobster: 192,
} as const;

export type ReefAnimal = keyof typeof designWidths;
