// Paths of the consumer-portal API, appended to the current base URL (which ends with "/").
// Odd spellings ("Tarrif", "Accout", "Accountpi") are what the servers expect: keep them.

// "api/v1/Account/"
export const loginApiConstant = 'api/v1/Account/Login';
/**
 * Same path as registrationVerifyOtpApiConstant. The endpoints test requires the two to be equal,
 * so change both together.
 */
export const loginWithOtpApiConstant = 'api/v1/Account/VerifyOTP';
export const registrationGetOtpApiConstant = 'api/v1/Account/GetOTP';
/**
 * Written out as its own literal, not as an alias of the login constant, so an edit here does not
 * reach the login one.
 */
export const registrationVerifyOtpApiConstant = 'api/v1/Account/VerifyOTP';
export const resetPasswordApiConstant = 'api/v1/Account/ResetPassword';
export const changePasswordApiConstant = 'api/v1/Account/ChangePassword';
export const verifyUserDetailsApiConstant = 'api/v1/Account/VerifyUserDetails';
export const checkBalanceApiConstant = 'api/v1/Account/CheckBalance';
export const storeDeviceTokenApiConstant = 'api/v1/Account/StoreDeviceToken';
export const drawerApiConstant = 'api/v1/Account/SideMenu';
export const verifyCANumberApiConstant = 'api/v1/Account/CANumberVerification';
export const refreshTokenApiConstant = 'api/v1/Account/GetToken';
export const logoutApiConstant = 'api/v1/Account/RevokeToken';
export const uploadImageFileApiConstant = '/api/v1/Account/UploadImageFile';

// "api/v1.1/Account/"
export const verifyCIDApiConstant = 'api/v1.1/Account/CAVerification';
/**
 * The version is part of each literal: registration is under v1.1 while the OTP paths above are
 * under v1, so no shared prefix can be swapped for both.
 */
export const registrationApiConstant = 'api/v1.1/Account/Registration';
export const verifyMPINApiConstant = 'api/v1.1/Account/VerifyMPIN';
/**
 * ValidateMPIN and VerifyMPIN are two separate paths that are easy to mix up. Creating an MPIN is
 * under Dashboard instead, see createMPINApiConstant.
 */
export const validateMPINApiConstant = 'api/v1.1/Account/ValidateMPIN';
/**
 * The path shares no wording with payMyBillApiConstant, which points to a different v1 Dashboard
 * path; the two are not interchangeable.
 */
export const billPaymentApiConstant = 'api/v1.1/Account/GetBillDetailDataPostpaidConsumer';

// "api/v1/Dashboard/"
export const overviewApiConstant = 'api/v1/Dashboard/Dashboard';
export const meterDetailsApiConstant = 'api/v1/Dashboard/MeterDetails';
export const meterSequenceListApiConstant = 'api/v1/Dashboard/MeterSequenceList';
export const noticeApiConstant = 'api/v1/Dashboard/Notice';
export const payMyBillApiConstant = 'api/v1/Dashboard/PayMyBill';
/**
 * The name has no "Api" in it. The endpoints test only asks that names end in "Constant", so this
 * one passes.
 */
export const prepaidBillingConstant = 'api/v1/Dashboard/PrepaidBilling';
export const getProfileApiConstant = 'api/v1/Dashboard/ProfileInformation';
/**
 * Despite the name, the path ends in UpdateProfileInformation. The file upload itself has its own
 * path, uploadImageFileApiConstant.
 */
export const updateImageApiConstant = 'api/v1/Dashboard/UpdateProfileInformation';
export const accountDetailsApiConstant = 'api/v1/Dashboard/AccountDetails';
export const deleteAccountApiConstant = 'api/v1/Dashboard/DeleteAccount';
/**
 * Here only the constant's name is spelled "Accout"; the path has the usual "Account". The
 * endpoints test reads it under this name, so a rename has to reach the test as well.
 */
