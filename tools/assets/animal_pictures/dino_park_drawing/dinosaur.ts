import type { Picture } from './picture.ts';

/** One dinosaur of the dino park: its id, the design size of its picture and its drawing. */
export interface Dinosaur {
  id: string;
  width: number;
  height: number;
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
export function standingDinosaur<Shape>(
  build: (p: Picture, shape: Shape, ground: number) => void,
  dinosaur: Box & Shape,
): Dinosaur {
  const { id, width, height } = dinosaur;
  return { id, width, height, draw: (p) => build(p, dinosaur, height) };
}
