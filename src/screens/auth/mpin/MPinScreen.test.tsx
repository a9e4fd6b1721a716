/*
 * Drives MPIN entry the way a consumer would, by pressing keys and reading the dots, against a
 * fake backend that records its requests. The tests widen step by step: the digit conversion
 * alone, then the pad inside a small host that holds its state, then the whole creation screen
 * from both entries to the stored auth record. Failures are told apart by the title of the first
 * alert, so the alert mock's calls are cleared before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { notificationsApi } from '../../../service/actions';
import { mpinForServer } from '../../../service/auth/mpin';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MPinComponent } from './MPinComponent';
import { MPinScreen } from './MPinScreen';

// Jest lifts this call above the imports, so the screen receives the mock as well. AlertHost
// renders nothing here, which is why alert titles are read from the calls of showAlert and not
// from the screen.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * Fetches the same mocked module the screen imports, so calls made by the screen show up on this
 * function.
 */
const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };

const backend = setUpFakeBackend();
const CREATE = 'api/v1.1/Dashboard/CreateMPIN';
/**
 * A function and not a value, because the list grows during a test. Filtering by path keeps other
 * requests, such as the notifications one, out of the count.
 */
const creations = () => backend.requests.filter((r) => r.path === CREATE);

// Clears recorded calls but keeps the mock functions. Assertions on mock.calls[0] rely on it, as
// that must be the first alert of the current test.
beforeEach(() => jest.clearAllMocks());

/** How many digits the pad's dots show as entered. */
const filled = () => Number(/^(\d+) of/.exec(screen.getByTestId('mpin-dots').props.accessibilityLabel)?.[1]);

// The result is a number, so 0,0,1,2,3,4 becomes 1234. Six zeros give the valid value 0, which
// means a caller must look at ok and not at whether the value is truthy.
test.each([
  ['six digits', [1, 2, 3, 4, 5, 6], { ok: true, value: 123456 }],
  ['leading zeros, dropped as a number drops them', [0, 0, 1, 2, 3, 4], { ok: true, value: 1234 }],
  ['six zeros', [0, 0, 0, 0, 0, 0], { ok: true, value: 0 }],
  ['five digits', [1, 2, 3, 4, 5], { ok: false, reason: 'incomplete' }],
])('the MPIN in the back end form: %s', (_name, digits, form) => {
  expect(mpinForServer(digits)).toEqual(form);
});

describe('the pad', () => {
  // The pad keeps no digits of its own in this setup: it shows mPin and reports through setMPin.
  // The host holds the list, so each press builds on the one before.
  function Pad() {
    const [digits, setDigits] = useState<number[]>([]);
    return (
      <MPinComponent
        title="Create"
        buttonText="Create"
        mPin={digits}
        setMPin={setDigits}
        onPress={jest.fn()}
        backPress={jest.fn()}
        loading={false}
      />
    );
  }
  // Presses one key per character, in order; '12345' is five separate presses.
  const type = (digits: string) => [...digits].forEach((d) => fireEvent.press(screen.getByTestId(`mpin-key-${d}`)));

  it('takes six digits at most, and enables the action only with six', () => {
    renderWithProviders(<Pad />);
    type('12345');
    expect(screen.getByTestId('mpin-action')).toBeDisabled();
    // The sixth digit is taken and the seventh ignored, so the dots read 6 and not 7.
    type('67');
    expect(filled()).toBe(6);
    expect(screen.getByTestId('mpin-action')).toBeEnabled();
  });

  it('a press of delete removes one digit; holding it 1500 ms empties the pad', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Pad />);
    type('1234');
    // Just short of the hold, then just past it: a hold of another length fails one of the two.
    await user.longPress(screen.getByTestId('mpin-delete'), { duration: 1400 });
    // Released before the hold is reached, the press counts as a plain one: four digits become
    // three.
    expect(filled()).toBe(3);
    await user.longPress(screen.getByTestId('mpin-delete'), { duration: 1600 });
    // Past the hold all three remaining digits go at once; a plain press would have left two.
    expect(filled()).toBe(0);
  });
});

