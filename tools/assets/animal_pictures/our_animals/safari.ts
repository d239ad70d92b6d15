// The safari animals: all our own drawings, in the house style of the dino
// park and the coral reef (see safari_drawing/).
import { type DrawnAnimal, safariDrawings } from '../safari_drawing/index.ts';
import { drawnPicture } from '../safari_drawing/drawing.ts';
import { type Recipe, type SceneRecipes, ours } from './recipe.ts';
import { rimmed } from './rim.ts';

const drawn = (id: DrawnAnimal): Recipe => ours(() => drawnPicture(id, safariDrawings[id]));

export const safari: SceneRecipes<'safari'> = {
  lion: rimmed(drawn('lion'), '#6b3f17'),
  monkey: drawn('monkey'),
  elephant: drawn('elephant'),
  giraffe: rimmed(drawn('giraffe'), '#6b3f17'),
  zebra: drawn('zebra'),
  ostrich: drawn('ostrich'),
  leopard: rimmed(drawn('leopard'), '#6b3f17'),
  flamingo: drawn('flamingo'),
  antelope: drawn('antelope'),
  hyena: drawn('hyena'),
  condor: drawn('condor'),
  rhino: drawn('rhino'),
  crocodile: drawn('crocodile'),
  hippo: drawn('hippo'),
  cheetah: rimmed(drawn('cheetah'), '#6b3f17'),
  warthog: drawn('warthog'),
  parrot: drawn('parrot'),
  porcupine: drawn('porcupine'),
  mungos: drawn('mungos'),
  gnu: drawn('gnu'),
};
