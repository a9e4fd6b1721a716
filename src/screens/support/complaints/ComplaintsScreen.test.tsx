/*
 * Runs the complaints screen against a fake backend and checks which date range it asks for, what
 * it lists and when it alerts. Replies are scripted per test for the history path, and the
 * recorded requests show how many loads went out and with which bodies. Navigation and alerts are
 * mocked, so the tests can inspect the calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setRequestTimeout } from '../../../service/api/httpClient';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { ComplaintsScreen } from './ComplaintsScreen';
import { requestsSettled } from '../../../testing/openRequests';

/**
 * The `mock` prefix is what lets Jest's hoisted module factories refer to these. The arrow
 * functions in the factories read them at call time, after they have been assigned.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('../../../navigation/navigation', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend();
const HISTORY = 'api/v1/ContactUS/GetConsumerComplaint';
/**
 * Filters anew on every call, in order of sending, so `loads()[2]` is the third load.
 */
const loads = () => backend.requests.filter((r) => r.path === HISTORY);
const DAY = 86400000;

beforeEach(() => {
  jest.clearAllMocks();
  // Called without a value so that the 200 set by the no-reply test does not carry over.
  setRequestTimeout();
});

function render(ui: ReactElement = <ComplaintsScreen />, tenant?: string) {
  return renderWithProviders(ui, { signedIn: true, tenant });
}

/**
 * Has no closure date and no remarks on purpose, to exercise the placeholders.
 */
const open = { complaintId: 'C2', status: 'Open', category: 'Meter not working', subCategory: 'Display blank' };

test('the first show records its label and loads the last 30 days, then lists them', async () => {
  const { store } = render();
  expect(await screen.findByText('C10231')).toBeTruthy();
  expect(store.getState().currentRoute).toBe('Complaints');
  const { FromDate, ToDate } = loads()[0].body as { FromDate: string; ToDate: string };
  expect(ToDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // Whole days at both ends make the span longer than 30: from the start of the day 30 days back
  // to the end of today is just under 31 days, or about 31.04 when a clock change adds an hour.
  const days = (Date.parse(ToDate) - Date.parse(FromDate)) / DAY;
  expect(days).toBeGreaterThanOrEqual(29.9);
  expect(days).toBeLessThanOrEqual(31.1);
  // Up to the end of today, so that a complaint raised later today is listed on coming back.
  expect(new Date(ToDate).getHours()).toBe(23);
  expect(screen.getByTestId('card-remarks').props.children).toBe('Meter display replaced');

  fireEvent.press(screen.getByTestId('new-complaint-button'));
  expect(mockNavigate).toHaveBeenCalledWith('CreateComplaint');
  await requestsSettled();
});

describe('the outcomes of a load', () => {
  // Each row holds a title, the scripted reply, a text that must appear and the alert expected,
  // with null for none. Empty or oddly shaped successes stay silent, while refusals alert with the
  // server's reason or the general text.
  test.each([
    ['200 with a complaint missing its closure', { body: [open] }, 'C2', null],
    ['200 with an empty list', { body: [] }, 'No complaints registered', null],
    ['204', { status: 204 }, 'No complaints registered', null],
    ['200 with an object where the list belongs', { body: { complaintId: 'C3' } }, 'No complaints registered', null],
    ['430', { status: 430, body: { ErrorDescription: 'Invalid range' } }, 'No complaints registered', 'Invalid range'],
    [
      '500 without a reason',
      { status: 500, body: {} },
      'No complaints registered',
      'The complaints could not be loaded. Please try again.',
    ],
  ])('%s', async (_, reply, shown, alert) => {
    backend.script({ path: HISTORY, ...reply });
    render();
    expect(await screen.findByText(shown)).toBeTruthy();
    if (alert) expect(mockShowAlert).toHaveBeenCalledWith('Error', alert);
    else expect(mockShowAlert).not.toHaveBeenCalled();
    await requestsSettled();
  });

  test('closure date and remarks that are missing show as "--:--"', async () => {
    backend.script({ path: HISTORY, body: [open] });
    render();
    await screen.findByText('C2');
    expect(screen.getByTestId('card-closed').props.children).toBe('--:--');
    expect(screen.getByTestId('card-remarks').props.children).toBe('--:--');
    await requestsSettled();
  });

  test('no reply in time alerts the pipeline text and leaves the earlier rows', async () => {
    render();
    await screen.findByText('C10231');
    // Shortened only after the first load has its rows, so it applies to the search that follows.
    setRequestTimeout(200);
    backend.script({ path: HISTORY, hang: true });
    fireEvent.press(screen.getByTestId('complaints-search'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('Error', 'Timeout error'));
    expect(screen.getByText('C10231')).toBeTruthy();
    await requestsSettled();
  });

  test("tenant B's relay lists the rows under Table", async () => {
    backend.script({ path: HISTORY, body: { Table: [open] } });
    render(<ComplaintsScreen />, 'B');
    expect(await screen.findByText('C2')).toBeTruthy();
    await requestsSettled();
  });
});

test('a pick empties the list and the load still out for the earlier range writes nothing', async () => {
  render();
  await screen.findByText('C10231');
  // The delay keeps this reply out while a new date is picked; C2 would appear if it were still
  // accepted.
  backend.script({ path: HISTORY, delayMs: 300, body: [open] });
  fireEvent.press(screen.getByTestId('complaints-search'));
  // Makes sure the slow request has really gone out before the pick.
  await waitFor(() => expect(loads()).toHaveLength(2));

  fireEvent.press(screen.getByTestId('complaints-from'));
  const calendar = screen.getByTestId('complaints-calendar');
  // The text may occur more than once in the calendar, so the first match is taken.
  fireEvent.press(within(calendar).getAllByText('15')[0]);
  expect(screen.queryByTestId('complaints-calendar')).toBeNull();
  expect(screen.getByText('No complaints registered')).toBeTruthy();
  // Waits 500, longer than the reply's delay of 300, so the absence of C2 means it was dropped and
  // not merely late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByText('C2')).toBeNull();
  expect(mockShowAlert).not.toHaveBeenCalled();

  // The search loads the range now held.
  fireEvent.press(screen.getByTestId('complaints-search'));
  await screen.findByText('C10231');
  // Index 0 is the first load, 1 the delayed search and 2 this one.
  const sent = loads()[2].body as { FromDate: string };
  expect(new Date(sent.FromDate).getDate()).toBe(15);
  await requestsSettled();
});

test('losing and regaining focus each load the range held', async () => {
  // Keeps the screen's listeners by event name, so the test can fire focus and blur itself.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    },
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ComplaintsScreen />
    </NavigationContext.Provider>,
  );
  await screen.findByText('C10231');
  act(() => listeners.focus()); // already focused: no second load
  act(() => listeners.blur());
  act(() => listeners.focus());
  // Three loads: the one on mount, one for the blur and one for the focus after it.
  await waitFor(() => expect(loads()).toHaveLength(3));
  const bodies = loads().map((r) => JSON.stringify(r.body));
  // Equal bodies prove that the range was kept and not worked out afresh for each load.
  expect(new Set(bodies).size).toBe(1);
  await requestsSettled();
});
