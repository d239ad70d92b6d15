import { memo } from 'react';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { clouds } from '../../widgets/animated_widgets/sky_pieces';
import { BackgroundPieces } from '../../widgets/animated_widgets/background_pieces';
import { BackgroundPicture } from '../../widgets/background/background_picture';
import { landingPicture } from '../../widgets/background/background_pictures';
import { useLayoutBox } from '../../widgets/layout/layout_box';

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
