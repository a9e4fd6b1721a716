/*
 * Exercises the request form and its history through the rendered screen, with a fake backend
 * recording what is sent. Opening loads the request types and the history; a confirmed send raises
 * an alert whose Okay button leads to a freshly loaded history. As the alert is mocked, nothing
 * presses that button unless a test does. Replies are scripted by path, so a test can upset one
 * call while the others answer as usual.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  HISTORY_FAILED,
  SEND_FAILED,
  SEND_UNCONFIRMED,
  SendRequestScreen,
  TYPES_FAILED,
  TYPES_NONE,
} from './SendRequestScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
const TYPES = 'api/v1/Dashboard/RequestType';
const HISTORY = 'api/v1/Dashboard/CustomRequestHistory';
const SEND = 'api/v1/Dashboard/CustomRequest';
/**
 * The fields common to the three request bodies; a test adds only what its own call carries
 * besides.
 */
const ID = { LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' };

// pressOkay reads the first recorded alert, so one left over from an earlier test would be pressed
// in its place.
beforeEach(() => jest.mocked(showAlert).mockClear());

function show(user: RootState['user'] = { CANumber: '100200300', LangID: 1 }) {
  return renderWithProviders(<SendRequestScreen />, { signedIn: true, state: { auth: { mpin: undefined }, user } });
}

const sent = (path: string) => backend.requests.filter((r) => r.path === path);
const submit = () => screen.getByTestId('request-submit');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('request-remark'), text);

/**
 * Both steps wait, because the choices are available only once the types have been loaded.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByTestId('request-type'));
  fireEvent.press(await screen.findByText(name));
}

/** Presses the success alert's Okay, as the user would. */
function pressOkay() {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message]).toEqual(['SUCCESS', 'Your request has been submitted successfully']);
  expect(buttons).toEqual([expect.objectContaining({ text: 'Okay', style: 'cancel' })]);
  // Runs the button's own handler inside act, so the state changes it causes are drawn before the
  // test goes on.
  act(() => buttons![0].onPress!());
}

// The second case shows that a missing LangID is left out of the body and not filled in with a
// default.
test.each([
  ['a user record with LangID', { CANumber: '100200300', LangID: 2 }, { ...ID, LangID: 2 }],
  ['a user record without one', { CANumber: '100200300' }, ID],
])('opening sends the type and the history loads at once, for %s', async (_name, user, body) => {
  const { store } = show(user);
  await waitFor(() => expect(sent(TYPES)).toHaveLength(1));
  // Checked without a wait of its own: the history does not hold back until it is viewed.
  expect(sent(HISTORY)).toHaveLength(1);
  expect(sent(TYPES)[0].body).toEqual(body);
  expect(sent(HISTORY)[0].body).toEqual(body);
  expect(store.getState().currentRoute).toBe('SendRequest');
});

test('Submit waits for a type and a remark; a sent request empties the remark and shows in the history', async () => {
  show();
  expect(submit()).toBeDisabled();
  type('Please raise my sanctioned load to 5 kW');
  expect(submit()).toBeDisabled();
  await choose('Load change');
  type('');
  expect(submit()).toBeDisabled();
  // Spaces alone count as a remark, since the button checks for an empty text and not for a blank
  // one.
  type('   ');
  expect(submit()).toBeEnabled();
  type('Please raise my sanctioned load to 5 kW');

  fireEvent.press(submit());
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // The user here has LangID 1, yet the body sent has none; only the two loads carry it.
  expect(sent(SEND).map((r) => r.body)).toEqual([
    { ...ID, RequestType: 'Load change', RequestRemark: 'Please raise my sanctioned load to 5 kW' },
  ]);
  // The remark is emptied as soon as the send is confirmed, before Okay is pressed.
  expect(screen.getByTestId('request-remark').props.value).toBe('');

  pressOkay();
  await screen.findByTestId('send-request-history');
  // One load from opening the screen and one after the send; the first was made too early to hold
  // the new request.
  expect(sent(HISTORY)).toHaveLength(2);
  expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  expect(screen.getByText('Please raise my sanctioned load to 5 kW')).toBeTruthy();
  expect(screen.getByText('100200300')).toBeTruthy();

  // The mode buttons go back and forth; the chosen type stays.
  fireEvent.press(screen.getByTestId('raise-request'));
  expect(screen.getByTestId('send-request-form')).toBeTruthy();
  expect(screen.getByText('Load change')).toBeTruthy();
});

