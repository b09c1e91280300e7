/*
 * Runs the real picker module over mocked Expo modules, so permissions, picked assets and image
 * conversion are all scripted here. Library pictures are followed from asset to finished JPEG
 * record, and camera failures are checked by the error code they are turned into. The sizing and
 * Base64 length helpers are also tested directly, as the picture records depend on the same
 * arithmetic.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { base64ByteLength, fitWithin, imagePicker } from './picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Echoes the requested size, so the width and height in a result show what the picker asked for;
// without a resize it reports 100 by 100.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string, actions: { resize?: { width: number; height: number } }[]) => ({
    uri: `${uri}.jpg`,
    width: actions[0]?.resize?.width ?? 100,
    height: actions[0]?.resize?.height ?? 100,
    base64: 'QUJD',
  })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const asset = (n: number, width = 1600, height = 1200) =>
  ({ uri: `file:///p${n}`, width, height, fileName: `p${n}.heic` }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the permissions are granted
  // afresh for each test, after a case that refused them too.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('picture picker', () => {
  it('scales library pictures to fit, as JPEG with Base64 data, and keeps to the file limit', async () => {
    // Three assets come back although the limit is two, so the picker has to cut the list itself
    // and not rely on `selectionLimit`.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2), asset(3)] });
    const pictures = await imagePicker.openLibrary({ width: 800, height: 800, multiple: true, maxFiles: 2 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2, allowsEditing: false }),
    );
    expect(pictures).toEqual([
      {
        path: 'file:///p1.jpg',
        data: 'QUJD',
        size: 3,
        width: 800,
        height: 600,
        mime: 'image/jpeg',
        filename: 'p1.heic',
      },
      {
        path: 'file:///p2.jpg',
        data: 'QUJD',
        size: 3,
        width: 800,
        height: 600,
        mime: 'image/jpeg',
        filename: 'p2.heic',
      },
    ]);
    // The smaller ratio wins: 800/1600 is 0.5 and 800/1200 about 0.67, so 1600 by 1200 becomes 800
    // by 600.
    expect(ImageManipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///p1',
      [{ resize: { width: 800, height: 600 } }],
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
  });

  it.each([
    [
      'backing out',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      'E_PICKER_CANCELLED',
    ],
    [
      'permission refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'E_PERMISSION_MISSING',
    ],
    ['the camera failing', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')), 'E_PICKER_ERROR'],
  ])('camera: %s fails with %s', async (_name, arrange, code) => {
    // Runs after `beforeEach`, so it overrides the granted permission or sets the camera's outcome
    // for this case.
    arrange();
    await expect(imagePicker.openCamera({ useFrontCamera: true })).rejects.toMatchObject({ code });
  });

  it('sizes and Base64 lengths', () => {
    expect(fitWithin(1600, 1200, 800, 800)).toEqual({ width: 800, height: 600 });
    // A picture that already fits is not enlarged.
    expect(fitWithin(400, 300, 800, 800)).toEqual({ width: 400, height: 300 });
    expect(fitWithin(1000, 4000, 800, 800)).toEqual({ width: 200, height: 800 });
    // Four Base64 characters hold three bytes, less one for each `=` of padding.
    expect([base64ByteLength('QUJD'), base64ByteLength('QUI='), base64ByteLength('QQ==')]).toEqual([3, 2, 1]);
  });
});
