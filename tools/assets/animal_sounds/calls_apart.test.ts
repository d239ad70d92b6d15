import { expect, test } from 'vitest';
import { catalogue } from '../../../src/2_state_models/catalogue';
import { measureCall } from './analysis/call_figures';
import { DISTINCT_CALLS, closestPairs } from './analysis/closest_pairs';
import { animalRecipes, sceneRooms } from './animal_recipes';
import { SAMPLE_RATE, type Signal } from './kit/signal';
import { masterAnimal } from './master';

// Rendering and measuring a scene's calls takes seconds on a busy machine, hence the timeout.
test.each(catalogue.map((scene) => scene.id))(
  'no two calls of the %s sound alike',
  (scene) => {
    const recipes = animalRecipes[scene] as Record<string, () => Signal>;
    const calls = Object.entries(recipes).map(([name, recipe]) => ({
      name,
      ...measureCall(masterAnimal(recipe(), sceneRooms[scene]), SAMPLE_RATE),
    }));
    const tooClose = closestPairs(calls).filter((pair) => pair.distance < DISTINCT_CALLS);
    expect(tooClose).toEqual([]);
  },
  60_000,
);
