/**
 * A query text ("?a=1&b=2") from fields in the order given, every value URL-encoded so that
 * "&", "=" or "#" inside a value stays inside it. An absent value goes out empty, keeping its key.
 */
export function buildQuery(fields: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(fields).map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}
