import { useLayoutEffect, useRef } from 'react';
import { useNavigation } from '../../1_navigation/navigation_context';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { ImageUrls } from '../../utilities/image_urls';
import { useLocalization } from '../../utilities/use_localization';
import { useScreenState } from '../../utilities/use_screen_state';
import { useReducedMotion } from '../../widgets/animated_widgets/reduced_motion';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { Aligned, Fractional, useLayoutBox } from '../../widgets/layout/layout_box';
import { TextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { type SmallSmiley, smallSmileys, smileyRise, smileyStillTop } from './small_smileys';
import { WellDoneDialogState } from './well_done_dialog_state';

const _SmallSmiley = function SmallSmiley({ smiley }: { smiley: SmallSmiley }) {
  const page = useLayoutBox();
  const rise = smileyRise(page, smiley);
  const square = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion();
  useLayoutEffect(() => {
    if (reducedMotion) return;
    // The compositor moves it: straight up over the first half of its time, then it stays out of sight.
    const animation = square.current?.animate(
      [{ transform: `translateY(${rise.fromTop}px)` }, { transform: `translateY(${rise.toTop}px)` }],
      { duration: rise.riseMs, easing: 'linear', fill: 'forwards' },
    );
    return () => animation?.cancel();
  }, [rise.fromTop, rise.toTop, rise.riseMs, reducedMotion]);
  return (
    <div
      ref={square}
      data-testid="small-smiley"
      style={{
        position: 'absolute',
        left: rise.left,
        top: 0,
        width: rise.side,
        height: rise.side,
        transform: `translateY(${reducedMotion ? smileyStillTop(rise) : rise.fromTop}px)`,
      }}
    >
      <ImageWidget path={smiley.imageUrl} fit="contain" alignment={Alignments.center} />
    </div>
  );
};

const _CenterSmileyWithText = function CenterSmileyWithText() {
  const tr = useLocalization();
  const page = useLayoutBox();
  const side = (140 / 414) * page.height;
  return (
    <>
      <Aligned width={side} height={side} y={-0.2}>
        <ImageWidget path={ImageUrls.smiley.all[0]} fit="contain" alignment={Alignments.center} />
      </Aligned>
      <Fractional widthFactor={1} heightFactor={46 / 414} y={0.5} testId="well-done-praise">
        <TextWidget text={tr('quizScreen.wellDone').toUpperCase()} type={TextWidgetType.dark} />
      </Fractional>
    </>
  );
};

/** The white page that celebrates a found animal for 3 s; it has nothing to tap. */
export function WellDoneDialog({ onFinished }: { onFinished: () => void }) {
  const { pop } = useNavigation();
  useScreenState(() => new WellDoneDialogState(onFinished, pop));
  return (
    <div
      data-dialog="well-done"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: cssColor(ThemeColors.background.white),
      }}
    >
      <_CenterSmileyWithText />
      {smallSmileys.map((smiley) => (
        <_SmallSmiley key={smiley.imageUrl} smiley={smiley} />
      ))}
    </div>
  );
}
