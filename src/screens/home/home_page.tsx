import { useMainModel } from '../../2_state_models/use_main_model';
import { useNavigation } from '../../1_navigation/navigation_context';
import { FadeInRoute } from '../../1_navigation/route';
import { MainScreen } from '../1_main_screen/main_screen';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { useLocalization } from '../../utilities/use_localization';
import { Box, Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { AudioService } from '../../utilities/audio_service';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

function HomeButton({
  label,
  data,
  onClick,
  radius,
  textHeight,
}: {
  label: string;
  data: Record<string, string>;
  onClick: () => void;
  radius: number;
  textHeight: number;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      {...data}
      onClick={onClick}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        borderRadius: radius,
        background: cssColor(ThemeColors.button.white),
        cursor: 'pointer',
      }}
    >
      <Fractional widthFactor={0.85} heightFactor={textHeight}>
        <CenteredTextWidget text={label.toUpperCase()} type={TextWidgetType.dark} />
      </Fractional>
    </button>
  );
}

/** A plain start page with the five scenes, until the splash and landing screens take its place. */
export function HomePage() {
  const tr = useLocalization();
  const model = useMainModel();
  const { navigator } = useNavigation();
  const { width } = useLayoutBox();
  const categories = model.categories;
  const cell = 1 / categories.length;
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(ThemeColors.scene.day) }}>
      {categories.map((category, index) => {
        const x = -1 + (2 * index + 1) * cell;
        return (
          <Fractional key={category.id} widthFactor={cell * 0.9} heightFactor={0.5} x={x} y={0}>
            <HomeButton
              label={category.name}
              data={{ 'data-scene': category.id }}
              onClick={() => void navigator.push(FadeInRoute(() => <MainScreen category={category} />))}
              radius={width * 0.02}
              textHeight={0.2}
            />
          </Fractional>
        );
      })}
      <Box rect={{ left: 10, top: 10, width: width * 0.2, height: width * 0.05 }}>
        <HomeButton
          label={tr('forParents')}
          data={{ 'data-for-parents': '' }}
          onClick={() => {
            AudioService.instance.playButtonPressSound();
            DialogPresenter.showParentalControlDialog(navigator, () =>
              DialogPresenter.showSettingsDialog(navigator, () => undefined),
            );
          }}
          radius={width * 0.025}
          textHeight={0.5}
        />
      </Box>
    </div>
  );
}
