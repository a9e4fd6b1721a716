// The profile index.
export { getProfileApi, profileUpdateHistoryApi, updateImageApi, updateProfileApi } from './accountActions';
