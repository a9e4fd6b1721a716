import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setAuth } from '../../../state/authSlices';
import { issueSession, setUpFakeBackend } from '../../../testing/fakeBackend';
import { withNodeFetch } from '../../../testing/nodeFetch';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DOWNLOAD_FAILED, DOWNLOADED, FAQsScreen, LOAD_FAILED, OPEN_FAILED, UNREADABLE } from './FAQsScreen';

const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockShowAlert has its
// value. The wrapping arrow function reads the variable only when an alert is shown, and the
// "mock" prefix is what lets the factory name an outer variable at all.
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

withNodeFetch();
const backend = setUpFakeBackend();
/**
 * The mock exposes its own storage: files are keyed by full URI, so a test can plant a file before
 * the screen reads the folder or look up what a download wrote.
 */
const fileSystem = jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array>; __folders: Set<string> };
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
const FOLDER = 'file:///documents/TulmarPamphlet';
const FAQ = 'api/v1/ContactUS/FAQ';
const FILE = 'api/v1/ContactUS/DownloadFile';
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

// Without the clearing, a pamphlet saved by one test would make the same row start as View in the
// next, and a press would open it instead of downloading.
beforeEach(() => {
  mockShowAlert.mockClear();
  sharing.shareAsync.mockClear();
  fileSystem.__files.clear();
  fileSystem.__folders.clear();
});

/** Signed in with the sign-in token in the user details; the auth record's token may have been renewed since. */
function show({ userToken = 'same', state = {} }: { userToken?: string | null; state?: object } = {}) {
  // 'same' overrides nothing and leaves the token the signed-in state already has, while null sets
  // the token to undefined, which the screen treats as having none.
  const user = userToken === 'same' ? {} : { token: userToken ?? undefined };
  return renderWithProviders(<FAQsScreen />, { signedIn: '2001002001', state: { user, ...state }, tenant: 'E' });
}
/**
 * Called with no entries it gives an empty general list, which is a readable reply and not a
 * failure.
 */
const listed = (...general: { question: string; answer: string }[]) => ({ path: FAQ, status: 200, body: { general } });
const seed = (name: string, content: string | Uint8Array = 'x') =>
  fileSystem.__files.set(
    `${FOLDER}/${name}`,
    typeof content === 'string' ? new TextEncoder().encode(content) : content,
  );
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

const rowsShown = () =>
  screen.queryAllByTestId('pamphlet-row').map((row) => {
    // Reads the two Text children by position, name first and label second, so reordering them in
    // the row breaks every expectation built on "name|label".
    const [name, label] = [row.children[0], row.children[1]] as unknown as { props: { children: string } }[];
    return `${name.props.children}|${label.props.children}`;
  });
/**
 * Needs at least one row, so it would time out for a reply that lists nothing; those cases wait
 * for the request alone.
 */
const loaded = () =>
  waitFor(() => {
    if (sent(FAQ).length < 1 || screen.queryAllByTestId('pamphlet-row').length === 0) throw new Error('no rows');
  });
const alerted = () =>
  waitFor(() => {
    if (mockShowAlert.mock.calls.length === 0) throw new Error('no alert yet');
  });

