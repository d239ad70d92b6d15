// Every safari animal drawn in the house style, by id.
import type { AnimalOf } from '../our_animals/recipe.ts';
import { drawAntelope } from './animals/antelope.ts';
import { drawCheetah, drawLeopard, drawLion } from './animals/big_cats.ts';
import { drawGiraffe } from './animals/giraffe.ts';
import { drawGnu } from './animals/gnu.ts';
import { drawElephant, drawHippo, drawRhino } from './animals/heavy.ts';
import { drawHyena, drawMungos, drawPorcupine } from './animals/small_mammals.ts';
import { drawCondor, drawFlamingo, drawOstrich, drawParrot } from './animals/birds.ts';
import { drawCrocodile } from './animals/crocodile.ts';
import { drawWarthog } from './animals/warthog.ts';
import { drawMonkey } from './animals/monkey.ts';
import { drawZebra } from './animals/zebra.ts';
import type { Draw } from './drawing.ts';

export const safariDrawings = {
  lion: drawLion,
  elephant: drawElephant,
  giraffe: drawGiraffe,
  zebra: drawZebra,
  leopard: drawLeopard,
  antelope: drawAntelope,
  rhino: drawRhino,
  hippo: drawHippo,
  cheetah: drawCheetah,
  gnu: drawGnu,
  hyena: drawHyena,
  mungos: drawMungos,
  porcupine: drawPorcupine,
  warthog: drawWarthog,
  crocodile: drawCrocodile,
  monkey: drawMonkey,
  ostrich: drawOstrich,
  flamingo: drawFlamingo,
  condor: drawCondor,
  parrot: drawParrot,
} satisfies Record<AnimalOf<'safari'>, Draw>;

export type DrawnAnimal = keyof typeof safariDrawings;
