// How well each animal stands out from its scene: the colour difference (CIE ΔE76) between the
// animal's outline and the background behind it, in each of the three places the animals screen
// shows it (in the middle, and small on either side), on a long phone and on a tablet. The animal
// and the background are drawn as the app draws them (the scene picture covering its box from the
// bottom, the reef's filling the page, the sky colour above; the animal fitted into its box,
// standing on the bottom edge).
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { productsLayout } from '../../../src/screens/2_products/products_layout.ts';
import { ThemeColors } from '../../../src/utilities/colors.ts';
import {
  _backgroundImageForSceneType,
  backgroundFit,
} from '../../../src/widgets/background/background_pictures.ts';
import { SceneType } from '../../../src/widgets/animated_widgets/scene_type.ts';
import type { Rect, Size } from '../../../src/widgets/layout/layout_math.ts';

/** The screens measured: a long phone and a tablet, as the app lays them out in CSS pixels. */
export const contrastScreens: { name: string; size: Size }[] = [
  { name: '844x390', size: { width: 844, height: 390 } },
  { name: '1024x768', size: { width: 1024, height: 768 } },
];

/** Device pixels per CSS pixel of the drawings measured: the edges of a 2x screen. */
const density = 2;

/** Below this median an animal fails the asset check. */
export const minOutlineContrast = 15;

type Rgb = [number, number, number];