export const saveAccoutDetailsApiConstant = 'api/v1/Dashboard/SaveAccountDetails';
export const accountOtpVerifyApiConstant = 'api/v1/Dashboard/AccountOTPVerify';
export const memberAccountDetailsApiConstant = 'api/v1/Dashboard/MemberDetails';
export const relationshipsApiConstant = 'api/v1/Dashboard/Relationships';
/**
 * "Accountpi" is likewise confined to the name, and the path reads SwitchAccount.
 */
export const switchAccountpiConstant = 'api/v1/Dashboard/SwitchAccount';
export const deleteMemberApiConstant = 'api/v1/Dashboard/DeleteMember';
/**
 * Saves through SaveMemberDetails, whereas memberAccountDetailsApiConstant points to MemberDetails
 * without the verb.
 */
export const addMemberAccountDetailsApiConstant = 'api/v1/Dashboard/SaveMemberDetails';
export const dateWiseConsumptionApiConstant = 'api/v1/Dashboard/DayWiseConsumptionBalance';
/**
 * The reverse case: the name is spelled normally and the path carries "Tarrif". Correcting the
 * path would fail the endpoints test.
 */
export const tariffDetailsApiConstant = 'api/v1/Dashboard/TarrifDetails';
export const ipDataApiConstant = 'api/v1/Dashboard/LatestIPData';
export const requestApiConstant = 'api/v1/Dashboard/CustomRequest';
export const customRequestHistoryConstant = 'api/v1/Dashboard/CustomRequestHistory';
export const requestTypeApiConstant = 'api/v1/Dashboard/RequestType';

// "api/v1.1/Dashboard/"
export const liveDataApiConstant = 'api/v1.1/Dashboard/MeterLiveData';
/**
 * The path says ConsumptionLogComparison, in line with the two consumption log paths below,
 * although the name speaks of units.
 */
export const unitComparisonApiConstant = 'api/v1.1/Dashboard/ConsumptionLogComparison';
export const consumptionLogHistoryApiConstant = 'api/v1.1/Dashboard/ConsumptionLogHistory';
export const consumptionLogDetailsApiConstant = 'api/v1.1/Dashboard/ConsumptionLogDetails';
export const billingHistoryApiConstant = 'api/v1.1/Dashboard/BillingHistory';
export const powerQualityApiConstant = 'api/v1.1/Dashboard/PowerQuality';
export const mdiApiConstant = 'api/v1.1/Dashboard/MDI';
/**
 * The path above with a suffix added. This name goes on after "Constant", which is why the test's
 * name pattern allows an optional ending.
 */
export const mdiApiConstantbrenox = 'api/v1.1/Dashboard/MDI-Brenox';
export const eventAnalysisApiConstant = 'api/v1.1/Dashboard/EventAnalysis';
export const eventCategoriesApiConstant = 'api/v1.1/Dashboard/EventCategories';
export const paymentHistoryApiConstant = 'api/v1.1/Dashboard/PaymentHistory';
export const rechargeHistoryApiConstant = 'api/v1.1/Dashboard/RechargeHistory';
export const createMPINApiConstant = 'api/v1.1/Dashboard/CreateMPIN';

// "api/v1/ContactUS/"
export const changeLanguageApiConstant = 'api/v1/ContactUS/ChangeLanguage';
export const faqApiConstant = 'api/v1/ContactUS/FAQ';
export const feedbackApiConstant = 'api/v1/ContactUS/SendFeedback';
export const energyTipsApiConstant = 'api/v1/ContactUS/EnergyTips';
/**
 * Differs by one letter from notificationsApiConstant further down, which leads to
 * "api/v1/user/notification/get".
 */
export const notificationApiConstant = 'api/v1/ContactUS/Notification';
/**
 * The name says delete, the path says ClearNotification.
 */
