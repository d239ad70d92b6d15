import type { Drawing } from '../drawing.ts';
import { fluentCredit, fluentEmoji } from '../fluent_emoji.ts';
import { cheek, eye, smile } from '../style.ts';

// The emoji crab, given the shared eyes and a smiling face on its shell.
export function drawCrab(): Drawing {
  const face =
    eye(13, 13, 1) +
    eye(19, 13, 1) +
    smile(14, 19.2, 18, 19.2, 1.8, 0.7) +
    cheek(10.6, 18.6, 1.5) +
    cheek(21.4, 18.6, 1.5);
  return { markup: fluentEmoji('crab') + face, source: `Derived from the crab of ${fluentCredit}` };
}
