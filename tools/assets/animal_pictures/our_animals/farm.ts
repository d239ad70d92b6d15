// The farm animals.
import { recolour, scaleShapes } from './emoji.ts';
import { pigeon, sparrow } from './drawings/small_birds.ts';
import { type SceneRecipes, changedEmoji, fluent, ours } from './recipe.ts';

export const farm: SceneRecipes<'farm'> = {
  cow: fluent('cow'),
  horse: fluent('horse'),
  pig: fluent('pig'),
  donkey: fluent('donkey'),
  goat: fluent('goat'),
  sheep: fluent('ewe'),
  rooster: fluent('rooster'),
  // A white hen: the rooster without its colourful tail and hackles, with a smaller comb.
  chicken: changedEmoji('fluent-emoji-flat', 'rooster', 'white plumage, smaller comb', (p) =>
    scaleShapes(
      recolour(p, { '#6d4534': '#e9dfd1', '#a56953': '#fffaf2', '#ffb02e': '#fff4e2', '#44911b': '#f3ebdf' }),
      [5],
      0.72,
      10.5,
      6.2,
    ),
  ),
  goose: fluent('goose'),
  turkey: fluent('turkey'),
  peacock: fluent('peacock'),
  dog: fluent('dog'),
  cat: fluent('cat'),
  rabbit: fluent('rabbit'),
  mouse: fluent('mouse'),
  pigeon: ours(pigeon),
  sparrow: ours(sparrow),
  duck: fluent('duck'),
};