export const deleteNotificationApiConstant = 'api/v1/ContactUS/ClearNotification';
export const schemesApiConstant = 'api/v1/ContactUS/Schemes';
export const netMeterApiConstant = 'api/v1/ContactUS/NetMetering';
/**
 * This path has underscores in PLM_DR_Programs, while the two after it write PLMDR without them.
 */
export const checkProgramsApiConstant = 'api/v1/ContactUS/PLM_DR_Programs';
export const eventEnrollmentApiConstant = 'api/v1/ContactUS/PLMDREventEnrollment';
export const myProgramsApiConstant = 'api/v1/ContactUS/PLMDRMyPrograms';
export const energyCostCalculationApiConstant = 'api/v1/ContactUS/EnergyCostCalculation';
export const energyCostCalculationConsumptionApiConstant = 'api/v1/ContactUS/EnergyCostCalculationConsumption';
export const energyCostCalculationForecastApiConstant = 'api/v1/ContactUS/EnergyCostCalculationForecast';
export const appVersionApiConstant = 'api/v1/ContactUS/APKVersion';
/**
 * Leads to ContactUpdate, not to the Dashboard's UpdateProfileInformation, which is held by
 * updateImageApiConstant.
 */
export const updateProfileApiConstant = 'api/v1/ContactUS/ContactUpdate';
export const profileUpdateHistoryApiConstant = 'api/v1/ContactUS/ContactUpdateHistory';
/**
 * This and the next three complaint paths have "kyx" counterparts below that use other words and
 * casing, such as getComplaintMainType for GetComplaintCategory, so one cannot be derived from the
 * other.
 */
export const getComplaintCategoryApiConstant = 'api/v1/ContactUS/GetComplaintCategory';
export const getComplaintSubCategoryApiConstant = 'api/v1/ContactUS/GetComplaintSubCategory';
export const saveConsumerComplaintApiConstant = 'api/v1/ContactUS/SaveConsumerComplaint';
export const getConsumerComplaintApiConstant = 'api/v1/ContactUS/GetConsumerComplaint';

// "api/v1/ContactUS/MRDynamicAPI/CP/"
export const getkyxComplaintCategoryApiConstant = 'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintMainType';
export const getkyxComplaintSubCategoryApiConstant = 'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintSubType';
/**
 * The underscore and mixed casing belong to the path, as in the longer one below.
 */
export const savekyxConsumerComplaintApiConstant = 'api/v1/ContactUS/MRDynamicAPI/CP/saveComplaint_Registration';
export const getkyxConsumerComplaintApiConstant =
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp';

// "api/v1/PG/"
export const rsaApiConstant = 'api/v1/PG/getRSA';
export const getCCAvenueApiConstant = 'api/v1/PG/GetCCAvenue-Brenox';

// "api/v1/user/"
export const notificationsApiConstant = 'api/v1/user/notification/get';

// Dynamic relays of the back end
export const getFeedbackApiConstant = 'MISDynamicAPI/CP/getFeedbackDetails';
export const saveConsumerFeedbackApiConstant = 'MISDynamicAPI/CP/saveConsumerFeedback';
/**
 * The first segment differs between the relays (MIS, MDM or no prefix), so it cannot be shared as
 * one constant.
 */
export const powerOutageApiConstant = 'MDMDynamicAPI/CP/getConsLogDetailsOutage';
export const subsidyApiConstant = 'DynamicAPI/CP/getSubsidyDyn';
export const billDetailsApiConstant = 'DynamicAPI/CP/get_consumer_wise_billdetail';

// Tenant C's billing service, appended to the auth-key base URL, not the main back end's
export const smartMeterBillDetailsConstant = 'api/smartmeter/SmartMeterBillDetails';
export const smartMeterPaymentHistoryConstant = 'api/smartmeter/SmartMeterPaymentHistory';
/**
 * The last segment starts with "SmartPostPaid", without the "Meter" that the two paths above have
 * there.
 */
export const smartMeterPostpaidBillingConstant = 'api/smartmeter/SmartPostPaidBillDetails';
