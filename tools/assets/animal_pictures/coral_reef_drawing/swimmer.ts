import { shaded } from './style.ts';

export interface Part {
  d: string;
  colour: string;
}

export interface Swimmer {
  behind: Part[];
  body: Part;
  // Markup clipped to the body: pale belly, patches, grooves.
  markings: string;
  front: Part[];
  face: string;
  lift: number;
}

// The layering shared by the side-view swimmers: far fins and tail, then the
// body with its markings, then the near fins, then the face.
export function drawSwimmer(s: Swimmer): string {
  const part = (p: Part) => shaded(p.d, p.colour, s.lift * 0.6);
  return (
    s.behind.map(part).join('') +
    shaded(s.body.d, s.body.colour, s.lift, s.markings) +
    s.front.map(part).join('') +
    s.face
  );
}
