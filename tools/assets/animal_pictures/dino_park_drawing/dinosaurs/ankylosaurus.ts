import type { Dinosaur } from '../dinosaur.ts';
import { face } from '../face.ts';
import { ellipse, num, onEllipse, spike, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { path } from '../picture.ts';

// Amber and armoured: a round body under a studded shell with spikes along its
// ridge and flanks, short legs, the head held up proudly in front, and a thick
// tail sweeping down behind to a dark two-lobed club resting near the ground.
// The club stays low and plain, so nobody takes it for a second head.
const G = 263;
const colors = { light: '#ffc77a', dark: '#e08a32', far: '#c4712a', belly: '#fff0d6' };
const BODY = [158, G - 112, 98, 72] as const;
const SHELL = [158, G - 120, 96, 70] as const;
// The shell covers the body down to this line; the belly and legs show below it.
const SHELL_EDGE = G - 96;
const SHELL_LIGHT = '#d98a4c';
const SHELL_DARK = '#9c5424';
const STUD = '#f2c48a';
const SPIKE = '#fff3d6';

const shellSpikes = (degrees: readonly number[], length: number, width: number): string =>
  degrees
    .map((deg) => onEllipse(...SHELL, deg))
    .map(([x, y, normal]) => spike(x, y + 4, length, width, normal))
    .join('');

/** The shell: the top of its ellipse down to the edge, which sags a little over the belly. */
function shellOutline(): string {
  const [cx, cy, rx, ry] = SHELL;
  const half = rx * Math.sqrt(1 - ((SHELL_EDGE - cy) / ry) ** 2);
  return (
    `M${num(cx - half)} ${SHELL_EDGE}A${rx} ${ry} 0 1 1 ${num(cx + half)} ${SHELL_EDGE}` +
    `Q${cx} ${SHELL_EDGE + 16} ${num(cx - half)} ${SHELL_EDGE}Z`
  );
}

export const ankylosaurus: Dinosaur = {
  id: 'ankylosaurus',
  width: 289,
  height: 263,
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 40, G);
    p.fill(columnLeg([108, G - 64, 22], 112, G, 17) + columnLeg([206, G - 64, 24], 212, G, 18), colors.far);
    // The tail leaves the body low at the back and tapers on its way down to the club.
    p.fill(
      tube([
        [230, G - 94, 30],
        [256, G - 76, 20],
        [268, G - 54, 13],
        [268, G - 40, 10],
      ]),
      skin,
    );
    p.fill(spike(256, G - 96, 18, 13, -35) + spike(274, G - 70, 16, 12, -10), SPIKE);
    // The club: two round bony knobs of shell armour, side by side at the tip.
    const club = p.gradient(SHELL_LIGHT, SHELL_DARK, G - 44, G - 8);
    p.fill(ellipse(254, G - 24, 19, 17, -8) + ellipse(274, G - 26, 15, 14, 14), club);
    p.fill(ellipse(258, G - 36, 11, 3.5, -4), SHELL_LIGHT);
    // A short thick neck lifts the head above the front of the shell.
    p.fill(
      tube([
        [96, G - 130, 36],
        [68, G - 176, 30],
      ]) + ellipse(50, G - 204, 48, 40, 6),
      skin,
    );
    p.fill(spike(84, G - 232, 24, 14, -120) + spike(96, G - 220, 22, 13, -70), SPIKE);
    const body = p.part(ellipse(...BODY), skin);
    p.onPart(body, path(ellipse(BODY[0], G - 46, 90, 22), colors.belly));
    p.fill(shellSpikes([-165, -145, -123, -100, -78, -56, -34, -14], 26, 18), SPIKE);
    p.fill(shellSpikes([168, 12], 24, 16), SPIKE);
    p.fill(columnLeg([88, G - 62, 24], 84, G, 18) + columnLeg([186, G - 62, 26], 188, G, 19), skin);
    const shell = p.part(
      shellOutline(),
      p.gradient(SHELL_LIGHT, SHELL_DARK, SHELL[1] - SHELL[3], SHELL_EDGE),
    );
    const studs = [-155, -130, -105, -80, -55, -30, -5, 170].flatMap((deg, i) =>
      [0.8, 0.5].map((k, row) => {
        const [x, y] = onEllipse(
          SHELL[0],
          SHELL[1] + 10 * row,
          SHELL[2] * k,
          SHELL[3] * k,
          deg + (row ? 12 : 0),
        );
        return ellipse(x, y, 11 - row * 2 - (i % 2), 9 - row * 2);
      }),
    );
    p.onPart(shell, path(studs.join(''), STUD));
    p.add(
      toenails(84, G, 18, colors.belly),
      toenails(188, G, 19, colors.belly),
      face({
        eye: [40, G - 214, 15],
        cheek: [62, G - 188, 7],
        nostril: [10, G - 208, 2.8],
        smile: [
          [8, G - 184],
          [22, G - 176],
          [42, G - 179],
        ],
        smileWidth: 3,
      }),
    );
  },
};
