export interface StoreReviewService {
  /** Whether the in-app rating dialog can be shown. */
  isAvailable(): Promise<boolean>;
  /** Shows the in-app rating dialog, or opens the store page where there is none. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store (the given address, else the build's store link). */
  openStorePage(url?: string): Promise<boolean>;
}
