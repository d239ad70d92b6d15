import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../../2_state_models/categories_model';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { FakeWindowMetrics, windowMetrics } from '../../platform/window_metrics';
import { startLocalization } from '../../test_support/localization_fixture';
import { AnimatedBackgroundWidgets } from '../animated_widgets/animated_background_widgets';
import { clouds } from '../animated_widgets/sky_pieces';
import { cloudShift } from '../animated_widgets/animated_cloud';
import { SceneType } from '../animated_widgets/scene_type';
import { LayoutBoxContext } from '../layout/layout_box';
import { _backgroundImageForSceneType } from './background_pictures';
import { BaseBackgroundWidget } from './base_background_widget';

beforeEach(async () => {
  await startLocalization();
});

const bg = 'assets/icons/category/background/';
const quiz = 'assets/icons/category/quiz/';

describe('background pictures', () => {
  it.each([
    ['coral_reef', SceneType.quiz, true, true, `${bg}coral_reef_main_menu-iPad.png`],
    ['coral_reef', SceneType.products, true, false, `${bg}coral_reef_main_menu.png`],
    ['farm', SceneType.products, false, false, `${bg}farm.png`],
    ['farm', SceneType.products, false, true, `${bg}farm-iPad.png`],
    ['forest', SceneType.quiz, false, true, `${quiz}forest-background.png`],
    ['farm', SceneType.quiz, false, true, `${quiz}farm-background.png`],
    ['safari', SceneType.quiz, false, true, `${quiz}safari-background-iPad.png`],
    ['dino_park', SceneType.quiz, false, false, `${quiz}dino_park-background.png`],
    ['dino_park', SceneType.products, false, true, `${bg}dino_park-iPad.png`],
  ])('%s %s (main menu %s, tablet %s) shows %s', (id, sceneType, isMainMenu, isTablet, path) => {
    expect(
      _backgroundImageForSceneType(CategoriesModel.categoryForId(id), sceneType, isMainMenu, isTablet),
    ).toBe(path);
  });

  it('gives an unknown scene its phone paths and no main-menu picture', () => {
    const zoo = { id: 'zoo', backgroundUrl: `${bg}zoo.png`, quizBackgroundUrl: `${quiz}zoo-background.png` };
    expect(_backgroundImageForSceneType(zoo, SceneType.products, true, true)).toBe(`${bg}zoo.png`);
    expect(_backgroundImageForSceneType(zoo, SceneType.quiz, false, true)).toBe(`${quiz}zoo-background.png`);
  });
});

describe('pieces', () => {
  it.each([
    ['farm', SceneType.products, 4, 'cloud'],
    ['forest', SceneType.products, 4, 'cloud'],
    ['farm', SceneType.quiz, 20, 'star'],
    ['forest', SceneType.quiz, 15, 'star'],
    ['coral_reef', SceneType.products, 0, ''],
    ['safari', SceneType.quiz, 0, ''],
    ['dino_park', SceneType.products, 0, ''],
  ])('%s %s has %s pieces', (id, sceneType, count, kind) => {
    const pieces = new AnimatedBackgroundWidgets(id, sceneType).widgets;
    expect(pieces).toHaveLength(count);
    for (const piece of pieces) expect(piece.kind).toBe(kind);
  });

  it('carries a cloud a screen width plus its own width', () => {
    expect(cloudShift(1000, clouds[0].widthFactor, clouds[0].towardsLeft)).toBe(-1100);
    expect(cloudShift(1000, clouds[3].widthFactor, clouds[3].towardsLeft)).toBe(1180);
  });
});

function drawPage(id: string, sceneType: SceneType, absorbing = false) {
  const navigator = new Navigator(pageRoute(() => null));
  const onTap = vi.fn();
  navigator.push(
    pageRoute(() => (
      <BaseBackgroundWidget
        category={CategoriesModel.categoryForId(id)}
        sceneType={sceneType}
        absorbing={absorbing}
        child={<button onClick={onTap}>tap</button>}
      />
    )),
  );
  const view = render(
    <LayoutBoxContext.Provider value={{ width: 1180, height: 820 }}>
      <NavigatorView navigator={navigator} />
    </LayoutBoxContext.Provider>,
  );
  return { navigator, view, onTap };
}

describe('the page frame', () => {
  beforeEach(() => {
    windowMetrics.current = new FakeWindowMetrics(1180, 820);
  });

  it('draws the forest quiz on a tablet with the night sky, 15 stars and the phone picture', () => {
    const { view } = drawPage('forest', SceneType.quiz);
    const page = view.container.querySelector('[data-scene-page]') as HTMLElement;
    expect(page.style.backgroundColor).toBe('rgba(37, 37, 58, 1)');
    expect(view.container.querySelectorAll('[data-piece="star"]')).toHaveLength(15);
    expect(view.container.querySelector('[data-background]')!.getAttribute('src')).toBe(
      `${quiz}forest-background.png`,
    );
  });

  it('stretches the reef picture over the page and shows no pieces', () => {
    const { view } = drawPage('coral_reef', SceneType.products);
    const picture = view.container.querySelector('[data-background]') as HTMLElement;
    expect(picture.style.objectFit).toBe('fill');
    expect(picture.style.height).toBe('100%');
    expect(view.container.querySelectorAll('[data-piece]')).toHaveLength(0);
  });

  it('refuses the platform back action', () => {
    const { navigator } = drawPage('farm', SceneType.products);
    navigator.handleBack();
    expect(navigator.stack).toHaveLength(2);
  });

  it('ignores every touch while absorbing', () => {
    const { view } = drawPage('farm', SceneType.products, true);
    const page = view.container.querySelector('[data-scene-page]') as HTMLElement;
    expect(page.style.pointerEvents).toBe('none');
  });
});
