/**
 * The screens of the root stack that load when first opened, on the web: they come with the screens'
 * chunk of the export (`import()` of `screenChunk.ts`), fetched while the splash plays or on a screen's
 * first draw; nothing is drawn until it arrives. Keep this table in step with `lazyScreens.tsx`, the phone's.
 */
import React, { Suspense } from 'react';
import { useChunk } from '../../platform/chunk';
import { LiteralRoutes, RouteNames } from '../../core/navigation/RouteNames';
import { screenChunk, type ScreenChunk } from './screenChunkLoader';

type Screen = React.ComponentType<any>;

/**
 * A screen of the screens' chunk. Drawn before the chunk has arrived, it draws nothing, fetches the chunk and
 * draws in the update that follows its arrival (`useChunk`: not held back as a suspended part would be, and
 * drawn once, with the replies of the start requests taken in while it draws); drawn after, it draws at once.
 * Each screen keeps its own suspense boundary, so that a part of the screen that waits for a chunk of its own
 * holds back that screen alone, never the root with the app's state.
 */
export function chunkScreen(pick: (chunk: ScreenChunk) => Screen): Screen {
  function ChunkScreen(props: Record<string, unknown>) {
    const arrived = useChunk(screenChunk);
    if (!arrived) return null;
    const Picked = pick(arrived);
    return (
      <Suspense fallback={null}>
        <Picked {...props} />
      </Suspense>
    );
  }
  return ChunkScreen;
}

export const LAZY_SCREENS: Record<string, Screen> = {
  [RouteNames.ENTERTAINMENT]: chunkScreen((m) => m.entertainment.EntertainmentScreen),
  [RouteNames.SHOPS]: chunkScreen((m) => m.shops.ShopsScreen),
  [RouteNames.DINE]: chunkScreen((m) => m.dine.DineScreen),
  [RouteNames.HAVE_YOU_TRIED]: chunkScreen((m) => m.dine.HaveYouTriedScreen),
  [RouteNames.OFFERS]: chunkScreen((m) => m.offers.OffersScreen),
  [RouteNames.NOTIFICATIONS]: chunkScreen((m) => m.notifications.NotificationsScreen),
  [RouteNames.EVENTS]: chunkScreen((m) => m.eventsList.EventsScreen),
  [RouteNames.EVENT_CALENDAR]: chunkScreen((m) => m.eventCalendar.EventCalendarScreen),
  [RouteNames.EVENT_DETAILS]: chunkScreen((m) => m.eventDetails.EventDetailsScreen),
  [RouteNames.Search]: chunkScreen((m) => m.search.SearchScreen),
  [RouteNames.TOP_SHOPS]: chunkScreen((m) => m.search.SearchScreen),
  [RouteNames.SAVED_ITEMS]: chunkScreen((m) => m.savedItems.SavedItemsScreen),
  [RouteNames.MY_VISIT_LIST]: chunkScreen((m) => m.localVisitList.LocalVisitListScreen),
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: chunkScreen((m) => m.storeDetails.StoreDetailsScreen),
  [RouteNames.DINE_DETAILS]: chunkScreen((m) => m.storeDetails.StoreDetailsScreen),
  [RouteNames.ENTERTAINMENT_DETAILS]: chunkScreen((m) => m.storeDetails.StoreDetailsScreen),
  [RouteNames.OFFER_DETAILS]: chunkScreen((m) => m.storeDetails.StoreDetailsScreen),
  [RouteNames.VALET_LOCATIONS]: chunkScreen((m) => m.storeDetails.StoreDetailsScreen),
  [LiteralRoutes.FIND_MY_VEHICLE]: chunkScreen((m) => m.parking.FindMyVehicle),
  [RouteNames.PARKING_DETAILS]: chunkScreen((m) => m.parking.ParkingDetailsScreen),
  [RouteNames.CHAT_BOT]: chunkScreen((m) => m.chatbot.ChatBotScreen),
  [RouteNames.ABOUT_VLM]: chunkScreen((m) => m.mallInfo.MallInfoScreen),
  [RouteNames.MallInfo]: chunkScreen((m) => m.mallInfo.MallInfoScreen),
  [RouteNames.Service]: chunkScreen((m) => m.services.ServiceScreen),
  [RouteNames.BookTickets]: chunkScreen((m) => m.services.BookTicketsScreen),
  [RouteNames.Ride]: chunkScreen((m) => m.services.RideScreen),
  [LiteralRoutes.COMMON_WEB_VIEW]: chunkScreen((m) => m.webview.CommonWebView),
  [LiteralRoutes.PDF_VIEWER]: chunkScreen((m) => m.webview.PDFViewerScreen),
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: chunkScreen((m) => m.webview.PrivacyPolicyScreen),
  [RouteNames.ZELMyBenefits]: chunkScreen((m) => m.loyalty.ZELMyBenefitsScreen),
  [RouteNames.ZELInfoScreen]: chunkScreen((m) => m.loyalty.ZELInfoScreen),
  [RouteNames.ZELFaqs]: chunkScreen((m) => m.loyalty.ZELFaqs),
  [RouteNames.ZELFaqsDetail]: chunkScreen((m) => m.loyalty.ZELFaqsDetail),
  [RouteNames.ZELMyReceipts]: chunkScreen((m) => m.pictures.ReceiptsScreen),
  [RouteNames.ZELAddReceipt]: chunkScreen((m) => m.pictures.AddReceiptScreen),
  [RouteNames.ZELStores]: chunkScreen((m) => m.pictures.ZELStoresScreen),
  [RouteNames.ZELScanReceipt]: chunkScreen((m) => m.pictures.ScanReceiptScreen),
  [RouteNames.BIOMETRIC_REQUEST]: chunkScreen((m) => m.account.BiometricRequestScreen),
  [RouteNames.BIOMETRIC]: chunkScreen((m) => m.account.BiometricScreen),
  [RouteNames.MOBILE_WEB_VIEW]: chunkScreen((m) => m.account.MobileWebViewScreen),
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: chunkScreen((m) => m.account.LogoutWebViewScreen),
  // Each mall has its own profile form; any build outside the first mall gets the second mall's.
  [RouteNames.EDIT_PROFILE]: chunkScreen((m) => m.pictures.EditProfileRoute),
  // Registered, opened by no screen the app shows.
  [RouteNames.LOGIN]: chunkScreen((m) => m.otp.LoginScreen),
  [RouteNames.FORGOT_PASSWORD]: chunkScreen((m) => m.staff.ForgotPasswordScreen),
  [RouteNames.VERIFY_OTP]: chunkScreen((m) => m.staff.VerifyOtpScreen),
  [RouteNames.CHANGE_PASSWORD]: chunkScreen((m) => m.staff.ChangePasswordScreen),
  [RouteNames.FAQ]: chunkScreen((m) => m.staff.FaqScreen),
  [RouteNames.SCAN_QR]: chunkScreen((m) => m.pictures.ScanValetQrScreen),
  [RouteNames.ENTER_VEHICLE]: chunkScreen((m) => m.pictures.EnterValetVehicleScreen),
};
