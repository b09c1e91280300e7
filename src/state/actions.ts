/*
 * Builds the plain records that screens and tasks send through the store; nothing is dispatched
 * here. Creators hand a type, a member name and their argument to `envelope`, which decides
 * whether the member is present. From there a record is either read directly by a reducer (the
 * `body` of a settings action) or picked up by a task, which answers with a success record
 * carrying `payload`. The argument is attached by reference, so a caller that changes it later
 * also changes the record.
 */
import { ActionTypes } from './actionTypes';
import type { VisitListIntent } from './savedItems/visitListChanges';

/**
 * An action record. Creators give `type` and at most one of `body`, `data` and `membership_id`;
 * tasks put records with `payload`, `error` or `loading` (the local visit list adds `entityType`).
 */
export interface ActionEnvelope {
  type: string;
  /**
   * Typed `any`, so the compiler does not check what a reader makes of it; a reducer that stores
   * it has to test the shape itself, as the settings reducer does with `isRecord`.
   */
  body?: any;
  data?: any;
  /**
   * Sits beside `type` under its own name instead of inside `body` or `data`; `getZelProfile`
   * fills it.
   */
  membership_id?: number | string;
  payload?: any;
  /**
   * The sign-in failure case reads this first and falls back to `payload` when it is null or
   * absent.
   */
  error?: string;
  loading?: boolean;
  entityType?: string;
  /** Other members a relay may carry; keeps the record a plain store action. */
  [member: string]: unknown;
}

/**
 * Leaves out `type`, so a creator cannot overwrite the action's type through the member argument.
 */
type Member = 'body' | 'data' | 'membership_id';

/** A new record of `type`; the member is left out altogether when no value is given. */
function envelope(type: string, member?: Member, value?: unknown): ActionEnvelope {
  const action: ActionEnvelope = { type };
  // Compared with undefined and not by truthiness, because false, 0, '' and null are real values:
  // `setIsViaSkip(false)` gives `{ type, data: false }`, while `setIsViaSkip()` gives `{ type }`
  // alone.
  if (member !== undefined && value !== undefined) {
    (action as unknown as Record<string, unknown>)[member] = value;
  }
  return action;
}

// App configuration, language and prompts
export const appConfig = (body?: unknown) => envelope(ActionTypes.SET_APP_CONFIG, 'body', body);
export const appLanguageConfig = (body?: unknown) => envelope(ActionTypes.LANGUAGE_JSON, 'body', body);
export const appCurrentLanguage = (body?: unknown) => envelope(ActionTypes.CURRENT_LANGUAGE, 'body', body);
/**
 * Called without a body it marks the survey as viewed. `showSurvey` counts only together with a
 * truthy `fromStart`, and is then stored as the viewed flag itself: `{ fromStart: true,
 * showSurvey: false }` leaves the survey not viewed.
 */
export const surveyShowed = (body?: { showSurvey?: unknown; fromStart?: unknown }) =>
  envelope(ActionTypes.SURVEY_SHOWED, 'body', body);
/**
 * Follows the survey rule with `showRateUs` as the flag; a missing `fromStart` also means viewed,
 * whatever `showRateUs` says.
 */
export const appRatingShowed = (body?: { showRateUs?: unknown; fromStart?: unknown }) =>
  envelope(ActionTypes.APP_RATING_SHOWED, 'body', body);

// Notifications
export const getNotificationsData = (body?: unknown) => envelope(ActionTypes.GET_NOTIFICATIONS, 'body', body);
export const getNotificationsCountData = (body?: { count?: unknown }) =>
  envelope(ActionTypes.GET_NOTIFICATIONS_COUNT, 'body', body);

// Loyalty member
export const getZelProfile = (membershipId?: number | string) =>
  envelope(ActionTypes.GET_ZEL_PROFILE, 'membership_id', membershipId);
/**
 * Sends an update, not a query: the argument is the new details and travels under `data`.
 */
export const getZELLoginDetails = (data?: unknown) => envelope(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS, 'data', data);
export const clearZELLoginDetails = (data?: unknown) => envelope(ActionTypes.DELETE_ZEL_LOGIN_DETAIL, 'data', data);
export const clearBackupZELLoginDetails = (data?: unknown) =>
  envelope(ActionTypes.DELETE_BACKUP_ZEL_LOGIN_DETAIL, 'data', data);
export const updateZELLoginDetailsLoader = (data?: unknown) =>
  envelope(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER, 'data', data);
/**
 * An empty token is still sent as `data: ''`; only undefined leaves `data` out. Clearing has a
 * type of its own.
 */
export const updateAuthToken = (token?: string) => envelope(ActionTypes.UPDATE_AUTHTOKEN, 'data', token);
export const clearAuthToken = () => envelope(ActionTypes.CLEAR_AUTHTOKEN);
/**
 * Emits the success type at once with the list the caller already has, under `data` and not under
 * `payload` as the relays do.
 */
export const getZelStores = (stores?: unknown[]) => envelope(ActionTypes.GET_ZEL_STORES_SUCCESS, 'data', stores);
export const editProfileDetails = (data?: unknown) => envelope(ActionTypes.EDIT_PROFILE_DETAILS, 'data', data);
export const getMyBenefits = (body?: { newZELAPI?: unknown }) =>
  envelope(ActionTypes.GET_MY_BENEFITS_DATA, 'body', body);
/**
 * Gives the same record as `getMyBenefits` for the same body, so whoever handles the type cannot
 * tell which of the two was called.
 */
export const getCardBenefits = (body?: { newZELAPI?: unknown }) =>
  envelope(ActionTypes.GET_MY_BENEFITS_DATA, 'body', body);

