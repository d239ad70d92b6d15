// The farm animals, all drawn by us in the house style of the dino park and
// the coral reef (see ../farm_drawing).
import { cow } from '../farm_drawing/cattle.ts';
import { cat } from '../farm_drawing/cat.ts';
import { chicken, rooster } from '../farm_drawing/chickens.ts';
import { dog } from '../farm_drawing/dog.ts';
import { donkey, horse } from '../farm_drawing/equines.ts';
import { goat } from '../farm_drawing/goat.ts';
import { mouse } from '../farm_drawing/mouse.ts';
import { peacock } from '../farm_drawing/peacock.ts';
import { pig } from '../farm_drawing/pig.ts';
import { rabbit } from '../farm_drawing/rabbit.ts';
import { sheep } from '../farm_drawing/sheep.ts';
import { pigeon, sparrow } from '../farm_drawing/small_birds.ts';
import { turkey } from '../farm_drawing/turkey.ts';
import { duck, goose } from '../farm_drawing/waterfowl.ts';
import { type SceneRecipes, ours } from './recipe.ts';

/**
 * Pairs each farm animal's id with a recipe that holds its draw function; nothing is drawn until
 * make is called. The record type ties the keys to the farm animals in the catalogue, so a missing
 * or unknown id fails type checking. Each key also becomes the name of the SVG file that
 * writeOurSources writes, and the test reads it back by that name.
 */
export const farm: SceneRecipes<'farm'> = {
  cow: ours(cow),
  horse: ours(horse),
  pig: ours(pig),
  donkey: ours(donkey),
  goat: ours(goat),
  sheep: ours(sheep),
  rooster: ours(rooster),
  chicken: ours(chicken),
  goose: ours(goose),
  turkey: ours(turkey),
  peacock: ours(peacock),
  dog: ours(dog),
  cat: ours(cat),
  rabbit: ours(rabbit),
  mouse: ours(mouse),
  pigeon: ours(pigeon),
  sparrow: ours(sparrow),
  duck: ours(duck),
};
