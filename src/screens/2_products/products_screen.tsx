import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import { useNavigation } from '../../1_navigation/navigation_context';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { useLocalization } from '../../utilities/use_localization';
import { redrawAfterNextFrame, useScreenState } from '../../utilities/use_screen_state';
import { MotionCue } from '../../widgets/animated_widgets/motion_cue';
import { SceneType } from '../../widgets/animated_widgets/scene_type';
import { useMotion } from '../../widgets/animated_widgets/use_motion';
import { BaseBackgroundWidget } from '../../widgets/background/base_background_widget';
import { NextButtonWidget, PreviousButtonWidget } from '../../widgets/buttons/arrow_buttons';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { ownTap, usePageGestures } from '../../widgets/gestures/use_page_gestures';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { AnimalBoard } from './animal_board';
import { AnimalWidget } from './animal_widget';
import { contains, productsBackButton, productsLayout, type SideAnimalLayout } from './products_layout';
import type { Rect } from '../../widgets/layout/layout_math';
import {
  animalDuration,
  boardDuration,
  boardMotion,
  centerAnimalMotion,
  leftAnimalMotion,
  rightAnimalMotion,
} from './products_motion';
import { pauseBeforeNewAnimal, ProductsScreenState } from './products_screen_state';
import './products_screen.css';

// The animals come back when the state brings the new ones, so each plans its return with its way out:
// the compositor starts it on time, and the arrival's redraw (the board with the new name dropping in,
// the arrows) comes while they are already moving.
const plannedReturn = { returnAfter: pauseBeforeNewAnimal };

// Each piece redraws only when its own animal, place or phase changes, not at every step of a change.
const SideAnimal = memo(function SideAnimal({
  layout,
  product,
  isLeft,
  isChangingAnimal,
  cue,
}: {
  layout: SideAnimalLayout;
  product: Product;
  isLeft: boolean;
  isChangingAnimal: boolean;
  cue: MotionCue;
}) {
  const side = isLeft ? 'left' : 'right';
  const square = useRef<HTMLDivElement>(null);
  useMotion(square, isChangingAnimal, isLeft ? leftAnimalMotion : rightAnimalMotion, animalDuration, {
    ...plannedReturn,
    cue,
  });
  return (
    <Box rect={layout.box} className={`products-enter-${side}`}>
      <Box rect={layout.square} ref={square} testId={`animal-${side}`}>
        <AnimalWidget product={product} />
      </Box>
    </Box>
  );
});

const CenterAnimal = memo(function CenterAnimal({
  frame,
  picture,
  product,
  onTap,
  isChangingAnimal,
  cue,
}: {
  frame: Rect;
  picture: Rect;
  product: Product;
  onTap: (product: Product) => void;
  isChangingAnimal: boolean;
  cue: MotionCue;
}) {
  const scaled = useRef<HTMLDivElement>(null);
  useMotion(scaled, isChangingAnimal, centerAnimalMotion, animalDuration, { ...plannedReturn, cue });
  return (
    <Box rect={frame} testId="animal-center">
      <Box rect={picture} ref={scaled} className="products-center">
        <AnimalWidget product={product} onTap={onTap} />
      </Box>
    </Box>
  );
});

const Board = memo(function Board({
  rect,
  product,
  category,
  isChangingAnimal,
  cue,
}: {
  rect: Rect;
  product: Product;
  category: Category;
  isChangingAnimal: boolean;
  cue: MotionCue;
}) {
  const board = useRef<HTMLDivElement>(null);
  // On the first drawing the board drops in from out of sight.
  useMotion(board, isChangingAnimal, boardMotion, boardDuration, { startAt: 1, cue });
  return (
    <Box rect={rect} ref={board} testId="board">
      <AnimalBoard product={product} category={category} />
    </Box>
  );
});

/** A scene's animals, one at a time: swipe, arrows or a tap on either side moves on. */
export function ProductsScreen({ category }: { category: Category }) {
  useLocalization();
  const { pop, navigator, isOnTop } = useNavigation();
  const [state, snapshot] = useScreenState(
    () =>
      new ProductsScreenState(category, {
        isOnTop,
        showHomeButtonGuide: () => OnboardingPresenter.showHomeButtonDialog(navigator, productsBackButton),
      }),
  );
  const screen = useLayoutBox();
  const { isChangingAnimal, drawnAnimals: drawn, currentAnimal } = snapshot;
  const centerId = drawn.current.id;
  const layout = useMemo(
    () => productsLayout(screen, category.id, centerId),
    [screen, category.id, centerId],
  );
  const [changeCue] = useState(() => new MotionCue());
  // A touch that starts a change sets its motions off on the compositor inside the input handler,
  // after its sound; the rest of the page (arrows, touch absorbing) redraws after the frame that
  // shows them moving, so that this frame has nothing else to wait for.
  const change = useCallback(
    (request: () => void) => {
      const wasChanging = state.snapshot.isChangingAnimal;
      redrawAfterNextFrame(state, request);
      if (!wasChanging && state.snapshot.isChangingAnimal) changeCue.give();
    },
    [state, changeCue],
  );
  const tapCenterAnimal = useCallback((product: Product) => state.tapCenterAnimal(product), [state]);
  const showPreviousAnimal = useCallback(() => change(() => state.showPreviousAnimal()), [change, state]);
  const showNextAnimal = useCallback(() => change(() => state.showNextAnimal()), [change, state]);
  const gestures = usePageGestures({
    onSwipe: (velocityX) => change(() => state.swipe(velocityX)),
    onTap(x, y) {
      if (contains(layout.leftTapArea, x, y)) showPreviousAnimal();
      else if (contains(layout.rightTapArea, x, y)) showNextAnimal();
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
          <Board
            rect={layout.board}
            product={currentAnimal}
            category={category}
            isChangingAnimal={isChangingAnimal}
            cue={changeCue}
          />
          <SideAnimal
            layout={layout.previousAnimal}
            product={drawn.previous}
            isLeft
            isChangingAnimal={isChangingAnimal}
            cue={changeCue}
          />
          <SideAnimal
            layout={layout.nextAnimal}
            product={drawn.next}
            isLeft={false}
            isChangingAnimal={isChangingAnimal}
            cue={changeCue}
          />
          <CenterAnimal
            frame={layout.centerFrame}
            picture={layout.centerPicture}
            product={drawn.current}
            onTap={tapCenterAnimal}
            isChangingAnimal={isChangingAnimal}
            cue={changeCue}
          />
          <Box rect={layout.previousButton} testId="previous-button" className="products-arrow safe-left">
            <div {...ownTap}>
              <PreviousButtonWidget category={category} onPressed={showPreviousAnimal} />
            </div>
          </Box>
          <Box rect={layout.nextButton} testId="next-button" className="products-arrow safe-right">
            <div {...ownTap}>
              <NextButtonWidget category={category} onPressed={showNextAnimal} />
            </div>
          </Box>
        </div>
      }
    />
  );
}
