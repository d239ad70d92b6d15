import { describe, expect, it, vi } from 'vitest';
import { randomInt, SeededRandom, SequenceRandom } from '../../platform/random';
import { FakeTimers } from '../../platform/timers';
import { _setupNewMathOperationData, answersFor, taskText } from './gate_task';
import { GateLockout } from './gate_lockout';
import { ParentalControlDialogState } from './parental_control_dialog_state';

/** A gate opened on a clock and a lock-out that outlive it, as every opening in the app's run shares them. */
function openGate({
  random = new SeededRandom(11),
  withDismiss = true,
  timers = new FakeTimers(),
  lockout = GateLockout.resetForTests(timers),
  steps = [] as string[],
} = {}) {
  const audio = { playButtonPressSound: vi.fn(() => steps.push('click')) };
  const state = new ParentalControlDialogState(
    {
      onSuccess: () => steps.push('success'),
      onDismissDialog: withDismiss ? () => steps.push('dismissed') : undefined,
    },
    () => steps.push('closed'),
    { audio, timers, random, lockout },
  );
  state.initState();
  const task = () => state.snapshot.task;
  const wrong = () => task().choices.find((value) => value !== task().result)!;
  return { state, timers, lockout, steps, task, wrong };
}

describe('the tasks', () => {
  it.each([
    // Draws that pick 9, 9 and the operation: 0.95 is the ninth of nine numbers; 0.4 the second operation, 0.9 the third.
    [[0.95, 0.95, 0.4], '9 - 9 = ?', 0],
    [[0.95, 0.95, 0.9], '9 X 9 = ?', 81],
    [[0.3, 0.7, 0.4], '3 - 7 = ?', -4],
  ])('draws %j as %s with the answer %d among four distinct answers', (draws, text, result) => {
    const task = _setupNewMathOperationData(new SequenceRandom(draws));
    expect(taskText(task)).toBe(text);
    expect(task.result).toBe(result);
    expect(task.choices.filter((value) => value === result)).toHaveLength(1);
    expect(new Set(task.choices).size).toBe(4);
  });

  it('keeps the wrong answers near the right one and of its sign, so no answer stands out', () => {
    const random = new SeededRandom(5);
    let smallestWins = 0;
    const draws = 10_000;
    const faults: string[] = [];
    for (let i = 0; i < draws; i++) {
      const { result, choices } = _setupNewMathOperationData(random);
      const fine =
        new Set(choices).size === 4 &&
        choices.filter((value) => value === result).length === 1 &&
        choices.every(
          (value) =>
            Math.abs(value - result) <= 12 && (result === 0 || Math.sign(value) === Math.sign(result)),
        );
      if (!fine) faults.push(`${result}: ${choices.join(', ')}`);
      if (Math.min(...choices) === result) smallestWins++;
    }
    expect(faults).toEqual([]);
    // Always tapping the smallest number passes about a quarter of the tasks, not most of them.
    expect(smallestWins / draws).toBeLessThan(0.3);
  });

  it.each([1, -1, 0, 81, -8])('finds room for three wrong answers around %d', (result) => {
    const choices = answersFor(new SeededRandom(result + 100), result);
    expect(new Set(choices).size).toBe(4);
    expect(choices).toContain(result);
  });
});

