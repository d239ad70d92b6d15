import { useMainModel } from '../../2_state_models/use_main_model';
import { useNavigation } from '../../1_navigation/navigation_context';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { useLocalization } from '../../utilities/use_localization';
import { Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

/** A plain start page with the five scenes, until the splash and landing screens take its place. */
export function HomePage() {
  useLocalization();
  const model = useMainModel();
  const { pushNamed } = useNavigation();
  const { width } = useLayoutBox();
  const categories = model.categories;
  const cell = 1 / categories.length;
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(ThemeColors.scene.day) }}>
      {categories.map((category, index) => (
        <Fractional
          key={category.id}
          widthFactor={cell * 0.9}
          heightFactor={0.5}
          x={-1 + (2 * index + 1) * cell}
          y={0}
        >
          <button
            type="button"
            aria-label={category.name}
            data-scene={category.id}
            onClick={() => pushNamed('products', category)}
            style={{
              position: 'absolute',
              inset: 0,
              border: 'none',
              borderRadius: width * 0.02,
              background: cssColor(ThemeColors.button.white),
              cursor: 'pointer',
            }}
          >
            <Fractional widthFactor={0.85} heightFactor={0.2}>
              <CenteredTextWidget text={category.name.toUpperCase()} type={TextWidgetType.dark} />
            </Fractional>
          </button>
        </Fractional>
      ))}
    </div>
  );
}
