/*
 * Lays out the home tab from shared state and starts the work that belongs to its first
 * appearance. Requests go out as actions or loader calls: home data, events, search data and saved
 * items come back through the store, while the loyalty offers return by callback into local state.
 * A separate hook decides when home data is requested and supplies the pull-to-refresh handler.
 * Late callbacks check a mounted flag before touching state, and the first-show effect runs once,
 * so values that may change later need an effect of their own.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { trackScreen } from '../../../core/analytics';
import { setATTFramworkIOS } from '../../../core/attribution';
import { getString } from '../../../core/localization';
import { notificationHandler } from '../../../core/push';
import { alertBox, RfH } from '../../../core/utils';
import { storage } from '../../../platform/storage';
import type { PushMessage } from '../../../platform/push';
import { getEventsData, getHomeData, getOfferData, getSavedItems, getSearchedStoreData } from '../../../state/actions';
import { callOffersAPI } from '../../../state/offer/task';
import { isSignedIn } from '../../../state/zel/member';
import type { AppDispatch, AppState } from '../../../state/types';
import { Colors, Images } from '../../../ui/theme';
import { BIOMETRIC_ENABLED_KEY, enableBiometric } from '../../account/biometrics';
import { HomeHeader } from './HomeHeader';
import {
  DiscoverShops,
  FacilitiesBar,
  HaveYouTriedSection,
  HomePromoCards,
  MyVisitListWidget,
  OffersRow,
  openHomeService,
  ServicesSection,
  TrendingEventsCarousel,
} from './sections';
import { callHomeAPI, callHospitalityOffersAPI, callPropertyLaunchesAPI, isWebLink, onSelectEvent } from './homeApi';
import { openHomeItem, openSavedItem, type HomeNavigation } from './homeNavigation';
import { HospitalityOffersSection } from './HospitalityOffersSection';
import { InvalidUrlModal } from './InvalidUrlModal';
import { appPlatform } from './platformInfo';
import { useHomeDataRule } from './useHomeDataRule';
import { loadingLabel } from '../../../ui/a11y';

export const IS_LOGIN_KEY = 'isLogin';

/**
 * The three added members are optional and the code calls them only when present, so a plain
 * object with the base navigation is enough to show the screen.
 */
type Navigation = HomeNavigation & {
  push?: (name: string, params?: object) => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
};

export interface HomeScreenProps {
  navigation: Navigation;
  route?: { params?: object };
}

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * One frozen list shared by all fallbacks. A new [] on each render would be a new reference each
 * time and would defeat the memoised service handler below.
 */
const EMPTY: readonly unknown[] = Object.freeze([]);

/** A device flag holds when its stored JSON text is true (or the text "true"). */
function flagHolds(stored: string | null | undefined): boolean {
  // Nothing stored means the flag is off.
  if (typeof stored !== 'string') return false;
  try {
    const value = JSON.parse(stored) as unknown;
    // Accepts both stored forms: the text true parses to a boolean, and the same word in JSON
    // quotes parses to a string. A word such as yes fails to parse and ends in the catch as false.
    return value === true || value === 'true';
  } catch {
    return false;
  }
}

async function biometricLockWanted(): Promise<boolean> {
  try {
    // Reads both flags at once; the lock is wanted only when biometrics are enabled and the login
    // flag is set.
    const [enabled, login] = await Promise.all([storage.getItem(BIOMETRIC_ENABLED_KEY), storage.getItem(IS_LOGIN_KEY)]);
    return flagHolds(enabled) && flagHolds(login);
  } catch {
    // A failed storage read counts as no lock, so the caller needs no error handling.
    return false;
  }
}

/** Where the facility chips stand: "top", "middle", or nowhere. */
function facilitiesAlign(appConfig: unknown): string | undefined {
  // Each level is checked before the next is read, so a missing or oddly shaped configuration
  // gives undefined, and with it no chips, instead of an error.
  const home = isRecord(appConfig) ? appConfig.homeScreen : undefined;
  const facilities = isRecord(home) ? home.facilitiesComponent : undefined;
  const align = isRecord(facilities) ? facilities.align : undefined;
  return typeof align === 'string' ? align : undefined;
}