test('a pamphlet downloads with the sign-in token into the folder, turns to View and opens in place', async () => {
  const renewed = issueSession('2001002001');
  const { store } = show();
  // The auth record's token was renewed; the download still sends the one of the user details.
  const userToken = (store.getState().user as { token: string }).token;
  // This still reaches the list request, because the screen waits for the folder to be prepared
  // before it asks for the list. The list therefore carries the renewed token and the download the
  // older one.
  store.dispatch(setAuth({ token: renewed.token }));
  await loaded();
  expect(sent(FAQ)[0].headers.authorization).toBe(`Bearer ${renewed.token}`);
  expect(fileSystem.__folders.has(FOLDER)).toBe(true);
  expect(sent(FAQ)[0].body).toMatchObject({ LangID: 1 });
  expect(store.getState().currentRoute).toBe('Dashboard');
  expect(rowsShown()).toEqual(['Smart Meter Guide|Download', 'Recharge Steps|Download', 'Safety Tips Hindi|Download']);

  const row = () => screen.getAllByTestId('pamphlet-row')[0];
  fireEvent.press(row());
  // A second press while the download runs starts nothing.
  fireEvent.press(row());
  await screen.findByTestId('pamphlet-progress');
  await alerted();
  expect(mockShowAlert.mock.calls).toEqual([[...DOWNLOADED]]);
  // Both requests belong to one download: a successful download asks for the file twice, whereas
  // the failing case further down stops after its first request.
  expect(sent(FILE)).toHaveLength(2);
  expect(sent(FILE).map((r) => [r.query.number, r.headers.authorization])).toEqual([
    ['101', `Bearer ${userToken}`],
    ['101', `Bearer ${userToken}`],
  ]);
  // The alert comes before the folder has been read again, so the label needs a wait of its own.
  // The space after View is part of the label the row draws.
  await waitFor(() => {
    if (rowsShown()[0] !== 'Smart Meter Guide|View ') throw new Error('not yet viewable');
  });
  expect(screen.queryByTestId('pamphlet-progress')).toBeNull();
  expect(new TextDecoder().decode(fileSystem.__files.get(`${FOLDER}/Smart_Meter_Guide.pdf`))).toMatch(/^%PDF-/);

  // The row now matches a saved file, so the press opens it and the request count stays at two.
  fireEvent.press(row());
  expect(screen.getByTestId('pamphlet-pdf')).toBeTruthy();
  expect(sent(FILE)).toHaveLength(2);
  // Closing drops the selection, and the buttons go with the document.
  fireEvent.press(screen.getByTestId('pamphlet-close'));
  expect(screen.queryByTestId('pamphlet-selected')).toBeNull();
});

test('the lower area: a PDF or JPG in place, a Word file opened outside at once, another ending only the buttons', async () => {
  backend.script(
    listed(
      { question: 'Tips.jpg', answer: '1' },
      { question: 'Form.docx', answer: '2' },
      { question: 'Guide.PDF', answer: '3' },
      { question: 'Photo.jpeg', answer: '4' },
      { question: 'Drawing.jpg', answer: '5' },
      { question: 'Page.pdf', answer: '6' },
    ),
  );
  // The folder is read once after the list loads, so the files have to be there before the screen
  // is rendered.
  seed('Tips.jpg', JPEG);
  seed('Guide.PDF', '%PDF-1.4');
  seed('Photo.jpeg', JPEG);
  seed('Form.docx');
  // Named as a picture and a PDF, but an SVG drawing and a web page: never drawn in place.
  seed('Drawing.jpg', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
  seed('Page.pdf', '<html><script>alert(1)</script></html>');
  show();
  await loaded();
  // Rows appear before the folder is read. A press in that gap would find no saved file and start
  // a download, so the test waits until all six say View.
  await waitFor(() => {
    if (!rowsShown().every((r) => r.endsWith('|View '))) throw new Error('folder not read');
  });
  const press = (i: number) => fireEvent.press(screen.getAllByTestId('pamphlet-row')[i]);
  const inPlace = () => ['pamphlet-pdf', 'pamphlet-jpg'].filter((id) => screen.queryByTestId(id));

  press(0);
  expect(inPlace()).toEqual(['pamphlet-jpg']);
  press(1);
  await waitFor(() => {
    if (sharing.shareAsync.mock.calls.length === 0) throw new Error('not opened');
  });
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    `${FOLDER}/Form.docx`,
    expect.objectContaining({ dialogTitle: 'Open with' }),
  );
  expect(inPlace()).toEqual([]);
  expect(screen.getByTestId('pamphlet-open-with')).toBeTruthy();
  // The contents begin like a PDF, yet the upper-case ending keeps the file from being drawn;
  // Photo.jpeg below shows the same for a picture whose ending is not spelled jpg.
  press(2);
  expect(inPlace()).toEqual([]);
  press(3);
  expect(inPlace()).toEqual([]);
  expect(screen.getByTestId('pamphlet-download')).toBeTruthy();
  press(4);
  expect(inPlace()).toEqual([]);
  press(5);
  expect(inPlace()).toEqual([]);
  expect(screen.getByTestId('pamphlet-open-with')).toBeTruthy();
  // After six presses only the Word file has gone to another app; the others wait for the
  // open-with button.
  expect(sharing.shareAsync).toHaveBeenCalledTimes(1);

  // A Word file no app can open says so; the open-with button's failure says nothing.
  sharing.shareAsync.mockRejectedValueOnce(new Error('no app'));
  press(1);
  await alerted();
  expect(mockShowAlert.mock.calls).toEqual([[...OPEN_FAILED]]);
  sharing.shareAsync.mockRejectedValueOnce(new Error('no app'));
  // The async act lets the rejected share settle, so an alert raised by it would already be
  // counted below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('pamphlet-open-with'));
  });
  expect(mockShowAlert).toHaveBeenCalledTimes(1);
});

