import { useLocalization } from '../../utilities/use_localization';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { ImageWidget } from '../../widgets/image_widget';
import { Aligned, Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { dpH } from '../../widgets/layout/layout_math';
import { CenteredTextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { noInternetTexts } from './splash_faces';
import { SplashPictures } from './splash_pictures';

/** The page that stays until a connection is found: a picture, what is wrong, and a new try. */
export function NoInternetWidget({ onTryAgain }: { onTryAgain: () => void }) {
  const tr = useLocalization();
  const { width, height } = useLayoutBox();
  return (
    <div data-page="no-internet" style={{ position: 'absolute', inset: 0 }}>
      {/* A row as wide as the page, the picture at 0.1 in it: the same place as its own box at 0.1. */}
      <Aligned width={width} height={dpH(130, height)} y={-0.6}>
        <ImageWidget path={SplashPictures.noInternet} fit="contain" alignment={{ x: 0.1, y: 0 }} />
      </Aligned>
      <Aligned width={width} height={dpH(36, height)} x={0} y={0.1}>
        <CenteredTextWidget text={tr(noInternetTexts.title)} type={TextWidgetType.dark} />
      </Aligned>
      <Aligned width={width} height={dpH(44, height)} x={0} y={0.4}>
        <CenteredTextWidget text={tr(noInternetTexts.description)} type={TextWidgetType.dark} weight={400} />
      </Aligned>
      <Fractional widthFactor={0.25} heightFactor={36 / 414} x={0} y={0.8} testId="try-again">
        <ButtonWidget
          title={tr(noInternetTexts.action)}
          type={ButtonType.secondary}
          horizontalPadding={10}
          alignment={ButtonAlignment.center}
          onPressed={onTryAgain}
        />
      </Fractional>
    </div>
  );
}
