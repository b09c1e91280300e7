/**
 * The pictures that ship inside the app, one table per asset folder, merged into `Images` in a fixed order. A key
 * that comes again later takes the later picture (`vlmHeaderLogo`, `add`, `car`, `shop`).
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * React Native's source type covers a bundled asset from `require` as well as a `{ uri }` object,
 * so a table entry can go straight into an Image's `source`.
 */
export type ImageRef = ImageSourcePropType;

/**
 * Where a tab has two pictures, the plain key is the selected one: `mapIcon` is map_active.png and
 * `mapInactive` is map_inactive.png. The paths here and below must stay string literals, because
 * the bundler finds assets by reading the `require` calls at build time. A path put together at
 * run time would not be packed, and a literal path to a file that does not exist stops the build.
 */
const bottomTabIcons = {
  homeActiveIcon: require('../../assets/bottomTabIcons/home_active.png'),
  homeInActiveIcon: require('../../assets/bottomTabIcons/home_inactive.png'),
  floatingIcon: require('../../assets/bottomTabIcons/floating.png'),
  floatingIcon2: require('../../assets/bottomTabIcons/floatingDark.png'),
  mapIcon: require('../../assets/bottomTabIcons/map_active.png'),
  mapInactive: require('../../assets/bottomTabIcons/map_inactive.png'),
  // The selected Parking icon lies in car_inactive.png, the unselected one in car.png.
  parkingIcon: require('../../assets/bottomTabIcons/car_inactive.png'),
  parkingInactive: require('../../assets/bottomTabIcons/car.png'),
  moreIcon: require('../../assets/bottomTabIcons/more_active.png'),
  moreInactive: require('../../assets/bottomTabIcons/more_inactive.png'),
  attractionIcon: require('../../assets/bottomTabIcons/attraction.png'),
  chatBotIcon: require('../../assets/bottomTabIcons/Chatbot.png'),
};

/**
 * Not every file here lies in the common folder: `otpSuccess` comes from login and `searchShopBag`
 * from search. `velmora` and `vlmHeaderLogo` name the same file, yet in `Images` only `velmora`
 * still gives it, since the next table sets the other key again. Numbers in keys need not match
 * those in file names: `mallInfo2` is mallInfo.png and `mallInfo3` is mallInfo2.png.
 * `chevronRight` is this folder's arrowRight.png, whereas the key `arrowRight` belongs to
 * `zelImages`.
 */
