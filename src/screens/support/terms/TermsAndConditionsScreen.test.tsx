/*
 * Renders the terms screen in several languages and compares its paragraphs with the text table.
 * It then builds the table under another application id, to show that only the English wording
 * follows the tenant.
 */
import { screen } from '@testing-library/react-native';
import type { Language } from '../../../state/types';
import { loadAsTenant, renderWithProviders } from '../../../testing/renderWithProviders';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { GENERALINFORMATION, generalInformation } from './termsText';

const paragraphs = () => screen.getAllByTestId('terms-paragraph').map((p) => p.props.children);
/**
 * Splitting gives one piece more than there are matches. The match is case-sensitive, so "Selvar"
 * in the company's full name does not count as "SELVAR".
 */
const count = (text: string, word: string) => text.split(word).length - 1;

test.each<Language>(['assamese', 'hindi', 'urdu'])('%s: the four paragraphs in Assamese', (language) => {
  renderWithProviders(<TermsAndConditionsScreen />, { language });
  expect(paragraphs()).toEqual(GENERALINFORMATION.map((p) => p.assameseContext));
});

test('English: the English paragraphs under the English headings', () => {
  renderWithProviders(<TermsAndConditionsScreen />, { language: 'english' });
  expect(paragraphs()).toEqual(GENERALINFORMATION.map((p) => p.englishContext));
  expect(screen.getByText('Conditions')).toBeTruthy();
  expect(screen.getByText('INFORMATION')).toBeTruthy();
});

test("a tenant C build names SELVAR in its English paragraphs, as often as each one's topic needs", () => {
  // The table is computed when its module loads, so the require sits inside the callback to run
  // under the tenant's id.
  const built = loadAsTenant(
    'development.trossel.electricityconsumerportal',
    () => require('./termsText').GENERALINFORMATION,
  ) as typeof GENERALINFORMATION;
  // The third paragraph speaks of laws and tariff orders and names no tenant, hence the 0.
  expect(built.map((p) => count(p.englishContext, 'SELVAR'))).toEqual([2, 1, 0, 3]);
  // The Assamese paragraphs are fixed: the same for every build.
  expect(built.map((p) => p.assameseContext)).toEqual(
    generalInformation('com.kirvol.kirvolsmartmeter').map((p) => p.assameseContext),
  );
});
