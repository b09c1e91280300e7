export type BiometryType = 'FaceID' | 'TouchID';

export interface BiometricCheckOptions {
  unifiedErrors?: boolean;
  passcodeFallback?: boolean;
}

export interface BiometricPromptOptions extends BiometricCheckOptions {
  title?: string;
  cancelText?: string;
  fallbackLabel?: string;
  imageColor?: string;
  imageErrorColor?: string;
  sensorDescription?: string;
  sensorErrorDescription?: string;
}

/** Failure codes: "NOT_AVAILABLE" (no biometrics on the device), "NOT_ENROLLED", "USER_CANCELED", "AUTHENTICATION_FAILED". */
export class BiometricError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'BiometricError';
    this.code = code;
  }
}

export interface BiometricsService {
  /** true, "FaceID" or "TouchID" when a prompt can be shown; rejects with a BiometricError otherwise. */
  isSupported(options?: BiometricCheckOptions): Promise<true | BiometryType>;
  /** Resolves true when the user authenticated; rejects with a BiometricError when cancelled or failed. */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<true>;
}
