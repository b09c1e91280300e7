export type LayoutDirection = 'ltr' | 'rtl';

export interface RestartService {
  /** Whether the layout runs right to left. */
  isRTL(): boolean;
  /** Sets the layout direction for the language and restarts the app so it takes effect. */
  restartWithLanguage(lang: string, rtl: boolean): Promise<void>;
  /** Restarts the app without a change. */
  reload(): Promise<void>;
  /** Applies the stored direction before the app draws (browser); nothing on the phone. */
  applyStoredDirection(): void;
}
