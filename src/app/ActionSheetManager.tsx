import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ActionSheet, { getSheetStack, registerSheet, SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { lightTheme, useTheme, type Theme } from '../ui/theme';

// The sheet host only hides sheets it renders itself (`SheetManager.hide` does nothing for a sheet drawn
// inline), so each id is registered with the host, and the screens that define it hand their content over.
// The owner mounted last is the one shown; the content keeps its owner's state and callbacks.

interface SheetContent {
  children: ReactNode;
  /** The owner's colour mode: the host is drawn outside the owner's tree. */
  theme: Theme;
  /** The owner's safe-area insets, for a host that has none of its own. */
  insets: EdgeInsets | null;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Offer {
  owner: object;
  content: SheetContent;
}

const offers = new Map<string, Offer[]>();
const listeners = new Map<string, Set<() => void>>();

function notify(sheetId: string) {
  listeners.get(sheetId)?.forEach((listener) => listener());
}

function offer(sheetId: string, owner: object, content: SheetContent) {
  const list = offers.get(sheetId) ?? [];
  const mine = list.find((entry) => entry.owner === owner);
  if (mine) mine.content = content;
  else list.push({ owner, content });
  offers.set(sheetId, list);
  notify(sheetId);
}

function withdraw(sheetId: string, owner: object) {
  const list = (offers.get(sheetId) ?? []).filter((entry) => entry.owner !== owner);
  if (list.length > 0) offers.set(sheetId, list);
  else offers.delete(sheetId);
  notify(sheetId);
  // Nobody left to draw it: an open sheet would stay up empty.
  if (list.length === 0 && isSheetShown(sheetId)) void SheetManager.hide(sheetId);
}

const registered = new Set<string>();

/**
 * Registers ids with the sheet host before it first draws: the host then listens for them from its first
 * commit, and a sheet pressed open while the library was still loading opens as soon as it is there.
 */
export function registerSheets(sheetIds: Iterable<string>): void {
  for (const sheetId of sheetIds) {
    registerSheet(sheetId, HostedSheet);
    registered.add(sheetId);
  }
}

/** True once an owner of this id has registered it with the sheet host. */
export const isSheetRegistered = (sheetId: string): boolean => registered.has(sheetId);

const currentContent = (sheetId: string): SheetContent | undefined => offers.get(sheetId)?.at(-1)?.content;

/** True while the sheet of this id is open. */
export function isSheetShown(sheetId: string): boolean {
  return getSheetStack().some((sheet) => sheet.id === sheetId);
}

/** What the host renders for a registered id: the action sheet around its current owner's content. */
function HostedSheet({ sheetId }: SheetProps) {
  const subscribe = useCallback(
    (listener: () => void) => {
      const set = listeners.get(sheetId) ?? new Set();
      set.add(listener);
      listeners.set(sheetId, set);
      return () => void set.delete(listener);
    },
    [sheetId],
  );
  const content = useSyncExternalStore(subscribe, () => currentContent(sheetId));
  const hostInsets = useContext(SafeAreaInsetsContext);
  const theme = content?.theme ?? lightTheme;
  const sheet = (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      containerStyle={[{ backgroundColor: theme.screen }, content?.containerStyle]}
      onClose={() => void SheetManager.hide(sheetId)}
      testIDs={{ sheet: `${sheetId}-sheet`, backdrop: `${sheetId}-backdrop` }}
    >
      {content?.children}
    </ActionSheet>
  );
  // The sheet reads the safe-area insets; where the host is drawn outside the area that provides them,
  // the owner's are used.
  if (hostInsets) return sheet;
  return <SafeAreaInsetsContext.Provider value={content?.insets ?? NO_INSETS}>{sheet}</SafeAreaInsetsContext.Provider>;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ActionSheetManagerProps {
  sheetId: string;
  children?: ReactNode;
  /** Extra look of the sheet's container, over the colour mode's background. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defines the action sheet `sheetId`: open it with `SheetManager.show(sheetId)` and close it with
 * `SheetManager.hide(sheetId)`; it can also be dragged down to close. Draws nothing in place.
 */
export function ActionSheetManager({ sheetId, children, containerStyle }: ActionSheetManagerProps) {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const [owner] = useState(() => ({}));

  // Every render hands the fresh content over, so the open sheet follows its owner's state.
  useLayoutEffect(() => {
    offer(sheetId, owner, { children, theme, insets, containerStyle });
  });

  useEffect(() => {
    // Registered again by each new owner, so the host always draws this module's sheet for the id.
    registerSheet(sheetId, HostedSheet);
    registered.add(sheetId);
    return () => withdraw(sheetId, owner);
  }, [sheetId, owner]);

  return null;
}
