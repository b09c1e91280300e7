/**
 * What the menu tab does: its entry tables and their taps, the logout request with the local sign-out
 * that follows it, and the account deletion.
 */
import type { ImageSourcePropType } from 'react-native';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { envConfig } from '../../../core/config';
import { apiClient, plainClient } from '../../../core/http';
import { getString } from '../../../core/localization';
import { VLM_MID, vlmRequestToken } from '../../../core/mall';
import { storeData } from '../../../core/utils';
import { device } from '../../../platform/device';
import {
  clearAllSavedItemsInReducerOnLogout,
  clearAuthToken,
  clearBackupZELLoginDetails,
  clearZELLoginDetails,
  setIsBiometricEnabled,
  type ActionEnvelope,
} from '../../../state/actions';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Images } from '../../../ui/theme';
import { IS_LOGIN_KEY, VISIT_LIST_CREATED_KEY } from '../storageKeys';

export type Dispatch = (action: ActionEnvelope) => unknown;

export interface MenuNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** The English keys of the four entries, in table order. */
export const ENTRY_KEYS = {
  visitList: 'My Visit List',
  services: 'Services',
  about: 'About VLM',
  deleteAccount: 'Delete Account',
} as const;

export type EntryKey = (typeof ENTRY_KEYS)[keyof typeof ENTRY_KEYS];

export interface MenuEntry {
  /** The entry's English key: what a tap acts on, whatever language the menu is drawn in. */
  key: EntryKey;
  /** The key in the current language, taken when the table is asked for. */
  name: string;
  icon: ImageSourcePropType;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The entry tables in the current language: `data` while signed out, `dataLogin` while signed in.
 * Names are looked up on every call, so a text table that arrives later redraws them.
 */
export function menuTables(): { data: MenuEntry[]; dataLogin: MenuEntry[] } {
  const entry = (key: EntryKey, icon: ImageSourcePropType): MenuEntry => ({ key, name: getString(key), icon });
  const common = [
    entry(ENTRY_KEYS.visitList, Images.saved),
    entry(ENTRY_KEYS.services, Images.services),
    entry(ENTRY_KEYS.about, Images.searchShopBag),
  ];
  return { data: common, dataLogin: [...common, entry(ENTRY_KEYS.deleteAccount, Images.trash)] };
}

/** Acts on the tapped entry, named by its English key. */
export function onOptionPress(key: string, navigation: MenuNavigation, openDeleteConfirmation: () => void): void {
  switch (key) {
    case ENTRY_KEYS.visitList:
      navigation.navigate(RouteNames.SAVED_ITEMS);
      return;
    case ENTRY_KEYS.services:
      navigation.navigate(RouteNames.Service, {});
      logEvent(ANALYTICS_EVENTS.SERVICES_STEP1, { initialScreen: 'Menu' });
      return;
    case ENTRY_KEYS.about:
      navigation.navigate(RouteNames.ABOUT_VLM);
      return;
    case ENTRY_KEYS.deleteAccount:
      openDeleteConfirmation();
      return;
    default:
  }
}

export interface LogoutBody {
  customerId: unknown;
  mallId: string;
  deviceId: string;
}

/** The signed body of the logout request; the mall named is always the first mall. */
export async function logoutBody(member: unknown): Promise<LogoutBody> {
  let deviceId = '';
  try {
    deviceId = await device.getUniqueId();
  } catch {
    deviceId = '';
  }
  return { customerId: isRecord(member) ? member.id : undefined, mallId: VLM_MID, deviceId };
}

export interface LogoutReply {
  code?: unknown;
  error_description?: unknown;
}

/**
 * Sends the logout request. A reply of any content signs the member out locally (`afterReply`) and hands
 * its `data` member to `setLogoutReply`; no reply, or a refusal, only turns the spinner off.
 */
export async function onLogoutPress(
  setLoading: (on: boolean) => void,
  setLogoutReply: (reply: LogoutReply) => void,
  body: LogoutBody,
  afterReply: () => void,
): Promise<void> {
  setLoading(true);
  let reply: unknown;
  try {
    reply = await apiClient.post(apiEndpoints.logoutAPI, { body: { ...body } });
  } catch {
    reply = undefined;
  }
  setLoading(false);
  if (!isRecord(reply)) return;
  if (isRecord(reply.data)) setLogoutReply(reply.data);
  afterReply();
}

/** The local sign-out after a logout reply. */
export function signOutLocally(dispatch: Dispatch): void {
  void storeData(IS_LOGIN_KEY, 'false').catch(() => undefined);
  void storeData(VISIT_LIST_CREATED_KEY, 'No').catch(() => undefined);
  dispatch(clearZELLoginDetails({}));
  dispatch(clearAllSavedItemsInReducerOnLogout());
  dispatch(setIsBiometricEnabled(false));
}

/** The longest wait for the deletion reply; past it the deletion counts as failed. */
export const DELETE_ACCOUNT_TIMEOUT_MS = 30000;

const FAILED_STATUS = /^(error|fail|failed|failure|false)$/i;

/**
 * Whether a deletion reply reports success: a 2xx status, and either a 204 without a body or a JSON record
 * that names no failure (`success` not false, no `error`, no error `status`) and holds something. Anything
 * else (a bare `false` or `0`, an HTML page, an empty or unreadable body) is a failure.
 */
export function deletionSucceeded(status: unknown, body: unknown): boolean {
  const code = Number(status);
  if (!Number.isInteger(code) || code < 200 || code > 299) return false;
  if (code === 204 && (body === undefined || body === null || body === '')) return true;
  let value: unknown = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  if (!isRecord(value) || Object.keys(value).length === 0) return false;
  if ('success' in value && value.success !== true) return false;
  if (value.error !== undefined && value.error !== null && value.error !== false && value.error !== '') return false;
  if (typeof value.status === 'string' && FAILED_STATUS.test(value.status.trim())) return false;
  if (value.status === false) return false;
  return true;
}

/**
 * Asks the server to delete the member's account and reports whether it did: only a 2xx reply whose body
 * reports no failure counts as deleted; no reply, a time-out or an unreadable body do not.
 */
export async function onDeleteAccount(customerId: unknown, done: (deleted: boolean) => void): Promise<void> {
  let deleted = false;
  try {
    const client = plainClient(envConfig().API_BASE_URL, {
      'X-Token': vlmRequestToken(),
      'Content-Type': 'application/json',
    });
    const response = await client.post(
      apiEndpoints.deleteAccountAPI,
      { customer_id: customerId },
      { timeout: DELETE_ACCOUNT_TIMEOUT_MS },
    );
    deleted = deletionSucceeded(response?.status, response?.data);
  } catch {
    deleted = false;
  }
  done(deleted);
}

/**
 * What a deleted account leaves on the device: nothing of the member. The record, its backup and the
 * loyalty profile leave the store (and with it the stored record), the token leaves secure storage, and
 * the saved items and any visit-list writes still waiting are dropped.
 */
export function signOutDeletedMember(dispatch: Dispatch): void {
  dispatch(clearZELLoginDetails({}));
  dispatch(clearBackupZELLoginDetails({}));
  dispatch(clearAuthToken());
  dispatch(clearAllSavedItemsInReducerOnLogout());
}
