import { sceneLook } from '../../2_state_models/scene_looks';
import type { SceneType } from './scene_type';

export interface CloudPiece {
  kind: 'cloud';
  x: number;
  y: number;
  widthFactor: number;
  seconds: number;
  towardsLeft: boolean;
}

export interface StarPiece {
  kind: 'star';
  x: number;
  y: number;
  widthFactor: number;
  seconds: number;
}

export type BackgroundPiece = CloudPiece | StarPiece;

/** The decorations of a scene's activity: clouds by day and stars at night on the farm and in the forest. */
export class AnimatedBackgroundWidgets {
  constructor(
    readonly sceneKey: string,
    readonly sceneType: SceneType,
  ) {}

  get widgets(): readonly BackgroundPiece[] {
    return sceneLook(this.sceneKey).skyPieces[this.sceneType];
  }
}
