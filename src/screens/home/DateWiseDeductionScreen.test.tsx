/*
 * Drives the deduction chart screen against a fake backend, from picking dates to the chart or the
 * line that explains its absence. The tests fix the day at 17 December 2026, pick a start, submit
 * and then read the chart, its table or the message. Several first load a chart and only then
 * script another reply, to see whether the old chart is replaced or kept. The last ones cover
 * pull-to-refresh, which can send while Submit is held back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setRequestTimeout } from '../../service/api/httpClient';
import { setUpFakeBackend, type ScriptedReply } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { deductionAxisName, DateWiseDeductionScreen } from './DateWiseDeductionScreen';
import { fixDate, pick, pullToRefresh } from '../../testing/screenTestKit';

const backend = setUpFakeBackend();
const PATH = 'api/v1/Dashboard/DayWiseConsumptionBalance';
/**
 * Counts only requests to this path, so a call elsewhere does not disturb the tests that check how
 * often the range was sent.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);

fixDate(new Date(2026, 11, 17, 10, 0));
afterEach(() => setRequestTimeout());

const render = () => renderWithProviders(<DateWiseDeductionScreen />, { signedIn: true });
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Gives undefined while no message line is on the screen, so waiting for a given text also waits
 * for the line to appear.
 */
const message = () => screen.queryByTestId('range-message')?.props.children;

/** Picks 1 December 2026 as the start; the end follows 30 days later. */
const pickDecember = () => pick('start', '1');

test('opens without a request; a start of 1 December presets the end and Submit sends both days', async () => {
  const { store } = render();
  expect(store.getState().currentRoute).toBe('dateWiseDeduction');
  // No date is chosen on opening, so there is no range to send yet.
  expect(screen.getByTestId('submit-button')).toBeDisabled();
  await pickDecember();
  expect(screen.getByTestId('start-date')).toHaveTextContent('Start Date 01-12-26', { exact: false });
  expect(screen.getByTestId('end-date')).toHaveTextContent('End Date 31-12-26', { exact: false });
  submit();
  // A second press while the request is out sends nothing.
  submit();
  expect(await screen.findByTestId('deduction-chart')).toBeTruthy();
  expect(sent()).toHaveLength(1);
  expect(sent()[0].body).toMatchObject({ FromDate: '2026-12-01', ToDate: '2026-12-31' });
  // Counts requests to all paths, unlike the check above, so it also shows that opening the screen
  // called nothing else.
  expect(backend.requests.length).toBe(1);

  // The server lists the newest day first; the chart runs from the oldest.
  fireEvent.press(await screen.findByTestId('show-table'));
  // The pattern picks out the day labels by their ending, and the first match is the top row of
  // the table.
  const rows = within(screen.getByTestId('chart-table-rows'));
  expect(rows.getAllByText(/-Dec$/)[0]).toHaveTextContent('01-Dec');
});

test('the start calendar stops at yesterday; the end calendar runs from the start to 31 days on', async () => {
  render();
  fireEvent.press(screen.getByTestId('start-date'));
  // The 17th is today, one day past the last allowed start. The tap is refused, and the calendar
  // staying open is the sign of it.
  fireEvent.press(await within(screen.getByTestId('start-calendar')).findByText('17'));
  expect(screen.getByTestId('start-calendar')).toBeTruthy();
  await pick('start', '16', false);
  // The end is preset to 30 days after the start: 16 December plus 30 days is 15 January, so the
  // preset crosses into 2027.
  expect(screen.getByTestId('end-date')).toHaveTextContent('15-01-27', { exact: false });
  fireEvent.press(screen.getByTestId('end-date'));
  const calendar = within(screen.getByTestId('end-calendar'));
  // Before the start: refused; the calendar stays open.
  fireEvent.press(await calendar.findByText('15'));
  expect(screen.getByTestId('end-calendar')).toBeTruthy();
  fireEvent.press(calendar.getByText('20'));
  expect(screen.getByTestId('end-date')).toHaveTextContent('20-12-26', { exact: false });
});

describe('what a reply leaves on the screen', () => {
  const cases: [string, ScriptedReply, string][] = [
    ["the server's message", { status: 200, body: { message: 'No deductions in range' } }, 'No deductions in range'],
    ['a 204', { status: 204 }, 'No Data Available'],
    ['an empty list', { status: 200, body: [] }, 'No Data Available'],
    ['a body of the wrong shape', { status: 200, body: { rows: 'x' } }, 'No Data Available'],
    ['a 430', { status: 430, body: { ErrorDescription: 'Range not allowed' } }, 'Range not allowed'],
  ];
  test.each(cases)('%s replaces the chart of an earlier range', async (_name, reply, text) => {
    render();
    await pickDecember();
    submit();
    // A chart must be showing before the reply is scripted; otherwise its absence at the end would
    // prove nothing.
    await screen.findByTestId('deduction-chart');
    backend.script({ path: PATH, ...reply });
    submit();
    await waitFor(() => expect(message()).toBe(text));
    expect(screen.queryByTestId('deduction-chart')).toBeNull();
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  test('no reply ends the spinner with its words beside the chart it leaves in place', async () => {
    render();
    await pickDecember();
    submit();
    await screen.findByTestId('deduction-chart');
    // Set only after the first chart has loaded, so the short limit applies to the hanging request
    // alone.
    setRequestTimeout(200);
    backend.script({ path: PATH, hang: true });
    submit();
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(message()).toBe('Timeout error'));
    expect(screen.getByText('Submit')).toBeTruthy();
    // A request that got no answer says nothing about the range, so the earlier chart stays. The
    // replies in the table above are answers and clear it.
    expect(screen.getByTestId('deduction-chart')).toBeTruthy();
  });
});

test('the chart names its y axis with the deduction word and " (₹)" in every language', () => {
  // Only the word is translated; the space and the bracketed rupee sign stay the same.
  expect(deductionAxisName('english')).toBe('Deduction (₹)');
  expect(deductionAxisName('hindi')).toBe('कटौती (₹)');
});

test('overlapping requests show only the latest reply', async () => {
  render();
  await pickDecember();
  // Replies are used in order: the first request waits 400 ms, while the second is answered
  // without delay and so overtakes it.
  backend.script([
    { path: PATH, status: 200, body: { message: 'first, slow' }, delayMs: 400 },
    { path: PATH, status: 200, body: { message: 'second' } },
  ]);
  submit();
  // A pull-to-refresh while the first is out sends the range again.
  await pullToRefresh();
  await waitFor(() => expect(message()).toBe('second'));
  // 500 ms is longer than the first reply's delay of 400, so a late answer has had time to arrive.
  // The repeated check fails if it overwrites 'second'.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(message()).toBe('second');
  // Both requests really went out; with only one, the test would pass without any overlap.
  expect(sent()).toHaveLength(2);
});

test('pull-to-refresh before both dates are set sends nothing', async () => {
  render();
  // The gesture does not go through the disabled Submit button, so the missing dates have to stop
  // the request by themselves.
  await pullToRefresh();
  expect(sent()).toHaveLength(0);
});