const commonIcons = {
  popupSuccess: require('../../assets/common/popupSuccess.png'),
  arrowDownBlack: require('../../assets/common/arrowDownBlack.png'),
  arrowUpBlack: require('../../assets/common/arrowUpBlack.png'),
  otpSuccess: require('../../assets/login/otpSuccess.png'),
  tickMark: require('../../assets/common/tickMark.png'),
  arrowLeft: require('../../assets/common/arrowLeft.png'),
  chevronRight: require('../../assets/common/arrowRight.png'),
  rightArrowCircle: require('../../assets/common/rightArrowCircle.png'),
  favActive: require('../../assets/common/favActive.png'),
  favActiveBlack: require('../../assets/common/favActiveBlack.png'),
  favInactive: require('../../assets/common/favInactive.png'),
  calendar: require('../../assets/common/calendar.png'),
  calendar2: require('../../assets/common/calendar2.png'),
  velmora: require('../../assets/common/velmoraLogo.png'),
  pickImage: require('../../assets/common/pickImage.png'),
  noOffers: require('../../assets/common/noOffers.png'),
  navigationShare: require('../../assets/common/navigationShare.png'),
  refreshArrow: require('../../assets/common/refreshArrow.png'),
  carFacingRight: require('../../assets/common/carFacingRight.png'),
  carFacingLeft: require('../../assets/common/carFacingLeft.png'),
  valetBackground: require('../../assets/common/valetBg.png'),
  placeholderImg: require('../../assets/common/placeholderImg.png'),
  deleteImg: require('../../assets/common/deleteImg.png'),
  plusImg: require('../../assets/common/plusImg.png'),
  locationAddress: require('../../assets/common/locationAddress.png'),
  vlmHeaderLogo: require('../../assets/common/velmoraLogo.png'),
  humanWhiteBack: require('../../assets/common/humanWhiteBack.png'),
  searchShopBag: require('../../assets/search/searchShopBag.png'),
  trash: require('../../assets/common/Trash.png'),
  bsg: require('../../assets/common/bags-shopping.png'),
  mallInfo2: require('../../assets/common/mallInfo.png'),
  mallInfo3: require('../../assets/common/mallInfo2.png'),
  add3: require('../../assets/common/Add-Icon.png'),
  remove2: require('../../assets/common/Remove-Icon.png'),
  plus: require('../../assets/common/plus.png'),
  check2: require('../../assets/common/check.png'),
  heartFilled: require('../../assets/common/heartFilled.png'),
  heart: require('../../assets/common/heart.png'),
  heart2: require('../../assets/common/heart2.png'),
  heartFilled2: require('../../assets/common/heartFilled2.png'),
  route: require('../../assets/common/route.png'),
  parkingNoResponse: require('../../assets/common/NoResponse.png'),
  noShop: require('../../assets/common/noShop.png'),
  findMyCar: require('../../assets/common/FindMyCar.png'),
  openingSoon: require('../../assets/common/OpeningSoon.png'),
  chatBotNav: require('../../assets/common/chatBotNav.png'),
  cross3: require('../../assets/common/cross3.png'),
  rateUs: require('../../assets/common/rateUs.png'),
  offerHeaderBackg: require('../../assets/common/offerHeaderBackg.png'),
  heart_black: require('../../assets/common/heart_black.png'),
  heart_black_filled: require('../../assets/common/heart_black_filled.png'),
  heart_black1_filled: require('../../assets/common/heart_black1_filled.png'),
  heart_black1: require('../../assets/common/heart_black1.png'),
  Walk_white: require('../../assets/common/Walk_white.png'),
  routingIcon: require('../../assets/common/routing.png'),
  WalkIcon: require('../../assets/common/Walk.png'),
  backButton: require('../../assets/common/backButton.png'),
  backButton_new: require('../../assets/common/backButton_new.png'),
  calendaraddwhite: require('../../assets/common/calendaraddwhite.png'),
  shareButton: require('../../assets/common/shareButton.png'),
  visitHeaderBg: require('../../assets/common/visitHeaderBg.png'),
  serviceBG: require('../../assets/common/services_headphone.png'),
  placholder2: require('../../assets/common/placeholder2.png'),
  call3: require('../../assets/common/call3.png'),
  car3: require('../../assets/common/car3.png'),
  routing2: require('../../assets/common/routing2.png'),
  call4: require('../../assets/common/call4.png'),
  shop_offer: require('../../assets/common/shop_offer.png'),
  shop_offer_selected: require('../../assets/common/shop_offer_selected.png'),
  dine_offer: require('../../assets/common/dine_offer.png'),
  dine_offer_selcted: require('../../assets/common/dine_offer_selcted.png'),
  entertain_offer: require('../../assets/common/entertain_offer.png'),
  entertain_offer_selcted: require('../../assets/common/entertain_offer_selcted.png'),
  placeholder3: require('../../assets/common/placeholder3.png'),
};

/**
 * Must be spread after `commonIcons` for its `vlmHeaderLogo` to win: `Images.vlmHeaderLogo` is
 * homeHeaderIcons/vlmHeaderLogo.png, not velmoraLogo.png. Swapping the two spreads would change
 * that logo with no type error. `vlmLogo` and `vlmLogoIcon` take their files from the common
 * folder.
 */
const homeHeaderIcons = {
  headerLogo: require('../../assets/homeHeaderIcons/headerLogo.png'),
  favoriteIcon: require('../../assets/homeHeaderIcons/favorite.png'),
  searchIcon: require('../../assets/homeHeaderIcons/search.png'),
  notificationsIcon: require('../../assets/homeHeaderIcons/notifications.png'),
  vlmHeaderLogo: require('../../assets/homeHeaderIcons/vlmHeaderLogo.png'),
  vlmLogo: require('../../assets/common/vlmLogo.png'),
  vlmLogoIcon: require('../../assets/common/ic_launcher.png'),
  notificationsCountIcon: require('../../assets/homeHeaderIcons/notificationCount.png'),
  dining_type: require('../../assets/homeHeaderIcons/dining_type.png'),
  shops_type: require('../../assets/homeHeaderIcons/shops_type.png'),
  entertain_type: require('../../assets/homeHeaderIcons/entertain_type.png'),
  globe2: require('../../assets/homeHeaderIcons/globe2.png'),
};

