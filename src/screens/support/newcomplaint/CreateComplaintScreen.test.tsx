/*
 * Drives the complaint form as a user would, by presses and typed text, and judges it by the
 * requests that reach a fake backend and the alerts shown. Navigation, alerts and the image picker
 * are mocked, while the store and the form's own rules run as they are. Each test renders the
 * screen for a tenant and a user record, then fills it with the helpers. A scripted reply has to
 * be in place before the press that triggers its request.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { AlertButton } from '../../../platform/alert';
import { camPermission, imagePickerHelper, type PickedImage } from '../../../platform/imagePicker';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { CreateComplaintScreen } from './CreateComplaintScreen';
import { SEND_UNCONFIRMED } from '../serviceRequests';

const mockShowAlert = jest.fn();
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn() }));
// The wrapper reads mockShowAlert only when an alert is shown. jest.mock is hoisted above the
// const, so handing the mock over directly could read it before it is set.
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../../platform/imagePicker', () => ({
  imagePickerHelper: jest.fn(),
  camPermission: jest.fn(async () => true),
  storagePermission: jest.fn(async () => true),
  // Node's form takes the bytes, as a browser's does.
  appendImageFile: (form: FormData, field: string, image: { data: string; type: string; name: string }) =>
    form.append(field, new Blob([Buffer.from(image.data, 'base64')], { type: image.type }), image.name),
}));

const backend = setUpFakeBackend();
const SAVE = 'api/v1/ContactUS/SaveConsumerComplaint';
const saves = () => backend.requests.filter((r) => r.path === SAVE);
const goBack = jest.fn();
const navigation = { canGoBack: () => true, goBack };

// Clears the recorded calls but keeps the implementations, so the permission mocks go on answering
// true in every test.
beforeEach(() => jest.clearAllMocks());

function render(tenant = 'E', user: Record<string, unknown> = {}) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <CreateComplaintScreen />
    </NavigationContext.Provider>,
    { signedIn: true, state: { user }, tenant },
  );
}

/**
 * The press opens the list; findByText then waits for the option, since the options come from a
 * reply. A sub-category choice thereby also waits for its own load.
 */
async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByText(label));
}
const submit = () => screen.getByTestId('complaint-submit');
/**
 * Takes the latest call; its third argument, the buttons, is there on success and absent on
 * failure.
 */
const lastAlert = () => mockShowAlert.mock.calls.at(-1) as [string, string, AlertButton[]?];

async function fillOrdinary() {
  await choose('complaint-category', 'Meter not working');
  await choose('complaint-sub-category', 'Display blank');
  fireEvent.changeText(screen.getByTestId('complaint-remarks'), 'Display stays blank');
}

test('categories come for the language of the user record, 1 when it has none', async () => {
  render('E', { LangID: 2 });
  await screen.findByTestId('complaint-category');
  await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
  expect(backend.requests[0]).toMatchObject({ path: 'api/v1/ContactUS/GetComplaintCategory', query: { langID: '2' } });
  render('E');
  await waitFor(() => expect(backend.requests).toHaveLength(2));
  expect(backend.requests[1].query).toEqual({ langID: '1' });
});

test('an ordinary complaint goes with empty recharge details and no photo, and OK goes back', async () => {
  const { store } = render();
  expect(store.getState().currentRoute).toBe('Create Complaint');
  expect(screen.queryByTestId('photo-spot')).toBeNull();
  await fillOrdinary();
  expect(screen.queryByTestId('recharge-block')).toBeNull();
  fireEvent.press(submit());
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
  // Category 2 asks for no recharge, so those fields go out as '', 0 and '' rather than being left
  // out. ImagePath is false because this tenant's form has no photo.
  expect(saves()[0].body).toMatchObject({
    CategoryCode: 2,
    SubCategoryCode: 21,
    Remarks: 'Display stays blank',
    RechargeDate: '',
    RechargeAmount: 0,
    TransactionId: '',
    ImagePath: false,
    LoginID: '100200300',
  });
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual(['Complaint Registered', 'Complaint C10232 has been registered.']);
  // The alert is a mock, so its OK handler is called by hand; the screen leaves only through it.
  act(() => buttons?.[0].onPress?.());
  expect(goBack).toHaveBeenCalled();
});

