/*
 * Drives the day-by-day consumption screen through its form against a fake backend and checks both
 * what is sent and what is then shown. The tests share one path: render signed in, pick a start
 * day, submit, then wait for the table, the bare result view or the line under the form. The clock
 * is fixed in December 2026, so day numbers tapped in the calendar lead to known dates. Replies
 * scripted through the shared backend replace its usual list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setRequestTimeout } from '../../service/api/httpClient';
import { setUpFakeBackend, type ScriptedReply } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Language } from '../../state/types';
import { palette } from '../../ui';
import { DateWiseConsumptionScreen } from './DateWiseConsumptionScreen';
import { fixDate, pick } from '../../testing/screenTestKit';

const backend = setUpFakeBackend();
const PATH = 'api/v1/Dashboard/DayWiseConsumptionBalance';
const sent = () => backend.requests.filter((r) => r.path === PATH);

// Months count from 0 in JavaScript, so 11 is December: today is 17 December 2026, which leaves 1
// December selectable as a past start.
fixDate(new Date(2026, 11, 17, 10, 0));
// The reply cases shorten the timeout to 200, a setting made outside the rendered tree, so
// unmounting the screen would not undo it.
afterEach(() => setRequestTimeout());

const render = (language?: Language) =>
  renderWithProviders(<DateWiseConsumptionScreen />, { signedIn: true, language });
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
const message = () => screen.queryByTestId('range-message')?.props.children;
/**
 * The pattern matches any text, so this returns the cells in drawing order, top to bottom. The
 * values are the raw children, which is why numbers are expected as strings such as '40.5'.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

/** The range 1 to 31 December 2026, submitted. */
async function submitDecember() {
  // Only the start is picked; the end follows 30 days later, on the 31st, and that enables Submit.
  await pick('start', '1');
  submit();
}

test('a list reply opens the table, oldest day first, and the back arrow keeps the range', async () => {
  const { store } = render();
  expect(store.getState().currentRoute).toBe('dateWiseConsumption');
  await submitDecember();
  expect(await screen.findByTestId('day-table')).toBeTruthy();
  expect(sent()[0].body).toMatchObject({ FromDate: '2026-12-01', ToDate: '2026-12-31' });
  expect(screen.getByTestId('result-range')).toHaveTextContent('01 Dec 26 - 31 Dec 26');
  const header = cells('day-table-header');
  expect(header.slice(0, 3)).toEqual(['Consumption Date', 'Opening Balance', 'Fixed Charges']);
  expect(header).toContain('Inv_ Credit Amount');
  expect(cells('day-column-0')[0]).toBe('01-Dec');
  expect(cells('day-column-1')[0]).toBe('02-Dec');
  // Rebate and subsidy lines are white on green, in the header and in the day columns; others are not.
  const colour = (testID: string, text: string | RegExp) =>
    StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(text)[0].props.style).color;
  expect(colour('day-table-header', 'Rebate')).toBe(palette.white);
  expect(colour('day-table-header', 'Subsidy')).toBe(palette.white);
  expect(colour('day-table-header', 'Opening Balance')).not.toBe(palette.white);
  expect(colour('day-column-0', '50')).toBe(palette.white);
  expect(screen.getByText('Scroll to view')).toBeTruthy();

  fireEvent.press(screen.getByTestId('result-back'));
  expect(screen.getByTestId('start-date')).toHaveTextContent('01-12-26', { exact: false });
  submit();
  await screen.findByTestId('day-table');
  // The range survives the trip to the table and back, so a second submit without picking again
  // must send an identical body.
  expect(sent()).toHaveLength(2);
  expect(sent()[1].body).toEqual(sent()[0].body);
});

test('each cell follows the header field, whatever order or letter case a row sends', async () => {
  // The later day comes first, with its fields in another order and one name in lower case.
  // Matching by position would put its 2 under the deduction label; the expected column is 41,
  // then 2.
  backend.script({
    path: PATH,
    status: 200,
    body: [
      { totaldeduction: 41, Rebate: 2, ConsumptionDate: '02-12-2026' },
      { ConsumptionDate: '01-12-2026', TotalDeduction: 40.5, Rebate: 1 },
    ],
  });
  render('hindi');
  await submitDecember();
  await screen.findByTestId('day-table');
  expect(cells('day-table-header')[1]).toBe('कुल कटौती');
  expect(cells('day-column-0').slice(1)).toEqual(['40.5', '1']);
  expect(cells('day-column-1').slice(1)).toEqual(['41', '2']);
});

test('an empty list opens the result view without a table', async () => {
  // An empty list still counts as an answer with rows, so the view changes although there is
  // nothing to tabulate.
  backend.script({ path: PATH, status: 200, body: [] });
  render();
  await submitDecember();
  expect(await screen.findByTestId('day-result')).toBeTruthy();
  expect(screen.queryByTestId('day-table')).toBeNull();
  expect(screen.getByText('Scroll to view')).toBeTruthy();
});

describe('a reply without rows keeps the form, with a line saying why', () => {
  const cases: [string, ScriptedReply, string][] = [
    ["the server's message", { status: 200, body: { message: 'No deductions in range' } }, 'No deductions in range'],
    ['a 204', { status: 204 }, 'No Data Available'],
    ['a body of the wrong shape', { status: 200, body: 'rows' }, 'No Data Available'],
    ['a 430', { status: 430, body: { ErrorDescription: 'Range not allowed' } }, 'Range not allowed'],
    ['no reply', { hang: true }, 'Timeout error'],
  ];
  test.each(cases)('%s', async (_name, reply, text) => {
    // Only the hanging case needs this. The timeout has to expire well within the second that
    // waitFor allows by default.
    setRequestTimeout(200);
    render();
    await submitDecember();
    // The first submit gets the backend's usual list, so rows from an earlier answer exist before
    // the scripted reply arrives. The script must be set after this wait, or the first request
    // would use it up.
    await screen.findByTestId('day-table');
    fireEvent.press(screen.getByTestId('result-back'));
    backend.script({ path: PATH, ...reply });
    submit();
    await waitFor(() => expect(message()).toBe(text));
    expect(screen.queryByTestId('day-result')).toBeNull();
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });
});
