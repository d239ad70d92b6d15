// Turns a safari drawing, made with the dino park's picture kit (same face,
// same one-gradient shading, same parts with clipped markings), into the
// picture the pipeline reads. The pipeline then trims it to what is painted.
import { drawingBox } from '../dino_park_drawing/fit_to_box.ts';
import { Picture } from '../dino_park_drawing/picture.ts';
import { type Picture as SourcePicture, readPicture } from '../pipeline/picture.ts';

/** Paints one animal, facing left and standing on its ground line, into an empty picture. */
export type Draw = (p: Picture) => void;

export function drawnPicture(id: string, draw: Draw): SourcePicture {
  const picture = new Picture(id);
  draw(picture);
  const { x, y, width, height } = drawingBox(picture);
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${width} ${height}">` +
      `<defs>${picture.defsMarkup}</defs>${picture.layersMarkup}</svg>`,
  );
}
