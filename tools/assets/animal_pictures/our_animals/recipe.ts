// How a farm, forest or safari picture comes about: each is a drawing of our own.
import type { catalogue } from '../../../../src/2_state_models/catalogue.ts';
import type { Picture } from '../pipeline/picture.ts';

export type OurScene = 'farm' | 'forest' | 'safari';
export type AnimalOf<S extends OurScene> = Extract<(typeof catalogue)[number], { id: S }>['animals'][number];
export type Recipe = { make: () => Picture };
export type SceneRecipes<S extends OurScene> = Record<AnimalOf<S>, Recipe>;

/** A drawing of our own. */
export const ours = (draw: () => Picture): Recipe => ({ make: draw });
