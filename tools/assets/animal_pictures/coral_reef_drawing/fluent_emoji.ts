import { icons } from '@iconify-json/fluent-emoji-flat';

export const fluentCredit = 'Fluent Emoji by Microsoft Corporation, MIT licence';

// The inner markup of one emoji of the set, in its 32 x 32 units.
export function fluentEmoji(name: string): string {
  const icon = icons.icons[name];
  if (!icon) throw new Error(`Fluent Emoji has no icon named ${name}`);
  return icon.body;
}
