/*
 * Runs the whole screen against a fake back end, checking both what is drawn and which requests
 * went out. A case scripts its special replies before the request that should get them; other
 * requests get the fake's own answers. Navigation and alerts are mocks, so a dialog is answered by
 * calling the handler found in the recorded call. The helpers build on each other: `open` and
 * `loaded` bring up the table, `proveOwnership` passes the OTP, and `openWizard` and `toSend`
 * carry on to the last page before the save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigation';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { setRequestTimeout } from '../../../service/ApiManager';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { palette } from '../../../ui';
import { pullToRefresh } from '../../../testing/screenTestKit';
import { DUPLICATE_MOBILE, MASTER_REFUSAL, SAVE_FAILED } from './familyRules';
import { GENERAL_FAILURE } from '../../auth/signInMessages';
import { EMPTY_LIST_HINT, UserManagementScreen } from './UserManagementScreen';

// Jest lifts these mock calls above the imports, so the screen receives the mocks even though they
// are written below its import.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
// Nothing is drawn for an alert. Its title, message and buttons are read from the recorded
// arguments through `lastAlert` and `press`.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Shared by the whole file. The tests count requests from zero, so they rely on `requests`
 * starting empty in each of them.
 */
const backend = setUpFakeBackend();
// Forgets recorded calls but keeps the mocks in place. Without it, `lastAlert` could return a
// dialog from an earlier test, and checks that no alert was shown would fail.
beforeEach(() => jest.clearAllMocks());
// Cases with a hanging reply shorten the limit to 300. Calling this without a value after each
// test keeps that limit from carrying over into the next one.
afterEach(() => setRequestTimeout());

/**
 * These paths serve both to script a reply and to find a request, and `sent` compares them
 * exactly. The version is part of the path: the number check uses v1.1, the others v1.
 */
const MEMBERS = 'api/v1/Dashboard/MemberDetails';
const RELATIONS = 'api/v1/Dashboard/Relationships';
const CHECK = 'api/v1.1/Account/CAVerification';
const VERIFY = 'api/v1/Account/VerifyOTP';
const SAVE = 'api/v1/Dashboard/SaveMemberDetails';
const DELETE = 'api/v1/Dashboard/DeleteMember';
/**
 * Filters afresh on each call and keeps the order of sending, so it can be polled inside `waitFor`
 * and index 0 is the first request.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * The signed-in consumer's number. The tests expect it back as `CID` in the check, `LoginID` in
 * the OTP request and `CANumber` in the save and the removal.
 */
const RAVI = '2001002001';
/**
 * The code the fake back end accepts; '9999' has the right length too but is refused.
 */
const OTP = '4321';

/** Ravi, signed in by password. */
const RAVI_SIGNED_IN = {
  auth: { mpin: '' },
  user: { Name: 'Ravi Kumar', mobilenumber: '9000000101', roleid: 2 },
};

/**
 * The given state is merged one level deep: passing `user` or `auth` replaces that whole slice of
 * the signed-in state instead of adding to it.
 */
const open = (state: Partial<RootState> = {}, tenant?: string) =>
  renderWithProviders(<UserManagementScreen />, { signedIn: RAVI, state: { ...RAVI_SIGNED_IN, ...state }, tenant });

/**
 * `waitFor` retries for as long as its callback throws. With no loader on screen this passes at
 * once, so it proves a load has ended only when a load is known to have started.
 */
