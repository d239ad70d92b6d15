import { cssColor } from '../../utilities/colors';
import { cssTextShadow } from '../../utilities/css_shadows';
import type { Shadow } from '../../utilities/shadows';
import { useLayoutBox } from '../layout/layout_box';
import { fitWrappedText, shadowsAtSize } from './text_fitting';
import { defaultFontWeight, fontFamily, lineHeight, useFontsLoaded } from './text_measurer';
import { _colorForStyle, type TextWidgetType } from './text_widget_type';

interface AutoTextWidgetProps {
  text: string;
  type: TextWidgetType;
  weight?: number;
  shadows?: Shadow[];
}

/** Wrapped, centred text at the largest size from 100 down to 12 that fits; below that, its end is clipped. */
export function AutoTextWidget({ text, type, weight, shadows }: AutoTextWidgetProps) {
  const box = useLayoutBox();
  const fontWeight = weight ?? defaultFontWeight;
  useFontsLoaded(text, fontWeight);
  const { fontSize, lines, top } = fitWrappedText(text, box, fontWeight);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingTop: top,
        fontFamily,
        fontSize,
        fontWeight,
        lineHeight,
        textAlign: 'center',
        whiteSpace: 'pre',
        color: cssColor(_colorForStyle(type)),
        textShadow: cssTextShadow(shadowsAtSize(shadows, fontSize)),
      }}
    >
      {lines.map((line, index) => (
        <div key={index}>{line}</div>
      ))}
    </div>
  );
}
