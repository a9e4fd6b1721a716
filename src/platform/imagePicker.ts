import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { debugLog } from './debugLog';

/** The first picked picture, with its bytes in Base64. */
export interface PickedImage {
  name: string;
  type: string;
  uri: string;
  data: string;
  id?: string;
}

const MAX_SIDE = 800;
const QUALITY = 0.4;

/** The size that fits within MAX_SIDE by MAX_SIDE keeping the aspect, or null when it fits already. */
export function fitWithin(width: number, height: number, max = MAX_SIDE): { width: number; height: number } | null {
  if (width <= max && height <= max) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Takes one photo from the camera, or from the photo library when a source ("gallery") is given.
 * A cancelled pick is a failure; the caller keeps its picture unchanged.
 */
export async function imagePickerHelper(source?: string): Promise<PickedImage> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    exif: true,
    quality: QUALITY,
  };
  const result = source
    ? await ImagePicker.launchImageLibraryAsync(options)
    : await ImagePicker.launchCameraAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('No picture was picked');

  let { uri, base64 } = asset;
  let type = asset.mimeType ?? 'image/jpeg';
  const fitted = fitWithin(asset.width, asset.height);
  if (fitted || !base64) {
    const resized = await ImageManipulator.manipulateAsync(uri, fitted ? [{ resize: fitted }] : [], {
      base64: true,
      compress: QUALITY,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    uri = resized.uri;
    base64 = resized.base64;
    type = 'image/jpeg';
  }
  if (!base64) throw new Error('The picture could not be read');

  const picked: PickedImage = {
    name: asset.fileName ?? uri.split('/').pop() ?? 'image.jpg',
    type,
    uri,
    data: base64,
    ...(asset.assetId ? { id: asset.assetId } : {}),
  };
  // The picture's bytes stay out of the log.
  debugLog('Picked image', { name: picked.name, type: picked.type, bytes: Math.floor((base64.length * 3) / 4) });
  return picked;
}

async function askAndroid(permission: Permission, title: string, message: string): Promise<boolean> {
  const result = await PermissionsAndroid.request(permission, { title, message, buttonPositive: 'OK' });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Camera permission as a flag; on platforms other than Android and iOS nothing is asked. */
export async function camPermission(): Promise<boolean | undefined> {
  let granted: boolean;
  if (Platform.OS === 'android') {
    granted = await askAndroid(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      'Camera Permission',
      'This app needs access to your camera to take photos.',
    );
  } else if (Platform.OS === 'ios') {
    granted = (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } else return undefined;
  debugLog(granted ? 'Camera permission granted' : 'Camera permission denied');
  return granted;
}

/** Permission to read pictures as a flag; on platforms other than Android and iOS nothing is asked. */
export async function storagePermission(): Promise<boolean | undefined> {
  let granted: boolean;
  if (Platform.OS === 'android') {
    granted = await askAndroid(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      'Storage Permission',
      'This app needs access to your storage to read files.',
    );
  } else if (Platform.OS === 'ios') {
    granted = (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } else return undefined;
  debugLog(granted ? 'Storage permission granted' : 'Storage permission denied');
  return granted;
}

/** A picked picture as a form's file part needs it. */
export type ImageFile = Pick<PickedImage, 'name' | 'type' | 'uri' | 'data'>;

/** The picture's bytes from its Base64 text. */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Adds a picture to a multipart form as a file part. The phone's form reads the file from its local
 * address itself; a browser's form needs the bytes, which the pick already holds.
 */
export function appendImageFile(form: FormData, field: string, image: ImageFile): void {
  if (Platform.OS === 'web') {
    form.append(field, new Blob([bytesOf(image.data)], { type: image.type }), image.name);
  } else {
    form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
  }
}

type PermissionPair = { android: Permission; ios: () => Promise<ImagePicker.PermissionResponse> };

// Read when asked, not at load: the browser has no Android permissions to name.
const CAMERA = (): PermissionPair => ({
  android: PermissionsAndroid.PERMISSIONS.CAMERA,
  ios: ImagePicker.requestCameraPermissionsAsync,
});
const PHOTOS = (): PermissionPair => ({
  android: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  ios: ImagePicker.requestMediaLibraryPermissionsAsync,
});

/** Asks the current platform's permission of the pair and shows the platform's result word. */
async function requestPermission(pairOf: () => PermissionPair): Promise<string | undefined> {
  try {
    let word: string;
    if (Platform.OS === 'android') word = await PermissionsAndroid.request(pairOf().android);
    else if (Platform.OS === 'ios') word = (await pairOf().ios()).status;
    else return undefined;
    debugLog(word === 'granted' ? 'Permission granted' : 'Permission denied', word);
    Alert.alert(word);
    return word;
  } catch (error) {
    debugLog('Error while requesting permission:', error);
    return undefined;
  }
}

export const requestCameraPermission = () => requestPermission(CAMERA);
export const requestPhotoPermission = () => requestPermission(PHOTOS);
