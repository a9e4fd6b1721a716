import * as paths from '../endpoints';
import type { PipelineState } from '../../state/types';
import { requestActions } from './createRequestAction';

/** The consumer number held in the auth record when the action runs (it changes at an account switch). */
const heldConsumerNumber = (state: PipelineState) => ({ CANumber: state.auth ? state.auth.user : undefined });

// Profile, linked accounts, family members and settings. None of these paths is exempt from the gate.
export const {
  getProfileApi,
  profileUpdateHistoryApi,
  updateProfileApi,
  updateImageApi,
  uploadImageFileApi,
  accountDetailsApi,
  saveAccoutDetailsApi,
  accountOtpVerifyApi,
  switchAccountApi,
  deleteAccountApi,
  memberAccountDetailsApi,
  relationshipsApi,
  addMemberAccountDetailsApi,
  deleteMemberApi,
  changeLanguageApi,
  changePasswordApi,
} = requestActions({
  getProfileApi: { type: paths.getProfileApiConstant },
  profileUpdateHistoryApi: { type: paths.profileUpdateHistoryApiConstant },
  updateProfileApi: { type: paths.updateProfileApiConstant },
  updateImageApi: { type: paths.updateImageApiConstant, method: 'httpPut' },
  uploadImageFileApi: {
    type: paths.uploadImageFileApiConstant,
    headers: { 'Content-Type': 'multipart/form-data' },
    log: { response: 'upload image file response', error: 'upload image file error' },
  },
  accountDetailsApi: {
    type: paths.accountDetailsApiConstant,
    log: { request: 'accountDetailsApi request', response: 'accountDetailsApi', error: 'accountDetailsApi' },
  },
  saveAccoutDetailsApi: {
    type: paths.saveAccoutDetailsApiConstant,
    log: { response: 'saveAccoutDetailsApi resp', error: 'saveAccoutDetailsApi error' },
  },
  accountOtpVerifyApi: { type: paths.accountOtpVerifyApiConstant, body: { fixed: { SMSTypeID: 5 } } },
  switchAccountApi: { type: paths.switchAccountpiConstant },
  deleteAccountApi: {
    type: paths.deleteAccountApiConstant,
    method: 'httpDelete',
    headers: { 'Content-Type': 'application/json' },
    log: { request: 'deleteAccountApi request', response: 'deleteAccountApi resp', error: 'deleteAccountApi error' },
  },
  memberAccountDetailsApi: { type: paths.memberAccountDetailsApiConstant },
  relationshipsApi: { type: paths.relationshipsApiConstant },
  addMemberAccountDetailsApi: { type: paths.addMemberAccountDetailsApiConstant, body: { fixed: heldConsumerNumber } },
  deleteMemberApi: { type: paths.deleteMemberApiConstant, method: 'httpDelete', body: { fixed: heldConsumerNumber } },
  changeLanguageApi: { type: paths.changeLanguageApiConstant },
  // Carries passwords: never logged.
  changePasswordApi: { type: paths.changePasswordApiConstant },
});
