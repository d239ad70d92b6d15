import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import { sceneLook } from '../../2_state_models/scene_looks';
import { cssDropShadow } from '../../utilities/css_shadows';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { BackgroundWithLogo } from '../../widgets/dialog_frame/background_with_logo';
import { bareButtonStyle } from '../../widgets/buttons/button_style';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import type { Rect } from '../../widgets/layout/layout_math';
import { defaultFontWeight } from '../../widgets/text/text_measurer';
import { useFittedLine, WhiteTextTab } from '../../widgets/text/white_text_tab';
import { captionTabRect, captionTextBox, categoryButtonsLayout } from './category_info_layout';

export const categoryInfoAspectRatio = 167 / 185;

/** The caption tabs' corners and side margins, by screen class. */
export function captionTabLook(isTablet: boolean): { cornerRadius: number; horizontalPadding: number } {
  return isTablet ? { cornerRadius: 12, horizontalPadding: 28 } : { cornerRadius: 6, horizontalPadding: 14 };
}

/** The reef has a board of its own; every other scene shares the plain one. */
export function categoryBoardUrl(categoryId: string): string {
  return sceneLook(categoryId).categoryBoard;
}

interface ButtonCardProps {
  rect: Rect;
  picture: string;
  caption: string;
  cornerRadius: number;
  horizontalPadding: number;
  onTap: () => void;
  testId: string;
  /** Present, so that the other button keeps its place, but not seen. */
  transparent: boolean;
}

/** A picture button with its shadow and, at its bottom, the caption on a white tab. */
const _buttonCard = function ButtonCard({
  rect,
  picture,
  caption,
  cornerRadius,
  horizontalPadding,
  onTap,
  testId,
  transparent,
}: ButtonCardProps) {
  const line = useFittedLine(caption, captionTextBox(rect, horizontalPadding), defaultFontWeight);
  return (
    <Box rect={rect} testId={testId} style={transparent ? { opacity: 0 } : undefined}>
      <button type="button" aria-label={caption} onClick={onTap} style={bareButtonStyle}>
        <ImageWidget
          path={picture}
          fit="contain"
          alignment={Alignments.center}
          // The shadow follows the picture's own outline, whatever room the fit leaves around it.
          style={{ filter: cssDropShadow(ThemeShadows.imageButtonShadow()) }}
        />
        <WhiteTextTab
          rect={captionTabRect(rect, line.width, horizontalPadding)}
          text={caption}
          fontSize={line.fontSize}
          fontWeight={defaultFontWeight}
          corners={{ topLeft: cornerRadius, topRight: cornerRadius }}
        />
      </button>
    </Box>
  );
};

export interface CategoryInfoProps {
  cornerRadius: number;
  horizontalPadding: number;
  category: Category;
  onAnimals: (category: Category) => void;
  onQuiz: (category: Category) => void;
}

export type CategoryActivity = 'animals' | 'quiz';

/** The two activities of a scene: the animals above, the quiz below, with a gap between them. */
export function CategoryButtons({
  cornerRadius,
  horizontalPadding,
  category,
  onAnimals,
  onQuiz,
  transparentButton,
}: CategoryInfoProps & { transparentButton?: CategoryActivity }) {
  const tr = useLocalization();
  const content = useLayoutBox();
  const gap = new ScreenSizeUtils().isTablet ? 26 : 13;
  const layout = categoryButtonsLayout(content, gap);
  const shared = { cornerRadius, horizontalPadding };
  return (
    <>
      <_buttonCard
        {...shared}
        rect={layout.animals}
        picture={category.animalsImageUrl}
        caption={tr('categoryItems.animals').toUpperCase()}
        onTap={() => onAnimals(category)}
        testId="animals-button"
        transparent={transparentButton === 'animals'}
      />
      <_buttonCard
        {...shared}
        rect={layout.quiz}
        picture={category.quizImageUrl}
        caption={tr('categoryItems.quiz').toUpperCase()}
        onTap={() => onQuiz(category)}
        testId="quiz-button"
        transparent={transparentButton === 'quiz'}
      />
    </>
  );
}

/** A scene's panel on the wooden frame: its logo, its name and its two activities. */
export const CategoryInfo = memo(function CategoryInfo(props: CategoryInfoProps) {
  const { category } = props;
  return (
    <BackgroundWithLogo
      aspectRatio={categoryInfoAspectRatio}
      logoUrl={category.logoUrl}
      backgroundUrl={categoryBoardUrl(category.id)}
      title={category.name.toUpperCase()}
      child={<CategoryButtons {...props} />}
    />
  );
});
