import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { ButtonWidget } from '../../widgets/buttons/button_widget';
import { ButtonAlignment, ButtonType } from '../../widgets/buttons/button_types';
import { Box, useLayoutBox } from '../../widgets/layout/layout_box';
import { TextWidget } from '../../widgets/text/text_widget';
import { defaultFontWeight, lineHeight, textMeasurement } from '../../widgets/text/text_measurer';
import { TextWidgetType } from '../../widgets/text/text_widget_type';

/** A label may take at most this share of its row, so that a long translation leaves room for its button. */
const widestLabel = 0.45;

/** A settings row: its label at 0.6 of the row's height, a gap, and a white button in the rest. */
export const _SectionItem = function SectionItem({
  label,
  buttonText,
  icon,
  onPressed,
  testId,
}: {
  label: string;
  buttonText: string;
  icon: string;
  onPressed: () => void;
  testId?: string;
}) {
  const row = useLayoutBox();
  const labelHeight = 0.6 * row.height;
  const naturalWidth = textMeasurement.measure(label, labelHeight / lineHeight, defaultFontWeight);
  const labelWidth = Math.min(naturalWidth, widestLabel * row.width);
  const buttonLeft = labelWidth + row.height / 2;
  return (
    <>
      <Box rect={{ left: 0, top: (row.height - labelHeight) / 2, width: labelWidth, height: labelHeight }}>
        <TextWidget
          text={label}
          type={TextWidgetType.light}
          alignment="left"
          shadows={ThemeShadows.textShadow(TextShadowType.primary)}
        />
      </Box>
      <Box
        rect={{ left: buttonLeft, top: 0, width: Math.max(0, row.width - buttonLeft), height: row.height }}
        testId={testId}
      >
        <ButtonWidget
          title={buttonText}
          icon={icon}
          onPressed={onPressed}
          type={ButtonType.primary}
          horizontalPadding={10}
          alignment={ButtonAlignment.iconRight}
        />
      </Box>
    </>
  );
};
