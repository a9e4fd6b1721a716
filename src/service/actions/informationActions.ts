import { Platform } from 'react-native';
import * as paths from '../endpoints';
import { requestActions } from './createRequestAction';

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
  appVersionApi: {
    type: paths.appVersionApiConstant,
    body: { fixed: { appPlatform: Platform.OS, activeStatus: 'TRUE' } },
  },
  firebaseStoreTokenApi: { type: paths.storeDeviceTokenApiConstant },
  noticeApi: { type: paths.noticeApiConstant, body: 'none' },
  notificationsApi: { type: paths.notificationApiConstant, body: 'none' },
  deleteNotificationsApi: { type: paths.deleteNotificationApiConstant, method: 'httpDelete' },
  energyTipsApi: { type: paths.energyTipsApiConstant },
  faqApi: { type: paths.faqApiConstant },
  SchemesApi: { type: paths.schemesApiConstant, log: { response: 'SchemesApi response', error: 'SchemesApi error' } },
  feedbackApi: { type: paths.feedbackApiConstant, headers: { 'Content-Type': 'application/json' } },
  getFeedbackApi: { type: paths.getFeedbackApiConstant },
  saveConsumerFeedbackApi: { type: paths.saveConsumerFeedbackApiConstant, log: { request: 'requestData' } },
  checkProgramsApi: { type: paths.checkProgramsApiConstant },
  myProgramsApi: { type: paths.myProgramsApiConstant, body: 'none' },
  eventEnrollmentApi: { type: paths.eventEnrollmentApiConstant },
  netMeterApi: { type: paths.netMeterApiConstant, body: 'none' },
});
