// The three pictures the app shows of one animal: as it stands, lit up while
// a finger is down on it, and on its quiz card.
import { mix } from '../../scene_art/colour.ts';
import { type Box, type Picture, svgDocument, viewBoxText } from './picture.ts';
import type { SceneStyle } from './scene_styles.ts';
import { silhouette } from './silhouette.ts';
import { type SvgElement, type SvgNode, isElement, mapTree } from './svg_tree.ts';

/** Room for the pressed outline, as a fraction of the picture's width (each side) and height (top and bottom together). */
const outlineRoom = 0.045;
const outlineColour = '#ffffff';
const lightColour = '#fff4b8';
const brightening = 0.25;

/**
 * The box both the plain and the pressed picture use: the source's box grown
 * in proportion, so that swapping them on press moves nothing and the
 * source's proportions hold. Grounded animals keep their feet on the bottom edge.
 */
function framedBox(source: Box, grounded: boolean): Box {
  const dx = source.width * outlineRoom;
  const dy = source.height * outlineRoom;
  return {
    x: source.x - dx,
    y: source.y - (grounded ? 2 * dy : dy),
    width: source.width + 2 * dx,
    height: source.height + 2 * dy,
  };
}

// The outline stroke is centred on the edge, so it reaches half its width outside.
const outlineWidth = (source: Box): number => 2 * outlineRoom * Math.min(source.width, source.height);

export function plainPicture(picture: Picture, style: SceneStyle): string {
  return svgDocument(framedBox(picture.viewBox, style.grounded), picture.content);
}

const paints = ['fill', 'stroke', 'stop-color'];
const paintValue = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|none|url\(#[^)]+\))$/i;
const fullHex = (hex: string) =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;

/**
 * The drawing lit up: every colour a quarter of the way to the light. Wherever the drawing is
 * opaque that is what the light laid over it at a quarter's opacity shows, since blending is
 * linear; but the picture holds two copies of the drawing (its outline and itself), not three.
 */
function litUp(content: SvgNode[]): SvgNode[] {
  return content.map((node) =>
    isElement(node)
      ? mapTree(node, (element) => {
          if (/(^|;)\s*(fill|stroke|stop-color)\s*:/.test(element.attrs.style ?? ''))
            throw new Error(`<${element.name}> sets its colours in a style attribute`);
          for (const paint of paints) {
            const value = element.attrs[paint];
            if (value === undefined) continue;
            if (!paintValue.test(value)) throw new Error(`${paint} "${value}" is not a #rgb colour`);
            if (value.startsWith('#')) element.attrs[paint] = mix(fullHex(value), lightColour, brightening);
          }
          return element;
        })!
      : node,
  );
}

export function pressedPicture(picture: Picture, style: SceneStyle): string {
  const width = outlineWidth(picture.viewBox);
  return svgDocument(framedBox(picture.viewBox, style.grounded), [
    silhouette(picture.content, outlineColour, width),
    ...litUp(picture.content),
  ]);
}

const card = { width: 300, height: 230, margin: 0.1, radius: 26, border: 4 };

export function quizCard(picture: Picture, style: SceneStyle): string {
  const inset = card.border / 2;
  const gradient: SvgElement = {
    name: 'radialGradient',
    attrs: { id: 'quiz-card-face', cx: '50%', cy: '45%', r: '70%' },
    children: [
      { name: 'stop', attrs: { offset: '0.55', 'stop-color': style.cardFill }, children: [] },
      { name: 'stop', attrs: { offset: '1', 'stop-color': style.cardFillEdge }, children: [] },
    ],
  };
  const face: SvgElement = {
    name: 'rect',
    attrs: {
      x: String(inset),
      y: String(inset),
      width: String(card.width - card.border),
      height: String(card.height - card.border),
      rx: String(card.radius),
      fill: 'url(#quiz-card-face)',
      stroke: style.cardBorder,
      'stroke-width': String(card.border),
    },
    children: [],
  };
  const animal: SvgElement = {
    name: 'svg',
    attrs: {
      x: String(card.width * card.margin),
      y: String(card.height * card.margin),
      width: String(card.width * (1 - 2 * card.margin)),
      height: String(card.height * (1 - 2 * card.margin)),
      viewBox: viewBoxText(picture.viewBox),
      preserveAspectRatio: 'xMidYMid meet',
    },
    children: picture.content,
  };
  return svgDocument({ x: 0, y: 0, width: card.width, height: card.height }, [
    { name: 'defs', attrs: {}, children: [gradient] },
    face,
    animal,
  ]);
}
