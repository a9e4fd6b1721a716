/*
 * Checks the event analysis form on two levels: the pure helpers are called directly with forms,
 * dates and outcomes, then the whole screen is rendered and driven through its test IDs. The
 * screen tests share one fake back end, which answers from scripted replies and records the
 * requests that `sent` reads back. A reply has to be scripted before the request it answers, so a
 * script for the categories comes before `show`. Expected days and years in the screen tests rest
 * on a clock fixed at 20 January 2027.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Outcome } from '../../../service/outcome';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { fixDate } from '../../../testing/screenTestKit';
import {
  canSubmit,
  categoriesStep,
  EMPTY_FORM,
  eventAnalysisQuery,
  eventResult,
  langIdOf,
  toggleCheckBox,
  trimMonth,
  NO_CATEGORIES,
  NO_EVENTS,
  QUERY_FAILED,
  UNREADABLE,
  trimYear,
  type EventForm,
} from './eventAnalysisForm';
import { EventAnalysisScreen } from './EventAnalysisScreen';

const backend = setUpFakeBackend();
const CATEGORIES = 'api/v1.1/Dashboard/EventCategories';
const EVENTS = 'api/v1.1/Dashboard/EventAnalysis';
/**
 * Filters the record afresh at each call, so a length check counts the requests made up to that
 * moment.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

describe('the query', () => {
  // A category is filled in because `canSubmit` refuses a form without one. The case's fields are
  // spread last, so a case can set it back to null.
  const form = (fields: Partial<EventForm>): EventForm => ({ ...EMPTY_FORM, category: 2, ...fields });
  // `Date` counts months from 0, so 2 is March here, while the form's own `month: 3` is March too.
  const march = new Date(2019, 2, 4);
  const april = new Date(2019, 3, 2);
  test.each([
    [
      'Daily alone: the numbers are 0',
      form({ period: 'daily', start: march, end: april }),
      {
        SamplingFreq: 'Daily',
        DPeriod: { SDate: '2019-03-04', EDate: '2019-04-02' },
        MPeriod: { M: 0, Y: 0 },
        YPeriod: 0,
      },
    ],
    [
      'March 2019 under Monthly, with days left from Daily',
      form({ period: 'monthly', start: march, end: april, year: 2019, month: 3 }),
      {
        SamplingFreq: 'Monthly',
        DPeriod: { SDate: '2019-03-04', EDate: '2019-04-02' },
        MPeriod: { M: 3, Y: 2019 },
        YPeriod: 2019,
      },
    ],
    [
      'no period ticked, an end day without a start',
      form({ end: april, year: 2020 }),
      { SamplingFreq: 'Yearly', DPeriod: { SDate: '', EDate: '' }, MPeriod: { M: 0, Y: 2020 }, YPeriod: 2020 },
    ],
  ])('%s', (_name, fields, expected) => {
    // Strict equality also rejects an extra key holding undefined, which pins the whole shape. In
    // the last case the April end day goes out as '' because the query blanks both days when there
    // is no start.
    expect(eventAnalysisQuery(fields)).toStrictEqual({ Event: 2, ...expected });
  });

  test.each([
    [{ period: 'daily', start: march }, false],
    [{ period: 'daily', start: march, end: april }, true],
    [{ period: 'monthly', year: 2019 }, false],
    [{ period: 'monthly', year: 2019, month: 3 }, true],
    [{ period: 'yearly', year: 2019 }, true],
    [{ period: null, year: 2019, start: march, end: april }, false],
    [{ period: 'yearly', year: 2019, category: null }, false],
  ] as [Partial<EventForm>, boolean][])('Submit with %p: %p', (fields, enabled) => {
    // Only the ticked period's fields count: the year 2019 alone is enough for yearly but not for
    // monthly, and with no period even two days and a year leave Submit off.
    expect(canSubmit(form(fields))).toBe(enabled);
  });

  test.each([
    ['english', 1],
    ['hindi', 2],
    ['urdu', 2],
    ['assamese', 2],
  ])('the categories of %s go out with LangID %i', (language, id) => {
    expect(langIdOf(language)).toBe(id);
  });

  test('a ticked box chooses its period alone; unticking it leaves none', () => {
    // The first argument is the state the box is moving to, not the one it has now.
    expect(toggleCheckBox(true, 'monthly')).toBe('monthly');
    expect(toggleCheckBox(false, 'monthly')).toBeNull();
  });

  test('years from 2019; the current year offers months up to the current one', () => {
    // January is the edge case: `getMonth()` is 0, so the slice to 0 + 1 keeps a single month.
    const january = new Date(2027, 0, 9);
    expect(trimYear(january).map((i) => i.value)).toEqual([2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027]);
    expect(trimMonth(2027, january)).toEqual([{ label: 'Jan', value: 1 }]);
    // In July `getMonth()` is 6, so seven months remain, and the current year's list spells June
    // and July in full.
    expect(trimMonth(2027, new Date(2027, 6, 1)).map((i) => i.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'July',
    ]);
    // A year other than the current one gets the fixed list of twelve, where the sixth label is
    // the short 'Jun'.
    expect(trimMonth(2026, january).map((i) => i.label)).toHaveLength(12);
    expect(trimMonth(2026, january)[5].label).toBe('Jun');
  });
});

describe('outcomes', () => {
  const ok = (data: unknown, status = 200): Outcome => ({ kind: 'ok', status, data });
  test.each([
    ['a list', ok([{ event_Name: 'Tamper', id: 3 }, 'junk', { event_Name: 'No id' }]), 'items'],
    ['an empty list', ok([]), 'failure'],
    ['a record in place of the list', ok({ ErrorDescription: 'x' }), 'failure'],
    ['a 204', ok(null, 204), 'no-data'],
    ['a 430', { kind: 'refused', status: 430, description: 'Down', body: {} } as Outcome, 'failure'],
    ['no reply', { kind: 'no-reply' } as Outcome, 'failure'],
  ])('categories: %s', (_name, outcome, kind) => {
    // Of the three rows in the first case, 'junk' is not a record and 'No id' lacks an id, so only
    // id 3 survives. A list with no usable row is a failure, not an empty dropdown.
    const step = categoriesStep(outcome);
    expect(step.kind).toBe(kind);
    // The check narrows the union for the compiler. It cannot hide a wrong kind, because the kind
    // was asserted just before.
    if (step.kind === 'items') expect(step.items).toEqual([{ label: 'Tamper', value: 3 }]);
  });

  test.each([
    ['a 212 message', ok({ message: 'No events' }, 212), 'No events'],
    ['a 204', ok(null, 204), NO_EVENTS],
    ['a 200 record', ok({ ErrorDescription: 'x' }), UNREADABLE],
    ['a 430', { kind: 'refused', status: 430, description: 'Refused', body: {} } as Outcome, 'Refused'],
    ['no reply', { kind: 'no-reply' } as Outcome, QUERY_FAILED],
  ])('a query: %s gives its own line', (_name, outcome, text) => {
    // A message inside the reply's record wins over the fixed lines. The 200 record has only
    // `ErrorDescription`, so it falls to `UNREADABLE`, while a 204 without data falls to
    // `NO_EVENTS`.
    expect(eventResult(outcome)).toEqual({ kind: 'message', text });
  });
});

const EVENT_ROWS = [
  { logDate: '2026-12-03T00:00:00', eventName: 'Tamper', eventCount: 2, 'duration(Min)': 12, monthName: 'December' },
  { logDate: '2026-12-09T00:00:00', eventName: 'Tamper', eventCount: 1, 'duration(Min)': 6, monthName: 'December' },
];

// Under this date yesterday is the 19th, the year list ends at 2027, and 2025 and 2026 are past
// years.
fixDate(new Date(2027, 0, 20, 10, 0));

const show = (state: Partial<RootState> = {}) =>
  renderWithProviders(<EventAnalysisScreen />, { signedIn: true, state });

/**
 * The order matters: the period boxes are disabled until a category is chosen, and the year
 * dropdown is drawn only once monthly or yearly is ticked. The first lookup waits because the
 * categories arrive by request.
 */
