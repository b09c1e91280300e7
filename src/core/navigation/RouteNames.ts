/**
 * Every route name of the app, keyed by the name the code uses. The order of the table is fixed.
 * Some keys name bottom tabs only, and a few name no screen at all; three routes of the root stack
 * ("FindMyVehicle", "CommonWebView", "PDFViewer") are registered under literal names that are not here.
 */
export const RouteNames = {
  ONBOARDING: 'onboarding',
  SPLASH_SCREEN: 'splashScreen',
  HOME: 'home',
  MAP: 'map',
  PARKING: 'parking',
  MORE: 'more',
  ENTERTAINMENT: 'Entertain',
  ENTERTAINMENT_DETAILS: 'Entertain Details',
  APPROVAL: 'approval',
  PROFILE: 'profile',
  Offers: 'offers',
  LOGIN: 'login',
  FAQ: 'faq',
  FORGOT_PASSWORD: 'forgot_password',
  CHANGE_PASSWORD: 'changePassword',
  VERIFY_OTP: 'verify_otp',
  NOTIFICATIONS: 'Notifications',
  SHOPS: 'Shops',
  SHOP_DETAILS: 'Shop details',
  SHOP_FLOW: 'Shop Flow',
  DINE: 'Dining',
  DINE_DETAILS: 'Dine details',
  OFFERS: 'Offers',
  OFFER_DETAILS: 'Offer Details',
  EVENTS: 'Events',
  EVENT_DETAILS: 'Event Details',
  EVENT_CALENDAR: 'Calendar',
  ZEL: 'ZEL',
  ZELLOGIN: 'ZELLOGIN',
  ZELSIGNUP: 'ZELSIGNUP',
  ZELHome: 'ZELHome',
  ZELMyBenefits: 'ZELMyBenefits',
  ZELFaqs: 'ZELFaqs',
  ZELFaqsDetail: 'ZELFaqsDetail',
  ZELMyReceipts: 'ZELMyReceipts',
  ZELScanReceipt: 'ZELScanReceipt',
  ZELAddReceipt: 'ZELAddReceipt',
  ZELStores: 'ZELStores',
  Service: 'Service',
  MallInfo: 'Mall Info',
  BookTickets: 'Booking & Tickets',
  Ride: 'Ride',
  Search: 'Browse categories',
  NAVIGATION: 'Navigation',
  PARKING_DETAILS: 'Parking Details',
  VALET_LOCATIONS: 'Valet Locations',
  SCAN_QR: 'Scan QR',
  ENTER_VEHICLE: 'Enter Vehicle',
  HAVE_YOU_TRIED: 'Have you tried',
  MY_VISIT_LIST: 'My Visit List',
  SAVED_ITEMS: 'Saved Items',
  TOP_SHOPS: 'TOP_SHOPS',
  MOBILE_WEB_VIEW: 'MOBILE_WEB_VIEW',
  BIOMETRIC: 'Biometric',
  BIOMETRIC_REQUEST: 'Biometric_Request',
  EDIT_PROFILE: 'Edit Profile',
  PRIVACY_POLICY_TERM_CONDITION: 'PRIVACY_POLICY_TERM_CONDITION',
  LOGOUT_MOBILE_WEB_VIEW: 'LOGOUT_MOBILE_WEB_VIEW',
  CHAT_BOT: 'Chat Bot',
  ABOUT_VLM: 'About VLM',
  ZELInfoScreen: 'ZELInfoScreen',
} as const;

export type RouteKey = keyof typeof RouteNames;
export type RouteName = (typeof RouteNames)[RouteKey];

/** Routes of the root stack registered under literal names that the table does not hold. */
export const LiteralRoutes = {
  FIND_MY_VEHICLE: 'FindMyVehicle',
  COMMON_WEB_VIEW: 'CommonWebView',
  PDF_VIEWER: 'PDFViewer',
} as const;

export default RouteNames;
