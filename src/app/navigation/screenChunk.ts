/**
 * Every screen past the splash, for the web export: the tabs with the home tab, the onboarding and the
 * screens of the root stack. The navigation tables load them with `import()` of this module, so they
 * make one chunk, fetched while the splash plays (`prefetchStartScreens`) or when a screen first
 * draws. One chunk rather than one per screen, because the export puts every module that two chunks
 * share into a common chunk that the page loads before its first screen: with a chunk per screen,
 * the code the screens share (forms, cards, dates, the web view) came back into the first load.
 * The phone's bundle does not use this module: its tables require each screen where it is drawn.
 */
export * as account from '../../features/account';
export * as attractions from '../../features/discovery/attractions';
export * as chatbot from '../../features/mall_services/chatbot';
export * as dine from '../../features/discovery/dine';
export * as entertainment from '../../features/discovery/entertainment';
export * as eventCalendar from '../../features/discovery/eventCalendar';
export * as eventDetails from '../../features/discovery/eventDetails';
export * as eventsList from '../../features/discovery/eventsList';
export * as localVisitList from '../../features/discovery/localVisitList';
export * as loyalty from '../../features/loyalty';
export * as mallInfo from '../../features/mall_services/mallInfo';
export * as map from '../../features/mall_services/map';
export * as menu from '../../features/account/menu';
export * as notifications from '../../features/discovery/notifications';
export * as offers from '../../features/discovery/offers';
export * as onboarding from '../onboarding';
export * as otp from '../../features/account/otp';
export * as parking from '../../features/mall_services/parking';
export * as pictures from './pictureScreens';
export * as savedItems from '../../features/discovery/savedItems';
export * as search from '../../features/discovery/search';
export * as services from '../../features/mall_services/services';
export * as shops from '../../features/discovery/shops';
export * as staff from '../../features/account/staff';
export * as storeDetails from '../../features/discovery/storeDetails';
export * as tabs from '../tabs';
export * as webview from '../../features/mall_services/webview';
