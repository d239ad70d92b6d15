// A cartoon face drawn onto any round-ish shape: smileys, the sun, the
// badges' animals. Sizes are relative to `size`, the half width of the face.
import { circle, ellipse, n, path, roundedStarPath } from './svg';
import { palette } from './palette';

export type Eyes = 'dots' | 'happy' | 'wink' | 'stars';
export type Mouth = 'grin' | 'smile' | 'tongue' | 'oh';

export interface FaceStyle {
  eyes: Eyes;
  mouth: Mouth;
  cheeks?: string;
}

const dotEye = (x: number, y: number, s: number): string =>
  ellipse(x, y, 0.11 * s, 0.15 * s, `fill="${palette.ink}"`) +
  circle(x + 0.035 * s, y - 0.055 * s, 0.045 * s, `fill="${palette.white}"`);

const happyEye = (x: number, y: number, s: number): string =>
  path(
    `M${n(x - 0.13 * s)} ${n(y + 0.04 * s)}Q${n(x)} ${n(y - 0.17 * s)} ${n(x + 0.13 * s)} ${n(y + 0.04 * s)}`,
    `fill="none" stroke="${palette.ink}" stroke-width="${n(0.07 * s)}" stroke-linecap="round"`,
  );

const starEye = (x: number, y: number, s: number): string =>
  path(
    roundedStarPath(x, y, 0.19 * s, 0.09 * s, 5, 0.2),
    `fill="${palette.sunYellow}" stroke="${palette.ink}" stroke-width="${n(0.04 * s)}" stroke-linejoin="round"`,
  );

function eyes(kind: Eyes, cx: number, y: number, s: number): string {
  const left = cx - 0.33 * s;
  const right = cx + 0.33 * s;
  switch (kind) {
    case 'dots':
      return dotEye(left, y, s) + dotEye(right, y, s);
    case 'happy':
      return happyEye(left, y, s) + happyEye(right, y, s);
    case 'wink':
      return dotEye(left, y, s) + happyEye(right, y, s);
    case 'stars':
      return starEye(left, y, s) + starEye(right, y, s);
  }
}

function mouth(kind: Mouth, cx: number, y: number, s: number): string {
  const w = 0.36 * s;
  const inkLine = `fill="none" stroke="${palette.ink}" stroke-width="${n(0.07 * s)}" stroke-linecap="round"`;
  if (kind === 'grin') {
    const open = `M${n(cx - w)} ${n(y)}Q${n(cx)} ${n(y + 0.06 * s)} ${n(cx + w)} ${n(y)}Q${n(cx + w * 0.9)} ${n(y + 0.5 * s)} ${n(cx)} ${n(y + 0.5 * s)}Q${n(cx - w * 0.9)} ${n(y + 0.5 * s)} ${n(cx - w)} ${n(y)}Z`;
    return (
      `<clipPath id="mouth${n(cx)}_${n(y)}"><path d="${open}"/></clipPath>` +
      path(open, `fill="${palette.ink}"`) +
      `<g clip-path="url(#mouth${n(cx)}_${n(y)})">${ellipse(cx, y + 0.48 * s, 0.24 * s, 0.16 * s, `fill="${palette.pink}"`)}</g>` +
      path(open, `fill="none" stroke="${palette.ink}" stroke-width="${n(0.05 * s)}" stroke-linejoin="round"`)
    );
  }
  if (kind === 'oh') return ellipse(cx, y + 0.16 * s, 0.13 * s, 0.17 * s, `fill="${palette.ink}"`);
  const smile = path(`M${n(cx - w)} ${n(y)}Q${n(cx)} ${n(y + 0.36 * s)} ${n(cx + w)} ${n(y)}`, inkLine);
  if (kind === 'smile') return smile;
  const tongue = `M${n(cx - 0.02 * s)} ${n(y + 0.15 * s)}h${n(0.26 * s)}v${n(0.14 * s)}a${n(0.13 * s)} ${n(0.13 * s)} 0 0 1 ${n(-0.26 * s)} 0Z`;
  return (
    path(
      tongue,
      `fill="${palette.pink}" stroke="${palette.ink}" stroke-width="${n(0.045 * s)}" stroke-linejoin="round"`,
    ) + smile
  );
}

/** The face centred on (cx, cy); `size` is about the face's half width. */
export function cartoonFace(cx: number, cy: number, size: number, style: FaceStyle): string {
  const cheeks = style.cheeks
    ? ellipse(
        cx - 0.55 * size,
        cy + 0.18 * size,
        0.14 * size,
        0.09 * size,
        `fill="${style.cheeks}" opacity="0.7"`,
      ) +
      ellipse(
        cx + 0.55 * size,
        cy + 0.18 * size,
        0.14 * size,
        0.09 * size,
        `fill="${style.cheeks}" opacity="0.7"`,
      )
    : '';
  return (
    cheeks + eyes(style.eyes, cx, cy - 0.14 * size, size) + mouth(style.mouth, cx, cy + 0.12 * size, size)
  );
}
