import { useEffect, useState } from 'react';
import { errorLog } from '../platform/debugLog';
import { loadTextTable, textTableLoaded } from './strings';

/**
 * Whether a language's text table is loaded; fetches it when it is not, for a screen that shows a text
 * in a language other than the app's (until then `translate` would answer in English).
 */
export function useTextTable(language: string | undefined): boolean {
  const [, setLoaded] = useState(0);
  const ready = language === undefined || textTableLoaded(language);
  useEffect(() => {
    if (language === undefined || textTableLoaded(language)) return;
    let live = true;
    loadTextTable(language).then(
      () => live && setLoaded((count) => count + 1),
      (error: Error) => errorLog('Text table failed to load', error?.message),
    );
    return () => {
      live = false;
    };
  }, [language]);
  return ready;
}