async function chooseTamperYearly(year = '2026') {
  fireEvent.press(await screen.findByTestId('category-dropdown'));
  fireEvent.press(await screen.findByText('Tamper'));
  fireEvent.press(screen.getByTestId('period-yearly'));
  fireEvent.press(screen.getByTestId('year-dropdown'));
  fireEvent.press(await screen.findByText(year));
}
const submit = () => fireEvent.press(screen.getByTestId('event-submit'));
/**
 * The result line has one string as its only child, so `children` can be compared exactly.
 */
const line = () => screen.getByTestId('event-result-line').props.children;

test('a yearly query goes out with every field and its rows fill the table; a change brings Submit back', async () => {
  backend.script({ path: EVENTS, status: 200, body: EVENT_ROWS });
  const { store } = show({ language: 'hindi' });
  expect(store.getState().currentRoute).toBe('eventAnalysis');
  expect(screen.getByTestId('event-submit')).toBeDisabled();
  await waitFor(() => expect(sent(CATEGORIES)).toHaveLength(1));
  expect(sent(CATEGORIES)[0].body).toMatchObject({ LangID: 2 });
  // The fake back end names the categories in Hindi: pick the third.
  fireEvent.press(await screen.findByTestId('category-dropdown'));
  fireEvent.press(await screen.findByText('छेड़छाड़'));
  fireEvent.press(screen.getByTestId('period-yearly'));
  fireEvent.press(screen.getByTestId('year-dropdown'));
  fireEvent.press(await screen.findByText('2026'));
  submit();
  // The second press comes before the first reply is awaited; the count of one request below shows
  // that a busy button sends nothing more.
  submit();
  const result = await screen.findByTestId('event-result');
  expect(sent(EVENTS)).toHaveLength(1);
  expect(sent(EVENTS)[0].body).toMatchObject({
    SamplingFreq: 'Yearly',
    Event: 3,
    DPeriod: { SDate: '', EDate: '' },
    MPeriod: { M: 0, Y: 2026 },
    YPeriod: 2026,
  });
  const rows = within(result).getAllByTestId('event-row');
  expect(within(rows[0]).getByText('03/12')).toBeTruthy();
  // The second row has count 1 and duration 6, so this text can only come from the duration
  // column.
  expect(within(rows[1]).getByText('6')).toBeTruthy();

  fireEvent.press(screen.getByTestId('period-monthly'));
  expect(screen.queryByTestId('event-result')).toBeNull();
  // Monthly needs a month; the year is kept.
  expect(screen.getByTestId('event-submit')).toBeDisabled();
});

