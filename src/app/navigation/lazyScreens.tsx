/**
 * The screens of the root stack that load when first opened, on the phone: each screen's module is
 * required on its first draw (an inline require), so starting the app evaluates only the start road.
 * The web build has the same table in `lazyScreens.web.tsx`, where the screens come in one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';
import { LiteralRoutes, RouteNames } from '../../core/navigation/RouteNames';
import { requireScreen as lazyScreen } from './requireScreen';

/**
 * The screens take different props, and `any` lets them share one table. The price is that the
 * compiler checks neither the props a screen receives nor the export picked from a `require`,
 * whose result is `any` as well. A misspelt export name therefore compiles, reads as undefined,
 * and shows up only when that route is first drawn.
 */
type Screen = React.ComponentType<any>;

/**
 * Building the table runs the `lazyScreen` calls but none of the arrows inside them. Keep each
 * `require` inside its arrow, with its path as a literal: outside, the module would load at start,
 * and the bundler cannot resolve a path computed at run time. Routes may share a module, which is
 * evaluated once: after `SHOP_DETAILS` has loaded `storeDetails`, `DINE_DETAILS` finds it cached,
 * though each route has its own wrapper. A route added or removed here needs the same change in
 * the web table, since a test compares the keys.
 */
export const LAZY_SCREENS: Record<string, Screen> = {
  [RouteNames.ENTERTAINMENT]: lazyScreen(() => require('../../features/discovery/entertainment').EntertainmentScreen),
  [RouteNames.SHOPS]: lazyScreen(() => require('../../features/discovery/shops').ShopsScreen),
  [RouteNames.DINE]: lazyScreen(() => require('../../features/discovery/dine').DineScreen),
  [RouteNames.HAVE_YOU_TRIED]: lazyScreen(() => require('../../features/discovery/dine').HaveYouTriedScreen),
  [RouteNames.OFFERS]: lazyScreen(() => require('../../features/discovery/offers').OffersScreen),
  [RouteNames.NOTIFICATIONS]: lazyScreen(() => require('../../features/discovery/notifications').NotificationsScreen),
  [RouteNames.EVENTS]: lazyScreen(() => require('../../features/discovery/eventsList').EventsScreen),
  [RouteNames.EVENT_CALENDAR]: lazyScreen(() => require('../../features/discovery/eventCalendar').EventCalendarScreen),
  [RouteNames.EVENT_DETAILS]: lazyScreen(() => require('../../features/discovery/eventDetails').EventDetailsScreen),
  [RouteNames.Search]: lazyScreen(() => require('../../features/discovery/search').SearchScreen),
  [RouteNames.TOP_SHOPS]: lazyScreen(() => require('../../features/discovery/search').SearchScreen),
  [RouteNames.SAVED_ITEMS]: lazyScreen(() => require('../../features/discovery/savedItems').SavedItemsScreen),
  [RouteNames.MY_VISIT_LIST]: lazyScreen(() => require('../../features/discovery/localVisitList').LocalVisitListScreen),
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: lazyScreen(() => require('../../features/discovery/storeDetails').StoreDetailsScreen),
  [RouteNames.DINE_DETAILS]: lazyScreen(() => require('../../features/discovery/storeDetails').StoreDetailsScreen),
  [RouteNames.ENTERTAINMENT_DETAILS]: lazyScreen(
    () => require('../../features/discovery/storeDetails').StoreDetailsScreen,
  ),
  [RouteNames.OFFER_DETAILS]: lazyScreen(() => require('../../features/discovery/storeDetails').StoreDetailsScreen),
  [RouteNames.VALET_LOCATIONS]: lazyScreen(() => require('../../features/discovery/storeDetails').StoreDetailsScreen),
  [LiteralRoutes.FIND_MY_VEHICLE]: lazyScreen(() => require('../../features/mall_services/parking').FindMyVehicle),
  [RouteNames.PARKING_DETAILS]: lazyScreen(() => require('../../features/mall_services/parking').ParkingDetailsScreen),
  [RouteNames.CHAT_BOT]: lazyScreen(() => require('../../features/mall_services/chatbot').ChatBotScreen),
  [RouteNames.ABOUT_VLM]: lazyScreen(() => require('../../features/mall_services/mallInfo').MallInfoScreen),
  [RouteNames.MallInfo]: lazyScreen(() => require('../../features/mall_services/mallInfo').MallInfoScreen),
  [RouteNames.Service]: lazyScreen(() => require('../../features/mall_services/services').ServiceScreen),
  [RouteNames.BookTickets]: lazyScreen(() => require('../../features/mall_services/services').BookTicketsScreen),
  [RouteNames.Ride]: lazyScreen(() => require('../../features/mall_services/services').RideScreen),
  [LiteralRoutes.COMMON_WEB_VIEW]: lazyScreen(() => require('../../features/mall_services/webview').CommonWebView),
  [LiteralRoutes.PDF_VIEWER]: lazyScreen(() => require('../../features/mall_services/webview').PDFViewerScreen),
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: lazyScreen(
    () => require('../../features/mall_services/webview').PrivacyPolicyScreen,
  ),
  [RouteNames.ZELMyBenefits]: lazyScreen(() => require('../../features/loyalty').ZELMyBenefitsScreen),
  [RouteNames.ZELInfoScreen]: lazyScreen(() => require('../../features/loyalty').ZELInfoScreen),
  [RouteNames.ZELFaqs]: lazyScreen(() => require('../../features/loyalty').ZELFaqs),
  [RouteNames.ZELFaqsDetail]: lazyScreen(() => require('../../features/loyalty').ZELFaqsDetail),
  [RouteNames.ZELMyReceipts]: lazyScreen(() => require('../../features/loyalty/receipts').ReceiptsScreen),
  [RouteNames.ZELAddReceipt]: lazyScreen(() => require('../../features/loyalty/receipts').AddReceiptScreen),
  [RouteNames.ZELStores]: lazyScreen(() => require('../../features/loyalty/receipts').ZELStoresScreen),
  [RouteNames.ZELScanReceipt]: lazyScreen(() => require('../../features/loyalty/receipts').ScanReceiptScreen),
  [RouteNames.BIOMETRIC_REQUEST]: lazyScreen(() => require('../../features/account').BiometricRequestScreen),
  [RouteNames.BIOMETRIC]: lazyScreen(() => require('../../features/account').BiometricScreen),
  [RouteNames.MOBILE_WEB_VIEW]: lazyScreen(() => require('../../features/account').MobileWebViewScreen),
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: lazyScreen(() => require('../../features/account').LogoutWebViewScreen),
  // Each mall has its own profile form; any build outside the first mall gets the second mall's.
  [RouteNames.EDIT_PROFILE]: lazyScreen(() => require('../../features/account/profile').EditProfileRoute),
  // Registered, opened by no screen the app shows.
  [RouteNames.LOGIN]: lazyScreen(() => require('../../features/account/otp').LoginScreen),
  [RouteNames.FORGOT_PASSWORD]: lazyScreen(() => require('../../features/account/staff').ForgotPasswordScreen),
  [RouteNames.VERIFY_OTP]: lazyScreen(() => require('../../features/account/staff').VerifyOtpScreen),
  [RouteNames.CHANGE_PASSWORD]: lazyScreen(() => require('../../features/account/staff').ChangePasswordScreen),
  [RouteNames.FAQ]: lazyScreen(() => require('../../features/account/staff').FaqScreen),
  [RouteNames.SCAN_QR]: lazyScreen(() => require('../../features/mall_services/valet').ScanValetQrScreen),
  [RouteNames.ENTER_VEHICLE]: lazyScreen(() => require('../../features/mall_services/valet').EnterValetVehicleScreen),
};
