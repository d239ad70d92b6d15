import { describe, expect, it } from 'vitest';
import {
  type Layer,
  deltaE76,
  median,
  outlineContrastProblems,
  outlineDifferences,
} from './outline_contrast.ts';

/** A 6 x 6 layer of one colour, with a 2 x 2 opaque square in the middle when `square` is given. */
function layer(rgb: number[], square?: { alpha: number; ring?: number[] }): Layer {
  const pixels = new Uint8Array(6 * 6 * 4);
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 6; x++) {
      const inside = x >= 2 && x <= 3 && y >= 2 && y <= 3;
      const ring = x >= 1 && x <= 4 && y >= 1 && y <= 4;
      const colour = !square || inside ? rgb : (square.ring ?? rgb);
      const alpha = !square ? 255 : inside ? square.alpha : ring && square.ring ? 128 : 0;
      pixels.set([...colour, alpha], (y * 6 + x) * 4);
    }
  return { width: 6, height: 6, pixels };
}

describe('outline contrast', () => {
  it('measures ΔE76 as the distance in L*a*b*', () => {
    expect(deltaE76([255, 255, 255], [0, 0, 0])).toBeCloseTo(100, 1);
    expect(deltaE76([120, 80, 40], [120, 80, 40])).toBe(0);
  });

  it.each([
    ['white on black', [255, 255, 255], [0, 0, 0], 100],
    ['green on the same green', [60, 160, 60], [60, 160, 60], 0],
  ])('takes every opaque edge pixel against the background behind it: %s', (_, own, behind, expected) => {
    const differences = outlineDifferences(layer(own, { alpha: 255 }), layer(behind));
    expect(differences).toHaveLength(4);
    for (const d of differences) expect(d).toBeCloseTo(expected, 0);
  });

  it('leaves out the half-covered pixels of the anti-aliased edge, which mix the two colours', () => {
    const animal = layer([255, 255, 255], { alpha: 255, ring: [128, 128, 128] });
    const differences = outlineDifferences(animal, layer([0, 0, 0]));
    expect(differences).toHaveLength(4);
    expect(Math.min(...differences)).toBeCloseTo(100, 0);
  });

  it('takes the median, of odd and even counts', () => {
    expect(median([5, 1, 30])).toBe(5);
    expect(median([1, 2, 10, 40])).toBe(6);
  });

  it('fails an animal under 15 on any screen, and a picture that paints no outline at all', () => {
    const problems = outlineContrastProblems([
      {
        scene: 'forest',
        animal: 'frog',
        medians: { phone: 14.9, tablet: 22 },
        places: { phone: 'left', tablet: 'middle' },
        under10: {},
      },
      {
        scene: 'forest',
        animal: 'fox',
        medians: { phone: 15, tablet: 40 },
        places: { phone: 'left', tablet: 'middle' },
        under10: {},
      },
      {
        scene: 'farm',
        animal: 'cow',
        medians: { phone: NaN, tablet: 40 },
        places: { phone: 'left', tablet: 'middle' },
        under10: {},
      },
    ]);
    expect(problems.map(({ path }) => path)).toEqual([
      'assets/icons/animals/forest/frog.svg',
      'assets/icons/animals/farm/cow.svg',
    ]);
    expect(problems[0].problem).toContain('14.9 against its scene at phone, on the left');
  });
});
