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
  // What fills the whole frame behind everything (the reef's water); it carries nothing to look at.
  backdrop?: string[];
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

/** The picture as SVG; without its backdrop only the things that stand in the scene are left. */
export function sceneSvg(art: SceneArt, frame: SceneFrame, { backdrop = true } = {}): string {
  const drawing = art(frame);
  const tone = frame.night ? svgToNight : (svg: string) => svg;
  const sky = (frame.night ? drawing.nightSky : drawing.daySky) ?? [];
  const lights = frame.night ? (drawing.nightLights ?? []) : [];
  const body = [
    ...(backdrop ? (drawing.backdrop ?? []) : []).map(tone),
    ...sky,
    ...drawing.scenery.map(tone),
    ...lights,
  ];
  return svgDocument(frame.width, frame.height, body, drawing.defs && tone(drawing.defs));
}
