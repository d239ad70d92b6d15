import { useLocalization } from '../../utilities/use_localization';
import { Aligned, useLayoutBox } from '../../widgets/layout/layout_box';
import { dp, dpH } from '../../widgets/layout/layout_math';
import { AutoTextWidget } from '../../widgets/text/auto_text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { SplashPictures } from './splash_pictures';
import { PageBackground, SquarePicture } from './splash_pieces';

/** The sound suggestion: a speaker, the advice to turn the sound on, and three animals. */
export function EnableSoundRecomendation() {
  const tr = useLocalization();
  const { width, height } = useLayoutBox();
  return (
    <div data-page="sound-suggestion" style={{ position: 'absolute', inset: 0 }}>
      <PageBackground path={SplashPictures.suggestionBackground} />
      <SquarePicture path={SplashPictures.sound} designWidth={154} x={0} y={-0.8} />
      <Aligned width={dp(359, width)} height={dpH(90, height)} x={0} y={0.1} testId="sound-suggestion-title">
        <AutoTextWidget text={tr('splashScreen.3rdScreenTitle').toUpperCase()} type={TextWidgetType.dark} />
      </Aligned>
      <SquarePicture path={SplashPictures.animal1} designWidth={150} x={-0.85} y={0.9} />
      <SquarePicture path={SplashPictures.animal2} designWidth={101} x={-0.25} y={0.95} />
      <SquarePicture path={SplashPictures.animal3} designWidth={105} x={0.65} y={0.85} />
    </div>
  );
}
