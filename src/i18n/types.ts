import type { ImageURISource, TextStyle } from 'react-native';
import type { TenantLetter } from '../config/deployment';

/** The app's languages, by the names of their text tables. */
export type Language = 'english' | 'hindi' | 'urdu' | 'assamese';

/** A language a tenant offers: the id the server knows it by, and its label. */
export interface LanguageOption {
  langID: number;
  label: string;
}

/**
 * What the texts need of a tenant, worked out by the caller from its application id: the tenant whose
 * short name they carry, and the one the not-linked message names (each by a rule of its own).
 */
export interface TextTenant {
  readonly shortName: TenantLetter;
  readonly notLinked: 'A' | 'D' | 'E';
}

/** Vector-animation data in the JSON form the platform's animation player plays. */
export interface AnimationData {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly ddd: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
  readonly markers: readonly unknown[];
}

/** One item of a help-centre list: its label and the animation or picture shown with it. */
export interface SupportItem {
  readonly name: string;
  readonly url: AnimationData | ImageURISource;
}

/** An entry of a section: a text, or (help-centre section only) a list of items. */
export type SectionEntry = string | readonly SupportItem[];

/** Keyed texts of one screen or topic; keys are compared exactly. */
export interface TextSection {
  readonly [key: string]: SectionEntry;
}

/** The texts that screens read straight from a table, never through `translate`. */
export type TopLevelTextName =
  'noDataFound' | 'back' | 'connectivityHeader' | 'connectivitybody1' | 'connectivitybody2';

/** One language's texts: a few top-level texts and sections of keyed texts. */
export interface TextTable {
  readonly noDataFound?: string;
  readonly back?: string;
  readonly connectivityHeader?: string;
  readonly connectivitybody1?: string;
  readonly connectivitybody2?: string;
  readonly [name: string]: string | TextSection | undefined;
}

/** A value for a `{name}` placeholder; null, undefined, false and the empty text leave it unfilled. */
export type PlaceholderValue = string | number | false | null | undefined;

/** A filled placeholder, shown as its own styled run inside the caller's text element. */
export interface StyledRun {
  /** The text shown (a number in its decimal form). */
  readonly value: string;
  /** The base style with the placeholder's own style laid over it. */
  readonly style: TextStyle;
  /** The run's position in the piece list, its identity among its siblings. */
  readonly key: number;
}

export type Piece = string | StyledRun;

/** A fallback text, or the pieces of a found text. */
export type LookupResult = string | Piece[];
