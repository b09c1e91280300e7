/**
 * The store and offer details page: one screen under the shop, dine, entertainment and offer detail routes. A
 * store is loaded by its id; an offer is handed in whole and never requested.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { mapRouteParams } from '../../../core/navigation/MapRouteParams';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getString } from '../../../core/localization';
import { alertBox, getImageUrl } from '../../../core/utils';
import { device } from '../../../platform/device';
import { HtmlView } from '../../../platform/html';
import { linking } from '../../../platform/linking';
import { updateDefaultRoot } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { HeaderLeft, getFloorIcon, getFloorName } from '../../../ui/headers';
import { CustomImage, CustomText } from '../../../ui/kit';
import { appFontFamilies, Colors, Images } from '../../../ui/theme';
import { typographyStyles } from '../../../ui/typography';
import { useAfterSavePrompts } from './useAfterSavePrompts';
import { brochureUrl, directionsUrl, mallPlace, phoneUrl } from './links';
import { fetchDetails, getFilteredStore } from './storeDetailsRequests';
import { styles } from './styles';
import {
  AppSpecialBadge,
  GalleryPicture,
  HeroPicture,
  InfoRow,
  LONG_OFFER_DESCRIPTION,
  NO_VALUE,
  heroPicture,
  isRecord,
  nonEmpty,
  offerDates,
  parkingNames,
  plainDescription,
  text,
} from './DetailsParts';
import type { GalleryEntry, OfferRecord, StoreRecord } from './types';
import { useLoginPrompt } from '../shared/LoginRequiredModal';
import { useSaveHeart } from '../shared/useSaveHeart';
import { BusyOverlay } from '../shared/BusyOverlay';
import { loadingLabel } from '../../../ui/a11y';

/**
 * Just navigate and goBack are required. The other members are called behind an optional call or a
 * type check, so the page also works with a navigation that lacks them.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  setOptions?: (options: Record<string, unknown>) => void;
  isFocused?: () => boolean;
};

/**
 * Two members steer the page: a record in data makes it an offer page, and item.id starts a store
 * load. The load looks at the id alone, not at whether an offer is present.
 */
export interface StoreDetailsParams {
  item?: { id?: unknown; [member: string]: unknown };
  data?: OfferRecord;
  type?: string;
  forPushNotification?: boolean;
  enableReservation?: unknown;
}

export interface StoreDetailsScreenProps {
  navigation: Navigation;
  route: { name: string; params?: StoreDetailsParams };
}

export { LONG_OFFER_DESCRIPTION, NO_VALUE, heroPicture, offerDates, plainDescription } from './DetailsParts';

/**
 * Renders from two possible sources: the offer in the route parameters, or the store that
 * fetchDetails puts into state. isOffer picks between them for the brand card, the panel and the
 * sizes. All hooks stand above the loading return, because React needs the same hooks in the same
 * order on each render.
 */
