import type { Category } from '../../0_api/models/category';
import { useNavigation } from '../../1_navigation/navigation_context';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { Fractional } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

export function QuizScreen({ category }: { category: Category }) {
  const { pop } = useNavigation();
  return (
    <div
      data-screen="quiz"
      style={{ position: 'absolute', inset: 0, background: cssColor(ThemeColors.scene.night) }}
    >
      <Fractional widthFactor={0.6} heightFactor={0.2}>
        <CenteredTextWidget text={category.name.toUpperCase()} type={TextWidgetType.light} />
      </Fractional>
      <button
        type="button"
        onClick={pop}
        aria-label="back"
        style={{ position: 'absolute', left: 10, top: 10 }}
      >
        ←
      </button>
    </div>
  );
}
