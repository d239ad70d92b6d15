/*
 * Ties each catalogue scene id to the function that draws it; underscored ids such as dino_park
 * map to camel-case imports.
 */
import type { SceneId } from '../../../../src/2_state_models/catalogue.ts';
import { coralReef } from './coral_reef.ts';
import { dinoPark } from './dino_park.ts';
import { farm } from './farm.ts';
import { forest } from './forest.ts';
import { safari } from './safari.ts';
import type { SceneArt } from './scene.ts';

export const sceneArt: Record<SceneId, SceneArt> = {
  farm,
  forest,
  dino_park: dinoPark,
  coral_reef: coralReef,
  safari,
};
