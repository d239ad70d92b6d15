import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { landingLand } from './landing/background.ts';
import { pictures } from './pictures.ts';
import { sceneArt } from './scenes/index.ts';
import { sceneSvg, type SceneArt, type Layout } from './scenes/scene.ts';

function render(svg: string, width: number) {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width', value: width },
  }).render();
  const pixels = image.pixels;
  const alphaAt = (x: number, y: number) => pixels[(Math.floor(y) * image.width + Math.floor(x)) * 4 + 3];
  const share = (x0: number, y0: number, x1: number, y1: number, test: (alpha: number) => boolean) => {
    let hits = 0;
    let all = 0;
    for (let y = y0 * image.height; y < y1 * image.height; y += 2)
      for (let x = x0 * image.width; x < x1 * image.width; x += 2, all++) if (test(alphaAt(x, y))) hits++;
    return hits / all;
  };
  return { share };
}

describe('scene backgrounds', () => {
  const cases = catalogue.flatMap(({ id }) =>
    (['browse', 'menu'] as Layout[]).flatMap((layout) =>
      [false, true].map((night) => [id, layout, night] as const),
    ),
  );

  // The app paints the sky behind every scene but the reef, which it stretches over the whole page.
  it.each(cases)('%s (%s, night %s) has an open sky above solid ground', (scene, layout, night) => {
    const picture = render(sceneSvg(sceneArt[scene], { width: 736, height: 414, layout, night }), 368);
    const opaque = (alpha: number) => alpha === 255;
    if (scene === 'coral_reef') {
      expect(picture.share(0, 0, 1, 1, opaque)).toBe(1);
    } else {
      expect(picture.share(0, 0, 1, 0.05, (alpha) => alpha === 0)).toBeGreaterThan(0.6);
    }
    expect(picture.share(0, 0.8, 1, 1, opaque)).toBe(1);
  });
});

// Pictures are drawn as wide as the screen and anchored at the bottom, so a 2.17 : 1 phone loses the
// top 18 % of a 16:9 picture; the back or home button (25 px in, 10 px down, 0.12 of the screen height)
// then covers up to 0.09 of the width and 0.3 of the picture's height, and the landing screen's
// for-parents button with its label about 0.3 of the width. Nothing may stand there: only the
// backdrop (the reef's water) and faint halos, under half opaque.
describe('what screens cut off or cover', () => {
  const frames = [
    ['phone', 736, 414],
    ['tablet', 590, 410],
  ] as const;
  const drawn: [string, SceneArt, Layout, boolean, number][] = [
    ...catalogue.flatMap(({ id }) =>
      (['browse', 'menu'] as Layout[]).flatMap((layout) =>
        [false, true].map(
          (night) => [id, sceneArt[id], layout, night, 0.11] as [string, SceneArt, Layout, boolean, number],
        ),
      ),
    ),
    ['landing', landingLand, 'browse', false, 0.3],
  ];
  const cases = drawn.flatMap(([name, art, layout, night, cornerWidth]) =>
    frames.map(([screen, width, height]) => ({
      name,
      art,
      layout,
      night,
      cornerWidth,
      screen,
      width,
      height,
    })),
  );

  it.each(cases)(
    '$name ($layout, night $night, $screen) leaves the top fifth and the button corner empty',
    ({ art, layout, night, cornerWidth, width, height }) => {
      const svg = sceneSvg(art, { width, height, layout, night }, { backdrop: false });
      const picture = render(svg, width / 2);
      const standing = (alpha: number) => alpha >= 128;
      expect(picture.share(0, 0, 1, 0.2, standing)).toBe(0);
      expect(picture.share(0, 0, cornerWidth, 0.31, standing)).toBe(0);
    },
  );
});

describe('boards', () => {
  // Where the app writes on each board, as fractions of the picture: the plank must be solid there.
  const writing: [string, number, number, number, number][] = [
    ['assets/icons/farm_text_board.png', 0.0425, 0.601, 0.9425, 0.951],
    ['assets/icons/coral_reef_text_board.png', 0.0575, 0.601, 0.9575, 0.951],
    ['assets/icons/quiz_text_board.png', 0.064, 0.601, 0.914, 0.951],
    ['assets/icons/quiz_text_board_coralReef.png', 0.064, 0.601, 0.914, 0.951],
    // Dialog boards: the content area, from the frame's bands mapped onto the board (145 x 185 units).
    ['assets/icons/dialogs/dialog_back.png', 12 / 145, 66.5 / 185, 133 / 145, 173 / 185],
    ['assets/icons/dialogs/dialog_back_coral_reef.png', 12 / 145, 66.5 / 185, 133 / 145, 173 / 185],
    ['assets/icons/dialogs/dialog_back1.png', 12 / 145, 61.5 / 185, 133 / 145, 172 / 185],
    ['assets/icons/dialogs/dialog_back2.png', 12 / 145, 57.5 / 185, 133 / 145, 172 / 185],
    ['assets/icons/dialogs/dialog_back4.png', 12 / 145, 57.5 / 185, 133 / 145, 172 / 185],
  ];

  it.each(writing)('%s is solid where the app writes', (file, x0, y0, x1, y1) => {
    const picture = pictures.find((p) => p.file === file);
    expect(picture).toBeDefined();
    expect(render(picture!.svg(), 400).share(x0, y0, x1, y1, (alpha) => alpha === 255)).toBe(1);
  });
});
