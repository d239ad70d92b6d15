// Turns one of our forest drawings into a picture for the pipeline. The
// drawing paints into the dino park's layered picture, in coordinates of its
// own with the ground at y = 250; the pipeline then puts it in a box that just
// holds what is drawn, so the animal stands on the bottom edge and touches
// both sides.
import { drawingBox } from '../dino_park_drawing/fit_to_box.ts';
import { Picture } from '../dino_park_drawing/picture.ts';
import { type Picture as SourcePicture, readPicture, viewBoxText } from '../pipeline/picture.ts';

export const GROUND = 250;

export function forestPicture(id: string, draw: (p: Picture) => void): () => SourcePicture {
  return () => {
    // Ids carry the scene and animal, so pictures can share one document.
    const p = new Picture(`forest-${id}`);
    draw(p);
    return readPicture(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBoxText(drawingBox(p))}">` +
        `<defs>${p.defsMarkup}</defs>${p.layersMarkup}</svg>`,
    );
  };
}
