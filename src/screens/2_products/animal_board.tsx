import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import { ThemeColors } from '../../utilities/colors';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { boardPicture, boardTextBox } from './products_layout';

/** The wooden board with the animal's name, sized up or down to its text box. */
export const AnimalBoard = memo(function AnimalBoard({
  product,
  category,
}: {
  product: Product;
  category: Category;
}) {
  // Follows its box, so that a window that changes class redraws the board.
  useLayoutBox();
  const text = boardTextBox(category.id, new ScreenSizeUtils().isTablet);
  return (
    <>
      <ImageWidget path={boardPicture(category.id)} fit="fill" alignment={Alignments.center} />
      <Fractional
        widthFactor={text.widthFactor}
        heightFactor={0.35}
        x={text.x}
        y={text.y}
        testId="board-text"
      >
        <CenteredTextWidget
          text={product.name.toUpperCase()}
          type={TextWidgetType.dark}
          color={ThemeColors.text.brown}
          shadows={ThemeShadows.textShadow(TextShadowType.secondary)}
          mayGrow
        />
      </Fractional>
    </>
  );
});
