// What every scene picture shares: its frame, the day/night switch and the document around it.
import { svgToNight } from '../colour.ts';
import { svgDocument } from '../svg.ts';

// 'browse' is the animals screen (and, at night, the quiz); 'menu' sits behind the centred scene card.
export type Layout = 'browse' | 'menu';

export interface SceneFrame {
  width: number;
  height: number;
  layout: Layout;
  night: boolean;
}

export interface SceneDrawing {
  scenery: string[];
  // Sun or moon, behind the scenery; they are never toned.
  daySky?: string[];
  nightSky?: string[];
  // Lamps and glows over the night-toned scenery.
  nightLights?: string[];
  // Definitions (gradients) the scenery refers to; they are toned for the night with it.
  defs?: string;
}

export type SceneArt = (frame: SceneFrame) => SceneDrawing;

export function sceneSvg(art: SceneArt, frame: SceneFrame): string {
  const drawing = art(frame);
  const { width, height } = frame;
  if (!frame.night)
    return svgDocument(width, height, [...(drawing.daySky ?? []), ...drawing.scenery], drawing.defs);
  const toned = svgToNight(svgDocument(width, height, drawing.scenery, drawing.defs));
  const [head, tail] = [toned.slice(0, toned.indexOf('>') + 2), toned.slice(toned.indexOf('>') + 2)];
  const sky = (drawing.nightSky ?? []).join('\n');
  const lights = (drawing.nightLights ?? []).join('\n');
  return head + sky + '\n' + tail.replace('\n</svg>\n', `\n${lights}\n</svg>\n`);
}
