/** The browser tab and the screen reader name the page by its title. */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}
