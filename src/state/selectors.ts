/*
 * Reads values out of the root state. `select` makes a selector for a whole root key, and
 * `authField` makes one for a single field of the auth record, turning null and empty text into
 * `undefined`. Keys and fields are checked against the state's types, so renaming one there stops
 * this from compiling. The identity check of `createSelector` is switched off because these
 * selectors hand their input back unchanged, which it would otherwise warn about in development.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './store';
import type { AuthRecord } from './types';

/** A selector of one state key, memoised on its value: an unchanged key gives the very same result. */
const select = <K extends keyof RootState>(key: K) =>
  createSelector([(state: RootState) => state[key]], (value) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const outStandingBalance = select('outStandingBalance');
export const paymentHistory = select('paymentHistory');
/**
 * The consumer's record under the root key `user`, not the auth record's field of that name, which
 * `getUser` reads.
 */
export const userDetails = select('user');
export const currentRoute = select('currentRoute');
export const menu = select('menu');
export const activeCount = select('activeCount');
export const language = select('language');
export const darkMode = select('darkMode');
export const overview = select('overview');
export const unitComparison = select('unitComparison');
export const consumptionLogHistory = select('consumptionLogHistory');
export const consumptionLogDetails = select('consumptionLogDetails');
export const payMyBill = select('payMyBill');
export const billingHistory = select('billingHistory');
export const prepaidBalance = select('prepaidBalance');
export const postpaidBilling = select('postpaidBilling');
export const prepaidBilling = select('prepaidBilling');
export const powerQuality = select('powerQuality');
export const profile = select('profile');
export const profileUpdateHistory = select('profileUpdateHistory');
export const eventAnalysis = select('eventAnalysis');
export const faq = select('faq');
export const energyTips = select('energy');
export const notifications = select('notifications');
export const mdi = select('mdi');
export const accountDetails = select('accountDetails');
export const memberAccountDetails = select('memberAccountDetails');
export const infoShown = select('infoShown');
export const schemes = select('schemes');
export const checkPrograms = select('checkPrograms');
export const myPrograms = select('myPrograms');
export const netMeter = select('netMeter');
export const headerLeft = select('headerLeft');
export const headerRight = select('headerRight');
export const district = select('district');
export const auth = select('auth');
/**
 * The root key `password`, held apart from the auth record's own `password`, which `getPassword`
 * reads; a sign-out keeps both.
 */
export const password = select('password');
export const errorAlert = select('errorAlert');
export const showLogout = select('showLogout');
export const feedbackdays = select('feedbackdays');
export const shownOnboarding = select('shownOnboarding');

/** One field of the auth record; nothing when no record is held or the field is absent or empty. */
const authField =
  <Field extends keyof AuthRecord>(field: Field) =>
  (state: RootState): AuthRecord[Field] | undefined => {
    const value = state.auth ? state.auth[field] : undefined;
    // An MPIN of six zeros is the number 0: only the empty text counts as empty.
    return value === '' || value === null ? undefined : value;
  };

/**
 * Gives `undefined` after a sign-out, since the reset keeps the record's `user`, `mpin` and
 * `password` but no token.
 */
export const getToken = authField('token');
export const getUser = authField('user');
export const getPassword = authField('password');
export const getUsername = authField('user');
/**
 * The result can be the number 0, so compare it with `undefined`; a truthiness test would take
 * that MPIN for none. It can also be a text, as a restored record may hold either kind.
 */
export const getMPIN = authField('mpin');
