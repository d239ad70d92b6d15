import { isExitOffered } from '../../platform/app_exit';
import { _ExitAppButton } from '../1_landing_screen/exit_app_button';
import { _ParentalControlButton } from '../1_landing_screen/parental_control_button';
import { useLayoutBox } from '../../widgets/layout/layout_box';
import { forParentsCardRect, shareOfScreen } from './guide_layout';
import { _MainMenuItem, landingGuidePages } from './guide_pages';
import { GuidePage } from './guide_page';
import { useGuidePages } from './use_guide_pages';

// The controls drawn again explain themselves only: their taps go nowhere.
const ignoreTap = () => undefined;

interface PageProps {
  onNext: () => void;
}

export function ParentalControlOnboarding({ onNext }: PageProps) {
  return (
    <GuidePage
      card={{
        titleKey: 'onboarding.parentalControlTitle',
        descriptionKey: 'onboarding.parentalControlDescription',
        rect: forParentsCardRect(useLayoutBox()),
        pointer: { turn: 'up', x: -0.9, y: -1, margin: 10 },
        button: { widthShare: 0.6, heightShare: 0.225, padding: 10 },
      }}
      control={<_ParentalControlButton onPressed={ignoreTap} />}
      onNext={onNext}
    />
  );
}

export function QuitAppOnboarding({ onNext }: PageProps) {
  return (
    <GuidePage
      card={{
        titleKey: 'onboarding.quitAppTitle',
        descriptionKey: 'onboarding.quitAppDescription',
        rect: shareOfScreen(useLayoutBox(), 0.4, 0.5, 0.6, 0.85),
        pointer: { turn: 'right', x: 1.05, y: 0.75 },
        button: { widthShare: 0.6, heightShare: 0.225, padding: 10 },
      }}
      control={<_ExitAppButton onPressed={ignoreTap} />}
      onNext={onNext}
    />
  );
}

/** The landing screen's guide: the for-parents button, then the exit button where the app offers one. */
export const _LandingOnboardingDialog = function LandingOnboardingDialog() {
  const [page, next] = useGuidePages(landingGuidePages(isExitOffered()));
  return page === _MainMenuItem.forParents ? (
    <ParentalControlOnboarding onNext={next} />
  ) : (
    <QuitAppOnboarding onNext={next} />
  );
};
