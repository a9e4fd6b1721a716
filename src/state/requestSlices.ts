import * as paths from '../service/endpoints';
import { tenant } from '../service/tenantConfig';
import { commonCreateSliceReducer } from './commonCreateSliceReducer';
import type { SideMenuEntry } from './types';

// Each slice follows the request action typed by its endpoint path.
const follow = (name: string, typePrefix: string) => commonCreateSliceReducer(name, { typePrefix }).reducer;

/** Tenant D's maximum-demand request goes to its own path; the choice is made once, at load. */
const mdiType = tenant.isTenantD ? paths.mdiApiConstantbrenox : paths.mdiApiConstant;

export const overviewReducer = follow('dashboardReducer', paths.overviewApiConstant);
export const unitComparisonReducer = follow('unitComparisonReducer', paths.unitComparisonApiConstant);
export const consumptionLogHistoryReducer = follow(
  'consumptionLogHistoryReducer',
  paths.consumptionLogHistoryApiConstant,
);
export const consumptionLogDetailsReducer = follow(
  'consumptionLogDetailsReducer',
  paths.consumptionLogDetailsApiConstant,
);
export const payMyBillReducer = follow('payMyBillReducer', paths.payMyBillApiConstant);
export const billingHistoryReducer = follow('billingHistoryReducer', paths.billingHistoryApiConstant);
export const prepaidBalanceReducer = follow('prepaidBalanceReducer', paths.smartMeterBillDetailsConstant);
export const postpaidBillingReducer = follow('postpaidBillingReducer', paths.smartMeterPostpaidBillingConstant);
export const prepaidBillingReducer = follow('prepaidBillingReducer', paths.prepaidBillingConstant);
export const mdiReducer = follow('mdiReducer', mdiType);
export const powerQualityReducer = follow('powerQualityReducer', paths.powerQualityApiConstant);
export const profileReducer = follow('profileReducer', paths.getProfileApiConstant);
export const notificationsReducer = follow('notificationsReducer', paths.notificationApiConstant);
export const faqReducer = follow('faqReducer', paths.faqApiConstant);
export const energyTipsReducer = follow('energyTipsReducer', paths.energyTipsApiConstant);
export const eventAnalysisReducer = follow('eventAnalysisReducer', paths.eventAnalysisApiConstant);
export const accountDetailsReducer = follow('accountDetailsReducer', paths.accountDetailsApiConstant);
export const memberAccountDetailsReducer = follow('memberAccountDetailsReducer', paths.memberAccountDetailsApiConstant);
export const schemesReducer = follow('schemesReducer', paths.schemesApiConstant);
export const checkProgramsReducer = follow('checkProgramsReducer', paths.checkProgramsApiConstant);
export const myProgramsReducer = follow('myProgramsReducer', paths.myProgramsApiConstant);
export const netMeterReducer = follow('netMeterReducer', paths.netMeterApiConstant);
export const profileUpdateHistoryReducer = follow('profileUpdateHistoryReducer', paths.profileUpdateHistoryApiConstant);

/** The server's side menu; it starts as an empty list so the drawer can always map it. */
export const menuReducer = commonCreateSliceReducer<SideMenuEntry[] | unknown>(
  'MenuReducer',
  { typePrefix: paths.drawerApiConstant },
  [],
).reducer;