const toLinear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** CIE L*a*b* of an sRGB colour, under D65. */
export function lab([r, g, b]: Rgb): Rgb {
  const [R, G, B] = [r, g, b].map(toLinear);
  const xyz = [
    (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047,
    0.2126 * R + 0.7152 * G + 0.0722 * B,
    (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883,
  ].map((t) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116));
  return [116 * xyz[1] - 16, 500 * (xyz[0] - xyz[1]), 200 * (xyz[1] - xyz[2])];
}

export function deltaE76(a: Rgb, b: Rgb): number {
  const [la, lb] = [lab(a), lab(b)];
  return Math.hypot(la[0] - lb[0], la[1] - lb[1], la[2] - lb[2]);
}

export interface Layer {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row by row. */
  pixels: Uint8Array;
}

/**
 * The ΔE of every outline pixel of the animal: each opaque pixel with a see-through neighbour,
 * its colour against the background's at the same place. Edge pixels the drawing only partly
 * covers are left out, since they are the two colours mixed.
 */
export function outlineDifferences(animal: Layer, background: Layer, at = { x: 0, y: 0 }): number[] {
  const { width, height, pixels } = animal;
  const alpha = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : pixels[(y * width + x) * 4 + 3];
  const differences: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha(x, y) < 250) continue;
      let edge = false;
      for (let dy = -1; dy <= 1 && !edge; dy++)
        for (let dx = -1; dx <= 1 && !edge; dx++) edge = alpha(x + dx, y + dy) < 250;
      if (!edge) continue;
      const i = (y * width + x) * 4;
      const j = ((y + at.y) * background.width + x + at.x) * 4;
      const own: Rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
      const behind: Rgb = [background.pixels[j], background.pixels[j + 1], background.pixels[j + 2]];
      differences.push(deltaE76(own, behind));
    }
  }
  return differences;
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/** Draws the part of the page from (x, y), in device pixels, `width` by `height` of them. */
function render(area: { x: number; y: number; width: number; height: number }, content: string): Layer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${area.width}" height="${area.height}"` +
    ` viewBox="${area.x / density} ${area.y / density} ${area.width / density} ${area.height / density}">${content}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, pixels: new Uint8Array(image.pixels) };
}

/** The scene's page as the animals screen paints it behind the animals. */
function sceneBackground(publicDir: string, sceneId: string, screen: Size): Layer {
  const category = {
    id: sceneId,
    backgroundUrl: `assets/icons/category/background/${sceneId}.png`,
    quizBackgroundUrl: '',
  };
  const isTablet = Math.min(screen.width, screen.height) >= 600;
  const path = _backgroundImageForSceneType(category, SceneType.products, false, isTablet);
  const bytes = readFileSync(join(publicDir, path));
  const picture = PNG.sync.read(bytes);
  const fill = backgroundFit(sceneId) === 'fill';
  const height = fill
    ? screen.height
    : Math.min(screen.height, (screen.width * picture.height) / picture.width);
  const sky = hex(ThemeColors.scene.day);
  return render(
    { x: 0, y: 0, width: screen.width * density, height: screen.height * density },
    `<rect width="${screen.width}" height="${screen.height}" fill="${sky}"/>` +
      `<image href="${dataUri('image/png', bytes)}" x="0" y="${screen.height - height}" width="${screen.width}"` +
      ` height="${height}" preserveAspectRatio="${fill ? 'none' : 'xMidYMax slice'}"/>`,
  );
}

/** The three boxes the animals screen shows an animal in: in the middle, and on either side. */
function places(screen: Size, sceneId: string, animalId: string): { name: string; box: Rect }[] {
  const layout = productsLayout(screen, sceneId, animalId);
  const within = (outer: Rect, inner: Rect): Rect => ({
    ...inner,
    left: outer.left + inner.left,
    top: outer.top + inner.top,
  });
  return [
    { name: 'middle', box: within(layout.centerFrame, layout.centerPicture) },
    { name: 'left', box: within(layout.previousAnimal.box, layout.previousAnimal.square) },
    { name: 'right', box: within(layout.nextAnimal.box, layout.nextAnimal.square) },
  ];
}

/** The ΔE along the animal's outline in one box of the screen, over the background there. */
function differencesAt(picture: Buffer, box: Rect, screen: Size, background: Layer): number[] {
  const x = Math.max(0, Math.floor(box.left * density));
  const y = Math.max(0, Math.floor(box.top * density));
  const right = Math.min(screen.width * density, Math.ceil((box.left + box.width) * density));
  const bottom = Math.min(screen.height * density, Math.ceil((box.top + box.height) * density));
  const animal = render(
    { x, y, width: right - x, height: bottom - y },
    `<image href="${dataUri('image/svg+xml', picture)}" x="${box.left}" y="${box.top}"` +
      ` width="${box.width}" height="${box.height}" preserveAspectRatio="xMidYMax meet"/>`,
  );
  return outlineDifferences(animal, background, { x, y });
}

export interface AnimalContrast {
  scene: string;
  animal: string;
  /** By screen name, the median ΔE over the outline in the place where it is lowest. */
  medians: Record<string, number>;
  /** By screen name, that place: middle, left or right. */
  places: Record<string, string>;
  /** By screen name, the share of the outline under ΔE 10 in that place. */
  under10: Record<string, number>;
}

/** The outline contrast of every animal of the catalogue, scene by scene. */
export function outlineContrasts(publicDir: string): AnimalContrast[] {
  const results: AnimalContrast[] = [];
  for (const { id: scene, animals } of catalogue) {
    const backgrounds = contrastScreens.map(({ size }) => sceneBackground(publicDir, scene, size));
    for (const animal of animals) {
      const picture = readFileSync(join(publicDir, 'assets', 'icons', 'animals', scene, `${animal}.svg`));
      const result: AnimalContrast = { scene, animal, medians: {}, places: {}, under10: {} };
      contrastScreens.forEach(({ name, size }, i) => {
        const measured = places(size, scene, animal).map((place) => {
          const differences = differencesAt(picture, place.box, size, backgrounds[i]);
          return { place: place.name, differences, median: median(differences) };
        });
        // A picture that paints no outline anywhere counts as lowest of all.
        const weakest = measured.reduce((a, b) => (!(b.median >= a.median) ? b : a));
        result.medians[name] = weakest.median;
        result.places[name] = weakest.place;
        result.under10[name] = weakest.differences.filter((d) => d < 10).length / weakest.differences.length;
      });
      results.push(result);
    }
  }
  return results;
}

/** An asset-check line for every animal whose outline melts into its scene on some screen. */
export function outlineContrastProblems(contrasts: AnimalContrast[]): { path: string; problem: string }[] {
  return contrasts.flatMap(({ scene, animal, medians, places }) =>
    Object.entries(medians)
      .filter(([, value]) => !(value >= minOutlineContrast))
      .map(([screen, value]) => ({
        path: `assets/icons/animals/${scene}/${animal}.svg`,
        problem:
          `outline ΔE median ${value.toFixed(1)} against its scene at ${screen}, ` +
          `${places[screen] === 'middle' ? 'in the middle' : `on the ${places[screen]}`}, under ${minOutlineContrast}`,
      })),
  );
}
