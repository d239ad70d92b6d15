import { standingDinosaur } from '../dinosaur.ts';
import { blob, ellipse, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Golden yellow, walking with its back level, a duck bill and a long red
// tube of a crest growing from the top of its head and sweeping back.
const CREST = '#f0603c';

export const parasaurolophus = standingDinosaur(biped, {
  id: 'parasaurolophus',
  width: 286,
  height: 250,
  top: 40,
  colors: {
    light: '#ffd86b',
    dark: '#eea12a',
    far: '#d48a1e',
    belly: '#fff6d8',
    marks: '#e08a1c',
    claw: '#fff3d6',
  },
  spine: [
    [288, 128, 5],
    [250, 134, 16],
    [196, 142, 40],
    [140, 136, 40],
    [104, 106, 26],
    [86, 80, 22],
  ],
  head: blob([
    [96, 60],
    [62, 58],
    [20, 70],
    [2, 86, 0.6],
    [10, 98],
    [46, 100],
    [94, 96],
    [104, 80],
  ]),
  leg: { hip: [190, 160, 36], knee: [172, 200, 20], ankle: [184, 234, 14], footLength: 52 },
  farLegShift: 26,
  arm: [
    [124, 160, 9],
    [110, 182, 7],
    [98, 190, 5],
  ],
  farArm: [
    [136, 154, 8],
    [124, 176, 6],
    [114, 184, 4],
  ],
  belly: tube([
    [30, 100, 12],
    [96, 130, 20],
    [150, 176, 26],
    [196, 184, 14],
  ]),
  marks: [
    [150, 104],
    [176, 104],
    [202, 106],
    [228, 112],
    [254, 120],
  ]
    .map(([x, y], i) => ellipse(x, y, 6, 13 - i, 0))
    .join(''),
  // The crest grows out of the top of the head: its root lies over the
  // forehead, under the eye, and it sweeps back past the neck.
  front: (p) =>
    p.fill(
      tube([
        [58, 66, 11],
        [92, 48, 12],
        [126, 28, 11],
        [156, 12, 9],
      ]),
      CREST,
    ),
  face: {
    eye: [70, 74, 11],
    cheek: [86, 90, 6],
    nostril: [10, 84, 2.4],
    smile: [
      [6, 96],
      [26, 100],
      [48, 96],
    ],
    smileWidth: 3,
  },
});
