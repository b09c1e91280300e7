import React, { useEffect } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type {
  NavigationAction,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getString } from '../../core/localization';
import { remoteAppConfig } from '../../core/remoteFiles';
import { RfH } from '../../core/utils';
import { appConfig, updateDefaultRoot } from '../../state/actions';
import type { AppDispatch } from '../../state/types';
import { HeaderLeft, HeaderReDesignLeft, HeaderRightNoti } from '../../ui/headers';
import { navigatorStyles } from './navigatorStyles';
import { LiteralRoutes, RouteNames } from '../../core/navigation/RouteNames';
import { getScreenComponents } from './screens';
import { INITIAL_PARAMS, STACK_ROUTES } from './stackRoutes';

type Nav = StackNavigationProp<ParamListBase>;
type Route = RouteProp<ParamListBase>;

/** The left part of a header. `title` is shown as given; `localise` says whether it goes through the text table. */
type HeaderLayout =
  | { kind: 'none' }
  | { kind: 'back'; title: string; localise?: boolean; bell?: boolean }
  | { kind: 'backFromParams'; title: (params: Record<string, unknown> | undefined) => string }
  | { kind: 'newBack'; title?: string; lowered?: boolean }
  | { kind: 'cancel' }
  | { kind: 'chatBot'; title: string };

type Look = 'shadow' | 'zelShadow' | 'flat' | 'transparent' | 'default';

type Registration = { header: HeaderLayout; look?: Look; slides?: boolean };

const NONE: Registration = { header: { kind: 'none' } };
const DETAILS: Registration = { header: { kind: 'newBack', lowered: true }, look: 'transparent' };
const back = (
  title: string,
  look: Look,
  extra: Partial<Extract<HeaderLayout, { kind: 'back' }>> = {},
): Registration => ({
  header: { kind: 'back', title, localise: true, ...extra },
  look,
});
const backAsIs = (title: string, look: Look): Registration => ({
  header: { kind: 'back', title, localise: false },
  look,
});

