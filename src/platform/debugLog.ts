/** The app's console log line: every argument, in order, on one line. */
export function debugLog(...values: unknown[]): void {
  console.log(...values);
}
