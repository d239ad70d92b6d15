import { useNavigation } from '../../1_navigation/navigation_context';
import type { WindowSize } from '../../platform/window_metrics';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import type { Rect } from '../../widgets/layout/layout_math';
import { GuidePage } from './guide_page';
import { clearOfControl, shareOfScreen } from './guide_layout';

/**
 * The home-button guide's one page: the back button of the screen beneath, explained. Its place follows
 * the window's size, as the button's own does.
 */
export function BackButtonOnboarding({
  buttonPlace: placeOn,
}: {
  buttonPlace: (screen: WindowSize) => Rect;
}) {
  const { pop } = useNavigation();
  const screen = useLayoutBox();
  const buttonPlace = placeOn(screen);
  return (
    <GuidePage
      card={{
        titleKey: 'onboarding.homeButtonTitle',
        descriptionKey: 'onboarding.homeButtonDescription',
        rect: clearOfControl(
          shareOfScreen(screen, 0.32, 0.5, -0.73, -0.95),
          buttonPlace.left + buttonPlace.width,
          screen,
        ),
        pointer: { turn: 'left', x: -1.05, y: -0.75 },
        button: { widthShare: 0.7, heightShare: 0.225, padding: 10 },
      }}
      control={
        <Box rect={buttonPlace} className="safe-left safe-top" testId="guide-home-button">
          <BackButtonWidget onPressed={() => undefined} />
        </Box>
      }
      onNext={pop}
    />
  );
}
