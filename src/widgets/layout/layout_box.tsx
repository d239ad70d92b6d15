import { createContext, type CSSProperties, type ReactNode, type Ref, useContext, useMemo } from 'react';
import { alignedRect, largestBoxOfRatio, paddedSize, type Rect, type Size } from './layout_math';

/** The size, in CSS pixels, of the box the current element is laid out in. */
export const LayoutBoxContext = createContext<Size>({ width: 0, height: 0 });

export function useLayoutBox(): Size {
  return useContext(LayoutBoxContext);
}

interface BoxProps {
  rect: Rect;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  ref?: Ref<HTMLDivElement>;
}

/** An absolutely placed box that gives its children its own size. */
export function Box({ rect, children, style, className, testId, ref }: BoxProps) {
  // The same size object while the size stays, so that what reads it does not redraw for nothing.
  const size = useMemo(() => ({ width: rect.width, height: rect.height }), [rect.width, rect.height]);
  return (
    <div
      ref={ref}
      className={className}
      data-testid={testId}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        ...style,
      }}
    >
      <LayoutBoxContext.Provider value={size}>{children}</LayoutBoxContext.Provider>
    </div>
  );
}

interface AlignedProps extends Omit<BoxProps, 'rect'> {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** A child box of a given size at an alignment of the parent. */
export function Aligned({ width, height, x = 0, y = 0, ...rest }: AlignedProps) {
  const parent = useLayoutBox();
  return <Box rect={alignedRect(parent, { width, height }, x, y)} {...rest} />;
}

interface FractionalProps extends Omit<BoxProps, 'rect'> {
  widthFactor?: number;
  heightFactor?: number;
  x?: number;
  y?: number;
}

/** A child box as fractions of the parent's width and height, at an alignment. */
export function Fractional({ widthFactor = 1, heightFactor = 1, x = 0, y = 0, ...rest }: FractionalProps) {
  const parent = useLayoutBox();
  const size = { width: parent.width * widthFactor, height: parent.height * heightFactor };
  return <Box rect={alignedRect(parent, size, x, y)} {...rest} />;
}

interface RatioProps extends Omit<BoxProps, 'rect'> {
  ratio: number;
  x?: number;
  y?: number;
}

/** The largest child box of a width : height ratio that fits the parent. */
export function AspectRatio({ ratio, x = 0, y = 0, ...rest }: RatioProps) {
  const parent = useLayoutBox();
  return <Box rect={alignedRect(parent, largestBoxOfRatio(parent, ratio), x, y)} {...rest} />;
}

interface PaddedProps extends Omit<BoxProps, 'rect'> {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** The parent less a padding on each side. */
export function Padded({ left = 0, right = 0, top = 0, bottom = 0, ...rest }: PaddedProps) {
  const parent = useLayoutBox();
  const size = paddedSize(parent, { left, right, top, bottom });
  return <Box rect={{ left, top, ...size }} {...rest} />;
}
