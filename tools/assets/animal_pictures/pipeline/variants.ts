// The three pictures the app shows of one animal: as it stands, lit up while
// a finger is down on it, and on its quiz card.
import { type Box, type Picture, svgDocument, viewBoxText } from './picture.ts';
import type { SceneStyle } from './scene_styles.ts';
import { silhouette } from './silhouette.ts';
import type { SvgElement } from './svg_tree.ts';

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

export function pressedPicture(picture: Picture, style: SceneStyle): string {
  const width = outlineWidth(picture.viewBox);
  const light = silhouette(picture.content, lightColour, 0);
  light.attrs.opacity = String(brightening);
  return svgDocument(framedBox(picture.viewBox, style.grounded), [
    silhouette(picture.content, outlineColour, width),
    ...picture.content,
    light,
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
