import { Platform } from 'react-native';
import * as paths from '../endpoints';
import type { MessageData } from './accountTypes';
import { replying, requestActions } from './createRequestAction';
import type {
  AppVersionData,
  EnergyTipsData,
  FaqReply,
  FeedbackSurveyData,
  NetMeterData,
  NoticeData,
  NotificationsData,
  SchemesReply,
} from './informationTypes';

// The version check, push-token registration, notices, notifications, information, feedback and programmes.
export const {
  appVersionApi,
  firebaseStoreTokenApi,
  noticeApi,
  notificationsApi,
  deleteNotificationsApi,
  energyTipsApi,
  faqApi,
  SchemesApi,
  feedbackApi,
  getFeedbackApi,
  saveConsumerFeedbackApi,
  checkProgramsApi,
  myProgramsApi,
  eventEnrollmentApi,
  netMeterApi,
} = requestActions({
  appVersionApi: replying<AppVersionData>({
    type: paths.appVersionApiConstant,
    body: { fixed: { appPlatform: Platform.OS, activeStatus: 'TRUE' } },
  }),
  firebaseStoreTokenApi: replying<MessageData>({ type: paths.storeDeviceTokenApiConstant }),
  noticeApi: replying<NoticeData>({ type: paths.noticeApiConstant, body: 'none' }),
  notificationsApi: replying<NotificationsData>({ type: paths.notificationApiConstant, body: 'none' }),
  deleteNotificationsApi: replying<MessageData>({ type: paths.deleteNotificationApiConstant, method: 'httpDelete' }),
  energyTipsApi: replying<EnergyTipsData>({ type: paths.energyTipsApiConstant }),
  faqApi: replying<FaqReply>({ type: paths.faqApiConstant }),
  SchemesApi: replying<SchemesReply>({
    type: paths.schemesApiConstant,
    log: { response: 'SchemesApi response', error: 'SchemesApi error' },
  }),
  feedbackApi: replying<MessageData>({
    type: paths.feedbackApiConstant,
    headers: { 'Content-Type': 'application/json' },
  }),
  getFeedbackApi: replying<FeedbackSurveyData>({ type: paths.getFeedbackApiConstant }),
  saveConsumerFeedbackApi: replying<MessageData>({
    type: paths.saveConsumerFeedbackApiConstant,
    log: { request: 'requestData' },
  }),
  checkProgramsApi: { type: paths.checkProgramsApiConstant },
  myProgramsApi: { type: paths.myProgramsApiConstant, body: 'none' },
  eventEnrollmentApi: replying<MessageData>({ type: paths.eventEnrollmentApiConstant }),
  netMeterApi: replying<NetMeterData>({ type: paths.netMeterApiConstant, body: 'none' }),
});