describe('creating an MPIN', () => {
  function open() {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    // A signed-in store is needed because creation writes the MPIN into an auth record and the
    // requests carry that record's login.
    const view = renderWithProviders(<MPinScreen navigation={navigation} route={{ params: { type: 'create' } }} />, {
      signedIn: true,
    });
    return { ...view, navigation };
  }
  const type = (digits: string) => [...digits].forEach((d) => fireEvent.press(screen.getByTestId(`mpin-key-${d}`)));
  // Works through both pads with the same key ids: the first press of the action swaps in the
  // confirm pad, so the second round of keys lands there. The first PIN needs six digits, or the
  // screen never moves on.
  const enter = (pin: string, confirm: string) => {
    type(pin);
    fireEvent.press(screen.getByTestId('mpin-action'));
    type(confirm);
    fireEvent.press(screen.getByTestId('mpin-action'));
  };

  it('sends both PINs as numbers once, keeps the MPIN, and later requests carry it', async () => {
    const { store, navigation } = open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false, gestureEnabled: false });
    enter('482913', '482913');
    // A further press straight after submitting; the count of one below shows that it sends no
    // second request.
    fireEvent.press(screen.getByTestId('mpin-action'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(creations()).toHaveLength(1);
    // The screen passes just the two PINs. LoginID is added further down, on the way to the
    // backend.
    expect(creations()[0].body).toMatchObject({ NEWMPIN: 482913, CNFMPIN: 482913, LoginID: '100200300' });
    expect(showAlert.mock.calls[0][0]).toMatch(/^New MPIN Created Successfully/);
    const { auth } = store.getState();
    // The auth state need not be an object. If it isn't, the expression is false and the assertion
    // fails instead of throwing.
    expect(typeof auth === 'object' && auth.mpin).toBe(482913);

    // Any later request would do. This one shows that the MPIN is read from the updated auth
    // record.
    await act(() => store.dispatch(notificationsApi()));
    expect(backend.requests.at(-1)?.body).toMatchObject({ MPIN: 482913 });
  });

  it('a PIN beginning with 0 goes and stays as the number without its leading zeros', async () => {
    const { store, navigation } = open();
    enter('012345', '012345');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(creations()[0].body).toMatchObject({ NEWMPIN: 12345, CNFMPIN: 12345 });
    const { auth } = store.getState();
    expect(typeof auth === 'object' && auth.mpin).toBe(12345);
    await act(() => store.dispatch(notificationsApi()));
    expect(backend.requests.at(-1)?.body).toMatchObject({ MPIN: 12345 });
  });

  it('a confirmation that differs empties the confirm pad only; back empties the first pad only', () => {
    open();
    enter('111111', '222222');
    expect(showAlert.mock.calls[0][0]).toBe('New pin and confirm pin is not matching');
    // The screen stays on the confirm pad, so the zero count below belongs to that pad; the first
    // PIN is still held.
    expect(screen.getByText('Verify a MPIN to login')).toBeTruthy();
    expect(filled()).toBe(0);
    expect(creations()).toHaveLength(0);

    type('333');
    fireEvent.press(screen.getByTestId('mpin-back'));
    expect(screen.getByText('Create a MPIN to login')).toBeTruthy();
    expect(filled()).toBe(0);
    type('111111');
    fireEvent.press(screen.getByTestId('mpin-action'));
    // These are the 333 typed before going back. Back cleared the first pad and left the confirm
    // pad as it was.
    expect(filled()).toBe(3);
  });

  // Just status 430 earns the "Incorrect MPIN" title; the other failures share the general one.
  // The array row matters because an array passes a plain object check yet has no status field.
  it.each([
    [
      'a refusal (430)',
      { status: 430, body: { status: 'failed', ErrorDescription: 'MPIN reused' } },
      'Incorrect MPIN, please try again.',
    ],
    ['a server failure', { status: 500, body: {} }, 'MPIN could not be created. Please try again.'],
    ['a 204', { status: 204 }, 'MPIN could not be created. Please try again.'],
    ['a reply of the wrong shape', { status: 200, body: ['success'] }, 'MPIN could not be created. Please try again.'],
  ])('%s says so and keeps the pads', async (_name, reply, title) => {
    // Spreads the row into the scripted reply, so the 204 row is sent without a body.
    backend.script({ path: CREATE, ...reply });
    const { store, navigation } = open();
    enter('482913', '482913');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert.mock.calls[0][0]).toBe(title);
    // The confirm pad still holds its six digits, so the consumer can try again with one press.
    expect(filled()).toBe(6);
    expect(screen.getByTestId('mpin-action')).toBeEnabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    const { auth } = store.getState();
    // The value the signed-in store began with. A success would have replaced it with the number
    // 482913.
    expect(typeof auth === 'object' && auth.mpin).toBe('123');
  });
});
