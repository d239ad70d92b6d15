// Every farm, forest and safari picture, by scene.
import { farm } from './farm.ts';
import { forest } from './forest.ts';
import type { OurScene, SceneRecipes } from './recipe.ts';
import { safari } from './safari.ts';

export type { OurScene, Recipe } from './recipe.ts';
export const recipes: { [S in OurScene]: SceneRecipes<S> } = { farm, forest, safari };
