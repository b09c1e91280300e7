import type React from 'react';
import {
  BiometricRequestScreen,
  BiometricScreen,
  LogoutWebViewScreen,
  MobileWebViewScreen,
} from '../../features/account';
import { LoginScreen } from '../../features/account/otp';
import { EditProfileRoute } from '../../features/account/profile';
import { ChangePasswordScreen, FaqScreen, ForgotPasswordScreen, VerifyOtpScreen } from '../../features/account/staff';
import { DineScreen, HaveYouTriedScreen } from '../../features/discovery/dine';
import { EntertainmentScreen } from '../../features/discovery/entertainment';
import { EventCalendarScreen } from '../../features/discovery/eventCalendar';
import { EventDetailsScreen } from '../../features/discovery/eventDetails';
import { EventsScreen } from '../../features/discovery/eventsList';
import { LocalVisitListScreen } from '../../features/discovery/localVisitList';
import { SavedItemsScreen } from '../../features/discovery/savedItems';
import { SearchScreen } from '../../features/discovery/search';
import { NotificationsScreen } from '../../features/discovery/notifications';
import { OffersScreen } from '../../features/discovery/offers';
import { ShopsScreen } from '../../features/discovery/shops';
import { StoreDetailsScreen } from '../../features/discovery/storeDetails';
import { ZELFaqs, ZELFaqsDetail, ZELInfoScreen, ZELMyBenefitsScreen } from '../../features/loyalty';
import { AddReceiptScreen, ReceiptsScreen, ScanReceiptScreen, ZELStoresScreen } from '../../features/loyalty/receipts';
import { ChatBotScreen } from '../../features/mall_services/chatbot';
import { MallInfoScreen } from '../../features/mall_services/mallInfo';
import { FindMyVehicle, ParkingDetailsScreen } from '../../features/mall_services/parking';
import { BookTicketsScreen, RideScreen, ServiceScreen } from '../../features/mall_services/services';
import { EnterValetVehicleScreen, ScanValetQrScreen } from '../../features/mall_services/valet';
import { CommonWebView, PDFViewerScreen, PrivacyPolicyScreen } from '../../features/mall_services/webview';
import { OnBoarding } from '../onboarding';
import { placeholderFor } from '../placeholders';
import { SplashScreen } from '../splash';
import { BottomTabsScreen } from '../tabs';
import { LiteralRoutes, RouteNames } from '../../core/navigation/RouteNames';
import { STACK_ROUTES } from './stackRoutes';

/**
 * The screen drawn under each route of the root stack. Screens that are not built yet are
 * placeholders that show their route name; a built screen takes its place here.
 */
const BUILT: Record<string, React.ComponentType<any>> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: OnBoarding,
  [RouteNames.HOME]: BottomTabsScreen,
  [RouteNames.ENTERTAINMENT]: EntertainmentScreen,
  [RouteNames.SHOPS]: ShopsScreen,
  [RouteNames.DINE]: DineScreen,
  [RouteNames.HAVE_YOU_TRIED]: HaveYouTriedScreen,
  [RouteNames.OFFERS]: OffersScreen,
  [RouteNames.NOTIFICATIONS]: NotificationsScreen,
  [RouteNames.EVENTS]: EventsScreen,
  [RouteNames.EVENT_CALENDAR]: EventCalendarScreen,
  [RouteNames.EVENT_DETAILS]: EventDetailsScreen,
  [RouteNames.Search]: SearchScreen,
  [RouteNames.TOP_SHOPS]: SearchScreen,
  [RouteNames.SAVED_ITEMS]: SavedItemsScreen,
  [RouteNames.MY_VISIT_LIST]: LocalVisitListScreen,
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: StoreDetailsScreen,
  [RouteNames.DINE_DETAILS]: StoreDetailsScreen,
  [RouteNames.ENTERTAINMENT_DETAILS]: StoreDetailsScreen,
  [RouteNames.OFFER_DETAILS]: StoreDetailsScreen,
  [RouteNames.VALET_LOCATIONS]: StoreDetailsScreen,
  [LiteralRoutes.FIND_MY_VEHICLE]: FindMyVehicle,
  [RouteNames.PARKING_DETAILS]: ParkingDetailsScreen,
  [RouteNames.CHAT_BOT]: ChatBotScreen,
  [RouteNames.ABOUT_VLM]: MallInfoScreen,
  [RouteNames.MallInfo]: MallInfoScreen,
  [RouteNames.Service]: ServiceScreen,
  [RouteNames.BookTickets]: BookTicketsScreen,
  [RouteNames.Ride]: RideScreen,
  [LiteralRoutes.COMMON_WEB_VIEW]: CommonWebView,
  [LiteralRoutes.PDF_VIEWER]: PDFViewerScreen,
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: PrivacyPolicyScreen,
  [RouteNames.ZELMyBenefits]: ZELMyBenefitsScreen,
  [RouteNames.ZELInfoScreen]: ZELInfoScreen,
  [RouteNames.ZELFaqs]: ZELFaqs,
  [RouteNames.ZELFaqsDetail]: ZELFaqsDetail,
  [RouteNames.ZELMyReceipts]: ReceiptsScreen,
  [RouteNames.ZELAddReceipt]: AddReceiptScreen,
  [RouteNames.ZELStores]: ZELStoresScreen,
  [RouteNames.ZELScanReceipt]: ScanReceiptScreen,
  [RouteNames.BIOMETRIC_REQUEST]: BiometricRequestScreen,
  [RouteNames.BIOMETRIC]: BiometricScreen,
  [RouteNames.MOBILE_WEB_VIEW]: MobileWebViewScreen,
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: LogoutWebViewScreen,
  // Each mall has its own profile form; any build outside the first mall gets the second mall's.
  [RouteNames.EDIT_PROFILE]: EditProfileRoute,
  // Registered, opened by no screen the app shows.
  [RouteNames.LOGIN]: LoginScreen,
  [RouteNames.FORGOT_PASSWORD]: ForgotPasswordScreen,
  [RouteNames.VERIFY_OTP]: VerifyOtpScreen,
  [RouteNames.CHANGE_PASSWORD]: ChangePasswordScreen,
  [RouteNames.FAQ]: FaqScreen,
  [RouteNames.SCAN_QR]: ScanValetQrScreen,
  [RouteNames.ENTER_VEHICLE]: EnterValetVehicleScreen,
};

function screenFor(route: string): React.ComponentType<any> {
  if (BUILT[route]) return BUILT[route];
  return placeholderFor(route);
}

export function getScreenComponents(): Record<string, React.ComponentType<any>> {
  const table: Record<string, React.ComponentType<any>> = {};
  for (const route of STACK_ROUTES) table[route] = screenFor(route);
  return table;
}
