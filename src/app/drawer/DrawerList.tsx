import Feather from '@expo/vector-icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../state/store';
import type { SideMenuEntry, SideMenuItem } from '../../state/types';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { navigate, resetTabsToDashboard } from '../navigation/navigation';
import { navigatorOf } from '../navigation/routes';

export type PanelNavigation = DrawerContentComponentProps['navigation'];

/** The red line the list shows in place of the entries: the slice's `message`, when its data has one. */
export function menuMessage(data: unknown): string {
  const message =
    data && typeof data === 'object' && !Array.isArray(data) ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/**
 * Opens the route a menu row names, from the panel it was pressed in. "/dashboard" first brings the tabs
 * back to a fresh dashboard; a name that no navigator holds only says so. The panel closes once it has
 * moved the app elsewhere.
 */
export function openMenuRoute(navigation: PanelNavigation, url: string, label: string, resetDashboard: boolean) {
  if (resetDashboard && url === '/dashboard') resetTabsToDashboard();
  if (!navigatorOf(url)) {
    showAlert(`Screen Not available for "${label}"`);
    return;
  }
  navigate(url);
  navigation.closeDrawer();
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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
  const menu = useSelector((state: RootState) => state.menu);
  const language = useSelector((state: RootState) => state.language);
  // Entries are told apart by their label; two with one label open and close together.
  const [expanded, setExpanded] = useState('');
  const reversed = language === 'urdu';

  if (menu.status !== 200 || !Array.isArray(menu.data)) {
    return (
      <Text style={local.message} testID="menu-message">
        {menuMessage(menu.data)}
      </Text>
    );
  }

  const renderSubmenu = (items: SideMenuItem[], pname: string): ReactNode => {
    if (expanded !== pname) return null;
    return items.map((item, index) => (
      <MenuRow
        key={`${pname}-${index}`}
        label={text(item?.sname)}
        icon={item?.icon}
        reversed={reversed}
        indented
        onPress={() => openMenuRoute(navigation, text(item?.url), text(item?.sname), false)}
        testID={`menu-item-${text(item?.sname)}`}
      />
    ));
  };

  return (
    <View testID="side-menu">
      {(menu.data as SideMenuEntry[]).map((entry, index) => {
        const pname = text(entry?.pname);
        const smenu = entry?.smenu;
        const onPress = smenu
          ? () => setExpanded((current) => (current === pname ? '' : pname))
          : () => openMenuRoute(navigation, text(entry?.url), pname, true);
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
});
