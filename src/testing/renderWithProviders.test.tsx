import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';
import { useTenant } from '../ui/tenant';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const language = useSelector((s: RootState) => s.language);
  const darkMode = useSelector((s: RootState) => s.darkMode);
  return <Text>{`${language} ${darkMode ? 'dark' : 'light'}`}</Text>;
}

test('screens see the language and colour mode the test asks for', () => {
  expect(renderWithProviders(<Probe />).getByText('english light')).toBeTruthy();
  expect(renderWithProviders(<Probe />, { language: 'urdu', darkMode: true }).getByText('urdu dark')).toBeTruthy();
});

function TenantProbe() {
  const { letter, appId, tests, choices } = useTenant();
  return <Text>{`${letter} ${appId} ${tests.isTestBuild} ${choices.bell}`}</Text>;
}

test.each([
  [undefined, 'E com.tulmar.zovuvedodiv.development true true'],
  ['A', 'A com.daxor.zovuvedodiv false false'],
  ['com.kirvol.kirvolsmartmeter.development', 'B com.kirvol.kirvolsmartmeter.development true true'],
  ['org.example.other', 'null org.example.other false true'],
])('components see the tenant %p, by letter or id, and the build by default', (tenant, shown) => {
  expect(renderWithProviders(<TenantProbe />, { tenant }).getByText(shown)).toBeTruthy();
});
