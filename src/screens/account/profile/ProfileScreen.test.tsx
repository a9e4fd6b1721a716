/*
 * Renders the profile screen against a fake backend with a profile already in the store, then
 * drives it by test ids and checks the requests sent, the alerts raised and what is on show.
 * Alerts, links and the image picker are mocked, since they belong to the platform. The screen
 * loads its contact history on mount, so a test waits for that to settle before it presses or
 * types. A reply other than the backend's usual one has to be scripted before the step that
 * triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/alert';
import { imagePickerHelper, type PickedImage } from '../../../platform/imagePicker';
import { openLink } from '../../../platform/links';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CONTACT_INVALID, EMAIL_INVALID, FIELDS_MISSING } from '../profileRules';
import { CONTACT_FAILED, CONTACT_SENT, HISTORY_FAILED, IMAGE_FAILED, ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts the mock calls below above this constant. The name's "mock" prefix lets a factory
 * refer to it, and the arrow function around it puts off the reading until an alert is shown, when
 * the constant has its value.
 */
const mockShowAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
// The picker has no answer of its own, so a test that picks a photo must give one first. Camera
// permission answers false here, and the camera tests still expect the picker to be called.
jest.mock('../../../platform/imagePicker', () => ({
  imagePickerHelper: jest.fn(),
  camPermission: jest.fn(async () => false),
  storagePermission: jest.fn(async () => true),
}));

const backend = setUpFakeBackend();
const HISTORY = 'api/v1/ContactUS/ContactUpdateHistory';
const PROFILE = 'api/v1/Dashboard/ProfileInformation';
const PICTURE = 'api/v1/Dashboard/UpdateProfileInformation';
const CONTACT = 'api/v1/ContactUS/ContactUpdate';
/**
 * Filters the request list anew at each call, so a count taken after a wait includes what was sent
 * meanwhile.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

// Clears the recorded calls but keeps the mocks' implementations. A one-time picker answer that a
// test leaves unused would therefore reach the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * The empty img stands for a profile without a picture, so the tests that show the default image
 * depend on it. The service date's ISO text appears on the screen as 16/04/19.
 */
const heldProfile = {
  fullName: 'Asha Verma',
  loginID: '100200300',
  address: '14 Station Road, Ward 5',
  sanctionedLoad: 3,
  serviceDate: '2019-04-16T00:00:00',
  msn: 'SM-4410021',
  contactNumber: '9000000001',
  emailAddress: 'asha.verma@example.com',
  image: { img: '', imageID: 2 },
};

/**
 * Puts the profile straight into the store as if a load had answered 200. The screen then has no
 * need to fetch it on mount, and a profile request seen in a test comes from a reload after an
 * update.
 */
