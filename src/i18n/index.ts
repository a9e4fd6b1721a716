export { buildEnglish } from './english';
export { getUtility } from './getUtility';
export { bindTextTables, loadTextTable, strings, textTableLoaded, topLevelText, type StringsHub } from './strings';
export { contactUsAnimation, supportItemPicture } from './supportMedia';
export {
  joinText,
  LANGUAGE_NOT_SUPPORTED,
  renderPieces,
  translate,
  translatePieces,
  translateText,
  type PlaceholderStyles,
  type PlaceholderValues,
} from './translate';
export type {
  AnimationData,
  Language,
  LanguageOption,
  LookupResult,
  Piece,
  PlaceholderValue,
  SectionEntry,
  StyledRun,
  SupportItem,
  TextSection,
  TextTable,
  TextTenant,
  TopLevelTextName,
} from './types';
