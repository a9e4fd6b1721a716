// Files in the browser, shared by the web files of the bill PDF and pamphlet layers: a blob kept by its
// name for this visit (the address an older blob of that name had is revoked), and the browser's own
// download of a kept file. A blob's address has the app's origin, so a kept file carries a type the app
// set from its first bytes, never the server's: one kept under any other type is only ever downloaded.

/** The type each address still kept was made with. */
const keptTypes = new Map<string, string>();

/** Keeps a blob under its name in the given store and gives the address it is kept at. */
export function keepBlob(store: Map<string, string>, name: string, blob: Blob): string {
  const old = store.get(name);
  if (old) {
    URL.revokeObjectURL(old);
    keptTypes.delete(old);
  }
  const uri = URL.createObjectURL(blob);
  store.set(name, uri);
  keptTypes.set(uri, blob.type);
  return uri;
}

/** Whether a kept address holds a file the app proved to be of this type (and so may show or open). */
export const isKeptAs = (uri: string, type: string): boolean => keptTypes.get(uri) === type;

/** Opens a kept PDF or picture in a new tab, the browser's own viewer; false for anything else. */
export function openKept(uri: string, types: readonly string[]): boolean {
  if (!types.some((type) => isKeptAs(uri, type))) return false;
  const opened = window.open(uri, '_blank');
  if (opened) opened.opener = null;
  return opened !== null;
}

/** Offers a kept file as the browser's download under the given name. */
export function offerDownload(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
