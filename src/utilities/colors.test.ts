import { describe, expect, it } from 'vitest';
import { cssColor } from './colors';
import { TextShadowType, ThemeShadows } from './shadows';

describe('colours and shadows', () => {
  it.each([
    [0xffc4effe, 'rgba(196, 239, 254, 1)'],
    [0x61000000, 'rgba(0, 0, 0, 0.38)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('gives every caller a list of its own', () => {
    const first = ThemeShadows.textShadow(TextShadowType.primary);
    const second = ThemeShadows.textShadow(TextShadowType.primary);
    first[0].blurRadius = 99;
    first.push(...ThemeShadows.imageButtonShadow());
    expect(second).toEqual([{ offsetX: 1, offsetY: 1, color: 0xcc000000, blurRadius: 4, spreadRadius: 0 }]);
    expect(ThemeShadows.textShadow(TextShadowType.primary)[0].blurRadius).toBe(4);
    expect(ThemeShadows.imageButtonShadow()).toHaveLength(1);
  });
});
