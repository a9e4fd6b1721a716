/*
 * Drives the billing details screen against a scripted back end and checks what a user would see:
 * rows, notes, alerts and the PDF viewer. Each test scripts a reply, renders the screen, then
 * waits for the result, since loading and saving are asynchronous. Alerts are replaced by a mock
 * and files live in an in-memory map, so a save can be judged by its alert text and by the paths
 * it wrote. Both are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setRequestTimeout } from '../../../service/api/httpClient';
import type { RootState } from '../../../state/store';
import { setCurrentLanguage } from '../../../state/valueSlices';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  BillingDetailsScreen,
  FILE_NOT_FOUND,
  PDF_ADDRESS_REFUSED,
  PDF_NOT_FOUND,
  savedText,
} from './BillingDetailsScreen';

const mockShowAlert = jest.fn();
// Jest hoists this call above the imports. The wrapper looks up mockShowAlert only when an alert
// is shown, by which time the constant exists.
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
/**
 * The mocked file system's map from path to bytes, shared with the code under test, so saved files
 * can be inspected directly.
 */
const { __files: files } = jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> };

const backend = setUpFakeBackend('brenoxTnd');
const PATH = 'DynamicAPI/CP/get_consumer_wise_billdetail';
beforeEach(() => {
  mockShowAlert.mockClear();
  files.clear();
});
// The no-reply test shortens the timeout, which is module state and would otherwise carry over
// into later tests.
afterEach(() => setRequestTimeout());

const pdf = (billNo: string) => `${backend.url}brenoxTnd/bills/pdf?billNo=${billNo}`;
const reply = (record: Record<string, unknown>) => ({ path: PATH, body: { table1: [record] } });

function show(tenant = 'D', language: RootState['language'] = 'english') {
  return renderWithProviders(<BillingDetailsScreen />, { signedIn: true, language, tenant });
}

/**
 * One array per row holding its non-empty texts in order, so a note between label and value shows
 * up as a third entry.
 */
