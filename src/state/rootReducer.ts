/*
 * Joins the slice reducers into one state object and adds a reset on logout. An action enters
 * `rootReducer`, which first decides which state to pass down, and `appReducer` then gives each
 * slice its own part together with the action. The slice keys are part of the contract with
 * readers of the state: `signedInMemberId`, for example, looks under `zelReducer`, so a renamed
 * key would make it find nobody signed in.
 */
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import appConfigReducer from './appConfig/reducer';
import authenticationReducer from './authentication/reducer';
import biometricReducer from './biometric/reducer';
import categoriesReducer from './categories/reducer';
import commonReducer from './common/reducer';
import dineReducer from './dine/reducer';
import entertainmentReducer from './entertainment/reducer';
import eventsReducer from './events/reducer';
import homeReducer from './home/reducer';
import mapReducer from './map/reducer';
import myBenefitsReducer from './myBenefits/reducer';
import myVisitListReducer from './myVisitList/reducer';
import notificationReducer from './notification/reducer';
import offerReducer from './offer/reducer';
import parkingReducer from './parking/reducer';
import recentSearchReducer from './recentSearch/reducer';
import routeReducer from './route/reducer';
import savedItemsReducer from './savedItems/reducer';
import searchReducer from './search/reducer';
import servicesReducer from './services/reducer';
import shopReducer from './shop/reducer';
import topShopReducer from './topShop/reducer';
import valetReducer from './valet/reducer';
import vehicleReducer from './vehicle/reducer';
import zelReducer from './zel/reducer';

/** The 25 slices, under their keys and in this order. */
export const appReducer = combineReducers({
  authenticationReducer,
  commonReducer,
  homeReducer,
  eventsReducer,
  entertainmentReducer,
  shopReducer,
  categoriesReducer,
  dineReducer,
  offerReducer,
  notificationReducer,
  zelReducer,
  myBenefitsReducer,
  servicesReducer,
  searchReducer,
  parkingReducer,
  vehicleReducer,
  valetReducer,
  myVisitListReducer,
  savedItemsReducer,
  topShopReducer,
  mapReducer,
  biometricReducer,
  appConfigReducer,
  routeReducer,
  recentSearchReducer,
} as any);

/**
 * The `as any` on the map above erases the slice types, so they are stated here by hand. The
 * compiler does not compare the two lists: a slice added, renamed or removed there needs the same
 * change here. `ReturnType` keeps each member in step with the state its own reducer returns.
 */
export type CombinedState = {
  authenticationReducer: ReturnType<typeof authenticationReducer>;
  commonReducer: ReturnType<typeof commonReducer>;
  homeReducer: ReturnType<typeof homeReducer>;
  eventsReducer: ReturnType<typeof eventsReducer>;
  entertainmentReducer: ReturnType<typeof entertainmentReducer>;
  shopReducer: ReturnType<typeof shopReducer>;
  categoriesReducer: ReturnType<typeof categoriesReducer>;
  dineReducer: ReturnType<typeof dineReducer>;
  offerReducer: ReturnType<typeof offerReducer>;
  notificationReducer: ReturnType<typeof notificationReducer>;
  zelReducer: ReturnType<typeof zelReducer>;
  myBenefitsReducer: ReturnType<typeof myBenefitsReducer>;
  servicesReducer: ReturnType<typeof servicesReducer>;
  searchReducer: ReturnType<typeof searchReducer>;
  parkingReducer: ReturnType<typeof parkingReducer>;
  vehicleReducer: ReturnType<typeof vehicleReducer>;
  valetReducer: ReturnType<typeof valetReducer>;
  myVisitListReducer: ReturnType<typeof myVisitListReducer>;
  savedItemsReducer: ReturnType<typeof savedItemsReducer>;
  topShopReducer: ReturnType<typeof topShopReducer>;
  mapReducer: ReturnType<typeof mapReducer>;
  biometricReducer: ReturnType<typeof biometricReducer>;
  appConfigReducer: ReturnType<typeof appConfigReducer>;
  routeReducer: ReturnType<typeof routeReducer>;
  recentSearchReducer: ReturnType<typeof recentSearchReducer>;
};

/** The whole-state reset: "USER_LOGOUT" drops the state, so every slice starts again from its initial value. */
export default function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  // With undefined here, `combineReducers` passes undefined to each slice and the default
  // parameters apply: the route slice goes back to 'home', and the saved items to an empty list
  // with no pending writes and `lastWriteId` 0. The slices still receive the logout action itself.
  const current = action.type === 'USER_LOGOUT' ? undefined : state;
  // When no slice returns a new object, `combineReducers` returns the state it was given, so a
  // comparison by reference sees no change.
  return appReducer(current as any, action) as CombinedState;
}
