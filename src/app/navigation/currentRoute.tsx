import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { setDocumentTitle } from '../../platform/documentTitle';
import { TABS } from '../../navigation/routes';
import { pageTitle, screenTitle } from './screenTitle';

// The name of the route on show, as the navigation container last reported it. It is kept outside React's
// state on purpose: a route change then draws again only the title and the heading that read it, not the
// whole tree under the container (which would also redraw every screen's lists while they settle).
let shownRoute: string | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const readShownRoute = () => shownRoute;

/** Records the route on show; the navigation container calls it whenever its state changes. */
export function setShownRoute(name: string | undefined): void {
  if (name === shownRoute) return;
  shownRoute = name;
  for (const listener of [...listeners]) listener();
}

/** The title of the screen on show, in the user's language. */
export function useScreenTitle(): string {
  const route = useSyncExternalStore(subscribe, readShownRoute, readShownRoute);
  const language = useAppSelector(selectors.language);
  const menu = useAppSelector(selectors.menu).data;
  return route ? screenTitle(route, language, menu, TABS) : '';
}

/** Keeps the page's title on the app's name and the screen's title; draws nothing. */
export function DocumentTitle() {
  const title = pageTitle(useScreenTitle());
  setDocumentTitle(title);
  return null;
}

/**
 * Every screen's one heading, for screen readers only: the look shows the screen's name in its own
 * cards, so the heading takes no room.
 */
export function ScreenHeading() {
  const title = useScreenTitle();
  if (!title) return null;
  // Named rather than written: the screen's own words stay the only text of that kind on the page.
  return <View role="heading" aria-level={1} aria-label={title} style={local.hidden} testID="screen-heading" />;
}

const local = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
