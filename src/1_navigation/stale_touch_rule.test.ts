import { describe, expect, it } from 'vitest';
import { minimumQuietMs, StaleTouchRule } from './stale_touch_rule';

/** A finger that comes down and lifts at once; what the page was let see of it. */
function tap(rule: StaleTouchRule, pointerId: number, at: number) {
  const seen = rule.down(pointerId, at);
  return { seen, lift: rule.lift(pointerId), click: rule.clickActs(true) };
}

describe('touches after a change of page', () => {
  it.each([
    { gap: 120, transition: 0, acts: false },
    { gap: 200, transition: 150, acts: false },
    { gap: 400, transition: 300, acts: false },
    { gap: minimumQuietMs, transition: 0, acts: true },
    // An overlay that fades in for longer than the least quiet time stays deaf until it is in.
    { gap: 700, transition: 800, acts: false },
    { gap: 800, transition: 800, acts: true },
  ])(
    'a tap $gap ms after a change with a $transition ms transition acts: $acts',
    ({ gap, transition, acts }) => {
      const rule = new StaleTouchRule();
      expect(tap(rule, 1, 1000)).toEqual({ seen: true, lift: 'act', click: true });
      rule.pageChanged(1000, transition);
      expect(tap(rule, 2, 1000 + gap)).toEqual(
        acts ? { seen: true, lift: 'act', click: true } : { seen: false, lift: 'swallow', click: false },
      );
    },
  );

  it('ends cancelled a finger that came down before the change, whenever it lifts', () => {
    const rule = new StaleTouchRule();
    expect(rule.down(1, 0)).toBe(true);
    expect(rule.isLive(1)).toBe(true);
    rule.pageChanged(100);
    expect(rule.isLive(1)).toBe(false);
    expect(rule.lift(1)).toBe('cancel');
    expect(rule.clickActs(true)).toBe(false);
    // A second finger, down well after the change, is untouched by it.
    expect(tap(rule, 2, 5000)).toEqual({ seen: true, lift: 'act', click: true });
  });

  it('keeps the click of a tap whose lift changed the page from landing on the new page', () => {
    const rule = new StaleTouchRule();
    rule.down(1, 0);
    expect(rule.lift(1)).toBe('act');
    // The lift acted; the clock has not moved on before the browser sends the tap's click.
    rule.pageChanged(0);
    expect(rule.clickActs(true)).toBe(false);
    // A keyboard's or a screen reader's click is no touch.
    expect(rule.clickActs(false)).toBe(true);
  });

  it('counts the quiet from the latest of changes that follow each other', () => {
    const rule = new StaleTouchRule();
    rule.pageChanged(0, 500);
    rule.pageChanged(300);
    expect(tap(rule, 1, 700).seen).toBe(false);
    expect(tap(rule, 2, 300 + minimumQuietMs).seen).toBe(true);
  });
});