/**
 * A further floor needs only its file and a key here; the merge and `ImageKey` then pick it up by
 * themselves.
 */
const floorIcons = {
  floorOne: require('../../assets/floorIcons/floor1.png'),
};

/**
 * The plain and the numbered keys are different pictures, as with `dining` (dining.png) and
 * `dining2` (Dine.png). Keep the capitals in paths exactly as the files have them: a
 * case-sensitive file system does not find Dine.png under dine.png.
 */
const aminityIcons = {
  dining: require('../../assets/aminityIcons/dining.png'),
  shopping: require('../../assets/aminityIcons/shopping.png'),
  dining2: require('../../assets/aminityIcons/Dine.png'),
  entertainment: require('../../assets/aminityIcons/entertainment.png'),
  mallNavigation: require('../../assets/aminityIcons/mallNavigation.png'),
  shopping2: require('../../assets/aminityIcons/shopes2.png'),
  entertainment2: require('../../assets/aminityIcons/entertainment2.png'),
  haveTriedBackg: require('../../assets/aminityIcons/haveTriedBackg.png'),
  offer_special_backg: require('../../assets/aminityIcons/offer_special_backg.png'),
  offer_special_backg2: require('../../assets/aminityIcons/offer_special_backg2.png'),
};

/**
 * `done` and `whatsapp2` reach `Images` from here. `add` gives way to the one in `visitListIcons`,
 * and `car` first to `shopDetailsIcons` and then to `attractionIcons`, so a new file for either of
 * those keys here does not change what `Images` shows.
 */
const entertainmentIcons = {
  add: require('../../assets/entertainmentIcons/add.png'),
  car: require('../../assets/entertainmentIcons/car.png'),
  done: require('../../assets/entertainmentIcons/done.png'),
  whatsapp2: require('../../assets/entertainmentIcons/whatsapp.png'),
};

/**
 * `calls` and `eventss` are distinct from `call` in `serviceIcons` and `events` in
 * `savedItemsIcons`. Both of those tables come later, so renaming the keys here to match would let
 * the later pictures replace these. `unselected` reads checked/checked.png, while the key
 * `checked` belongs to `searchIcons`.
 */
const profileIcons = {
  changePwd: require('../../assets/profileIcons/changePwd.png'),
  myReceipts: require('../../assets/profileIcons/myReceipts.png'),
  saved: require('../../assets/profileIcons/saved.png'),
  visitList: require('../../assets/profileIcons/visitList.png'),
  calls: require('../../assets/profileIcons/call.png'),
  eventss: require('../../assets/profileIcons/events.png'),
  services: require('../../assets/profileIcons/services.png'),
  privacy: require('../../assets/profileIcons/privacy.png'),
  help: require('../../assets/profileIcons/help/help.png'),
  biometrics: require('../../assets/profileIcons/biometrics.png'),
  terms: require('../../assets/profileIcons/terms.png'),
  edit: require('../../assets/profileIcons/edit.png'),
  chatbot: require('../../assets/profileIcons/chatbot.png'),
  addMore: require('../../assets/profileIcons/addMore.png'),
  selected: require('../../assets/profileIcons/selected/selected.png'),
  unselected: require('../../assets/profileIcons/checked/checked.png'),
  createAccBanner: require('../../assets/profileIcons/createAccBanner.png'),
};

/**
 * The `sd` prefix keeps `sdCall` and `sdLocation` clear of `call` and `location` in the later
 * `serviceIcons`. `car` has no prefix: it replaces the entertainment picture and is itself
 * replaced by the one in `attractionIcons`.
 */
