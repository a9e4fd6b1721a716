/*
 * Runs the energy tips screen against a scripted backend and checks what is asked for and what
 * each kind of answer leaves on the screen. A test scripts a reply, renders the screen, waits for
 * the request and the loader to finish, and then reads the cards, dots and guideline rows by their
 * test ids. Some tests start with tips already in the store, to tell kept content from new
 * content. Each test ends by waiting for open requests to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { Language } from '../../../state/types';
import { EnergyTipsScreen, LOAD_FAILED, UNREADABLE } from './EnergyTipsScreen';
import { requestsSettled } from '../../../testing/openRequests';

const backend = setUpFakeBackend();
const PATH = 'api/v1/ContactUS/EnergyTips';
/**
 * Filtering by path keeps other requests made during a test out of the counts.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);

/**
 * Numbers run from 1, so tips(2) gives "Tip 1" and "Tip 2". The prefix tells an earlier set from a
 * later one in tests that replace tips.
 */
const tips = (count: number, prefix = 'Tip') =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${prefix} ${i + 1}`,
    body: `Body ${i + 1}`,
    description: `Guide ${i + 1}`,
  }));
/**
 * The request slice as it stands after a finished 200, used to start a test with tips already
 * held.
 */
const held = (data: unknown) => ({ energy: { loading: false, error: null, status: 200, data } });

/**
 * Tenant E in English is the default because a test then needs to name only what it varies.
 */
function show({ tenant = 'E', language = 'english' as Language, state = {} } = {}) {
  return renderWithProviders(<EnergyTipsScreen />, { signedIn: '2001002001', state, language, tenant });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const answered = (count = 1) =>
  waitFor(() => {
    // The request count is checked as well as the loader, since before the first request goes out
    // there may be no loader either. Cards can still arrive a render later, so tests that read
    // them wait once more.
    if (sent().length < count || screen.queryByTestId('loader')) throw new Error('still loading');
  });
const cardNumbers = () => screen.queryAllByTestId('tip-number').map((n) => n.props.children);
/**
 * The pattern matches both "tip-dot" and "tip-dot-active", but not the "tips-dots" row that holds
 * them.
 */
const dots = () => screen.queryAllByTestId(/^tip-dot/).length;

// Cards are numbered by their place among all slides. Tenant A has three pictures before its five
// tips, so its first card reads "4 Tip" and there are 8 dots; tenant D has no pictures and starts
// at 1.
test.each([
  ['A', 8, ['4 Tip', '5 Tip', '6 Tip', '7 Tip', '8 Tip'], 3],
  ['D', 5, ['1 Tip', '2 Tip', '3 Tip', '4 Tip', '5 Tip'], 0],
])('tenant %s with five tips: %i slides and dots, cards %j', async (tenant, slides, numbers, pictures) => {
  backend.script({ path: PATH, status: 200, body: { tips: tips(5) } });
  const { store } = show({ tenant });
  await answered();
  await waitFor(() => {
    if (cardNumbers().length !== 5) throw new Error('no cards yet');
  });
  expect(store.getState().currentRoute).toBe('EnergyTips');
  expect(cardNumbers()).toEqual(numbers);
  expect(screen.queryAllByTestId('tip-picture')).toHaveLength(pictures);
  expect(dots()).toBe(slides);
  expect(screen.getAllByTestId('tip-dot-active')).toHaveLength(1);
  // The list below the carousel holds tips only, so pictures do not add rows to it.
  expect(screen.getAllByTestId('guideline')).toHaveLength(5);
  await requestsSettled();
});

// The id belongs to the build's own language list: 2 means Assamese for tenant C but Hindi for
// tenant B.
test.each([
  ['E', 'urdu', 3],
  ['D', 'urdu', 3],
  ['C', 'assamese', 2],
  ['B', 'hindi', 2],
  ['A', 'english', 1],
])('tenant %s in %s asks for LangID %i', async (tenant, language, LangID) => {
  show({ tenant, language: language as Language });
  await answered();
  // The screen passes only LangID; the login id of the signed-in consumer is added on the way out.
  expect(sent()[0].body).toMatchObject({ LoginID: '2001002001', LangID });
  await requestsSettled();
});

test('a language the build does not offer sends nothing and keeps the empty page, pictures included', async () => {
  show({ tenant: 'A', language: 'urdu' });
  // Lets the effects of the first render run, so that a request would have been recorded by now if
  // one were made.
  await act(async () => {});
  expect(sent()).toHaveLength(0);
  expect(screen.getByTestId('tips-title')).toBeTruthy();
  // Pictures come from the tenant's choices and not from a reply, so they show with no tips at
  // all.
  expect(screen.getAllByTestId('tip-picture')).toHaveLength(3);
  expect(screen.queryByTestId('loader')).toBeNull();
  await requestsSettled();
});

// Each row names the view left behind. "empty" keeps the headings without cards or rows, "held"
// keeps the two earlier tips, and "unreadable" leaves neither headings nor placeholder, only the
// failure line.
describe('what a load leaves on the screen', () => {
  test.each([
    ['a 204', { status: 204 }, 'no-data', ''],
    ['an empty list', { status: 200, body: { tips: [] } }, 'empty', ''],
    ['a 212, which is no 204', { status: 212, body: { tips: [] } }, 'empty', ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Tips are being updated' } }, 'held', 'Tips are being updated'],
    ['a 500 without a reason', { status: 500 }, 'held', LOAD_FAILED],
    ['a list in place of the record', { status: 200, body: ['x'] }, 'unreadable', UNREADABLE],
  ])('%s', async (_case, reply, view, failure) => {
    backend.script({ path: PATH, ...reply });
    show({ state: held({ tips: tips(2, 'Earlier') }) });
    // What the store holds shows at once.
    expect(cardNumbers()).toEqual(['1 Tip', '2 Tip']);
    await answered();
    await act(async () => {});
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    expect(!!screen.queryByTestId('tips-title')).toBe(view === 'empty' || view === 'held');
    // A refused load must not take away tips that were already shown.
    if (view === 'held') expect(screen.getAllByTestId('guideline')).toHaveLength(2);
    if (view === 'empty') {
      expect(screen.queryAllByTestId('tip-card')).toHaveLength(0);
      expect(screen.queryAllByTestId('guideline')).toHaveLength(0);
    }
    // The reason the server gives wins over the general text, which appears only when the reply
    // brings none.
    if (failure) expect(screen.getByTestId('energy-tips-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('energy-tips-failure')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await requestsSettled();
  });

  test('no reply at all: a failure line rather than a spinner', async () => {
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await screen.findByTestId('energy-tips-failure');
    expect(screen.queryByTestId('loader')).toBeNull();
    // With nothing held the tips are an empty list, not null, so the headings stay under the
    // failure line.
    expect(screen.getByTestId('tips-title')).toBeTruthy();
    await requestsSettled();
  });
});

test('a tip without a description keeps its slide and dot but draws no card', async () => {
  const [first, second] = tips(2);
  // Only the second tip lacks its description, so one card is drawn while both slides are counted.
  backend.script({ path: PATH, status: 200, body: { tips: [first, { ...second, description: undefined }] } });
  show();
  await answered();
  await waitFor(() => {
    if (cardNumbers().length !== 1) throw new Error('no cards yet');
  });
  expect(screen.getAllByTestId('tip-blank')).toHaveLength(1);
  expect(dots()).toBe(2);
  await requestsSettled();
});

test('a 204 shows the placeholder until a pull-to-refresh brings tips back; Urdu runs the rows right to left', async () => {
  backend.script({ path: PATH, status: 204 });
  show({ language: 'urdu' });
  await screen.findByTestId('data-not-found');
  // Scripted only after the placeholder has appeared, so the first load is sure to have met the
  // 204.
  backend.script({ path: PATH, status: 200, body: { tips: tips(1) } });
  await act(async () => {
    screen.getByTestId('screen-view-scroll').props.refreshControl.props.onRefresh();
  });
  // Two requests are needed here: with the default of one, the wait could end on the first load.
  await answered(2);
  await waitFor(() => {
    if (screen.queryByTestId('data-not-found')) throw new Error('still no data');
  });
  expect(cardNumbers()).toHaveLength(1);
  // The second request is the refresh, and it must ask in the same language as the first.
  expect(sent()[1].body).toMatchObject({ LangID: 3 });
  expect(screen.getByTestId('tips-title').props.style).toEqual(
    expect.arrayContaining([{ flexDirection: 'row-reverse' }]),
  );
  await requestsSettled();
});

test('a later visit shows the tips of the first at once, then those of the new answer', async () => {
  backend.script({ path: PATH, status: 200, body: { tips: tips(1, 'First') } });
  const first = show();
  await answered();
  await screen.findAllByText('First 1');
  const store = first.store;
  first.unmount();
  // The delay leaves time to see the held tips before the new answer replaces them.
  backend.script({ path: PATH, status: 200, body: { tips: tips(2, 'Second') }, delayMs: 200 });
  renderWithProviders(<EnergyTipsScreen />, { store, tenant: 'E' });
  // A title appears twice for one tip, on its card and in the guideline list.
  expect(screen.getAllByText('First 1')).toHaveLength(2);
  await screen.findAllByText('Second 2');
  expect(screen.queryByText('First 1')).toBeNull();
  await requestsSettled();
});

test('swiping the carousel moves the active dot', async () => {
  backend.script({ path: PATH, status: 200, body: { tips: tips(3) } });
  show();
  await answered();
  await waitFor(() => {
    if (cardNumbers().length !== 3) throw new Error('no cards yet');
  });
  const pager = screen.getByTestId('tips-carousel');
  await act(async () => {
    // Positions count from zero, so 2 is the third and last slide.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
  });
  const all = screen.getAllByTestId(/^tip-dot/).map((d) => d.props.testID);
  expect(all).toEqual(['tip-dot', 'tip-dot', 'tip-dot-active']);
  await requestsSettled();
});
