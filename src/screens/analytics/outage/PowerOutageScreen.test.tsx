/*
 * Covers the outage screen at two levels. The first tests call outageSeries and outageStep
 * directly, with lists and outcomes written by hand. The later ones render PowerOutageScreen
 * against a scripted backend: each scripts a reply, picks dates, presses submit and then reads the
 * message line and the two chart blocks. The clock is fixed in those groups because the calendar
 * limits are worked out from today's date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Outcome } from '../../../service/outcome';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { fixDate, pick, pullToRefresh } from '../../../testing/screenTestKit';
import { EchartHistoryBarChart } from '../../../ui/charts';
import { OUTAGE_FAILED, outageSeries, outageStep, type OutageStep } from './powerOutageReply';
import { PowerOutageScreen } from './PowerOutageScreen';

const backend = setUpFakeBackend();
const PATH = 'MDMDynamicAPI/CP/getConsLogDetailsOutage';
/**
 * A function rather than a list, so that each call filters the requests recorded up to that
 * moment.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);

/**
 * Dated items for the first chart. The -1 is a number here and a text in TABLE0, so both spellings
 * are covered.
 */
const TABLE = [
  { x: '2027-03-05T00:00:00', y: '00:45:00' },
  { x: '2027-03-06T00:00:00', y: -1 },
  { x: '2027-03-07T00:00:00', y: '02:00:30' },
];
/**
 * Labels that are no dates, for the second chart; they must come through unchanged.
 */
const TABLE0 = [
  { x: '00-06', y: '-1' },
  { x: '06-12', y: '01:30:30' },
];

// Seconds count as fractions of a minute: "02:00:30" gives 120 + 30/60 = 120.5 and "01:30:30"
// gives 90.5. In the last list "12:30" lacks its third part and 95 is a bare number, so both chart
// as 0, while 'junk' is no record and is dropped: three items leave two labels.
test('outage minutes: durations through timeToMinutes, -1 as 0, dates written "MMM-DD", labels as sent', () => {
  expect(outageSeries(TABLE, true)).toEqual({ xAxis: ['Mar-05', 'Mar-06', 'Mar-07'], yAxis: [45, 0, 120.5] });
  expect(outageSeries(TABLE0, false)).toEqual({ xAxis: ['00-06', '06-12'], yAxis: [0, 90.5] });
  // A duration or a date that cannot be read charts as 0 and as sent.
  expect(outageSeries([{ x: 'Holi', y: '12:30' }, { x: 'x', y: 95 }, 'junk'], true)).toEqual({
    xAxis: ['Holi', 'x'],
    yAxis: [0, 0],
  });
});

describe('what a reply does to the screen', () => {
  // Built with outageSeries itself, so the cases below check only which step is chosen; the
  // conversion has its own test above.
  const charts = { kind: 'charts', week: outageSeries(TABLE, true), custom: outageSeries(TABLE0, false) };
  // The status matters even for an 'ok' outcome: outageStep draws charts for 200 alone, so the 204
  // and 212 cases pass their own.
  const ok = (data: unknown, status = 200): Outcome => ({ kind: 'ok', status, data });
  // The cases follow the order in which outageStep decides: a message wins over a Table, then a
  // set ErrorCode over the charts, then a refusal's own description. In the 430 case the body's
  // ErrorDescription lies outside Table and is not read there; the note comes from the outcome's
  // `description`.
  const cases: [string, Outcome, OutageStep][] = [
    ['two tables', ok({ Table: TABLE, Table0: TABLE0 }), charts as OutageStep],
    ['an ErrorCode of 0', ok({ Table: [{ ...TABLE[0], ErrorCode: 0 }] }), expect.objectContaining({ kind: 'charts' })],
    [
      'a message beside the data',
      ok({ message: 'Data is being refreshed', Table: TABLE }),
      { kind: 'message', message: 'Data is being refreshed' },
    ],
    [
      'an ErrorCode',
      ok({ Table: [{ ErrorCode: 1, ErrorDescription: 'Invalid date range' }] }),
      { kind: 'message', message: 'Invalid date range' },
    ],
    [
      'a 500 with a Table record',
      { kind: 'refused', status: 500, body: { Table: [{ ErrorDescription: 'DB down' }] } },
      { kind: 'message', message: 'DB down' },
    ],
    [
      'a 430 keeps the charts and shows its reason',
      { kind: 'refused', status: 430, description: 'Not allowed', body: { ErrorDescription: 'Not allowed' } },
      { kind: 'note', message: 'Not allowed' },
    ],
    ['a 500 without a reason changes nothing', { kind: 'refused', status: 500, body: '' }, { kind: 'none' }],
    ['a list in place of the record changes nothing', ok([TABLE]), { kind: 'none' }],
    ['a 200 without Table changes nothing', ok({ Table0: TABLE0 }), { kind: 'none' }],
    ['a 204 changes nothing', ok(null, 204), { kind: 'none' }],
    ['a 212 changes nothing', ok({}, 212), { kind: 'none' }],
    ['no reply', { kind: 'no-reply', message: 'Timeout error' }, { kind: 'note', message: 'Timeout error' }],
    ['no reply without words', { kind: 'no-reply' }, { kind: 'note', message: OUTAGE_FAILED }],
    ['a reply of an ended session', { kind: 'stale' }, { kind: 'none' }],
  ];
  test.each(cases)('%s', (_name, outcome, step) => {
    expect(outageStep(outcome)).toEqual(step);
  });
});

