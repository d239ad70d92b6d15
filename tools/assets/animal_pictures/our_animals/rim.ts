// A darker rim round an animal whose coat lies close to its scene's own colours (a green snake in
// green grass, a golden cat on golden savannah): the pipeline's one-colour copy of the drawing,
// widened and laid behind it, so that the coat a child names stays as it is and only its edge darkens.
import type { Picture } from '../pipeline/picture.ts';
import { silhouette } from '../pipeline/silhouette.ts';
import { type SvgNode, isElement, mapTree } from '../pipeline/svg_tree.ts';
import type { Recipe } from './recipe.ts';

/** How far the rim reaches beyond the drawing, as a share of the picture's shorter side. */
const reach = 0.011;

// Markings clipped to the body lie inside it and add nothing to its rim, only bytes; nor do the
// fractions of its outlines' points, under a rim some five units wide.
const rimShapes = (content: Picture['content']): SvgNode[] =>
  content.flatMap((node) => {
    if (!isElement(node)) return [node];
    const kept = mapTree(node, (e) => {
      if (e.attrs['clip-path']) return null;
      if (e.attrs.d)
        e.attrs.d = e.attrs.d.replace(/-?\d*\.\d+/g, (n) => String(Math.round(Number(n))));
      return e;
    });
    return kept ? [kept] : [];
  });

export const rimmed = (recipe: Recipe, colour: string): Recipe => ({
  make: () => {
    const picture = recipe.make();
    const widen = 2 * reach * Math.min(picture.viewBox.width, picture.viewBox.height);
    const rim = silhouette(rimShapes(picture.content), colour, widen);
    return { viewBox: picture.viewBox, content: [rim, ...picture.content] };
  },
});
