// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnExtent } from './drawn_extent.ts';
import { readPicture } from './picture.ts';
import { sceneStyles } from './scene_styles.ts';
import { sourceProblems } from './source_check.ts';
import { pressedPicture, plainPicture } from './variants.ts';

/**
 * Touches all four edges of its viewBox, so whatever is drawn beyond the source box comes from the
 * outline.
 */
const ellipse = (width: number, height: number) =>
  readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="#964"/></svg>`,
  );

describe('plain and pressed pictures', () => {
  it.each([
    ['a wide farm animal', 300, 120, 'farm'],
    ['a tall safari animal', 120, 300, 'safari'],
    ['a wide fish', 340, 100, 'coral_reef'],
    ['a tall dinosaur', 200, 260, 'dino_park'],
  ] as const)(
    '%s keeps its proportions, its ground line and its whole outline',
    (_, width, height, scene) => {
      const style = sceneStyles[scene];
      const source = ellipse(width, height);
      // Reading the output back also proves that the written markup parses and has a valid
      // viewBox.
      const plain = readPicture(plainPicture(source, style));
      const pressed = readPicture(pressedPicture(source, style));
      expect(pressed.viewBox).toEqual(plain.viewBox);
      // Both sides grow by the same 9 %: 300 x 120 becomes 327 x 130.8, still 2.5 to 1.
      expect(plain.viewBox.width / plain.viewBox.height).toBeCloseTo(width / height, 6);
      const bottom = plain.viewBox.y + plain.viewBox.height;
      // Grounded boxes put all the extra height on top, so the bottom stays at `height`. The fish,
      // 100 high, gets 4.5 below and ends at 104.5, so the comparison must be false there.
      expect(Math.abs(bottom - height) < 1e-6).toBe(style.grounded);
      // Nothing of the outline may be cut off by the box, except below the feet of grounded animals.
      const problems = sourceProblems(pressed);
      // Gaps are ignored here, since the frame may leave some room around the outline.
      expect(
        problems.filter((p) => p.includes('beyond') && !(style.grounded && p.includes('bottom'))),
      ).toEqual([]);
      const outline = drawnExtent(pressed)!;
      // The source starts at 0, so a clearly negative extent shows that the outline is really
      // there.
      expect(outline.x).toBeLessThan(-0.5);
      expect(outline.y).toBeLessThan(-0.5);
    },
  );
});

describe('the pressed picture lit up', () => {
  const source = (content: string) =>
    readPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">${content}</svg>`);

  it('draws the animal once over its outline, each colour and gradient stop a quarter of the way to the light', () => {
    const pressed = pressedPicture(
      source(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#000000"/></linearGradient></defs>' +
          '<rect width="100" height="50" fill="url(#g)" stroke="#fff"/><circle r="9" fill="#804020"/>',
      ),
      sceneStyles.farm,
    );
    // Two shapes drawn twice, once in the outline and once lit, make four; a separate layer of
    // light would make six.
    expect(pressed.match(/<(rect|circle)\b/g)).toHaveLength(4);
    // Black moves a quarter of the way to #fff4b8: 255, 244 and 184 give 64, 61 and 46, which is
    // 40 3d 2e in hex.
    expect(pressed).toContain('stop-color="#403d2e"');
    // The short form `#fff` must be expanded to six digits before it can be mixed.
    expect(pressed).toContain('stroke="#fffced"');
    expect(pressed).toContain('fill="#a06d46"');
    expect(pressed).not.toMatch(/opacity/);
  });

  it.each([
    ['a colour by name', '<rect width="100" height="50" fill="red"/>', 'fill "red" is not a #rgb colour'],
    ['a colour in a style', '<rect width="100" height="50" style="fill:#123456"/>', 'style attribute'],
  ])('refuses %s, which it could not light', (_, content, message) => {
    // The call is wrapped in a function so that `expect` can catch the error; the message needs to
    // match only in part.
    expect(() => pressedPicture(source(content), sceneStyles.farm)).toThrow(message);
  });
});

describe('source check', () => {
  // Percentages are of the side measured across: 10 of 50 missing below is 20 %, and 10 of 100
  // past the left is 10 %. That rect is 110 wide from -10, so its right edge still fits.
  it.each([
    ['a tight picture', '<rect width="100" height="50"/>', []],
    [
      'a picture floating above its ground',
      '<rect width="100" height="40"/>',
      ['a gap at the bottom edge (20 %)'],
    ],
    [
      'a picture spilling over the left edge',
      '<rect x="-10" width="110" height="50"/>',
      ['drawing beyond the box at the left edge (10 %)'],
    ],
  ])('%s', (_, content, expected) => {
    const picture = readPicture(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">${content}</svg>`,
    );
    expect(sourceProblems(picture)).toEqual(expected);
  });
});
