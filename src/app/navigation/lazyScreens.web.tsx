/**
 * The screens of the root stack that load when first opened, on the web: each is a separate chunk of
 * the export (`import()`), fetched on the screen's first draw; nothing is drawn until it arrives.
 * Keep this table in step with `lazyScreens.tsx`, the phone's.
 */
import React, { Suspense } from 'react';
import { LiteralRoutes, RouteNames } from '../../core/navigation/RouteNames';

type Screen = React.ComponentType<any>;

/** A screen whose chunk is fetched when the screen first draws. */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const LAZY_SCREENS: Record<string, Screen> = {
  [RouteNames.ENTERTAINMENT]: lazyScreen(() =>
    import('../../features/discovery/entertainment').then((m) => m.EntertainmentScreen),
  ),
  [RouteNames.SHOPS]: lazyScreen(() => import('../../features/discovery/shops').then((m) => m.ShopsScreen)),
  [RouteNames.DINE]: lazyScreen(() => import('../../features/discovery/dine').then((m) => m.DineScreen)),
  [RouteNames.HAVE_YOU_TRIED]: lazyScreen(() =>
    import('../../features/discovery/dine').then((m) => m.HaveYouTriedScreen),
  ),
  [RouteNames.OFFERS]: lazyScreen(() => import('../../features/discovery/offers').then((m) => m.OffersScreen)),
  [RouteNames.NOTIFICATIONS]: lazyScreen(() =>
    import('../../features/discovery/notifications').then((m) => m.NotificationsScreen),
  ),
  [RouteNames.EVENTS]: lazyScreen(() => import('../../features/discovery/eventsList').then((m) => m.EventsScreen)),
  [RouteNames.EVENT_CALENDAR]: lazyScreen(() =>
    import('../../features/discovery/eventCalendar').then((m) => m.EventCalendarScreen),
  ),
  [RouteNames.EVENT_DETAILS]: lazyScreen(() =>
    import('../../features/discovery/eventDetails').then((m) => m.EventDetailsScreen),
  ),
  [RouteNames.Search]: lazyScreen(() => import('../../features/discovery/search').then((m) => m.SearchScreen)),
  [RouteNames.TOP_SHOPS]: lazyScreen(() => import('../../features/discovery/search').then((m) => m.SearchScreen)),
  [RouteNames.SAVED_ITEMS]: lazyScreen(() =>
    import('../../features/discovery/savedItems').then((m) => m.SavedItemsScreen),
  ),
  [RouteNames.MY_VISIT_LIST]: lazyScreen(() =>
    import('../../features/discovery/localVisitList').then((m) => m.LocalVisitListScreen),
  ),
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: lazyScreen(() =>
    import('../../features/discovery/storeDetails').then((m) => m.StoreDetailsScreen),
  ),
  [RouteNames.DINE_DETAILS]: lazyScreen(() =>
    import('../../features/discovery/storeDetails').then((m) => m.StoreDetailsScreen),
  ),
  [RouteNames.ENTERTAINMENT_DETAILS]: lazyScreen(() =>
    import('../../features/discovery/storeDetails').then((m) => m.StoreDetailsScreen),
  ),
  [RouteNames.OFFER_DETAILS]: lazyScreen(() =>
    import('../../features/discovery/storeDetails').then((m) => m.StoreDetailsScreen),
  ),
  [RouteNames.VALET_LOCATIONS]: lazyScreen(() =>
    import('../../features/discovery/storeDetails').then((m) => m.StoreDetailsScreen),
  ),
  [LiteralRoutes.FIND_MY_VEHICLE]: lazyScreen(() =>
    import('../../features/mall_services/parking').then((m) => m.FindMyVehicle),
  ),
  [RouteNames.PARKING_DETAILS]: lazyScreen(() =>
    import('../../features/mall_services/parking').then((m) => m.ParkingDetailsScreen),
  ),
  [RouteNames.CHAT_BOT]: lazyScreen(() => import('../../features/mall_services/chatbot').then((m) => m.ChatBotScreen)),
  [RouteNames.ABOUT_VLM]: lazyScreen(() =>
    import('../../features/mall_services/mallInfo').then((m) => m.MallInfoScreen),
  ),
  [RouteNames.MallInfo]: lazyScreen(() =>
    import('../../features/mall_services/mallInfo').then((m) => m.MallInfoScreen),
  ),
  [RouteNames.Service]: lazyScreen(() => import('../../features/mall_services/services').then((m) => m.ServiceScreen)),
  [RouteNames.BookTickets]: lazyScreen(() =>
    import('../../features/mall_services/services').then((m) => m.BookTicketsScreen),
  ),
  [RouteNames.Ride]: lazyScreen(() => import('../../features/mall_services/services').then((m) => m.RideScreen)),
  [LiteralRoutes.COMMON_WEB_VIEW]: lazyScreen(() =>
    import('../../features/mall_services/webview').then((m) => m.CommonWebView),
  ),
  [LiteralRoutes.PDF_VIEWER]: lazyScreen(() =>
    import('../../features/mall_services/webview').then((m) => m.PDFViewerScreen),
  ),
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: lazyScreen(() =>
    import('../../features/mall_services/webview').then((m) => m.PrivacyPolicyScreen),
  ),
  [RouteNames.ZELMyBenefits]: lazyScreen(() => import('../../features/loyalty').then((m) => m.ZELMyBenefitsScreen)),
  [RouteNames.ZELInfoScreen]: lazyScreen(() => import('../../features/loyalty').then((m) => m.ZELInfoScreen)),
  [RouteNames.ZELFaqs]: lazyScreen(() => import('../../features/loyalty').then((m) => m.ZELFaqs)),
  [RouteNames.ZELFaqsDetail]: lazyScreen(() => import('../../features/loyalty').then((m) => m.ZELFaqsDetail)),
  [RouteNames.ZELMyReceipts]: lazyScreen(() => import('./pictureScreens').then((m) => m.ReceiptsScreen)),
  [RouteNames.ZELAddReceipt]: lazyScreen(() => import('./pictureScreens').then((m) => m.AddReceiptScreen)),
  [RouteNames.ZELStores]: lazyScreen(() => import('./pictureScreens').then((m) => m.ZELStoresScreen)),
  [RouteNames.ZELScanReceipt]: lazyScreen(() => import('./pictureScreens').then((m) => m.ScanReceiptScreen)),
  [RouteNames.BIOMETRIC_REQUEST]: lazyScreen(() =>
    import('../../features/account').then((m) => m.BiometricRequestScreen),
  ),
  [RouteNames.BIOMETRIC]: lazyScreen(() => import('../../features/account').then((m) => m.BiometricScreen)),
  [RouteNames.MOBILE_WEB_VIEW]: lazyScreen(() => import('../../features/account').then((m) => m.MobileWebViewScreen)),
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: lazyScreen(() =>
    import('../../features/account').then((m) => m.LogoutWebViewScreen),
  ),
  // Each mall has its own profile form; any build outside the first mall gets the second mall's.
  [RouteNames.EDIT_PROFILE]: lazyScreen(() => import('./pictureScreens').then((m) => m.EditProfileRoute)),
  // Registered, opened by no screen the app shows.
  [RouteNames.LOGIN]: lazyScreen(() => import('../../features/account/otp').then((m) => m.LoginScreen)),
  [RouteNames.FORGOT_PASSWORD]: lazyScreen(() =>
    import('../../features/account/staff').then((m) => m.ForgotPasswordScreen),
  ),
  [RouteNames.VERIFY_OTP]: lazyScreen(() => import('../../features/account/staff').then((m) => m.VerifyOtpScreen)),
  [RouteNames.CHANGE_PASSWORD]: lazyScreen(() =>
    import('../../features/account/staff').then((m) => m.ChangePasswordScreen),
  ),
  [RouteNames.FAQ]: lazyScreen(() => import('../../features/account/staff').then((m) => m.FaqScreen)),
  [RouteNames.SCAN_QR]: lazyScreen(() => import('./pictureScreens').then((m) => m.ScanValetQrScreen)),
  [RouteNames.ENTER_VEHICLE]: lazyScreen(() => import('./pictureScreens').then((m) => m.EnterValetVehicleScreen)),
};
