import Feather from '@expo/vector-icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { userHoldsToken } from '../../service/auth/loginActions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { SideMenuEntry, SideMenuItem } from '../../state/types';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { navigate, resetTabsToDashboard } from '../../navigation/navigation';
import { opensWithoutParams } from '../../navigation/routes';
import { loadSideMenu, loadSideMenuOnMount } from './loadSideMenu';
import { recordOf, shownText } from '../../service/replyGuards';

export type PanelNavigation = DrawerContentComponentProps['navigation'];

/** The red line the list shows in place of the entries: the slice's `message`, when its data has one. */
export function menuMessage(data: unknown): string {
  const message =
    data && typeof data === 'object' && !Array.isArray(data) ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/** Shown for a failed menu load that names no reason. */
export const MENU_FAILED = 'The menu could not be loaded. Please try again.';

/**
 * What the list says to a signed-in user in place of the entries: the message the slice's data carries, else
 * the reason a failed load was refused for, else the general line.
 */
export function menuLine({ data, error }: { data: unknown; error: unknown }): string {
  return menuMessage(data) || (typeof error === 'string' && error ? error : MENU_FAILED);
}

const label = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const iconOf = (value: unknown) => (typeof value === 'string' && value ? { icon: value } : {});

function drawableItem(value: unknown): SideMenuItem | null {
  const item = recordOf(value);
  if (!item || !label(item.sname) || typeof item.url !== 'string') return null;
  return { sname: item.sname as string, url: item.url, ...iconOf(item.icon) };
}

/**
 * The entries of a menu reply that the panel can draw: a label, and a route or a list of sub-entries, each with
 * a label and a route. Anything else in the list is dropped, and so is a group none of whose sub-entries is
 * left; a reply that is no list gives none.
 */
export function drawableMenu(data: unknown): SideMenuEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value): SideMenuEntry[] => {
    const entry = recordOf(value);
    if (!entry || !label(entry.pname)) return [];
    const url = typeof entry.url === 'string' ? entry.url : '';
    const drawn = { pname: entry.pname as string, url, ...iconOf(entry.icon) };
    if (!Array.isArray(entry.smenu)) return typeof entry.url === 'string' ? [drawn] : [];
    const smenu = entry.smenu.map(drawableItem).filter((item): item is SideMenuItem => item !== null);
    return smenu.length === 0 && entry.smenu.length > 0 ? [] : [{ ...drawn, smenu }];
  });
}

/**
 * Opens the route a menu row names, from the panel it was pressed in. "/dashboard" first brings the tabs
 * back to a fresh dashboard; a name that no navigator holds, or one whose route needs params the menu has
 * not got, only says so. The panel closes once it has moved the app elsewhere.
 */
export function openMenuRoute(navigation: PanelNavigation, url: string, label: string, resetDashboard: boolean) {
  if (resetDashboard && url === '/dashboard') resetTabsToDashboard();
  if (!opensWithoutParams(url)) {
    showAlert(`Screen Not available for "${label}"`);
    return;
  }
  navigate(url);
  navigation.closeDrawer();
}

function MenuRow({
  label,
  icon,
  reversed,
  indented,
  onPress,
  testID,
}: {
  label: string;
  icon?: string;
  reversed: boolean;
  indented?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={local.separator} accessibilityRole="button" testID={testID}>
      <View
        style={[local.row, reversed && local.reversed, indented && (reversed ? local.indentRight : local.indentLeft)]}
        testID={`${testID}-row`}
      >
        {typeof icon === 'string' && icon ? (
          <Feather
            name={icon as never}
            size={normalize(18)}
            color={palette.white}
            style={reversed ? local.iconReversed : local.icon}
          />
        ) : null}
        <Text style={local.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The server's side menu: one row per entry, an entry with sub-items opening in place, one at a time. */
export function DrawerList({ navigation }: { navigation: PanelNavigation }) {
  const dispatch = useAppDispatch();
  const menu = useRequestSlice('menu');
  const language = useAppSelector(selectors.language);
  const signedIn = userHoldsToken(useAppSelector(selectors.userDetails));
  // Entries are told apart by their label; two with one label open and close together.
  const [expanded, setExpanded] = useState('');
  const reversed = language === 'urdu';

  // A menu that a failed load left empty, or with nothing to draw (also one restored so at a new start), is
  // asked for once more.
  // Until then the list reads as loading, so no failure line flashes up before the request goes out.
  const entries = useMemo(() => drawableMenu(menu.data), [menu.data]);
  const [waiting, setWaiting] = useState(
    () => signedIn && Array.isArray(menu.data) && drawableMenu(menu.data).length === 0,
  );
  useEffect(() => {
    if (!waiting) return;
    void dispatch(loadSideMenuOnMount()).then(() => setWaiting(false));
  }, [dispatch, waiting]);

  // A list with nothing the panel can draw is a failed load too: it says so and offers the retry.
  if (menu.status !== 200 || entries.length === 0) {
    const busy = menu.loading || waiting;
    return (
      <View testID="menu-failed">
        <Text style={local.message} testID="menu-message">
          {busy ? '' : signedIn ? menuLine(menu) : menuMessage(menu.data)}
        </Text>
        {signedIn ? (
          <Pressable
            onPress={() => void dispatch(loadSideMenu())}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            style={[local.retry, reversed && local.retryReversed, busy && local.retryBusy]}
            testID="menu-retry"
          >
            <Text style={local.label}>{busy ? translateText(language, 'login', 'loading') : 'Retry'}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const renderSubmenu = (items: SideMenuItem[], pname: string): ReactNode => {
    if (expanded !== pname) return null;
    return items.map((item, index) => (
      <MenuRow
        key={`${pname}-${index}`}
        label={shownText(item?.sname)}
        icon={item?.icon}
        reversed={reversed}
        indented
        onPress={() => openMenuRoute(navigation, shownText(item?.url), shownText(item?.sname), false)}
        testID={`menu-item-${shownText(item?.sname)}`}
      />
    ));
  };

  return (
    <View testID="side-menu">
      {entries.map((entry, index) => {
        const pname = shownText(entry?.pname);
        const smenu = entry?.smenu;
        const onPress = smenu
          ? () => setExpanded((current) => (current === pname ? '' : pname))
          : () => openMenuRoute(navigation, shownText(entry?.url), pname, true);
        return (
          <View key={`${pname}-${index}`}>
            <MenuRow
              label={pname}
              icon={entry?.icon}
              reversed={reversed}
              onPress={onPress}
              testID={`menu-entry-${pname}`}
            />
            {Array.isArray(smenu) ? renderSubmenu(smenu, pname) : null}
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.25)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  reversed: { flexDirection: 'row-reverse' },
  indentLeft: { paddingLeft: 36 },
  indentRight: { paddingRight: 36 },
  icon: { marginRight: 12 },
  iconReversed: { marginLeft: 12 },
  label: { color: palette.white, fontSize: normalize(14) },
  message: { color: palette.red, paddingHorizontal: 16, paddingVertical: 12 },
  retry: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
  },
  retryReversed: { alignSelf: 'flex-end' },
  retryBusy: { opacity: 0.5 },
});
