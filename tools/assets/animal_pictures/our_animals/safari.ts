// The safari animals.
import { quills, scallopedBlob, spikyRidge } from './drawings/shapes.ts';
import { recolour, withShapes, withoutShapes } from './emoji.ts';
import { condor } from './drawings/condor.ts';
import { hyena } from './drawings/hyena.ts';
import { mungos } from './drawings/mungos.ts';
import { ostrich } from './drawings/ostrich.ts';
import { type SceneRecipes, changedEmoji, emojiAsIs, fluent, ours } from './recipe.ts';

export const safari: SceneRecipes<'safari'> = {
  // The lion: the tiger in tawny without stripes, with a mane and a tail tuft.
  lion: changedEmoji('fluent-emoji-flat', 'tiger', 'tawny coat without stripes, mane, tail tuft', (p) =>
    withShapes(
      recolour(p, { '#ff6723': '#d9952f', '#ff822d': '#f0b44c', '#212121': '#f0b44c' }),
      '',
      '<path fill="#a4561f" d="M28.4 24.2c1.3-.2 2.3.7 2.2 1.9-.1 1.3-1.5 2-2.6 1.4-.7-.4-1-1.3-.7-2 .2-.7.6-1.2 1.1-1.3"/>' +
        `<path fill="#a4561f" d="${scallopedBlob(7.8, 13.4, 4.9, 5.9, 12, 0.65)}"/>` +
        '<circle cx="4.6" cy="9.9" r="1.2" fill="#f0b44c"/><circle cx="8.1" cy="9.9" r="1.2" fill="#f0b44c"/>' +
        '<circle cx="4.6" cy="9.9" r=".55" fill="#d9952f"/><circle cx="8.1" cy="9.9" r=".55" fill="#d9952f"/>' +
        '<ellipse cx="6.1" cy="13.2" rx="3.7" ry="3.9" fill="#f0b44c"/>' +
        '<ellipse cx="4.3" cy="15" rx="2.4" ry="1.8" fill="#ffdea7"/>' +
        '<ellipse cx="5.9" cy="12.2" rx=".5" ry=".7" fill="#212121"/>' +
        '<path fill="#6d3a20" d="M2.3 13.6h2c.5 0 .6.5.3.8l-1 .9c-.3.2-.6.2-.8-.1l-.8-.9c-.2-.3 0-.7.3-.7"/>' +
        '<path fill="none" stroke="#6d3a20" stroke-width=".35" stroke-linecap="round" d="M3.3 15.4v.5c0 .5-.9.8-1.3.4M3.3 15.9c.2.5 1 .7 1.5.3"/>',
    ),
  ),
  monkey: fluent('monkey'),
  elephant: fluent('elephant'),
  giraffe: fluent('giraffe'),
  zebra: fluent('zebra'),
  ostrich: ours(ostrich),
  leopard: fluent('leopard'),
  flamingo: fluent('flamingo'),
  // The antelope: the deer made slender and sandy, with ringed horns curving back.
  antelope: changedEmoji('fluent-emoji-flat', 'deer', 'sandy coat, curved horns instead of antlers', (p) =>
    withShapes(
      withoutShapes(
        recolour(p, {
          '#f3ad61': '#d49a5a',
          '#d3883e': '#b27640',
          '#ffdea7': '#fff6ea',
          '#6d4534': '#3d2a20',
        }),
        [0, 6],
      ),
      '<path fill="none" stroke="#3d2a20" stroke-width=".8" stroke-linecap="round" d="M7 6.3C6.2 4.4 6.6 2.3 8.4.9M8.4 6.3c-.6-1.9-.1-3.9 1.6-5.2"/>',
    ),
  ),
  hyena: ours(hyena),
  condor: ours(condor),
  rhino: fluent('rhinoceros'),
  crocodile: emojiAsIs('noto', 'crocodile'),
  hippo: fluent('hippopotamus'),
  // The cheetah: the leopard paler and longer-limbed, with solid black spots and black tear lines.
  cheetah: changedEmoji(
    'fluent-emoji-flat',
    'leopard',
    'paler coat, solid black spots, tear lines, longer build',
    (p) => {
      const recoloured = recolour(p, { '#ffb02e': '#f3c66a', '#ff9f2e': '#dca650', '#6d4534': '#262626' });
      return withShapes(
        {
          ...recoloured,
          content: [{ name: 'g', attrs: { transform: 'scale(1.14 1)' }, children: recoloured.content }],
        },
        '',
        '<path fill="none" stroke="#262626" stroke-width=".65" stroke-linecap="round" d="M6.1 15.1 4.5 17.5"/>',
      );
    },
  ),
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
  // The gnu: the water buffalo in slate grey, with a beard, a mane and dark bands on the shoulders.
  gnu: changedEmoji('fluent-emoji-flat', 'water-buffalo', 'slate coat, beard, mane, shoulder bands', (p) =>
    withShapes(
      recolour(p, { '#636363': '#66707b', '#9b9b9b': '#33373c' }),
      '',
      `<path fill="#25282c" d="${spikyRidge(
        [
          [10.6, 5.6],
          [13.5, 6.6],
          [16.5, 7.6],
          [19.5, 8.6],
        ],
        1.5,
        7,
      )}"/>` +
        '<path fill="#25282c" d="M4.2 12.2 4.6 15l.6-.7.5 2.3.6-1.2.7 2.2.5-1.5.8 1.4.1-2.5.5.6-.4-3.1z"/>' +
        '<path fill="none" stroke="#535b64" stroke-width=".7" stroke-linecap="round" d="M13 12.5v5M15.2 12v6M17.4 11.8v6.2"/>',
    ),
  ),
};
