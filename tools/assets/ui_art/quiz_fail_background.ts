// The back of a quiz card, shown when a child taps the wrong animal: a soft
// red card with a surprised, friendly face. The app writes "NOT HERE" in white
// over the lower half, which therefore stays plain.
import { cartoonFace } from './cartoon_face';
import { circle, darker, lighter, path, rect, svgDocument, verticalGradient } from './svg';
import { palette } from './palette';

const W = 300;
const H = 230;
const BASE = '#EE6280';

// Confetti-like dots and rings scattered over the upper half only.
const sprinkles: [x: number, y: number, r: number, ring: boolean][] = [
  [40, 34, 6, true],
  [70, 80, 4, false],
  [34, 112, 3, false],
  [96, 30, 3, false],
  [232, 30, 4, false],
  [262, 70, 7, true],
  [214, 96, 3, false],
  [268, 118, 4, false],
  [200, 24, 5, true],
  [110, 108, 3, true],
];

function quizFailBackground(): string {
  const body = [
    rect(0, 0, W, H, 24, 'fill="url(#card)"'),
    rect(
      10,
      10,
      W - 20,
      H - 20,
      16,
      `fill="none" stroke="${palette.white}" stroke-width="3" stroke-dasharray="10 8" stroke-linecap="round" opacity="0.55"`,
    ),
    ...sprinkles.map(([x, y, r, ring]) =>
      circle(
        x,
        y,
        r,
        ring
          ? `fill="none" stroke="${palette.white}" stroke-width="2.5" opacity="0.5"`
          : `fill="${palette.white}" opacity="0.45"`,
      ),
    ),
    circle(150, 70, 44, `fill="${darker(BASE, 0.15)}" opacity="0.5"`),
    circle(150, 66, 44, `fill="${palette.cream}"`),
    cartoonFace(150, 68, 34, { eyes: 'dots', mouth: 'oh', cheeks: palette.pink }),
    // A little sweat drop: oops!
    path(
      'M194 34C198 42 202 47 202 51A8 8 0 0 1 186 51C186 47 190 42 194 34Z',
      `fill="#8FD8FF" stroke="${palette.white}" stroke-width="2.5"`,
    ),
  ];
  return svgDocument(W, H, body.join(''), verticalGradient('card', lighter(BASE, 0.12), darker(BASE, 0.12)));
}

export const quizFailBackgroundFiles = (): [string, string][] => [
  ['assets/icons/quiz_fail_background.svg', quizFailBackground()],
];