// Biometrics, onboarding and tabs
export const setIsViaSkip = (flag?: boolean) => envelope(ActionTypes.SET_IS_VIA_SKIP, 'data', flag);
/**
 * Takes no flag because the relay for this type supplies `true` by itself.
 */
export const setIsOnboardShown = () => envelope(ActionTypes.SET_IS_ONBOARD_SHOWN);
/**
 * The relay copies `data` into the `payload` of the success record, so a call without a flag ends
 * up storing undefined in the slice.
 */
export const setIsBiometricEnabled = (flag?: boolean) => envelope(ActionTypes.SET_IS_BIOMETRIC_ENABLED, 'data', flag);
/**
 * Its result is kept in the authentication slice, unlike the other biometric flags, and so goes
 * back to false on logout.
 */
export const setIsBiometricAuthenticated = (flag?: boolean) =>
  envelope(ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED, 'data', flag);
/**
 * Without a route name the relay leaves the selected tab as it is.
 */
export const updateDefaultRoot = (routeName?: string) => envelope(ActionTypes.UPDATE_DEFAULT_ROOT, 'data', routeName);

// Home, directories, offers and events
export const getHomeData = (body?: unknown) => envelope(ActionTypes.GET_HOME_SCREEN_DATA, 'body', body);
export const getHomeOffers = (body?: unknown) => envelope(ActionTypes.GET_HOME_OFFERS_DATA, 'body', body);
/**
 * Shares its type with `getEventsData`; the two records differ only when a body is given here.
 */
export const getHomeEvents = (body?: unknown) => envelope(ActionTypes.GET_EVENTS_DATA, 'body', body);
export const getEntertainmentData = (body?: unknown) => envelope(ActionTypes.GET_ENTERTAINMENTS_DATA, 'body', body);
export const getEventsData = () => envelope(ActionTypes.GET_EVENTS_DATA);
export const getOfferData = (body?: unknown) => envelope(ActionTypes.GET_OFFERS, 'body', body);
export const getCategories = (body?: unknown) => envelope(ActionTypes.GET_CATEGORIES, 'body', body);
export const getShopData = (body?: unknown) => envelope(ActionTypes.GET_SHOP_OFFERS_DATA, 'body', body);
export const getDineData = (body?: unknown) => envelope(ActionTypes.GET_DINE_OFFERS_DATA, 'body', body);
export const getDineHaveYouTriedData = (body?: unknown) =>
  envelope(ActionTypes.GET_DINE_HAVE_YOU_TRIED_DATA, 'body', body);
export const getTopShop = (body?: unknown) => envelope(ActionTypes.GET_TOP_SHOP, 'body', body);

// Store search and recent searches
export const getSearchedStoreData = () => envelope(ActionTypes.GET_SEARCH_STORE_DATA);
/**
 * `body.type` stays nested inside the body, so it does not collide with the type of the action.
 */
export const updateRecentSearchedStoreData = (body?: { type?: string; data?: unknown; initialData?: unknown }) =>
  envelope(ActionTypes.UPDATE_RECENT_SEARCH_DATA, 'body', body);

// Services, parking and valet
export const getServiceData = (body?: unknown) => envelope(ActionTypes.GET_SERVICES_DATA, 'body', body);
export const getParkingRTData = () => envelope(ActionTypes.GET_PARKING_RT);
export const getParkingData = (body?: unknown) => envelope(ActionTypes.GET_PARKING, 'body', body);
export const getValetLocations = () => envelope(ActionTypes.GET_VALET_LOCATIONS);
export const getEmiratesCodes = (body?: unknown) => envelope(ActionTypes.GET_EMIRATES_CODES, 'body', body);
export const getValetVehicles = (body?: unknown) => envelope(ActionTypes.GET_VALET_VEHICLES, 'body', body);

// Visit list and saved items
export const getSavedItems = (body?: { customerId?: unknown }) =>
  envelope(ActionTypes.GET_SAVED_ITEMS_LIST, 'body', body);
/**
 * A visit-list write. `intent` names the one change a press makes (kind, id, add or remove); the task then
 * builds the rewritten list at the write's turn. Without it the change is read from `body.visitanalytics`.
 */
export const addSavedItems = (body?: unknown, intent?: VisitListIntent) =>
  intent === undefined
    ? envelope(ActionTypes.ADD_SAVED_ITEMS, 'body', body)
    : { ...envelope(ActionTypes.ADD_SAVED_ITEMS, 'body', body), intent };
export const clearAllSavedItems = (body?: unknown) => envelope(ActionTypes.CLEAR_ALL_SAVED_ITEMS, 'body', body);
/**
 * Has a type separate from `clearAllSavedItems`, so a handler of one is not set off by the other.
 */
export const clearAllSavedItemsInReducerOnLogout = (body?: unknown) =>
  envelope(ActionTypes.CLEAR_REDUCER_ONLOGOUT, 'body', body);
export const getMyVisitList = (body?: unknown) => envelope(ActionTypes.GET_MY_VISIT_LIST, 'body', body);
export const addVisitList = (body?: unknown) => envelope(ActionTypes.ADD_MY_VISIT_LIST, 'body', body);
/**
 * `entityType` travels inside `body` here, not as the top-level member of the same name in
 * `ActionEnvelope`.
 */
export const addVisitDataToList = (body?: { visitList?: unknown; entityType?: string }) =>
  envelope(ActionTypes.ADD_MY_VISIT_LIST_V2, 'body', body);
/**
 * Belongs with `addVisitDataToList`, which also uses a `_V2` type; `addVisitList` and
 * `getMyVisitList` use the types without that ending.
 */
export const clearVisitList = (body?: unknown) => envelope(ActionTypes.CLEAR_MY_VISIT_LIST_V2, 'body', body);
