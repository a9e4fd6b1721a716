import { Dimensions, PixelRatio, Platform } from 'react-native';

/** What the style table and the size functions depend on, read once when the app loads. */
export interface WindowMetrics {
  /** Window width in layout units. */
  width: number;
  /** Window height in layout units. */
  height: number;
  /** Device pixels per layout unit. */
  pixelRatio: number;
  /** The platform: "ios", "android" or "web". */
  os: string;
}

/** The width of the design that font sizes are given for. */
export const DESIGN_WIDTH = 360;

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get(), os: Platform.OS };
}

/**
 * The metrics of the window as the app found it at load. Read once on purpose: a later rotation
 * or split screen changes no style entry and no size result.
 */
export const loadedWindow: Readonly<WindowMetrics> = Object.freeze(readWindowMetrics());

/**
 * Scales a design font size to the window: by width / 360, snapped to the device pixel grid,
 * rounded to a whole number (halves up), and 2 smaller on every platform but iOS.
 */
export function normalizeFor(metrics: WindowMetrics, size: number): number {
  const scaled = size * (metrics.width / DESIGN_WIDTH);
  const snapped = Math.round(scaled * metrics.pixelRatio) / metrics.pixelRatio;
  const whole = Math.round(snapped);
  return metrics.os === 'ios' ? whole : whole - 2;
}

/** p percent of the window height, as a whole number. */
export function responsivePercentageFor(metrics: WindowMetrics, percent: number): number {
  return Math.round((metrics.height * percent) / 100);
}

/** A design size scaled from the 360-unit design width to the window, as a whole number. */
export function responsiveValueFor(metrics: WindowMetrics, size: number): number {
  return Math.round((size * metrics.width) / DESIGN_WIDTH);
}
