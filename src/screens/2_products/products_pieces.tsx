import { memo, useRef } from 'react';
import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import type { MotionCue } from '../../widgets/animated_widgets/motion_cue';
import { useMotion } from '../../widgets/animated_widgets/use_motion';
import { NextButtonWidget, PreviousButtonWidget } from '../../widgets/buttons/arrow_buttons';
import { ownTap } from '../../widgets/gestures/use_page_gestures';
import { Box } from '../../widgets/layout/layout_box';
import type { Rect } from '../../widgets/layout/layout_math';
import { AnimalBoard } from './animal_board';
import { AnimalWidget } from './animal_widget';
import type { SideAnimalLayout } from './products_layout';
import {
  animalDuration,
  boardDuration,
  boardMotion,
  centerAnimalMotion,
  leftAnimalMotion,
  rightAnimalMotion,
} from './products_motion';
import { pauseBeforeNewAnimal } from './products_screen_state';

// The pieces of the animals screen that move in a change. Each redraws only when its own animal,
// place or phase changes, not at every step of a change.

// The animals come back when the state brings the new ones, so each plans its return with its way out:
// the compositor starts it on time, and the arrival's redraw (the board with the new name dropping in,
// the arrows) comes while they are already moving.
const plannedReturn = { returnAfter: pauseBeforeNewAnimal };

/** An animal shown small in a bottom corner, the previous one on the left, the next on the right. */
export const SmallAnimal = memo(function SmallAnimal({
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

/** The current animal, large in the middle; a tap on it says its name again. */
export const CenterAnimal = memo(function CenterAnimal({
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

/** The name board at the top, which rises out of sight in a change and drops in with the new name. */
export const AnimalBoardPiece = memo(function AnimalBoardPiece({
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

/** The previous and next arrows at either edge; the page hides them during a change. */
export function AnimalArrowButtons({
  previous,
  next,
  category,
  onPrevious,
  onNext,
}: {
  previous: Rect;
  next: Rect;
  category: Category;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <>
      <Box rect={previous} testId="previous-button" className="products-arrow safe-left">
        <div {...ownTap}>
          <PreviousButtonWidget category={category} onPressed={onPrevious} />
        </div>
      </Box>
      <Box rect={next} testId="next-button" className="products-arrow safe-right">
        <div {...ownTap}>
          <NextButtonWidget category={category} onPressed={onNext} />
        </div>
      </Box>
    </>
  );
}
