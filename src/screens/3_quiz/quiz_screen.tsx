import { type CSSProperties, useCallback } from 'react';
import type { Category } from '../../0_api/models/category';
import { useNavigation } from '../../1_navigation/navigation_context';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { SceneType } from '../../widgets/animated_widgets/scene_type';
import { BaseBackgroundWidget } from '../../widgets/background/base_background_widget';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { QuizCard } from './quiz_card';
import { quizBackButton, quizLayout } from './quiz_layout';
import { QuizScreenState } from './quiz_screen_state';
import { WhereIsAnimalBoard } from './where_is_animal_board';
import './quiz_screen.css';

/** The where-is quiz of a scene: four cards, a spoken question, hints, and praise when found. */
export function QuizScreen({ category }: { category: Category }) {
  useLocalization();
  const { pop, navigator, isOnTop } = useNavigation();
  const [state, snapshot] = useScreenState(
    () =>
      new QuizScreenState(category, {
        isOnTop,
        showHomeButtonGuide: () => OnboardingPresenter.showHomeButtonDialog(navigator, quizBackButton),
        showWellDoneDialog: (onFinished) => DialogPresenter.showWellDoneDialog(navigator, onFinished),
      }),
  );
  const layout = quizLayout(useLayoutBox());
  const tapCard = useCallback((index: number) => state.tapCard(index), [state]);
  const { game, phase, cards, selectedProduct, turnedCard, isInputBlocked, isContentVisible, isShaking } =
    snapshot;
  // While the well-done page is up the screen shows nothing of its own, not even its background.
  // It stays built beneath, so that the next game draws its new cards and board, not the whole screen.
  return (
    <div
      data-content-hidden={isContentVisible ? undefined : true}
      style={
        {
          position: 'absolute',
          inset: 0,
          visibility: isContentVisible ? undefined : 'hidden',
          '--scene-motion': isContentVisible ? undefined : 'paused',
        } as CSSProperties
      }
    >
      <BaseBackgroundWidget
        category={category}
        sceneType={SceneType.quiz}
        absorbing={isInputBlocked}
        child={
          <div
            data-screen="quiz"
            data-phase={phase}
            data-blocked={isInputBlocked}
            style={{ position: 'absolute', inset: 0 }}
          >
            <Box rect={layout.board} testId="where-is-board">
              <WhereIsAnimalBoard product={selectedProduct} category={category} />
            </Box>
            {cards.map((product, index) => (
              <Box key={`${game}-${index}`} rect={layout.cards[index]}>
                <QuizCard
                  product={product}
                  index={index}
                  isTurned={turnedCard === index}
                  isShaking={isShaking && product === selectedProduct}
                  onTap={tapCard}
                />
              </Box>
            ))}
            <Box rect={layout.backButton} className="safe-left safe-top" style={{ zIndex: 1 }}>
              <BackButtonWidget onPressed={pop} />
            </Box>
          </div>
        }
      />
    </div>
  );
}