describe('a send that fails names why and keeps the remark', () => {
  // A 201 is a success by its status, but the form does not take it as confirmation, so it must
  // neither alert nor empty the remark.
  test.each([
    ['a refusal', { status: 430, body: { ErrorDescription: 'Duplicate request' } }, 'Duplicate request'],
    ['a refusal without a reason', { status: 500 }, SEND_FAILED],
    ['a 201, which confirms nothing', { status: 201, body: [{ message: 'queued' }] }, SEND_UNCONFIRMED],
  ])('%s', async (_name, reply, shown) => {
    backend.script({ path: SEND, ...reply });
    show();
    await choose('Name change');
    type('Correct the spelling of my name');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('send-failure').props.children).toBe(shown));
    // Together these three checks make a retry possible: no success was announced, the text is
    // still there and the button works.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-remark').props.value).toBe('Correct the spelling of my name');
    expect(submit()).toBeEnabled();
  });

  test('no reply at all', async () => {
    show();
    await choose('Name change');
    type('Correct the spelling of my name');
    // Changed only after a type is chosen, because the types have to load from the working backend
    // first; only the send then goes unanswered.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    fireEvent.press(submit());
    await screen.findByTestId('send-failure');
    expect(screen.getByTestId('request-remark').props.value).toBe('Correct the spelling of my name');
  });
});

test('taps while a send is out send nothing more', async () => {
  // The delay keeps the first send open while the second press and the disabled check take place.
  backend.script({ path: SEND, status: 200, body: [{ message: 'ok' }], delayMs: 300 });
  show();
  await choose('Name change');
  type('Correct the spelling of my name');
  fireEvent.press(submit());
  fireEvent.press(submit());
  expect(submit()).toBeDisabled();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  // Counted after the alert, when the send is complete, so an extra request from the second press
  // would show up here.
  expect(sent(SEND)).toHaveLength(1);
});

describe('request types the form cannot offer', () => {
  // A 204 and an empty list both mean there is nothing to choose, while an object in place of the
  // list is a failure. A refusal's own reason replaces the general text.
  test.each([
    ['none (204)', { status: 204 }, TYPES_NONE],
    ['an empty list', { status: 200, body: [] }, TYPES_NONE],
    ['a reply that is no list', { status: 200, body: { Table: [] } }, TYPES_FAILED],
    ['a refusal', { status: 430, body: { ErrorDescription: 'Service unavailable' } }, 'Service unavailable'],
  ])('%s: a note in place of a spinner', async (_name, reply, note) => {
    backend.script({ path: TYPES, ...reply });
    show();
    await waitFor(() => expect(screen.getByTestId('types-note').props.children).toBe(note));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed load offers a retry that brings the list', async () => {
    // Only one failure is scripted, so the retry gets the backend's usual list. The total of two
    // requests shows that the retry asked just once.
    backend.script({ path: TYPES, status: 500 });
    show();
    fireEvent.press(await screen.findByTestId('types-retry'));
    await choose('Name change');
    expect(sent(TYPES)).toHaveLength(2);
  });
});

describe('the history', () => {
  // The 212 carries its note in the first entry of a list, so it must be read as a message and not
  // drawn as a row.
  test.each([
    ['none yet (212)', { status: 212, body: [{ message: 'No requests yet' }] }, 'No requests yet'],
    ['a refusal', { status: 430, body: { ErrorDescription: 'History unavailable' } }, 'History unavailable'],
    ['a reply that is no list', { status: 200, body: { message: 'x' } }, HISTORY_FAILED],
  ])('%s: the headings and a note', async (_name, reply, note) => {
    backend.script({ path: HISTORY, ...reply });
    show();
    fireEvent.press(screen.getByTestId('view-history'));
    await waitFor(() => expect(screen.getByTestId('history-note').props.children).toBe(note));
    expect(screen.getByText('Request Type')).toBeTruthy();
    expect(screen.queryByTestId('history-row')).toBeNull();
  });

  test('a load that is no longer current never fills the list', async () => {
    const row = (remark: string) => ({
      consumerNumber: '100200300',
      requestDate: '2027-01-01',
      requestType: 'X',
      remark,
    });
    // The replies are used in order: the slow one answers the load made on opening, the quick one
    // the load after the send, so the older list arrives last.
    backend.script([
      { path: HISTORY, status: 200, body: [row('old list')], delayMs: 700 },
      { path: HISTORY, status: 200, body: [row('new list')] },
    ]);
    show();
    await choose('Name change');
    type('Correct the spelling of my name');
    fireEvent.press(submit());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    pressOkay();
    await screen.findByText('new list');
    await waitFor(() => expect(backend.requests.filter((r) => r.path === HISTORY)).toHaveLength(2));
    // The 900 ms outlast the 700 ms delay of a request made earlier still, so the old reply has
    // had time to arrive. Without this wait the check below would pass even if a late reply
    // replaced the list.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(screen.queryByText('old list')).toBeNull();
    expect(screen.getByText('new list')).toBeTruthy();
  });
});
