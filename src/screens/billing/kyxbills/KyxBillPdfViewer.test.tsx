/*
 * Renders the bill PDF viewer with its fetch, save and alert modules stubbed, so each test decides
 * what a fetch or a save brings and, by holding a promise open, when it ends. The file-name rule
 * stays the real one, which lets the saving test check the name that reaches the save call. The
 * PDF view is replaced by a plain View that carries the file's uri as its label, and that label
 * tells which copy is on screen. Texts are compared through the viewer's own exported constants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FILE_NOT_FOUND, KyxBillPdfViewer, PDF_NOT_OPENED, savedText, type PdfRequest } from './KyxBillPdfViewer';

const mockShowAlert = jest.fn();
// jest.mock is hoisted above the imports, so the mock variable has no value yet when the module
// loads. The arrow reads it only when an alert is shown.
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
const mockFetch = jest.fn();
const mockSave = jest.fn();
jest.mock('../../../platform/billPdf', () => {
  const actual = jest.requireActual('../../../platform/billPdfRules');
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    billPdfFileName: actual.billPdfFileName,
    fetchPdfToCache: (...a: unknown[]) => mockFetch(...a),
    savePdfToDownloads: (...a: unknown[]) => mockSave(...a),
    PdfView: ({ file, testID }: { file: { uri: string }; testID?: string }) =>
      createElement(View, { testID, accessibilityLabel: file.uri }),
  };
});

beforeEach(() => {
  mockShowAlert.mockClear();
  // A reset also drops set results and unused one-time replies, which a clear would carry over
  // into the next test.
  mockFetch.mockReset();
  mockSave.mockReset();
});

const request = (id: number, billNumber = '410000231187'): PdfRequest => ({
  address: `https://kirvol.example/bills/${id}.pdf`,
  billNumber,
  id,
});
const file = (uri: string) => ({ ok: true, file: { uri, name: 'bill-1.pdf' } });

test('the copy of the latest request is shown, whichever fetch ends last', async () => {
  // Filled in when the first fetch is called, as a promise runs its executor at once. Request 1
  // then stays pending until the test calls this.
  let endFirst: (v: unknown) => void = () => undefined;
  mockFetch.mockImplementationOnce(() => new Promise((r) => (endFirst = r))).mockResolvedValueOnce(file('file://two'));
  const { rerender } = renderWithProviders(<KyxBillPdfViewer request={request(1)} />);
  rerender(<KyxBillPdfViewer request={request(2)} />);
  await screen.findByTestId('kyx-pdf');
  // Request 1 ends last here, while the latest id is already 2, so its copy must be dropped. Both
  // addresses are still fetched: it is the late result that is ignored, not the request.
  await act(async () => endFirst(file('file://one')));
  expect(screen.getByTestId('kyx-pdf').props.accessibilityLabel).toBe('file://two');
  expect(mockFetch.mock.calls.map((c) => c[0])).toEqual([request(1).address, request(2).address]);
});

test('a PDF that cannot be fetched keeps the viewer closed and says so', async () => {
  mockFetch.mockResolvedValue({ ok: false, reason: 'address' });
  renderWithProviders(<KyxBillPdfViewer request={request(1)} />);
  // The viewer starts closed, so its absence proves something only after the alert shows that the
  // fetch has ended.
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(PDF_NOT_OPENED));
  expect(screen.queryByTestId('kyx-pdf-viewer')).toBeNull();
});

describe('saving', () => {
  const openViewer = async (billNumber?: string) => {
    // The fetch starts on mount, so its result has to be set before the render. The download
    // button is drawn only once a copy is held and the viewer is open, which makes it the sign to
    // wait for.
    mockFetch.mockResolvedValue(file('file://cached'));
    renderWithProviders(<KyxBillPdfViewer request={request(1, billNumber)} />);
    await screen.findByTestId('kyx-pdf-download');
  };

  test('saves under the bill number and the time, cleaned, and says where', async () => {
    mockSave.mockResolvedValue(file('file://saved'));
    // The slashes and dots are dropped from the file name, so '41/../../x' becomes '41x', while
    // the alert shows the number as it came.
    await openViewer('41/../../x');
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    // The touch-down saves; the release that follows it does not save again.
    fireEvent(screen.getByTestId('kyx-pdf-download'), 'pressIn');
    fireEvent.press(screen.getByTestId('kyx-pdf-download'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(savedText('41/../../x')));
    expect(mockSave.mock.calls).toEqual([[request(1).address, '41x-1767225600123.pdf']]);
    jest.restoreAllMocks();
  });

  // The second column is the full list of alert calls: one call with one argument for a failure,
  // none at all for a cancelled save.
  test.each([
    ['failed', [[FILE_NOT_FOUND]]],
    ['cancelled', []],
  ])('a save that %s', async (reason, alerts) => {
    mockSave.mockResolvedValue({ ok: false, reason });
    await openViewer();
    fireEvent(screen.getByTestId('kyx-pdf-download'), 'pressIn');
    await waitFor(() => expect(mockSave).toHaveBeenCalled());
    // Lets the code after the awaited save run. Without it the cancelled case would pass before an
    // alert had its chance to appear.
    await act(async () => undefined);
    expect(mockShowAlert.mock.calls).toEqual(alerts);
  });

  test('one save at a time, and a save that throws gives the button back', async () => {
    let fail: (error: Error) => void = () => undefined;
    mockSave
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce(file('file://saved'));
    await openViewer();
    const button = () => screen.getByTestId('kyx-pdf-download');
    fireEvent(button(), 'pressIn');
    // The first save is still pending, so this touch-down must start nothing. The next one, after
    // the rejection, takes the second queued reply and brings the count to 2.
    fireEvent(button(), 'pressIn');
    expect(mockSave).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('disk full')));
    fireEvent(button(), 'pressIn');
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(savedText('410000231187')));
    expect(mockSave).toHaveBeenCalledTimes(2);
  });

  test('the close button hides the viewer', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('kyx-pdf-close'));
    expect(screen.queryByTestId('kyx-pdf-viewer')).toBeNull();
  });
});