const idle = () =>
  waitFor(() => {
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
/** Waits for the screen's load (both requests) to be answered and drawn. */
const loaded = async (times = 1) => {
  await waitFor(() => {
    // `times` counts loads since the screen opened, so a test can wait for a later load by passing
    // 2.
    if (sent(RELATIONS).length < times && sent(MEMBERS).length < times) throw new Error('not sent');
  });
  // Has to come after the wait for a request: asked too early, `idle` could find no loader yet and
  // return before the load began.
  await idle();
};
/**
 * The names in row order. The query form gives an empty array when no row is drawn, so this can be
 * compared while the list is still loading.
 */
const names = () => screen.queryAllByTestId(/^member-name-/).map((name) => name.props.children);

/**
 * Before any alert there is no last call, so indexing the result throws. Inside `waitFor` that
 * simply means another try.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Finds the button by its text in the alert's third argument and runs its handler inside `act`.
 * The handler starts the request without returning it, so callers still have to wait for the
 * effect.
 */
const press = (text: string) => act(() => (lastAlert()[2] as AlertButton[]).find((b) => b.text === text)!.onPress?.());
/**
 * Builds a list whose first row is the Master and the rest children. The index completes the
 * number, so `members(4)` ends in 0100 to 0103; above ten members the numbers would grow to eleven
 * digits.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    memberName: `Member ${i}`,
    mobileNumber: `900000010${i}`,
    relationship: i === 0 ? 'Master' : 'Child',
  }));

describe('the member table', () => {
  // The language decides the LangID of both requests, 1 for english and 2 for hindi, and the
  // relation in the second row comes back in that language.
  test.each([
    ['english', 1, ['Ravi Kumar', 'Ravi Verma'], 'Spouse'],
    ['hindi', 2, ['Ravi Kumar', 'Ravi Verma'], 'जीवनसाथी'],
  ])('in %s both list requests send LangID %i; the Master row cannot be removed', async (language, id, rows, rel) => {
    const { store } = open({ language: language as RootState['language'] });
    await loaded();
    expect(store.getState().currentRoute).toBe('UserManagement');
    expect([sent(MEMBERS)[0].body, sent(RELATIONS)[0].body]).toEqual([
      expect.objectContaining({ LangID: id }),
      expect.objectContaining({ LangID: id }),
    ]);
    await waitFor(() => expect(names()).toEqual(rows));
    expect(screen.getByText(rel)).toBeTruthy();
    expect(screen.queryByTestId('member-delete-0')).toBeNull();
    expect(screen.getByTestId('member-delete-1')).toBeTruthy();
    // The Master row still has its action cell, just without the icon. Pressing it must do
    // nothing, which shows that the cell itself is disabled and not merely empty.
    fireEvent.press(screen.getByTestId('member-action-0'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Columns: the case, the scripted replies, the text expected in the empty table (null skips that
  // check), and whether the add button is on. Four and five members mark the two sides of the
  // limit.
  test.each<[string, ScriptedReply[], string | null, boolean]>([
    ['a 200 with no members shows the hint', [{ path: MEMBERS, body: [] }], EMPTY_LIST_HINT, true],
    [
      'a 212 shows its message',
      [{ path: MEMBERS, status: 212, body: { message: 'No family yet' } }],
      'No family yet',
      true,
    ],
    ['4 members leave the add button on', [{ path: MEMBERS, body: members(4) }], null, true],
    ['5 members turn it off', [{ path: MEMBERS, body: members(5) }], null, false],
    [
      // The load stops before counting, so the count stays unknown.
      '5 members and relations that are no list leave it on',
      [
        { path: MEMBERS, body: members(5) },
        { path: RELATIONS, body: { message: 'none' } },
      ],
      null,
      true,
    ],
    [
      'a refused list counts 0 members',
      [{ path: MEMBERS, status: 430, body: { ErrorDescription: 'X' } }],
      EMPTY_LIST_HINT,
      true,
    ],
    ['a list with no reply ends the loader', [{ path: MEMBERS, hang: true }], EMPTY_LIST_HINT, true],
  ])('%s', async (_name, replies, text, addOn) => {
    // Set before the screen opens, because the first request leaves on mount and must already run
    // under the short limit.
    if (replies.some((r) => r.hang)) setRequestTimeout(300);
    backend.script(replies);
    open();
    // Waits for the member request alone, since the relationships are not asked for after every
    // kind of answer. `loaded` is therefore not used here.
    await waitFor(() => expect(sent(MEMBERS)).toHaveLength(1));
    await idle();
    const plus = screen.getByTestId('add-member');
    await waitFor(() => (addOn ? expect(plus).toBeEnabled() : expect(plus).toBeDisabled()));
    if (text) expect(screen.getByTestId('members-empty')).toHaveTextContent(text);
  });

  // Only the first member request is scripted with 204; the pull gets the fake's usual members.
  // The no-data view must survive that, because the load rules are given what is already shown.
  test('a 204 leaves only the no-data view, also after a later pull that brings members', async () => {
    backend.script({ path: MEMBERS, status: 204 });
    open();
    await screen.findByTestId('data-not-found');
    expect(screen.queryByTestId('members-card')).toBeNull();
    await pullToRefresh();
    // The relationships are the second request of a load, so two of them mean that the pulled load
    // has reached its last step.
    await waitFor(() => expect(sent(RELATIONS)).toHaveLength(2));
    // The no-data view shows no loader: let the load's last reply be applied.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByTestId('data-not-found')).toBeTruthy();
    expect(screen.queryByTestId('members-card')).toBeNull();
  });

  test('the back link leads to the settings hub', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigate).toHaveBeenCalledWith('/settings');
  });
});

describe('removing a member', () => {
  test('asks, removes by the row mobile number, says so and reloads the list', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('member-delete-1'));
    // Compares the complete argument list, so a changed text, an extra button or a dialog that can
    // be dismissed by tapping outside would fail here.
    expect(lastAlert()).toEqual([
      'Disable Member Confirmation',
      'Do you want to disable the Member',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    ]);
    press('OK');
    await waitFor(() => expect(lastAlert()[0]).toBe('Info'));
    expect(lastAlert()[1]).toBe('Member with Contact No: 9000000002 has been deleted successfully');
    // The screen hands over just the row's mobile number; the consumer number in the body shows
    // that the account is added on the way out.
    expect(sent(DELETE).map((r) => [r.method, r.body])).toEqual([
      ['DELETE', expect.objectContaining({ CANumber: RAVI, MobileNumber: '9000000002' })],
    ]);
    // The row disappears through the reload after the removal, so this needs a wait of its own
    // after the message.
    await waitFor(() => expect(names()).toEqual(['Ravi Kumar']));
  });

  test('a refusal shows Failed with its reason and keeps the list', async () => {
    backend.script({ path: DELETE, status: 430, body: { ErrorDescription: 'Member is active' } });
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('member-delete-1'));
    press('OK');
    await waitFor(() => expect(lastAlert()[0]).toBe('Failed'));
    expect(lastAlert()[1]).toBe('Member is active');
    // Still one member request: a refused removal must not reload the list.
    expect(sent(MEMBERS)).toHaveLength(1);
    expect(names()).toEqual(['Ravi Kumar', 'Ravi Verma']);
  });
});

/**
 * A function and not a stored element, so each use finds the button as it is drawn now, in the
 * number step or the OTP step.
 */
const submit = () => screen.getByTestId('owner-submit');
/**
 * The screen names the component 'owner-otp'; the input inside it carries the same id with
 * '-field' added.
 */
const typeOtp = (text: string) => fireEvent.changeText(screen.getByTestId('owner-otp-field'), text);

/**
 * Needs a loaded table and a visit without a proof so far. It checks that the number shown is the
 * signed-in one and that Submit is on before anything is typed, then waits for the OTP field.
 */
async function toOtpStep() {
  fireEvent.press(screen.getByTestId('add-member'));
  expect(screen.getByTestId('owner-number')).toHaveTextContent(RAVI);
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  await screen.findByTestId('owner-otp');
}

/**
 * Ends on the table and not in the wizard, because a passed OTP closes the add view. Callers press
 * the add button again to go on.
 */
async function proveOwnership() {
  await toOtpStep();
  typeOtp(OTP);
  fireEvent.press(submit());
  await screen.findByTestId('members-card');
}

describe('the ownership proof', () => {
  test("checks the signed-in consumer's number, then its OTP; the wizard then opens without a second OTP", async () => {
    open();
    await loaded();
    await toOtpStep();
    expect(sent(CHECK).map((r) => r.body)).toEqual([expect.objectContaining({ CID: RAVI, Type: 4 })]);
    expect(screen.getByTestId('owner-mobile')).toHaveTextContent('XXXXXX0101');

    // Three digits keep Submit off, the fourth turns it on and deleting one turns it off again. In
    // '9a99' the letter is dropped, which leaves '999', again one digit short.
    typeOtp('432');
    expect(submit()).toBeDisabled();
    typeOtp(OTP);
    expect(submit()).toBeEnabled();
    typeOtp('432');
    expect(submit()).toBeDisabled();
    typeOtp('9a99');
    expect(screen.getByTestId('owner-otp-field').props.value).toBe('999');
    expect(submit()).toBeDisabled();
    // A wrong code of full length is sent and refused, and the field stays usable: the right code
    // goes out next, without a new number check in between.
    typeOtp('9999');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('owner-error')).toHaveTextContent('Invalid OTP'));

    typeOtp(OTP);
    fireEvent.press(submit());
    await screen.findByTestId('members-card');
    expect(sent(VERIFY).map((r) => r.body)).toEqual([
      expect.objectContaining({ LoginID: RAVI, OTP: '9999', SMSTypeID: 7 }),
      expect.objectContaining({ LoginID: RAVI, OTP, SMSTypeID: 7 }),
    ]);
    fireEvent.press(screen.getByTestId('add-member'));
    expect(screen.getByTestId('wizard-step-0')).toBeTruthy();
    // The second press of the add button went straight to the wizard, so the single number check
    // made earlier is still the only one.
    expect(sent(CHECK)).toHaveLength(1);
  });

  // The proof lives in the screen's own state. Unmounting drops it, so the second opening shows
  // the owner check again.
  test('a new visit asks for the OTP again', async () => {
    const first = open();
    await loaded();
    await proveOwnership();
    first.unmount();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('add-member'));
    expect(screen.getByTestId('owner-check')).toBeTruthy();
  });

  // Columns: the case, the reply, the line under the number, whether the not-linked notice opens,
  // and whether Submit is blocked. A 400 or 440 blocks it; a missing reply or a 500 leaves it on
  // for another try.
  test.each<[string, ScriptedReply, string, boolean, boolean]>([
    [
      'a 400 by its lower-case description',
      { status: 400, body: { errorDescription: 'not registered' } },
      'not registered',
      false,
      true,
    ],
    ['a 440 with the notice', { status: 440, body: { ErrorDescription: 'NOT_LINKED' } }, 'NOT_LINKED', true, true],
    ['no reply, to be tried again', { hang: true }, 'Timeout error', false, false],
    ['a 500, to be tried again', { status: 500, body: {} }, GENERAL_FAILURE, false, false],
  ])('the number check refused: %s', async (_name, reply, line, notice, blocked) => {
    if (reply.hang) setRequestTimeout(300);
    backend.script({ path: CHECK, ...reply });
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('add-member'));
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('owner-error')).toHaveTextContent(line));
    if (notice) expect(screen.getByTestId('not-linked-text')).toHaveTextContent(/not Linked with TULMAR/);
    else expect(screen.queryByTestId('not-linked-text')).toBeNull();
    await waitFor(() => (blocked ? expect(submit()).toBeDisabled() : expect(submit()).toBeEnabled()));
  });

  // Opened as tenant 'A', the notice carries a different name from the default build in the cases
  // above. The wait after closing allows for the notice taking a moment to go.
  test("the not-linked notice names the build's own utility", async () => {
    backend.script({ path: CHECK, status: 440, body: { ErrorDescription: 'NOT_LINKED' } });
    open({}, 'A');
    await loaded();
    fireEvent.press(screen.getByTestId('add-member'));
    fireEvent.press(submit());
    expect(await screen.findByTestId('not-linked-text')).toHaveTextContent(/not Linked with DAXOR/);
    fireEvent.press(screen.getByTestId('not-linked-close'));
    await waitFor(() => {
      if (screen.queryByTestId('not-linked-text')) throw new Error('still shown');
    });
  });

  // The reply is held back for 300 ms, so the second press falls while the first request is still
  // out. The 'Loading' label and the single request show that it was ignored.
  test('a second press while the check is out sends nothing more', async () => {
    backend.script({
      path: CHECK,
      delayMs: 300,
      status: 201,
      body: { statusText: 'OTP_GENERATED', MobileNumber: '9000000101' },
    });
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('add-member'));
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(screen.getByText('Loading')).toBeTruthy();
    await screen.findByTestId('owner-otp');
    expect(sent(CHECK)).toHaveLength(1);
  });
});

