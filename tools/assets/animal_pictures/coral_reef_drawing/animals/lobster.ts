import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A red lobster seen from above, head up: two long feelers, two big claws
// held up in front, a smiling head, small legs, and the long tail of
// overlapping bands that ends in a fan.
const red = '#e0442e';
const deeper = '#c0352a';

const mirrored = (line: Point[]): Point[] => line.map(([x, y]) => [192 - x, y]);

export function drawLobster(): Drawing {
  const both = (lines: Point[][]) => [...lines, ...lines.map(mirrored)];
  const feelers: Point[][] = [
    [
      [84, 60],
      [60, 30],
      [24, 16],
      [-6, 24],
    ],
  ];
  const legs: Point[][] = [0, 1, 2].map((i) => [
    [76, 104 + i * 14],
    [56, 112 + i * 16],
    [46, 128 + i * 16],
  ]);
  const arms: Point[][] = [
    [
      [74, 90],
      [48, 84],
      [36, 66],
    ],
  ];
  const claw = (flip: boolean) => {
    const x = (v: number) => (flip ? 192 - v : v);
    return (
      shaded(
        `M${x(24)} 66C${x(8)} 56 ${x(6)} 30 ${x(16)} 14C${x(22)} 28 ${x(30)} 40 ${x(42)} 46C${x(48)} 56 ${x(40)} 68 ${x(24)} 66Z`,
        red,
        4,
      ) +
      shaded(`M${x(44)} 46C${x(38)} 32 ${x(34)} 16 ${x(38)} 4C${x(50)} 12 ${x(56)} 30 ${x(52)} 48Z`, red, 3)
    );
  };
  const bands = [0, 1, 2, 3].map((i) => {
    const y = 136 + i * 17;
    const w = 30 - i * 4;
    return shaded(
      `M${96 - w} ${y}C${96 - w} ${y - 8} ${96 + w} ${y - 8} ${96 + w} ${y}Q${96 + w + 3} ${y + 9} ${96 + w - 2} ${y + 18}C${96 + w - 4} ${y + 26} ${96 - w + 4} ${y + 26} ${96 - w + 2} ${y + 18}Q${96 - w - 3} ${y + 9} ${96 - w} ${y}Z`,
      i % 2 ? red : '#e85238',
      3,
    );
  });
  const fan = [-40, -20, 0, 20, 40]
    .map((turn) => {
      const a = (turn * Math.PI) / 180;
      const [dx, dy] = [Math.sin(a), Math.cos(a)];
      const [tx, ty] = [96 + dx * 36, 200 + dy * 36];
      return shaded(
        `M${(96 - dy * 8).toFixed(1)} ${(200 + dx * 8).toFixed(1)}Q${(tx - dy * 14).toFixed(1)} ${(ty + dx * 14).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)}Q${(tx + dy * 14).toFixed(1)} ${(ty - dx * 14).toFixed(1)} ${(96 + dy * 8).toFixed(1)} ${(200 - dx * 8).toFixed(1)}Z`,
        deeper,
        3,
      );
    })
    .join('');
  const head = 'M62 96C62 66 78 52 96 52C114 52 130 66 130 96C130 120 114 138 96 138C78 138 62 120 62 96Z';
  return {
    markup:
      both(feelers)
        .map((line) => shaded(tube(line, [5, 4, 3, 2], 4), deeper, 1))
        .join('') +
      both(legs)
        .map((line) => shaded(tube(line, [7, 6, 4], 4), deeper, 2))
        .join('') +
      fan +
      bands.reverse().join('') +
      both(arms)
        .map((line) => shaded(tube(line, [14, 12, 10], 4), red, 3))
        .join('') +
      claw(false) +
      claw(true) +
      shaded(head, red, 8, '<ellipse cx="84" cy="70" rx="10" ry="7" fill="#f47a62"/>') +
      eye(84, 88, 7) +
      eye(108, 88, 7) +
      smile(88, 108, 104, 108, 6, 3.5) +
      cheek(74, 106, 6) +
      cheek(118, 106, 6),
    source: ownDrawing,
  };
}
