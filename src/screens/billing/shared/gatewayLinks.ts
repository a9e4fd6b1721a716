/**
 * The origin of an http(s) address ("https://host:port", lower case, default port dropped), or null.
 * Parsed strictly by hand, the same on every platform: user info, back slashes and odd host
 * characters give null.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== (scheme === 'https' ? '443' : '80') ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether an origin is plain http to this machine (a local deployment's fake gateway). */
const isLoopbackHttp = (origin: string): boolean => {
  const match = /^http:\/\/(.+?)(:\d+)?$/.exec(origin);
  return match !== null && LOOPBACK_HOST.test(match[1]);
};

/** Which pages a payment's web view may load. */
export interface LinkRule {
  /** The origins the first page may come from: the tenant's gateway hosts of the settings. */
  startOrigins: readonly string[];
  /** Plain http to a loopback host, allowed only when the settings' gateway hosts are such (a local deployment). */
  loopbackHttp: boolean;
}

/** The rule for a web view whose first page lies on one of these hosts (addresses from the settings). */
export function linkRuleFor(hosts: readonly string[]): LinkRule {
  const origins = [...new Set(hosts.map(originOf).filter((o): o is string => o !== null))];
  return { startOrigins: origins, loopbackHttp: origins.some(isLoopbackHttp) };
}

/** What the web view does with a navigation: load it, hand it to the phone's payment apps, or refuse it. */
export type LinkDecision = 'load' | 'upi' | 'refuse';

/** The page we wrote ourselves (HTML text) loads as this address. */
const OWN_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The first page must be the tenant's gateway page. After it the gateway leads on to banks' and card
 * checks' pages of any host, so any https page loads, and plain http only to this machine in a local
 * deployment. UPI links go to the payment apps; every other scheme (javascript:, data:, file:,
 * intent: …) is refused.
 */
export function linkDecision(url: string, rule: LinkRule, first: boolean): LinkDecision {
  const lower = url.trim().toLowerCase();
  if (/^(upi|bhim):/.test(lower)) return 'upi';
  if (OWN_PAGES.has(lower)) return 'load';
  const origin = originOf(url);
  if (origin === null) return 'refuse';
  if (rule.startOrigins.includes(origin)) return 'load';
  if (first) return 'refuse';
  if (origin.startsWith('https://')) return 'load';
  return rule.loopbackHttp && isLoopbackHttp(origin) ? 'load' : 'refuse';
}
