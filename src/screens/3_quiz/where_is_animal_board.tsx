import { memo } from 'react';
import type { Category } from '../../0_api/models/category';
import type { Product } from '../../0_api/models/product';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Fractional, Padded } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { nameChipPadding, quizBoardPicture } from './quiz_layout';

/** The question board: "where is the" and, on a brown chip, the asked animal's name. */
export const WhereIsAnimalBoard = memo(function WhereIsAnimalBoard({
  product,
  category,
}: {
  product: Product;
  category: Category;
}) {
  const tr = useLocalization();
  const name = product.name.toUpperCase();
  const padding = nameChipPadding(product.name);
  return (
    <>
      <ImageWidget path={quizBoardPicture(category.id)} fit="fill" alignment={Alignments.center} />
      <Fractional widthFactor={0.85} heightFactor={0.35} x={-0.15} y={0.85} testId="where-is-text">
        <Fractional heightFactor={0.5} y={-1}>
          <CenteredTextWidget
            text={tr('quizScreen.whereIsAnimal').toUpperCase()}
            type={TextWidgetType.dark}
            shadows={ThemeShadows.textShadow(TextShadowType.secondary)}
            mayGrow
          />
        </Fractional>
        <Fractional heightFactor={0.5} y={1} testId="where-is-name">
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 2,
              background: cssColor(ThemeColors.background.brown),
            }}
          />
          <Padded
            left={padding.horizontal}
            right={padding.horizontal}
            top={padding.vertical}
            bottom={padding.vertical}
          >
            <CenteredTextWidget text={`${name}?`} type={TextWidgetType.light} />
          </Padded>
        </Fractional>
      </Fractional>
    </>
  );
});
