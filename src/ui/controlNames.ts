import { translateText } from '../i18n';
import { useAppSelector } from '../state/hooks';
import * as selectors from '../state/selectors';

/** The names screen readers say for icon-only controls, in the user's language. */
export function useControlName(): (key: string) => string {
  const language = useAppSelector(selectors.language);
  return (key: string) => translateText(language, 'accessibility', key);
}
