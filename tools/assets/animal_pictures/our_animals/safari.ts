// The safari animals: our own drawings in the house style of the dino park
// and the coral reef (safari_drawing/), and a few emoji still to be redrawn.
import { type DrawnAnimal, safariDrawings } from '../safari_drawing/index.ts';
import { drawnPicture } from '../safari_drawing/drawing.ts';
import { condor } from './drawings/condor.ts';
import { hyena } from './drawings/hyena.ts';
import { mungos } from './drawings/mungos.ts';
import { ostrich } from './drawings/ostrich.ts';
import { quills, spikyRidge } from './drawings/shapes.ts';
import { recolour, withShapes } from './emoji.ts';
import { type Recipe, type SceneRecipes, changedEmoji, emojiAsIs, fluent, ours } from './recipe.ts';

const drawn = (id: DrawnAnimal): Recipe => ours(() => drawnPicture(id, safariDrawings[id]));

export const safari: SceneRecipes<'safari'> = {
  lion: drawn('lion'),
  monkey: fluent('monkey'),
  elephant: drawn('elephant'),
  giraffe: drawn('giraffe'),
  zebra: drawn('zebra'),
  ostrich: ours(ostrich),
  leopard: drawn('leopard'),
  flamingo: fluent('flamingo'),
  antelope: drawn('antelope'),
  hyena: ours(hyena),
  condor: ours(condor),
  rhino: drawn('rhino'),
  crocodile: emojiAsIs('noto', 'crocodile'),
  hippo: drawn('hippo'),
  cheetah: drawn('cheetah'),
  // The warthog: the pig in grey-brown with big curved tusks, warts, a dark mane and its thin tail held up.
  warthog: changedEmoji('fluent-emoji-flat', 'pig', 'grey-brown skin, tusks, warts, mane, raised tail', (p) =>
    withShapes(
      recolour(p, { '#ff8687': '#8c7b6b', '#ff5e59': '#6f6155', '#fbb8ab': '#a99583' }),
      '<path fill="none" stroke="#6f6155" stroke-width=".6" stroke-linecap="round" d="M28.6 11.6c.6-1.8 1.2-3.6 1.3-5.6"/>' +
        '<ellipse cx="29.9" cy="5.4" rx=".7" ry="1.2" fill="#3e322a"/>',
      `<path fill="#4a3b30" d="${spikyRidge(
        [
          [7.6, 10.4],
          [12, 9.4],
          [17, 9.3],
          [21, 9.8],
        ],
        1.6,
        9,
      )}"/>` +
        '<ellipse cx="6.1" cy="19.9" rx=".9" ry=".7" fill="#6f6155"/><ellipse cx="9.4" cy="15.6" rx=".8" ry=".6" fill="#6f6155"/>' +
        '<path fill="none" stroke="#fffaf0" stroke-width=".9" stroke-linecap="round" d="M4.6 20.6c.9-.8 1.2-2.6.7-4.6"/>',
    ),
  ),
  parrot: fluent('parrot'),
  // The porcupine: the hedgehog darker, with long black quills tipped in white.
  porcupine: changedEmoji('fluent-emoji-flat', 'hedgehog', 'darker fur, long black and white quills', (p) =>
    withShapes(
      recolour(p, { '#f3ad61': '#9c7c63', '#d3883e': '#6e5545', '#6d4534': '#3a2f28' }),
      quills(20.5, 21, 19, 6, 19),
      quills(23, 21, 9, 3, 9),
    ),
  ),
  mungos: ours(mungos),
  gnu: drawn('gnu'),
};
