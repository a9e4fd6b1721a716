/** The language sheet's id, for a screen that opens the sheet the header owns. */
export const LANGUAGE_SHEET = 'languageSheet';
