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