test("the result line shows each reply's own message, never an earlier one, and an error body is no list", async () => {
  // A null text stands for a reply that draws rows. That reply sits between messages, so a
  // leftover line or leftover rows would show in the next pass.
  const replies: [ScriptedReply, string | null][] = [
    [
      { status: 212, body: { message: 'No events recorded for the selected category.' } },
      'No events recorded for the selected category.',
    ],
    [{ status: 204 }, NO_EVENTS],
    [{ status: 200, body: EVENT_ROWS }, null],
    [{ status: 430, body: { ErrorDescription: 'Too many queries' } }, 'Too many queries'],
    [{ status: 200, body: { ErrorDescription: 'Bad category' } }, UNREADABLE],
  ];
  show();
  await chooseTamperYearly();
  for (const [k, [reply, text]] of replies.entries()) {
    backend.script({ path: EVENTS, ...reply });
    submit();
    if (text === null) await screen.findByTestId('event-result');
    else await waitFor(() => expect(line()).toBe(text));
    expect(screen.queryAllByTestId('event-row')).toHaveLength(text === null ? 2 : 0);
    // Any change brings the Submit button back for the next query.
    fireEvent.press(screen.getByTestId('year-dropdown'));
    // The form starts at 2026, so pass 0 picks 2025, pass 1 picks 2026 and so on: each pass moves
    // to a year other than the chosen one.
    fireEvent.press(await screen.findByText(k % 2 ? '2026' : '2025'));
  }
});

