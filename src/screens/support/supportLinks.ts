import { deployment } from '../../config/deployment';

/** The toll-free helpline shown on the contact screen, the same for every tenant. */
export const HELPLINE_NUMBER = deployment.helpline;

// A web address: http or https, a host, and nothing that could end the link or start another.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;
// Dialling takes digits, with the separators people write between them and a leading plus.
const PHONE_NUMBER = /^\+?[\d][\d -]*$/;
const MAIL_ADDRESS = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;

/**
 * The address to open for a link the server sent, or null: only http and https pages open, so that a
 * reply can never make the app run a script or start another app.
 */
export function webLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return WEB_ADDRESS.test(link) ? link : null;
}

/** The dialler link for a telephone number ("telprompt:" on iOS, which asks before it dials), or null. */
export function dialLinkOf(number: unknown, os: string): string | null {
  if (typeof number !== 'string' || !PHONE_NUMBER.test(number.trim())) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number.trim().replace(/[ -]/g, '')}`;
}

/** The mail composer's link for an address, or null when it is not one. */
export function mailLinkOf(address: unknown): string | null {
  if (typeof address !== 'string' || !MAIL_ADDRESS.test(address.trim())) return null;
  return `mailto:${address.trim()}`;
}
