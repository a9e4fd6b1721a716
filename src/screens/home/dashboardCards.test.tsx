/*
 * Renders the home screen's balance card, subsidy card, month row and ring inside the app's
 * providers and checks what appears: texts, icons, colours, bar widths and the ring's animated
 * value. The balance card, month row and ring are fed by props, with the payment type, theme and
 * language coming from the provider options. The subsidy card fetches its own data, so each test
 * scripts the reply on the shared `backend` before the render that asks for it, then waits for the
 * answer to be applied.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { userDetailsOf } from '../../state/userDetails';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { palette } from '../../ui/palette';
import { BalanceCardComponent } from './BalanceCardComponent';
import { Circle1 } from './Circle1';
import { DashboardConsumption } from './DashboardConsumption';
import { SubsidyCardComponent } from './SubsidyCardComponent';

// Jest hoists this call above the imports, so the cards load the stub instead of the real module.
// The stub holds `navigate` alone; any other export a card came to use from there would be
// undefined.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn() }));

/**
 * One fake serves the whole module. Several subsidy tests wait for exactly 1 request, so they rely
 * on the request log starting empty in each test.
 */
const backend = setUpFakeBackend();
/**
 * A style prop may be a nested array in which later entries win; flattening merges it into one
 * object, so a single property such as `color` can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle & ViewStyle);

describe('the balance card', () => {
  // The match is on the exact text: "connected" in lower case counts as disconnected, just like
  // having no details at all.
  test.each([
    ['"Connected"', { connection_status: 'Connected' }, 'Meter connected', 'icon-electric-switch-closed'],
    ['"connected" in lower case', { connection_status: 'connected' }, 'Meter disconnected', 'icon-electric-switch'],
    ['no balance details', undefined, 'Meter disconnected', 'icon-electric-switch'],
  ])('%s shows %p', (_name, details, text, icon) => {
    renderWithProviders(<BalanceCardComponent balanceDetails={details} />);
    expect(screen.getByTestId('balance-connection')).toHaveTextContent(text);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // Only a value below 0 turns red, so 0 itself stays black. The text '-5' checks that a balance
  // sent as a string is judged by its sign too.
  test.each([
    [-0.01, palette.red],
    ['-5', palette.red],
    [0, palette.black],
    [842.35, palette.black],
  ])('a balance of %p is drawn in %s', (balance, colour) => {
    // The theme is pinned to light because the expected colours are fixed palette entries.
    renderWithProviders(<BalanceCardComponent balanceDetails={{ currentBalance: balance }} />, { darkMode: false });
    expect(flat('balance-amount').color).toBe(colour);
  });

  // Only the number 2 gives "Recharge"; the text '2' falls to "Bill Payment" like any other type
  // here, so the type must not be converted on its way to the card.
  test.each([
    [2, 'Recharge'],
    ['2', 'Bill Payment'],
    [1, 'Bill Payment'],
  ])('PaymentTypeID %p titles the pill %p', (type, title) => {
    renderWithProviders(<BalanceCardComponent balanceDetails={{}} />, {
      state: { user: userDetailsOf({ PaymentTypeID: type }) ?? '' },
    });
    expect(screen.getByTestId('balance-pay')).toHaveTextContent(title);
  });

  test('the last recharge line shows only with a date', () => {
    const { rerender } = renderWithProviders(
      <BalanceCardComponent balanceDetails={{ lastRechargeAmount: 500, lastRechargeDate: '2026-12-23' }} />,
    );
    expect(screen.getByTestId('balance-last-recharge')).toHaveTextContent('Last recharge of ₹ 500 was on 2026-12-23.');
    // The amount stays at 500, so the empty date alone must remove the line. Rerendering the same
    // tree also shows that nothing lingers from the first props.
    rerender(<BalanceCardComponent balanceDetails={{ lastRechargeAmount: 500, lastRechargeDate: '' }} />);
    expect(screen.queryByTestId('balance-last-recharge')).toBeNull();
  });
});

describe('the subsidy card', () => {
  const reply = (row: object) => backend.script({ path: 'DynamicAPI/CP/getSubsidyDyn', body: { Subsidy: [row] } });

  // A 0 hides its line whether it is sent as a number or as the text '0'.
  test.each([
    [
      'a rebate of 0 shows only the subsidy',
      { Total_Rebate: 0, Total_GovtSubsidy: 150, month: 'JAN', year: 2027 },
      false,
      true,
    ],
    ['both 0 show an empty card', { Total_Rebate: 0, Total_GovtSubsidy: '0', month: 'JAN', year: 2027 }, false, false],
    ['both set show both', { Total_Rebate: 38.5, Total_GovtSubsidy: 150, month: 'JAN', year: 2027 }, true, true],
  ])('%s', async (_name, row, rebate, subsidy) => {
    reply(row);
    renderWithProviders(<SubsidyCardComponent />, { signedIn: '2001002001', tenant: 'D' });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The reply is applied in the turn after it arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without the pause above, an expected absence would pass on a card still waiting for its
    // reply.
    expect(screen.queryByTestId('subsidy-rebate') !== null).toBe(rebate);
    expect(screen.queryByTestId('subsidy-govt') !== null).toBe(subsidy);
  });

  test.each([
    ['JAN', '(Availed in Jan-2027)'],
    ['Sept', '(Availed in sept-2027)'],
  ])('the month %p shows as %p', async (month, text) => {
    reply({ Total_Rebate: 10, Total_GovtSubsidy: 0, month, year: 2027 });
    renderWithProviders(<SubsidyCardComponent />, { signedIn: '2001002001', tenant: 'D' });
    // No extra pause is needed here: the text can appear only once the reply has been applied, and
    // `waitFor` retries until then.
    await waitFor(() => expect(screen.getByTestId('subsidy-month')).toHaveTextContent(text));
  });

  test('other tenants send nothing; a refused reply shows nothing', async () => {
    renderWithProviders(<SubsidyCardComponent />, { signedIn: '2001002001', tenant: 'E' });
    backend.script({ path: 'DynamicAPI/CP/getSubsidyDyn', status: 430, body: { ErrorDescription: 'NONE' } });
    renderWithProviders(<SubsidyCardComponent />, { signedIn: '2001002001', tenant: 'D' });
    // The count covers both renders, so a request from tenant E would make it 2 and fail the wait.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // `screen` points at the latest render, so this looks at tenant D's card after its refusal.
    expect(screen.queryByTestId('subsidy-govt')).toBeNull();
  });
});

describe('a month row', () => {
  test.each([
    ['english', -1, 0.5, '0 kWh', false],
    ['urdu', '-1', 0.5, '0 kWh', true],
    ['english', 96.7, 2, '96.7 kWh', false],
  ] as const)('in %s, value %p and share %p: %p', (language, value, share, text, turned) => {
    renderWithProviders(
      <DashboardConsumption title="T :" value={value} unit="kWh" consumption={share} testID="row" />,
      {
        language,
      },
    );
    expect(screen.getByTestId('row-value')).toHaveTextContent(text);
    // A share above 1 must not overflow the track: 2 is cut to 1 and gives 100%, while 0.5 gives
    // 50%.
    expect(flat('row-fill').width).toBe(`${Math.min(share, 1) * 100}%`);
    expect(flat('row-bar').transform !== undefined).toBe(turned);
  });
});

describe('the ring', () => {
  test('a new percentage is reached from the one before, not from 0', () => {
    // Fake timers must be in place before the render, or the first animation would run on real
    // time.
    jest.useFakeTimers();
    // The spy has no replacement body, so the animation still runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(<Circle1 percentage={40} duration={200} />);
    act(() => jest.advanceTimersByTime(1500));
    const value = timing.mock.calls[0][0] as Animated.Value;
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(40);
    rerender(<Circle1 percentage={60} duration={200} />);
    // Same object, not just an equal one: a fresh `Animated.Value` would start the ring over from
    // its initial number.
    expect(timing.mock.calls.at(-1)?.[0]).toBe(value);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 60, delay: 1000 });
    // 1100 ms is the 1000 ms delay plus half of the 200 ms run. A ring restarted from 0 would be
    // near 30 here, below the 40 checked next.
    act(() => jest.advanceTimersByTime(1100));
    const midway = (value as unknown as { __getValue(): number }).__getValue();
    expect(midway).toBeGreaterThanOrEqual(40);
    act(() => jest.advanceTimersByTime(500));
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(60);
    // The spy and the fake clock must not outlast this test; the 50 ms pauses in the subsidy
    // tests, for one, need real timers to finish.
    timing.mockRestore();
    jest.useRealTimers();
  });
});
