import type { Category } from '../../0_api/models/category';
import {
  captionTabLook,
  CategoryButtons,
  categoryBoardUrl,
  categoryInfoAspectRatio,
} from '../1_main_screen/category_info';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { dialogFrameLayout } from '../../widgets/dialog_frame/dialog_frame_layout';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { clearOfControl, guideCategoryCardRect, shareOfScreen } from './guide_layout';
import { _MainMenuItem, categoryGuidePages } from './guide_pages';
import { GuidePage } from './guide_page';
import { useGuidePages } from './use_guide_pages';

const ignoreTap = () => undefined;

/** The frame's content box, where the category card keeps its two buttons. */
function FrameContent({ category, explained }: { category: Category; explained: CategoryPage }) {
  const frame = useLayoutBox();
  return (
    <Box rect={dialogFrameLayout(frame, categoryBoardUrl(category.id)).content}>
      <CategoryButtons
        {...captionTabLook(new ScreenSizeUtils().isTablet)}
        category={category}
        onAnimals={ignoreTap}
        onQuiz={ignoreTap}
        transparentButton={explained === _MainMenuItem.animals ? 'quiz' : 'animals'}
      />
    </Box>
  );
}

type CategoryPage = _MainMenuItem.animals | _MainMenuItem.quiz;

/**
 * The category card's two buttons where the category screen has them, without the board, logo and title; the one
 * not explained is there but fully transparent, so that the explained one keeps its exact place.
 */
const _CategoryInfo = function GuideCategoryInfo({
  category,
  explained,
}: {
  category: Category;
  explained: CategoryPage;
}) {
  return (
    <Box
      rect={guideCategoryCardRect(useLayoutBox(), categoryInfoAspectRatio)}
      testId="guide-category-buttons"
    >
      <FrameContent category={category} explained={explained} />
    </Box>
  );
};

interface PageProps {
  category: Category;
  onNext: () => void;
}

function CategoryButtonPage({ category, onNext, page }: PageProps & { page: CategoryPage }) {
  const isAnimals = page === _MainMenuItem.animals;
  const screen = useLayoutBox();
  const cardBox = guideCategoryCardRect(screen, categoryInfoAspectRatio);
  const buttons = dialogFrameLayout(cardBox, categoryBoardUrl(category.id)).content;
  const place = shareOfScreen(screen, 0.31, 0.6, 0.9, isAnimals ? -0.45 : 0.65);
  return (
    <GuidePage
      card={{
        titleKey: isAnimals ? 'onboarding.animalsCardTitle' : 'onboarding.quizCardTitle',
        descriptionKey: isAnimals ? 'onboarding.animalsCardDescription' : 'onboarding.quizCardDescription',
        rect: clearOfControl(place, cardBox.left + buttons.left + buttons.width, screen),
        pointer: { turn: 'left', x: -1.05, y: 0.55 },
        button: { widthShare: 0.8, heightShare: 0.175, padding: 15 },
      }}
      control={<_CategoryInfo category={category} explained={page} />}
      onNext={onNext}
    />
  );
}

export function AnimalsOnboarding(props: PageProps) {
  return <CategoryButtonPage {...props} page={_MainMenuItem.animals} />;
}

export function QuizOnboarding(props: PageProps) {
  return <CategoryButtonPage {...props} page={_MainMenuItem.quiz} />;
}

/** The category screen's guide: its card's animals button, then its quiz button, for the scene it opened on. */
export const _MMOnboardingDialog = function MMOnboardingDialog({
  selectedCategory,
}: {
  selectedCategory: Category;
}) {
  const [page, next] = useGuidePages(categoryGuidePages);
  return page === _MainMenuItem.animals ? (
    <AnimalsOnboarding category={selectedCategory} onNext={next} />
  ) : (
    <QuizOnboarding category={selectedCategory} onNext={next} />
  );
};
