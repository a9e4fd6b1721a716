/*
 * Holds parts of the app's state that are one value each. commonActionSlice gets a name and a
 * starting value and gives back a slice, whose reducer and setAction are exported apart under
 * names of their own. Callers dispatch a setter with the new value, as TestGallery does with
 * setDarkMode(dark).
 */
import { commonActionSlice } from './commonActionSlice';
import type { BillDetailRecord, OutstandingRecord, PayHistoryRecord } from '../service/contactCentre/billingLists';
import type { DistrictRecord, HeaderPlace, Language } from './types';

const darkMode = commonActionSlice('darkModeReducer', false);
const language = commonActionSlice<Language>('languageReducer', 'english');
/** Tenant A's survey gate, a whole number held as text. */
const feedbackdays = commonActionSlice<string>('feedbackdaysReducer', '0');
const district = commonActionSlice<'' | DistrictRecord>('districtReducer', '');
const rehydration = commonActionSlice('rehydrationReducer', false);
const showLogout = commonActionSlice('showLogoutReducer', false);
const onboarding = commonActionSlice('onboardingReducer', false);
const currentRoute = commonActionSlice<string>('currentRouteReducer', 'Dashboard');
const activeCount = commonActionSlice('activeCountReducer', 0);
const infoShown = commonActionSlice('infoShownReducer', false);
/**
 * False until a place is stored, so a reader must rule out false before it touches the fields of
 * HeaderPlace.
 */
const headerLeft = commonActionSlice<false | HeaderPlace>('headerLeftReducer', false);
const headerRight = commonActionSlice<false | HeaderPlace>('headerRightReducer', false);
/** Tenant B's outstanding bill and bill list, as its billing screen stores them. */
export interface OutstandingBalanceRecord {
  /**
   * Both fields are required, so whoever stores a balance has to bring the bill and its list
   * together.
   */
  outstanding: OutstandingRecord;
  billDetails: BillDetailRecord[];
}

/**
 * False means that nothing is stored yet. In the payment list below that differs from an empty
 * array, which is truthy in JavaScript, so a plain truth test tells "no list yet" from "a list
 * without payments".
 */
const outStandingBalance = commonActionSlice<false | OutstandingBalanceRecord>('outStandingBalanceReducer', false);
/** Tenant B's payment list. */
const paymentHistory = commonActionSlice<false | PayHistoryRecord[]>('paymentHistoryReducer', false);

export const darkModeReducer = darkMode.reducer;
export const languageReducer = language.reducer;
export const feedbackdaysReducer = feedbackdays.reducer;
export const districtReducer = district.reducer;
export const rehydrationReducer = rehydration.reducer;
export const showLogoutReducer = showLogout.reducer;
export const onboardingReducer = onboarding.reducer;
export const currentRouteReducer = currentRoute.reducer;
export const activeCountReducer = activeCount.reducer;
export const infoShownReducer = infoShown.reducer;
export const headerLeftReducer = headerLeft.reducer;
export const headerRightReducer = headerRight.reducer;
export const outStandingBalanceReducer = outStandingBalance.reducer;
export const paymentHistoryReducer = paymentHistory.reducer;

/**
 * Inside its slice each setter is called setAction, so these names are what callers tell them
 * apart by. A new slice needs a reducer line above and a setter line here.
 */
export const setDarkMode = darkMode.actions.setAction;
export const setCurrentLanguage = language.actions.setAction;
export const setFeedbackdays = feedbackdays.actions.setAction;
export const setCurrentdistrict = district.actions.setAction;
export const rehydrationComplete = rehydration.actions.setAction;
export const showLogoutAction = showLogout.actions.setAction;
export const shownOnboarding = onboarding.actions.setAction;
export const setCurrentRoute = currentRoute.actions.setAction;
export const setActiveCount = activeCount.actions.setAction;
export const setInfoShown = infoShown.actions.setAction;
export const setHeaderLeftDimensions = headerLeft.actions.setAction;
export const setHeaderRightDimensions = headerRight.actions.setAction;
export const setOutStandingBalances = outStandingBalance.actions.setAction;
export const setPaymentHistorys = paymentHistory.actions.setAction;
