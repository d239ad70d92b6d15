import { useCallback } from 'react';
import type { Category } from '../../0_api/models/category';
import { useNavigation } from '../../1_navigation/navigation_context';
import { useMainModel } from '../../2_state_models/use_main_model';
import { ImageUrls } from '../../utilities/image_urls';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { SceneType } from '../../widgets/animated_widgets/scene_type';
import { BaseBackgroundWidget } from '../../widgets/background/base_background_widget';
import { NextButtonWidget, PreviousButtonWidget } from '../../widgets/buttons/arrow_buttons';
import { arrowButtonPlace } from '../../widgets/buttons/arrow_button_place';
import { backButtonPlace } from '../../widgets/buttons/back_button_place';
import { IconButtonWidget } from '../../widgets/buttons/icon_button_widget';
import { Alignments } from '../../widgets/image_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import type { Rect } from '../../widgets/layout/layout_math';
import { captionTabLook, CategoryInfo } from './category_info';
import { productsScreenCode } from '../2_products/products_screen_code';
import { quizScreenCode } from '../3_quiz/quiz_screen_code';
import { MainScreenState } from './main_screen_state';
import { SceneCarousel } from './scene_carousel';

const activityCode = { products: productsScreenCode, quiz: quizScreenCode };

const _HomeButton = function HomeButton({ rect, onTap }: { rect: Rect; onTap: () => void }) {
  const tr = useLocalization();
  return (
    <Box rect={rect} testId="home-button" className="safe-left safe-top" style={{ zIndex: 1 }}>
      <IconButtonWidget
        onPressed={onTap}
        inactiveImage={ImageUrls.button.home1}
        activeImage={ImageUrls.button.home2}
        fit="fill"
        alignment={Alignments.center}
        label={tr('accessibility.home')}
      />
    </Box>
  );
};

interface SlideButtonProps {
  category: Category;
  onTap: () => void;
}

/** An arrow at the middle of a side, in the scene's own pictures. */
function SlideButton({ category, onTap, isLeft }: SlideButtonProps & { isLeft: boolean }) {
  const tr = useLocalization();
  const Arrow = isLeft ? PreviousButtonWidget : NextButtonWidget;
  return (
    <Box
      rect={arrowButtonPlace(useLayoutBox(), isLeft)}
      testId={isLeft ? 'previous-scene-button' : 'next-scene-button'}
      className={isLeft ? 'safe-left' : 'safe-right'}
      style={{ zIndex: 1 }}
    >
      <Arrow
        category={category}
        onPressed={onTap}
        label={tr(isLeft ? 'accessibility.previousScene' : 'accessibility.nextScene')}
      />
    </Box>
  );
}

const _PreviousSlideButton = (props: SlideButtonProps) => <SlideButton {...props} isLeft />;
const _NextSlideButton = (props: SlideButtonProps) => <SlideButton {...props} isLeft={false} />;

/** One scene's panel in the middle of a carousel of all five, over that scene's main-menu picture. */
export function MainScreen({ category }: { category: Category }) {
  const model = useMainModel();
  const { navigator, pop, isOnTop } = useNavigation();
  const [state, { selectedCategory, initialPage }] = useScreenState(
    () =>
      new MainScreenState(category, () => model.categories, {
        // Until the activity's code is here, this screen stays, and stays in use.
        openRoute: (name, scene) =>
          activityCode[name].openWhenLoaded(() => navigator.pushNamed(name, scene), isOnTop),
        close: pop,
        showCategoryGuide: (scene) => OnboardingPresenter.showMainScreen(navigator, scene),
      }),
  );
  const screen = useLayoutBox();
  const isTablet = new ScreenSizeUtils(screen).isTablet;
  const categories = model.categories;
  const onAnimals = useCallback((scene: Category) => state._openAnimalsScreen(scene), [state]);
  const onQuiz = useCallback((scene: Category) => state._openQuizScreen(scene), [state]);
  const previousSlide = useCallback(() => state.previousSlide(), [state]);
  const nextSlide = useCallback(() => state.nextSlide(), [state]);
  return (
    <BaseBackgroundWidget
      category={selectedCategory}
      sceneType={SceneType.products}
      absorbing={false}
      isMainMenu
      child={
        <div
          data-screen="main"
          data-selected={selectedCategory.id}
          style={{ position: 'absolute', inset: 0 }}
        >
          <SceneCarousel
            pageCount={categories.length}
            initialPage={initialPage}
            controller={state.carouselController}
            onPageChanged={(page) => state.onPageChanged(page)}
            page={(index) => (
              <div data-panel={categories[index].id} style={{ position: 'absolute', inset: 0 }}>
                <CategoryInfo
                  {...captionTabLook(isTablet)}
                  category={categories[index]}
                  onAnimals={onAnimals}
                  onQuiz={onQuiz}
                />
              </div>
            )}
          />
          <_PreviousSlideButton category={selectedCategory} onTap={previousSlide} />
          <_NextSlideButton category={selectedCategory} onTap={nextSlide} />
          <_HomeButton rect={backButtonPlace(screen, 25, 10)} onTap={() => state.goHome()} />
        </div>
      }
    />
  );
}
