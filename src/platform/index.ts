// The app's small utilities over the phone's services.
export { debugLog } from './debugLog';
export {
  appendImageFile,
  camPermission,
  imagePickerHelper,
  requestCameraPermission,
  requestPhotoPermission,
  storagePermission,
} from './imagePicker';
export type { ImageFile, PickedImage } from './imagePicker';
