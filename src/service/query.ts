/**
 * A query text ("?a=1&b=2") from fields in the order given, every value URL-encoded so that
 * "&", "=" or "#" inside a value stays inside it. Absent values are left out.
 */
export function buildQuery(fields: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