describe('the wizard', () => {
  // The add button is pressed twice in all: once inside `proveOwnership` to reach the owner check,
  // and once here, when the proof is there and the wizard opens.
  async function openWizard() {
    open();
    await loaded();
    await proveOwnership();
    fireEvent.press(screen.getByTestId('add-member'));
  }
  const next = () => screen.getByTestId('wizard-next');
  // Returns the badge element and not a colour; the tests compare its style with `toHaveStyle`.
  // The search is limited to one wrapper because the badges share a test id.
  const badgeColour = (n: number) => within(screen.getByTestId(`wizard-badge-${n}`)).getByTestId('progress-step-badge');
  // The defaults describe a member the back end accepts. 'Child' is looked up with a waiting query
  // because the entries appear only once the picker is open, and it stands for relation id 2 in
  // the save.
  async function fillDetails(name = 'Sita Kumar', mobile = '9123456789') {
    fireEvent.changeText(screen.getByTestId('wizard-name-field'), name);
    fireEvent.changeText(screen.getByTestId('wizard-mobile-field'), mobile);
    fireEvent.press(screen.getByTestId('wizard-relation'));
    fireEvent.press(await screen.findByText('Child'));
  }

  test('Next needs every detail and a good number; Back keeps what was typed', async () => {
    await openWizard();
    expect(next()).toBeDisabled();
    // Ten digits are not enough: this number begins with 5 and is refused, so Next stays off
    // although every field is filled.
    await fillDetails('Sita Kumar', '5123456789');
    expect(screen.getByTestId('wizard-mobile-error')).toHaveTextContent('Please enter the correct Mobile Number');
    expect(next()).toBeDisabled();
    // A number one digit too long stays whole and is flagged, never cut to ten.
    fireEvent.changeText(screen.getByTestId('wizard-mobile-field'), '91234567890');
    expect(screen.getByTestId('wizard-mobile-field').props.value).toBe('91234567890');
    expect(screen.getByTestId('wizard-mobile-error')).toHaveTextContent('Please enter the correct Mobile Number');
    expect(next()).toBeDisabled();
    // A pasted number loses its country code and layout.
    fireEvent.changeText(screen.getByTestId('wizard-mobile-field'), '+91 91234-56789');
    expect(screen.getByTestId('wizard-mobile-field').props.value).toBe('9123456789');
    expect(screen.getByTestId('wizard-mobile-error')).toHaveTextContent('');
    expect(badgeColour(2)).toHaveStyle({ backgroundColor: palette.lightGrey });

    fireEvent.press(next());
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    expect(badgeColour(2)).toHaveStyle({ backgroundColor: palette.darkGreen });
    expect(badgeColour(3)).toHaveStyle({ backgroundColor: palette.lightGrey });
    // Reads what the confirmation shows. The number is the cleaned one, and the relation appears
    // by its label, not its id.
    expect(['name', 'mobile', 'relation'].map((f) => screen.getByTestId(`wizard-confirm-${f}`).props.children)).toEqual(
      ['Sita Kumar', '9123456789', 'Child'],
    );

    fireEvent.press(next());
    expect(screen.getByTestId('wizard-step-2')).toBeTruthy();
    expect(badgeColour(3)).toHaveStyle({ backgroundColor: palette.darkGreen });
    expect(screen.getByTestId('wizard-invitation').props.maxLength).toBe(200);

    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('wizard-confirm-name').props.children).toBe('Sita Kumar');
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('wizard-name-field').props.value).toBe('Sita Kumar');
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    // Next is on again without any retyping, so the relation survived both steps back along with
    // the name and the number.
    expect(next()).toBeEnabled();
  });

  // The name and number are both good here, so the missing relation is the one thing that holds
  // Next back.
  test('with no relations there is no picker and Next stays off', async () => {
    backend.script({ path: RELATIONS, body: [] });
    await openWizard();
    fireEvent.changeText(screen.getByTestId('wizard-name-field'), 'Sita');
    fireEvent.changeText(screen.getByTestId('wizard-mobile-field'), '9123456789');
    expect(screen.queryByTestId('wizard-relation')).toBeNull();
    expect(next()).toBeDisabled();
  });

  // Left-out arguments arrive as undefined and so take the defaults of `fillDetails`. The two
  // presses go from the details through the confirmation to the invitation.
  async function toSend(name?: string, mobile?: string) {
    await openWizard();
    await fillDetails(name, mobile);
    fireEvent.press(next());
    fireEvent.press(next());
  }

  test('a saved member shows the result, reloads the list behind it, and Done starts afresh without an OTP', async () => {
    await toSend();
    const send = screen.getByTestId('wizard-send');
    fireEvent.press(send);
    // Pressed again before the first save is answered; the expectation below allows for one
    // request.
    fireEvent.press(send);
    await screen.findByTestId('wizard-result');
    expect(sent(SAVE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        CANumber: RAVI,
        MemberName: 'Sita Kumar',
        MobileNumber: '9123456789',
        RelationshipID: 2,
      }),
    ]);
    expect(screen.getByTestId('wizard-invite-info')).toHaveTextContent(
      'Your invitation has been succesfully sent to Sita Kumar',
    );
    // The second member request is seen while the result card is still open, which shows that the
    // reload does not wait for Done.
    await waitFor(() => expect(sent(MEMBERS)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('wizard-done'));
    await waitFor(() => expect(names()).toEqual(['Ravi Kumar', 'Ravi Verma', 'Sita Kumar']));
    fireEvent.press(screen.getByTestId('add-member'));
    // The new wizard starts empty and needs no second OTP, since the proof holds for the rest of
    // the visit.
    expect(screen.getByTestId('wizard-name-field').props.value).toBe('');
    expect(screen.getByTestId('wizard-mobile-field').props.value).toBe('');
    expect(next()).toBeDisabled();
    expect(sent(CHECK)).toHaveLength(1);
  });

  // The first two are the fake back end's own refusals of what is listed already.
  test.each<[string, ScriptedReply | null, string, string, string]>([
    ['a number already listed', null, 'Sita Kumar', '9000000002', DUPLICATE_MOBILE],
    ['a name already listed', null, 'ravi verma', '9123456789', 'Member name ravi verma is already assigned'],
    ['another 430', { status: 430, body: { ErrorDescription: 'MASTER' } }, 'Sita', '9123456789', MASTER_REFUSAL],
    ['a 500', { status: 500, body: { ErrorDescription: 'Mobile Number' } }, 'Sita', '9123456789', SAVE_FAILED],
    ['no reply', { hang: true }, 'Sita', '9123456789', SAVE_FAILED],
  ])('a refused save (%s) warns and stays on the invitation', async (_name, reply, name, mobile, warning) => {
    // Set before the wizard is opened, so the load, the number check and the OTP also run under
    // the limit of 300 in this case.
    if (reply?.hang) setRequestTimeout(300);
    // A null reply leaves the save to the fake back end, which does the refusing itself.
    if (reply) backend.script({ path: SAVE, ...reply });
    await toSend(name, mobile);
    fireEvent.press(screen.getByTestId('wizard-send'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Warning', warning]);
    // The page is unchanged and Send is on again, so the user can retry or go back without
    // entering the member anew.
    expect(screen.getByTestId('wizard-step-2')).toBeTruthy();
    expect(screen.getByTestId('wizard-send')).toBeEnabled();
  });
});