const shopDetailsIcons = {
  shopshare: require('../../assets/shopDetailsIcons/share.png'),
  human: require('../../assets/shopDetailsIcons/humanlight.png'),
  car: require('../../assets/shopDetailsIcons/car.png'),
  sdLocation: require('../../assets/shopDetailsIcons/location.png'),
  sdParking: require('../../assets/shopDetailsIcons/sdParking.png'),
  sdCall: require('../../assets/shopDetailsIcons/call.png'),
  sdBackground: require('../../assets/shopDetailsIcons/sdBack.png'),
  sdHeart: require('../../assets/shopDetailsIcons/sdHeart.png'),
};

/**
 * The merge drops the table name, so general keys such as `share`, `cross`, `more` and `profile`
 * become names for the whole app, and a later table that adds one of them takes it over. That is
 * how `shop` ends up as the picture from `visitListIcons`. `receiptBackgroundAr` and
 * `bannerTextAr` are ordinary entries beside the plain ones; nothing here picks between them, so
 * the caller does. The four `experience_` pictures are .jpg files, unlike the rest of the table,
 * and the extension is part of the path.
 */
const zelImages = {
  zelLogo: require('../../assets/zel/zelLogo.png'),
  zelLogo2: require('../../assets/zel/zellogo2.png'),
  receiptBackground: require('../../assets/zel/receiptBackground.png'),
  receiptBackgroundAr: require('../../assets/zel/receiptBackground-ar.png'),
  receiptApproved: require('../../assets/zel/receiptApproved.png'),
  receiptPending: require('../../assets/zel/receiptPending.png'),
  receiptRejected: require('../../assets/zel/receiptRejected.png'),
  cross: require('../../assets/zel/cross.png'),
  lineBorder: require('../../assets/zel/lineBorder.png'),
  receiptEmpty: require('../../assets/zel/receiptEmpty.png'),
  receiptImage: require('../../assets/zel/receiptImage.png'),
  scan: require('../../assets/zel/scan.png'),
  receipt: require('../../assets/zel/receipt.png'),
  bannerback: require('../../assets/zel/zelbg.png'),
  bannerText: require('../../assets/zel/zeltextbg.png'),
  bannerTextAr: require('../../assets/zel/zeltextbg-ar.png'),
  zelInfo: require('../../assets/zel/info-circle.png'),
  shortReceipt: require('../../assets/zel/shortReceipt.png'),
  longReceipt: require('../../assets/zel/longReceipt.png'),
  addCircle: require('../../assets/zel/add-circle.png'),
  earning: require('../../assets/zel/earning.png'),
  aboutZel: require('../../assets/zel/aboutZel.png'),
  loyalty: require('../../assets/zel/loyalty.png'),
  membership: require('../../assets/zel/membership.png'),
  profile: require('../../assets/zel/profile.png'),
  redeeming: require('../../assets/zel/redeeming.png'),
  share: require('../../assets/zel/share.png'),
  arrowRight: require('../../assets/zel/arrow-right.png'),
  experience_dine: require('../../assets/zel/experienceDine.jpg'),
  experience_relax: require('../../assets/zel/experienceRelax.jpg'),
  experience_spa: require('../../assets/zel/experienceSpa.jpg'),
  experience_stay: require('../../assets/zel/experienceStay.jpg'),
  benefits1: require('../../assets/zel/benefits1.png'),
  benefits2: require('../../assets/zel/benefits2.png'),
  dineBenefit: require('../../assets/zel/dineBenefit.png'),
  relaxBenefit: require('../../assets/zel/relaxBenefit.png'),
  stayBenefit: require('../../assets/zel/stayBenefit.png'),
  playBenefit: require('../../assets/zel/playBenefit.png'),
  entertainmentBenefit: require('../../assets/zel/entertainmentBenefit.png'),
  hotelBenefit: require('../../assets/zel/hotelBenefit.png'),
  mallBenefit: require('../../assets/zel/mallBenefit.png'),
  fit: require('../../assets/zel/fit.png'),
  more: require('../../assets/zel/more.png'),
  shop: require('../../assets/zel/shop.png'),
  receiptItem: require('../../assets/zel/receipt-item.png'),
};

