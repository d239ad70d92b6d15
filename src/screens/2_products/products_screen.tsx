import { memo, useCallback, useMemo } from 'react';
import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import { useNavigation } from '../../1_navigation/navigation_context';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { SceneType } from '../../widgets/animated_widgets/scene_type';
import { BaseBackgroundWidget } from '../../widgets/background/base_background_widget';
import { NextButtonWidget, PreviousButtonWidget } from '../../widgets/buttons/arrow_buttons';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { ownTap, usePageGestures } from '../../widgets/gestures/use_page_gestures';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { AnimalBoard } from './animal_board';
import { AnimalWidget } from './animal_widget';
import { contains, productsLayout, type SideAnimalLayout } from './products_layout';
import { ProductsScreenState } from './products_screen_state';
import './products_screen.css';

// Each piece redraws only when its own animal or place changes, not at every step of a change.
const SideAnimal = memo(function SideAnimal({
  layout,
  product,
  isLeft,
}: {
  layout: SideAnimalLayout;
  product: Product;
  isLeft: boolean;
}) {
  const side = isLeft ? 'left' : 'right';
  return (
    <Box rect={layout.box} className={`products-enter-${side}`}>
      <Box rect={layout.square} className={`products-side products-side-${side}`} testId={`animal-${side}`}>
        <AnimalWidget product={product} />
      </Box>
    </Box>
  );
});

/** A scene's animals, one at a time: swipe, arrows or a tap on either side moves on. */
export function ProductsScreen({ category }: { category: Category }) {
  useLocalization();
  const { pop, navigator } = useNavigation();
  const [state, snapshot] = useScreenState(
    () =>
      new ProductsScreenState(category, {
        showHomeButtonGuide: () => OnboardingPresenter.showHomeButtonDialog(navigator),
      }),
  );
  const screen = useLayoutBox();
  const { previousAnimal, currentAnimal, nextAnimal, isChangingAnimal } = snapshot;
  const layout = useMemo(
    () => productsLayout(screen, category.id, currentAnimal.id),
    [screen, category.id, currentAnimal.id],
  );
  const tapCenterAnimal = useCallback((product: Product) => state.tapCenterAnimal(product), [state]);
  const showPreviousAnimal = useCallback(() => state.showPreviousAnimal(), [state]);
  const showNextAnimal = useCallback(() => state.showNextAnimal(), [state]);
  // Hidden rather than removed during a change, so that they come back without being built anew.
  const arrowVisibility = isChangingAnimal ? 'hidden' : undefined;
  const gestures = usePageGestures({
    onSwipe: (velocityX) => state.swipe(velocityX),
    onTap(x, y) {
      if (contains(layout.leftTapArea, x, y)) state.showPreviousAnimal();
      else if (contains(layout.rightTapArea, x, y)) state.showNextAnimal();
      else return false;
      return true;
    },
  });
  return (
    <BaseBackgroundWidget
      category={category}
      sceneType={SceneType.products}
      absorbing={isChangingAnimal}
      child={
        <div
          data-screen="products"
          data-changing={isChangingAnimal}
          className={isChangingAnimal ? 'products-changing' : undefined}
          style={{ position: 'absolute', inset: 0 }}
          {...gestures}
        >
          <Box rect={layout.backButton} style={{ zIndex: 1 }}>
            <div {...ownTap}>
              <BackButtonWidget onPressed={pop} />
            </div>
          </Box>
          <Box
            rect={layout.board}
            className={isChangingAnimal ? 'products-board-rise' : 'products-board-drop'}
            testId="board"
          >
            <AnimalBoard product={currentAnimal} category={category} />
          </Box>
          <SideAnimal layout={layout.previousAnimal} product={previousAnimal} isLeft />
          <SideAnimal layout={layout.nextAnimal} product={nextAnimal} isLeft={false} />
          <Box rect={layout.centerFrame} testId="animal-center">
            <Box rect={layout.centerPicture} className="products-center">
              <AnimalWidget product={currentAnimal} onTap={tapCenterAnimal} />
            </Box>
          </Box>
          <Box rect={layout.previousButton} testId="previous-button" style={{ visibility: arrowVisibility }}>
            <div {...ownTap}>
              <PreviousButtonWidget category={category} onPressed={showPreviousAnimal} />
            </div>
          </Box>
          <Box rect={layout.nextButton} testId="next-button" style={{ visibility: arrowVisibility }}>
            <div {...ownTap}>
              <NextButtonWidget category={category} onPressed={showNextAnimal} />
            </div>
          </Box>
        </div>
      }
    />
  );
}
