export interface CameraCapture {
  uri: string;
  base64?: string;
  width: number;
  height: number;
}

export interface CaptureOptions {
  quality?: number;
  base64?: boolean;
}

/** What the camera view's ref offers (expo-camera's CameraView). */
export interface CameraHandle {
  takePictureAsync(
    options?: CaptureOptions,
  ): Promise<{ uri: string; base64?: string; width: number; height: number } | undefined>;
}
