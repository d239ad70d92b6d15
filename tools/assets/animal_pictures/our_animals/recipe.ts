// The three ways a farm, forest or safari picture comes about.
import type { catalogue } from '../../../../src/2_state_models/catalogue.ts';
import type { Picture } from '../pipeline/picture.ts';
import { type EmojiSet, emoji } from './emoji.ts';

export type OurScene = 'farm' | 'forest' | 'safari';
export type AnimalOf<S extends OurScene> = Extract<(typeof catalogue)[number], { id: S }>['animals'][number];
export type Recipe = { make: () => Picture; emoji?: { set: EmojiSet; icon: string; changed?: string } };
export type SceneRecipes<S extends OurScene> = Record<AnimalOf<S>, Recipe>;

/** An emoji as it is. */
export const emojiAsIs = (set: EmojiSet, icon: string): Recipe => ({
  make: () => emoji(set, icon),
  emoji: { set, icon },
});
export const fluent = (icon: string): Recipe => emojiAsIs('fluent-emoji-flat', icon);

/** An emoji made into another animal; `changed` says how, for the licence notes. */
export const changedEmoji = (
  set: EmojiSet,
  icon: string,
  changed: string,
  edit: (p: Picture) => Picture,
): Recipe => ({
  make: () => edit(emoji(set, icon)),
  emoji: { set, icon, changed },
});

/** A drawing of our own. */
export const ours = (draw: () => Picture): Recipe => ({ make: draw });
