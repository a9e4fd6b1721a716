export * from './mainActions';
export { createRequestAction } from './createRequestAction';
export type { RequestActionProps, UrlKind, BodyKind, Fields } from './createRequestAction';
