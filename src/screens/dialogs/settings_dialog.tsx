import type { ReactNode } from 'react';
import { useBackAction, useNavigation } from '../../1_navigation/navigation_context';
import { usePageChange } from '../../1_navigation/use_page_change';
import { BottomSheetPresenter } from '../../utilities/bottom_sheet_presenter';
import { ImageUrls } from '../../utilities/image_urls';
import { Localization } from '../../utilities/localization';
import { appStore } from '../../utilities/maker_settings';
import { RateAppHelper } from '../../utilities/rate_app_helper';
import { UrlLauncher } from '../../utilities/url_launcher';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { AudioService } from '../../utilities/audio_service';
import { FlipCard } from '../../widgets/animated_widgets/flip_card';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { hitRoom } from '../../widgets/buttons/hit_area';
import { BackgroundWithLogo } from '../../widgets/dialog_frame/background_with_logo';
import { Aligned, Fractional, Padded, useLayoutBox } from '../../widgets/layout/layout_box';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { AboutUsDialog } from './about_us_dialog';
import { PrivacyPage } from './privacy_page';
import { _SectionItem } from './section_item';
import { settingsFaceSections } from './settings_face_layout';
import { SettingsDialogState } from './settings_dialog_state';

function RateUsSection() {
  const tr = useLocalization();
  const section = useLayoutBox();
  return (
    <>
      <Fractional heightFactor={16 / 59} y={-1}>
        <CenteredTextWidget text={tr('settingsDialog.yourOpinionMatters')} type={TextWidgetType.light} />
      </Fractional>
      <Aligned width={(190 / 261) * section.width} height={(36 / 59) * section.height} y={1} testId="rate-us">
        <ButtonWidget
          title={tr('settingsDialog.rateUs').toUpperCase()}
          icon={ImageUrls.button.like}
          type={ButtonType.tertiary}
          horizontalPadding={10}
          alignment={ButtonAlignment.center}
          onPressed={() => {
            AudioService.instance.playButtonPressSound();
            void UrlLauncher.launchFirstURL(appStore.reviewPageAddresses);
          }}
        />
      </Aligned>
    </>
  );
}

/**
 * One of the language and sound rows: one at the top of their section, one at its foot, and a fifth of
 * it between them. On a long phone their buttons stand closer than a fingertip's 44 px: each one's
 * touch area reaches towards the other half the gap less a pixel, so that the two never meet wherever
 * the browser rounds their edges to.
 */
function SettingsRow({ atFoot, children }: { atFoot: boolean; children: ReactNode }) {
  const section = useLayoutBox();
  const rowShare = 0.4;
  const room = ((1 - 2 * rowShare) * section.height) / 2 - 1;
  return (
    <Fractional heightFactor={rowShare} y={atFoot ? 1 : -1} style={hitRoom(atFoot ? 'top' : 'bottom', room)}>
      {children}
    </Fractional>
  );
}

function SettingsFace({ state, onClose }: { state: SettingsDialogState; onClose: () => void }) {
  const tr = useLocalization();
  const { navigator } = useNavigation();
  const { isAudioOn } = state.snapshot;
  // A web page has no store to rate the app in.
  const sections = settingsFaceSections(appStore.hasStorePage);
  return (
    <BackgroundWithLogo
      aspectRatio={167 / 185}
      backgroundUrl="assets/icons/dialogs/dialog_back2.png"
      logoUrl="assets/icons/dialogs/dialog_logo_settings.svg"
      title={tr('settingsDialog.title').toUpperCase()}
      onClose={onClose}
      child={
        <Padded left={8} right={8}>
          <Fractional {...sections.settings}>
            <SettingsRow atFoot={false}>
              <_SectionItem
                testId="language-row"
                label={tr('settingsDialog.language')}
                buttonText={tr('currentLanguage')}
                icon={ImageUrls.button.expandMore}
                onPressed={() => {
                  AudioService.instance.playButtonPressSound();
                  BottomSheetPresenter.showLanguageSheet(
                    navigator,
                    (locale) => void Localization.instance.setLocale(locale),
                  );
                }}
              />
            </SettingsRow>
            <SettingsRow atFoot>
              <_SectionItem
                testId="sound-row"
                label={tr('settingsDialog.sounds')}
                buttonText={tr(isAudioOn ? 'settingsDialog.audioOn' : 'settingsDialog.audioOff')}
                icon={isAudioOn ? ImageUrls.button.volumeUp : ImageUrls.button.volumeOff}
                onPressed={() => state.toggleSound()}
              />
            </SettingsRow>
          </Fractional>
          <Fractional {...sections.about}>
            <_SectionItem
              testId="about-row"
              label={tr('settingsDialog.aboutUs')}
              buttonText={tr('settingsDialog.aboutMaker')}
              icon={ImageUrls.button.keyboardArrowRight}
              onPressed={() => state.showAboutFace()}
            />
          </Fractional>
          {sections.rateUs && (
            <Fractional {...sections.rateUs}>
              <RateUsSection />
            </Fractional>
          )}
        </Padded>
      }
    />
  );
}

/** The grown-ups' settings: a card with the settings in front and the about page behind. */
export function SettingsDialog({ onDismissDialog }: { onDismissDialog: () => void }) {
  const { pop, navigator } = useNavigation();
  const [state, snapshot] = useScreenState(
    () => new SettingsDialogState({ showRatingPrompt: () => void RateAppHelper.showDialog(navigator) }),
  );
  const close = () => {
    onDismissDialog();
    pop();
  };
  const { face } = snapshot;
  const closeAbout = () => state.showSettingsFace();
  const closePrivacy = () => state.closePrivacyPage();
  usePageChange(face);
  // Back acts as the close button of the face that is up.
  useBackAction({ settings: close, about: closeAbout, privacy: closePrivacy }[face]);
  return (
    <div data-dialog="settings" style={{ position: 'absolute', inset: 0 }}>
      <FlipCard
        showBack={face !== 'settings'}
        front={<SettingsFace state={state} onClose={close} />}
        back={
          face === 'privacy' ? (
            <PrivacyPage onClose={closePrivacy} />
          ) : (
            <AboutUsDialog onClose={closeAbout} onOpenPrivacy={() => state.showPrivacyPage()} />
          )
        }
      />
    </div>
  );
}
