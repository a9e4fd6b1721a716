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

/**
 * A file name made safe for a path: letters, digits, "-" and "_" only, so that no separator, dot or
 * other character of a server's bill number can move where the file goes; never empty.
 */
export function cleanPdfFileName(name: unknown): string {
  const raw = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const cleaned = raw
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, NAME_LIMIT);
  return `${cleaned || 'bill'}.pdf`;
}

/** The saved copy's name: the bill number, a hyphen, the time in ms and ".pdf", cleaned. */
export function billPdfFileName(billNumber: unknown, timeMs: number): string {
  const stem = cleanPdfFileName(billNumber).replace(/\.pdf$/, '');
  return cleanPdfFileName(`${stem}-${Math.trunc(timeMs)}`);
}

/** A PDF starts with "%PDF-": anything else (an error page, a JSON reply) is no bill. */
export const looksLikePdf = (head: Uint8Array): boolean =>
  head.length >= 5 && String.fromCharCode(...head.slice(0, 5)) === '%PDF-';
