/*
 * Turns request actions into reducers, which `store.ts` combines into the root state under keys of
 * their own. An action passes through one of two helpers, and `commonCreateSliceReducer` gives it
 * a slice with `loading`, `error`, `data` and `status`, of which just the reducer is exported. The
 * helpers differ in what a success does to an error held from before. `ReplyDataOf` takes the type
 * of `data` from the action, so a change of the reply's type reaches the state's readers without a
 * second declaration.
 */
import * as actions from '../service/actions';
import type { ReplyDataOf } from '../service/actions/createRequestAction';
import { drawerApi } from '../service/actions/sideMenuActions';
import { getProfileApi, profileUpdateHistoryApi } from '../service/actions/profileIndex';
import { smartMeterBillDetailsApi, smartMeterPostpaidBillingApi } from '../service/actions/smartMeterActions';
import { commonCreateSliceReducer, type RequestLifecycle } from './commonCreateSliceReducer';

/** A slice of one request action's last outcome; its data is that action's reply data, null before the first. */
const follow = <A extends RequestLifecycle>(name: string, action: A) =>
  commonCreateSliceReducer<ReplyDataOf<A> | null>(name, action).reducer;

// Each slice keeps the last outcome of one request action.
export const overviewReducer = follow('dashboardReducer', actions.overviewApi);
/**
 * With `follow`, a success leaves an older error text in place: a 430 described as 'x' and then a
 * 200 gives `error: 'x'` beside the new data and status 200. To tell how the last finished request
 * ended, read `status`, not `error` alone.
 */
export const unitComparisonReducer = follow('unitComparisonReducer', actions.unitComparisonApi);
// The consumption screens show the slice's error beside fresh data: a later success clears it.
const followClearing = <A extends RequestLifecycle>(name: string, action: A) =>
  commonCreateSliceReducer<ReplyDataOf<A> | null>(name, action, undefined, { successClearsError: true }).reducer;
/**
 * Here the same 430 and then 200 ends with `error` null.
 */
export const consumptionLogHistoryReducer = followClearing(
  'consumptionLogHistoryReducer',
  actions.consumptionLogHistoryApi,
);
export const consumptionLogDetailsReducer = followClearing(
  'consumptionLogDetailsReducer',
  actions.consumptionLogDetailsApi,
);
export const payMyBillReducer = follow('payMyBillReducer', actions.payMyBillApi);
export const billingHistoryReducer = follow('billingHistoryReducer', actions.billingHistoryApi);
export const prepaidBalanceReducer = follow('prepaidBalanceReducer', smartMeterBillDetailsApi);
export const postpaidBillingReducer = follow('postpaidBillingReducer', smartMeterPostpaidBillingApi);
export const prepaidBillingReducer = follow('prepaidBillingReducer', actions.prepaidBillingApi);
export const mdiReducer = follow('mdiReducer', actions.mdiApi);
export const powerQualityReducer = follow('powerQualityReducer', actions.powerQualityApi);
/**
 * Of the request slices, this one, `overview` and `menu` are saved keys; a restored one has
 * `loading` false, whatever was saved.
 */
export const profileReducer = follow('profileReducer', getProfileApi);
export const notificationsReducer = follow('notificationsReducer', actions.notificationsApi);
export const faqReducer = follow('faqReducer', actions.faqApi);
/**
 * The root state holds this slice under `energy`, the key that the `energyTips` selector reads.
 */
export const energyTipsReducer = follow('energyTipsReducer', actions.energyTipsApi);
export const eventAnalysisReducer = follow('eventAnalysisReducer', actions.eventAnalysisApi);
export const accountDetailsReducer = follow('accountDetailsReducer', actions.accountDetailsApi);
export const memberAccountDetailsReducer = follow('memberAccountDetailsReducer', actions.memberAccountDetailsApi);
export const schemesReducer = follow('schemesReducer', actions.SchemesApi);
export const checkProgramsReducer = follow('checkProgramsReducer', actions.checkProgramsApi);
export const myProgramsReducer = follow('myProgramsReducer', actions.myProgramsApi);
export const netMeterReducer = follow('netMeterReducer', actions.netMeterApi);
export const profileUpdateHistoryReducer = follow('profileUpdateHistoryReducer', profileUpdateHistoryApi);

/** The server's side menu (`MenuReducer`); it starts as an empty list so the drawer can always map it. */
export const menuReducer = commonCreateSliceReducer<ReplyDataOf<typeof drawerApi> | null>(
  'MenuReducer',
  drawerApi,
  [],
).reducer;
