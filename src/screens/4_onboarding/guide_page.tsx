import type { ReactNode } from 'react';
import { useLocalization } from '../../utilities/use_localization';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { Aligned, Box, Fractional, Padded, useLayoutBox } from '../../widgets/layout/layout_box';
import type { Rect } from '../../widgets/layout/layout_math';
import { AutoTextWidget } from '../../widgets/text/auto_text_widget';
import { TextWidget } from '../../widgets/text/text_widget';
import { TextWidgetType } from '../../widgets/text/text_widget_type';
import { cardInset, type PointerTurn, pointerRotation, pointerSize } from './guide_layout';
import './guide_page.css';

export interface GuideCard {
  titleKey: string;
  descriptionKey: string;
  /** The card's box on the screen. */
  rect: Rect;
  pointer: { turn: PointerTurn; x: number; y: number; margin?: number };
  /** The card button, as shares of the card's inner size, and its padding. */
  button: { widthShare: number; heightShare: number; padding: number };
}

/** The small white triangle that points from the card at the control. */
const _GuideDialogPointerArrow = function GuideDialogPointerArrow({
  turn,
  x,
  y,
}: {
  turn: PointerTurn;
  x: number;
  y: number;
}) {
  const size = pointerSize(useLayoutBox());
  return (
    <Aligned width={size.width} height={size.height} x={x} y={y}>
      <div className="guide-pointer" style={{ transform: `rotate(${pointerRotation(turn)}deg)` }} />
    </Aligned>
  );
};

function Card({ card, onNext }: { card: GuideCard; onNext: () => void }) {
  const tr = useLocalization();
  return (
    <Box rect={card.rect} testId="guide-card">
      <_GuideDialogPointerArrow {...card.pointer} />
      <Padded {...cardInset(card.pointer.turn, card.pointer.margin)}>
        <div className="guide-card" />
        <Padded left={15} right={15} top={15} bottom={15}>
          <Fractional widthFactor={1} heightFactor={40 / 251} x={-1} y={-1}>
            <TextWidget text={tr(card.titleKey).toUpperCase()} type={TextWidgetType.dark} alignment="left" />
          </Fractional>
          <Fractional heightFactor={125 / 251} x={-1} y={-0.25}>
            <AutoTextWidget text={tr(card.descriptionKey)} type={TextWidgetType.dark} weight={400} />
          </Fractional>
          <Fractional widthFactor={card.button.widthShare} heightFactor={card.button.heightShare} y={1}>
            <ButtonWidget
              title={tr('onboarding.dialogCTATitle')}
              type={ButtonType.secondary}
              horizontalPadding={card.button.padding}
              alignment={ButtonAlignment.center}
              onPressed={onNext}
            />
          </Fractional>
        </Padded>
      </Padded>
    </Box>
  );
}

/**
 * One page of a guide: the screen beneath blurred (by the overlay it lies on), the control explained drawn again at its
 * place (its taps do nothing), and the card whose button alone moves the guide on.
 */
export function GuidePage({
  card,
  control,
  onNext,
}: {
  card: GuideCard;
  control: ReactNode;
  onNext: () => void;
}) {
  return (
    <div className="guide-page" data-guide={card.titleKey}>
      <div className="guide-control">{control}</div>
      <Card card={card} onNext={onNext} />
    </div>
  );
}
