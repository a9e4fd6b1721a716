/*
 * Runs the picture picking and permission helpers with the Expo camera, library and resize calls
 * replaced by mocks, so no device is needed. Each picking test first sets what the launcher
 * resolves to, then checks the returned picture and whether the resize step ran. The permission
 * tests switch Platform.OS to take each platform's branch. A console spy, renewed for each test,
 * lets the log text be checked too.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { camPermission, fitWithin, imagePickerHelper, requestPhotoPermission, storagePermission } from './imagePicker';

// The two iOS permission answers differ on purpose: camera granted, library denied. A helper that
// asked the wrong one would return the wrong flag.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));
// The mock echoes the requested size and returns its own uri and Base64 text, so a test can tell a
// resized picture from the original asset.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
    uri: 'file:///cache/resized.jpg',
    width: actions[0]?.resize.width,
    height: actions[0]?.resize.height,
    base64: 'UkVTSVpFRA==',
  })),
}));

const asset = (width: number, height: number) => ({
  uri: 'file:///photos/IMG_1.png',
  width,
  height,
  fileName: 'IMG_1.png',
  mimeType: 'image/png',
  base64: 'T1JJR0lOQUw=',
  assetId: 'asset-1',
});

let log: jest.SpyInstance;
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given in the mock factories,
  // which the permission tests rely on.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// For 4000 by 3000 the scale is 800 / 4000 = 0.2, which gives 800 by 600. A picture of exactly 800
// by 800 already fits, so the result is null and not an equal size.
test.each([
  [4000, 3000, { width: 800, height: 600 }],
  [3000, 4000, { width: 600, height: 800 }],
  [800, 800, null],
  [640, 480, null],
])('fitWithin(%i, %i)', (w, h, expected) => {
  expect(fitWithin(w, h)).toEqual(expected);
});

test('no source opens the camera, "gallery" the library, with the same settings', async () => {
  const picked = { canceled: false, assets: [asset(640, 480)] };
  (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue(picked);
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked);
  await imagePickerHelper();
  await imagePickerHelper('gallery');
  const settings = { mediaTypes: ['images'], base64: true, exif: true, quality: 0.4 };
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(settings);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(settings);
});

test('a small picture comes back as picked', async () => {
  (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset(640, 480)] });
  await expect(imagePickerHelper()).resolves.toEqual({
    name: 'IMG_1.png',
    type: 'image/png',
    uri: 'file:///photos/IMG_1.png',
    data: 'T1JJR0lOQUw=',
    id: 'asset-1',
  });
  // At 640 by 480 with Base64 present there is no reason to re-encode, so the PNG keeps its own
  // type and bytes.
  expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
});

test('a 4000 by 3000 photo is scaled to fit 800 by 800, and its bytes stay out of the log', async () => {
  (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] });
  const picked = await imagePickerHelper();
  expect(ImageManipulator.manipulateAsync).toHaveBeenCalledWith(
    'file:///photos/IMG_1.png',
    [{ resize: { width: 800, height: 600 } }],
    {
      base64: true,
      compress: 0.4,
      format: 'jpeg',
    },
  );
  // The type changes from image/png to image/jpeg because the resized file is written as JPEG;
  // keeping the old type would mislabel the upload.
  expect(picked).toMatchObject({ uri: 'file:///cache/resized.jpg', data: 'UkVTSVpFRA==', type: 'image/jpeg' });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('IMG_1.png');
  expect(logged).not.toContain('UkVTSVpFRA==');
});

// A result that is not cancelled but has an empty asset list must fail as well, since there is no
// first picture to return.
test.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]])(
  'a cancelled pick fails: %p',
  async (result) => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(result);
    await expect(imagePickerHelper('gallery')).rejects.toThrow();
  },
);

describe('permissions', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value set by a test is put back after
  // each one.
  afterEach(() => {
    Platform.OS = original;
  });

  it('iOS asks the camera and the photo library', async () => {
    Platform.OS = 'ios';
    await expect(camPermission()).resolves.toBe(true);
    await expect(storagePermission()).resolves.toBe(false);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Camera permission granted', 'Storage permission denied']);
  });

  // The two helpers ask for different Android permissions and answer differently: a flag from the
  // first, the platform's own result word from the second.
  it('Android asks external storage for storagePermission but media images for requestPhotoPermission', async () => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(storagePermission()).resolves.toBe(true);
    await expect(requestPhotoPermission()).resolves.toBe('granted');
    expect(request.mock.calls[0][0]).toBe(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    expect(request.mock.calls[0][1]).toMatchObject({ title: 'Storage Permission', buttonPositive: 'OK' });
    expect(request.mock.calls[1][0]).toBe(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
  });

  it('other platforms complete without a result', async () => {
    Platform.OS = 'web';
    await expect(camPermission()).resolves.toBeUndefined();
    await expect(requestPhotoPermission()).resolves.toBeUndefined();
  });
});
