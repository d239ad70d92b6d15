import { type Dinosaur, outlineColour } from '../dinosaur.ts';
import { face } from '../face.ts';
import { ellipse, num, onEllipse, spike, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { path } from '../picture.ts';

// Amber and armoured, low and wide: a long flat body under a studded shell
// fringed with spikes, four short legs, a small head held low in front, and
// the tail swung up behind with the big bony club at its tip, where nobody
// can miss it.
const G = 263;
const colors = { light: '#ffc77a', dark: '#e08a32', far: '#c4712a', belly: '#fff0d6' };
const BODY = [140, G - 76, 110, 50] as const;
const SHELL = [140, G - 84, 106, 52] as const;
// The shell covers the body down to this line; the belly and legs show below it.
const SHELL_EDGE = G - 58;
const SHELL_LIGHT = '#d98a4c';
const SHELL_DARK = '#9c5424';
const STUD = '#f2c48a';
const SPIKE = '#fff3d6';

const shellSpikes = (degrees: readonly number[], length: number, width: number): string =>
  degrees
    .map((deg) => onEllipse(...SHELL, deg))
    .map(([x, y, normal]) => spike(x, y + 3, length, width, normal))
    .join('');

/** The shell: the top of its ellipse down to the edge, which sags a little over the belly. */
function shellOutline(): string {
  const [cx, cy, rx, ry] = SHELL;
  const half = rx * Math.sqrt(1 - ((SHELL_EDGE - cy) / ry) ** 2);
  return (
    `M${num(cx - half)} ${SHELL_EDGE}A${rx} ${ry} 0 1 1 ${num(cx + half)} ${SHELL_EDGE}` +
    `Q${cx} ${SHELL_EDGE + 12} ${num(cx - half)} ${SHELL_EDGE}Z`
  );
}

// The tail rises from the hips to the club; its spine, thick to thin.
const TAIL = [
  [214, G - 90, 28],
  [236, G - 126, 21],
  [234, G - 166, 16],
  [240, G - 198, 13],
] as const;

export const ankylosaurus: Dinosaur = {
  id: 'ankylosaurus',
  width: 289,
  height: 263,
  outline: outlineColour(colors.far),
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 20, G);
    p.fill(columnLeg([100, G - 48, 20], 104, G, 16) + columnLeg([200, G - 48, 21], 206, G, 17), colors.far);
    p.fill(tube(TAIL), skin);
    // Little spikes along both sides of the tail.
    p.fill(
      spike(238, G - 112, 16, 11, -10) +
        spike(224, G - 128, 15, 10, -170) +
        spike(250, G - 156, 14, 10, 0) +
        spike(226, G - 180, 13, 9, 180),
      SPIKE,
    );
    // The club: three round bony knobs of shell armour at the tip.
    const club = p.gradient(SHELL_LIGHT, SHELL_DARK, G - 262, G - 196);
    p.fill(
      ellipse(232, G - 232, 20, 18, -30) + ellipse(266, G - 214, 20, 18, -30) + ellipse(248, G - 218, 18, 16),
      club,
    );
    p.fill(ellipse(228, G - 242, 8, 4, -30) + ellipse(262, G - 224, 8, 4, -30), STUD);
    // A short neck carries the head low in front of the shell.
    p.fill(
      tube([
        [76, G - 84, 30],
        [44, G - 88, 26],
      ]) + ellipse(34, G - 92, 34, 28, 4),
      skin,
    );
    p.fill(spike(56, G - 112, 18, 12, -130) + spike(66, G - 104, 16, 11, -80), SPIKE);
    const body = p.part(ellipse(...BODY), skin);
    p.onPart(body, path(ellipse(BODY[0], G - 30, 100, 18), colors.belly));
    // Spikes along the flanks, sticking out sideways, and a row of short ones along the ridge.
    p.fill(shellSpikes([172, 160, 150, 30, 20, 8], 22, 16), SPIKE);
    p.fill(shellSpikes([-150, -125, -100, -75, -50], 16, 14), SPIKE);
    p.fill(columnLeg([80, G - 46, 22], 76, G, 17) + columnLeg([180, G - 46, 23], 178, G, 18), skin);
    const shell = p.part(
      shellOutline(),
      p.gradient(SHELL_LIGHT, SHELL_DARK, SHELL[1] - SHELL[3], SHELL_EDGE),
    );
    const studs = [-165, -140, -115, -90, -65, -40, -15].flatMap((deg, i) =>
      [0.82, 0.5].map((k, row) => {
        const [x, y] = onEllipse(
          SHELL[0],
          SHELL[1] + 8 * row,
          SHELL[2] * k,
          SHELL[3] * k,
          deg + (row ? 10 : 0),
        );
        return ellipse(x, y, 11 - row * 2 - (i % 2), 8 - row * 2);
      }),
    );
    p.onPart(shell, path(studs.join(''), STUD));
    p.add(
      toenails(76, G, 17, colors.belly),
      toenails(178, G, 18, colors.belly),
      face({
        eye: [26, G - 100, 12],
        cheek: [44, G - 80, 6],
        nostril: [3, G - 94, 2.4],
        smile: [
          [2, G - 78],
          [14, G - 72],
          [30, G - 75],
        ],
        smileWidth: 2.8,
      }),
    );
  },
};
