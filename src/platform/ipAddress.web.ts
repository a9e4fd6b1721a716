/** A browser does not tell a page its address. */
export async function readIpAddress(): Promise<string> {
  return '';
}
