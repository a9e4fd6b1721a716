import { PdfView } from './billPdf';
import { HEAD_LENGTH } from './billPdfRules';
import { keepBlob, offerDownload, openKept } from './browserFiles';
import { debugLog } from './debugLog';
import { PamphletPicture } from './pamphletPicture';
import type {
  PamphletDownloadRequest,
  PamphletDownloadResult,
  PamphletFile,
  PamphletViewProps,
} from './pamphletFilesTypes';
import { downloadPercent, keptTypeOf, pamphletAddress, pamphletFileName, shownKindOf } from './pamphletRules';

export {
  fileExtensionOf,
  getFileExtension,
  fileNameOfDisposition,
  pamphletFileName,
  savedPamphletName,
} from './pamphletRules';
export type * from './pamphletFilesTypes';

// The browser's pamphlets: a download becomes a blob kept by its name for this visit (its address
// revoked when the name is used again), is offered as the browser's own download, and is shown in place
// only when its name and first bytes agree that it is a PDF or a picture. The server's content type is
// never taken: whatever else it sent is kept as a plain download, so it cannot open as a page of the app.

const kept = new Map<string, string>();
const shown = new Map<string, PamphletFile['shownAs']>();

export async function ensurePamphletFolder(): Promise<boolean> {
  return true;
}

export async function listPamphlets(): Promise<PamphletFile[] | null> {
  return [...kept].map(([name, uri]) => ({ name, uri, shownAs: shown.get(name) ?? null }));
}

async function readWithProgress(reply: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(reply.headers.get('content-length')) || 0;
  const reader = reply.body?.getReader();
  if (!reader) return reply.blob();
  const parts: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress?.(downloadPercent(received, total));
  }
  return new Blob(parts);
}

/** Downloads a pamphlet with the bearer token, outside the request pipeline, keeps it and offers it. */
export async function downloadPamphlet(request: PamphletDownloadRequest): Promise<PamphletDownloadResult> {
  const address = pamphletAddress(request.baseUrl, request.fileNumber);
  if (!address) return { ok: false, reason: 'address' };
  try {
    const reply = await fetch(address, {
      headers: { Authorization: `Bearer ${request.token}` },
      credentials: 'omit',
    });
    if (!reply.ok) return { ok: false, reason: 'refused' };
    const type = reply.headers.get('content-type');
    const name = pamphletFileName(reply.headers.get('content-disposition'), type, address, (request.now ?? Date.now)());
    const body = await readWithProgress(reply, request.onProgress);
    const head = new Uint8Array(await body.slice(0, HEAD_LENGTH).arrayBuffer());
    const blob = new Blob([body], { type: keptTypeOf(name, head) });
    const file = { name, uri: keepBlob(kept, name, blob), shownAs: shownKindOf(name, head) };
    shown.set(name, file.shownAs);
    offerDownload(file.uri, file.name);
    return { ok: true, file };
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return { ok: false, reason: 'failed' };
  }
}

const VIEWED_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

/**
 * Opens a kept PDF or picture in a new tab, the browser's own viewer; any other file is offered as the
 * browser's download again, never opened.
 */
export async function openPamphletWith(file: PamphletFile): Promise<boolean> {
  if (file.shownAs && openKept(file.uri, VIEWED_TYPES)) return true;
  if (!kept.has(file.name)) return false;
  offerDownload(file.uri, file.name);
  return true;
}

export function PamphletView({ file, kind, style, testID }: PamphletViewProps) {
  if (file.shownAs !== kind) return null;
  if (kind === 'pdf') return <PdfView file={file} style={style} testID={testID} />;
  return <PamphletPicture file={file} style={style} testID={testID} />;
}
