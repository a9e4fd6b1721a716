import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';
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
