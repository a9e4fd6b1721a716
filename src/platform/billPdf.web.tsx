import { createElement } from 'react';
import { View } from 'react-native';
import { cleanPdfFileName, isPdfAddressAllowed, looksLikePdf } from './billPdfRules';
import type { PdfFetchOptions, PdfFile, PdfResult, PdfViewProps } from './billPdfTypes';
import { isKeptAs, keepBlob, offerDownload, openKept } from './browserFiles';
import { debugLog } from './debugLog';

export { billPdfFileName, cleanPdfFileName, isPdfAddressAllowed } from './billPdfRules';
export type { PdfFetchOptions, PdfFile, PdfResult, PdfViewProps } from './billPdfTypes';

// The browser's bill PDFs: a download becomes a blob kept by name (its address revoked when the name is
// used again), shown in an iframe, and saved through the browser's own download. Only bytes that start as
// a PDF are kept, under the PDF type the app sets, so the frame always holds the browser's PDF viewer and
// never a page of the app's origin. The frame has no sandbox because the browser's PDF viewer does not
// run in a sandboxed one.

const PDF = 'application/pdf';

const cached = new Map<string, string>();
let cacheCount = 0;

async function fetchBlob(address: string, options?: PdfFetchOptions): Promise<Blob | null> {
  try {
    const response = await fetch(address, { headers: options?.headers, credentials: 'omit' });
    if (!response.ok) return null;
    const blob = await response.blob();
    const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
    return looksLikePdf(head) ? new Blob([blob], { type: PDF }) : null;
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return null;
  }
}

function keep(name: string, blob: Blob): PdfFile {
  return { uri: keepBlob(cached, name, blob), name };
}

/** Fetches a PDF address into a blob kept under a ".pdf" name, for viewing. */
export async function fetchPdfToCache(address: string, options?: PdfFetchOptions): Promise<PdfResult> {
  if (!isPdfAddressAllowed(address)) return { ok: false, reason: 'address' };
  const blob = await fetchBlob(address, options);
  if (!blob) return { ok: false, reason: 'failed' };
  cacheCount += 1;
  return { ok: true, file: keep(cleanPdfFileName(`bill-${cacheCount}`), blob) };
}

/** Downloads a PDF address again and offers it as the browser's download under the given name, cleaned. */
export async function savePdfToDownloads(
  address: string,
  fileName: string,
  options?: PdfFetchOptions,
): Promise<PdfResult> {
  if (!isPdfAddressAllowed(address)) return { ok: false, reason: 'address' };
  const blob = await fetchBlob(address, options);
  if (!blob) return { ok: false, reason: 'failed' };
  const file = keep(cleanPdfFileName(fileName), blob);
  offerDownload(file.uri, file.name);
  return { ok: true, file };
}

/** Opens a kept PDF in a new tab, the browser's own viewer. */
export async function openPdfOutside(file: PdfFile): Promise<boolean> {
  return openKept(file.uri, [PDF]);
}

/** A kept PDF drawn in place, in the browser's PDF viewer inside an iframe; any other address draws nothing. */
export function PdfView({ file, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {isKeptAs(file.uri, PDF) &&
        createElement('iframe', {
          src: file.uri,
          title: file.name,
          'data-testid': testID ? `${testID}-frame` : undefined,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}
