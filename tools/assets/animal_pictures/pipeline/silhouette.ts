// A one-colour copy of a drawing: the pressed picture lays such a copy, widened
// by a stroke, behind the animal as its outline, which is much cheaper to draw
// than blur or morphology filters.
import { type SvgElement, type SvgNode, isElement, walk } from './svg_tree.ts';

/**
 * Elements that draw nothing where they stand. The copy skips them and reaches their content only
 * through a `<use>`.
 */
const definitions = new Set([
  'defs',
  'linearGradient',
  'radialGradient',
  'pattern',
  'clipPath',
  'mask',
  'filter',
  'style',
  'symbol',
  'marker',
]);
const shapes = new Set(['path', 'rect', 'circle', 'ellipse', 'polygon', 'polyline', 'line']);
/**
 * Attributes taken off every copied element. Opacity or dashes would leave holes in the outline,
 * and a kept id would occur twice once the copy stands beside the original in one document.
 */
const paintless = [
  'opacity',
  'fill-opacity',
  'stroke-opacity',
  'filter',
  'id',
  'class',
  'style',
  'stroke-dasharray',
];

/** The area scale of a transform list, as a length factor. */
export function transformScale(transform: string | undefined): number {
  // Starts as the identity, so an absent transform gives a factor of 1. Only the four linear terms
  // are tracked.
  let [a, b, c, d] = [1, 0, 0, 1];
  for (const m of (transform ?? '').matchAll(/(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^)]*)\)/g)) {
    const v = m[2]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    let t: number[];
    // The last two numbers of a matrix are a shift, which changes no lengths; `translate` is
    // passed over for the same reason.
    if (m[1] === 'matrix') t = v.slice(0, 4);
    else if (m[1] === 'scale') t = [v[0], 0, 0, v[1] ?? v[0]];
    else if (m[1] === 'rotate') {
      const r = (v[0] * Math.PI) / 180;
      t = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r)];
    } else if (m[1] === 'skewX') t = [1, 0, Math.tan((v[0] * Math.PI) / 180), 1];
    else if (m[1] === 'skewY') t = [1, Math.tan((v[0] * Math.PI) / 180), 0, 1];
    else continue;
    // Multiplies the matrix so far by the next one in the list, in the order SVG applies them.
    [a, b, c, d] = [a * t[0] + c * t[1], b * t[0] + d * t[1], a * t[2] + c * t[3], b * t[2] + d * t[3]];
  }
  // The root of the determinant is the mean length factor: `scale(2)` gives 2, and the uneven
  // `scale(2 8)` gives 4. A mirroring transform has a negative determinant, hence the absolute
  // value.
  return Math.sqrt(Math.abs(a * d - b * c));
}

function idIndex(content: SvgNode[]): Map<string, SvgElement> {
  const ids = new Map<string, SvgElement>();
  // Definitions are indexed too, since a `<use>` mostly points into them. If an id occurs twice,
  // the later element wins.
  for (const node of content) if (isElement(node)) walk(node, (e) => e.attrs.id && ids.set(e.attrs.id, e));
  return ids;
}

/**
 * Takes the id out of a value that is exactly `url(#id)`; other values, and a missing one, give
 * undefined.
 */
