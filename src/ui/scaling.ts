import { loadedWindow, normalizeFor } from './windowMetrics';

export { styles, textColor } from './styles';

const { width: W, height: H } = loadedWindow;

/** A design size (360 units wide) scaled to this window's width; see `normalizeFor`. */
export function normalize(size: number): number {
  return normalizeFor(loadedWindow, size);
}

/** The window height at load divided by n. */
export function heightValue(n: number): number {
  return H / n;
}

/** The window width at load divided by n. */
export function widthValue(n: number): number {
  return W / n;
}

/** A style whose height is the window height at load divided by n. */
export function screenHeight(n: number): { height: number } {
  return { height: H / n };
}

/** A style whose width is the window width at load divided by n. */
export function screenWidth(n: number): { width: number } {
  return { width: W / n };
}
