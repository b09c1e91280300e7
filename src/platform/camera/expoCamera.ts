/**
 * The camera view and its permission, on expo-camera (which runs on getUserMedia in the browser).
 * Screens draw `CameraView`, hold a ref to it and capture through `takePicture`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { CameraCapture, CameraHandle, CaptureOptions } from './types';

export type { CameraCapture, CameraHandle, CaptureOptions } from './types';
export { CameraView, useCameraPermissions };

/** One capture from the view behind the ref; undefined when the view is gone or the capture failed. */
export async function takePicture(
  camera: CameraHandle | null | undefined,
  options: CaptureOptions = {},
): Promise<CameraCapture | undefined> {
  if (!camera) return undefined;
  try {
    const shot = await camera.takePictureAsync({ quality: options.quality ?? 0.5, base64: options.base64 ?? true });
    if (!shot || typeof shot.uri !== 'string') return undefined;
    return { uri: shot.uri, base64: shot.base64 ?? undefined, width: shot.width, height: shot.height };
  } catch {
    return undefined;
  }
}
