import { useMemo, useState } from 'react';
import type { Category } from '../../0_api/models/category';
import { useNavigation } from '../../1_navigation/navigation_context';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { MotionCue } from '../../widgets/animated_widgets/motion_cue';
import { SceneType } from '../../widgets/animated_widgets/scene_type';
import { BaseBackgroundWidget } from '../../widgets/background/base_background_widget';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { ownTap } from '../../widgets/gestures/use_page_gestures';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { productsBackButton, productsLayout } from './products_layout';
import { AnimalArrowButtons, AnimalBoardPiece, CenterAnimal, SmallAnimal } from './products_pieces';
import { ProductsScreenState } from './products_screen_state';
import { useAnimalMoves } from './use_animal_moves';
import './products_screen.css';

/** A scene's animals, one at a time: swipe, arrows or a tap on either side moves on. */
export function ProductsScreen({ category }: { category: Category }) {
  useLocalization();
  const { pop, navigator, isOnTop } = useNavigation();
  // The state says when a change starts, inside the touch that started it: the motions go at once.
  const [changeCue] = useState(() => new MotionCue());
  const [state, snapshot] = useScreenState(
    () =>
      new ProductsScreenState(category, {
        isOnTop,
        showHomeButtonGuide: () => OnboardingPresenter.showHomeButtonDialog(navigator, productsBackButton),
        changeStarted: () => changeCue.give(),
      }),
  );
  const screen = useLayoutBox();
  const { isChangingAnimal, drawnAnimals: drawn, currentAnimal } = snapshot;
  const centerId = drawn.current.id;
  const layout = useMemo(
    () => productsLayout(screen, category.id, centerId),
    [screen, category.id, centerId],
  );
  const { tapCenterAnimal, showPreviousAnimal, showNextAnimal, gestures } = useAnimalMoves(state, layout);
  const moving = { isChangingAnimal, cue: changeCue };
  return (
    <BaseBackgroundWidget
      category={category}
      sceneType={SceneType.products}
      absorbing={isChangingAnimal}
      child={
        <div
          data-screen="products"
          data-changing={isChangingAnimal}
          // Arrows are hidden rather than removed during a change, so that they come back without being built anew.
          className={isChangingAnimal ? 'products-changing' : undefined}
          style={{ position: 'absolute', inset: 0 }}
          {...gestures}
        >
          <Box rect={layout.backButton} style={{ zIndex: 1 }} className="safe-left safe-top">
            <div {...ownTap}>
              <BackButtonWidget onPressed={pop} />
            </div>
          </Box>
          <AnimalBoardPiece rect={layout.board} product={currentAnimal} category={category} {...moving} />
          <SmallAnimal layout={layout.previousAnimal} product={drawn.previous} isLeft {...moving} />
          <SmallAnimal layout={layout.nextAnimal} product={drawn.next} isLeft={false} {...moving} />
          <CenterAnimal
            frame={layout.centerFrame}
            picture={layout.centerPicture}
            product={drawn.current}
            onTap={tapCenterAnimal}
            {...moving}
          />
          <AnimalArrowButtons
            previous={layout.previousButton}
            next={layout.nextButton}
            category={category}
            onPrevious={showPreviousAnimal}
            onNext={showNextAnimal}
          />
        </div>
      }
    />
  );
}
