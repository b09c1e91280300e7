/** What the picture picker sheet does with the device's camera and photo library. */
import { showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { galleryOpenOnce } from '../../../core/utils';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { imagePicker, type PickedImage, type PickerOptions } from '../../../platform/imagePicker';
import { linking } from '../../../platform/linking';
import { randomUuid } from '../../../core/utils/randomUuid';

export type { PickedImage };

export const MAX_RECEIPT_PICTURES = 5;

const PICTURE_SIZE: PickerOptions = { width: 800, height: 800 };
// The library and the receipt camera save at 0.99; the profile camera keeps the picker's own full quality.
const SAVED_QUALITY: PickerOptions = { ...PICTURE_SIZE, compressionQuality: 0.99 };

const isAndroid = () => device.getInfo()?.platform !== 'ios';

export function withFilename(picture: PickedImage): PickedImage {
  return { ...picture, filename: `${randomUuid()}.jpg` };
}

function errorCode(e: unknown): string | undefined {
  return e && typeof e === 'object' && typeof (e as { code?: unknown }).code === 'string'
    ? (e as { code: string }).code
    : undefined;
}

/** "Permission Required" with "Cancel" and "Settings"; `localised` passes the four texts through getString. */
export function showPermissionAlert(localised = false): void {
  const t = (s: string) => (localised ? getString(s) : s);
  alert.show(t('Permission Required'), t('Please enable settings'), [
    { text: t('Cancel'), style: 'cancel' },
    {
      text: t('Settings'),
      onPress: () => {
        void linking.openSettings().catch(() => false);
      },
    },
  ]);
}

/** A picker failure: a cancel ends quietly, a missing permission asks for the settings, others show nothing. */
export function handlePickerFailure(e: unknown): void {
  if (errorCode(e) === 'E_PERMISSION_MISSING') showPermissionAlert(false);
}

/** The pictures taken from a library pick: on Android only as many as fit into 5, after an alert. */
export function takeFromLibrary(picked: readonly PickedImage[], currentSelectionLength: number): PickedImage[] {
  const list = Array.isArray(picked) ? picked.filter((p) => !!p && typeof p === 'object') : [];
  if (!isAndroid()) return list;
  const free = Math.max(0, MAX_RECEIPT_PICTURES - (Number(currentSelectionLength) || 0));
  if (list.length > free) {
    showAlert(
      `${getString('We will take first')} ${free} ${getString('files from your selection as max number of files is 5')}`,
    );
    return list.slice(0, free);
  }
  return list;
}

/** The front camera, one picture. Rejects with the picker's failure. */
export async function openProfileCamera(isCropping: boolean): Promise<PickedImage> {
  return withFilename(await imagePicker.openCamera({ ...PICTURE_SIZE, cropping: isCropping, useFrontCamera: true }));
}

/** The back camera for a receipt, one picture, without cropping. Rejects with the picker's failure. */
export async function openReceiptCamera(): Promise<PickedImage> {
  return withFilename(await imagePicker.openCamera({ ...SAVED_QUALITY, cropping: false, useFrontCamera: false }));
}

/** Opens the library; on iOS the first opening is remembered in "galleryOpened". */
export async function openLibrary(options: PickerOptions): Promise<PickedImage[]> {
  if (!isAndroid()) {
    let opened: boolean | undefined = false;
    try {
      opened = await galleryOpenOnce('isOpen');
    } catch {
      opened = false;
    }
    const pictures = await imagePicker.openLibrary(options);
    if (!opened) void galleryOpenOnce('save');
    return pictures;
  }
  return imagePicker.openLibrary(options);
}

export function libraryOptions(isCropping: boolean, single: boolean, maxSelected: number): PickerOptions {
  return {
    ...SAVED_QUALITY,
    cropping: isCropping,
    multiple: !single,
    maxFiles: single ? 1 : Math.max(0, Math.floor(Number(maxSelected) || 0)),
  };
}
