import type { CSSProperties } from 'react';
import { cssColor } from '../../utilities/colors';
import { cssTextShadow } from '../../utilities/css_shadows';
import type { Shadow } from '../../utilities/shadows';
import { useLayoutBox } from '../layout/layout_box';
import { fittedFontSize, shadowsAtSize } from './text_fitting';
import { defaultFontWeight, fontFamily, lineHeight, useFontsLoaded } from './text_measurer';
import { _colorForStyle, type TextWidgetType } from './text_widget_type';

export interface TextWidgetProps {
  text: string;
  type: TextWidgetType;
  alignment?: 'left' | 'center' | 'right';
  weight?: number;
  shadows?: Shadow[];
  /** Scale up as well as down, to the largest size that fits. */
  mayGrow?: boolean;
  /** A colour other than the type's (the brown of the wooden boards). */
  color?: number;
}

const justification = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** One line (breaks only where the text has them), shrunk uniformly to the box it is given. */
export function TextWidget({ text, type, alignment, weight, shadows, mayGrow, color }: TextWidgetProps) {
  const box = useLayoutBox();
  const fontWeight = weight ?? defaultFontWeight;
  useFontsLoaded(text, fontWeight);
  const fontSize = fittedFontSize(text, box, fontWeight, mayGrow);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    // The fitted line stands on the side of its box that its alignment names.
    justifyContent: justification[alignment ?? 'center'],
    overflow: 'visible',
    pointerEvents: 'none',
  };
  return (
    <div style={style}>
      <span
        style={{
          fontFamily,
          fontSize,
          fontWeight,
          lineHeight,
          whiteSpace: 'pre',
          textAlign: alignment,
          color: cssColor(color ?? _colorForStyle(type)),
          textShadow: cssTextShadow(shadowsAtSize(shadows, fontSize)),
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** A TextWidget whose line is always centred. */
export function CenteredTextWidget(props: Omit<TextWidgetProps, 'alignment'>) {
  return <TextWidget {...props} alignment="center" />;
}
