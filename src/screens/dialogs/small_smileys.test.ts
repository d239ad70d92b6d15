import { describe, expect, it } from 'vitest';
import { smallSmileys, smileyRise, smileyStillTop, smileyTopAt } from './small_smileys';

const pages = {
  '16:9 phone': { width: 736, height: 414 },
  'long phone': { width: 844, height: 390 },
  tablet: { width: 1180, height: 820 },
  'very wide window': { width: 1600, height: 500 },
  'square window': { width: 800, height: 800 },
};

describe('the small smileys of the well-done page', () => {
  it('on a 16:9 page follow their path exactly: from the page width plus offset below their place', () => {
    const page = pages['16:9 phone'];
    const side = (64 / 736) * 736;
    const restTop = ((414 - side) * -0.5) / 2;
    expect(smallSmileys.map((smiley) => smileyRise(page, smiley).fromTop)).toEqual(
      smallSmileys.map((smiley) => restTop + 736 + smiley.additionalOffset),
    );
    expect(smileyRise(page, smallSmileys[0]).toTop).toBeCloseTo(restTop);
  });

  it.each(Object.entries(pages))(
    'on a %s start fully below the page and end fully above it',
    (_name, page) => {
      for (const smiley of smallSmileys) {
        const rise = smileyRise(page, smiley);
        expect(smileyTopAt(rise, 0)).toBeGreaterThanOrEqual(page.height);
        expect(smileyTopAt(rise, rise.riseMs) + rise.side).toBeLessThanOrEqual(0);
      }
    },
  );

  it('are all gone 2500 ms after a 16:9 page opened', () => {
    const page = pages['16:9 phone'];
    for (const smiley of smallSmileys) {
      const rise = smileyRise(page, smiley);
      expect(smileyTopAt(rise, 2500) + rise.side).toBeLessThanOrEqual(0);
    }
  });

  it.each(Object.entries(pages))('standing still on a %s, are all fully on the page', (_name, page) => {
    for (const smiley of smallSmileys) {
      const rise = smileyRise(page, smiley);
      expect(smileyStillTop(rise)).toBeGreaterThanOrEqual(0);
      expect(smileyStillTop(rise) + rise.side).toBeLessThanOrEqual(page.height);
    }
  });

  it.each(['16:9 phone', 'long phone', 'tablet'] as const)(
    'standing still on a %s, stay clear above the praise',
    (name) => {
      const page = pages[name];
      // The praise's band: 46/414 of the height, three quarters of the way down the free height.
      const praiseTop = ((page.height - (46 / 414) * page.height) * 1.5) / 2;
      for (const smiley of smallSmileys) {
        const rise = smileyRise(page, smiley);
        expect(smileyStillTop(rise) + rise.side).toBeLessThanOrEqual(praiseTop);
      }
    },
  );
});
