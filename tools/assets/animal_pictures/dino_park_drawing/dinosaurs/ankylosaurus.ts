import type { Dinosaur } from '../dinosaur.ts';
import { face } from '../face.ts';
import { ellipse, onEllipse, spike, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { path } from '../picture.ts';

// Amber and armoured: a low studded shell with spikes along its ridge and
// flanks, short legs, and a knobby club held up at the end of its tail.
const G = 263;
const colors = { light: '#ffc77a', dark: '#e08a32', far: '#c4712a', belly: '#fff0d6' };
const SHELL = [162, G - 92, 96, 60] as const;
const SHELL_LIGHT = '#d98a4c';
const SHELL_DARK = '#9c5424';
const STUD = '#f2c48a';
const SPIKE = '#fff3d6';

const rimSpikes = (degrees: readonly number[], length: number, width: number): string =>
  degrees
    .map((deg) => onEllipse(...SHELL, deg))
    .map(([x, y, normal]) => spike(x, y, length, width, normal))
    .join('');

export const ankylosaurus: Dinosaur = {
  id: 'ankylosaurus',
  width: 289,
  height: 263,
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 20, G);
    p.fill(columnLeg([110, G - 60, 21], 114, G, 17) + columnLeg([210, G - 60, 23], 216, G, 18), colors.far);
    p.fill(
      tube([
        [226, G - 104, 28],
        [248, G - 140, 19],
        [258, G - 180, 13],
        [260, G - 210, 10],
      ]) + ellipse(44, G - 72, 44, 34, 6),
      skin,
    );
    p.fill(ellipse(260, G - 226, 30, 19, -24), SHELL_DARK);
    p.fill(
      spike(248, G - 240, 14, 10, -110) +
        spike(270, G - 248, 14, 10, -70) +
        ellipse(252, G - 224, 6, 5) +
        ellipse(270, G - 232, 6, 5),
      SPIKE,
    );
    p.fill(spike(78, G - 94, 22, 12, -150) + spike(68, G - 102, 20, 11, -118), SPIKE);
    p.fill(columnLeg([90, G - 56, 23], 86, G, 18) + columnLeg([192, G - 56, 25], 194, G, 19), skin);
    p.fill(
      rimSpikes([-160, -140, -120, -100, -80, -60, -40, -20], 20, 16) + rimSpikes([172, 8], 26, 18),
      SPIKE,
    );
    const shell = p.part(ellipse(...SHELL), p.gradient(SHELL_LIGHT, SHELL_DARK, G - 154, G - 30));
    const studs = [-155, -130, -105, -80, -55, -30, -5, 20, 160].flatMap((deg, i) =>
      [0.78, 0.48].map((k, row) => {
        const [x, y] = onEllipse(
          SHELL[0],
          SHELL[1] + 12 * row,
          SHELL[2] * k,
          SHELL[3] * k,
          deg + (row ? 12 : 0),
        );
        return ellipse(x, y, 10 - row * 2 - (i % 2), 8 - row * 2);
      }),
    );
    p.onPart(shell, path(studs.join(''), STUD));
    p.add(
      toenails(86, G, 18, colors.belly),
      toenails(194, G, 19, colors.belly),
      face({
        eye: [34, G - 82, 14],
        cheek: [54, G - 60, 7],
        nostril: [6, G - 76, 2.6],
        smile: [
          [5, G - 56],
          [18, G - 48],
          [36, G - 51],
        ],
        smileWidth: 3,
      }),
    );
  },
};
