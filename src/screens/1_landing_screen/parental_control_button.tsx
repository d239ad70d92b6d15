import type { CSSProperties } from 'react';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { useLocalization } from '../../utilities/use_localization';
import { Alignments, ImageWidget } from '../../widgets/image_widget';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { fontFamily, defaultFontWeight, lineHeight, useFontsLoaded } from '../../widgets/text/text_measurer';
import { _colorForStyle, TextWidgetType } from '../../widgets/text/text_widget_type';
import { forParentsArea, forParentsButtonHeight } from './landing_controls_layout';

export interface ParentalControlButtonProps {
  cornerRadius: number;
  horizontalPadding: number;
  onPressed: () => void;
}

// Every layer lies in the same grid cell, so the button is as wide as its widest layer.
const layer: CSSProperties = { gridArea: '1 / 1', display: 'flex', alignItems: 'center', height: '100%' };

/** A line of text whose line box is the given height. */
function lineStyle(height: number): CSSProperties {
  return {
    fontFamily,
    fontWeight: defaultFontWeight,
    lineHeight,
    fontSize: height / lineHeight,
    whiteSpace: 'pre',
  };
}

/**
 * The grown-ups' button: the round icon over the start of a white label tab. As high as the box it is laid out in,
 * and as wide as its label makes it, from the box's left edge. Behind both lies a wider invisible copy of the label,
 * so that a finger a little beside the tab still hits it.
 */
export function ParentalControlButton({
  cornerRadius,
  horizontalPadding,
  onPressed,
}: ParentalControlButtonProps) {
  const tr = useLocalization();
  const { height } = useLayoutBox();
  const label = tr('forParents').toUpperCase();
  useFontsLoaded(label, defaultFontWeight);
  const tabHeight = height / 2;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      data-testid="for-parents-button"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        height,
        display: 'grid',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={layer} aria-hidden>
        <span style={{ width: 0.2 * height, flex: 'none' }} />
        <span style={{ ...lineStyle(0.6 * height), opacity: 0 }}>{label}</span>
      </span>
      <span style={layer} aria-hidden>
        <span style={{ width: 0.9 * height, flex: 'none' }} />
        <span
          style={{
            ...lineStyle(0.6 * tabHeight),
            height: tabHeight,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${horizontalPadding}px`,
            borderRadius: `0 ${cornerRadius}px ${cornerRadius}px 0`,
            backgroundColor: cssColor(ThemeColors.background.white),
            color: cssColor(_colorForStyle(TextWidgetType.dark)),
          }}
        >
          {label}
        </span>
      </span>
      <span style={{ ...layer, position: 'relative', width: height }}>
        <ImageWidget
          path="assets/icons/buttons/ic_for_parents.svg"
          fit="contain"
          alignment={Alignments.center}
        />
      </span>
    </button>
  );
}

/** The for-parents button at its place on the landing screen, sized by the screen class. */
export const _ParentalControlButton = function PlacedParentalControlButton({
  onPressed,
}: {
  onPressed: () => void;
}) {
  const screen = useLayoutBox();
  const isTablet = new ScreenSizeUtils(screen).isTablet;
  const area = forParentsArea(screen);
  const rect = { left: area.left, top: area.top, width: area.width, height: forParentsButtonHeight(screen) };
  return (
    <Box rect={rect} className="safe-left safe-top">
      <ParentalControlButton
        cornerRadius={isTablet ? 10 : 5}
        horizontalPadding={isTablet ? 20 : 12}
        onPressed={onPressed}
      />
    </Box>
  );
};