test('category 1 asks for the recharge, sent with its day, whole amount and transaction', async () => {
  render();
  await choose('complaint-category', 'Recharge not reflected');
  await choose('complaint-sub-category', 'Recharged but balance unchanged');
  fireEvent.changeText(screen.getByTestId('complaint-remarks'), 'Not credited');
  expect(submit()).toBeDisabled();

  const yesterday = dayjs().subtract(1, 'day');
  fireEvent.press(screen.getByTestId('recharge-date'));
  // The search stays inside the calendar, and the last match is taken because the day's number may
  // appear there more than once.
  fireEvent.press(within(screen.getByTestId('recharge-calendar')).getAllByText(String(yesterday.date())).at(-1)!);
  expect(screen.getByText(yesterday.format('DD MMM YYYY'))).toBeTruthy();
  expect(screen.getByTestId('recharge-amount').props.maxLength).toBe(5);
  // '.5' is refused with a message and keeps Submit disabled; '12.5' below is accepted and goes
  // out as 12.
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '.5');
  fireEvent.changeText(screen.getByTestId('recharge-transaction'), 'TX-9');
  expect(screen.getByTestId('recharge-amount-error')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '12.5');
  expect(submit()).toBeEnabled();

  fireEvent.press(submit());
  await waitFor(() => expect(saves()).toHaveLength(1));
  const body = saves()[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ CategoryCode: 1, RechargeAmount: 12, TransactionId: 'TX-9' });
  // The sent time is read back in the local zone, so the day matches even where the UTC text names
  // a different one.
  expect(dayjs(body.RechargeDate as string).format('YYYY-MM-DD')).toBe(yesterday.format('YYYY-MM-DD'));
  expect(body.RechargeDate).toMatch(/\.\d{3}Z$/);
});

test("tenant B's relay loads its own categories and never shows the recharge block", async () => {
  render('B');
  await choose('complaint-category', 'Recharge not reflected');
  // The relay takes its parameters in a body, with langID as a number; the ordinary route carries
  // it as text in the query.
  expect(backend.requests[0]).toMatchObject({
    path: 'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintMainType',
    body: { langID: 1 },
  });
  await waitFor(() =>
    expect(backend.requests[1]).toMatchObject({
      path: 'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintSubType',
      body: { langID: 1, catCode: 1 },
    }),
  );
  // Category 1 opens this block for tenant E, so its absence here comes from the relay.
  expect(screen.queryByTestId('recharge-block')).toBeNull();
  expect(screen.queryByTestId('photo-spot')).toBeNull();
});

test('a new category clears the sub-category, and the earlier category’s late list never fills it', async () => {
  render();
  // Only the first sub-category request gets this slow reply; the later ones are answered with
  // their own lists.
  backend.script({
    path: 'api/v1/ContactUS/GetComplaintSubCategory',
    delayMs: 300,
    body: [{ subcategorycode: 9, value: 'Late' }],
  });
  await choose('complaint-category', 'Recharge not reflected');
  await choose('complaint-category', 'Meter not working');
  await choose('complaint-sub-category', 'Display blank');
  await choose('complaint-category', 'High consumption');
  // 450 ms outlasts the 300 ms delay, so the late list has arrived before the check; without the
  // wait its absence would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByTestId('complaint-sub-category'));
  expect(await screen.findByText('Reading higher than usual')).toBeTruthy();
  expect(screen.queryByText('Late')).toBeNull();
  expect(screen.queryByText('Display blank')).toBeNull();
});

