import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../platform/timers';
import { TimerScope } from './timer_scope';
import { TimerSlot } from './timer_slot';

describe('a timer scope', () => {
  it('runs its steps on time, and its end cancels those still to come and refuses new ones', () => {
    const timers = new FakeTimers();
    const scope = new TimerScope(timers);
    const ran: string[] = [];
    scope.setTimeout(() => ran.push('early'), 100);
    scope.setTimeout(() => ran.push('late'), 300);
    timers.advance(200);
    expect(ran).toEqual(['early']);
    scope.end();
    scope.setTimeout(() => ran.push('after the end'), 10);
    timers.advance(1000);
    expect(ran).toEqual(['early']);
    expect(timers.pendingCount).toBe(0);
  });

  it('ends the scopes inside it, while an inner one ends alone', () => {
    const timers = new FakeTimers();
    const outer = new TimerScope(timers);
    const first = new TimerScope(outer);
    const second = new TimerScope(outer);
    const ran: string[] = [];
    first.setTimeout(() => ran.push('first'), 100);
    second.setTimeout(() => ran.push('second'), 100);
    outer.setTimeout(() => ran.push('outer'), 100);
    first.end();
    timers.advance(100);
    expect(ran).toEqual(['second', 'outer']);
    const third = new TimerScope(outer);
    third.setTimeout(() => ran.push('third'), 100);
    new TimerSlot(third).start(100, () => ran.push('slot'));
    outer.end();
    third.setTimeout(() => ran.push('too late'), 10);
    timers.advance(1000);
    expect(ran).toEqual(['second', 'outer']);
    expect(timers.pendingCount).toBe(0);
  });

  it('cancels one step of its own alone, and leaves a handle it does not hold to its owner', () => {
    const timers = new FakeTimers();
    const scope = new TimerScope(timers);
    const ran: string[] = [];
    const foreign = timers.setTimeout(() => ran.push('foreign'), 100);
    const own = scope.setTimeout(() => ran.push('own'), 100);
    scope.setTimeout(() => ran.push('kept'), 100);
    scope.clearTimeout(own);
    scope.clearTimeout(foreign);
    timers.advance(100);
    expect(ran).toEqual(['foreign', 'kept']);
  });
});
