// SVG to a small PNG: resvg draws it, pngquant reduces it to a palette of flat colours. No dithering:
// the art is flat shapes and soft gradients, and dither noise made the reef's water four times larger
// (336 KB against 77 KB at 2880 x 1620) for steps of one palette colour that nobody sees.
import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';

export function requirePngquant(): void {
  const probe = spawnSync('pngquant', ['--version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    console.error('pngquant is missing: install the Debian package with `apt-get install -y pngquant`.');
    process.exit(1);
  }
}

export function renderPng(svg: string): Buffer {
  const raw = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
  const quantised = spawnSync('pngquant', ['--quality=65-90', '--nofs', '--speed=1', '--strip', '-'], {
    input: raw,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (quantised.status !== 0) {
    throw new Error(`pngquant failed (status ${quantised.status}): ${quantised.stderr.toString()}`);
  }
  return quantised.stdout;
}