describe('answering', () => {
  it('the right answer turns green, and 300 ms later the gate closes and lets the action through, once', () => {
    const { state, timers, steps, task } = openGate();
    state.tapAnswer(task().result);
    state.tapAnswer(task().result);
    state.dismiss();
    expect(state.snapshot.didSelectResult).toBe(true);
    expect(steps).toEqual(['click']);
    timers.advance(299);
    expect(steps).toEqual(['click']);
    timers.advance(1);
    expect(steps).toEqual(['click', 'closed', 'success']);
    timers.advance(10_000);
    expect(steps).toEqual(['click', 'closed', 'success']);
  });

  it('a wrong answer draws a new task and deafens the answers 1 s, then 2, 4 and at most 8 s', () => {
    const { state, timers, steps, task, wrong } = openGate();
    const deafFor: number[] = [];
    for (let round = 0; round < 5; round++) {
      const before = task();
      state.tapAnswer(wrong());
      expect(task()).not.toBe(before);
      let waited = 0;
      while (state.snapshot.isLocked) {
        state.tapAnswer(task().result);
        timers.advance(100);
        waited += 100;
      }
      deafFor.push(waited);
    }
    expect(deafFor).toEqual([1000, 2000, 4000, 8000, 8000]);
    // Taps while deaf made no sound and let nothing through.
    expect(steps).toEqual(['click', 'click', 'click', 'click', 'click']);
    state.tapAnswer(task().result);
    timers.advance(300);
    expect(steps.slice(-2)).toEqual(['closed', 'success']);
  });

  it('keeps the pause over a closing and a new opening, and keeps doubling it; only a right answer ends it', () => {
    const timers = new FakeTimers();
    const lockout = GateLockout.resetForTests(timers);
    const steps: string[] = [];
    const reopen = (gate: ReturnType<typeof openGate>) => {
      gate.state.dismiss();
      gate.state.dispose();
      return openGate({ timers, lockout, steps });
    };
    let gate = openGate({ timers, lockout, steps });
    gate.state.tapAnswer(gate.wrong());
    timers.advance(250);
    gate = reopen(gate);
    expect(gate.state.snapshot.isLocked).toBe(true);
    gate.state.tapAnswer(gate.task().result);
    timers.advance(749);
    expect(gate.state.snapshot.isLocked).toBe(true);
    timers.advance(1);
    expect(gate.state.snapshot.isLocked).toBe(false);
    // The second wrong answer in a row, in another opening, pauses 2 s.
    gate.state.tapAnswer(gate.wrong());
    gate = reopen(gate);
    timers.advance(1999);
    expect(gate.state.snapshot.isLocked).toBe(true);
    timers.advance(1);
    gate.state.tapAnswer(gate.task().result);
    timers.advance(300);
    expect(steps.filter((step) => step === 'success')).toHaveLength(1);
    // After the right answer the next wrong one pauses 1 s again.
    gate = openGate({ timers, lockout, steps });
    gate.state.tapAnswer(gate.wrong());
    timers.advance(1000);
    expect(gate.state.snapshot.isLocked).toBe(false);
  });

  it('a gate opened after the pause is over listens at once', () => {
    const timers = new FakeTimers();
    const lockout = GateLockout.resetForTests(timers);
    const first = openGate({ timers, lockout });
    first.state.tapAnswer(first.wrong());
    first.state.dismiss();
    first.state.dispose();
    timers.advance(1000);
    const again = openGate({ timers, lockout });
    expect(again.state.snapshot.isLocked).toBe(false);
    expect(timers.pendingCount).toBe(0);
  });

  it.each([
    [true, ['dismissed']],
    [false, []],
  ])(
    'closing with a dismiss action %s runs it and closes; it never lets the action through',
    (withDismiss, ran) => {
      const { state, timers, steps } = openGate({ withDismiss });
      state.dismiss();
      state.dismiss();
      timers.advance(10_000);
      expect(steps).toEqual(['closed', ...ran]);
    },
  );

  it('closed before the pause is over, it leaves nothing running', () => {
    const { state, timers, task, steps } = openGate();
    state.tapAnswer(task().result);
    state.dispose();
    timers.advance(10_000);
    expect(steps).toEqual(['click']);
    expect(timers.pendingCount).toBe(0);
  });
});

/** Where a toddler's next tap lands: an answer by its place, the gate's close button, or the for-parents button. */
type Tap = number | 'close' | 'for parents';
type Toddler = (isGateUp: boolean, lastTap: Tap | undefined, draw: () => number) => Tap;

const toddlers: [string, Toddler][] = [
  ['taps the answers at random', (_isGateUp, _lastTap, draw) => randomInt({ next: draw }, 4)],
  [
    'closes the gate and opens it again after every answer',
    (isGateUp, lastTap, draw) =>
      !isGateUp ? 'for parents' : typeof lastTap === 'number' ? 'close' : randomInt({ next: draw }, 4),
  ],
  [
    'hits the bright buttons at random: the answers, the close button, the for-parents button',
    (isGateUp, _lastTap, draw) => {
      if (!isGateUp) return 'for parents';
      const place = randomInt({ next: draw }, 5);
      return place === 4 ? 'close' : place;
    },
  ],
];

/** The share of seeded toddlers who get through within ten seconds, tapping five times a second. */
function passRate(toddler: Toddler, trials = 2000): number {
  let passed = 0;
  for (let trial = 0; trial < trials; trial++) {
    const timers = new FakeTimers();
    const lockout = GateLockout.resetForTests(timers);
    const steps: string[] = [];
    const random = new SeededRandom(trial);
    const hands = new SeededRandom(trial + 1_000_000);
    let gate: ReturnType<typeof openGate> | undefined = openGate({ random, timers, lockout, steps });
    let lastTap: Tap | undefined;
    for (let tap = 0; tap < 50 && !steps.includes('success'); tap++) {
      lastTap = toddler(gate !== undefined, lastTap, () => hands.next());
      if (lastTap === 'for parents') gate = openGate({ random, timers, lockout, steps });
      else if (lastTap === 'close') {
        // The close button is deaf once the right answer is in: the gate stays up until it closes itself.
        gate!.state.dismiss();
        if (steps.at(-1) === 'dismissed') {
          gate!.state.dispose();
          gate = undefined;
        }
      } else gate!.state.tapAnswer(gate!.task().choices[lastTap]);
      timers.advance(200);
    }
    timers.advance(300);
    if (steps.includes('success')) passed++;
  }
  return passed / trials;
}

describe('against toddlers', () => {
  // Without the pauses nearly every child who taps the answers got through (1 - 0.75^50); with them
  // about two in three, and closing and opening the gate again must not lift them.
  it.each(toddlers)('holds against one who %s', (_how, toddler) => {
    expect(passRate(toddler)).toBeLessThan(0.72);
  });
});
