/*
 * Checks the FAQ screen against a scripted backend: how the chips filter its two blocks, how
 * answers open, and what each kind of reply leaves on view. A test scripts the reply first and
 * then calls `show`, since the screen loads by itself once rendered. `answered` waits for that
 * load to end, and `blocks` and `chip` read and work the screen. Tests about earlier content place
 * a reply in the store through `held`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { Language } from '../../../state/types';
import { FAQScreen, LOAD_FAILED, UNREADABLE } from './FAQScreen';

const backend = setUpFakeBackend();
const PATH = 'api/v1/ContactUS/FAQ';
/**
 * Counts only the FAQ's own requests, so others the screen may send don't disturb the tests.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);

/**
 * 'Meters' has no list of its own, which gives the tests a category that matches neither block.
 */
const reply = {
  general: [
    { question: 'What is a smart meter?', answer: 'A meter that reports by itself.' },
    { question: 'Who reads it?', answer: 'Nobody needs to.' },
  ],
  billing: [{ question: 'How do I recharge?', answer: 'Open Recharge.' }],
  category: ['General', 'Billing', 'Meters'],
};
/**
 * The store's `faq` state as a finished load leaves it, so that a screen starts with content
 * before its own request is answered.
 */
const held = (data: unknown) => ({ faq: { loading: false, error: null, status: 200, data } });

function show({ language = 'english' as Language, state = {} } = {}) {
  return renderWithProviders(<FAQScreen />, {
    signedIn: true,
    // A login id of its own, so the request is seen to carry the auth record's.
    state: { auth: { user: '300400500' }, ...state },
    language,
    tenant: 'C',
  });
}

/**
 * Waits until the request has gone out and the loader is gone. The loader alone would not do, as
 * it may also be absent before the load starts. Throwing is what makes `waitFor` try again.
 */
const answered = (count = 1) =>
  waitFor(() => {
    if (sent().length < count || screen.queryByTestId('loader')) throw new Error('still loading');
  });
/**
 * The ids of the blocks on view, always with the general one first.
 */
const blocks = () => ['faq-general', 'faq-billing'].filter((id) => screen.queryByTestId(id));
/**
 * The chips share one test id, so the label is looked for inside each chip and not on the whole
 * screen. An unknown label throws with its name instead of failing on the press.
 */
const chip = (label: string) => {
  const found = screen.getAllByTestId('faq-chip').find((c) => within(c).queryByText(label));
  if (!found) throw new Error(`no chip ${label}`);
  fireEvent.press(found);
};

test('the chips narrow the view to a block; another category hides both, All shows both again', async () => {
  backend.script({ path: PATH, status: 200, body: reply });
  const { store } = show();
  await answered();
  await screen.findByText('How do I recharge?');
  expect(store.getState().currentRoute).toBe('Faq');
  expect(sent()[0].body).toMatchObject({ LoginID: '300400500', LangID: 1 });
  // The three categories of the reply and the All chip.
  expect(screen.getAllByTestId('faq-chip')).toHaveLength(4);
  expect(blocks()).toEqual(['faq-general', 'faq-billing']);
  // The billing heading stands lower, except when billing is chosen on its own.
  const billingHeading = () =>
    screen.getByTestId('faq-billing').children[0] as unknown as { props: { style: unknown[] } };
  expect(billingHeading().props.style).toContainEqual({ marginTop: 24 });

  chip('Billing');
  expect(blocks()).toEqual(['faq-billing']);
  expect(billingHeading().props.style).not.toContainEqual({ marginTop: 24 });
  chip('General');
  expect(blocks()).toEqual(['faq-general']);
  chip('Meters');
  expect(blocks()).toEqual([]);
  chip('All');
  expect(blocks()).toEqual(['faq-general', 'faq-billing']);
});

test('an answer opens in place, and opening one block leaves the other as it is', async () => {
  backend.script({ path: PATH, status: 200, body: reply });
  show();
  await answered();
  // Both general questions are opened, then the billing one, then the first is closed again. Two
  // answers at the first count show that opening one question doesn't close another. At the end
  // one general and one billing answer stay open, hence the two upward chevrons.
  const [first, second] = screen.getAllByTestId('faq-general-list-question');
  fireEvent.press(first);
  fireEvent.press(second);
  fireEvent.press(screen.getByTestId('faq-billing-list-question'));
  expect(screen.getAllByTestId('faq-general-list-answer')).toHaveLength(2);
  fireEvent.press(first);
  expect(screen.getAllByTestId('faq-general-list-answer').map((a) => a.props.children)).toEqual(['Nobody needs to.']);
  expect(screen.getAllByTestId('faq-billing-list-answer')).toHaveLength(1);
  expect(screen.getAllByTestId('icon-chevron-up')).toHaveLength(2);
});

