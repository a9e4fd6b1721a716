/*
 * Renders the history screen against a fake backend and checks what it shows and sends, first for
 * the period pages and then for a custom range. A test scripts a reply for a path, renders, and
 * waits for the pager before it touches the pills. Requests without a scripted reply get the
 * backend's own answer, which the retry steps rely on to succeed. The clock is fixed, so captions
 * and picked days can be compared with literal dates.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setRequestTimeout } from '../../service/api/httpClient';
import { setUpFakeBackend, type ScriptedReply } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HistoryScreen } from './HistoryScreen';
import { fixDate, pick, pullToRefresh } from '../../testing/screenTestKit';

/**
 * Jest lifts the mock call below above the imports and accepts outside variables in its factory
 * only when their names start with "mock". The wrapping arrow function reads this one when an
 * alert is shown, not when the factory runs.
 */
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend();
const HISTORY = 'api/v1.1/Dashboard/ConsumptionLogHistory';
const DETAILS = 'api/v1.1/Dashboard/ConsumptionLogDetails';
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

// Thursday 17 December 2026.
fixDate(new Date(2026, 11, 17, 10, 0));
// The alert mock is shared by the whole file, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockShowAlert.mockClear());
// The failure tests shorten the timeout to 200 ms, a setting that outlives the rendered screen, so
// it is set again without a value after each test.
afterEach(() => setRequestTimeout());

const render = (tenant?: 'C') => renderWithProviders(<HistoryScreen />, { signedIn: true, tenant });
const pills = () => screen.queryAllByTestId(/^pill-/).map((node) => node.props.testID);
const loaded = () => screen.findByTestId('history-pager');
/**
 * The average is half the total, so a total of 4.5 must appear beside an average of 2.25 and the
 * two cards can't be mixed up unnoticed.
 */
const period = (total: number, graphData: { x: string; y: number }[]) => ({
  consumption: { total, average: total / 2 },
  graphData,
});
/**
 * Each period has its own total, so a figure on screen tells which one was read. `today7` and
 * `today` differ (4.5 and 9.9) because the tenant decides which of them fills the Today page.
 */
const HISTORY_BODY = {
  currentMonth: 'December',
  today7: period(4.5, [{ x: '00:00', y: 1 }]),
  today: period(9.9, [{ x: '00:00', y: 2 }]),
  week: period(30, [{ x: 'Mon', y: 5 }]),
  month: period(900, [{ x: '2026-Dec', y: 90 }]),
  year: period(3000, [{ x: '2026', y: 3000 }]),
};

describe('the period pages', () => {
  test('until the first reply only Custom and Today show, over the no-data text', async () => {
    const { store } = render();
    expect(store.getState().currentRoute).toBe('consumptionLogHistory');
    // Checked straight after rendering, before the reply is awaited; Week, Month and Year depend
    // on loaded values.
    expect(pills()).toEqual(['pill-custom', 'pill-today']);
    expect(screen.getByTestId('history-no-data')).toHaveTextContent('No Data Available');
    expect(screen.getByText('Historic Electricity Consumption')).toBeTruthy();
    expect(screen.getByText('Historic consumption details on your finger tips')).toBeTruthy();
    await loaded();
    expect(pills()).toEqual(['pill-custom', 'pill-today', 'pill-week', 'pill-month', 'pill-year']);
    expect(sent(HISTORY)).toHaveLength(1);
  });

  test('each pill shows its page with its caption and figures', async () => {
    backend.script({ path: HISTORY, status: 200, body: HISTORY_BODY });
    render();
    await loaded();
    const shows = (caption: string, total: string, average: string) => {
      expect(screen.getByTestId('total-caption')).toHaveTextContent(caption);
      expect(screen.getByTestId('average-caption')).toHaveTextContent(caption);
      expect(screen.getByTestId('total-value')).toHaveTextContent(total);
      expect(screen.getByTestId('average-value')).toHaveTextContent(average);
    };
    shows('17 Dec 26', '4.5', '2.25');
    fireEvent.press(screen.getByTestId('pill-week'));
    // The fixed Thursday, 17 December, falls in the week from Monday 14 to Sunday 20.
    shows('14 Dec 26 - 20 Dec 26', '30', '15');
    fireEvent.press(screen.getByTestId('pill-month'));
    shows('December', '900', '450');
    // A swipe moves the page and the figures with it.
    fireEvent(screen.getByTestId('history-pager'), 'pageSelected', { nativeEvent: { position: 3 } });
    // Position 3 is the Year page. No pill was pressed, so the figures and the selected pill can
    // only have followed the pager's event.
    shows('2026', '3000', '1500');
    expect(screen.getByTestId('pill-year').props['aria-pressed']).toBe(true);
  });

  test('a reply without a year and with an empty week: no Year page, no Week pill, the week page stays', async () => {
    const { year: _year, ...noYear } = HISTORY_BODY;
    backend.script({ path: HISTORY, status: 200, body: { ...noYear, week: period(0, []) } });
    render();
    await loaded();
    expect(pills()).toEqual(['pill-custom', 'pill-today', 'pill-month']);
    // The empty week loses its pill but keeps its page, so Month stays at index 2 in the pager.
    expect(screen.getByTestId('history-page-week')).toBeTruthy();
    expect(screen.queryByTestId('history-page-year')).toBeNull();
  });

  test("tenant C reads today's record from `today`", async () => {
    backend.script({ path: HISTORY, status: 200, body: HISTORY_BODY });
    render('C');
    await loaded();
    expect(screen.getByTestId('total-value')).toHaveTextContent('9.9');
  });

  test('a 204 shows the placeholder until a later load brings data', async () => {
    backend.script({ path: HISTORY, status: 204 });
    render();
    expect(await screen.findByTestId('data-not-found')).toBeTruthy();
    // The scripted 204 answered the first load only; this second load gets data.
    await pullToRefresh();
    await loaded();
    expect(screen.queryByTestId('data-not-found')).toBeNull();
  });

  test.each<[string, ScriptedReply, string]>([
    ['a 430', { status: 430, body: { ErrorDescription: 'History unavailable' } }, 'History unavailable'],
    ['a body of the wrong shape', { status: 200, body: ['x'] }, 'No Data Available'],
    ['no reply', { hang: true }, 'Timeout error'],
  ])('%s before any data leaves a line saying why', async (_name, reply, text) => {
    // Lets the hanging request time out well within the time waitFor keeps trying.
    setRequestTimeout(200);
    backend.script({ path: HISTORY, ...reply });
    render();
    await waitFor(() => expect(screen.getByTestId('history-note')).toHaveTextContent(text));
    expect(screen.queryByTestId('history-pager')).toBeNull();
  });
});

