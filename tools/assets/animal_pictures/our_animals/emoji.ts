// Pictures taken from the open emoji sets, and the edits that turn one
// emoji into a related animal (new colours, parts added).
import { getIconData, iconToSVG } from '@iconify/utils';
import { icons as fluent, info as fluentInfo } from '@iconify-json/fluent-emoji-flat';
import { icons as noto, info as notoInfo } from '@iconify-json/noto';
import { type Picture, readPicture } from '../pipeline/picture.ts';
import { type SvgElement, type SvgNode, isElement, parseSvg } from '../pipeline/svg_tree.ts';

export const emojiSets = {
  'fluent-emoji-flat': { icons: fluent, info: fluentInfo, credit: 'Fluent Emoji by Microsoft, MIT' },
  noto: { icons: noto, info: notoInfo, credit: 'Noto Emoji by Google, Apache-2.0' },
} as const;
export type EmojiSet = keyof typeof emojiSets;

export function emoji(set: EmojiSet, name: string): Picture {
  const data = getIconData(emojiSets[set].icons, name);
  if (!data) throw new Error(`${set} has no icon named ${name}`);
  const { attributes, body } = iconToSVG(data);
  return readPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${attributes.viewBox}">${body}</svg>`);
}

/** Replaces colours (fills, strokes, gradient stops), compared in lower case. */
export function recolour(picture: Picture, colours: Record<string, string>): Picture {
  const map = new Map(Object.entries(colours).map(([k, v]) => [k.toLowerCase(), v]));
  const swap = (e: SvgElement): SvgElement => {
    for (const key of ['fill', 'stroke', 'stop-color']) {
      const to = e.attrs[key] && map.get(e.attrs[key].toLowerCase());
      if (to) e.attrs[key] = to;
    }
    return e;
  };
  return { ...picture, content: mapContent(picture.content, swap) };
}

/** Adds our own shapes, in the picture's units, behind and in front of it. */
export function withShapes(picture: Picture, behind: string, front = ''): Picture {
  const parts = (markup: string): SvgNode[] =>
    markup ? parseSvg(`<svg xmlns="http://www.w3.org/2000/svg">${markup}</svg>`).children : [];
  return { ...picture, content: [...parts(behind), ...picture.content, ...parts(front)] };
}

/** Visits every element, parents before children, in drawing order; `visit` returns null to drop one. */
function mapContent(content: SvgNode[], visit: (e: SvgElement) => SvgElement | null): SvgNode[] {
  return content.flatMap((n): SvgNode[] => {
    if (!isElement(n)) return [n];
    const kept = visit({ ...n, attrs: { ...n.attrs } });
    return kept ? [{ ...kept, children: mapContent(n.children, visit) }] : [];
  });
}
