// The signed-in part of the app (drawer, tabs, every signed-in screen) is its own chunk, which the app
// shell fetches. A screen that leads into it (the sign-in) waits for it here, without importing the shell.

let load: (() => Promise<unknown>) | null = null;

/** The shell hands over how it fetches the signed-in part; called once, at start. */
export function provideSignedInPart(fetchPart: () => Promise<unknown>): void {
  load = fetchPart;
}

/**
 * Resolves once the signed-in part is in memory (at once when no shell provided it, as in a screen's
 * own test); a failed fetch rejects, and the next call tries again.
 */
export function signedInScreensReady(): Promise<void> {
  return load ? load().then(() => undefined) : Promise.resolve();
}
