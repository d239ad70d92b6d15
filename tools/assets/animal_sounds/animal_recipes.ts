import type { SceneId } from '../../../src/2_state_models/catalogue';
import type { Room } from './kit/reverb';
import { coralReefRecipes } from './recipes/coral_reef';
import { dinoParkRecipes } from './recipes/dino_park';
import { farmRecipes } from './recipes/farm';
import { forestRecipes } from './recipes/forest';
import { safariRecipes } from './recipes/safari';
import type { SceneRecipes } from './scene_recipes';

// Every animal's call, by scene.
export const animalRecipes: { [S in SceneId]: SceneRecipes<S> } = {
  farm: farmRecipes,
  forest: forestRecipes,
  dino_park: dinoParkRecipes,
  coral_reef: coralReefRecipes,
  safari: safariRecipes,
};

// The space each scene's calls sound in: a yard, a wood, a wide valley, under water, open plain.
export const sceneRooms: Record<SceneId, Room & { lowpass?: number }> = {
  farm: { feedback: 0.6, wet: 0.12, damping: 0.4, tail: 0.3 },
  forest: { feedback: 0.75, wet: 0.2, damping: 0.35, tail: 0.5 },
  dino_park: { feedback: 0.78, wet: 0.22, damping: 0.5, tail: 0.5 },
  coral_reef: { feedback: 0.8, wet: 0.3, damping: 0.6, tail: 0.5, lowpass: 7000 },
  safari: { feedback: 0.55, wet: 0.1, damping: 0.4, tail: 0.3 },
};
