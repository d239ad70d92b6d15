import { type RandomSource, randomInt, shuffled } from '../../platform/random';

export const _operations = ['+', '-', 'X'] as const;
export type Operation = (typeof _operations)[number];
export const _numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export interface GateTask {
  firstNumber: number;
  secondNumber: number;
  operation: Operation;
  result: number;
  /** The four answers in the order shown, the right one among them once. */
  choices: number[];
}

export function _resultForPerformedOperation(first: number, second: number, operation: Operation): number {
  if (operation === '+') return first + second;
  if (operation === '-') return first - second;
  return first * second;
}

/** How far from the right answer a wrong one may lie. */
const spread = 12;

/**
 * The wrong answers lie near the right one and keep its sign, and the right one stands
 * first, second, third or fourth by size equally often where there is room: a lone
 * negative number or zero among numbers from 1 to 80 would give it away, and so would
 * a rule such as "tap the smallest".
 */
function wrongAnswers(random: RandomSource, result: number): number[] {
  const allowed = (n: number) =>
    n !== result && Math.abs(n - result) <= spread && (result === 0 || Math.sign(n) === Math.sign(result));
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i).filter(allowed);
  const below = range(result - spread, result - 1);
  const above = range(result + 1, result + spread);
  const wantedBelow = randomInt(random, 4);
  const fromBelow = Math.min(below.length, Math.max(wantedBelow, 3 - above.length));
  return [...shuffled(random, below).slice(0, fromBelow), ...shuffled(random, above).slice(0, 3 - fromBelow)];
}

/** The four answers for a right one, in the order shown. */
export function answersFor(random: RandomSource, result: number): number[] {
  return shuffled(random, [result, ...wrongAnswers(random, result)]);
}

/** A new task: two operands from 1 to 9 and an operation, each drawn uniformly; differences may be negative. */
export function _setupNewMathOperationData(random: RandomSource): GateTask {
  const pick = <T>(items: readonly T[]) => items[randomInt(random, items.length)];
  const firstNumber = pick(_numbers);
  const secondNumber = pick(_numbers);
  const operation = pick(_operations);
  const result = _resultForPerformedOperation(firstNumber, secondNumber, operation);
  return {
    firstNumber,
    secondNumber,
    operation,
    result,
    choices: answersFor(random, result),
  };
}

export function taskText({ firstNumber, operation, secondNumber }: GateTask): string {
  return `${firstNumber} ${operation} ${secondNumber} = ?`;
}