const labels = () =>
  screen.queryAllByTestId('bill-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
const values = () => screen.queryAllByTestId('bill-row-value').map((v) => v.props.children);
const note = () => screen.queryByTestId('bill-note')?.props.children;
const sent = () => backend.requests.filter((r) => r.path === PATH);
/**
 * The async act lets updates that follow the press settle, but a save may still be running
 * afterwards, so callers wait for the alert.
 */
const download = () => act(async () => fireEvent.press(screen.getByTestId('bill-download')));

test('rows follow the reply: DISCOM gets its note, the download row is a button, and saving shows the PDF', async () => {
  backend.script(reply({ 'Bill Number': 'B7', 'DISCOM Balance': 312.5, 'Download Bill': pdf('B7') }));
  show();
  await waitFor(() => expect(values()).toEqual(['B7', '312.5']));
  expect(sent()[0].body).toEqual({ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1', MPIN: '123' });
  // Only two rows although the record has three keys: the download address becomes the button
  // instead.
  expect(labels()).toEqual([
    [' Bill Number', 'B7'],
    [' DISCOM Balance *', '(As on meter read date)', '312.5'],
  ]);
  expect(screen.getByTestId('bill-download')).toHaveTextContent('Download Bill');

  await download();
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(savedText('B7')));
  // The name is the bill number and 13 digits, the length of a present-day millisecond timestamp.
  // The filter ignores files kept outside the documents folder.
  expect([...files.keys()].filter((f) => f.startsWith('file:///documents/'))).toEqual([
    expect.stringMatching(/^file:\/\/\/documents\/B7-\d{13}\.pdf$/),
  ]);
  await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
  fireEvent.press(screen.getByTestId('pdf-close'));
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

test.each([
  [
    'english',
    { 'Discom Balance': 0, 'Meter Read Date': null, Rebate: '' },
    [' DISCOM Balance*', ' Meter Read Date', ' Rebate'],
    ['0', '', ''],
  ],
  ['hindi', { 'Delay Payment Charge': 5 }, [' Delay Payment Charge'], ['5']],
])('in %s the labels come from the table, else English, else the key', async (language, record, shown, data) => {
  backend.script(reply(record));
  show('D', language as RootState['language']);
  // A zero is a value and shows as '0', while null and the empty string both show as an empty
  // cell.
  await waitFor(() => expect(values()).toEqual(data));
  expect(screen.queryAllByTestId('bill-row-label').map((l) => l.props.children)).toEqual(shown);
  // The note goes with the key 'DISCOM Balance'; the differently cased 'Discom Balance' gets a
  // starred label but no note.
  expect(screen.queryByText('(As on meter read date)')).toBeNull();
});

describe('a load without a record leaves the table empty with a message', () => {
  test.each([
    ['a 430', { status: 430, body: { ErrorDescription: 'No bill generated yet' } }, 'No bill generated yet'],
    ['a 204', { status: 204 }, 'No Data Available'],
    ['a status other than 200', { status: 201, body: { table1: [{ 'Bill Number': 'B1' }] } }, 'No Data Available'],
    ['a reply without table1', { status: 200, body: { table: [] } }, 'No Data Available'],
    ['an empty table1', { status: 200, body: { table1: [] } }, 'No Data Available'],
  ])('%s', async (_case, scripted, text) => {
    // The 201 case carries a valid record and still expects no data, so the status is checked as
    // well as the body.
    backend.script({ path: PATH, ...scripted });
    show();
    await waitFor(() => expect(note()).toBe(text));
    expect(screen.queryByTestId('bill-table')).toBeNull();
  });

  test('no reply', async () => {
    // The scripted request never answers, so a 200 ms limit brings the timeout within the time
    // waitFor allows.
    setRequestTimeout(200);
    backend.script({ path: PATH, hang: true });
    show();
    await waitFor(() => expect(note()).toBe('Timeout error'));
  });
});

test('a change of language reloads; a failed reload keeps the rows', async () => {
  backend.script(reply({ 'Bill Number': 'B7' }));
  const { store } = show();
  await waitFor(() => expect(values()).toEqual(['B7']));
  // Scripted after the first rows appear, so the refusal answers the reload and not the opening
  // request.
  backend.script({ path: PATH, status: 430, body: { ErrorDescription: 'Busy' } });
  act(() => {
    store.dispatch(setCurrentLanguage('hindi'));
  });
  await waitFor(() => expect(note()).toBe('Busy'));
  expect(sent()).toHaveLength(2);
  expect(values()).toEqual(['B7']);
});

describe('saving', () => {
  test.each([
    ['no address', () => ({ 'Bill Number': 'B7', 'Download Bill': '' }), PDF_NOT_FOUND],
    [
      'an address that is not https',
      () => ({ 'Bill Number': 'B7', 'Download Bill': 'http://bills.example.in/B7.pdf' }),
      PDF_ADDRESS_REFUSED,
    ],
    [
      'a PDF the server does not have',
      () => ({ 'Bill Number': 'B7', 'Download Bill': pdf('..%2FB7') }),
      FILE_NOT_FOUND,
    ],
  ])('%s: an alert and no file', async (_case, record, alert) => {
    // The records are functions, so pdf() reads the back end's address when the test runs, not
    // when the table is built.
    backend.script(reply(record()));
    show();
    await waitFor(() => expect(screen.getByTestId('bill-download')).toBeTruthy());
    await download();
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(alert));
    // The whole map must be empty, not just the documents folder, so a failed download leaves no
    // partial file anywhere.
    expect(files.size).toBe(0);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId('bill-download')).toHaveTextContent('Download Bill');
  });

  test('a bill number cannot move the file, and the button takes no second press while it saves', async () => {
    // The path parts of '../../B7' must not reach the file name, which becomes B7, a dash and
    // digits. The alert still shows the number as the server sent it.
    backend.script(reply({ 'Download Bill': pdf('B7'), 'Bill Number': '../../B7' }));
    show();
    await waitFor(() => expect(screen.getByTestId('bill-download')).toBeTruthy());
    await download();
    expect(screen.getByTestId('bill-download')).toHaveTextContent('Downloading...');
    // Pressed while the label reads 'Downloading...'. Had this press started another save, the
    // count of bills/pdf requests below would exceed two.
    fireEvent.press(screen.getByTestId('bill-download'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(savedText('../../B7')));
    expect(backend.requests.filter((r) => r.path === 'bills/pdf')).toHaveLength(2); // the save and the view
    expect([...files.keys()].filter((f) => f.startsWith('file:///documents/'))).toEqual([
      expect.stringMatching(/^file:\/\/\/documents\/B7-\d+\.pdf$/),
    ]);
  });
});

test('for a tenant without bill details the screen shows its heading and sends nothing', async () => {
  show('A');
  expect(screen.getByTestId('bill-heading')).toHaveTextContent('Billing Details');
  // An absent request can't be waited for, so a short pause gives an unwanted one time to arrive
  // before the count.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(sent()).toHaveLength(0);
  expect(screen.queryByTestId('bill-table')).toBeNull();
});
