// Files in the browser, shared by the web files of the bill PDF and pamphlet layers: a blob kept by its
// name for this visit (the address an older blob of that name had is revoked), and the browser's own
// download of a kept file.

/** Keeps a blob under its name in the given store and gives the address it is kept at. */
export function keepBlob(store: Map<string, string>, name: string, blob: Blob): string {
  const old = store.get(name);
  if (old) URL.revokeObjectURL(old);
  const uri = URL.createObjectURL(blob);
  store.set(name, uri);
  return uri;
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