const render = () => renderWithProviders(<PowerOutageScreen />, { signedIn: true });
/**
 * Returns as soon as the button is pressed, so a test has to wait for a visible sign of the reply
 * before it checks anything.
 */
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Reads the prop instead of searching by text, so an empty message can be compared with ''.
 */
const message = () => screen.getByTestId('outage-message').props.children;

describe('on 10 March', () => {
  // Months count from 0 in this constructor, so 2 is March.
  fixDate(new Date(2027, 2, 10, 10, 0));

  test('the last start is 9 March; its end, 8 April, lies after today and is sent', async () => {
    backend.script({ path: PATH, status: 200, body: { Table: TABLE, Table0: TABLE0 } });
    const { store } = render();
    expect(store.getState().currentRoute).toBe('powerOutage');
    // Opening the screen loads nothing; only a submit sends.
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('start-date'));
    // Today cannot be picked: the calendar stays open.
    fireEvent.press(await within(screen.getByTestId('start-calendar')).findByText('10'));
    expect(screen.getByTestId('start-calendar')).toBeTruthy();
    await pick('start', '9', false);
    // Picking a start fills in an end 30 days later: 22 days reach 31 March and 8 more give 8
    // April.
    expect(screen.getByTestId('end-date')).toHaveTextContent('End Date 08-04-27', { exact: false });
    submit();
    // The second press comes while the first request is still out and must not send another.
    submit();
    const week = await screen.findByTestId('outage-week');
    expect(sent()).toHaveLength(1);
    // The request carries year-first dates, unlike the day-first text in the date boxes.
    expect(sent()[0].body).toMatchObject({ FromDate: '2027-03-09', ToDate: '2027-04-08' });
    fireEvent.press(await within(week).findByTestId('show-table'));
    expect(within(week).getByText('Mar-07')).toBeTruthy();
    expect(within(week).getByText('120.5')).toBeTruthy();
    // The first chart shows every date and tick, upright; the second keeps the chart's own thinning.
    expect(within(week).UNSAFE_getByType(EchartHistoryBarChart).props).toMatchObject({
      xInterval: '0',
      xTickInterval: '0',
      xRotate: '0',
    });
    // The second chart is given no interval props at all, so the chart's defaults apply.
    const second = within(screen.getByTestId('outage-custom')).UNSAFE_getByType(EchartHistoryBarChart).props;
    expect(second.xInterval).toBeUndefined();

    // A pull clears the dates, the charts and the message, and sends nothing.
    await pullToRefresh();
    expect(screen.queryByTestId('outage-week')).toBeNull();
    // The pattern is anchored at the end, so a date left behind the label would fail it.
    expect(screen.getByTestId('start-date')).toHaveTextContent(/Start Date\s*$/);
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    expect(sent()).toHaveLength(1);
  });

  test('a refusal replaces the charts with its reason; an empty Table shows no first chart', async () => {
    render();
    // This one pick also sets the end date, which is enough to enable the button.
    await pick('start', '1');
    backend.script({ path: PATH, status: 200, body: { Table: [TABLE[0]], Table0: [] } });
    submit();
    await screen.findByTestId('outage-week');
    expect(screen.queryByTestId('outage-custom')).toBeNull();

    // The code is sent as a text: Number('7') is not 0, so it counts as set and the reply becomes
    // a message.
    backend.script({
      path: PATH,
      status: 200,
      body: { Table: [{ ErrorCode: '7', ErrorDescription: 'Meter offline' }] },
    });
    submit();
    await waitFor(() => expect(message()).toBe('Meter offline'));
    expect(screen.queryByTestId('outage-week')).toBeNull();

    // An empty Table has no first record and therefore no code, so this is still a charts reply:
    // it clears the old message and draws only the second chart.
    backend.script({ path: PATH, status: 200, body: { Table: [], Table0: TABLE0 } });
    submit();
    await screen.findByTestId('outage-custom');
    expect(message()).toBe('');
    expect(screen.queryByTestId('outage-week')).toBeNull();
  });

  test('a 204, a 212 or a bare 500 changes nothing; no reply keeps the charts beside its words', async () => {
    render();
    await pick('start', '1');
    // Submits and waits until `count` requests have gone out in this test and the button has
    // stopped loading. Without the count, the wait could end before the request had even left.
    const answered = async (count: number) => {
      submit();
      await waitFor(() => {
        if (sent().length < count || screen.queryByText('Loading')) throw new Error('still out');
      });
    };
    backend.script({
      path: PATH,
      status: 200,
      body: { Table: [{ ErrorCode: '7', ErrorDescription: 'Meter offline' }] },
    });
    // Puts a message on the screen first; if it were still '', the 204 that follows could not show
    // that it is kept.
    await answered(1);
    backend.script({ path: PATH, status: 204 });
    await answered(2);
    expect(message()).toBe('Meter offline');

    backend.script({ path: PATH, status: 200, body: { Table: TABLE, Table0: TABLE0 } });
    await answered(3);
    const replies = [{ status: 204 }, { status: 212, body: {} }, { status: 500 }];
    for (const [i, scripted] of replies.entries()) {
      backend.script({ path: PATH, ...scripted });
      // Three requests went out before the loop, so its rounds wait for totals of 4, 5 and 6.
      await answered(4 + i);
      expect(screen.getByTestId('outage-week')).toBeTruthy();
      expect(screen.getByTestId('outage-custom')).toBeTruthy();
      expect(message()).toBe('');
    }
    expect(screen.queryByTestId('data-not-found')).toBeNull();

    // Moves the base URL away from the scripted backend so that the submit gets no reply at all.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    submit();
    await waitFor(() => expect(message()).not.toBe(''));
    expect(screen.getByTestId('outage-week')).toBeTruthy();
  });

  test('a reply to a range the consumer has since changed writes nothing', async () => {
    // The delay leaves time to change the start date while the reply is still on its way.
    backend.script({ path: PATH, status: 200, body: { Table: TABLE, Table0: TABLE0 }, delayMs: 300 });
    render();
    await pick('start', '1');
    submit();
    await pick('start', '2');
    // Waits 500 ms, longer than the 300 ms delay, so the late reply has had its chance to write to
    // the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('outage-week')).toBeNull();
    // The button is back to its idle label, so the dropped request no longer holds it.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('on 20 January', () => {
  fixDate(new Date(2027, 0, 20, 10, 0));

  test('a start on 1 January ends on 31 January; the end calendar reaches 1 February, not 2 February', async () => {
    render();
    await pick('start', '1');
    expect(screen.getByTestId('end-date')).toHaveTextContent('End Date 31-01-27', { exact: false });
    fireEvent.press(screen.getByTestId('end-date'));
    const calendar = within(screen.getByTestId('end-calendar'));
    fireEvent.press(await calendar.findByText('Next'));
    // 2 February is 32 days after the start, one past the limit, so the press leaves the calendar
    // open. Text is matched whole, so '2' does not also find 20.
    fireEvent.press(await calendar.findByText('2'));
    expect(screen.getByTestId('end-calendar')).toBeTruthy();
    fireEvent.press(calendar.getByText('1'));
    expect(screen.getByTestId('end-date')).toHaveTextContent('End Date 01-02-27', { exact: false });
  });
});
