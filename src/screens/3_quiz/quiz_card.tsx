import { memo, useLayoutEffect, useRef } from 'react';
import type { Product } from '../../0_api/models/product';
import { useLocalization } from '../../utilities/use_localization';
import { FlipCard } from '../../widgets/animated_widgets/flip_card';
import { useReducedMotion } from '../../widgets/animated_widgets/reduced_motion';
import { useLiftPress } from '../../widgets/buttons/lift_press';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Fractional } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

/** One swing of the wobble: +5°, back, −5°, back, in four equal linear legs of 300 ms in all. */
const wobble: Keyframe[] = [0, 5, 0, -5, 0].map((degrees) => ({ transform: `rotate(${degrees}deg)` }));
const swingTime = 300;

/** The back face: the not-here picture and its words. */
const _NotHereWidget = function NotHereWidget() {
  const tr = useLocalization();
  return (
    <div className="quiz-card-back" data-testid="not-here">
      <ImageWidget path="assets/icons/quiz_fail_background.svg" fit="contain" alignment={Alignments.center} />
      <Fractional heightFactor={13 / 75} y={0.5}>
        <CenteredTextWidget text={tr('quizScreen.notHere').toUpperCase()} type={TextWidgetType.light} />
      </Fractional>
    </div>
  );
};

/**
 * A two-faced card: the animal in front, not-here behind. It turns only when the quiz says
 * so, and while `isShaking` it wobbles about its centre.
 */
export const QuizCard = memo(function QuizCard({
  product,
  index,
  isTurned,
  isShaking,
  onTap,
}: {
  product: Product;
  index: number;
  isTurned: boolean;
  isShaking: boolean;
  onTap: (index: number) => void;
}) {
  const card = useRef<HTMLDivElement>(null);
  // The card answers at the lift: the hint's pause and the card's 2 s count from the tap.
  const press = useLiftPress(() => onTap(index));
  const reducedMotion = useReducedMotion();
  useLayoutEffect(() => {
    if (!isShaking) return;
    const animation = card.current?.animate(wobble, {
      duration: swingTime,
      // With the system asking for less motion it swings once: a single short nudge.
      iterations: reducedMotion ? 1 : Infinity,
      easing: 'linear',
    });
    // Stopping stands the card straight at once.
    return () => animation?.cancel();
  }, [isShaking, reducedMotion]);
  return (
    <div ref={card} className="quiz-card" data-testid={`card-${index}`} data-animal={product.id}>
      <FlipCard
        showBack={isTurned}
        front={
          <button type="button" className="quiz-card-front" aria-label={product.name} {...press}>
            <ImageWidget path={product.quizImageUrl} fit="contain" alignment={Alignments.center} />
          </button>
        }
        back={<_NotHereWidget />}
      />
    </div>
  );
});
