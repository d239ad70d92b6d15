import { mix } from '../../scene_art/colour.ts';
import { INK } from './face.ts';
import { Picture } from './picture.ts';

/** One dinosaur of the dino park: its id, the design size of its picture and its drawing. */
export interface Dinosaur {
  id: string;
  width: number;
  height: number;
  /** The colour of the rim that sets it off from the park behind it. */
  outline: string;
  /** Paints the dinosaur into an empty picture, in its own coordinates. */
  draw(p: Picture): void;
}

/** The colours of one dinosaur: its skin from light (top) to dark, the far limbs, belly and markings. */
export interface Palette {
  light: string;
  dark: string;
  far: string;
  belly: string;
  marks: string;
}

/** Where a dinosaur's box and name come from; its build gives the rest. */
export interface Box {
  id: string;
  width: number;
  height: number;
}

/**
 * A dinosaur of one of the shared builds. It stands on the bottom edge of its
 * box, so the build is given the box's height as its ground line.
 */
export function standingDinosaur<Shape extends { colors: Palette }>(
  build: (p: Picture, shape: Shape, ground: number) => void,
  dinosaur: Box & Shape,
): Dinosaur {
  const { id, width, height, colors } = dinosaur;
  return { id, width, height, outline: outlineColour(colors.far), draw: (p) => build(p, dinosaur, height) };
}

/** The rim: the animal's own darkest tone, most of the way to ink, so it reads as its edge and not as a line drawn round it. */
export const outlineColour = (far: string): string => mix(far, INK, 0.6);

/** How far the rim reaches beyond the animal, in its own units (the pictures are about 250 tall). */
const OUTLINE_WIDTH = 3.5;

/** The dinosaur painted into a picture of its own, rim included. */
export function drawnPicture(dino: Dinosaur): Picture {
  const picture = new Picture(dino.id, { colour: dino.outline, width: OUTLINE_WIDTH });
  dino.draw(picture);
  return picture;
}
