import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point } from '../shapes.ts';
import { shaded } from '../style.ts';

// An empty scallop shell standing on its hinge: a fan of ribs with a wavy
// rim and the two little wings at the bottom. No animal, so no face.
export function drawShell(): Drawing {
  const hinge: Point = [100, 132];
  const ribs = 9;
  const [radius, bump] = [112, 12];
  const at = (deg: number, r: number): Point => [
    Math.round((hinge[0] + r * Math.cos((deg * Math.PI) / 180)) * 10) / 10,
    Math.round((hinge[1] + r * Math.sin((deg * Math.PI) / 180)) * 10) / 10,
  ];
  const angle = (k: number) => -162 + (144 * k) / ribs;
  const rim = Array.from(
    { length: ribs },
    (_, k) => `Q${at(angle(k + 0.5), radius + bump).join(' ')} ${at(angle(k + 1), radius).join(' ')}`,
  ).join('');
  const fan = `M${hinge.join(' ')}L${at(angle(0), radius).join(' ')}${rim}Z`;
  const stripes = Array.from({ length: ribs }, (_, k) => k)
    .filter((k) => k % 2 === 0)
    .map(
      (k) =>
        `<path d="M${hinge.join(' ')}L${at(angle(k + 0.2), radius + 20).join(' ')}L${at(angle(k + 0.8), radius + 20).join(' ')}Z" fill="#ffc1c8"/>`,
    )
    .join('');
  const growthLines = [40, 70, 96]
    .map(
      (r) =>
        `<path d="M${at(-166, r).join(' ')}A${r} ${r} 0 0 1 ${at(-14, r).join(' ')}" fill="none" stroke="#f07f8e" stroke-width="2.5" opacity="0.6"/>`,
    )
    .join('');
  return {
    markup:
      shaded(fan, '#ff9aa6', 9, stripes + growthLines) +
      shaded('M64 120L98 128L102 128L136 120L132 146L68 146Z', '#f4808f', 5),
    source: ownDrawing,
  };
}