test.each([
  ['an error status', [{ path: FILE, status: 500 }], 1],
  ['no token in the user details', [], 0],
])('a download that fails (%s) says so and leaves the row', async (_case, scripted, requests) => {
  backend.script(scripted);
  // The expected request count doubles as the switch: 0 means the user has no token, so the
  // download is refused before anything is sent.
  show({ userToken: requests ? 'same' : null });
  await loaded();
  fireEvent.press(screen.getAllByTestId('pamphlet-row')[0]);
  await alerted();
  expect(mockShowAlert.mock.calls).toEqual([[...DOWNLOAD_FAILED]]);
  expect(sent(FILE)).toHaveLength(requests);
  expect(rowsShown()[0]).toBe('Smart Meter Guide|Download');
  expect(screen.queryByTestId('pamphlet-progress')).toBeNull();
  expect(fileSystem.__files.size).toBe(0);
});

test('a reply without a quoted name is saved under a made-up name, so its row keeps offering Download', async () => {
  const reply = {
    path: FILE,
    status: 200,
    body: 'png',
    headers: { 'Content-Type': 'image/png', 'Content-Disposition': 'attachment; filename=Recharge_Steps.jpg' },
  };
  // The reply is scripted twice because one download makes two requests.
  backend.script([reply, reply]);
  show();
  await loaded();
  fireEvent.press(screen.getAllByTestId('pamphlet-row')[1]);
  await alerted();
  expect([...fileSystem.__files.keys()]).toEqual([
    expect.stringMatching(/^file:\/\/\/documents\/TulmarPamphlet\/DownloadedFile_\d+\.jpg$/),
  ]);
  // Lets the folder read that follows the alert finish; checked earlier, the label would say
  // Download whatever name the file had.
  await act(async () => {});
  expect(rowsShown()[1]).toBe('Recharge Steps|Download');
});

describe('what the list load leaves on the screen', () => {
  // A list left in the store by an earlier load, so each case shows whether its reply replaces
  // those rows or leaves them.
  const earlier = {
    faq: { loading: false, error: null, status: 200, data: { general: [{ question: 'Old_File.pdf', answer: '9' }] } },
  };
  // A 204 and an empty list clear the rows without a message. A refusal keeps the old rows under
  // its reason, or under the general text when it gives none. An unreadable list clears the rows
  // and shows a message too.
  test.each([
    ['a 204', { path: FAQ, status: 204 }, [], ''],
    ['an empty list', listed(), [], ''],
    [
      'a 430',
      { path: FAQ, status: 430, body: { ErrorDescription: 'Pamphlets are offline' } },
      ['Old File|Download'],
      'Pamphlets are offline',
    ],
    ['a 500 without a reason', { path: FAQ, status: 500 }, ['Old File|Download'], LOAD_FAILED],
    ['a list without general', { path: FAQ, status: 200, body: { general: 'none' } }, [], UNREADABLE],
  ])('%s', async (_case, scripted, rows, failure) => {
    backend.script(scripted);
    show({ state: earlier });
    expect(rowsShown()).toEqual(['Old File|Download']);
    await waitFor(() => {
      if (sent(FAQ).length < 1) throw new Error('not sent');
    });
    // A recorded request does not mean its reply has been drawn, so pending work is flushed before
    // the rows are compared.
    await act(async () => {});
    await act(async () => {});
    expect(rowsShown()).toEqual(rows);
    expect(screen.getByText('Pamphlets')).toBeTruthy();
    if (failure) expect(screen.getByTestId('pamphlets-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('pamphlets-failure')).toBeNull();
  });

  test('no reply at all says so', async () => {
    // Set before rendering, since the list request follows soon after the screen mounts.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await screen.findByTestId('pamphlets-failure');
    expect(rowsShown()).toEqual([]);
  });
});
