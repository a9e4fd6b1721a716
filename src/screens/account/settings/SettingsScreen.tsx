/*
 * Draws the settings hub from data: settingsSections picks the cards from the tenant's choices and
 * the language, and this code translates, lays out and wires them. Text keys become words through
 * one lookup, and a press hands the entry's action to a single dispatcher that opens a screen, a
 * sheet or the store page. The screen holds no state of its own; tenant, language and theme come
 * from hooks. Urdu mirrors the layout through styles alone, leaving the order of elements
 * unchanged.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { LANGUAGE_SHEET } from '../../../navigation/sheetIds';
import { navigate } from '../../../navigation/navigation';
import { translateText } from '../../../i18n';
import { openRatingPage } from '../../../platform/storePage';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize, palette, useTenant, useTheme } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { settingsSections, type IconSet, type SettingsAction, type SettingsCardEntry } from './settingsCards';

/**
 * Each icon set accepts its own list of glyph names. Typing the name as never lets the sets share
 * one type, at the price of a cast where the icon is drawn, so the compiler does not check glyph
 * names.
 */
type IconFamily = ComponentType<{ name: never; size: number; color: string }>;

/**
 * Being a Record over IconSet, this table must gain an entry whenever a set is added, or it no
 * longer compiles.
 */
const ICON_SETS: Record<IconSet, IconFamily> = {
  ant: AntDesign as unknown as IconFamily,
  feather: Feather as unknown as IconFamily,
  evilIcons: EvilIcons as unknown as IconFamily,
  fontAwesome: FontAwesome as unknown as IconFamily,
};

/** AntDesign names the icon font of this SDK spells anew. */
const ANT_RENAMED: Record<string, string> = { adduser: 'user-add', hearto: 'heart' };

/**
 * Only the ant set is looked up: 'adduser' becomes 'user-add', while 'lock' has no entry and
 * passes through as it is.
 */
const glyphOf = (set: IconSet, name: string) => (set === 'ant' ? (ANT_RENAMED[name] ?? name) : name);

/**
 * The texts arrive already translated, and header1 brings its own trailing space, because the card
 * puts no gap between the two parts.
 */
interface SettingsCardProps {
  iconType: IconSet;
  iconName: string;
  header1: string;
  header2: string;
  body: string;
  /** Urdu: the row runs right to left (badge on the right, the green part of the heading on the left). */
  mirrored: boolean;
}

/** One row of the hub: badge, two-part heading over a line of description, and a chevron. */
function SettingsCard({ iconType, iconName, header1, header2, body, mirrored }: SettingsCardProps) {
  const sheet = useStyles();
  const { theme } = useTheme();
  const Icon = ICON_SETS[iconType];
  // The heading is two texts so that each part can have its own colour. They are always drawn in
  // this order, and the mirrored row swaps their sides.
  const first = (
    <Text style={sheet.text} testID="card-header1">
      {header1}
    </Text>
  );
  const second = (
    <Text style={sheet.green} testID="card-header2">
      {header2}
    </Text>
  );
  // The mirrored style has to follow the base style in the array, since both set flexDirection and
  // the later one wins. The chevron is a glyph that row-reverse does not flip, so it is chosen by
  // name.
  return (
    <View style={[sheet.card, mirrored && sheet.mirrored, sheet.cardFill]}>
      <View style={sheet.badge}>
        <Icon
          name={glyphOf(iconType, iconName) as never}
          size={iconType === 'evilIcons' ? 32 : 20}
          color={palette.white}
        />
      </View>
      <View style={sheet.cardText}>
        <View style={[sheet.row, mirrored && sheet.mirrored]}>
          {first}
          {second}
        </View>
        <Text style={[sheet.text, sheet.body]} numberOfLines={1}>
          {body}
        </Text>
      </View>
      <Feather name={mirrored ? 'chevron-left' : 'chevron-right'} size={20} color={theme.icon} />
    </View>
  );
}

/** The settings hub: cards that lead to the account screens, the language sheet and the store page. */
export function SettingsScreen() {
  const sheet = useStyles();
  const { letter, appId, choices } = useTenant();
  const language = useAppSelector(selectors.language);
  // An empty key means no text and skips the lookup, which is how a card leaves out one part of
  // its heading.
  const t = (key: string) => (key === '' ? '' : translateText(language, 'settings', key));
  const mirrored = language === 'urdu';

  // The last branch takes whatever is left, today only 'storePage'. A new action kind without its
  // own branch would open the store page. The sheet's and store page's results are dropped, so
  // nothing here waits for them.
  const run = (action: SettingsAction) => {
    if (action.kind === 'route') navigate(action.route);
    else if (action.kind === 'mpin') navigate('MPin', { type: 'create' });
    else if (action.kind === 'languageSheet') void SheetManager.show(LANGUAGE_SHEET);
    else void openRatingPage(letter, appId);
  };

  // The space is added only when there is a first part: English gives 'Change ' and 'Language',
  // while other languages give '' and the language word with no stray gap. The entry id serves as
  // list key and test ID, so it must be unique across the hub.
  const card = (entry: SettingsCardEntry) => (
    <Pressable
      key={entry.id}
      onPress={() => run(entry.action)}
      accessibilityRole="button"
      testID={`settings-card-${entry.id}`}
    >
      <SettingsCard
        iconType={entry.iconType}
        iconName={entry.iconName}
        header1={entry.header1 === '' ? '' : `${t(entry.header1)} `}
        header2={t(entry.header2)}
        body={t(entry.body)}
        mirrored={mirrored}
      />
    </Pressable>
  );

  // The title stays outside the scroll view, so it remains in place while the cards move.
  return (
    <View style={sheet.screen} testID="settings-screen">
      <Text style={[sheet.title, sheet.text]}>{t('settings')}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={sheet.list}>
        {settingsSections(choices.settingsCards, language).map((section, index) => {
          // The first section puts two spaces after its word and the others one; the tests expect
          // the double space exactly.
          const word = <Text style={sheet.text}>{`${t(section.heading)}${index === 0 ? '  ' : ' '}`}</Text>;
          // Every section heading ends in the same word as the screen title, so only the first
          // word tells the sections apart.
          const green = <Text style={sheet.green}>{t('settings')}</Text>;
          return (
            <View key={section.heading}>
              <View
                style={[sheet.row, sheet.heading, mirrored && sheet.mirrored]}
                testID={`settings-section-${section.heading}`}
              >
                {word}
                {green}
              </View>
              {section.cards.map(card)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Colours that depend on the theme sit in small styles of their own and are combined with layout
 * styles at the point of use. The badge's radius of 20 is half its 40 by 40 size, which makes it a
 * circle. The text column takes the remaining width, pushing the chevron to the card's edge.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: HEADER_ROOM, paddingHorizontal: 16 },
  title: { fontSize: normalize(26), fontWeight: 'bold', marginBottom: 8 },
  list: { paddingBottom: 40 },
  text: { color: theme.text },
  cardFill: { backgroundColor: theme.card },
  green: { color: palette.green },
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  heading: { marginTop: 18, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  body: { opacity: 0.5, fontSize: normalize(12), marginTop: 2 },
}));
