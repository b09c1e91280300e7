/**
 * The screens of the root stack that load when first opened, on the web: they come with the screens'
 * chunk of the export (`import()` of `screenChunk.ts`), fetched while the splash plays or on a screen's
 * first draw; nothing is drawn until it arrives. Keep this table in step with `lazyScreens.tsx`, the phone's.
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
    import('./screenChunk').then((m) => m.entertainment.EntertainmentScreen),
  ),
  [RouteNames.SHOPS]: lazyScreen(() => import('./screenChunk').then((m) => m.shops.ShopsScreen)),
  [RouteNames.DINE]: lazyScreen(() => import('./screenChunk').then((m) => m.dine.DineScreen)),
  [RouteNames.HAVE_YOU_TRIED]: lazyScreen(() => import('./screenChunk').then((m) => m.dine.HaveYouTriedScreen)),
  [RouteNames.OFFERS]: lazyScreen(() => import('./screenChunk').then((m) => m.offers.OffersScreen)),
  [RouteNames.NOTIFICATIONS]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.notifications.NotificationsScreen),
  ),
  [RouteNames.EVENTS]: lazyScreen(() => import('./screenChunk').then((m) => m.eventsList.EventsScreen)),
  [RouteNames.EVENT_CALENDAR]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.eventCalendar.EventCalendarScreen),
  ),
  [RouteNames.EVENT_DETAILS]: lazyScreen(() => import('./screenChunk').then((m) => m.eventDetails.EventDetailsScreen)),
  [RouteNames.Search]: lazyScreen(() => import('./screenChunk').then((m) => m.search.SearchScreen)),
  [RouteNames.TOP_SHOPS]: lazyScreen(() => import('./screenChunk').then((m) => m.search.SearchScreen)),
  [RouteNames.SAVED_ITEMS]: lazyScreen(() => import('./screenChunk').then((m) => m.savedItems.SavedItemsScreen)),
  [RouteNames.MY_VISIT_LIST]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.localVisitList.LocalVisitListScreen),
  ),
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: lazyScreen(() => import('./screenChunk').then((m) => m.storeDetails.StoreDetailsScreen)),
  [RouteNames.DINE_DETAILS]: lazyScreen(() => import('./screenChunk').then((m) => m.storeDetails.StoreDetailsScreen)),
  [RouteNames.ENTERTAINMENT_DETAILS]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.storeDetails.StoreDetailsScreen),
  ),
  [RouteNames.OFFER_DETAILS]: lazyScreen(() => import('./screenChunk').then((m) => m.storeDetails.StoreDetailsScreen)),
  [RouteNames.VALET_LOCATIONS]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.storeDetails.StoreDetailsScreen),
  ),
  [LiteralRoutes.FIND_MY_VEHICLE]: lazyScreen(() => import('./screenChunk').then((m) => m.parking.FindMyVehicle)),
  [RouteNames.PARKING_DETAILS]: lazyScreen(() => import('./screenChunk').then((m) => m.parking.ParkingDetailsScreen)),
  [RouteNames.CHAT_BOT]: lazyScreen(() => import('./screenChunk').then((m) => m.chatbot.ChatBotScreen)),
  [RouteNames.ABOUT_VLM]: lazyScreen(() => import('./screenChunk').then((m) => m.mallInfo.MallInfoScreen)),
  [RouteNames.MallInfo]: lazyScreen(() => import('./screenChunk').then((m) => m.mallInfo.MallInfoScreen)),
  [RouteNames.Service]: lazyScreen(() => import('./screenChunk').then((m) => m.services.ServiceScreen)),
  [RouteNames.BookTickets]: lazyScreen(() => import('./screenChunk').then((m) => m.services.BookTicketsScreen)),
  [RouteNames.Ride]: lazyScreen(() => import('./screenChunk').then((m) => m.services.RideScreen)),
  [LiteralRoutes.COMMON_WEB_VIEW]: lazyScreen(() => import('./screenChunk').then((m) => m.webview.CommonWebView)),
  [LiteralRoutes.PDF_VIEWER]: lazyScreen(() => import('./screenChunk').then((m) => m.webview.PDFViewerScreen)),
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.webview.PrivacyPolicyScreen),
  ),
  [RouteNames.ZELMyBenefits]: lazyScreen(() => import('./screenChunk').then((m) => m.loyalty.ZELMyBenefitsScreen)),
  [RouteNames.ZELInfoScreen]: lazyScreen(() => import('./screenChunk').then((m) => m.loyalty.ZELInfoScreen)),
  [RouteNames.ZELFaqs]: lazyScreen(() => import('./screenChunk').then((m) => m.loyalty.ZELFaqs)),
  [RouteNames.ZELFaqsDetail]: lazyScreen(() => import('./screenChunk').then((m) => m.loyalty.ZELFaqsDetail)),
  [RouteNames.ZELMyReceipts]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.ReceiptsScreen)),
  [RouteNames.ZELAddReceipt]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.AddReceiptScreen)),
  [RouteNames.ZELStores]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.ZELStoresScreen)),
  [RouteNames.ZELScanReceipt]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.ScanReceiptScreen)),
  [RouteNames.BIOMETRIC_REQUEST]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.account.BiometricRequestScreen),
  ),
  [RouteNames.BIOMETRIC]: lazyScreen(() => import('./screenChunk').then((m) => m.account.BiometricScreen)),
  [RouteNames.MOBILE_WEB_VIEW]: lazyScreen(() => import('./screenChunk').then((m) => m.account.MobileWebViewScreen)),
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: lazyScreen(() =>
    import('./screenChunk').then((m) => m.account.LogoutWebViewScreen),
  ),
  // Each mall has its own profile form; any build outside the first mall gets the second mall's.
  [RouteNames.EDIT_PROFILE]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.EditProfileRoute)),
  // Registered, opened by no screen the app shows.
  [RouteNames.LOGIN]: lazyScreen(() => import('./screenChunk').then((m) => m.otp.LoginScreen)),
  [RouteNames.FORGOT_PASSWORD]: lazyScreen(() => import('./screenChunk').then((m) => m.staff.ForgotPasswordScreen)),
  [RouteNames.VERIFY_OTP]: lazyScreen(() => import('./screenChunk').then((m) => m.staff.VerifyOtpScreen)),
  [RouteNames.CHANGE_PASSWORD]: lazyScreen(() => import('./screenChunk').then((m) => m.staff.ChangePasswordScreen)),
  [RouteNames.FAQ]: lazyScreen(() => import('./screenChunk').then((m) => m.staff.FaqScreen)),
  [RouteNames.SCAN_QR]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.ScanValetQrScreen)),
  [RouteNames.ENTER_VEHICLE]: lazyScreen(() => import('./screenChunk').then((m) => m.pictures.EnterValetVehicleScreen)),
};
