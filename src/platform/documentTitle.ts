/** The page title exists only in the browser; a phone screen reader announces the screen's heading. */
export function setDocumentTitle(_title: string): void {}
