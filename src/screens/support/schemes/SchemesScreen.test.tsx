/*
 * Renders the schemes screen against a fake backend and checks what it asks for, what it draws and
 * which cards open a link. A test scripts a reply where the default one will not do, calls show(),
 * and waits with settled() or for the failure line before it reads the tree. The helpers find
 * cards through their section's test id, so the two sections can be checked apart. The last test
 * calls searchFilter directly, with no screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openLink } from '../../../platform/links';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { Language } from '../../../state/types';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { searchFilter } from './schemesRules';
import { SCHEMES_LOAD_FAILED, SCHEMES_UNREADABLE, SchemesScreen } from './SchemesScreen';

// Jest lifts this above the imports, so the screen under test gets the fake openLink too; its
// calls are what the link test reads.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

const backend = setUpFakeBackend();
const PATH = 'api/v1/ContactUS/Schemes';
const sent = () => backend.requests.filter((r) => r.path === PATH);

// Clears the recorded calls but keeps the fake's async body, so the calls of one test do not count
// in the next.
beforeEach(() => jest.clearAllMocks());

function show(language: Language = 'english') {
  return renderWithProviders(<SchemesScreen />, { signedIn: true, language });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const settled = () =>
  waitFor(() => {
    // Waiting for the loader to go is not enough: before the request is out there may be no loader
    // yet, so a recorded request is needed too.
    if (sent().length === 0 || screen.queryByTestId('loader')) throw new Error('still loading');
  });
// Each row of a section carries the section's id.
const cardsIn = (section: string) =>
  screen.queryAllByTestId(`schemes-${section}`).flatMap((row) => within(row).queryAllByTestId('scheme-card'));
/**
 * Reads the title as it was handed to the Text, so a scheme without one shows up as undefined.
 */
const titlesIn = (section: string) =>
  cardsIn(section).map((card) => within(card).getByTestId('scheme-title').props.children);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('schemes-search'), text);

test('both sections from the reply; the search narrows each by title, in any case', async () => {
  const { store } = show();
  await settled();
  expect(store.getState().currentRoute).toBe('Schemes');
  expect(sent()[0].body).toMatchObject({ LangID: 1 });
  expect(screen.getByTestId('schemes-billing-title').props.children).toBe('Billing Schemes');
  expect(screen.getByTestId('schemes-saving-title').props.children).toBe('Energy Saving Schemes');
  expect(titlesIn('billing')).toEqual(['Prepaid rebate', 'Late payment waiver', 'Solar billing credit']);
  expect(titlesIn('saving')).toEqual(['SOLAR rooftop subsidy', 'Star-rated appliances']);

  search('sol');
  expect(titlesIn('billing')).toEqual(['Solar billing credit']);
  expect(titlesIn('saving')).toEqual(['SOLAR rooftop subsidy']);
  search('waiver');
  expect(titlesIn('saving')).toEqual([]);
  expect(screen.getByTestId('schemes-saving-none').props.children).toBe('No Data Found');
  expect(screen.queryByTestId('schemes-billing-none')).toBeNull();
  // The full lists return because each search starts from the held reply, not from what the last
  // search left.
  search('');
  expect(titlesIn('billing')).toHaveLength(3);
  expect(titlesIn('saving')).toHaveLength(2);
});

test('a card opens its page only when the link is http or https', async () => {
  show();
  await settled();
  // The third card has no web link, so it gets no press handler and its press adds no call.
  const cards = cardsIn('billing');
  fireEvent.press(cards[0]);
  fireEvent.press(cards[1]);
  fireEvent.press(cards[2]);
  expect(jest.mocked(openLink).mock.calls).toEqual([
    ['https://example.org/schemes/prepaid-rebate'],
    ['http://example.org/schemes/late-payment-waiver'],
  ]);
});

test('Hindi asks with LangID 2; a scheme without a title shows until the first search', async () => {
  backend.script({
    path: PATH,
    body: {
      billingSchemes: [{ type: 'छूट', description: 'बिना शीर्षक', link: 'https://example.org' }, { title: 'सौर' }],
      energySavingScheme: [],
      category: ['बिलिंग'],
    },
  });
  show('hindi');
  await settled();
  expect(sent()[0].body).toMatchObject({ LangID: 2 });
  expect(titlesIn('billing')).toEqual([undefined, 'सौर']);
  // Even an empty text runs the filter, which drops the scheme that has no title.
  search('');
  expect(titlesIn('billing')).toEqual(['सौर']);
  expect(screen.getByTestId('schemes-saving-title').props.children).toBe('');
});

// Not the language's place in the tenant's options: every language but English is 2.
test.each<Language>(['urdu', 'assamese'])('%s asks with LangID 2', async (language) => {
  show(language);
  await settled();
  expect(sent()[0].body).toMatchObject({ LangID: 2 });
});

describe('what a load leaves on the screen', () => {
  // The columns are the name, the scripted reply, the view it leaves, and the failure text, which
  // is read for 'page' rows alone.
  test.each([
    ['a 204', { status: 204 }, 'no-data', ''],
    ['a 212', { status: 212, body: { message: 'none' } }, 'no-data', ''],
    ['a 430', { status: 430, body: { ErrorDescription: 'Schemes unavailable' } }, 'page', 'Schemes unavailable'],
    ['a 500 without a reason', { status: 500, body: {} }, 'page', SCHEMES_LOAD_FAILED],
    ['a list in place of the sections', { status: 200, body: [{ title: 'x' }] }, 'page', SCHEMES_UNREADABLE],
    ['sections that are not lists', { status: 200, body: { billingSchemes: 'x' } }, 'page', SCHEMES_UNREADABLE],
  ])('%s', async (_name, reply, view, failure) => {
    backend.script({ path: PATH, ...reply });
    show();
    await settled();
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    if (view === 'page') {
      // The page's frame stays, with no sections and the reason under the search box.
      expect(screen.getByTestId('schemes-search')).toBeTruthy();
      expect(screen.queryByTestId('schemes-billing')).toBeNull();
      expect(screen.getByTestId('schemes-failure').props.children).toBe(failure);
      search('sol');
      expect(screen.queryByTestId('scheme-card')).toBeNull();
    }
  });

  test('no reply: the reason, and no spinner left', async () => {
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    // Waits on the failure line instead of settled(), which would need a request recorded by the
    // backend.
    await screen.findByTestId('schemes-failure');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('searchFilter keeps list order and never matches an element without the field', () => {
  // 'SoL' becomes 'sol', which sits inside 'Isolated' as well as 'SOLAR'; the second element holds
  // it under name, so it is passed over.
  const list = [{ title: 'Isolated' }, { name: 'sol' }, { title: 'SOLAR' }, { title: 'Wind' }];
  expect(searchFilter(list, 'SoL', 'title')).toEqual([{ title: 'Isolated' }, { title: 'SOLAR' }]);
  expect(searchFilter(list, '', 'title')).toHaveLength(3);
});