function show(tenant = 'B', profile: unknown = heldProfile, language?: 'urdu') {
  const state = {
    auth: { mpin: undefined },
    profile: { loading: false, error: null, status: 200, data: profile as never },
  };
  return renderWithProviders(<ProfileScreen />, { signedIn: true, state, language, tenant });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const idle = () =>
  waitFor(() => {
    // The two ids belong to different faces: the animation replaces the picture on the view face,
    // the loader sits in the contact face's history card. Checking both makes the wait work on
    // either.
    if (screen.queryByTestId('profile-picture-busy') || screen.queryByTestId('loader')) throw new Error('still busy');
  });
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Reads the latest alert as title, message and buttons; the last two may be absent.
 */
const lastAlert = () => mockShowAlert.mock.calls.at(-1) as [string, string?, AlertButton[]?];
const value = (id: string) => screen.getByTestId(id).props.value;

/**
 * For tenants whose pencil opens the contact form. The wait must come before the press and any
 * typing, because the history's answer fills the email and number fields and would overwrite what
 * a test typed.
 */
async function openEditFace() {
  await idle();
  fireEvent.press(screen.getByTestId('profile-edit'));
}

test('the view face shows the held profile and loads the contact history', async () => {
  const { store } = show('E');
  expect(text('profile-name')).toBe('Asha Verma');
  expect(text('profile-consumer')).toBe('Consumer ID  : 100200300');
  expect(text('profile-service-date')).toBe('16/04/19');
  expect(text('profile-load')).toBe('3');
  // The profile's texts are already checked while the history is still out: the held data shows at
  // once, and just the picture gives way to the animation.
  expect(screen.getByTestId('profile-picture-busy')).toBeTruthy();
  await idle();
  expect(store.getState().currentRoute).toBe('Profile');
  // The request takes its login and meter from the held profile, not from anything typed.
  expect(sent(HISTORY)[0].body).toEqual({ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' });
  // No picture in the profile: the app's own.
  expect(screen.getByTestId('profile-picture-image').props.source).not.toHaveProperty('uri');
});

// The second column names what the pencil opens for a tenant; 'none' means there is no pencil at
// all, so the test stops after checking that.
test.each([
  ['A', 'portal'],
  ['B', 'contact'],
  ['C', 'contact with note'],
  ['D', 'none'],
  ['E', 'none'],
])('tenant %s: the pencil leads to %s', async (tenant, face) => {
  show(tenant);
  await idle();
  if (face === 'none') {
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('profile-edit'));
  expect(screen.queryByTestId('profile-details')).toBeNull();
  if (face === 'portal') {
    expect(screen.queryByTestId('contact-update-card')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-change-mobile'));
    // The portal's address is the setting; the page's path is the app's.
    expect(openLink).toHaveBeenCalledWith(
      expect.stringMatching(/\/sites\/daxor\/Consumer\/#\/ViewPayBillApp\/link-mobile$/),
    );
  } else {
    expect(!!screen.queryByTestId('contact-note')).toBe(face === 'contact with note');
  }
});

// The reply lists request 7 before request 9, and the screen must turn them round. Request 9 then
// fills the fields and, having no transfer date, reads 'Pending', while request 7 shows its
// transfer date as 03/01/2024.
test('the history lists the latest request first, fills the fields from it and marks a pending one', async () => {
  backend.script({
    path: HISTORY,
    body: [
      {
        tblRefId: 7,
        entryDateTime: '2024-01-02T10:00:00',
        email: 'old@example.com',
        mobileNo: '9000000007',
        transferEntryDateTime: '2024-01-03T10:00:00',
        requestStatus: 'Approved',
      },
      {
        tblRefId: 9,
        entryDateTime: '2024-02-02T10:00:00',
        email: 'new@example.com',
        mobileNo: '9000000009',
        requestStatus: 'Waiting',
      },
    ],
  });
  show('C');
  await openEditFace();
  expect(value('contact-email')).toBe('new@example.com');
  expect(value('contact-number')).toBe('9000000009');
  const entries = screen.getAllByTestId('history-entry');
  expect(within(entries[0]).getByText('9')).toBeTruthy();
  expect(entries.map((entry) => within(entry).getByTestId('history-response').props.children)).toEqual([
    'Pending',
    '03/01/2024',
  ]);
});

describe('sending the contact change', () => {
  // The rows follow the order of the checks: two empty fields give the missing-fields text rather
  // than the email one, a double dot fails the email, and nine digits fail the number once the
  // email has passed.
  test.each([
    ['', '', FIELDS_MISSING],
    ['asha..verma@example.com', '9876543210', EMAIL_INVALID],
    ['asha@example.com', '987654321', CONTACT_INVALID],
  ])('%p and %p are refused with %p', async (email, number, alert) => {
    // An empty history leaves both fields blank, so the values under test are the typed ones and
    // not those of an earlier request.
    backend.script({ path: HISTORY, body: [] });
    show('B');
    await openEditFace();
    expect(value('contact-email')).toBe('');
    fireEvent.changeText(screen.getByTestId('contact-email'), email);
    fireEvent.changeText(screen.getByTestId('contact-number'), number);
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(lastAlert()[0]).toBe(alert);
    expect(sent(CONTACT)).toHaveLength(0);
  });

  test('a pasted number is read as a phone number, and one that is no ten digits is flagged, not cut', async () => {
    show('B');
    await openEditFace();
    const error = () => screen.queryByTestId('contact-number-error');
    fireEvent.changeText(screen.getByTestId('contact-number'), '+919876543210');
    expect(value('contact-number')).toBe('9876543210');
    expect(error()).toBeNull();
    // Eleven digits stay in the field as typed. Cutting them to ten would give 9876543210, a valid
    // number that was not the one entered.
    fireEvent.changeText(screen.getByTestId('contact-number'), '98765432101');
    expect(value('contact-number')).toBe('98765432101');
    expect(error()).toHaveTextContent('Please enter a valid 10 digit Contact Number');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'asha@example.com');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(lastAlert()[0]).toBe(CONTACT_INVALID);
    expect(sent(CONTACT)).toHaveLength(0);
  });

  // A null script leaves the backend's usual reply, which accepts the change; the other rows
  // replace it for this one path.
  test.each([
    ['accepted', null, CONTACT_SENT, undefined],
    [
      'refused',
      { status: 430, body: { ErrorDescription: 'Request already pending' } },
      CONTACT_FAILED,
      'Request already pending',
    ],
    ['unanswered', { status: 500, body: {} }, CONTACT_FAILED, undefined],
  ])('%s', async (_name, scripted, title, message) => {
    if (scripted) backend.script({ path: CONTACT, ...scripted });
    show('B');
    await openEditFace();
    fireEvent.changeText(screen.getByTestId('contact-number'), '9876543210');
    fireEvent.press(screen.getByTestId('contact-send'));
    // A second press while the request is out sends nothing.
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => {
      if (mockShowAlert.mock.calls.length === 0) throw new Error('no alert yet');
    });
    expect(lastAlert().slice(0, 2)).toEqual(message ? [title, message] : [title]);
    expect(sent(CONTACT)).toHaveLength(1);
    // The email was not touched, so it comes from the history that filled the fields; the number
    // is the typed one.
    expect(sent(CONTACT)[0].body).toMatchObject({ email: 'asha.verma@example.com', mobileNo: '9876543210' });
    // The profile is fetched again just after an accepted change; a failed one leaves the held
    // profile as it was.
    expect(sent(PROFILE)).toHaveLength(scripted ? 0 : 1);
  });
});

describe('the history load', () => {
  test.each([
    ['a record in place of the list', { body: { message: 'x' } }, HISTORY_FAILED],
    ['a 430', { status: 430, body: { ErrorDescription: 'History unavailable' } }, 'History unavailable'],
    ['a 204', { status: 204 }, ''],
  ])('%s keeps the entries and fields of the last load', async (_name, scripted, failure) => {
    show('B');
    await openEditFace();
    // Scripted after the first load has filled the screen, so this reply goes to the refresh
    // alone. Scripted earlier, there would be no previous entries to keep.
    backend.script({ path: HISTORY, ...scripted });
    // The refresh handler is called directly rather than through an event helper, so act has to
    // wrap it for the state changes to be applied before the checks.
    await act(async () => {
      screen.getByTestId('screen-view-scroll').props.refreshControl.props.onRefresh();
    });
    await idle();
    expect(screen.getAllByTestId('history-entry')).toHaveLength(2);
    expect(value('contact-number')).toBe('9000000001');
    if (failure) expect(text('history-failure')).toBe(failure);
    else expect(screen.queryByTestId('history-failure')).toBeNull();
  });

  test('no reply: a failure line, not a spinner', async () => {
    // Set before rendering, because the history request goes out on mount.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/kirvolTnd/';
    show('B');
    await openEditFace();
    expect(text('history-failure')).toBe(HISTORY_FAILED);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the picture', () => {
  const jpeg: PickedImage = { name: 'me.jpg', type: 'image/jpeg', uri: 'file:///me.jpg', data: '/9j/4AAQ' };

  test('a picked photo goes up under the PNG prefix, and the reloaded profile shows it', async () => {
    jest.mocked(imagePickerHelper).mockResolvedValueOnce(jpeg);
    show('E');
    await idle();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('photo-library'));
    // The first history request comes from mounting and the second ends the chain of update,
    // profile reload and history reload. Waiting for the second therefore covers the steps
    // between.
    await waitFor(() => {
      if (sent(HISTORY).length < 2) throw new Error('not reloaded yet');
    });
    await idle();
    expect(imagePickerHelper).toHaveBeenCalledWith('gallery');
    expect(sent(PICTURE)[0].method).toBe('PUT');
    // The picked file is a JPEG, yet the data goes up behind a PNG prefix; the base64 text itself
    // is unchanged.
    expect(sent(PICTURE)[0].body).toMatchObject({ ImageID: 2, Image: 'data:image/png;base64,/9j/4AAQ' });
    expect(sent(PROFILE)).toHaveLength(1);
    // The reload drops the locally picked picture, so this source is the one from the reloaded
    // profile.
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'data:image/png;base64,/9j/4AAQ' });
  });

  test('a refused update says so and keeps the picked photo until the next load', async () => {
    jest.mocked(imagePickerHelper).mockResolvedValueOnce(jpeg);
    backend.script({ path: PICTURE, status: 430, body: { ErrorDescription: 'Picture too large' } });
    show('E');
    await idle();
    fireEvent.press(screen.getByTestId('profile-picture-change'));
    // The source alert's camera button.
    act(() => lastAlert()[2]?.[0].onPress?.());
    await waitFor(() => {
      if (!mockShowAlert.mock.calls.some(([title]) => title === IMAGE_FAILED)) throw new Error('no alert yet');
    });
    // The camera is asked for by passing no source, even though its permission was answered with
    // false above.
    expect(imagePickerHelper).toHaveBeenCalledWith(undefined);
    expect(mockShowAlert).toHaveBeenLastCalledWith(IMAGE_FAILED, 'Picture too large');
    await idle();
    // A refusal starts no reload, so nothing clears the picked photo and it stays on show.
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'data:image/png;base64,/9j/4AAQ' });
    expect(sent(PROFILE)).toHaveLength(0);
  });

  test('a cancelled pick sends nothing', async () => {
    jest.mocked(imagePickerHelper).mockRejectedValueOnce(new Error('No picture was picked'));
    show('E');
    await idle();
    fireEvent.press(screen.getByTestId('profile-picture'));
    // The async act lets the rejected pick run to its end; without it the checks for no request
    // and no alert could pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('photo-camera')));
    expect(sent(PICTURE)).toHaveLength(0);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});

test('no profile held: empty fields and the default picture', async () => {
  show('E', null);
  await idle();
  expect(text('profile-name')).toBe('');
  expect(text('profile-service-date')).toBe('');
  expect(screen.getByTestId('profile-picture-image').props.source).not.toHaveProperty('uri');
});

test('Urdu runs the update rows right to left', async () => {
  show('B', heldProfile, 'urdu');
  await openEditFace();
  // Climbs from the input to the row around it, so another wrapper between the two would break
  // this lookup.
  expect(screen.getByTestId('contact-email').parent?.parent?.props.style).toEqual(
    expect.arrayContaining([{ flexDirection: 'row-reverse' }]),
  );
});
