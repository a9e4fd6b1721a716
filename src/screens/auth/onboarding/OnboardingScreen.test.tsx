/*
 * Checks the introductory pages through what they show and where they lead: texts, dot colours,
 * the action's label and the arrows. Swipes are simulated as the pager's own page event, while
 * buttons and arrows go through the screen's handlers. The last tests leave by either exit and
 * expect the seen flag in the store and one route replacement.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { palette } from '../../../ui';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Jest moves the mock factory above this line and accepts outer variables there just when their
 * names begin with "mock".
 */
const mockReplaceRoute = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  // The wrapper looks up mockReplaceRoute at call time. Passing the function directly would read
  // it before it has been set.
  replaceRoute: (...args: unknown[]) => mockReplaceRoute(...args),
}));

beforeEach(() => mockReplaceRoute.mockClear());

const action = () => screen.getByTestId('onboarding-action');
/**
 * Positions count from zero, so swipeTo(3) lands on the fourth page.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'pageSelected', { nativeEvent: { position } });
/**
 * The style is an array with the colour in its last entry; flattening merges it so that the
 * effective colour can be read.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).backgroundColor;

function renderScreen() {
  const setOptions = jest.fn();
  const rendered = renderWithProviders(<OnboardingScreen navigation={{ setOptions }} />);
  return { ...rendered, setOptions };
}

test('four pages with their fixed texts and looping animations; the header is hidden', () => {
  const { setOptions } = renderScreen();
  expect(setOptions).toHaveBeenCalledWith({ headerShown: false });
  // All pages are mounted at once, so texts of later pages are found without swiping.
  for (const text of [
    '01',
    'CONSUMPTION',
    'Solving your issues before they turn into a problem, is a real luxury. Keep a track of your comsumptions on your finger tips.',
    'BILLS ONLINE',
    'Avoid Penalty for late payments nomore, Prepaid or Post paid - Pay your bills on time!',
    'Get Event',
    'Be Notified for Every Event - Let it be your Bill Generation, Voltage Spike, Consumption track or even Maximum Demand..',
    '04',
    'POWER QUALITY',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // The number is green and the first header line white; the two share no colour style.
  expect(StyleSheet.flatten(screen.getByText('03').props.style).color).toBe(palette.green);
  expect(StyleSheet.flatten(screen.getByText('Get Event').props.style).color).toBe('white');
  expect(screen.getByTestId('onboarding-animation-04').props).toMatchObject({ autoPlay: true, loop: true });
});

test('"Next" moves on a page at a time and turns into "Done" on the fourth; a swipe back turns it into "Next"', () => {
  renderScreen();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(dotColour(0)).toBe(palette.green);
  fireEvent.press(action());
  fireEvent.press(action());
  // Two presses from page 0 reach page 2: the third dot is lit and the first has gone back to
  // white. expect.anything() merely stands for the label element found by getByText.
  expect([screen.getByText('Next'), dotColour(2), dotColour(0)]).toEqual([
    expect.anything(),
    palette.green,
    palette.white,
  ]);
  fireEvent.press(action());
  expect(screen.getByText('Done')).toBeTruthy();
  expect(dotColour(3)).toBe(palette.green);
  // No arrow leads past the last page.
  expect(screen.queryByTestId('onboarding-next')).toBeNull();

  // Back from position 3 to 2: the label follows the page now shown, not the number of presses.
  swipeTo(2);
  expect(screen.getByText('Next')).toBeTruthy();
  expect(mockReplaceRoute).not.toHaveBeenCalled();
});

test('the arrows move the pages, and the label follows them', () => {
  renderScreen();
  expect(screen.queryByTestId('onboarding-previous')).toBeNull();
  // Starts on the third page, the last one with a next arrow, so one press reaches the end.
  swipeTo(2);
  fireEvent.press(screen.getByTestId('onboarding-next'));
  expect(screen.getByText('Done')).toBeTruthy();
  fireEvent.press(screen.getByTestId('onboarding-previous'));
  expect(screen.getByText('Next')).toBeTruthy();
  expect(dotColour(2)).toBe(palette.green);
});

test.each([
  [
    '"Done" on the fourth page',
    () => {
      swipeTo(3);
      fireEvent.press(action());
    },
  ],
  ['"Login" on the first page', () => fireEvent.press(screen.getByTestId('onboarding-login'))],
])('%s marks onboarding seen and replaces the route with Login', (_way, leave) => {
  const { store } = renderScreen();
  expect(store.getState().shownOnboarding).toBe(false);
  leave();
  expect(store.getState().shownOnboarding).toBe(true);
  // Compares the whole call list, so a second replacement or an extra argument would fail too.
  expect(mockReplaceRoute.mock.calls).toEqual([['Login']]);
});
