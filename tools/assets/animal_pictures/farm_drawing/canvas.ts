// Turns a farm drawing, made with the dino park's picture builder in its own
// coordinates, into the picture the pipeline reads; writing the sources crops
// it to what is painted, so the animal touches its sides and stands on the
// bottom edge.
import { Picture } from '../dino_park_drawing/picture.ts';
import { type Picture as Source, readPicture } from '../pipeline/picture.ts';

/** Every farm drawing fits this area; it is only where the painted extent is searched. */
const area = '0 0 420 300';

/** The ground line of every farm drawing: the feet stand on it. */
export const GROUND = 260;

export const farmDrawing =
  (id: string, draw: (p: Picture) => void): (() => Source) =>
  () => {
    const p = new Picture(id);
    draw(p);
    return readPicture(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${area}"><defs>${p.defsMarkup}</defs>${p.layersMarkup}</svg>`,
    );
  };
