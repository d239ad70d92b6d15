// The round logo of each scene, shown above its panel on the category screen.
import { catalogue, type SceneId } from '../../../src/2_state_models/catalogue';
import { badge } from './badge';
import { sceneBackdrop, sceneLooks } from './scene_looks';
import { svgDocument } from './svg';

/** One scene's badge as shapes in a 100 × 100 square, also used by the app logo. */
export function sceneBadge(scene: SceneId): { defs: string; body: string } {
  const backdrop = sceneBackdrop(scene, 100, 100, 72, { cx: 70, cy: 30, r: 8 });
  const shape = badge(
    scene,
    sceneLooks[scene].sky[1],
    backdrop.body + sceneLooks[scene].landmark(50, 80, 50),
  );
  return { defs: shape.defs + backdrop.defs, body: shape.body };
}

export const sceneBadgeFiles = (): [string, string][] =>
  catalogue.map(({ id }) => {
    const { defs, body } = sceneBadge(id);
    return [`assets/icons/category/logo/${id}.svg`, svgDocument(100, 100, body, defs)];
  });