/**
 * Some numbered keys continue across tables: `call` and `call2` are here, `call3` and `call4` in
 * `commonIcons`; likewise `mallInfo` is here, with `mallInfo2` and `mallInfo3` there. Look through
 * all the tables before choosing the next number, because a number already taken replaces a
 * picture or is replaced. The next and previous arrows come as active and inactive files, and the
 * caller chooses by its own state.
 */
const serviceIcons = {
  mallInfo: require('../../assets/service/mallinfo.png'),
  bookTickets: require('../../assets/service/booktickets.png'),
  ride: require('../../assets/service/ride.png'),
  norvelGift: require('../../assets/service/norvelgift.png'),
  call: require('../../assets/service/call.png'),
  email: require('../../assets/service/email.png'),
  call2: require('../../assets/service/call2.png'),
  whatApp3: require('../../assets/service/whatApp3.png'),
  location: require('../../assets/service/location.png'),
  nextArraowActive: require('../../assets/service/nextArraowActive.png'),
  nextArraowInactive: require('../../assets/service/nextArraowInactive.png'),
  previousArraowActive: require('../../assets/service/previousArraowActive.png'),
  previousArraowInactive: require('../../assets/service/previousArraowInactive.png'),
};

/**
 * `addStore` points at this folder's add.png under a key of its own; as plain `add` it would be
 * overwritten by the table that follows. `checked` is check.png here, and the key `check` gives a
 * different file, from `attractionIcons`.
 */
const searchIcons = {
  inputSearch: require('../../assets/search/inputSearch.png'),
  addStore: require('../../assets/search/add.png'),
  removeStore: require('../../assets/search/remove.png'),
  checked: require('../../assets/search/check.png'),
  shareButtonBlank: require('../../assets/search/shareButtonBlank.png'),
};

/**
 * Spread after `entertainmentIcons` and `zelImages`, so `Images.add` is visitList/add.png and
 * `Images.shop` is visitList/shop.png. Moving this table ahead of either one brings the other
 * picture back while the types stay the same. `add2`, `add3` and `addMore` are separate keys and
 * are not affected.
 */
const visitListIcons = {
  add: require('../../assets/visitList/add.png'),
  cancle: require('../../assets/visitList/cancle.png'),
  shop: require('../../assets/visitList/shop.png'),
  dine: require('../../assets/visitList/dine.png'),
  entertain: require('../../assets/visitList/entertain.png'),
  offer: require('../../assets/visitList/offer.png'),
  event: require('../../assets/visitList/event.png'),
  empty: require('../../assets/visitList/empty.png'),
};

/**
 * The plural matters: `offers` and `events` are these pictures, while `offer` and `event` come
 * from `visitListIcons`. Both forms compile, so a slip of one letter shows the wrong picture and
 * not an error.
 */
const savedItemsIcons = {
  stores: require('../../assets/savedItems/store.png'),
  offers: require('../../assets/savedItems/offer.png'),
  events: require('../../assets/savedItems/events.png'),
};

/**
 * Each file sits in a folder that bears its own name, hence the doubled path segment. `headerLogo`
 * and `vlmLogo` are other pictures, from `homeHeaderIcons`.
 */
const twmLogos = {
  logo: require('../../assets/twm/logo/logo.png'),
  logo2: require('../../assets/twm/logo2/logo2.png'),
};

/**
 * The last of three tables with a `car`, so `Images.car` is attractionIcons/car/car.png. `car2`
 * lies in the same folder but is route-square.png, and `car3` comes from `commonIcons`. Of the
 * numbered attraction keys, 2 and 3 are here and `attraction1` is in `singlePictures`.
 */
const attractionIcons = {
  add2: require('../../assets/attractionIcons/add2/add2.png'),
  walking: require('../../assets/attractionIcons/walking/walking.png'),
  walking2: require('../../assets/attractionIcons/walking/Walk.png'),
  car: require('../../assets/attractionIcons/car/car.png'),
  car2: require('../../assets/attractionIcons/car/route-square.png'),
  check: require('../../assets/attractionIcons/check/check.png'),
  attraction2: require('../../assets/attractionIcons/attraction2/attraction2.png'),
  attraction3: require('../../assets/attractionIcons/attraction3/attraction3.png'),
};

