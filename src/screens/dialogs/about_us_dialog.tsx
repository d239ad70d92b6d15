import { cssColor, ThemeColors } from '../../utilities/colors';
import { ImageUrls } from '../../utilities/image_urls';
import { MakerSettings } from '../../utilities/maker_settings';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { AudioService } from '../../utilities/audio_service';
import { UrlLauncher } from '../../utilities/url_launcher';
import { useLocalization } from '../../utilities/use_localization';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { BackgroundWithLogo } from '../../widgets/dialog_frame/background_with_logo';
import { Box, Fractional, Padded, useLayoutBox } from '../../widgets/layout/layout_box';
import { AutoTextWidget } from '../../widgets/text/auto_text_widget';
import { smallestWrappedFontSize } from '../../widgets/text/text_fitting';
import { fittedFontSize } from '../../widgets/text/text_fitting';
import { CenteredTextWidget, TextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

const open = (address: string) => {
  AudioService.instance.playButtonPressSound();
  void UrlLauncher.launchURL(address);
};

const _AboutUsSection = function AboutUsSection() {
  const tr = useLocalization();
  return (
    <Fractional heightFactor={0.41} y={-1}>
      <AutoTextWidget
        text={tr('aboutUsDialog.description')}
        type={TextWidgetType.light}
        shadows={ThemeShadows.textShadow(TextShadowType.primary)}
      />
    </Fractional>
  );
};

const _SocialNetworkSection = function SocialNetworkSection() {
  const tr = useLocalization();
  const section = useLayoutBox();
  const buttonHeight = (26 / 49) * section.height;
  const gap = (5 / 26) * buttonHeight;
  const buttonWidth = (section.width - gap) / 2;
  const buttons = [
    {
      title: 'Facebook',
      icon: ImageUrls.button.facebook,
      type: ButtonType.facebook,
      address: MakerSettings.facebook,
    },
    {
      title: 'Instagram',
      icon: ImageUrls.button.instagram,
      type: ButtonType.instagram,
      address: MakerSettings.instagram,
    },
  ];
  return (
    <>
      <Fractional heightFactor={18 / 49} y={-1}>
        <CenteredTextWidget text={tr('aboutUsDialog.followUs')} type={TextWidgetType.light} />
      </Fractional>
      {buttons.map((button, index) => (
        <Box
          key={button.title}
          rect={{
            left: index * (buttonWidth + gap),
            top: section.height - buttonHeight,
            width: buttonWidth,
            height: buttonHeight,
          }}
        >
          <ButtonWidget
            title={button.title}
            icon={button.icon}
            type={button.type}
            horizontalPadding={10}
            alignment={ButtonAlignment.center}
            onPressed={() => open(button.address)}
          />
        </Box>
      ))}
    </>
  );
};

const _UserAgeSection = function UserAgeSection() {
  const tr = useLocalization();
  const { height: side } = useLayoutBox();
  return (
    <Box rect={{ left: 0, top: 0, width: side, height: side }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(ThemeColors.background.white),
          borderRadius: 12,
        }}
      />
      <Padded left={3} right={3} top={3} bottom={3}>
        <Fractional heightFactor={0.68} y={-1}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: cssColor(ThemeColors.background.orange),
              borderRadius: '10px 10px 0 0',
            }}
          />
          <Fractional heightFactor={0.8}>
            <CenteredTextWidget text="2+" type={TextWidgetType.light} />
          </Fractional>
        </Fractional>
        <Fractional heightFactor={0.32} widthFactor={0.85} y={1}>
          <CenteredTextWidget text={tr('aboutUsDialog.years')} type={TextWidgetType.orange} />
        </Fractional>
      </Padded>
    </Box>
  );
};

/** One line of the credits: plain, or a label and an underlined link run together. */
const _OneLineScalableText = function OneLineScalableText({
  text,
  link,
}: {
  text: string;
  link?: { text: string; address: string };
}) {
  const line = useLayoutBox();
  if (!link) return <TextWidget text={text} type={TextWidgetType.light} weight={400} alignment="left" />;
  const box = { width: line.width, height: 0.8 * line.height };
  const fontSize = Math.max(smallestWrappedFontSize, Math.floor(fittedFontSize(text + link.text, box, 400)));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        fontSize,
        fontWeight: 400,
        color: cssColor(ThemeColors.text.white),
      }}
    >
      {/* One run of text, so that the space between label and link stays. */}
      <span>
        {text}
        <a
          href={link.address}
          onClick={(event) => {
            event.preventDefault();
            open(link.address);
          }}
          style={{ color: 'inherit', textDecoration: 'underline', cursor: 'pointer' }}
        >
          {link.text}
        </a>
      </span>
    </div>
  );
};

const _AppCreditsSection = function AppCreditsSection() {
  const tr = useLocalization();
  const lines = [
    { text: tr('aboutUsDialog.allRights') },
    {
      text: tr('aboutUsDialog.email'),
      link: { text: MakerSettings.email, address: `mailto:${MakerSettings.email}` },
    },
    {
      text: tr('aboutUsDialog.website'),
      link: { text: MakerSettings.websiteShort, address: MakerSettings.website },
    },
  ];
  return (
    <>
      {lines.map((line, index) => (
        <Fractional key={index} heightFactor={1 / 3} y={-1 + index} testId={`credits-${index}`}>
          <_OneLineScalableText {...line} />
        </Fractional>
      ))}
    </>
  );
};

function _FollowUsSection() {
  return (
    <Fractional heightFactor={115 / 237} y={0.94}>
      <Fractional heightFactor={49 / 115} y={-1}>
        <_SocialNetworkSection />
      </Fractional>
      <Fractional heightFactor={55 / 115} y={0.93}>
        <_UserAgeSection />
        <Fractional widthFactor={0.71} x={1}>
          <_AppCreditsSection />
        </Fractional>
      </Fractional>
    </Fractional>
  );
}

/**
 * The maker's page: what the app is, the age it is made for, and where to find the maker; in
 * its top left corner, the way to the privacy page.
 */
export function AboutUsDialog({
  onClose,
  onOpenPrivacy,
}: {
  onClose: () => void;
  onOpenPrivacy: () => void;
}) {
  const tr = useLocalization();
  return (
    <BackgroundWithLogo
      aspectRatio={167 / 185}
      backgroundUrl="assets/icons/dialogs/dialog_back4.png"
      logoUrl="assets/icons/dialogs/dialog_logo_about_us.svg"
      title={tr('aboutUsDialog.title').toUpperCase()}
      onClose={onClose}
      leadingButton={{
        label: tr('privacyPage.open'),
        inactiveImage: ImageUrls.button.privacy,
        activeImage: ImageUrls.button.privacySelected,
        testId: 'privacy-button',
        onPressed: onOpenPrivacy,
      }}
      child={
        <Padded left={5} right={5}>
          <_AboutUsSection />
          <_FollowUsSection />
        </Padded>
      }
    />
  );
}
