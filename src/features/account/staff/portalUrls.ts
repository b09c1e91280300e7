/**
 * The staff API's address table. Relative entries are joined to the staff API base address; the four whole
 * addresses live on hosts of their own, which are settings too.
 */
import { settings, settingText } from '../../../core/config';

/**
 * Drops all slashes at the end, so "base//" becomes "base". The paths in the tables begin with a
 * slash, and without this the joined address would hold a double one.
 */
const trim = (v: string) => v.replace(/\/+$/, '');

/**
 * Read from the settings at each call, so nothing here holds on to an older base address.
 */
export function staffBaseUrl(): string {
  return trim(settingText('staffPortalBaseUrl'));
}

/**
 * Common prefix of many paths below. It begins with a slash and has none at the end, which the
 * templates rely on.
 */
const FERRO = '/norvelcollaborate/ferrolink';

/** Paths under the base address, in table order. */
const RELATIVE = {
  JWT_TOKEN_URL: '/JWT/token',
  NORVEL_LOGIN_URL: `${FERRO}/login`,
  AFFILIATES_LOGIN_URL: `${FERRO}/affiliates/login`,
  APPROVAL_MODULES_URL: '/norvelcollaborate/approvals/modules',
  COMPANY_DATA_URL: `${FERRO}/company/list`,
  FAQ_URL: `${FERRO}/user/faq`,
  OFFER_URL: `${FERRO}/offers`,
  GENERATE_OTP_URL: `${FERRO}/forgotpassword/generate/opt`,
  VERIFY_OTP_URL: `${FERRO}/validate/otp`,
  FORGOT_PASSWORD_URL: `${FERRO}/forgot/password`,
  CORPORATE_OFFER_URL: `${FERRO}/corporate/offers`,
  ADVANTAGES_LIST_URL: `${FERRO}/advantages`,
  NORVEL_EMPLOYEE_PROFILE_URL: '/hrms/employees/profile',
  OFFER_REDEEM_AUTH_URL: `${FERRO}/offer/redeem/auth`,
  OFFER_REDEEM_OTP_URL: `${FERRO}/offer/redeem/otp`,
  PENDING_APPROVALS_LIST_URL: '/norvelcollaborate/approvals/pending',
  COMPLETED_APPROVALS_LIST_URL: '/norvelcollaborate/approvals/completed',
  APPROVALS_DETAILS_URL: '/norvelcollaborate/approvals/details',
  APPROVALS_ACTION_URL: '/norvelcollaborate/approvals/action',
  APPROVALS_USERLIST_URL: '/norvelcollaborate/approvals/users',
  ORACLE_USERLIST_URL: '/norvelcollaborate/approvals/oracle/users',
  LAF_USERLIST_URL: '/norvelcollaborate/approvals/laf/users',
  ACADEMIC_YEARS_URL: '/hrms/employees/education/years',
  EDUCATIONAL_CLAIM_HISTORY: '/hrms/employees/education/history',
  REQUEST_CLAIM_URL: '/hrms/employees/education/request',
  NEW_CLAIM_ELIGIBILITY_URL: '/hrms/employees/education/eligibility',
  APPLY_CLAIM_URL: '/hrms/employees/education/apply',
  GET_SESSION_ID: '/hrms/employees/session',
  LEAVE_BALANCE_URL: '/hrms/employees/leave/balance',
  APPLIED_LEAVES_LIST_URL: '/hrms/employees/leave/applied',
  CANCEL_LEAVES_SUBMIT_URL: '/hrms/employees/leave/cancel',
  LOOKUP_LEAVE_TYPE_URL: '/hrms/employees/leave/types',
  CALCULATE_LEAVE_URL: '/hrms/employees/leave/calculate',
  SUBMIT_LEAVE_URL: '/hrms/employees/leave/submit',
  PENDING_APPROVAL_URL: '/hrms/employees/leave/pending',
  PENDING_APPROVAL_DETAIL_URL: '/hrms/employees/leave/pending/detail',
  PENDING_APPROVAL_USERS_URL: '/hrms/employees/leave/pending/users',
  USER_ACTION_ON_LEAVE_URL: '/hrms/employees/leave/action',
  FILE_UPLOAD_URL: '/FileUploadServiceV1/upload',
  APPROVALS_ATTACHMENT_URL: '/norvelcollaborate/approvals/attachment',
  AFFILIATES_IMAGE_URL: `${FERRO}/affiliates/image`,
  APPROVAL_PENDING_COUNT_URL: '/norvelcollaborate/approvals/pending/count',
  PROFILE_PIC_UPLOAD_URL: '/FileUploadServiceV1/profile',
} as const;

