import { memo } from 'react';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { clouds } from '../../widgets/animated_widgets/sky_pieces';
import { BackgroundPieces } from '../../widgets/animated_widgets/background_pieces';
import { BackgroundPicture } from '../../widgets/background/background_picture';
import { useLayoutBox } from '../../widgets/layout/layout_box';

export function landingPicture(isTablet: boolean): string {
  return isTablet
    ? 'assets/icons/landing_screen/background-ipad.png'
    : 'assets/icons/landing_screen/background.png';
}

/** The drifting clouds, then the landscape whose transparent sky they show through. */
export const LandingBackgroundWidget = memo(function LandingBackgroundWidget() {
  const isTablet = new ScreenSizeUtils(useLayoutBox()).isTablet;
  return (
    <>
      <BackgroundPieces pieces={clouds} />
      <BackgroundPicture path={landingPicture(isTablet)} fit="cover" />
    </>
  );
});