/**
 * The home tab: the mall's sections in one scroll, the floating chatbot button, and the start-up
 * work that needs a screen (launch push message, shared lists, biometric lock, home data, back button).
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const home = useSelector((s: AppState) => s.homeReducer);
  const searchData = useSelector((s: AppState) => s.searchReducer?.searchData);
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  const appConfig = useSelector((s: AppState) => s.appConfigReducer?.appConfig);
  const login = isRecord(appConfig) ? appConfig.login : undefined;
  const insets = useContext(SafeAreaInsetsContext);

  const [hospitalityOffers, setHospitalityOffers] = useState<unknown>(EMPTY);
  const [, setLaunches] = useState<unknown>(undefined);
  const [invalidLinkShown, setInvalidLinkShown] = useState(false);
  const [, setBiometricFlag] = useState(false);

  // Lets asynchronous callbacks see whether the screen is still there. The effect sets it to true
  // again because React may run an effect, its cleanup and the effect once more in development,
  // which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Compared with true, so a missing slice or flag counts as not loading.
  const loading = home?.isHomeScreenDataLoading === true;
  const failed = home?.isHomeScreenError === true;
  const homeOffers = home?.homeOffers ?? EMPTY;
  const homeEvents = home?.homeEvents ?? EMPTY;
  const homeTopStores = home?.homeTopStores ?? EMPTY;
  const homeHaveYouTried = home?.homeHaveYouTried ?? EMPTY;
  const homeServices = home?.homeServices ?? EMPTY;

  const requestHomeData = useCallback(() => callHomeAPI({ dispatch, action: getHomeData })(), [dispatch]);
  const store = useStore<AppState>();
  // Reads the store at the moment of the call. The flags passed beside it belong to the last
  // render and may be behind when an action was dispatched since then.
  const readHomeFlags = useCallback(() => {
    const now = store.getState().homeReducer;
    return {
      loading: now?.isHomeScreenDataLoading === true,
      completed: now?.isFetchCompleted === true,
      error: now?.isHomeScreenError === true,
    };
  }, [store]);
  const refresh = useHomeDataRule(
    requestHomeData,
    { loading, completed: home?.isFetchCompleted === true, error: failed },
    readHomeFlags,
  );

  // First show: start-up work, each step started without waiting for the others.
  const remoteMessage = (route?.params as { remoteMessage?: PushMessage } | undefined)?.remoteMessage;
  // A second guard beside the empty dependency list: it also holds when React repeats effects in
  // development, where the launch message would otherwise be handled twice.
  const firstShowDone = useRef(false);
  useEffect(() => {
    if (firstShowDone.current) return;
    firstShowDone.current = true;
    // Present only when the route carries a push message; its handling is not awaited, so the
    // requests below start at once.
    if (remoteMessage) void notificationHandler(remoteMessage);
    setATTFramworkIOS();
    callOffersAPI({ dispatch, action: getOfferData })();
    // Uses the login configuration of the first render. The reply is kept as received, and it is
    // dropped if the screen has gone in the meantime.
    void callHospitalityOffersAPI((body) => {
      if (mounted.current) setHospitalityOffers(body);
    }, login);
    void callPropertyLaunchesAPI((value) => {
      if (mounted.current) setLaunches(value);
    });
    dispatch(getEventsData());
    // The flags arrive later, so the mounted state is checked again before the prompt;
    // shouldContinue lets the biometric code ask the same question further on.
    void biometricLockWanted().then((wanted) => {
      if (!wanted || !mounted.current) return;
      void enableBiometric(true, setBiometricFlag, dispatch, 'Home', { shouldContinue: () => mounted.current });
    });
    // A search list that already has entries is reused; a missing, empty or malformed one is
    // requested.
    if (!Array.isArray(searchData) || searchData.length === 0) dispatch(getSearchedStoreData());
    // Runs once: later changes of these values are followed by their own effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One screen view on first show and one more after every completed home-data load.
  const completedLoads = home?.completedLoads;
  // Depends on the counter and not on the loading flag, which changes at the start of a load as
  // well as at its end and would log twice.
  useEffect(() => {
    void trackScreen(RouteNames.HOME);
  }, [completedLoads]);

  // The member's saved items, now and after any later sign-in.
  useEffect(() => {
    // Runs for each new member record, so an updated record asks again even when its id is the
    // same.
    if (isSignedIn(member)) dispatch(getSavedItems({ customerId: (member as Rec).id }));
  }, [member, dispatch]);

  // The hardware back button asks before leaving the app while the tab screen is in front.
  useEffect(() => {
    // Holds the single active subscription, and add does nothing while it is set. Without that
    // check, a focus event after the initial add would register a second handler that remove could
    // no longer reach.
    let sub: { remove(): void } | undefined;
    const onBack = () => {
      alertBox(getString('Alert'), getString('Do you really want to exit?'), {
        positiveText: getString('Yes'),
        onPositiveClick: () => BackHandler.exitApp(),
        negativeText: getString('No'),
      });
      // Marks the press as handled; otherwise React Native would go on to its default action while
      // the question is still open.
      return true;
    };
    const add = () => {
      if (!sub) sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    };
    const remove = () => {
      sub?.remove();
      sub = undefined;
    };
    // The screen may already be in front when this effect runs, with no focus event to follow, so
    // the current state is checked first. Navigation without isFocused counts as in front.
    if (navigation?.isFocused ? navigation.isFocused() : true) add();
    const offFocus = navigation?.addListener?.('focus', add);
    const offBlur = navigation?.addListener?.('blur', remove);
    // Removes the handler along with both listeners, so a screen that is gone cannot ask the exit
    // question.
    return () => {
      remove();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const onHospitalityLink = useCallback(
    (link: string, title: string) => {
      // The address is trimmed before it is opened, and the web view also receives the text
      // direction from the login configuration. Any link that fails the check shows the modal and
      // leaves the navigation alone.
      if (isWebLink(link)) {
        navigation.navigate(LiteralRoutes.COMMON_WEB_VIEW, {
          url: link.trim(),
          title,
          isZEL: isRecord(login) ? login.zelRTL : undefined,
        });
      } else {
        setInvalidLinkShown(true);
      }
    },
    [navigation, login],
  );

  const onHomeItem = useCallback((item: unknown) => openHomeItem(navigation, item), [navigation]);
  const onSavedItem = useCallback((entry: unknown) => openSavedItem(navigation, entry), [navigation]);
  const onEvent = useMemo(() => onSelectEvent({ navigation }), [navigation]);
  // Rebuilt when the services change, because the handler is created over the current list.
  const onService = useMemo(() => openHomeService(navigation, homeServices), [navigation, homeServices]);

  const align = facilitiesAlign(appConfig);

  // While home data loads, the sections fed by it are left out and the spinner is shown; the
  // chips, visit list, promo cards and loyalty offers have other sources and stay. After a failed
  // load the spinner remains, together with whatever data the store holds. Refreshing is fixed at
  // false, so a pull starts the request but progress is shown by that spinner.
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <HomeHeader containerStyle={{ paddingTop: insets?.top ?? 0 }} navigation={navigation} />
        {align === 'top' ? <FacilitiesBar navigation={navigation} /> : null}
        {!loading ? <OffersRow data={homeOffers} navigation={navigation} comeFrom="home" isPopular seeAllShow /> : null}
        {align === 'middle' ? <FacilitiesBar navigation={navigation} /> : null}
        {!loading ? (
          <TrendingEventsCarousel data={homeEvents} isEvents onSelect={onEvent} navigation={navigation} />
        ) : null}
        {!loading ? <DiscoverShops data={homeTopStores} handleClick={onHomeItem} navigation={navigation} /> : null}
        {!loading ? (
          <HaveYouTriedSection
            data={homeHaveYouTried}
            handleHaveYouTriedClick={onHomeItem}
            screen="Home"
            navigation={navigation}
          />
        ) : null}
        {loading || failed ? (
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            testID="home-data-spinner"
            size="large"
            color={Colors.accent}
            style={styles.spinner}
          />
        ) : null}
        <MyVisitListWidget navigation={navigation} handleClick={onSavedItem} />
        <HomePromoCards navigation={navigation} />
        {!loading ? <ServicesSection data={homeServices} handleClick={onService} navigation={navigation} /> : null}
        <HospitalityOffersSection
          data={hospitalityOffers}
          type="hospitality"
          title={getString('Zelora Offers')}
          onHandleClick={onHospitalityLink}
        />
        <View style={{ height: RfH(appPlatform() === 'ios' ? 100 : 140) }} />
      </ScrollView>
      {/* The app draws under the status bar, so its white background is a strip of our own. */}
      <View
        testID="home-status-bar-background"
        pointerEvents="none"
        style={[styles.statusBarBackground, { height: insets?.top ?? 0 }]}
      />
      <InvalidUrlModal isShow={invalidLinkShown} handleOfferModalOk={() => setInvalidLinkShown(false)} />
      <Pressable
        testID="home-chatbot"
        accessibilityRole="button"
        accessibilityLabel={getString('Chat Bot')}
        style={styles.chatbot}
        onPress={() => navigation.navigate(RouteNames.CHAT_BOT)}
      >
        <Image source={Images.chatBotIcon} style={styles.chatbotIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The status bar strip and the chatbot button are positioned absolutely against the screen,
 * outside the scroll view, so they stay in place while the sections move beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  statusBarBackground: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  spinner: { marginTop: 20 },
  chatbot: {
    position: 'absolute',
    bottom: 100,
    right: 20,
    padding: 10,
    borderRadius: 100,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  chatbotIcon: { width: 32, height: 32 },
});

export default HomeScreen;
