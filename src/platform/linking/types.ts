export interface LinkingService {
  /** Whether the address may go to the device: http, https, tel, mailto, or the maps link ("geo:", "maps:"). */
  isAllowedExternalUrl(url: string): boolean;
  /** Whether the address may open in the app's web view: http or https only. */
  isWebViewUrl(url: string): boolean;
  /** Allowed and some app on the device takes it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens an allowed address on the device; false when refused or when opening failed. Never rejects. */
  open(url: string): Promise<boolean>;
  /** Opens the app's page in the device settings; false on failure. */
  openSettings(): Promise<boolean>;
}
