export * from './authSlices';
export * from './valueSlices';
export * from './requestSlices';
export { commonActionSlice } from './commonActionSlice';
export { commonCreateSliceReducer, initialRequestState } from './commonCreateSliceReducer';
export { appReducer, reducers, createAppStore, createUnsavedStore, RESET_STATE, resetState } from './store';
export type { RootState, AppStore, AppDispatch, StoreOptions } from './store';
export { SAVED_KEYS, SECRET_FIELDS } from './persistence';
export * from './types';
