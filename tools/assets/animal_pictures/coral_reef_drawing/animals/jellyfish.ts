import type { Drawing } from '../drawing.ts';
import { fluentCredit, fluentEmoji } from '../fluent_emoji.ts';
import { cheek, eye, smile } from '../style.ts';

// The emoji jellyfish, with a friendly face on the lower half of its bell.
export function drawJellyfish(): Drawing {
  const face =
    eye(12.4, 12.4, 1.25) +
    eye(19.6, 12.4, 1.25) +
    smile(14.6, 14.6, 17.4, 14.6, 1.5, 0.6) +
    cheek(10, 14.8, 1.3) +
    cheek(22, 14.8, 1.3);
  return { markup: fluentEmoji('jellyfish') + face, source: `Derived from the jellyfish of ${fluentCredit}` };
}
