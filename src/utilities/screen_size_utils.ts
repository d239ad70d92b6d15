import { windowMetrics, type WindowSize } from '../platform/window_metrics';

export enum ScreenSizeType {
  phone = 'phone',
  tablet = 'tablet',
}

const tabletShortestSide = 600;
const longPhoneAspectRatio = 1.78;

/** Phone or tablet, read from the window itself so that every part of a screen agrees. */
export class ScreenSizeUtils {
  constructor(private readonly window: WindowSize = windowMetrics.current.size()) {}

  get _type(): ScreenSizeType {
    const shortest = Math.min(this.window.width, this.window.height);
    // A measure that is not a number is taken for a tablet: the comparison below is false for NaN.
    return shortest < tabletShortestSide ? ScreenSizeType.phone : ScreenSizeType.tablet;
  }

  get isTablet(): boolean {
    return this._type === ScreenSizeType.tablet;
  }

  /** The first value on a long window (1.78 or more; 16:9 falls just short), else the second. */
  static perPhoneAspectRatio<T>(first: T, second: T, window: WindowSize = windowMetrics.current.size()): T {
    return window.width / window.height >= longPhoneAspectRatio ? first : second;
  }

  /** A value by screen class: on phones, by the long-phone rule. */
  static byScreen<T>(values: { longPhone: T; phone: T; tablet: T }, window?: WindowSize): T {
    const utils = new ScreenSizeUtils(window);
    if (utils.isTablet) return values.tablet;
    return ScreenSizeUtils.perPhoneAspectRatio(values.longPhone, values.phone, utils.window);
  }
}
