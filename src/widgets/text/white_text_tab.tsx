import { cssColor, ThemeColors } from '../../utilities/colors';
import type { Rect, Size } from '../layout/layout_math';
import { fittedFontSize } from './text_fitting';
import { fontFamily, lineHeight, textMeasurement, useFontsLoaded } from './text_measurer';
import { _colorForStyle, TextWidgetType } from './text_widget_type';

export interface FittedLine {
  fontSize: number;
  /** The line's own width at that size. */
  width: number;
}

/** A line shrunk to a box, and how wide it then is, so that what holds it can be as wide as the text. */
export function useFittedLine(text: string, box: Size, fontWeight: number): FittedLine {
  useFontsLoaded(text, fontWeight);
  const fontSize = fittedFontSize(text, box, fontWeight);
  return { fontSize, width: textMeasurement.measure(text, fontSize, fontWeight) };
}

export interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

interface WhiteTextTabProps {
  rect: Rect;
  text: string;
  fontSize: number;
  fontWeight: number;
  corners: Corners;
  testId?: string;
}

/** A white tab with a line of dark text centred in it; the caller sizes it around the text. */
export function WhiteTextTab({ rect, text, fontSize, fontWeight, corners, testId }: WhiteTextTabProps) {
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = corners;
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
        backgroundColor: cssColor(ThemeColors.background.white),
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        fontFamily,
        fontSize,
        fontWeight,
        lineHeight,
        whiteSpace: 'pre',
        color: cssColor(_colorForStyle(TextWidgetType.dark)),
        pointerEvents: 'none',
      }}
    >
      {text}
    </span>
  );
}
