import { type Dinosaur, outlineColour } from '../dinosaur.ts';
import { face } from '../face.ts';
import { ellipse, leaf, onEllipse, spike, spots, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { path } from '../picture.ts';

// Mint green with a double row of orange plates along its arched back, a
// small low head, and four spikes at the end of its tail.
const G = 250;
const colors = { light: '#8fe3b4', dark: '#3fae77', far: '#338f61', belly: '#e2fbe9', marks: '#3a9f6c' };
const PLATE = '#ffa64d';
const FAR_PLATE = '#e7802c';
const SPIKE = '#fff3d6';
const BACK = [196, G - 122, 106, 68] as const;

/** Plates along the top of the back, biggest over the hips; `shift` staggers the far row. */
function plates(shift: number, grow: number): string {
  return Array.from({ length: 7 }, (_, i) => {
    const s = (i + shift) / 6.5;
    const [x, y, normal] = onEllipse(...BACK, -172 + s * 150);
    const size = (22 + 40 * Math.sin(Math.PI * Math.min(1, s * 1.05))) * grow;
    return leaf(x, y + 6, size + 8, size * 0.85, normal);
  }).join('');
}

export const stegosaurus: Dinosaur = {
  id: 'stegosaurus',
  width: 389,
  height: 250,
  outline: outlineColour(colors.far),
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 70, G);
    p.fill(plates(0.5, 0.92), FAR_PLATE);
    p.fill(
      spike(340, G - 144, 40, 14, -80, 6) +
        spike(358, G - 138, 38, 13, -30, 6) +
        columnLeg([124, G - 80, 22], 128, G, 18) +
        columnLeg([270, G - 106, 28], 278, G, 20),
      colors.far,
    );
    const body = p.part(
      ellipse(...BACK) +
        tube([
          [112, G - 118, 40],
          [66, G - 102, 22],
          [44, G - 100, 18],
        ]) +
        ellipse(34, G - 102, 34, 23, 8) +
        tube([
          [290, G - 138, 38],
          [326, G - 142, 22],
          [352, G - 138, 12],
          [366, G - 132, 6],
        ]),
      skin,
    );
    p.onPart(
      body,
      path(
        ellipse(196, G - 54, 112, 24) +
          tube([
            [40, G - 76, 8],
            [80, G - 84, 12],
            [130, G - 70, 18],
          ]),
        colors.belly,
      ),
      path(
        spots([
          [170, G - 150, 9],
          [204, G - 160, 11],
          [240, G - 150, 8],
          [214, G - 130, 6],
          [270, G - 138, 6],
        ]),
        colors.marks,
      ),
    );
    p.fill(plates(0, 1), PLATE);
    p.fill(spike(334, G - 138, 46, 15, -58, 6) + spike(354, G - 132, 44, 14, -12, 6), SPIKE);
    p.fill(columnLeg([98, G - 80, 25], 94, G, 19) + columnLeg([240, G - 106, 31], 242, G, 22), skin);
    p.add(
      toenails(94, G, 19, colors.belly),
      toenails(242, G, 22, colors.belly),
      face({
        eye: [30, G - 110, 11],
        cheek: [44, G - 94, 6],
        nostril: [6, G - 106, 2.4],
        smile: [
          [5, G - 92],
          [16, G - 86],
          [30, G - 88],
        ],
        smileWidth: 3,
      }),
    );
  },
};
