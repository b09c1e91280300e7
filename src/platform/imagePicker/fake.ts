/** A picker for tests: hands out the pictures (or the failure) the test queued. */
import { PickerError, type ImagePickerService, type PickedImage, type PickerErrorCode } from './types';

/**
 * `n` changes only the path and filename. The size agrees with the data: eight unpadded Base64
 * characters hold six bytes.
 */
export function fakePicture(n = 1): PickedImage {
  return {
    path: `file:///picture-${n}.jpg`,
    data: '/9j/AAAA',
    size: 6,
    width: 800,
    height: 800,
    mime: 'image/jpeg',
    filename: `picture-${n}.jpg`,
  };
}

export function createFakeImagePicker(): ImagePickerService & {
  next: (result: PickedImage[] | PickerErrorCode) => void;
} {
  const queued: (PickedImage[] | PickerErrorCode)[] = [];
  const take = (): PickedImage[] => {
    // Results are taken in the order queued, and an empty queue counts as the user backing out.
    const r = queued.shift() ?? 'E_PICKER_CANCELLED';
    if (typeof r === 'string') throw new PickerError(r);
    return r;
  };
  return {
    next: (r) => void queued.push(r),
    // Being async, this turns a throw from `take` into a rejection. Only the first picture of the
    // queued result is returned.
    openCamera: async () => take()[0],
    openLibrary: async () => take(),
  };
}
