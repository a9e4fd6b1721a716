// The request pipeline's public entry; each concern lives in its own file under ./api.
export { REQUEST_TIMEOUT_MS, apiClient, requestHeaders, requestTimeout, setRequestTimeout } from './api/httpClient';
export { refreshTokenApi } from './api/tokenRefresh';
export { apiErrorHandler } from './api/errorHandler';
export { ApiManager, exemptUrlParts, isExemptUrl, mergeIdentity } from './api/manager';
