import type { Dinosaur } from '../dinosaur.ts';
import { face } from '../face.ts';
import { blob, ellipse, leaf, spike, tube } from '../geometry.ts';
import { path } from '../picture.ts';

// Indigo and flying: both wings spread up high, a long yellow beak, an
// orange crest sweeping back, and little legs trailing behind.
const colors = { light: '#9d92f5', dark: '#5f52d1', far: '#4b3fb0', belly: '#ece9ff' };
const WING = '#c3b8ff';
const FAR_WING = '#8f82e6';
const BEAK = '#ffc94a';
const CREST = '#ff8a3d';
const CLAW = '#fff3d6';

export const pterosaur: Dinosaur = {
  id: 'pterosaur',
  width: 280,
  height: 259,
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 0, 259);
    p.fill(
      blob([
        [156, 140],
        [132, 92],
        [114, 52],
        [36, 6, 0],
        [84, 58],
        [116, 112],
        [178, 166],
      ]),
      FAR_WING,
    );
    p.fill(
      tube([
        [156, 140, 7],
        [132, 92, 6],
        [114, 52, 5],
        [40, 8, 2],
      ]),
      colors.far,
    );
    p.fill(
      tube([
        [206, 172, 7],
        [236, 206, 5],
        [256, 240, 4],
      ]) + ellipse(258, 246, 8, 5, 50),
      colors.far,
    );
    p.fill(leaf(104, 134, 64, 26, -150), CREST);
    const body = p.part(
      ellipse(168, 160, 48, 28, -12) +
        tube([
          [134, 152, 20],
          [108, 146, 15],
          [92, 144, 16],
        ]) +
        tube([
          [206, 156, 8],
          [232, 160, 2],
        ]) +
        blob([
          [112, 128],
          [82, 122],
          [62, 136],
          [66, 160],
          [100, 164],
          [120, 150],
        ]),
      skin,
    );
    p.onPart(
      body,
      path(
        tube([
          [90, 166, 12],
          [150, 184, 22],
          [196, 178, 12],
        ]),
        colors.belly,
      ),
    );
    p.fill(
      blob([
        [74, 138, 0.5],
        [2, 170, 0],
        [70, 160, 0.5],
      ]),
      BEAK,
    );
    p.fill(
      tube([
        [196, 176, 8],
        [214, 214, 6],
        [226, 250, 4],
      ]) + ellipse(228, 254, 9, 5, 40),
      skin,
    );
    const wing = p.part(
      blob([
        [146, 150],
        [168, 96],
        [184, 50],
        [280, 0, 0],
        [240, 56],
        [228, 120],
        [206, 174],
      ]),
      WING,
    );
    p.onPart(wing, path(ellipse(236, 120, 50, 70, 30), '#ddd6ff'));
    p.fill(
      tube([
        [146, 150, 9],
        [168, 96, 8],
        [184, 50, 6],
        [276, 2, 2],
      ]),
      skin,
    );
    p.fill(spike(182, 52, 12, 7, -160) + spike(184, 48, 11, 6, -120), CLAW);
    p.add(
      face({
        eye: [92, 138, 11],
        cheek: [106, 154, 5],
        nostril: [56, 150, 2],
        smile: [
          [56, 160],
          [72, 164],
          [88, 160],
        ],
        smileWidth: 2.6,
      }),
    );
  },
};
