import type { Drawing } from '../drawing.ts';
import { fluentCredit, fluentEmoji } from '../fluent_emoji.ts';
import { cheek, eye, smile } from '../style.ts';

// The emoji octopus with its eyes moved from the sides of the head to a face
// in the middle, where a child looks for them.
export function drawOctopus(): Drawing {
  const emojiEyes = /<path fill="#1c1c1c"[^>]*\/>/;
  const head = fluentEmoji('octopus').replace(emojiEyes, '');
  const face =
    eye(12, 12.6, 1.8) +
    eye(20.4, 12.6, 1.8) +
    smile(14.4, 16.4, 18, 16.4, 1.9, 0.75) +
    cheek(9.4, 16.4, 1.7) +
    cheek(23, 16.4, 1.7);
  return { markup: head + face, source: `Derived from the octopus of ${fluentCredit}` };
}
