import { cheek, eye } from '../../dino_park_drawing/face.ts';
import { ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import type { Draw } from '../drawing.ts';
import { inkLine } from '../face.ts';
import { roundEar } from '../shapes.ts';

// A monkey sitting on the ground, turned a little towards us: brown fur, a
// big round head with a pale heart-shaped face, round ears, long arms resting
// on its knees and a long tail curling up behind it.
const FUR = { light: '#b47a4d', dark: '#7b4a2b', far: '#67391f' };
const SKIN = '#f5cfa6';
const GROUND = 250;

export const drawMonkey: Draw = (p) => {
  const fur = p.gradient(FUR.light, FUR.dark, 30, GROUND);
  // The tail leaves the back low down and curls up beside the body.
  p.fill(
    tube([
      [212, 228, 9],
      [262, 226, 8],
      [292, 196, 7],
      [296, 156, 6],
      [278, 130, 5.5],
      [258, 138, 5],
      [258, 160, 4.5],
    ]),
    fur,
  );
  p.fill(
    tube([
      [200, 150, 13],
      [228, 196, 11],
      [214, 234, 10],
    ]) + ellipse(206, 240, 18, 10),
    FUR.far,
  );
  p.fill(ellipse(180, 178, 58, 64) + ellipse(170, 222, 56, 28), fur);
  p.fill(ellipse(178, 172, 32, 40), '#d9a77c');
  // The near leg, folded: thigh forward, foot flat on the ground.
  p.rimmed(ellipse(140, 214, 38, 26, -12) + ellipse(108, 238, 26, 12), fur, FUR.far);
  p.fill(ellipse(96, 240, 16, 9), SKIN);
  // The near arm comes down from the shoulder to a hand on the knee.
  p.rimmed(
    tube([
      [150, 140, 14],
      [122, 176, 11],
      [110, 206, 10],
    ]),
    fur,
    FUR.far,
  );
  p.fill(ellipse(106, 210, 13, 11), SKIN);
  p.add(roundEar(196, 88, 22, FUR.light, SKIN), roundEar(86, 92, 16, FUR.dark, SKIN));
  p.fill(ellipse(142, 88, 58, 56), fur);
  p.fill(ellipse(124, 80, 24, 22) + ellipse(152, 80, 22, 22) + ellipse(134, 110, 34, 26), SKIN);
  p.add(
    eye(122, 80, 11),
    eye(154, 80, 10),
    inkLine([
      [118, 116],
      [136, 124],
      [154, 115],
    ]),
  );
  p.fill(ellipse(131, 100, 2.8, 2.2) + ellipse(142, 100, 2.8, 2.2), '#7a4a35');
  p.add(cheek(104, 104, 6.5), cheek(170, 104, 6));
};
