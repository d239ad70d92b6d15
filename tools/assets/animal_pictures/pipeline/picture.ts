// A source picture read into a tree and cleaned of editor leftovers, with its
// viewBox as numbers. Every variant is built from this.
import { type SvgElement, isElement, mapTree, parseSvg, serializeSvg } from './svg_tree.ts';

export type Box = { x: number; y: number; width: number; height: number };
export type Picture = { viewBox: Box; content: SvgElement['children'] };

const dropped = new Set(['metadata', 'title', 'desc', 'script', 'foreignObject']);

/**
 * Runs bottom-up through mapTree, so the children in `e` are already cleaned, and returning null
 * takes the element's whole subtree out.
 */
function cleanElement(e: SvgElement): SvgElement | null {
  if (dropped.has(e.name) || e.name.includes(':')) return null;
  // The key list is taken before the loop, so adding `href` and deleting keys inside it is
  // harmless. The link has to be copied first, since the next line deletes every key with a colon.
  for (const key of Object.keys(e.attrs)) {
    if (key === 'xlink:href') e.attrs.href = e.attrs[key];
    if (key.includes(':') || key.startsWith('data-')) delete e.attrs[key];
  }
  return e;
}

export function readPicture(source: string): Picture {
  const root = mapTree(parseSvg(source), cleanElement);
  if (!root) throw new Error('empty picture');
  // A missing viewBox becomes an empty string, which splits into one entry and so fails the length
  // check below.
  const numbers = (root.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (
    numbers.length !== 4 ||
    numbers.some((n) => !Number.isFinite(n)) ||
    numbers[2] <= 0 ||
    numbers[3] <= 0
  ) {
    throw new Error('the picture needs a viewBox with a positive width and height');
  }
  const [x, y, width, height] = numbers;
  if (root.children.some((c) => isElement(c) && (c.name === 'image' || c.name === 'text'))) {
    throw new Error('the picture must not embed images or text');
  }
  return { viewBox: { x, y, width, height }, content: root.children };
}

/**
 * Rounds to three decimals to keep the markup short: 12.34567 becomes "12.346" and 5 stays "5".
 */
const num = (n: number): string => String(Math.round(n * 1000) / 1000);

export function viewBoxText(box: Box): string {
  return [box.x, box.y, box.width, box.height].map(num).join(' ');
}

/** A whole SVG document; width and height give <img> the intrinsic proportions. */
export function svgDocument(viewBox: Box, content: SvgElement['children']): string {
  const root: SvgElement = {
    name: 'svg',
    attrs: {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: viewBoxText(viewBox),
      width: num(viewBox.width),
      height: num(viewBox.height),
    },
    children: content,
  };
  return serializeSvg(root) + '\n';
}
