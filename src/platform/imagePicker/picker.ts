/**
 * Camera and photo-library pictures on expo-image-picker, scaled to fit the asked size and saved as
 * JPEG with Base64 data by expo-image-manipulator. Failures carry the codes the screens rely on.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PickerError, type ImagePickerService, type PickedImage, type PickerOptions } from './types';

/** Base64 text length to byte length. */
export function base64ByteLength(data: string): number {
  // Wrapped Base64 text can hold line breaks; they carry no data and would inflate the length if
  // counted.
  const s = data.replace(/\s+/g, '');
  const pad = s.endsWith('==') ? 2 : s.endsWith('=') ? 1 : 0;
  // Four characters hold three bytes, less one per padding sign: "TWFu" gives 3 - 0 = 3 and "TQ=="
  // gives 3 - 2 = 1. The lower bound keeps malformed input such as a lone "=" from giving a
  // negative size.
  return Math.max(0, Math.floor((s.length * 3) / 4) - pad);
}

/** The size that fits within the box, keeping the proportions; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  // A zero, negative or NaN side fails this test and comes back untouched, so nothing below
  // divides by zero and toPicked sees no change to apply.
  if (!(width > 0) || !(height > 0)) return { width, height };
  // The smallest factor wins, so both limits hold: 4000 x 3000 in a 1000 x 1000 box gives min(1,
  // 0.25, 0.33) = 0.25, hence 1000 x 750. An absent or zero limit counts as 1 and does not
  // constrain.
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function nameOf(uri: string, given?: string | null): string | undefined {
  if (given) return given;
  const last = uri.split(/[/\\]/).pop();
  return last && !last.startsWith('data:') ? last : undefined;
}

async function toPicked(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  const target = fitWithin(asset.width, asset.height, options.width, options.height);
  // With no resize needed the list is empty, but the manipulator must still run, because that call
  // produces the JPEG and its Base64 text.
  const actions = target.width !== asset.width || target.height !== asset.height ? [{ resize: target }] : [];
  const saved = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    compress: options.compressionQuality ?? 1,
    format: ImageManipulator.SaveFormat.JPEG,
    base64: true,
  });
  const data = saved.base64 ?? '';
  if (!data) throw new PickerError('E_PICKER_ERROR', 'The picture has no data');
  // Path and dimensions describe the saved JPEG, while the filename is taken from the asset that
  // was picked.
  return {
    path: saved.uri,
    data,
    size: base64ByteLength(data),
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    filename: nameOf(asset.uri, asset.fileName),
  };
}

/**
 * Keeps the code of errors already raised here, such as a cancel, and turns the rest into
 * E_PICKER_ERROR; a thrown value that is no Error has no message, so PickerError uses the code as
 * its text.
 */
function pickerFailure(e: unknown): PickerError {
  return e instanceof PickerError ? e : new PickerError('E_PICKER_ERROR', e instanceof Error ? e.message : undefined);
}

export const imagePicker: ImagePickerService = {
  async openCamera(options: PickerOptions = {}) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING');
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: options.cropping !== false,
        quality: options.compressionQuality ?? 1,
        cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      });
      if (result.canceled || !result.assets?.length) throw new PickerError('E_PICKER_CANCELLED');
      // The await matters: without it a rejection from toPicked would skip the catch below and
      // reach the caller unconverted.
      return await toPicked(result.assets[0], options);
    } catch (e) {
      throw pickerFailure(e);
    }
  },

  async openLibrary(options: PickerOptions = {}) {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING');
      // A maxFiles of 3.7 becomes 3, and 0 or an absent value becomes 1, so asking for several
      // pictures without maxFiles still opens a single pick.
      const max = options.multiple ? Math.max(1, Math.floor(options.maxFiles ?? 1)) : 1;
      const multiple = options.multiple === true && max > 1;
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        // the system cropper handles one picture at a time only
        allowsEditing: !multiple && options.cropping !== false,
        allowsMultipleSelection: multiple,
        selectionLimit: multiple ? max : 1,
        quality: options.compressionQuality ?? 1,
      });
      if (result.canceled || !result.assets?.length) throw new PickerError('E_PICKER_CANCELLED');
      // Holds the limit even if the system picker hands back more than selectionLimit.
      const assets = result.assets.slice(0, max);
      // Results keep the order of the selection, and one picture that fails rejects the whole
      // pick.
      return await Promise.all(assets.map((a) => toPicked(a, options)));
    } catch (e) {
      throw pickerFailure(e);
    }
  },
};
