export interface RateOptions {
  /** The app's numeric App Store identifier (iOS). */
  appStoreId?: string;
  /** The package identifier of the store listing (Android). */
  androidPackageName?: string;
  /** Address opened when no store page can be opened. */
  fallbackUrl?: string;
}

export interface StoreReviewService {
  /** Whether the in-app rating dialog can be shown. */
  isAvailable(): Promise<boolean>;
  /** Shows the in-app rating dialog; false when it cannot be shown. */
  requestReview(): Promise<boolean>;
  /** Opens the app's rating page in the store (falling back to the web address); true when something opened. */
  rate(options: RateOptions): Promise<boolean>;
}