const reference = (value: string | undefined) => /^url\(#([^)]+)\)$/.exec(value ?? '')?.[1];

/**
 * The clip paths that are exactly a shape the picture also draws filled (a `<use>` of it): what
 * such a clip lets through lies inside that shape, so its copy adds nothing to a silhouette.
 */
function clipsInsideDrawnShapes(content: SvgNode[], ids: Map<string, SvgElement>): Set<string> {
  const drawn = new Set<string>();
  const visit = (node: SvgNode) => {
    if (!isElement(node) || definitions.has(node.name)) return;
    const href = node.attrs.href?.replace(/^#/, '');
    // A transform, mask or clip on the `<use>` would move or cut the drawn shape, which then could
    // not vouch for the clip.
    const plain = !node.attrs.transform && !node.attrs.mask && !node.attrs['clip-path'];
    if (node.name === 'use' && href && plain && node.attrs.fill !== 'none') drawn.add(href);
    node.children.forEach(visit);
  };
  content.forEach(visit);
  const covered = new Set<string>();
  for (const [id, element] of ids) {
    const parts = element.children.filter(isElement);
    const [only] = parts;
    const href = only?.attrs.href?.replace(/^#/, '');
    const plain = only && !only.attrs.transform && !element.attrs.transform;
    // Exactly one child is required, because a second one would let paint through outside the
    // drawn shape.
    if (
      element.name === 'clipPath' &&
      parts.length === 1 &&
      only.name === 'use' &&
      plain &&
      href &&
      drawn.has(href)
    )
      covered.add(id);
  }
  return covered;
}

type Inherited = { scale: number; filled: boolean; stroked: boolean; strokeWidth: number; hidden: boolean };

/**
 * Copies `content` in the single colour `paint`. With `widen` > 0 every shape
 * also gets an outline that reaches `widen` / 2 beyond its own edge, in the
 * units of the picture's viewBox whatever transforms lie in between.
 */
export function silhouette(content: SvgNode[], paint: string, widen: number): SvgElement {
  const ids = idIndex(content);
  const redundantClips = clipsInsideDrawnShapes(content, ids);
  const copy = (e: SvgElement, inherited: Inherited, depth: number): SvgElement | null => {
    // The depth limit ends the recursion when a `<use>` points at an element that contains it.
    if (definitions.has(e.name) || depth > 20) return null;
    const clip = reference(e.attrs['clip-path']);
    if (clip && redundantClips.has(clip)) return null;
    const style = e.attrs.style ?? '';
    // A style declaration wins over the attribute of the same name, as in CSS. The colon after the
    // name keeps `stroke` from matching `stroke-width`.
    const styleValue = (p: string) => new RegExp(`(?:^|;)\\s*${p}\\s*:\\s*([^;]+)`).exec(style)?.[1].trim();
    const fill = styleValue('fill') ?? e.attrs.fill;
    const stroke = styleValue('stroke') ?? e.attrs.stroke;
    const ownWidth = styleValue('stroke-width') ?? e.attrs['stroke-width'];
    const here: Inherited = {
      scale: inherited.scale * transformScale(e.attrs.transform),
      filled: fill === undefined ? inherited.filled : fill !== 'none',
      stroked: stroke === undefined ? inherited.stroked : stroke !== 'none',
      strokeWidth: ownWidth === undefined ? inherited.strokeWidth : parseFloat(ownWidth) || 0,
      hidden: inherited.hidden || /display\s*:\s*none/.test(style) || e.attrs.display === 'none',
    };
    if (here.hidden || e.attrs.visibility === 'hidden') return null;
    // An unpainted shape has to go here, or the widening below would give it a visible outline.
    if (shapes.has(e.name) && !here.filled && !here.stroked) return null;
    // Works on a copy, because the caller still draws the source tree after making the silhouette.
    const attrs = { ...e.attrs };
    for (const key of paintless) delete attrs[key];
    let name = e.name;
    let children = e.children;
    if (e.name === 'use') {
      const target = ids.get((e.attrs.href ?? '').replace(/^#/, ''));
      if (!target) return null;
      name = 'g';
      // SVG applies `x` and `y` of a `<use>` inside its own transform, so the shift is appended
      // after it. Being a shift, it needs no part in `here.scale`.
      const offset = `translate(${e.attrs.x ?? 0} ${e.attrs.y ?? 0})`;
      for (const key of ['href', 'x', 'y', 'width', 'height']) delete attrs[key];
      attrs.transform = `${e.attrs.transform ?? ''} ${offset}`.trim();
      // A symbol is copied as a group, since under its own name the recursion would drop it as a
      // definition.
      children = [{ ...target, name: target.name === 'symbol' ? 'g' : target.name }];
    }
    // An element without its own fill inherits `paint` from the outer group, and `none` is kept so
    // that line drawings stay hollow.
    if (fill !== undefined && fill !== 'none') attrs.fill = paint;
    if (stroke !== undefined && stroke !== 'none') attrs.stroke = paint;
    if (shapes.has(e.name) && widen > 0) {
      attrs.stroke = paint;
      // Half the stroke lies outside the edge. Under `scale(2)` with `widen` 10, an unstroked
      // shape gets 5 local units, 10 in the viewBox, and so reaches 5 beyond. A stroke of 4 at
      // scale 1 becomes 14.
      attrs['stroke-width'] = String((here.stroked ? here.strokeWidth : 0) + widen / here.scale);
    }
    const kids = children.flatMap((c) => {
      if (!isElement(c)) return [];
      const k = copy(c, here, depth + 1);
      return k ? [k] : [];
    });
    // Groups whose children were all dropped go as well; shapes are kept without children.
    if (name === 'use' || (!shapes.has(name) && kids.length === 0)) return null;
    return { name, attrs, children: kids };
  };
  // These are SVG's own defaults: filled, not stroked, stroke width 1.
  const root: Inherited = { scale: 1, filled: true, stroked: false, strokeWidth: 1, hidden: false };
  const groupAttrs: Record<string, string> = { fill: paint };
  // Round joins keep sharp corners from growing long mitre spikes; the shapes inherit them from
  // this group.
  if (widen > 0) Object.assign(groupAttrs, { 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });
  return {
    name: 'g',
    attrs: groupAttrs,
    children: content.flatMap((c) => {
      if (!isElement(c)) return [];
      const k = copy(c, root, 0);
      return k ? [k] : [];
    }),
  };
}
