// The forest animals.
import { spikyRidge } from './drawings/shapes.ts';
import { recolour, scaleShapes, withShapes, withoutShapes } from './emoji.ts';
import { bear } from './drawings/bear.ts';
import { fox } from './drawings/fox.ts';
import { frog } from './drawings/frog.ts';
import { nightingale } from './drawings/small_birds.ts';
import { wolf } from './drawings/wolf.ts';
import { type SceneRecipes, changedEmoji, emojiAsIs, fluent, ours } from './recipe.ts';

const deerAntlers = [0, 6];

export const forest: SceneRecipes<'forest'> = {
  // The red deer stag is known by its big antlers.
  bear: ours(bear),
  deer: changedEmoji('fluent-emoji-flat', 'deer', 'bigger antlers', (p) =>
    scaleShapes(p, deerAntlers, 1.45, 7.6, 6.2),
  ),
  // Smaller and redder than the deer, with short spiky antlers and a pale rump.
  roeDeer: changedEmoji('fluent-emoji-flat', 'deer', 'reddish coat, short antlers instead of big ones', (p) =>
    withShapes(
      withoutShapes(
        recolour(p, { '#f3ad61': '#c9703f', '#d3883e': '#a95a31', '#ffdea7': '#f7ead9' }),
        deerAntlers,
      ),
      '<path fill="none" stroke="#5a3626" stroke-width=".75" stroke-linecap="round" ' +
        'd="M7.2 6.1 6.6 3.2M6.8 4.4l-.9-.8M8.4 6.1 8.7 3.1M8.6 4.3l.9-.7"/>',
    ),
  ),
  wolf: ours(wolf),
  fox: ours(fox),
  raccoon: emojiAsIs('noto', 'raccoon'),
  // The squirrel: the chipmunk in red-brown, without its back stripe, with ear tufts.
  squirrel: changedEmoji('fluent-emoji-flat', 'chipmunk', 'red-brown fur, no stripe, ear tufts', (p) =>
    withShapes(
      withoutShapes(recolour(p, { '#a56953': '#b8501f', '#f3ad61': '#dd7a35', '#6d4534': '#7a4a2c' }), [5]),
      '<path fill="#b8501f" d="M10 3.6c.2-1.4.9-2.3 1.8-2.6-.1 1-.2 2-.6 2.9z"/>',
    ),
  ),
  // The wild rabbit: brown, with a pale belly.
  rabbit: changedEmoji('noto', 'rabbit', 'brown wild coat', (p) =>
    recolour(p, {
      '#ecf0f2': '#b07a4f',
      '#dfdfdf': '#94633d',
      '#a8a8a8': '#7c5233',
      '#8e9395': '#6b4529',
      '#fff': '#f3e3cf',
    }),
  ),
  hedgehog: fluent('hedgehog'),
  eagle: emojiAsIs('noto', 'eagle'),
  owl: fluent('owl'),
  // The crow: all black, beak and feet included.
  crow: changedEmoji('noto', 'black-bird', 'black beak and feet', (p) =>
    recolour(p, { '#f97d23': '#3a3a3f', '#4d4d4d': '#26262b' }),
  ),
  nightingale: ours(nightingale),
  snake: fluent('snake'),
  // A land tortoise: brown domed shell, olive skin.
  turtle: changedEmoji('fluent-emoji-flat', 'turtle', 'brown shell and olive skin of a land tortoise', (p) =>
    recolour(p, { '#008463': '#8a5a2e', '#00d26a': '#d7a45c', '#c3ef3c': '#a4ad6a' }),
  ),
  frog: ours(frog),
  snail: fluent('snail'),
  // The wild boar: the pig in bristly dark brown, with a bristle crest and small tusks.
  wildBoar: changedEmoji('fluent-emoji-flat', 'pig', 'dark brown bristly coat, crest, tusks', (p) =>
    withShapes(
      recolour(p, { '#ff8687': '#5e3d2b', '#ff5e59': '#3f291d', '#fbb8ab': '#8e6753' }),
      '',
      `<path fill="#3f291d" d="${spikyRidge(
        [
          [7.5, 10.4],
          [13, 9.6],
          [19, 9.6],
          [25, 10.2],
        ],
        1.2,
        14,
      )}"/>` +
        '<path fill="none" stroke="#3f291d" stroke-width=".45" stroke-linecap="round" d="M12 14.5l1 1.4M15 13.8l1 1.5M18 14l1 1.4M21 14.4l1 1.4M24 15.2l.8 1.3"/>' +
        '<path fill="none" stroke="#fffaf0" stroke-width=".7" stroke-linecap="round" d="M4.7 20.4c.6-.5.8-1.4.6-2.4"/>',
    ),
  ),
};
