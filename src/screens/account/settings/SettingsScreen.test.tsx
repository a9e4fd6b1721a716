/*
 * Renders the settings hub under different tenants and languages and checks which cards appear,
 * where a press leads, how headings read and which way rows run. Navigation and the store page are
 * replaced by mocks, so a press is judged by the recorded call and no screen really opens. Cards
 * and sections are found by test IDs built from the entry ids and heading keys, so renaming one of
 * those breaks the lookups here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SheetManager } from 'react-native-actions-sheet';
import { navigate } from '../../../navigation/navigation';
import { openRatingPage } from '../../../platform/storePage';
import type { Language } from '../../../state/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/storePage', () => ({ openRatingPage: jest.fn() }));

// The mocks are shared by the whole file; without this, the check that navigate was not called
// would still see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The prefix 'settings-card-' is 14 characters long, so the slice leaves the bare entry id, in the
 * order the cards are drawn.
 */
const cards = () => screen.getAllByTestId(/^settings-card-/).map((card) => card.props.testID.slice(14));
const ONE_TO_SEVEN = ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'language', 'rate'];

// Expected lists run in drawing order: the profile section, then app, then general. An app id such
// as org.example.other still gets a usable hub, with the seven common cards and neither feedback
// nor terms.
test.each([
  ['com.daxor.zovuvedodiv', ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'rate']],
  ['com.daxor.consumer', ['profile', 'accounts', 'password', 'mpin', 'colorMode', 'rate']],
  ['com.kirvol.kirvolsmartmeter', ['profile', 'accounts', 'password', 'colorMode', 'language', 'rate', 'feedback']],
  ['development.trossel.electricityconsumerportal', [...ONE_TO_SEVEN, 'feedback', 'terms']],
  ['development.trossel.electricityconsumerportal.tnd', [...ONE_TO_SEVEN, 'feedback', 'terms']],
  ['com.morlinbrenox.zovuvedodiv.staging', ONE_TO_SEVEN],
  ['com.tulmar.zovuvedodiv', ONE_TO_SEVEN],
  ['org.example.other', ONE_TO_SEVEN],
])('%s shows the cards %j', (appId, expected) => {
  renderWithProviders(<SettingsScreen />, { tenant: appId });
  expect(cards()).toEqual(expected);
});

// Each list is spread into the expected arguments, so the MPin row also proves that the 'create'
// parameter is passed along.
test.each([
  ['profile', ['Profile']],
  ['accounts', ['MultipleAccounts']],
  ['password', ['ChangePassword']],
  ['mpin', ['MPin', { type: 'create' }]],
  ['colorMode', ['ColorMode']],
  ['feedback', ['Feedback']],
  ['terms', ['TermsAndConditions']],
])('the %s card opens its screen', (card, call) => {
  renderWithProviders(<SettingsScreen />, { tenant: 'C' });
  fireEvent.press(screen.getByTestId(`settings-card-${card}`));
  expect(navigate).toHaveBeenCalledWith(...call);
});

test('the language card opens the language sheet; the rating card the store page of the build', () => {
  // The stub resolves at once, so no sheet has to be registered or mounted for the press to
  // succeed.
  const show = jest.spyOn(SheetManager, 'show').mockImplementation(() => Promise.resolve(undefined as never));
  renderWithProviders(<SettingsScreen />, { tenant: 'com.kirvol.kirvolsmartmeter.development' });
  fireEvent.press(screen.getByTestId('settings-card-language'));
  expect(show).toHaveBeenCalledWith('languageSheet');
  fireEvent.press(screen.getByTestId('settings-card-rate'));
  // The rating page needs both the tenant letter and the full app id, here with its '.development'
  // ending intact.
  expect(openRatingPage).toHaveBeenCalledWith('B', 'com.kirvol.kirvolsmartmeter.development');
  expect(navigate).not.toHaveBeenCalled();
});

/**
 * Collects the non-empty texts under a test ID in tree order, leaving out nodes whose ID marks
 * them as icons. Tree order does not change with the row's direction.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .filter((node) => !String(node.props.testID ?? '').startsWith('icon-'))
    .map((node) => node.props.children);

// Hindi and Assamese drop the first part of the language heading. Assamese also drops the second
// part of the rating heading, which leaves the trailing space that the card adds after a first
// part.
test.each([
  ['english', 'Change Language', 'Rate Our App'],
  ['hindi', 'भाषा बदलें', 'रेट करें ऐप'],
  ['assamese', 'ভাষা', 'আমাৰ এপটো মূল্যায়ন কৰক '],
] as [Language, string, string][])(
  'in %s the language card reads %p and the rating card %p',
  (language, languageHeading, rateHeading) => {
    renderWithProviders(<SettingsScreen />, { tenant: 'E', language });
    // Joins both heading parts with nothing between them, so any space in the result comes from
    // the component itself.
    const heading = (card: string) => {
      const part = (id: string) => within(screen.getByTestId(`settings-card-${card}`)).getByTestId(id).props.children;
      return `${part('card-header1')}${part('card-header2')}`;
    };
    expect(heading('language')).toBe(languageHeading);
    expect(heading('rate')).toBe(rateHeading);
  },
);

// The words come in the same order in both rows of the table; only the flex direction differs. The
// two spaces after the first word belong to the first section alone.
test.each([
  ['urdu', 'row-reverse', ['پروفائل  ', 'ترتیبات']],
  ['english', 'row', ['Profile  ', 'Settings']],
] as [Language, string, string[]][])('in %s the headings and cards run %s', (language, direction, heading) => {
  renderWithProviders(<SettingsScreen />, { tenant: 'E', language });
  // Flattening merges the style array with later entries winning, which gives the direction that
  // takes effect.
  const row = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).flexDirection;
  expect(texts('settings-section-profile')).toEqual(heading);
  for (const section of ['profile', 'app', 'general']) {
    expect(row(screen.getByTestId(`settings-section-${section}`))).toBe(direction);
  }
  const card = within(screen.getByTestId('settings-card-profile'));
  // Climbs from the heading's text to the row around it, since the heading inside a card must turn
  // along with the section headings.
  expect(row(card.getByTestId('card-header1').parent!.parent!)).toBe(direction);
});
