// The sheep: a thick cloud of cream wool on thin dark legs, a dark face with
// a woolly cap and ears out to the side.
import { blob, ellipse, leaf } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { fleece } from './features.ts';
import { drawFourLegged } from './four_legged.ts';

export const sheep = farmDrawing('sheep', (p) => {
  // The fleece reaches from y 68 (144 - 52 - 24) to y 220, so this gradient ends at the wool's
  // lower edge instead of the ground. The cap uses it too.
  const wool = p.gradient('#fffdf6', '#e6dcc8', 60, 220);
  // The colours given here are those of the dark face and legs, and the fleece is first filled
  // with them as well. The `bodyMarks` ellipse then covers it with wool: its radii of 160 and 120
  // must stay well beyond the fleece's reach of 120 and 76, or dark puffs would show.
  drawFourLegged(p, {
    colors: { light: '#5d5560', dark: '#443d47', far: '#362f38', feet: '#2a2429' },
    top: 60,
    feet: 'hooves',
    behind: path(leaf(108, 104, 38, 18, -20), '#362f38'),
    farLegs: [
      { hip: [178, 186, 10], foot: 180, r: 8 },
      { hip: [280, 186, 10], foot: 278, r: 8 },
    ],
    nearLegs: [
      { hip: [156, 188, 11], foot: 154, r: 8.5 },
      { hip: [302, 186, 11], foot: 302, r: 8.5 },
    ],
    body: fleece(232, 144, 96, 52, 16, 24),
    bodyMarks: path(ellipse(232, 144, 160, 120), wool),
    head: blob([
      [90, 96],
      [126, 100],
      [136, 136],
      [96, 170],
      [54, 176],
      [40, 154],
      [62, 114],
    ]),
    front:
      path(fleece(110, 98, 22, 12, 6, 13), wool) +
      path(leaf(118, 120, 44, 20, 14), '#5d5560') +
      path(leaf(124, 122, 28, 9, 14), '#d98d9c'),
    face: {
      eye: [86, 128, 12],
      cheek: [102, 152, 7],
      nostril: [46, 156, 3.5],
      smile: [
        [48, 166],
        [58, 170],
        [70, 164],
      ],
      smileWidth: 3.4,
    },
  });
});
