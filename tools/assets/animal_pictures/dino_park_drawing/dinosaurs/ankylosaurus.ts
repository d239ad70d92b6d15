import { type Dinosaur, outlineColour } from '../dinosaur.ts';
import { face } from '../face.ts';
import { ellipse, spike, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { path } from '../picture.ts';

// Amber and armoured, seen from the front a little above, so its wide flat
// back shows: a broad shell of round plates with spikes all along both sides,
// four short sturdy legs, a small head low in front, and the tail reaching
// away behind it to the big bony club at its end.
const G = 263;
const colors = { light: '#ffc77a', dark: '#e08a32', far: '#c4712a', belly: '#fff0d6' };
const SHELL_LIGHT = '#d98a4c';
const SHELL_DARK = '#9c5424';
const STUD = '#f2c48a';
const SPIKE = '#fff3d6';

// The back leans up to the right as it goes away from us.
const TURN = -24;
const SHELL = { cx: 142, cy: 152, rx: 106, ry: 58 };

/** A point on the shell's rim at `degrees`, scaled by `k`, and the rim's outward direction there. */
function onShell(degrees: number, k = 1, lower = 0): [number, number, number] {
  const t = (degrees * Math.PI) / 180;
  const turn = (TURN * Math.PI) / 180;
  const [ex, ey] = [SHELL.rx * k * Math.cos(t), SHELL.ry * k * Math.sin(t) + lower];
  const x = SHELL.cx + ex * Math.cos(turn) - ey * Math.sin(turn);
  const y = SHELL.cy + ex * Math.sin(turn) + ey * Math.cos(turn);
  const normal = Math.atan2(Math.sin(t) / SHELL.ry, Math.cos(t) / SHELL.rx) + turn;
  return [x, y, (normal * 180) / Math.PI];
}

const rimSpikes = (degrees: readonly number[], length: number, width: number): string =>
  degrees
    .map((deg) => onShell(deg))
    .map(([x, y, normal]) => spike(x, y, length, width, normal))
    .join('');

// The tail reaches from the back of the shell up and away to the club.
const TAIL = [
  [222, 120, 26],
  [244, 92, 19],
  [258, 64, 14],
  [264, 40, 11],
] as const;

export const ankylosaurus: Dinosaur = {
  id: 'ankylosaurus',
  width: 289,
  height: 263,
  outline: outlineColour(colors.far),
  draw(p) {
    const skin = p.gradient(colors.light, colors.dark, 20, G);
    // The far legs, further back and so standing higher up.
    p.fill(
      columnLeg([122, G - 70, 20], 124, G - 18, 15) + columnLeg([222, G - 112, 19], 226, G - 60, 14),
      colors.far,
    );
    p.fill(tube(TAIL), skin);
    p.fill(
      spike(256, 98, 16, 11, -10) +
        spike(230, 90, 14, 10, -150) +
        spike(270, 70, 13, 9, 0) +
        spike(246, 60, 12, 9, -170),
      SPIKE,
    );
    // The club: two big round bony knobs across the tail's end, and a small one between.
    const club = p.gradient(SHELL_LIGHT, SHELL_DARK, -8, 40);
    p.fill(ellipse(246, 24, 21, 18, -30) + ellipse(280, 10, 21, 18, -30) + ellipse(262, 20, 16, 14), club);
    p.fill(ellipse(240, 14, 8, 4, -30) + ellipse(274, 0, 8, 4, -30), STUD);
    // The body under the shell: its near flank and belly show below the rim.
    const body = p.part(ellipse(SHELL.cx - 4, SHELL.cy + 16, SHELL.rx - 6, SHELL.ry, TURN), skin);
    p.onPart(body, path(ellipse(SHELL.cx - 10, SHELL.cy + 52, 110, 22, TURN), colors.belly));
    // A short neck carries the head low in front.
    p.fill(
      tube([
        [66, 192, 30],
        [40, 200, 26],
      ]) + ellipse(30, 202, 32, 27, 4),
      skin,
    );
    p.fill(spike(52, 176, 16, 12, -120) + spike(64, 174, 14, 10, -80), SPIKE);
    // Spikes along both sides of the back: the far side's show above it, the near side's below.
    p.fill(rimSpikes([-150, -128, -106, -84, -62, -40], 18, 15), SPIKE);
    p.fill(rimSpikes([48, 72, 96, 120, 144, 166], 28, 18), SPIKE);
    // The near legs, short and sturdy.
    p.fill(columnLeg([92, G - 46, 23], 88, G, 18) + columnLeg([190, G - 84, 22], 190, G - 38, 17), skin);
    const shell = p.part(
      ellipse(SHELL.cx, SHELL.cy, SHELL.rx, SHELL.ry, TURN),
      p.gradient(SHELL_LIGHT, SHELL_DARK, SHELL.cy - 90, SHELL.cy + 70),
    );
    // Rows of round plates running along the back.
    const plates = [0.82, 0.5, 0.18].flatMap((k, row) =>
      [-170, -140, -110, -80, -50, -20, 10, 40, 70, 100, 130, 160]
        .filter((_, i) => row < 2 || i % 3 === 0)
        .map((deg) => {
          const [x, y] = onShell(deg + row * 15, k);
          return ellipse(x, y, 12 - row * 2, 8 - row, TURN);
        }),
    );
    p.onPart(shell, path(plates.join(''), STUD));
    p.add(
      toenails(88, G, 18, colors.belly),
      toenails(190, G - 38, 17, colors.belly),
      face({
        eye: [24, 192, 11],
        cheek: [42, 212, 6],
        nostril: [2, 200, 2.4],
        smile: [
          [2, 214],
          [14, 220],
          [30, 217],
        ],
        smileWidth: 2.8,
      }),
    );
  },
};