/** A text taken from a route parameter, shown as it is; anything that is not text or a number shows nothing. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function detailsName(params: Record<string, unknown> | undefined): string {
  const details = params?.details;
  return details && typeof details === 'object' ? paramText((details as Record<string, unknown>).Name) : '';
}

/** Default header and transition of every route of the root stack. */
export const REGISTRATIONS: Readonly<Record<string, Registration>> = {
  [RouteNames.SPLASH_SCREEN]: NONE,
  [RouteNames.ONBOARDING]: NONE,
  [RouteNames.LOGIN]: NONE,
  [RouteNames.FORGOT_PASSWORD]: { ...NONE, slides: true },
  [RouteNames.HOME]: NONE,
  [RouteNames.NOTIFICATIONS]: NONE,
  [RouteNames.ENTERTAINMENT]: back('Entertain', 'flat'),
  [RouteNames.ENTERTAINMENT_DETAILS]: back('Entertain Details', 'transparent'),
  [RouteNames.SHOPS]: back('Shops', 'flat'),
  [RouteNames.SHOP_DETAILS]: DETAILS,
  [RouteNames.DINE]: back('Dine', 'flat'),
  [RouteNames.DINE_DETAILS]: DETAILS,
  [RouteNames.OFFERS]: { header: { kind: 'newBack', title: 'Offers' }, look: 'transparent' },
  [RouteNames.OFFER_DETAILS]: DETAILS,
  [RouteNames.PARKING_DETAILS]: { header: { kind: 'backFromParams', title: detailsName }, look: 'default' },
  [RouteNames.VALET_LOCATIONS]: backAsIs('Valet Locations', 'transparent'),
  [RouteNames.SCAN_QR]: back('Scan Valet Receipt Code', 'shadow'),
  [RouteNames.ENTER_VEHICLE]: back('Valet Vehicle Number', 'shadow'),
  [RouteNames.EVENTS]: { header: { kind: 'newBack', title: 'Events' }, look: 'transparent' },
  [RouteNames.EVENT_DETAILS]: DETAILS,
  [RouteNames.EVENT_CALENDAR]: { ...back('Calendar', 'default'), slides: true },
  [RouteNames.Service]: back('Services', 'flat'),
  [RouteNames.MallInfo]: NONE,
  [RouteNames.ABOUT_VLM]: NONE,
  [RouteNames.BookTickets]: { ...NONE, slides: true },
  [RouteNames.Ride]: { ...NONE, slides: true },
  [RouteNames.Search]: back('Shop', 'shadow'),
  [RouteNames.HAVE_YOU_TRIED]: back('Have you tried', 'shadow'),
  [RouteNames.MY_VISIT_LIST]: back('My Visit List', 'flat'),
  [LiteralRoutes.FIND_MY_VEHICLE]: back('Find My Vehicle', 'flat'),
  [RouteNames.SAVED_ITEMS]: backAsIs('Saved Items', 'flat'),
  [RouteNames.TOP_SHOPS]: NONE,
  [RouteNames.MOBILE_WEB_VIEW]: NONE,
  [RouteNames.BIOMETRIC]: NONE,
  [RouteNames.BIOMETRIC_REQUEST]: NONE,
  [RouteNames.EDIT_PROFILE]: back('Edit Profile', 'shadow'),
  [RouteNames.ZELMyBenefits]: back('My Benefits', 'zelShadow', { bell: true }),
  [RouteNames.ZELFaqs]: back('FAQ', 'zelShadow'),
  [RouteNames.ZELFaqsDetail]: backAsIs('', 'zelShadow'),
  [RouteNames.ZELStores]: NONE,
  [RouteNames.ZELMyReceipts]: back('My Receipts', 'zelShadow', { bell: true }),
  [RouteNames.ZELInfoScreen]: back('Zelora', 'zelShadow'),
  [RouteNames.ZELScanReceipt]: { header: { kind: 'cancel' }, look: 'zelShadow' },
  [LiteralRoutes.COMMON_WEB_VIEW]: NONE,
  [LiteralRoutes.PDF_VIEWER]: back('Opening Soon', 'shadow'),
  [RouteNames.ZELAddReceipt]: back('Receipt Upload', 'zelShadow', { bell: true }),
  [RouteNames.CHAT_BOT]: { header: { kind: 'chatBot', title: 'Vexa' }, look: 'shadow' },
  [RouteNames.FAQ]: { ...NONE, slides: true },
  [RouteNames.CHANGE_PASSWORD]: { ...NONE, slides: true },
  [RouteNames.VERIFY_OTP]: { ...NONE, slides: true },
  [RouteNames.PRIVACY_POLICY_TERM_CONDITION]: {
    header: { kind: 'backFromParams', title: (params) => paramText(params?.title) },
    look: 'shadow',
    slides: true,
  },
  [RouteNames.LOGOUT_MOBILE_WEB_VIEW]: { ...NONE, slides: true },
};

/** Delay between selecting the home tab and closing the chatbot. */
export const CHAT_BOT_BACK_DELAY_MS = 100;

function lookOptions(look: Look | undefined): StackNavigationOptions {
  switch (look) {
    case 'shadow':
      return { headerStyle: navigatorStyles.shopDetailsHeader };
    case 'zelShadow':
      return { headerStyle: navigatorStyles.ZELHeader };
    case 'flat':
      return { headerStyle: navigatorStyles.savedItemsHeader };
    case 'transparent':
      return { headerTransparent: true };
    default:
      return {};
  }
}

function goBack(navigation: Nav) {
  if (navigation.canGoBack()) navigation.goBack();
}

