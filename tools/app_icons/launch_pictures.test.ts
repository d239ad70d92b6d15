/*
 * Runs launchPictures on a small icon written here and searches the returned SVG strings for the
 * markup each picture must hold or lack. Icons that cannot be split must throw, and the last test
 * reads the app's real icon file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchPictures } from './launch_pictures';

const drawing = '<circle cx="50" cy="50" r="20" fill="#fff"/>';
const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="20" fill="#64BC06"/>${drawing}</svg>`;

describe('the native projects’ source pictures, from the vector icon', () => {
  const pictures = launchPictures(icon);

  it('squares the icon to its edges and keeps its drawing over its colour', () => {
    expect(pictures['icon-only']).toContain('width="1024" height="1024" viewBox="0 0 100 100"');
    // The background is written anew from its width, height and fill alone, which is how the
    // rounding drops out.
    expect(pictures['icon-only']).toContain(`<rect width="100" height="100" fill="#64BC06"/>${drawing}`);
    expect(pictures['icon-only']).not.toContain('rx=');
  });

  it('splits the drawing from its background for the adaptive icon', () => {
    expect(pictures['icon-foreground']).toContain(drawing);
    expect(pictures['icon-foreground']).not.toContain('<rect');
    expect(pictures['icon-background']).toContain('fill="#64BC06"');
    expect(pictures['icon-background']).not.toContain('<circle');
  });

  it('puts the whole icon, rounded as it is, in the middle of a white launch page', () => {
    expect(pictures.splash).toContain('<rect width="2732" height="2732" fill="#ffffff"/>');
    // The offset is (2732 - 400) / 2 = 1166; the icon's content goes in unaltered, so rx stays.
    expect(pictures.splash).toContain(
      '<svg x="1166" y="1166" width="400" height="400" viewBox="0 0 100 100"><rect width="100" height="100" rx="20"',
    );
  });

  // In turn: the first element is a circle, the width of 50 is not the view box's 100, and 100 by
  // 50 is not square. All three end in the same error.
  it.each([
    ['no background', `<svg viewBox="0 0 100 100">${drawing}</svg>`],
    [
      'a background smaller than the icon',
      `<svg viewBox="0 0 100 100"><rect width="50" height="100" fill="#000"/></svg>`,
    ],
    ['an oblong view box', `<svg viewBox="0 0 100 50"><rect width="100" height="50" fill="#000"/></svg>`],
  ])('refuses an icon with %s', (_case, svg) => {
    expect(() => launchPictures(svg)).toThrow(/square view box/);
  });

  it('reads the app’s own icon', () => {
    const own = launchPictures(readFileSync(join(import.meta.dirname, '../../public/app-icon.svg'), 'utf8'));
    expect(own['icon-foreground']).toContain('<ellipse');
  });
});
