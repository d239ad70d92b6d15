import type { Category } from '../../0_api/models/category';
import { isSceneId, sceneLook } from '../../2_state_models/scene_looks';
import { ThemeColors } from '../../utilities/colors';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { SceneType } from '../animated_widgets/scene_type';

const backgrounds = 'assets/icons/category/background/';

/** The scene's painted picture for this page: the main-menu picture first, then by activity and screen class. */
export function _backgroundImageForSceneType(
  category: Pick<Category, 'id' | 'backgroundUrl' | 'quizBackgroundUrl'>,
  sceneType: SceneType,
  isMainMenu: boolean,
  isTablet: boolean,
): string {
  const { id } = category;
  const known = isSceneId(id);
  if (isMainMenu && known) return `${backgrounds}${id}_main_menu${isTablet ? '-iPad' : ''}.png`;
  if (sceneType === SceneType.quiz) {
    return isTablet && sceneLook(id).hasTabletQuizPicture
      ? `assets/icons/category/quiz/${id}-background-iPad.png`
      : category.quizBackgroundUrl;
  }
  return isTablet && known ? `${backgrounds}${id}-iPad.png` : category.backgroundUrl;
}

/** The landing screen's landscape, drawn apart for tablets. */
export function landingPicture(isTablet: boolean): string {
  return isTablet
    ? 'assets/icons/landing_screen/background-ipad.png'
    : 'assets/icons/landing_screen/background.png';
}

/**
 * Every background a device of this screen class (by default the window's) shows, each once: the landing screen's, then
 * each scene's on its category screen, its animals and its quiz.
 */
export function screenClassBackgrounds(
  categories: readonly Pick<Category, 'id' | 'backgroundUrl' | 'quizBackgroundUrl'>[],
  isTablet = new ScreenSizeUtils().isTablet,
): string[] {
  const pages = [
    { sceneType: SceneType.products, isMainMenu: true },
    { sceneType: SceneType.products, isMainMenu: false },
    { sceneType: SceneType.quiz, isMainMenu: false },
  ];
  const scenes = categories.flatMap((category) =>
    pages.map(({ sceneType, isMainMenu }) =>
      _backgroundImageForSceneType(category, sceneType, isMainMenu, isTablet),
    ),
  );
  return [...new Set([landingPicture(isTablet), ...scenes])];
}

export function _backgroundColorForSceneType(sceneType: SceneType): number {
  return sceneType === SceneType.quiz ? ThemeColors.scene.night : ThemeColors.scene.day;
}

/** The reef's picture fills the page exactly; the others keep their proportions and cover their box. */
export function backgroundFit(categoryId: string): 'fill' | 'cover' {
  return sceneLook(categoryId).backgroundFit;
}
