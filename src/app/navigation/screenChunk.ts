/**
 * Every screen past the splash, for the web export: the tabs with the home tab, the onboarding and the
 * screens of the root stack. The navigation tables load them with `import()` of this module, so they
 * make one chunk, fetched while the splash plays (`prefetchStartScreens`) or when a screen first
 * draws. One chunk rather than one per screen, because the export puts every module that two chunks
 * share into a common chunk that the page loads before its first screen: with a chunk per screen,
 * the code the screens share (forms, cards, dates, the web view) came back into the first load.
 * A screen's module (and what only it uses) runs when the screen is first drawn, not when the chunk
 * arrives: a page opened on the home's address runs the tabs' modules alone.
 * The phone's bundle does not use this module: its tables require each screen where it is drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- required where first read, so that each runs then */
const screens = {
  get account(): typeof import('../../features/account') {
    return require('../../features/account');
  },
  get attractions(): typeof import('../../features/discovery/attractions') {
    return require('../../features/discovery/attractions');
  },
  get chatbot(): typeof import('../../features/mall_services/chatbot') {
    return require('../../features/mall_services/chatbot');
  },
  get dine(): typeof import('../../features/discovery/dine') {
    return require('../../features/discovery/dine');
  },
  get entertainment(): typeof import('../../features/discovery/entertainment') {
    return require('../../features/discovery/entertainment');
  },
  get eventCalendar(): typeof import('../../features/discovery/eventCalendar') {
    return require('../../features/discovery/eventCalendar');
  },
  get eventDetails(): typeof import('../../features/discovery/eventDetails') {
    return require('../../features/discovery/eventDetails');
  },
  get eventsList(): typeof import('../../features/discovery/eventsList') {
    return require('../../features/discovery/eventsList');
  },
  get localVisitList(): typeof import('../../features/discovery/localVisitList') {
    return require('../../features/discovery/localVisitList');
  },
  get loyalty(): typeof import('../../features/loyalty') {
    return require('../../features/loyalty');
  },
  get mallInfo(): typeof import('../../features/mall_services/mallInfo') {
    return require('../../features/mall_services/mallInfo');
  },
  get map(): typeof import('../../features/mall_services/map') {
    return require('../../features/mall_services/map');
  },
  get menu(): typeof import('../../features/account/menu') {
    return require('../../features/account/menu');
  },
  get notifications(): typeof import('../../features/discovery/notifications') {
    return require('../../features/discovery/notifications');
  },
  get offers(): typeof import('../../features/discovery/offers') {
    return require('../../features/discovery/offers');
  },
  get onboarding(): typeof import('../onboarding') {
    return require('../onboarding');
  },
  get otp(): typeof import('../../features/account/otp') {
    return require('../../features/account/otp');
  },
  get parking(): typeof import('../../features/mall_services/parking') {
    return require('../../features/mall_services/parking');
  },
  get pictures(): typeof import('./pictureScreens') {
    return require('./pictureScreens');
  },
  get savedItems(): typeof import('../../features/discovery/savedItems') {
    return require('../../features/discovery/savedItems');
  },
  get search(): typeof import('../../features/discovery/search') {
    return require('../../features/discovery/search');
  },
  get services(): typeof import('../../features/mall_services/services') {
    return require('../../features/mall_services/services');
  },
  get shops(): typeof import('../../features/discovery/shops') {
    return require('../../features/discovery/shops');
  },
  get staff(): typeof import('../../features/account/staff') {
    return require('../../features/account/staff');
  },
  get storeDetails(): typeof import('../../features/discovery/storeDetails') {
    return require('../../features/discovery/storeDetails');
  },
  get tabs(): typeof import('../tabs') {
    return require('../tabs');
  },
  get webview(): typeof import('../../features/mall_services/webview') {
    return require('../../features/mall_services/webview');
  },
};

export default screens;
