/** Covers the app while the phone has no network. */
export function ConnectivityComponent() {
  return null;
}