/**
 * Joined to the base just like the table above. Being separate only affects order: these seven
 * names come after the five addresses written out in `portalUrls`.
 */
const LATER_RELATIVE = {
  BOOK_LIST_URL: `${FERRO}/books`,
  BOOK_DETAIL_URL: `${FERRO}/books/detail`,
  BOOK_SHARE_URL: `${FERRO}/books/share`,
  BOOK_READ_URL: `${FERRO}/books/read`,
  BOOK_RATE_REVIEW_URL: `${FERRO}/books/review`,
  APPROVALS_ATTACHMENT_MSG_URL: '/norvelcollaborate/approvals/attachment/message',
  QPT_APPROVALS_USERLIST_URL: '/qpt/approvals/users',
} as const;

/**
 * The key list of the full table. A name added here without an entry in `portalUrls` fails type
 * checking, and so does reading a name that is not listed.
 */
export type PortalUrlName =
  | keyof typeof RELATIVE
  | keyof typeof LATER_RELATIVE
  | 'SALES_APPROVALS_URL'
  | 'APP_UPDATE_URL'
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_CONDITIONS_URL'
  | 'CONTENT_HUB_URL';

/** The whole table with the current settings. */
export function portalUrls(): Record<PortalUrlName, string> {
  // The table is built anew on each call. A caller that keeps the result keeps the addresses of
  // that moment.
  const base = staffBaseUrl();
  const files = trim(settingText('staffPortalFilesHost'));
  // Prefixes each path with the base and keeps its name. `Object.fromEntries` forgets the exact
  // keys, so the cast restores them for the return type.
  const join = <T extends Record<string, string>>(table: T) =>
    Object.fromEntries(Object.entries(table).map(([k, v]) => [k, `${base}${v}`])) as Record<keyof T, string>;
  // The sales approvals address is spelled out here but still uses the staff base; the other four
  // written-out entries use the files host.
  return {
    ...join(RELATIVE),
    SALES_APPROVALS_URL: `${base}/sfdc/norvelcollaborate/appurl`,
    APP_UPDATE_URL: `${files}/settings/app-update.json`,
    PRIVACY_POLICY_URL: `${files}/documents/privacy-policy.pdf`,
    TERMS_CONDITIONS_URL: `${files}/terms`,
    CONTENT_HUB_URL: `${files}/documents/content-hub.pdf`,
    ...join(LATER_RELATIVE),
  };
}

/** Keys of the staff portal's constant table. */
export const CONFIG_DATA_KEYS = { API_KEY: 'staffPortalApiKey', NORVEL_COMPANY_ID: 'staffPortalCompanyId' } as const;

/** A deployment setting by name, as text. */
export function getConfigValue(key: string): string {
  // Numbers become text, so a setting of 1 and one of "1" both give "1". Anything else, including
  // a missing setting, gives empty text instead of failing.
  const v = settings()[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/**
 * Text on purpose: `isNorvelCompany` compares it with `String(company.id)`, so a numeric and a
 * textual id match alike.
 */
export const norvelCompanyId = (): string => getConfigValue(CONFIG_DATA_KEYS.NORVEL_COMPANY_ID);

/**
 * The id names the row's key, its test id and the value handed to `onChoose`, so it should be
 * unique within the list.
 */
export interface WriteToUsEmail {
  id: string | number;
  email: string;
}

/** The support addresses of the write-to-us sheet; malformed entries are left out. */
export function writeToUsEmails(): WriteToUsEmail[] {
  const raw = settings().staffPortalWriteToUsEmails;
  // A missing or non-list setting yields an empty sheet, not an error.
  if (!Array.isArray(raw)) return [];
  // An entry stays on the strength of its address: null, plain text, or an object whose `email` is
  // missing or empty is dropped. The order of the setting is kept.
  return raw.filter(
    (e): e is WriteToUsEmail =>
      !!e &&
      typeof e === 'object' &&
      typeof (e as WriteToUsEmail).email === 'string' &&
      (e as WriteToUsEmail).email !== '',
  );
}
