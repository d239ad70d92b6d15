import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import { useMainModel } from '../../2_state_models/use_main_model';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { bareButtonStyle } from '../../widgets/buttons/button_style';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { alignedRect, type Rect } from '../../widgets/layout/layout_math';
import { lineHeight } from '../../widgets/text/text_measurer';
import { useFittedLine, WhiteTextTab } from '../../widgets/text/white_text_tab';
import { landingCardRects } from './landing_cards_layout';

// The card titles are plain text, not the heavy type of the app's other labels.
const titleWeight = 400;

/** A card's title: the scene's name on a white tab with rounded bottom corners, near the card's top. */
const _TextOnWhiteCorneredBackground = function TextOnWhiteCorneredBackground({ text }: { text: string }) {
  const card = useLayoutBox();
  const isTablet = new ScreenSizeUtils().isTablet;
  const [fontSize, paddingX, paddingY, radius] = isTablet ? [23, 40, 6, 20] : [12, 20, 2, 10];
  const maxWidth = 0.85 * card.width;
  const line = useFittedLine(
    text,
    { width: Math.max(0, maxWidth - 2 * paddingX), height: fontSize * lineHeight },
    titleWeight,
  );
  const size = {
    width: Math.min(maxWidth, line.width + 2 * paddingX),
    height: line.fontSize * lineHeight + 2 * paddingY,
  };
  return (
    <WhiteTextTab
      rect={alignedRect(card, size, 0, -0.9)}
      text={text}
      fontSize={line.fontSize}
      fontWeight={titleWeight}
      corners={{ bottomLeft: radius, bottomRight: radius }}
    />
  );
};

const _CardContainer = memo(function CardContainer({
  rect,
  category,
  onTap,
}: {
  rect: Rect;
  category: Category;
  onTap: (category: Category) => void;
}) {
  const name = category.name.toUpperCase();
  return (
    <Box rect={rect}>
      <button type="button" data-scene={category.id} onClick={() => onTap(category)} style={bareButtonStyle}>
        <ImageWidget path={category.landingImageUrl} fit="contain" alignment={Alignments.center} />
        <_TextOnWhiteCorneredBackground text={name} />
      </button>
    </Box>
  );
});

/** The scene cards in catalogue order, redrawn with the app model (a new language renames them). */
export const _MainCards = function MainCards({ onCategory }: { onCategory: (category: Category) => void }) {
  const model = useMainModel();
  const rects = landingCardRects(useLayoutBox(), model.categories.length);
  return (
    <div data-testid="main-cards" style={{ position: 'absolute', inset: 0 }}>
      {model.categories.map((category, index) => (
        <_CardContainer
          key={category.id}
          rect={rects[index]}
          category={model.categoryForId(category.id)}
          onTap={onCategory}
        />
      ))}
    </div>
  );
};