// The chip comes from the held English reply, but the blocks are matched by the words of the
// current language, so 'Billing' finds neither. The All chip is in the new language already and
// still shows both.
test('after a change of language the old categories match no block until the reply is loaded again', async () => {
  const assamese = {
    general: [{ question: 'স্মাৰ্ট মিটাৰ কি?', answer: '...' }],
    billing: [{ question: 'কেনেকৈ ৰিচাৰ্জ কৰিব?', answer: '...' }],
    category: ['সাধাৰণ', 'বিলিং'],
  };
  // The delay keeps the held reply on view long enough for the first presses.
  backend.script({ path: PATH, status: 200, body: assamese, delayMs: 300 });
  show({ language: 'assamese', state: held(reply) });
  chip('Billing');
  expect(blocks()).toEqual([]);
  chip('সকলো');
  expect(blocks()).toEqual(['faq-general', 'faq-billing']);
  await answered();
  expect(sent()[0].body).toMatchObject({ LangID: 2 });
  await screen.findByText('কেনেকৈ ৰিচাৰ্জ কৰিব?');
  chip('বিলিং');
  expect(blocks()).toEqual(['faq-billing']);
});

// Every case starts from a held reply with a question of its own, 'Earlier?', which tells kept
// content from new. The third column names the view expected: the placeholder alone, the blocks of
// the new reply, the held content, or neither blocks nor placeholder. The last is the failure
// text, where an empty one means that no failure line may appear.
describe('what a load leaves on the screen', () => {
  test.each([
    ['a 204', { status: 204 }, 'no-data', ''],
    ['no billing and no categories', { status: 200, body: { general: reply.general } }, 'blocks', ''],
    ['a 212, which is no 204', { status: 212, body: { general: reply.general } }, 'blocks', ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'FAQ unavailable' } }, 'held', 'FAQ unavailable'],
    ['a 500 without a reason', { status: 500 }, 'held', LOAD_FAILED],
    ['a reply without a general list', { status: 200, body: { billing: reply.billing } }, 'nothing', UNREADABLE],
  ])('%s', async (_case, scripted, view, failure) => {
    backend.script({ path: PATH, ...scripted });
    show({ state: held({ ...reply, general: [{ question: 'Earlier?', answer: 'Yes.' }] }) });
    expect(screen.getByText('Earlier?')).toBeTruthy();
    await answered();
    // Lets state updates still pending after the loader has gone take effect before the checks.
    await act(async () => {});
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    expect(blocks()).toEqual(view === 'blocks' || view === 'held' ? ['faq-general', 'faq-billing'] : []);
    if (view === 'held') expect(screen.getByText('Earlier?')).toBeTruthy();
    // Without categories only the All chip is left, and the billing block stays although it has no
    // questions.
    if (view === 'blocks') {
      expect(screen.getAllByTestId('faq-chip')).toHaveLength(1);
      expect(screen.queryAllByTestId('faq-billing-list-question')).toHaveLength(0);
    }
    if (failure) expect(screen.getByTestId('faq-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('faq-failure')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('no reply at all: a failure line under the empty blocks, no spinner', async () => {
    // A base URL that gives no reply. It is set before `show`, because the first load starts with
    // the render.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/selvarZELTTnd/';
    show();
    await screen.findByTestId('faq-failure');
    expect(blocks()).toEqual(['faq-general', 'faq-billing']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a 204 leaves only the placeholder until a pull-to-refresh brings the blocks back', async () => {
    backend.script({ path: PATH, status: 204 });
    show();
    await screen.findByTestId('data-not-found');
    expect(screen.queryByText('Top  ')).toBeNull();
    // The second reply is scripted before the refresh, so that the reload receives it.
    backend.script({ path: PATH, status: 200, body: reply });
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture; `act` lets the updates it
      // causes settle.
      screen.getByTestId('screen-view-scroll').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('How do I recharge?');
    expect(screen.queryByTestId('data-not-found')).toBeNull();
  });
});
