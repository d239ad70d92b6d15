import type { Drawing } from '../drawing.ts';
import { fluentCredit, fluentEmoji } from '../fluent_emoji.ts';
import { eye, smile } from '../style.ts';

// The emoji lobster, seen from above, with the shared eyes and a small smile.
export function drawLobster(): Drawing {
  const face = eye(14.25, 12.63, 0.8) + eye(17.69, 12.63, 0.8) + smile(15.2, 14.6, 16.75, 14.6, 0.9, 0.45);
  return { markup: fluentEmoji('lobster') + face, source: `Derived from the lobster of ${fluentCredit}` };
}
