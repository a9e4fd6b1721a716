// The app's small utilities over the phone's services.
export { debugLog } from './debugLog';
export { imagePickerHelper, requestCameraPermission, requestPhotoPermission } from './imagePicker';
export type { PickedImage } from './imagePicker';