describe('a custom range', () => {
  // Picks only the start day; the range form fills in the end by itself, so Submit is ready when
  // this returns.
  async function openCustom(tenant?: 'C') {
    const view = render(tenant);
    await loaded();
    fireEvent.press(screen.getByTestId('pill-custom'));
    await pick('start', '1');
    return view;
  }
  const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
  // Opens the chart's table and keeps the cells that are plain numbers, such as "5.5"; a date like
  // "2026-12-02" fails the pattern because of its dashes.
  const tableValues = async () => {
    const chart = await screen.findByTestId('history-custom-chart');
    fireEvent.press(await within(chart).findByTestId('show-table'));
    return within(screen.getByTestId('chart-table'))
      .queryAllByText(/^\d+(\.\d+)?$/)
      .map((node) => node.props.children);
  };

  test('1 December sets the end to 31 December; Submit sends both as local days and draws -1 as 0', async () => {
    // One row has upper-case keys and the other lower-case ones, so the reader has to take both
    // spellings.
    backend.script({
      path: DETAILS,
      status: 200,
      body: {
        graphData30: [
          { X: '2026-12-01T00:00:00', Y: -1 },
          { x: '2026-12-02T00:00:00', y: 5.5 },
        ],
      },
    });
    await openCustom();
    expect(screen.getByTestId('start-date')).toHaveTextContent('01-12-26', { exact: false });
    expect(screen.getByTestId('end-date')).toHaveTextContent('31-12-26', { exact: false });
    submit();
    // A second press while the first request is running must be dropped, hence a single request
    // below.
    submit();
    expect(await screen.findByTestId('history-custom-chart')).toBeTruthy();
    expect(sent(DETAILS)).toHaveLength(1);
    // The picked calendar days go out at 00:00 with a Z appended; a conversion to UTC could move
    // them to another day or hour.
    expect(sent(DETAILS)[0].body).toMatchObject({
      startDate: '2026-12-01T00:00:00.00Z',
      endDate: '2026-12-31T00:00:00.00Z',
      frequency: '100',
      UnitOrAmount: 1,
    });
    expect(await tableValues()).toEqual(expect.arrayContaining(['0', '5.5']));
    // The chart takes the button's place while a result is shown.
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // A new day hides the result and brings Submit back.
    await pick('end', '20');
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  test("tenant C's range comes in `graphData`", async () => {
    backend.script({ path: DETAILS, status: 200, body: { graphData: [{ x: '2026-12-01', y: 7 }] } });
    await openCustom('C');
    submit();
    expect(await tableValues()).toContain('7');
  });

  test.each<[string, ScriptedReply, string | null]>([
    ['a 430', { status: 430, body: { ErrorDescription: 'Range too long' } }, 'Range too long'],
    ['an empty series', { status: 200, body: { graphData30: [] } }, 'No Data Available'],
    ['a body of the wrong shape', { status: 200, body: 'days' }, 'No Data Available'],
    ['no reply', { hang: true }, 'Timeout error'],
    ['a 204', { status: 204 }, null],
  ])('%s shows no chart and ends the spinner; a later success clears the line', async (_name, reply, text) => {
    setRequestTimeout(200);
    await openCustom();
    // Scripted after the history load and used up by the first submit, so the second submit below
    // succeeds.
    backend.script({ path: DETAILS, ...reply });
    submit();
    // The button's label coming back shows that the request is no longer busy.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    expect(screen.queryByTestId('history-custom-chart')).toBeNull();
    // The 204 is the one case with a null text: it is reported by an alert instead of a line under
    // the dates.
    if (text) expect(screen.getByTestId('range-error')).toHaveTextContent(text);
    else expect(mockShowAlert).toHaveBeenCalledWith('No Data Available');

    submit();
    expect(await screen.findByTestId('history-custom-chart')).toBeTruthy();
    expect(screen.queryByTestId('range-error')).toBeNull();
  });

  test('a period pill leaves custom mode for its page', async () => {
    await openCustom();
    fireEvent.press(screen.getByTestId('pill-week'));
    expect(screen.queryByTestId('history-custom')).toBeNull();
    expect(screen.getByTestId('total-caption')).toHaveTextContent('14 Dec 26 - 20 Dec 26');
  });
});
