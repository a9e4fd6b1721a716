import { PdfView } from './billPdf';
import { keepBlob, offerDownload } from './browserFiles';
import { debugLog } from './debugLog';
import { PamphletPicture } from './pamphletPicture';
import type {
  PamphletDownloadRequest,
  PamphletDownloadResult,
  PamphletFile,
  PamphletViewProps,
} from './pamphletFilesTypes';
import { downloadPercent, pamphletAddress, pamphletFileName } from './pamphletRules';

export { fileExtensionOf, getFileExtension, fileNameOfDisposition, pamphletFileName } from './pamphletRules';
export type * from './pamphletFilesTypes';

// The browser's pamphlets: a download becomes a blob kept by its name for this visit (its address
// revoked when the name is used again), is offered as the browser's own download, and is shown in place.

const kept = new Map<string, string>();

export async function ensurePamphletFolder(): Promise<boolean> {
  return true;
}

export async function listPamphlets(): Promise<PamphletFile[] | null> {
  return [...kept].map(([name, uri]) => ({ name, uri }));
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
    const blob = new Blob([body], { type: type ?? 'application/octet-stream' });
    const file = { name, uri: keepBlob(kept, name, blob) };
    offerDownload(file.uri, file.name);
    return { ok: true, file };
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return { ok: false, reason: 'failed' };
  }
}

/** Opens a kept pamphlet in a new tab, the browser's own viewer. */
export async function openPamphletWith(file: PamphletFile): Promise<boolean> {
  const opened = window.open(file.uri, '_blank');
  if (opened) opened.opener = null;
  return opened !== null;
}

export function PamphletView({ file, kind, style, testID }: PamphletViewProps) {
  if (kind === 'pdf') return <PdfView file={file} style={style} testID={testID} />;
  return <PamphletPicture file={file} style={style} testID={testID} />;
}
