/**
 * What the login page's message sets going: the member is stored, registered for push, its loyalty
 * profile requested and the lock counted as passed; then the app routes on.
 */
import { RouteNames } from '../../core/navigation/RouteNames';
import { getSaveData, storeData } from '../../core/utils';
import {
  getZELLoginDetails,
  getZelProfile,
  setIsBiometricAuthenticated,
  setIsViaSkip,
  updateAuthToken,
  updateDefaultRoot,
} from '../../state/actions';
import { BIOMETRIC_ENABLED_KEY } from './biometrics';
import { goToLoginWebview } from './goToLoginWebview';
import { IS_LOGIN_KEY, VISIT_LIST_CREATED_KEY } from './storageKeys';
import { loyaltyMemberId, memberFromPage, parseSignOnMessage, updateCustomerIdToServer, type Dispatch } from './member';

export { IS_LOGIN_KEY, VISIT_LIST_CREATED_KEY };

export interface SignInNavigation {
  navigate: (name: string, params?: object) => unknown;
  replace: (name: string, params?: object) => unknown;
}

export interface SignOnMessageContext {
  navigation: SignInNavigation;
  dispatch: Dispatch;
  /** "login" (also when absent), "zel_login" or "home". */
  routeFrom?: string;
  /** The biometric slice's `biometric_enabled` as it stood when the screen last drew. */
  biometricEnabled: boolean;
  /** Hides the page for the rest of the screen's life. */
  hidePage: () => void;
}

async function readKey(key: string): Promise<string | undefined> {
  try {
    return await getSaveData(key);
  } catch {
    return undefined;
  }
}

/** Routes on after a sign-in. */
export async function routeAfterSignIn(ctx: SignOnMessageContext): Promise<void> {
  const { navigation, dispatch, routeFrom } = ctx;
  if (ctx.biometricEnabled) {
    dispatch(updateDefaultRoot(routeFrom === 'zel_login' ? RouteNames.ZEL : RouteNames.HOME));
    navigation.navigate(RouteNames.HOME);
    return;
  }
  const [enabled, visitList] = await Promise.all([readKey(BIOMETRIC_ENABLED_KEY), readKey(VISIT_LIST_CREATED_KEY)]);
  try {
    await storeData(IS_LOGIN_KEY, 'true');
  } catch {
    // the home tab's lock then stays off for this member; the sign-in itself stands
  }
  if (enabled === 'true') navigation.replace(visitList === 'Yes' ? RouteNames.SAVED_ITEMS : RouteNames.HOME);
  else navigation.replace(RouteNames.BIOMETRIC, { routeFrom });
}

/** Handles one message of the login page. Never throws. */
export async function handleSignOnMessage(text: unknown, ctx: SignOnMessageContext): Promise<void> {
  const message = parseSignOnMessage(text);
  if (message.kind === 'empty') {
    if ((ctx.routeFrom ?? 'login') === 'login') goToLoginWebview(ctx.navigation);
    else ctx.navigation.navigate(RouteNames.HOME);
    return;
  }
  // A message that carries no member leaves the page as it is, so the visitor can still sign in.
  if (message.kind !== 'member') return;
  try {
    ctx.dispatch(setIsViaSkip(false));
    ctx.hidePage();

    const member = memberFromPage(message.member);
    void updateCustomerIdToServer(member.id, ctx.dispatch);
    ctx.dispatch(getZelProfile(loyaltyMemberId(member)));
    ctx.dispatch(getZELLoginDetails(member));
    ctx.dispatch(setIsBiometricAuthenticated(true));
    ctx.dispatch(updateAuthToken(typeof member.authToken === 'string' ? member.authToken : undefined));
    await routeAfterSignIn(ctx);
  } catch {
    // what was done before the failure stands
  }
}