function headerOptions(
  header: HeaderLayout,
  navigation: Nav,
  route: Route,
  dispatch: AppDispatch,
): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'back':
      return {
        headerLeft: () => (
          <HeaderLeft
            title={header.localise && header.title !== '' ? getString(header.title) : header.title}
            onPress={() => goBack(navigation)}
          />
        ),
        ...(header.bell ? { headerRight: () => <HeaderRightNoti navigation={navigation} /> } : {}),
      };
    case 'backFromParams': {
      const title = header.title(route.params as Record<string, unknown> | undefined);
      return { headerLeft: () => <HeaderLeft title={title} onPress={() => goBack(navigation)} /> };
    }
    case 'newBack': {
      const style: StyleProp<ViewStyle> = header.lowered ? { marginTop: RfH(27) } : undefined;
      return {
        headerLeft: () => (
          <HeaderReDesignLeft
            title={header.title ? getString(header.title) : undefined}
            onPress={() => goBack(navigation)}
            style={style}
          />
        ),
      };
    }
    case 'cancel':
      return {
        headerLeft: () => (
          <Pressable accessibilityRole="button" onPress={() => goBack(navigation)}>
            <Text style={navigatorStyles.cancelText}>{getString('Cancel')}</Text>
          </Pressable>
        ),
      };
    case 'chatBot':
      return {
        headerLeft: () => (
          <HeaderLeft
            title={getString(header.title)}
            onPress={() => {
              dispatch(updateDefaultRoot(RouteNames.HOME));
              setTimeout(() => goBack(navigation), CHAT_BOT_BACK_DELAY_MS);
            }}
          />
        ),
      };
  }
}

/** The options of one route: header parts, look and transition. Exported for the route table's tests. */
export function routeOptions(
  routeName: string,
  navigation: Nav,
  route: Route,
  dispatch: AppDispatch,
): StackNavigationOptions {
  const registration = REGISTRATIONS[routeName] ?? NONE;
  return {
    headerTitle: '',
    animation: registration.slides ? 'slide_from_right' : 'none',
    ...lookOptions(registration.look),
    ...headerOptions(registration.header, navigation, route, dispatch),
  };
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * On the web the stack would let a page grow to its content and leave the scrolling to the document;
 * each screen keeps the window's height instead, as on the phone, so that lists scroll and draw only
 * the rows in view.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { headerMode: 'screen', cardStyle: { flex: 1 } };

let appConfigRequested = false;

/** Tests only: lets the next stack fetch the remote app configuration again. */
export function __resetAppConfigRequestForTests(): void {
  appConfigRequested = false;
}

/**
 * The root stack: every screen of the app under its route name, the splash route first. When first
 * shown it fetches the remote app configuration (once per run) and keeps it in the store.
 */
/**
 * The app's screens navigate to a route that is already in the stack to go back to it (the tabs
 * screen `HOME` above all, with new parameters). The navigation library now pushes a second copy
 * unless the action asks to pop, so every navigate that does not say otherwise pops back to the
 * existing route; a route not yet in the stack is pushed as before.
 */
export function navigateGoesBack<A extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, A>) {
  return {
    getStateForAction(
      state: StackNavigationState<ParamListBase>,
      action: A,
      options: Parameters<Router<StackNavigationState<ParamListBase>, A>['getStateForAction']>[2],
    ) {
      const payload = (action as { payload?: { pop?: boolean } }).payload;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as A)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

export function RootStackNavigator(_props: Record<string, unknown> = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const components = React.useMemo(() => getScreenComponents(), []);

  useEffect(() => {
    if (appConfigRequested) return;
    appConfigRequested = true;
    void remoteAppConfig({
      onSucess: (config) => dispatch(appConfig(config)),
      onError: () => undefined,
    });
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SPLASH_SCREEN}
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={navigateGoesBack}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          initialParams={INITIAL_PARAMS[name]}
          options={({ navigation, route }) => routeOptions(name, navigation as Nav, route, dispatch)}
        />
      ))}
    </Stack.Navigator>
  );
}

export const RootNavigator = RootStackNavigator;
export default RootStackNavigator;
