import { useCallback } from 'react';
import type { Product } from '../../0_api/models/product';
import { redrawAfterNextFrame } from '../../utilities/use_screen_state';
import { usePageGestures } from '../../widgets/gestures/use_page_gestures';
import { contains, type ProductsLayout } from './products_layout';
import type { ProductsScreenState } from './products_screen_state';

/**
 * What the child's touches do on the animals screen: the arrows, a swipe anywhere on the page and a
 * tap in either bottom corner's tap area move to a neighbour; a tap on the big animal says its name.
 *
 * A touch that starts a change sets its motions off on the compositor inside the input handler,
 * after its sound (the state says the change has started); the rest of the page (arrows, touch
 * absorbing) redraws after the frame that shows them moving, so that this frame has nothing else to
 * wait for.
 */
export function useAnimalMoves(state: ProductsScreenState, layout: ProductsLayout) {
  const tapCenterAnimal = useCallback((product: Product) => state.tapCenterAnimal(product), [state]);
  const showPreviousAnimal = useCallback(
    () => redrawAfterNextFrame(state, () => state.showPreviousAnimal()),
    [state],
  );
  const showNextAnimal = useCallback(
    () => redrawAfterNextFrame(state, () => state.showNextAnimal()),
    [state],
  );
  const gestures = usePageGestures({
    onSwipe: (velocityX) => redrawAfterNextFrame(state, () => state.swipe(velocityX)),
    onTap(x, y) {
      if (contains(layout.leftTapArea, x, y)) showPreviousAnimal();
      else if (contains(layout.rightTapArea, x, y)) showNextAnimal();
      else return false;
      return true;
    },
  });
  return { tapCenterAnimal, showPreviousAnimal, showNextAnimal, gestures };
}