export function StoreDetailsScreen({ navigation, route }: StoreDetailsScreenProps) {
  const { width, height } = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  const routeName = route?.name ?? '';
  // Parameters that are not a record are read as an empty object, so the reads below need no
  // further guard and the page opens without an offer or an id.
  const params: StoreDetailsParams = isRecord(route?.params) ? (route.params as StoreDetailsParams) : {};
  const offer = isRecord(params.data) ? (params.data as OfferRecord) : undefined;
  const isOffer = offer !== undefined;
  const itemId = isRecord(params.item) ? params.item.id : undefined;
  // The text form drives the load and its effect dependency, with an empty text meaning nothing to
  // load. The raw itemId is kept for the attribution events and as the heart's id until a store
  // has arrived.
  const loadId = text(itemId);
  const type = text(params.type);
  const forPush = params.forPushNotification === true;

  const savedBusy = useSelector((s: AppState) => Boolean(s.savedItemsReducer?.isLoading));
  // Needed for offers only: onRoute looks up the offer's store in this list.
  const searchData = useSelector((s: AppState) => s.searchReducer?.searchData);
  const floors = useSelector((s: AppState) => s.homeReducer?.mallInfo?.floors);
  const appConfig = useSelector((s: AppState) => s.appConfigReducer?.appConfig);
  // The page redraws when the text table arrives, so that a page opened early shows its texts in the language.
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);

  const shopDetail = isRecord(appConfig?.shopDetail) ? (appConfig.shopDetail as Record<string, unknown>) : undefined;
  const loginDisplay = isRecord(appConfig?.login)
    ? Boolean((appConfig.login as Record<string, unknown>).loginDisplay)
    : false;

  // Stays undefined until a load delivers, so every read of it below is optional and the page can
  // be drawn without a store.
  const [store, setStore] = useState<StoreRecord | undefined>(undefined);
  const [gallery, setGallery] = useState<GalleryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const { askToLogin, loginPrompt } = useLoginPrompt(navigation);
  const { afterSave: afterSavePrompt, prompts: afterSavePrompts } = useAfterSavePrompts();
  // The inner panel starts locked, so the first drags move the outer page. onScrollEndDrag unlocks
  // it.
  const [panelScrolls, setPanelScrolls] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  // Compared with panelHeight to choose the height of a store's panel, so each finished drag can
  // resize it.
  const [lastDragOffset, setLastDragOffset] = useState(0);

  // Header: an empty title, no transition, the page's own right part, and for a push message a left part that
  // leads to the bottom tabs rather than to the screen below.
  useLayoutEffect(() => {
    const options: Record<string, unknown> = {
      headerTitle: '',
      animation: 'none',
      headerRight: () => (loginDisplay && isOffer ? <AppSpecialBadge show={offer?.app_special === true} /> : null),
    };
    // headerLeft is added for push messages only. On other openings the key is absent from the
    // options, which leaves the left part to the navigator.
    if (forPush) {
      options.headerLeft = () => (
        <HeaderLeft
          title={isOffer ? 'Offer Details' : 'Shop details'}
          onPress={() => navigation.navigate(RouteNames.HOME)}
        />
      );
    }
    navigation.setOptions?.(options);
  }, [navigation, forPush, isOffer, loginDisplay, offer?.app_special]);

  useEffect(() => {
    if (isOffer) AdjustLogEventWithParams(AttributionEvents.OfferVisit, { offerId: offer?.id });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A store is loaded when the page opens and again when the id or the type changes; a reply for an earlier id,
  // or one arriving after the page has gone, is dropped.
  const mounted = useRef(true);
  // Numbers the loads so that only the newest may write. If id 5 starts load 1 and id 6 then
  // starts load 2, the reply for id 5 finds the count at 2 instead of 1 and its setters do
  // nothing.
  const loadCount = useRef(0);
  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's strict mode runs the cleanup
    // and then the effect again in development. Without this line the ref would stay false and
    // every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The body does not read type; it is a dependency so that a change of type under the same id
  // loads again. An empty id returns before the counter moves, so it neither requests nor logs a
  // visit.
  useEffect(() => {
    if (loadId === '') return;
    const mine = ++loadCount.current;
    const current = () => mounted.current && loadCount.current === mine;
    void fetchDetails({
      // The spinner is guarded like the data, so an older load that finishes late cannot switch
      // off the spinner of the newer one.
      setLoader: (on) => current() && setLoading(on),
      setStoreDetail: (s) => current() && setStore(s),
      setGallery: (g) => current() && setGallery(g),
      id: loadId,
      config: shopDetail,
      navigation: { goBack: () => current() && navigation.goBack(), canGoBack: navigation.canGoBack },
      // Stricter than current(): the page must also be the focused one, since a failed load alerts
      // and goes back, which would otherwise hit whatever screen lies on top. A navigation without
      // isFocused counts as focused.
      isCurrent: () => current() && (typeof navigation.isFocused === 'function' ? navigation.isFocused() : true),
    });
    // The route name alone decides the visit event. Routes other than shop and dine details log
    // none here, and a repeated load logs its visit again.
    if (routeName === RouteNames.SHOP_DETAILS)
      AdjustLogEventWithParams(AttributionEvents.StoreVisit, { storeId: itemId });
    else if (routeName === RouteNames.DINE_DETAILS)
      AdjustLogEventWithParams(AttributionEvents.DineVisit, { DineId: itemId });
    // The configuration is read as it stands when the load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadId, type]);

  const storeName = text(store?.name);
  // Builds the parameters of the shop and dine events. The dine events pass true and carry the
  // name twice, as shopname and as dinename. The name is empty until the store has loaded.
  const eventInfo = useCallback(
    (withDineName: boolean) => ({
      shopCategory: 'All',
      type: '',
      typeId: '',
      categories: '',
      shopname: storeName,
      ...(withDineName ? { dinename: storeName } : {}),
    }),
    [storeName],
  );

  // The heart shows the visit list with every write asked for laid over it (stores only; offers have none).
  const { isSaved: heartFilled, onPress: onHeart } = useSaveHeart({
    kind: 'shops',
    id: store?.id ?? itemId,
    fields: store ?? { id: itemId },
    onLoginRequired: () => askToLogin(),
    // Dine places are saved under the kind 'shops' too, so the route name has to tell which event
    // to log. The prompts follow on every route, including those that log nothing.
    onSave: () => {
      if (routeName === RouteNames.SHOP_DETAILS) void logEvent(ANALYTICS_EVENTS.SHOPSAVE, eventInfo(false));
      else if (routeName === RouteNames.DINE_DETAILS) void logEvent(ANALYTICS_EVENTS.DINESAVE, eventInfo(true));
      afterSavePrompt();
    },
  });

  // Opens HOME with the store as the navigation target, after dispatching the new default root. An
  // offer carries only a reference, so its store is looked up in the search data by storeId, or by
  // store.id when storeId is null or undefined. The lookup compares ids without conversion and
  // gives an empty object when nothing matches; the navigation still goes ahead with it.
  const onRoute = () => {
    dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
    const target = isOffer ? getFilteredStore(searchData, offer?.storeId ?? offer?.store?.id) : (store ?? {});
    if (routeName === RouteNames.SHOP_DETAILS) {
      void logEvent(ANALYTICS_EVENTS.SHOPNAVIGATETHRUMALL, eventInfo(false));
    }
    navigation.navigate(
      RouteNames.HOME,
      mapRouteParams({
        purpose: 'Navigation',
        store: target,
        isNavigationFocused: true,
        routeFrom: RouteNames.SHOP_DETAILS,
      }),
    );
  };

  // Leads to the mall as a whole, not to the store's parking named in the same row. The tap is
  // logged before the place is read, so it counts even when the build settings hold no usable
  // position and no maps app opens.
  const onDirections = () => {
    if (routeName === RouteNames.SHOP_DETAILS) void logEvent(ANALYTICS_EVENTS.SHOPBESTROUTES, eventInfo(false));
    else if (routeName === RouteNames.DINE_DETAILS) void logEvent(ANALYTICS_EVENTS.DINEBESTROUTES, eventInfo(true));
    const place = mallPlace();
    if (place) void linking.open(directionsUrl(place, device.getInfo().platform));
  };

  // The link is built first, but the dialler opens only from Ok, after the notice about charges. A
  // number such as '800 MALL' yields no link; the notice still appears and Ok then opens nothing.
  const onCall = () => {
    const url = phoneUrl(store?.phone);
    alertBox(
      '',
      getString('Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.'),
      {
        positiveText: getString('Ok'),
        onPositiveClick: () => {
          if (url) void linking.open(url);
        },
        cancelable: true,
      },
    );
  };

  // The button shows for any brochure that passes nonEmpty, while brochureUrl also turns away
  // paths with spaces or dot segments. Such a path ends here, with neither an event nor a viewer
  // opened without an address.
  const onMenu = () => {
    const url = brochureUrl(store?.storeBrochure);
    if (!url) return;
    void logEvent(ANALYTICS_EVENTS.VIEWMENU, { name: storeName });
    navigation.navigate(LiteralRoutes.PDF_VIEWER, { url, title: 'Menu' });
  };

  // Runs when the finger lifts, so the glide afterwards is not counted. The panel scrolls by
  // itself once the drag ended at a fifth of the window height or more: with a height of 800 the
  // limit is 160, so 200 unlocks it and 100 locks it again.
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e?.nativeEvent?.contentOffset?.y ?? 0;
    setLastDragOffset(y);
    setPanelScrolls(y >= height / 5);
  };

  const description = useMemo(() => plainDescription(offer, store), [offer, store]);

  // An offer brings its brand along in offer.store; the store state may well be empty on an offer
  // page, so logo, name and floor must not be read from it there.
  const logoPath = isOffer ? offer?.store?.logo : store?.logo;
  const brandName = isOffer ? text(offer?.store?.name) : storeName;
  const floorName = isOffer
    ? text(offer?.store?.floorName)
    : getFloorName(store?.floorId ?? store?.floor, Array.isArray(floors) ? floors : []);

  // With a window of 400 by 800, a long offer gets 350 and a short one 280. A store starts at 280,
  // because panelHeight and lastDragOffset are both 0 and 0 > 0 is false. Once the layout reports
  // a height the box grows to 570, and it falls back to 280 when a drag ends at or beyond the
  // measured panel height.
  let panelBoxHeight: number;
  if (isOffer) panelBoxHeight = description.length > LONG_OFFER_DESCRIPTION ? height - 450 : width - 120;
  else panelBoxHeight = panelHeight > lastDragOffset ? height - 230 : width - 120;

  // Replaces the whole page, prompts and overlay included, while a load runs. It must stay below
  // the last hook, or the number of hooks would change between renders.
  if (loading) {
    return (
      <View testID="details-loading" style={styles.loader}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  // Half of what remains after 65 is taken off the window width: a width of 400 gives pictures of
  // 167.5.
  const galleryWidth = (width - 65) / 2;
  // Without a logo path this stays undefined and the bag icon is drawn instead of a remote
  // picture.
  const logoUri = nonEmpty(logoPath) ? getImageUrl(logoPath) : undefined;

  // The hero picture is keyed by its path, so a new path mounts a fresh HeroPicture and no state
  // from the previous picture carries over. The empty view at the head of the scroll pushes the
  // brand card down: at a width of 400 it is 380 high for an offer and 290 for a store.
  return (
    <View testID="details-page" style={styles.page}>
      <HeroPicture
        key={heroPicture(offer, store) ?? 'none'}
        path={heroPicture(offer, store)}
        width={width}
        height={isOffer ? width + 82 : width}
      />
      <ScrollView
        testID="details-scroll"
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScrollEndDrag={onScrollEndDrag}
      >
        <View style={{ height: isOffer ? width - 20 : width - 110 }} />
        <View testID="details-brand" style={styles.brandCard}>
          <View style={styles.logoBox}>
            {logoUri ? (
              <CustomImage
                testID="details-logo"
                image={logoUri}
                imageWidth={64}
                imageHeight={64}
                placeHolderImage={Images.bsg}
              />
            ) : (
              <Image testID="details-logo-bag" source={Images.bsg} style={styles.bagIcon} />
            )}
          </View>
          <View style={styles.brandText}>
            <CustomText testID="details-brand-name" styling={styles.brandName} numberOfLines={2}>
              {brandName}
            </CustomText>
            <View style={styles.floorRow}>
              <Image source={getFloorIcon()} style={styles.floorIcon} />
              <CustomText testID="details-floor" styling={styles.floorText}>
                {floorName}
              </CustomText>
            </View>
          </View>
          <Pressable
            testID="details-route"
            accessibilityRole="button"
            accessibilityLabel={getString('NAVIGATE TO STORE')}
            style={styles.routeButton}
            onPress={onRoute}
          >
            <Image source={Images.route} style={styles.routeIcon} />
          </Pressable>
        </View>
        <View
          testID="details-panel"
          style={styles.panel}
          onLayout={(e) => setPanelHeight(e?.nativeEvent?.layout?.height ?? 0)}
        >
          <ScrollView
            testID="details-panel-scroll"
            style={{ height: panelBoxHeight }}
            scrollEnabled={panelScrolls}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
          >
            {isOffer ? (
              <>
                <CustomText testID="details-offer-name" styling={styles.offerName}>
                  {text(offer?.name)}
                </CustomText>
                <CustomText testID="details-offer-dates" styling={styles.offerDates}>
                  {offerDates(offer as OfferRecord)}
                </CustomText>
              </>
            ) : (
              <View style={styles.infoHeader}>
                <CustomText styling={styles.heading}>{getString('Store Info')}</CustomText>
                <Pressable
                  testID="details-heart"
                  accessibilityRole="button"
                  accessibilityLabel={getString('My Visit List')}
                  accessibilityState={{ selected: heartFilled }}
                  onPress={onHeart}
                >
                  <Image source={heartFilled ? Images.heartFilled : Images.heart} style={styles.heart} />
                </Pressable>
              </View>
            )}
            <HtmlView
              testID="details-description"
              html={description}
              contentWidth={width}
              baseStyle={{ ...typographyStyles.P3Light, color: Colors.textGrey80 }}
              systemFonts={appFontFamilies}
              collapseLineBreaks
            />
            {!isOffer ? (
              <>
                <InfoRow
                  testID="details-parking"
                  icon={Images.car3}
                  label={getString('Nearest Parking')}
                  value={parkingNames(store)}
                  action={getString('GET DIRECTIONS')}
                  actionIcon={Images.routingIcon}
                  onAction={onDirections}
                />
                <InfoRow
                  testID="details-phone"
                  icon={Images.call3}
                  label={getString('Phone')}
                  value={text(store?.phone) || NO_VALUE}
                  action={getString('CALL')}
                  onAction={onCall}
                />
                {nonEmpty(store?.storeBrochure) ? (
                  <View testID="details-menu">
                    <CustomText styling={styles.sectionHeading}>{getString('Menu')}</CustomText>
                    <Pressable
                      testID="details-menu-button"
                      accessibilityRole="button"
                      style={[styles.actionButton, styles.menuButton]}
                      onPress={onMenu}
                    >
                      <CustomText styling={styles.actionText}>{getString('VIEW MENU')}</CustomText>
                    </Pressable>
                  </View>
                ) : null}
              </>
            ) : null}
            {gallery.length > 0 ? (
              <View testID="details-gallery">
                <CustomText styling={styles.sectionHeading}>{getString('Gallery')}</CustomText>
                <View style={styles.galleryGrid}>
                  {gallery.map((entry, index) => (
                    <GalleryPicture key={`${entry.URL}-${index}`} url={entry.URL} size={galleryWidth} />
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </ScrollView>
      <BusyOverlay visible={savedBusy} testID="details-saving" veil="rgba(255,255,255,0.4)" letTapsThrough />
      {loginPrompt}
      {afterSavePrompts}
    </View>
  );
}

export default StoreDetailsScreen;
