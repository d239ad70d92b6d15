// The scene cards of the landing screen: a small framed picture of each scene (4 : 3).
import type { SceneId } from '../../../../src/2_state_models/catalogue.ts';
import { darker } from '../colour.ts';
import { sceneArt } from '../scenes/index.ts';
import { sceneSvg } from '../scenes/scene.ts';
import { cloud } from '../scenery/sky.ts';
import { el, rect, svgDocument } from '../svg.ts';
import { sceneHints } from './hints.ts';

export const cardPixels = { width: 800, height: 601 };

/**
 * Keyed by SceneId, so the type checker asks for a frame colour as soon as a scene is added.
 */
const frameColour: Record<SceneId, string> = {
  farm: '#e2483d',
  forest: '#3f9a4a',
  dino_park: '#f08a24',
  coral_reef: '#1f93d1',
  safari: '#e8b030',
};

export function landingCardSvg(scene: SceneId): string {
  const { width, height } = cardPixels;
  const border = 26;
  // The opening inside the frame: 748 x 549 at 26, 26 for the 800 x 601 card. The scene is drawn
  // at exactly this size, so it needs no scaling.
  const window = { x: border, y: border, width: width - 2 * border, height: height - 2 * border };
  const art = sceneSvg(sceneArt[scene], {
    width: window.width,
    height: window.height,
    layout: 'browse',
    night: false,
  });
  // The scene is a whole SVG document of its own, placed by giving its root tag an x and y. The
  // match is literal: if that tag were written differently, nothing would be replaced and the
  // scene would sit at 0, 0.
  const nested = art.replace(
    '<svg xmlns="http://www.w3.org/2000/svg"',
    `<svg x="${window.x}" y="${window.y}"`,
  );
  // Clouds go behind the scene and show through its open sky; the reef fills its whole picture and
  // would hide them.
  const clouds =
    scene === 'coral_reef'
      ? []
      : [cloud(0.2 * width, 0.14 * height, 110), cloud(0.8 * width, 0.22 * height, 80)];
  // The ids must match the url(#window) and url(#sky) references below. A clip path uses only the
  // shape, so the black fill is never seen.
  const defs =
    el(
      'clipPath',
      { id: 'window' },
      rect(window.x, window.y, window.width, window.height, '#000', { rx: 30 }),
    ) +
    el('linearGradient', { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 }, [
      el('stop', { offset: 0, 'stop-color': '#9fe0fb' }),
      el('stop', { offset: 1, 'stop-color': '#e3f7ff' }),
    ]);
  return svgDocument(
    width,
    height,
    [
      rect(0, 6, width, height - 6, darker(frameColour[scene], 0.25), { rx: 48 }),
      rect(0, 0, width, height - 6, frameColour[scene], { rx: 48 }),
      rect(border - 8, border - 8, window.width + 16, window.height + 16, '#ffffff', { rx: 36 }),
      el('g', { 'clip-path': 'url(#window)' }, [
        rect(window.x, window.y, window.width, window.height, 'url(#sky)'),
        ...clouds,
        nested,
        el(
          'g',
          { transform: `translate(${window.x} ${window.y})` },
          sceneHints(scene, window.width, window.height),
        ),
      ]),
    ],
    defs,
  );
}
