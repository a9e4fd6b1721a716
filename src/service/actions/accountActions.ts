import * as paths from '../endpoints';
import type { PipelineState } from '../../state/types';
import type {
  AccountDetailsData,
  MemberAccountDetailsData,
  MessageData,
  ProfileData,
  ProfileUpdateHistoryData,
  RelationshipsData,
  SaveAccountDetailsData,
  UploadImageFileData,
} from './accountTypes';
import { replying, requestActions } from './createRequestAction';
import type { SignInUser } from './signInTypes';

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
  getProfileApi: replying<ProfileData>({ type: paths.getProfileApiConstant }),
  profileUpdateHistoryApi: replying<ProfileUpdateHistoryData>({ type: paths.profileUpdateHistoryApiConstant }),
  updateProfileApi: replying<MessageData>({ type: paths.updateProfileApiConstant }),
  updateImageApi: replying<MessageData>({ type: paths.updateImageApiConstant, method: 'httpPut' }),
  uploadImageFileApi: replying<UploadImageFileData>({
    type: paths.uploadImageFileApiConstant,
    headers: { 'Content-Type': 'multipart/form-data' },
    log: { response: 'upload image file response', error: 'upload image file error' },
  }),
  accountDetailsApi: replying<AccountDetailsData>({
    type: paths.accountDetailsApiConstant,
    log: { request: 'accountDetailsApi request', response: 'accountDetailsApi', error: 'accountDetailsApi' },
  }),
  saveAccoutDetailsApi: replying<SaveAccountDetailsData>({
    type: paths.saveAccoutDetailsApiConstant,
    log: { response: 'saveAccoutDetailsApi resp', error: 'saveAccoutDetailsApi error' },
  }),
  accountOtpVerifyApi: replying<MessageData>({
    type: paths.accountOtpVerifyApiConstant,
    body: { fixed: { SMSTypeID: 5 } },
  }),
  switchAccountApi: replying<SignInUser>({ type: paths.switchAccountpiConstant }),
  deleteAccountApi: replying<MessageData>({
    type: paths.deleteAccountApiConstant,
    method: 'httpDelete',
    headers: { 'Content-Type': 'application/json' },
    log: { request: 'deleteAccountApi request', response: 'deleteAccountApi resp', error: 'deleteAccountApi error' },
  }),
  memberAccountDetailsApi: replying<MemberAccountDetailsData>({ type: paths.memberAccountDetailsApiConstant }),
  relationshipsApi: replying<RelationshipsData>({ type: paths.relationshipsApiConstant }),
  addMemberAccountDetailsApi: replying<MessageData>({
    type: paths.addMemberAccountDetailsApiConstant,
    body: { fixed: heldConsumerNumber },
  }),
  deleteMemberApi: replying<MessageData>({
    type: paths.deleteMemberApiConstant,
    method: 'httpDelete',
    body: { fixed: heldConsumerNumber },
  }),
  changeLanguageApi: replying<MessageData>({ type: paths.changeLanguageApiConstant }),
  // Carries passwords: never logged.
  changePasswordApi: replying<MessageData>({ type: paths.changePasswordApiConstant }),
});
