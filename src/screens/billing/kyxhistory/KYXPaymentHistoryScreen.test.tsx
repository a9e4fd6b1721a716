/*
 * Runs the payment history screen against a fake backend and checks both the cards drawn and the
 * list held in the store. The backend answers by consumer number: 2001002001 has three payments
 * and 2001002002 has no history. A scripted reply on the service path stands for a failing server.
 * The tests with a held list start from a filled store, to show that a load without a list leaves
 * it alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { deployment } from '../../../config/deployment';
import type { KyxBillingSettings, PayHistoryRecord } from '../../../service/kyxBilling';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HISTORY_NOT_LOADED, KYXPaymentHistoryScreen, NO_PAYMENTS } from './KYXPaymentHistoryScreen';
import { requestsSettled } from '../../../testing/openRequests';

const backend = setUpFakeBackend('kirvolTnd');
const settings = deployment as { kyxBilling: KyxBillingSettings };
beforeEach(() => {
  // The kyxWeb part of the host is also the prefix by which a later test finds its requests among
  // those the backend received.
  settings.kyxBilling = { ...settings.kyxBilling, webHost: `${backend.url}kyxWeb` };
});

const PATH = 'kyxWeb/SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices';
const HELD: PayHistoryRecord[] = [
  {
    payment_date: '01.01.2026',
    amount: '99.00',
    payment_mode: 'Cash',
    receipt_number: 'OLD1',
    location: 'Held counter',
    consumer_name: 'Ravi Kumar',
  },
];

test('the consumer with payments sees a card per payment with its fields, the name left out', async () => {
  const { store } = renderWithProviders(<KYXPaymentHistoryScreen />, { signedIn: '2001002001' });
  // The cards are numbered from 0 in their test ids, so the pattern counts the cards whatever they
  // hold.
  await waitFor(() => expect(screen.getAllByTestId(/^payment-card-/)).toHaveLength(3));
  const first = screen.getByTestId('payment-card-0');
  expect(first).toHaveTextContent(/Location\s+:\s*Patna Online/);
  expect(first).toHaveTextContent(/RCPT7781201/);
  expect(first).toHaveTextContent(/18\.11\.2026/);
  expect(first).toHaveTextContent(/1148\.00/);
  expect(first).toHaveTextContent(/Online/);
  expect(first).not.toHaveTextContent(/Ravi Kumar/);
  expect(store.getState().paymentHistory).toHaveLength(3);
  await requestsSettled();
});

describe('a load that brings no list keeps the held one', () => {
  // The first row needs no scripted reply, since its consumer number alone brings the 400. The
  // last column is the line that must stay hidden while cards are drawn.
  test.each([
    ['no history (400)', () => undefined, '2001002002', NO_PAYMENTS],
    ['no reply', () => backend.script({ path: PATH, status: 503, body: 'down' }), '2001002001', HISTORY_NOT_LOADED],
  ])('%s', async (_name, arrange, consumer, text) => {
    arrange();
    const { store } = renderWithProviders(<KYXPaymentHistoryScreen />, {
      signedIn: consumer,
      state: { paymentHistory: HELD },
    });
    expect(screen.getByTestId('payment-card-0')).toHaveTextContent(/OLD1/);
    await waitFor(() => {
      // The held card is on screen before any reply, so the checks below would pass even if no
      // load had run. Throwing makes waitFor try again until a request has gone out.
      if (backend.requests.filter((r) => r.prefix === 'kyxWeb').length === 0) throw new Error('not sent');
    });
    await requestsSettled();
    // Compared by reference: writing an equal copy into the store would fail here too.
    expect(store.getState().paymentHistory).toBe(HELD);
    expect(screen.getByTestId('payment-card-0')).toHaveTextContent(/OLD1/);
    // With a list held its cards stand; the line shows only when there is nothing to show.
    expect(screen.queryByText(text)).toBeNull();
  });

  test.each([
    ['no history', '2001002002', NO_PAYMENTS],
    ['no reply', '', HISTORY_NOT_LOADED],
  ])('with nothing held, %s says so', async (_name, consumer, text) => {
    // An empty consumer marks the failing case: it scripts the 500 and signs in as 2001002001, who
    // otherwise has payments.
    if (!consumer) backend.script({ path: PATH, status: 500, body: 'fault' });
    renderWithProviders(<KYXPaymentHistoryScreen />, { signedIn: consumer || '2001002001' });
    await waitFor(() => expect(screen.getByTestId('kyx-history-failure')).toHaveTextContent(text));
    expect(screen.queryByTestId('payment-list')).toBeNull();
    await requestsSettled();
  });
});

test('a list of the wrong shape in the store draws no cards', async () => {
  // The cast gets a record past the types that has a number for its amount and lacks the other
  // fields. Nobody is signed in, so no load can replace it.
  renderWithProviders(<KYXPaymentHistoryScreen />, { state: { paymentHistory: [{ amount: 5 }] as never } });
  // The load without a CA number ends at once, in the next tick.
  await act(async () => undefined);
  expect(screen.queryByTestId('payment-list')).toBeNull();
});
