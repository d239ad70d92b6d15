import { cssColor, ThemeColors } from '../../utilities/colors';
import { cssTextShadow } from '../../utilities/css_shadows';
import { MakerSettings } from '../../utilities/maker_settings';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { useLocalization } from '../../utilities/use_localization';
import { BackgroundWithLogo } from '../../widgets/dialog_frame/background_with_logo';
import { Padded, useLayoutBox } from '../../widgets/layout/layout_box';
import { privacyText } from './privacy_text';
import './privacy_page.css';

/** The text's size, a fraction of the content's width: about 13 px on a phone, 26 px on a tablet. */
const fontShareOfWidth = 0.05;
const smallestFontSize = 12;

const _PrivacyText = function PrivacyText() {
  const tr = useLocalization();
  const { width } = useLayoutBox();
  const text = privacyText(tr, MakerSettings.email);
  return (
    // Scrolls where the text is longer than the board; the only place in the app a finger scrolls.
    <div
      className="privacy-text"
      data-testid="privacy-text"
      tabIndex={0}
      style={{
        fontSize: Math.max(smallestFontSize, fontShareOfWidth * width),
        color: cssColor(ThemeColors.text.white),
        textShadow: cssTextShadow(ThemeShadows.textShadow(TextShadowType.primary)),
      }}
    >
      {text.sections.map((section) => (
        <section key={section.heading}>
          <h2>{section.heading}</h2>
          {section.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
          {section.items && (
            <ul>
              {section.items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          )}
        </section>
      ))}
    </div>
  );
};

/** What the app keeps, and that it keeps it to itself: the grown-ups' privacy page, on the settings card's back. */
export function PrivacyPage({ onClose }: { onClose: () => void }) {
  const tr = useLocalization();
  return (
    <BackgroundWithLogo
      aspectRatio={167 / 185}
      backgroundUrl="assets/icons/dialogs/dialog_back4.png"
      logoUrl="assets/icons/dialogs/dialog_logo_about_us.svg"
      title={tr('privacyPage.title').toUpperCase()}
      onClose={onClose}
      child={
        <Padded left={5} right={5}>
          <_PrivacyText />
        </Padded>
      }
    />
  );
}