describe('a save that fails', () => {
  // 204 and 212 are successes by status, yet both must be reported as unconfirmed, even when the
  // 212 carries a complaintRegistered row.
  test.each([
    ['430', { status: 430, body: { ErrorDescription: 'Duplicate complaint' } }, 'Duplicate complaint'],
    ['500 without a reason', { status: 500, body: {} }, 'The complaint could not be registered. Please try again.'],
    ['204, which confirms nothing', { status: 204 }, SEND_UNCONFIRMED],
    ['212 with a row', { status: 212, body: [{ status: 'complaintRegistered' }] }, SEND_UNCONFIRMED],
  ])('%s names it and keeps the form', async (_, reply, text) => {
    render();
    await fillOrdinary();
    backend.script({ path: SAVE, ...reply });
    fireEvent.press(submit());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('Error', text));
    // The typed remark must survive and Submit must work again, so that the user can retry without
    // filling in the form anew.
    expect(screen.getByTestId('complaint-remarks').props.value).toBe('Display stays blank');
    expect(submit()).toBeEnabled();
  });

  test('Submit sends once however often it is pressed', async () => {
    render();
    await fillOrdinary();
    // The delay keeps the first save in flight while the second press comes.
    backend.script({ path: SAVE, delayMs: 200, body: [{ status: 'complaintRegistered' }] });
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
  });
});

describe('the photo (tenants A and D)', () => {
  const shot = (name: string): PickedImage => ({
    name,
    type: 'image/png',
    uri: `file:///${name}`,
    data: 'iVBORw0KGgo=',
  });
  // The picker's result serves this one pick; an Error makes it throw, as a cancel does. The press
  // sits in an async act so that the permission and picker promises settle before the sheet is
  // checked.
  const pick = async (from: 'photo-camera' | 'photo-library', result: PickedImage | Error) => {
    jest.mocked(imagePickerHelper).mockImplementationOnce(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
    fireEvent.press(screen.getByTestId('photo-spot'));
    await act(async () => fireEvent.press(screen.getByTestId(from)));
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
  };
  const uploadLabel = () => screen.getByTestId('photo-upload-label').props.children;

  test('picked, uploaded, sent with its path; a new pick drops the path; a cancel keeps the photo', async () => {
    render('D');
    expect(screen.getByTestId('photo-upload')).toBeDisabled();
    await pick('photo-library', shot('one.png'));
    expect(imagePickerHelper).toHaveBeenLastCalledWith('gallery');
    expect(screen.getByTestId('photo-preview').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(uploadLabel()).toBe('Upload');

    fireEvent.press(screen.getByTestId('photo-upload'));
    await waitFor(() => expect(uploadLabel()).toBe('Uploaded'));
    expect(screen.getByTestId('photo-upload')).toBeDisabled();
    const upload = backend.requests.find((r) => r.path === 'api/v1/Account/UploadImageFile');
    expect(String(upload?.body)).toContain('filename="one.png"');

    await pick('photo-camera', shot('two.png'));
    expect(camPermission).toHaveBeenCalled();
    // The camera is asked for by leaving the source undefined, not by naming it.
    expect(imagePickerHelper).toHaveBeenLastCalledWith(undefined);
    expect(uploadLabel()).toBe('Upload');
    fireEvent.press(screen.getByTestId('photo-upload'));
    await waitFor(() => expect(uploadLabel()).toBe('Uploaded'));

    // The throw ends in the screen's catch, so the second photo and its uploaded path both stay.
    await pick('photo-camera', new Error('cancelled'));
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    expect(uploadLabel()).toBe('Uploaded');

    await fillOrdinary();
    fireEvent.press(submit());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The second pick dropped the first upload's path, so only two.png can be named here.
    expect((saves()[0].body as { ImagePath: string }).ImagePath).toMatch(/_two\.png$/);
  });

  test('an upload the server did not store offers the upload again and says so; a picked photo sends ""', async () => {
    render('A');
    await pick('photo-library', shot('one.png'));
    // No error status is scripted: the failure stands in the body alone.
    backend.script({ path: 'api/v1/Account/UploadImageFile', body: { status: 'failed', message: 'Storage full' } });
    fireEvent.press(screen.getByTestId('photo-upload'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('Error', 'Storage full'));
    expect(uploadLabel()).toBe('Upload');
    expect(screen.getByTestId('photo-upload')).toBeEnabled();

    await fillOrdinary();
    fireEvent.press(submit());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The empty text goes with a photo that was picked but not stored, unlike the false of tenant
    // E's complaint.
    expect((saves()[0].body as { ImagePath: string }).ImagePath).toBe('');
  });
});
