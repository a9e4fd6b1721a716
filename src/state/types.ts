/** The signed-in identity, merged by `setAuth`. Any field may be absent or empty. */
export interface AuthRecord {
  token?: string;
  refreshToken?: string;
  /** The consumer number that serves as login id. */
  user?: string;
  MeterID?: string;
  Phase?: string;
  HashCode?: string;
  /** A created MPIN as the number the back end took; a password login's placeholder is a text. */
  mpin?: string | number;
  password?: string;
}

/**
 * The user object of the last login, switch or MPIN-verification reply, as the server sent it: the fields the
 * app reads, each of a kind the server may send (ids may come as numbers), and whatever else it held.
 * `userDetailsOf` (./userDetails) checks a reply's or the saved copy's object against these kinds.
 */
export interface UserDetailsRecord {
  [field: string]: unknown;
  /** The consumer number. */
  CANumber?: string | number | null;
  Name?: string;
  mobilenumber?: string | number | null;
  token?: string;
  refreshToken?: string;
  HashCode?: string;
  HMAC_HashCode?: string;
  /** 2 for a prepaid consumer. */
  PaymentTypeID?: number;
  /** The user's language number, sent back with some requests as it came. */
  LangID?: string | number | null;
  /** The role the side menu is asked for, sent back as it came. */
  roleid?: string | number | null;
  /** The question group of tenant A's survey, sent back as it came. */
  que_groupid?: string | number | null;
}

/** Tenant E's chosen district; its flag picks the back end (1: fadrel, 0: orbesk). */
export interface DistrictRecord {
  label: string;
  value: string | number;
  flag: number;
}

export interface ErrorAlertState {
  visible: boolean;
  title: string;
  message: string;
}

/** The last outcome of one request action. */
export interface RequestSliceState<T = unknown> {
  loading: boolean;
  /** The `ErrorDescription` of the last failed reply; null when none. */
  error: string | null;
  /** The `data` of the last fulfilled reply. */
  data: T;
  /** The HTTP status of the last outcome, or the empty text. */
  status: number | '';
}

/** The measured place of a header control. */
export interface HeaderPlace {
  realX: number;
  realY: number;
  realPX: number;
  realPY: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

// The language names are the text tables' own.
export type { Language } from '../i18n/types';
export interface SideMenuItem {
  sname: string;
  url: string;
  icon?: string;
}

/** One top-level entry of the server's side menu; an entry with `smenu` opens its sub-entries. */
export interface SideMenuEntry {
  pname: string;
  url: string;
  icon?: string;
  smenu?: SideMenuItem[];
}

/** The part of the root state that the request pipeline and the request actions read. */
export interface PipelineState {
  auth: '' | AuthRecord;
  district: '' | DistrictRecord;
}
