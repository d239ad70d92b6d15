import type { catalogue, SceneId } from '../../../src/2_state_models/catalogue';
import type { Signal } from './kit/signal';

export type AnimalOf<S extends SceneId> = Extract<(typeof catalogue)[number], { id: S }>['animals'][number];

// One dry call per animal of a scene; the type makes a missing animal a compile error.
export type SceneRecipes<S extends SceneId> = Record<AnimalOf<S>, () => Signal>;
