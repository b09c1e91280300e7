/** One picture as the picker hands it over. */
export interface PickedImage {
  path: string;
  /** JPEG data as Base64 text. */
  data: string;
  /** Length of the data in bytes. */
  size: number;
  width: number;
  height: number;
  mime: string;
  filename?: string;
}

export type PickerErrorCode =
  'E_PICKER_CANCELLED' | 'E_PERMISSION_MISSING' | 'E_NO_CAMERA_PERMISSION' | 'E_PICKER_ERROR';

export class PickerError extends Error {
  readonly code: PickerErrorCode;
  constructor(code: PickerErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'PickerError';
    this.code = code;
  }
}

export interface PickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  /** 0 to 1; absent: the full quality (1). */
  compressionQuality?: number;
  /** Camera only: the front camera instead of the back one. */
  useFrontCamera?: boolean;
  /** Library only: allow several pictures. */
  multiple?: boolean;
  /** Library only: most pictures in one pick. */
  maxFiles?: number;
}

export interface ImagePickerService {
  openCamera(options?: PickerOptions): Promise<PickedImage>;
  openLibrary(options?: PickerOptions): Promise<PickedImage[]>;
}
