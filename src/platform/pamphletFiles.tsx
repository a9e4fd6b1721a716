import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PdfView } from './billPdf';
import { HEAD_LENGTH } from './billPdfRules';
import { debugLog } from './debugLog';
import { PamphletPicture } from './pamphletPicture';
import type {
  PamphletDownloadRequest,
  PamphletDownloadResult,
  PamphletFile,
  PamphletViewProps,
} from './pamphletFilesTypes';
import {
  downloadPercent,
  mimeTypeOf,
  PAMPHLET_FOLDER,
  pamphletAddress,
  pamphletFileName,
  shownKindOf,
} from './pamphletRules';

export {
  fileExtensionOf,
  getFileExtension,
  fileNameOfDisposition,
  pamphletFileName,
  savedPamphletName,
} from './pamphletRules';
export type * from './pamphletFilesTypes';

// The phone's pamphlets: files in a folder of the app's documents, kept across starts and sign-outs.

const folder = () => new Directory(Paths.document, PAMPHLET_FOLDER);

/** How a saved file may be shown in the app's viewer, read from its first bytes; null when it cannot be read. */
function shownAsOf(file: File): PamphletFile['shownAs'] {
  try {
    const handle = file.open();
    try {
      return shownKindOf(file.name, handle.readBytes(HEAD_LENGTH));
    } finally {
      handle.close();
    }
  } catch {
    return null;
  }
}

const pamphletOf = (file: File): PamphletFile => ({ name: file.name, uri: file.uri, shownAs: shownAsOf(file) });

/** Makes the pamphlet folder when it is missing; false when it cannot be checked or made. */
export async function ensurePamphletFolder(): Promise<boolean> {
  try {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return true;
  } catch (error) {
    debugLog('Pamphlet folder error:', (error as Error)?.message);
    return false;
  }
}

/** The files in the pamphlet folder; null when it cannot be read. */
export async function listPamphlets(): Promise<PamphletFile[] | null> {
  try {
    return folder()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map(pamphletOf);
  } catch (error) {
    debugLog('Pamphlet folder read error:', (error as Error)?.message);
    return null;
  }
}

/**
 * Downloads a pamphlet into the folder with the bearer token, outside the request pipeline: a first
 * request reads the reply's status and headers for the file's name, the second writes the file and
 * reports its progress.
 */
export async function downloadPamphlet(request: PamphletDownloadRequest): Promise<PamphletDownloadResult> {
  const address = pamphletAddress(request.baseUrl, request.fileNumber);
  if (!address) return { ok: false, reason: 'address' };
  const headers = { Authorization: `Bearer ${request.token}` };
  let name: string;
  try {
    const reply = await fetch(address, { headers });
    if (reply.status < 200 || reply.status > 299) return { ok: false, reason: 'refused' };
    name = pamphletFileName(
      reply.headers.get('content-disposition'),
      reply.headers.get('content-type'),
      address,
      (request.now ?? Date.now)(),
    );
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return { ok: false, reason: 'failed' };
  }
  try {
    const file = await File.downloadFileAsync(address, new File(folder(), name), {
      headers,
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => request.onProgress?.(downloadPercent(bytesWritten, totalBytes)),
    });
    return { ok: true, file: pamphletOf(file) };
  } catch (error) {
    debugLog('Download error:', (error as Error)?.message);
    return { ok: false, reason: 'failed' };
  }
}

/** Hands a pamphlet to another app through the phone's open-with dialog; false when that cannot be done. */
export async function openPamphletWith(file: PamphletFile): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { dialogTitle: 'Open with', mimeType: mimeTypeOf(file.name) });
    return true;
  } catch (error) {
    debugLog('Could not open the file', (error as Error)?.message);
    return false;
  }
}

/** A downloaded PDF or picture drawn in place; a picture fits whole into the width. */
export function PamphletView({ file, kind, style, testID }: PamphletViewProps) {
  if (file.shownAs !== kind) return null;
  if (kind === 'pdf') return <PdfView file={file} style={style} testID={testID} />;
  return <PamphletPicture file={file} style={style} testID={testID} />;
}
