// The forest animals: all our own drawings, in the style of the dino park and
// the coral reef (see ../forest_drawing).
import { bear } from '../forest_drawing/animals/bear.ts';
import { crow } from '../forest_drawing/animals/crow.ts';
import { deer } from '../forest_drawing/animals/deer.ts';
import { eagle } from '../forest_drawing/animals/eagle.ts';
import { fox } from '../forest_drawing/animals/fox.ts';
import { frog } from '../forest_drawing/animals/frog.ts';
import { hedgehog } from '../forest_drawing/animals/hedgehog.ts';
import { nightingale } from '../forest_drawing/animals/nightingale.ts';
import { owl } from '../forest_drawing/animals/owl.ts';
import { rabbit } from '../forest_drawing/animals/rabbit.ts';
import { raccoon } from '../forest_drawing/animals/raccoon.ts';
import { roeDeer } from '../forest_drawing/animals/roe_deer.ts';
import { snail } from '../forest_drawing/animals/snail.ts';
import { snake } from '../forest_drawing/animals/snake.ts';
import { squirrel } from '../forest_drawing/animals/squirrel.ts';
import { turtle } from '../forest_drawing/animals/turtle.ts';
import { wildBoar } from '../forest_drawing/animals/wild_boar.ts';
import { wolf } from '../forest_drawing/animals/wolf.ts';
import { type SceneRecipes, ours } from './recipe.ts';
import { rimmed } from './rim.ts';

export const forest: SceneRecipes<'forest'> = {
  bear: ours(bear),
  deer: ours(deer),
  roeDeer: ours(roeDeer),
  wolf: ours(wolf),
  fox: ours(fox),
  raccoon: ours(raccoon),
  squirrel: ours(squirrel),
  rabbit: ours(rabbit),
  hedgehog: ours(hedgehog),
  eagle: ours(eagle),
  owl: ours(owl),
  crow: ours(crow),
  nightingale: ours(nightingale),
  snake: rimmed(ours(snake), '#24441a'),
  turtle: ours(turtle),
  frog: rimmed(ours(frog), '#24441a'),
  snail: ours(snail),
  wildBoar: ours(wildBoar),
};