test('a query still out when the form changes never fills the screen', async () => {
  backend.script({ path: EVENTS, status: 200, body: EVENT_ROWS, delayMs: 300 });
  show();
  await chooseTamperYearly();
  submit();
  // Confirms that the query is still running when the year changes; otherwise the test would prove
  // nothing about late replies.
  expect(screen.getByText('Loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('year-dropdown'));
  fireEvent.press(await screen.findByText('2025'));
  // Waits 500 ms, past the 300 ms delay, so the late reply has had time to arrive before its
  // absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByTestId('event-result')).toBeNull();
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('a daily query: yesterday is the last start, today the last end, and a category change clears the days', async () => {
  backend.script({ path: EVENTS, status: 200, body: [] });
  show();
  fireEvent.press(await screen.findByTestId('category-dropdown'));
  fireEvent.press(await screen.findByText('Tamper'));
  fireEvent.press(screen.getByTestId('period-daily'));
  fireEvent.press(screen.getByTestId('start-date'));
  fireEvent.press(await within(screen.getByTestId('start-calendar')).findByText('20'));
  // A pick would close the calendar, so finding it still open shows that the 20th, which is today,
  // was refused as a start.
  expect(screen.getByTestId('start-calendar')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('start-calendar')).getByText('19'));
  fireEvent.press(screen.getByTestId('end-date'));
  fireEvent.press(await within(screen.getByTestId('end-calendar')).findByText('20'));
  expect(screen.getByTestId('end-date')).toHaveTextContent('End Date 20-01-27', { exact: false });
  submit();
  // An empty list: the card with its header row and no rows.
  const result = await screen.findByTestId('event-result');
  expect(within(result).getByText('Event Name')).toBeTruthy();
  expect(sent(EVENTS)[0].body).toMatchObject({ DPeriod: { SDate: '2027-01-19', EDate: '2027-01-20' } });

  fireEvent.press(screen.getByTestId('category-dropdown'));
  fireEvent.press(await screen.findByText('Over voltage'));
  // The pattern allows only white space after the label, so a remaining day would fail it. The row
  // itself is still there because a category change keeps the period.
  expect(screen.getByTestId('start-date')).toHaveTextContent(/Start Date\s*$/);
  expect(screen.getByTestId('event-submit')).toBeDisabled();
});

describe('the categories load', () => {
  test.each([
    ['a 204 leaves only the no-data view', { status: 204 }, 'no-data'],
    ['an empty list says so instead of spinning', { status: 200, body: [] }, NO_CATEGORIES],
    [
      'a 430 shows its reason',
      { status: 430, body: { ErrorDescription: 'Categories unavailable' } },
      'Categories unavailable',
    ],
  ] as [string, ScriptedReply, string][])('%s', async (_name, reply, shown) => {
    backend.script({ path: CATEGORIES, ...reply });
    show();
    // 'no-data' is a marker for this branch, not a text on the screen; the other cases give the
    // exact line shown.
    if (shown === 'no-data') {
      await screen.findByTestId('data-not-found');
      expect(screen.queryByTestId('event-submit')).toBeNull();
    } else {
      expect((await screen.findByTestId('categories-failure')).props.children).toBe(shown);
      expect(screen.queryByTestId('categories-loading')).toBeNull();
      // Without categories none can be chosen, so the period boxes stay locked.
      expect(screen.getByTestId('period-daily')).toBeDisabled();
    }
  });
});
