import { windowMetrics } from '../../platform/window_metrics';
import { cssColor } from '../../utilities/colors';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { ImageWidget, Alignments } from '../image_widget';
import { LayoutBoxContext, useLayoutBox } from '../layout/layout_box';
import { CenteredTextWidget } from '../text/text_widget';
import { TextWidgetType } from '../text/text_widget_type';
import {
  _backgroundColor,
  _contentColor,
  _paddingScaleFactor,
  buttonContentLayout,
  hasElevation,
  titleWeight,
} from './button_style';
import { ButtonAlignment, ButtonType } from './button_types';
import { hitAreaClass } from './hit_area';

export interface ButtonWidgetProps {
  title: string;
  icon?: string;
  onPressed: () => void;
  type: ButtonType;
  horizontalPadding: number;
  alignment: ButtonAlignment;
  label?: string;
}

/** A pill-shaped text button, coloured by its type, with an optional icon right of the title. */
export function ButtonWidget({
  title,
  icon,
  onPressed,
  type,
  horizontalPadding,
  alignment,
  label,
}: ButtonWidgetProps) {
  const { width, height } = useLayoutBox();
  const screen = windowMetrics.current.size();
  const padding = horizontalPadding * _paddingScaleFactor(new ScreenSizeUtils(screen).isTablet);
  const layout = buttonContentLayout(width, height, padding, icon !== undefined, alignment);
  return (
    <button
      type="button"
      className={hitAreaClass}
      aria-label={label ?? title}
      onClick={onPressed}
      data-button-type={type}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        cursor: 'pointer',
        borderRadius: screen.height / 2,
        backgroundColor: cssColor(_backgroundColor(type)),
        boxShadow: hasElevation(type) ? '0 1px 5px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14)' : 'none',
        paddingLeft: padding,
        paddingRight: padding,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', width: '100%', height: layout.rowHeight, alignItems: 'center' }}>
        <span style={{ position: 'relative', width: layout.titleWidth, height: layout.rowHeight }}>
          <LayoutBoxContext.Provider value={{ width: layout.titleWidth, height: layout.rowHeight }}>
            <CenteredTextWidget
              text={title}
              type={type === ButtonType.primary ? TextWidgetType.dark : TextWidgetType.light}
              weight={titleWeight(type)}
            />
          </LayoutBoxContext.Provider>
        </span>
        {icon !== undefined && (
          <>
            <span style={{ width: layout.gap, flex: 'none' }} />
            <span
              style={{ position: 'relative', width: layout.iconSize, height: layout.iconSize, flex: 'none' }}
            >
              <ImageWidget
                path={icon}
                fit="contain"
                alignment={Alignments.center}
                color={_contentColor(type)}
              />
            </span>
          </>
        )}
      </span>
    </button>
  );
}
