export { imagePicker, base64ByteLength, fitWithin } from './picker';
export { PickerError } from './types';
export type { ImagePickerService, PickedImage, PickerErrorCode, PickerOptions } from './types';
