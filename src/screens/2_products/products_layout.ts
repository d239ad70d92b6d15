import { sceneLook } from '../../2_state_models/scene_looks';
import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { arrowButtonPlace } from '../../widgets/buttons/arrow_button_place';
import { backButtonPlace } from '../../widgets/buttons/back_button_place';
import { alignedRect, dp, dpH, type Rect, type Size } from '../../widgets/layout/layout_math';
import { AnimalSizeConverter, _coralReefWidthSmallAnimal } from './animal_size_converter';
import { _heightFactorForCenterAnimal, _heightFactorForSmallAnimal } from './scene_frames';

export interface SideAnimalLayout {
  box: Rect;
  /** The square the animal fills, inside its box. */
  square: Rect;
}

export interface ProductsLayout {
  backButton: Rect;
  board: Rect;
  previousAnimal: SideAnimalLayout;
  nextAnimal: SideAnimalLayout;
  centerFrame: Rect;
  /** The centre picture's box, inside the frame. */
  centerPicture: Rect;
  leftTapArea: Rect;
  rightTapArea: Rect;
  previousButton: Rect;
  nextButton: Rect;
}

function sideAnimal(screen: Size, sceneId: string, isLeft: boolean, isTablet: boolean): SideAnimalLayout {
  const size = {
    width: _coralReefWidthSmallAnimal * screen.width,
    height: _heightFactorForSmallAnimal(sceneId, screen) * screen.height,
  };
  const box = alignedRect(screen, size, isLeft ? -1 : 1, 1);
  const side = 0.8 * size.width;
  // The square sits on the side nearer the screen's middle: at the top on phones, halfway down on tablets.
  const square = alignedRect(size, { width: side, height: side }, isLeft ? 1 : -1, isTablet ? 0 : -1);
  return { box, square };
}

/** The back button, 25 px from the left and 10 from the top. */
export function productsBackButton(screen: WindowSize): Rect {
  return backButtonPlace(screen, 25, 10);
}

/** Where everything of the animals screen stands, for a screen size, a scene and the centre animal. */
export function productsLayout(screen: WindowSize, sceneId: string, centerAnimalId: string): ProductsLayout {
  const isTablet = new ScreenSizeUtils(screen).isTablet;
  const animal = new AnimalSizeConverter(screen).animalSizeForKey(sceneId, centerAnimalId);
  const frameSize = {
    width: animal.widthFactor * screen.width,
    height: _heightFactorForCenterAnimal(sceneId, animal.needsTallFrame, screen) * screen.height,
  };
  const centerFrame = alignedRect(screen, frameSize, 0, 1);
  const pictureSize = { width: frameSize.width, height: animal.heightFactor * frameSize.height };
  // A picture box taller than its frame overhangs it equally above and below.
  const centerPicture = alignedRect(frameSize, pictureSize, 0, animal.heightFactor > 1 ? 0 : -1);
  const tapArea = { width: dp(180, screen.width), height: dpH(300, screen.height) };
  return {
    backButton: productsBackButton(screen),
    board: alignedRect(screen, { width: 0.3 * screen.width, height: 0.3 * screen.height }, 0, -1),
    previousAnimal: sideAnimal(screen, sceneId, true, isTablet),
    nextAnimal: sideAnimal(screen, sceneId, false, isTablet),
    centerFrame,
    centerPicture,
    leftTapArea: alignedRect(screen, tapArea, -1, 1),
    rightTapArea: alignedRect(screen, tapArea, 1, 1),
    previousButton: arrowButtonPlace(screen, true),
    nextButton: arrowButtonPlace(screen, false),
  };
}

export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height;
}

/** The name board's text box: narrower on the reef on tablets, right of centre on the reef. */
export function boardTextBox(
  sceneId: string,
  isTablet: boolean,
): { widthFactor: number; x: number; y: number } {
  const { text } = sceneLook(sceneId).nameBoard;
  return { widthFactor: isTablet ? text.tabletWidth : text.phoneWidth, x: text.x, y: 0.85 };
}

export function boardPicture(sceneId: string): string {
  return sceneLook(sceneId).nameBoard.picture;
}
