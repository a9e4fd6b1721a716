/*
 * Renders each list screen against a scripted reply of 10,000 rows and checks that only a small
 * part of them is mounted. The table supplies the screen, tenant, endpoint, reply body and row
 * test ID, and one shared body runs every case. That body scripts the reply before rendering,
 * presses an opener where the list is hidden at first, waits for the first rows and then counts
 * them. The count must lie strictly between 0 and the window limit, so neither an empty screen nor
 * a fully drawn list passes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { withNodeFetch } from '../testing/nodeFetch';
import { MultipleAccountsScreen } from './account/accounts/MultipleAccountsScreen';
import { ProfileScreen } from './account/profile/ProfileScreen';
import { UserManagementScreen } from './account/users/UserManagementScreen';
import { LiveDataScreen } from './analytics/live/LiveDataScreen';
import { MaximumDemandInterfaceScreen } from './analytics/demand/MaximumDemandInterfaceScreen';
import { TariffDetailsScreen } from './analytics/tariff/TariffDetailsScreen';
import { BillingHistoryScreen } from './billing/history/BillingHistoryScreen';
import { CcAvenueScreen } from './billing/payment/CcAvenueScreen';
import { FAQScreen } from './support/faq/FAQScreen';
import { FAQsScreen } from './support/pamphlets/FAQsScreen';
import { SchemesScreen } from './support/schemes/SchemesScreen';

// A reply of 10,000 rows draws only a window of them: every screen whose rows come from a reply is a
// virtualised list, so a long reply never blocks the page while it draws. The last field of a case, when
// given, is the control that opens the list.

withNodeFetch();
const backend = setUpFakeBackend();
const LONG = 10_000;
/**
 * Exclusive upper bound on mounted rows: 59 pass and 60 fail. A list configured to draw a larger
 * first batch has to stay below it.
 */
const WINDOW = 60;

/**
 * Calls the builder with 0 to 9,999, so rows can differ by index: the linked accounts run from
 * 3000000000 to 3000009999. The comma in the type parameter keeps a .tsx parser from reading it as
 * a JSX tag.
 */
const many = <T,>(row: (i: number) => T): T[] => Array.from({ length: LONG }, (_, i) => row(i));

const RAVI = {
  auth: { MeterID: 'M1', HashCode: 'h' },
  user: { Name: 'Ravi Kumar', mobilenumber: '9000000001' },
};

// The screen is a factory, so its element is created inside the running test. A string row ID must
// match exactly, while a pattern such as /^member-row-/ matches by prefix, for rows whose IDs go
// on after it.
test.each<[string, () => ReactElement, string, string, unknown, string | RegExp, string | null]>([
  [
    "the payment tab's history",
    () => <CcAvenueScreen />,
    'E',
    'api/v1.1/Dashboard/PaymentHistory',
    many((i) => ({ 'payment date time': `2027-01-01 10:${i}`, amount: i, 'transaction mode': 'UPI' })),
    'payment-history-card',
    null,
  ],
  [
    'the billing history',
    () => <BillingHistoryScreen />,
    'E',
    'api/v1.1/Dashboard/BillingHistory',
    { bills: many((i) => ({ month: '2027-05-01', amount: i, consumption: 1, status: '' })), graphData: [] },
    'bill-card',
    null,
  ],
  [
    'the tariff',
    () => <TariffDetailsScreen />,
    'E',
    'api/v1/Dashboard/TarrifDetails',
    many((i) => ({ component: `Charge ${i}`, slaB_1_Rate: 5.5 })),
    'tariff-card',
    null,
  ],
  [
    'the live readings',
    () => <LiveDataScreen />,
    'E',
    'api/v1.1/Dashboard/MeterLiveData',
    { meterData: many((i) => ({ readingDateTime: '2026-12-31T07:45:00', kWh: i })) },
    'live-row',
    null,
  ],
  [
    'the recorded demand spikes',
    () => <MaximumDemandInterfaceScreen />,
    'E',
    'api/v1.1/Dashboard/MDI',
    {
      assignedMaxDemand: 5,
      month: 'March',
      recordedSpikeMD: many((i) => ({ logDate: '2026-03-04T19:30:05', p_MD: i, a_MD: 5, voltage: 230 })),
    },
    'spike-row',
    null,
  ],
  [
    'the contact-change history',
    () => <ProfileScreen />,
    'B',
    'api/v1/ContactUS/ContactUpdateHistory',
    many((i) => ({
      tblRefId: i,
      entryDateTime: '2024-01-02T10:00:00',
      email: 'a@example.com',
      mobileNo: '9000000007',
    })),
    'history-entry',
    'profile-edit',
  ],
  [
    'the family members',
    () => <UserManagementScreen />,
    'E',
    'api/v1/Dashboard/MemberDetails',
    many((i) => ({ memberName: `Member ${i}`, mobileNumber: '9000000002', relationship: 'Child' })),
    /^member-row-/,
    null,
  ],
  [
    'the linked accounts',
    () => <MultipleAccountsScreen />,
    'E',
    'api/v1/Dashboard/AccountDetails',
    many((i) => ({ consumerNumber: String(3000000000 + i), consumerName: `Account ${i}`, crnnumber: '2001002001' })),
    /^account-row-/,
    null,
  ],
  [
    'the questions',
    () => <FAQScreen />,
    'C',
    'api/v1/ContactUS/FAQ',
    { general: many((i) => ({ question: `Q${i}?`, answer: `A${i}` })), billing: [], category: [] },
    'faq-general-list-question',
    null,
  ],
  [
    'the pamphlets',
    () => <FAQsScreen />,
    'E',
    'api/v1/ContactUS/FAQ',
    { general: many((i) => ({ question: `Pamphlet${i}.pdf`, answer: String(i) })) },
    'pamphlet-row',
    null,
  ],
  [
    'the schemes',
    () => <SchemesScreen />,
    'E',
    'api/v1/ContactUS/Schemes',
    { billingSchemes: many((i) => ({ title: `Scheme ${i}`, link: '' })), energySavingScheme: [], category: [] },
    'scheme-card',
    null,
  ],
])('%s: 10,000 rows draw only a window', async (_name, ui, tenant, path, body, rowId, opener) => {
  // Scripted before rendering, so that a request sent on mount already finds its answer.
  backend.script({ path, status: 200, body });
  renderWithProviders(ui(), { tenant, signedIn: '2001002001', state: RAVI });
  // Only the contact-change history has an opener; findByTestId waits until that control is on
  // screen before it is pressed.
  if (opener) fireEvent.press(await screen.findByTestId(opener));
  await waitFor(
    () => {
      // Throwing makes waitFor try again; returning ends the wait at the first drawn row.
      if (screen.queryAllByTestId(rowId).length === 0) throw new Error('no rows yet');
    },
    { timeout: 20000 },
  );
  const drawn = screen.queryAllByTestId(rowId).length;
  expect(drawn).toBeGreaterThan(0);
  // A list that mounted its whole reply would count 10,000 here.
  expect(drawn).toBeLessThan(WINDOW);
});
