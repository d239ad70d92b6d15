import { useNavigation } from '../../1_navigation/navigation_context';
import { BottomSheetPresenter } from '../../utilities/bottom_sheet_presenter';
import { ImageUrls } from '../../utilities/image_urls';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { IconButtonWidget } from '../../widgets/buttons/icon_button_widget';
import { ImageWidget, Alignments } from '../../widgets/image_widget';
import { Aligned, Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { dp, dpH } from '../../widgets/layout/layout_math';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { SoundAndLanguageSettingsState } from './sound_and_language_settings_state';
import { SplashPictures } from './splash_pictures';
import { PageBackground, SquarePicture } from './splash_pieces';

const boardTextColor = 0xff603813;

function TitleBoard({ title }: { title: string }) {
  const { height } = useLayoutBox();
  const boardHeight = dpH(132, height);
  return (
    <Aligned width={(boardHeight * 57) / 28} height={boardHeight} x={0} y={-1.02}>
      <ImageWidget path={SplashPictures.textBoard} fit="fill" alignment={Alignments.center} />
      <Fractional widthFactor={0.85} heightFactor={0.6} x={0} y={0.85}>
        <CenteredTextWidget
          text={title.toUpperCase()}
          type={TextWidgetType.dark}
          color={boardTextColor}
          shadows={ThemeShadows.textShadow(TextShadowType.secondary)}
        />
      </Fractional>
    </Aligned>
  );
}

/** A title above its button, in an item 78/167 of the settings box's height. */
function SettingsItem(props: {
  y: number;
  title: string;
  buttonText: string;
  icon: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <Fractional heightFactor={78 / 167} y={props.y}>
      <Fractional heightFactor={18 / 78} y={-0.5}>
        <CenteredTextWidget text={props.title} type={TextWidgetType.dark} />
      </Fractional>
      <Fractional heightFactor={33 / 78} y={1} testId={props.testId}>
        <ButtonWidget
          title={props.buttonText}
          icon={props.icon}
          type={ButtonType.primary}
          horizontalPadding={10}
          alignment={ButtonAlignment.iconRight}
          onPressed={props.onPressed}
        />
      </Fractional>
    </Fractional>
  );
}

/** The first-run screen: the language and the sound, then the play button goes on. */
export function SoundAndLanguageSettings({ onContinue }: { onContinue: () => void }) {
  const tr = useLocalization();
  const { navigator } = useNavigation();
  const [state, { isAudioOn }] = useScreenState(
    () =>
      new SoundAndLanguageSettingsState({
        showLanguageSheet: (onLocaleSelected) =>
          BottomSheetPresenter.showLanguageSheet(navigator, onLocaleSelected),
      }),
  );
  const { width, height } = useLayoutBox();
  const playSide = dpH(70, height);
  return (
    <div data-page="language-settings" style={{ position: 'absolute', inset: 0 }}>
      <PageBackground path={SplashPictures.languageBackground} />
      <TitleBoard title={tr('splashScreen.languageAndSoundTitle')} />
      <Aligned width={dp(229, width)} height={dpH(167, height)}>
        <SettingsItem
          y={-1}
          title={tr('settingsDialog.language')}
          buttonText={tr('currentLanguage')}
          icon={ImageUrls.button.expandMore}
          onPressed={() => state.openLanguageSheet()}
          testId="splash-language"
        />
        <SettingsItem
          y={0.7}
          title={tr('settingsDialog.sounds')}
          buttonText={tr(isAudioOn ? 'settingsDialog.audioOn' : 'settingsDialog.audioOff')}
          icon={isAudioOn ? ImageUrls.button.volumeUp : ImageUrls.button.volumeOff}
          onPressed={() => state.toggleSound()}
          testId="splash-sound"
        />
      </Aligned>
      <Aligned width={playSide} height={playSide} x={0} y={0.95} testId="splash-play">
        <IconButtonWidget
          inactiveImage={ImageUrls.button.playInactiveWhite}
          activeImage={ImageUrls.button.playActive}
          fit="contain"
          alignment={Alignments.center}
          label={tr('splashScreen.continue')}
          onPressed={onContinue}
        />
      </Aligned>
      <SquarePicture path={SplashPictures.animal1} designWidth={150} x={-0.97} y={0.9} />
      <SquarePicture path={SplashPictures.animal2} designWidth={101} x={0.92} y={0.87} />
    </div>
  );
}
