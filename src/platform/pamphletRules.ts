import { cleanFileName, sniffedType } from './billPdfRules';
import type { PamphletViewKind } from './pamphletFilesTypes';

// Rules shared by the phone and browser files of the pamphlet layer.

/** The folder of the app's documents that holds the downloaded pamphlets, the same for every tenant. */
export const PAMPHLET_FOLDER = 'TulmarPamphlet';

const DOWNLOAD_PATH = 'api/v1/ContactUS/DownloadFile?number=';

/** The download address of a pamphlet: the back end's base address, the path and the encoded file number. */
export function pamphletAddress(baseUrl: string, fileNumber: unknown): string | null {
  if (!/^https?:\/\//i.test(baseUrl)) return null;
  const number = typeof fileNumber === 'string' || typeof fileNumber === 'number' ? String(fileNumber) : '';
  if (!number) return null;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${DOWNLOAD_PATH}${encodeURIComponent(number)}`;
}

/**
 * The ending of a name the app makes up: the content type's kind first (any picture ".jpg", a PDF ".pdf",
 * a Word file ".docx"), else the address's part behind its last dot, when that is a plain word; ".bin"
 * for anything else.
 */
export function getFileExtension(contentType: unknown, address: string): string {
  const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
  if (type.includes('image')) return '.jpg';
  if (type.includes('pdf')) return '.pdf';
  if (type.includes('word')) return '.docx';
  const dot = address.lastIndexOf('.');
  const part = dot < 0 ? '' : address.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(part) ? `.${part}` : '.bin';
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const QUOTED_NAME = 'filename="';

/**
 * The file name a "content-disposition" header quotes, made fit for the pamphlet folder: only its last
 * part behind a slash or backslash, without control characters; none when the header quotes no name or
 * the name comes to nothing, "." or "..". The name ends at its closing quote, so parameters after it
 * stay out.
 */
export function fileNameOfDisposition(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const at = header.toLowerCase().indexOf(QUOTED_NAME);
  if (at < 0) return null;
  const start = at + QUOTED_NAME.length;
  const end = header.indexOf('"', start);
  if (end < 0) return null;
  const last = header.slice(start, end).replace(CONTROL_CHARACTERS, '').split(/[\\/]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? null : last;
}

/**
 * The name a download is saved under: the server's, cleaned as a bill's name is, else "DownloadedFile_",
 * the time in ms and the ending.
 */
export function pamphletFileName(disposition: unknown, contentType: unknown, address: string, timeMs: number): string {
  const named = fileNameOfDisposition(disposition);
  return named !== null
    ? cleanFileName(named)
    : `DownloadedFile_${Math.trunc(timeMs)}${getFileExtension(contentType, address)}`;
}

/** The name a pamphlet the FAQ reply names is saved under, to find it in the folder. */
export const savedPamphletName = (question: string): string => cleanFileName(question);

/**
 * How a pamphlet may be shown in place: only when its name's ending and its first bytes agree, a ".pdf"
 * that starts as a PDF, a ".jpg" that starts as a JPEG or PNG picture. Anything else (an HTML page or an
 * SVG drawing under any name) is never shown, only offered as a file.
 */
export function shownKindOf(name: string, head: Uint8Array): PamphletViewKind | null {
  const ending = fileExtensionOf(name);
  const type = sniffedType(head);
  if (ending === 'pdf' && type === 'application/pdf') return 'pdf';
  if (ending === 'jpg' && (type === 'image/jpeg' || type === 'image/png')) return 'jpg';
  return null;
}

/** The type the app keeps a pamphlet under: the proven one of a file it shows, else a plain download's. */
export function keptTypeOf(name: string, head: Uint8Array): string {
  return shownKindOf(name, head) ? (sniffedType(head) as string) : 'application/octet-stream';
}

/** A file name's part behind its last dot, as written ("" without a dot). */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The share of a download received, 0 to 100; 0 while the size is unknown. */
export function downloadPercent(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.min(100, (received / total) * 100);
}

/** The content type a saved pamphlet is handed to another app with, by its ending. */
export function mimeTypeOf(name: string): string {
  const ext = fileExtensionOf(name).toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  if (ext === 'docx') return 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  if (ext === 'doc') return 'application/msword';
  return 'application/octet-stream';
}
