import { useDispatch, useSelector } from 'react-redux';
import * as selectors from './selectors';
import type { AppDispatch, RootState } from './store';
import type { RequestSliceState } from './types';

/** `useSelector` that knows the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the store's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The root state's keys that hold one request action's last outcome. */
export type RequestSliceKey = {
  [K in keyof RootState]: RootState[K] extends RequestSliceState<unknown> ? K : never;
}[keyof RootState];

/** The selector of each request slice, by its root state key. */
const requestSliceSelectors: { [K in RequestSliceKey]: (state: RootState) => RootState[K] } = {
  menu: selectors.menu,
  overview: selectors.overview,
  unitComparison: selectors.unitComparison,
  consumptionLogHistory: selectors.consumptionLogHistory,
  consumptionLogDetails: selectors.consumptionLogDetails,
  payMyBill: selectors.payMyBill,
  billingHistory: selectors.billingHistory,
  prepaidBalance: selectors.prepaidBalance,
  postpaidBilling: selectors.postpaidBilling,
  prepaidBilling: selectors.prepaidBilling,
  mdi: selectors.mdi,
  powerQuality: selectors.powerQuality,
  profile: selectors.profile,
  notifications: selectors.notifications,
  faq: selectors.faq,
  energy: selectors.energyTips,
  eventAnalysis: selectors.eventAnalysis,
  accountDetails: selectors.accountDetails,
  memberAccountDetails: selectors.memberAccountDetails,
  schemes: selectors.schemes,
  checkPrograms: selectors.checkPrograms,
  myPrograms: selectors.myPrograms,
  netMeter: selectors.netMeter,
  profileUpdateHistory: selectors.profileUpdateHistory,
};

/**
 * One request slice as a screen reads it: `{ loading, status, data, error }`, `data` typed by the
 * request action the slice follows (null before its first reply). The object is the slice itself,
 * so it stays the same until the slice changes.
 */
export function useRequestSlice<K extends RequestSliceKey>(key: K): RootState[K] {
  return useAppSelector(requestSliceSelectors[key]);
}
