import { describe, expect, it } from 'vitest';
import { ScreenSizeType, ScreenSizeUtils } from './screen_size_utils';

describe('ScreenSizeUtils', () => {
  it.each([
    [736, 414, ScreenSizeType.phone],
    [1180, 820, ScreenSizeType.tablet],
    [1000, 600, ScreenSizeType.tablet],
    [1000, 599.9, ScreenSizeType.phone],
    [NaN, NaN, ScreenSizeType.tablet],
  ])('a %s x %s window is a %s', (width, height, type) => {
    expect(new ScreenSizeUtils({ width, height })._type).toBe(type);
  });

  it.each([
    [1.78 * 400, 400, 'first'],
    [1600, 900, 'second'],
    [844, 390, 'first'],
    [NaN, 400, 'second'],
  ])('perPhoneAspectRatio for %s x %s takes the %s value', (width, height, expected) => {
    expect(ScreenSizeUtils.perPhoneAspectRatio('first', 'second', { width, height })).toBe(expected);
  });

  it.each([
    [844, 390, 'long'],
    [736, 414, 'phone'],
    [1180, 820, 'tablet'],
    [2000, 820, 'tablet'],
  ])('byScreen on %s x %s picks %s', (width, height, expected) => {
    expect(
      ScreenSizeUtils.byScreen({ longPhone: 'long', phone: 'phone', tablet: 'tablet' }, { width, height }),
    ).toBe(expected);
  });
});