/**
 * Gathers pictures from several folders and is spread last, so a key added here beats the same key
 * in any table above; at present none is repeated. Keys are case-sensitive: `Images.Splash` is the
 * picture, while `Images.splash` compiles and reads as undefined. The `dummyCard` and `card`
 * entries are separate sets of files for the same four names, Black, Silver, Gold and Platinum.
 */
const singlePictures = {
  Splash: require('../../assets/splash/splash.jpeg'),
  OnboardingOne: require('../../assets/onboarding/onboardingOne.jpg'),
  OnboardingTwo: require('../../assets/onboarding/onboardingTwo.jpg'),
  OnboardingThree: require('../../assets/onboarding/onboardingThree.png'),
  OnboardingLatestOne: require('../../assets/onboarding/onboardingLatestOne.jpg'),
  OnboardingLatestTwo: require('../../assets/onboarding/onboardingLatestTwo.jpg'),
  OnboardingLatestThree: require('../../assets/onboarding/onboardingLatestThree.jpg'),
  MyViewList: require('../../assets/myViewList/myViewList.png'),
  YourSpace: require('../../assets/zel/yourSpace.png'),
  YourSpace_ar: require('../../assets/zel/yourSpace_ar.png'),
  dummyCardBlack: require('../../assets/dummyImages/dummyCardBlack.png'),
  dummyCardSilver: require('../../assets/dummyImages/dummyCardSilver.png'),
  dummyCardGold: require('../../assets/dummyImages/dummyCardGold.png'),
  dummyCardPlatinum: require('../../assets/dummyImages/dummyCardPlatinum.png'),
  cardBlack: require('../../assets/cardBackgrounds/cardBlack.png'),
  cardSilver: require('../../assets/cardBackgrounds/cardSilver.png'),
  cardGold: require('../../assets/cardBackgrounds/cardGold.png'),
  cardPlatinum: require('../../assets/cardBackgrounds/cardPlatinum.png'),
  dummyUser: require('../../assets/dummyImages/placeholderProfile.png'),
  dummyUser2: require('../../assets/profileIcons/dummyUser.png'),
  dummyUser3: require('../../assets/profileIcons/dummyUser3.png'),
  attraction1: require('../../assets/dummyImages/attraction1.png'),
  loginImage: require('../../assets/login/loginImage.jpg'),
};

/**
 * The order of the spreads is the whole override rule, so treat it as behaviour and not as layout.
 * For `car`, `entertainmentIcons` sets it, `shopDetailsIcons` replaces it and `attractionIcons`
 * has the last word. TypeScript does not complain when two spread tables share a key, so search
 * for a new key in all of them first. Every `require` above has already run when the merge
 * happens, on the first import of this module.
 */
const merged = {
  ...bottomTabIcons,
  ...commonIcons,
  ...homeHeaderIcons,
  ...floorIcons,
  ...aminityIcons,
  ...entertainmentIcons,
  ...profileIcons,
  ...shopDetailsIcons,
  ...zelImages,
  ...serviceIcons,
  ...searchIcons,
  ...visitListIcons,
  ...savedItemsIcons,
  ...twmLogos,
  ...attractionIcons,
  ...singlePictures,
};

/**
 * Derived from the merged object, so the union follows the tables without a second list to
 * maintain, and a repeated key counts once. Use it for a parameter that must name an existing
 * picture: it rejects an unknown literal at compile time, which indexing `Images` with a plain
 * string does not.
 */
export type ImageKey = keyof typeof merged;
/** Known keys read as a picture reference; any other key compiles and reads as undefined (no picture). */
export type ImageTable = { readonly [K in ImageKey]: ImageRef } & { readonly [key: string]: ImageRef | undefined };

/**
 * `Object.freeze` works in place and returns its argument, so this is the `merged` object itself.
 * It stops entries from being added, replaced or removed at run time, but it is shallow and does
 * not reach inside a value. After a key is renamed in a table, old uses still compile through the
 * index signature and yield undefined, so search for the old name by text.
 */
export const Images: ImageTable = Object.freeze(merged);

/**
 * The same object as the named export, so both import styles read one table.
 */
export default Images;
