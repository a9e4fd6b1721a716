import { useEffect, useRef, useState } from 'react';
import { loadTextTable, textTableLoaded } from './strings';

/**
 * Whether a language's text table is loaded; fetches it when it is not, for a screen that shows a text
 * in a language other than the app's (until then `translate` would answer in English). A failed fetch
 * goes to the caller's `onLoadFailure`, which logs it.
 */
export function useTextTable(language: string | undefined, onLoadFailure: (error: unknown) => void): boolean {
  const [, setLoaded] = useState(0);
  const reportFailure = useRef(onLoadFailure);
  useEffect(() => {
    reportFailure.current = onLoadFailure;
  });
  const ready = language === undefined || textTableLoaded(language);
  useEffect(() => {
    if (language === undefined || textTableLoaded(language)) return;
    let live = true;
    loadTextTable(language).then(
      () => live && setLoaded((count) => count + 1),
      (error: unknown) => reportFailure.current(error),
    );
    return () => {
      live = false;
    };
  }, [language]);
  return ready;
}
