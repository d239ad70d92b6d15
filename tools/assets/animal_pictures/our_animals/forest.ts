// The forest animals.
import { spikyRidge } from './drawings/shapes.ts';
import { recolour, withShapes } from './emoji.ts';
import { bear } from '../forest_drawing/animals/bear.ts';
import { deer } from '../forest_drawing/animals/deer.ts';
import { roeDeer } from '../forest_drawing/animals/roe_deer.ts';
import { fox } from '../forest_drawing/animals/fox.ts';
import { frog } from './drawings/frog.ts';
import { nightingale } from './drawings/small_birds.ts';
import { wolf } from '../forest_drawing/animals/wolf.ts';
import { raccoon } from '../forest_drawing/animals/raccoon.ts';
import { squirrel } from '../forest_drawing/animals/squirrel.ts';
import { rabbit } from '../forest_drawing/animals/rabbit.ts';
import { hedgehog } from '../forest_drawing/animals/hedgehog.ts';
import { type SceneRecipes, changedEmoji, emojiAsIs, fluent, ours } from './recipe.ts';

export const forest: SceneRecipes<'forest'> = {
  bear: ours(bear),
  deer: ours(deer),
  // Smaller and redder than the deer, with short spiky antlers and a pale rump.
  roeDeer: ours(roeDeer),
  wolf: ours(wolf),
  fox: ours(fox),
  raccoon: ours(raccoon),
  squirrel: ours(squirrel),
  rabbit: ours(rabbit),
  hedgehog: ours(hedgehog),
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
