import { deployment } from '../config/deployment';

// Rules shared by the phone and browser files of the bill PDF layer.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    // an address with credentials in it is no plain download
    if (url.username || url.password) return null;
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return null;
  }
};

/** The plain-HTTP origins the build may fetch a PDF from: those of its back ends on this machine. */
function loopbackOrigins(baseUrls: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const base of baseUrls) {
    try {
      const url = new URL(base);
      if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) origins.add(`http://${url.host}`.toLowerCase());
    } catch {
      // an empty or unreadable setting names no origin
    }
  }
  return origins;
}

/**
 * Whether a PDF address from a server may be fetched: https only, except a back end of the build's own
 * settings that runs on this machine over plain HTTP (the local fake back end).
 */
export function isPdfAddressAllowed(
  address: unknown,
  baseUrls: readonly string[] = Object.values(deployment.baseUrls),
): address is string {
  if (typeof address !== 'string' || /\s/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return loopbackOrigins(baseUrls).has(origin);
}

/** At most this many characters of a name reach the file system. */
const NAME_LIMIT = 120;

/** A name's stem made safe for a path: letters, digits, "-" and "_" only, at most 120 of them. */
const cleanStem = (raw: string, fallback: string) =>
  raw.replace(/[^A-Za-z0-9_-]/g, '').slice(0, NAME_LIMIT) || fallback;

const nameText = (name: unknown) => (typeof name === 'string' || typeof name === 'number' ? String(name) : '');

/**
 * A file name made safe for a path: letters, digits, "-" and "_" only, so that no separator, dot or
 * other character of a server's bill number can move where the file goes; never empty.
 */
export function cleanPdfFileName(name: unknown): string {
  return `${cleanStem(nameText(name).replace(/\.pdf$/i, ''), 'bill')}.pdf`;
}

/**
 * Any downloaded file's name made safe by the same rule, keeping one ending: the part behind the last
 * dot, letters and digits only ("guide.pdf.exe" becomes "guidepdf.exe", which is no PDF).
 */
export function cleanFileName(name: unknown, fallback = 'file'): string {
  const raw = nameText(name);
  const dot = raw.lastIndexOf('.');
  const ending =
    dot < 0
      ? ''
      : raw
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 10);
  const stem = cleanStem(dot < 0 ? raw : raw.slice(0, dot), fallback);
  return ending ? `${stem}.${ending}` : stem;
}

/** The saved copy's name: the bill number, a hyphen, the time in ms and ".pdf", cleaned. */
export function billPdfFileName(billNumber: unknown, timeMs: number): string {
  const stem = cleanPdfFileName(billNumber).replace(/\.pdf$/, '');
  return cleanPdfFileName(`${stem}-${Math.trunc(timeMs)}`);
}

const startsWith = (head: Uint8Array, signature: readonly number[]) =>
  head.length >= signature.length && signature.every((byte, i) => head[i] === byte);

/** A PDF starts with "%PDF-": anything else (an error page, a JSON reply) is no bill. */
export const looksLikePdf = (head: Uint8Array): boolean => startsWith(head, [0x25, 0x50, 0x44, 0x46, 0x2d]);

/** The bytes a file must start with to be read as what the app shows: a PDF, a JPEG or a PNG picture. */
export const HEAD_LENGTH = 8;

/** The type a file's first bytes prove it to be, or null: the server's own type is never taken. */
export function sniffedType(head: Uint8Array): 'application/pdf' | 'image/jpeg' | 'image/png' | null {
  if (looksLikePdf(head)) return 'application/pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  return null;
}
