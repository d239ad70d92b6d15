import { type Dinosaur, outlineColour } from '../dinosaur.ts';
import { face } from '../face.ts';
import { blob, ellipse, leaf, spike, tube } from '../geometry.ts';
import { path } from '../picture.ts';

// Indigo and flapping: the near wing raised high, the far one swept down in
// its stroke, a long yellow beak, an orange crest sweeping back, and the
// little legs tucked up under the tail as it flies.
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
  outline: outlineColour(colors.far),
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 0, 259);
    p.fill(
      blob([
        [176, 170],
        [150, 200],
        [124, 226],
        [40, 250, 0],
        [100, 196],
        [124, 168],
        [150, 156],
      ]),
      FAR_WING,
    );
    p.fill(
      tube([
        [160, 166, 7],
        [138, 196, 6],
        [118, 222, 5],
        [44, 248, 2],
      ]),
      colors.far,
    );
    p.fill(
      tube([
        [204, 166, 7],
        [228, 172, 5],
        [248, 172, 4],
      ]) + ellipse(254, 172, 8, 4.5, 10),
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
        [222, 184, 6],
        [244, 186, 4],
      ]) + ellipse(251, 186, 9, 5, 10),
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
