// A darker rim round an animal whose coat lies close to its scene's own colours (a green snake in
// green grass, a golden cat on golden savannah): the pipeline's one-colour copy of the drawing,
// widened and laid behind it, so that the coat a child names stays as it is and only its edge darkens.
import type { Picture } from '../pipeline/picture.ts';
import { silhouette } from '../pipeline/silhouette.ts';
import { type SvgNode, isElement, mapTree } from '../pipeline/svg_tree.ts';
import type { Recipe } from './recipe.ts';

/** How far the rim reaches beyond the drawing, as a share of the picture's shorter side. */
const reach = 0.011;

// The fractions of the outlines' points matter nothing under a rim some five units wide, but
// only outside arcs and the points they start from: an ellipse's two arcs must meet end to end,
// and moving their ends would swell each beyond its half.
const roundedOutsideArcs = (d: string): string =>
  d.replace(
    /([A-Za-z])([^A-Za-z]*)(?=([A-Za-z]?))/g,
    (segment, command: string, numbers: string, next: string) =>
      /[Aa]/.test(command + next)
        ? segment
        : command + numbers.replace(/-?\d*\.\d+/g, (n) => String(Math.round(Number(n)))),
  );

// Markings clipped to the body lie inside it and add nothing to its rim, only bytes.
const rimShapes = (content: Picture['content']): SvgNode[] =>
  content.flatMap((node): SvgNode[] => {
    if (!isElement(node)) return [node];
    const kept = mapTree(node, (e) => {
      if (e.attrs['clip-path']) return null;
      if (e.attrs.d) e.attrs.d = roundedOutsideArcs(e.attrs.d);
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
