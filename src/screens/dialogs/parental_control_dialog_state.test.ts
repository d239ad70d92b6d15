import { describe, expect, it, vi } from 'vitest';
import { SeededRandom, SequenceRandom } from '../../platform/random';
import { FakeTimers } from '../../platform/timers';
import { _setupNewMathOperationData, answersFor, taskText } from './gate_task';
import { ParentalControlDialogState } from './parental_control_dialog_state';

function openGate({ random = new SeededRandom(11), withDismiss = true } = {}) {
  const timers = new FakeTimers();
  const steps: string[] = [];
  const audio = { playButtonPressSound: vi.fn(() => steps.push('click')) };
  const state = new ParentalControlDialogState(
    {
      onSuccess: () => steps.push('success'),
      onDismissDialog: withDismiss ? () => steps.push('dismissed') : undefined,
    },
    () => steps.push('closed'),
    { audio, timers, random },
  );
  state.initState();
  const task = () => state.snapshot.task;
  const wrong = () => task().choices.find((value) => value !== task().result)!;
  return { state, timers, steps, task, wrong };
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

  it('holds against a toddler tapping at random five times a second for ten seconds', () => {
    const trials = 2000;
    const random = new SeededRandom(99);
    let passed = 0;
    for (let trial = 0; trial < trials; trial++) {
      const { state, timers, steps, task } = openGate({ random: new SeededRandom(trial) });
      for (let tap = 0; tap < 50 && !steps.includes('success'); tap++) {
        state.tapAnswer(task().choices[Math.floor(random.next() * 4)]);
        timers.advance(200);
      }
      if (steps.includes('success')) passed++;
    }
    // Without the pauses nearly every such child got through (1 - 0.75^50); now about two in three.
    expect(passed / trials).toBeLessThan(0.72);
  });
});
