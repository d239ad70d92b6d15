// Overview pictures for people checking the art: every animal by scene with
// its id, and the three variants of a few animals side by side.
import { spawnSync } from 'node:child_process';
import { Resvg } from '@resvg/resvg-js';

/**
 * Lays out finished animal SVGs on two kinds of overview sheet and returns each as PNG bytes. Both
 * sheet functions collect markup fragments while working out positions, and render wraps them in
 * one SVG and rasters it with resvg. Labels depend on an installed system font, which
 * requireSheetFont checks; the sheet functions do not call it themselves.
 */
export type SheetAnimal = { scene: string; id: string; plain: string; pressed: string; quiz: string };

const font = 'DejaVu Sans';

export function requireSheetFont(): void {
  // error is set when fc-list cannot be started, and stdout is then null, so it must be tested
  // before trim. Empty output means that no installed font matched.
  const found = spawnSync('fc-list', [font], { encoding: 'utf8' });
  if (found.error || !found.stdout.trim()) {
    throw new Error(
      `the contact sheets need the font ${font}: apt-get install -y fontconfig fonts-dejavu-core`,
    );
  }
}

/**
 * YMax stands each picture on the bottom edge of its frame, so animals of different heights share
 * a ground line.
 */
const image = (svg: string, x: number, y: number, width: number, height: number): string =>
  `<image x="${x}" y="${y}" width="${width}" height="${height}" preserveAspectRatio="xMidYMax meet" ` +
  `href="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"/>`;

const label = (text: string, x: number, y: number, size: number, weight = 'normal'): string =>
  `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="#333">${text}</text>`;

function render(width: number, height: number, body: string[]): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#f4f1ea"/>${body.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: font } }).render().asPng();
}

/** All animals present, a block of rows per scene, in catalogue order. */
export function contactSheet(scenes: { scene: string; animals: SheetAnimal[] }[]): Buffer {
  const columns = 10;
  const [cellW, cellH, pic, header] = [170, 176, 144, 44];
  const body: string[] = [];
  let y = 10;
  for (const { scene, animals } of scenes) {
    body.push(label(scene, (columns * cellW) / 2, y + 30, 26, 'bold'));
    y += header;
    animals.forEach((a, i) => {
      const x = (i % columns) * cellW;
      // Rows fill left to right: index 12 lands in column 2 of the second row, at x 340.
      const top = y + Math.floor(i / columns) * cellH;
      body.push(
        `<rect x="${x + 4}" y="${top}" width="${cellW - 8}" height="${cellH - 6}" rx="10" fill="#dfe7ee"/>`,
      );
      body.push(image(a.plain, x + (cellW - pic) / 2, top + 6, pic, pic - 12));
      body.push(label(a.id, x + cellW / 2, top + cellH - 16, 15));
    });
    // A part-filled last row still takes full height: 18 animals need two rows, so y moves on by
    // 362.
    y += Math.ceil(animals.length / columns) * cellH + 10;
  }
  return render(columns * cellW, y, body);
}

const backdrops: Record<string, string> = {
  farm: '#9fd27a',
  forest: '#7fae6a',
  dino_park: '#e0c48f',
  coral_reef: '#5fc3d6',
  safari: '#e9c27a',
};

/** Plain, pressed and quiz card of each animal given, the first two on their scene's colour. */
export function variantsSheet(animals: SheetAnimal[]): Buffer {
  const [labelW, cellW, cellH] = [230, 280, 230];
  const body: string[] = [];
  ['picture', 'pressed', 'quiz card'].forEach((t, i) =>
    body.push(label(t, labelW + i * cellW + cellW / 2, 30, 20, 'bold')),
  );
  animals.forEach((a, row) => {
    const top = 44 + row * cellH;
    body.push(label(`${a.scene}/${a.id}`, labelW / 2, top + cellH / 2, 15));
    [a.plain, a.pressed].forEach((svg, i) => {
      const x = labelW + i * cellW;
      body.push(
        `<rect x="${x + 6}" y="${top + 6}" width="${cellW - 12}" height="${cellH - 12}" rx="10" fill="${backdrops[a.scene] ?? '#999'}"/>`,
      );
      body.push(image(svg, x + 16, top + 16, cellW - 32, cellH - 32));
    });
    // The quiz card gets no backdrop from this sheet, unlike the first two variants.
    body.push(image(a.quiz, labelW + 2 * cellW + 10, top + 10, cellW - 20, cellH - 20));
  });
  // The height follows the number of rows: three animals give 44 + 690 + 10 = 744.
  return render(labelW + 3 * cellW, 44 + animals.length * cellH + 10, body);
}
