import { useCallback } from 'react';
import { billPdfFileName, savePdfToDownloads } from '../../../platform/billPdf';
import type { PdfResult } from '../../../platform/billPdfTypes';
import { useSubmit } from '../../../state/useSubmit';

/**
 * Saves a bill's PDF under its number and the time, one save at a time: `save` gives the result, or
 * null when a save was already out (or the save threw); `saving` is its spinner.
 */
export function useBillPdfSave() {
  const { run, busy, alive } = useSubmit();
  const save = useCallback(
    async (address: string, billNumber: string): Promise<PdfResult | null> => {
      const held: { result?: PdfResult } = {};
      await run(async () => {
        held.result = await savePdfToDownloads(address, billPdfFileName(billNumber, Date.now()));
      });
      return held.result ?? null;
    },
    [run],
  );
  return { save, saving: busy, alive };
}
