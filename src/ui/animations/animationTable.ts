/*
 * Sorts the animation documents into small groups by place of use, then collects the groups under
 * their own names in one lookup table. A caller that names a group directly has its keys checked
 * by the compiler. Both routes lead to the same document objects, so a write to one would show
 * wherever it is used.
 */
import { contactUsAnimation, type AnimationData } from '../../i18n';
import * as documents from './documents';
import { loadingLottie } from './loadingLottie';

// Every vector animation of the app, by the place it is shown. Callers pick one by group and key.

export const ONBOARDING = {
  statistics: documents.statistics,
  gpay: documents.gpay,
  notification: documents.notification,
  clipboard: documents.clipboard,
} as const;
export const CONNECTIVITY = { noInternet: documents.noInternet } as const;
/**
 * The same object as CONNECTIVITY.noInternet, so the two cannot drift apart.
 */
export const SPLASH = { noInternet: documents.noInternet } as const;
export const ENERGY_TIPS = { tip1: documents.tip1 } as const;
export const WORK_IN_PROGRESS = { workInProgress: documents.workInProgress } as const;
export const UPLOAD_LOADER = { upload: documents.upload } as const;
export const SUPPORT = { payment: documents.payment } as const;
export const DASHBOARD = {
  skipNext: documents.skipNext,
  upArrow: documents.upArrow,
  rightArrow: documents.rightArrow,
  hand: documents.hand,
} as const;
export const LOADING = { loadingLottie } as const;
export const SETTINGUP = { settingUp: documents.settingUp } as const;
export const REGISTER = { userAccount: documents.userAccount } as const;
export const NODATA = { APIError: documents.APIError } as const;
export const CONTACTUS = { contactUs: contactUsAnimation } as const;

/**
 * The string index type lets a misspelt group or key compile; the lookup then gives undefined at
 * run time.
 */
export const animations: { readonly [group: string]: { readonly [key: string]: AnimationData } } = {
  ONBOARDING,
  CONNECTIVITY,
  SPLASH,
  ENERGY_TIPS,
  WORK_IN_PROGRESS,
  UPLOAD_LOADER,
  SUPPORT,
  DASHBOARD,
  LOADING,
  SETTINGUP,
  REGISTER,
  NODATA,
  CONTACTUS,
};
