import { type Dinosaur, outlineColour } from '../dinosaur.ts';
import { face } from '../face.ts';
import { blob, ellipse, spike, tube, type Knot } from '../geometry.ts';
import { columnLeg, toeClaws } from '../limbs.ts';
import { path } from '../picture.ts';

// Purple and low to the ground on bent, sprawling legs, with a tall yellow
// sail of spines along its back and a big-jawed head.
const G = 260;
const colors = { light: '#cfa2f5', dark: '#8e5bd0', far: '#7648b4', belly: '#f4eaff', marks: '#8250c4' };
const SAIL = '#ffcf40';
const SAIL_RAY = '#f0962a';
const CLAW = '#fff3d6';
const SAIL_RIM = [
  [96, 186],
  [104, 110],
  [140, 42],
  [190, 8],
  [240, 32],
  [280, 110],
  [298, 196],
] as const;

/** A sprawling leg: out sideways to the elbow, then down to the foot. */
const sprawlingLeg = (shoulder: Knot, elbow: Knot, footX: number, foot: number) =>
  columnLeg(shoulder, footX, G, foot, elbow);

export const dimetrodon: Dinosaur = {
  id: 'dimetrodon',
  width: 379,
  height: 260,
  outline: outlineColour(colors.far),
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 140, G);
    const sail = p.part(blob(SAIL_RIM), SAIL);
    const rays = [112, 140, 168, 196, 224, 252, 278].map((x, i) => {
      const tipX = 104 + i * 30;
      const tipY = [100, 46, 14, 6, 26, 70, 130][i];
      return tube([
        [x + 6, 196, 3],
        [tipX, tipY, 2.5],
      ]);
    });
    p.onPart(sail, path(ellipse(196, 120, 60, 60), '#ffe68a'), path(rays.join(''), SAIL_RAY));
    p.fill(
      sprawlingLeg([140, 204, 15], [114, 224, 12], 118, 12) +
        sprawlingLeg([284, 206, 18], [258, 228, 13], 268, 13),
      colors.far,
    );
    const body = p.part(
      tube([
        [380, 238, 3],
        [334, 230, 12],
        [284, 210, 28],
        [204, 198, 38],
        [134, 194, 34],
        [96, 186, 28],
      ]) +
        blob([
          [100, 160],
          [62, 150],
          [22, 158],
          [2, 178, 0.6],
          [8, 198],
          [50, 210],
          [92, 206],
          [110, 190],
        ]),
      skin,
    );
    p.onPart(
      body,
      path(
        tube([
          [20, 214, 12],
          [90, 222, 16],
          [200, 236, 20],
          [290, 232, 14],
        ]),
        colors.belly,
      ),
      path(
        [
          [160, 176],
          [196, 172],
          [232, 178],
          [266, 186],
        ]
          .map(([x, y]) => ellipse(x, y, 9, 6))
          .join(''),
        colors.marks,
      ),
    );
    p.fill(spike(30, 196, 10, 8, 95) + spike(58, 198, 9, 7, 85), '#ffffff');
    p.rimmed(
      sprawlingLeg([124, 210, 16], [94, 230, 12], 98, 12) +
        sprawlingLeg([266, 212, 20], [238, 234, 14], 248, 14),
      skin,
      colors.far,
    );
    p.add(
      toeClaws(98 - 14, G, 10, CLAW),
      toeClaws(248 - 15, G, 11, CLAW),
      face({
        eye: [66, 172, 13],
        cheek: [84, 190, 6],
        nostril: [10, 174, 2.6],
        smile: [
          [6, 192],
          [30, 198],
          [60, 194],
        ],
        smileWidth: 3.2,
      }),
    );
  },
};
