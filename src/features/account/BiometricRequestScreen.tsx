/**
 * The app-lock gate: a spinner while it decides. With the lock on and not yet passed in this run it
 * prompts, refreshes the member from the server and leads on; otherwise it leads to the login page,
 * home or onboarding.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RouteNames } from '../../core/navigation/RouteNames';
import { showAlert } from '../../core/http';
import { getString } from '../../core/localization';
import { isVLMApp } from '../../core/mall';
import { biometrics, type BiometricsService } from '../../platform/biometrics';
import { getZELLoginDetails, setIsBiometricAuthenticated, setIsViaSkip, updateDefaultRoot } from '../../state/actions';
import { Colors } from '../../ui/theme/colors';
import { checkSupport, GATE_PROMPT_REASON, gatePromptOptions, NOT_AVAILABLE } from './biometrics';
import { goToLoginWebview } from './goToLoginWebview';
import { getCustomerDetails, type Dispatch } from './member';
import { PAGE_SPINNER_COLOR } from './signOnPages';
import { loadingLabel } from '../../ui/a11y';

export interface BiometricRequestScreenProps {
  navigation: {
    navigate: (name: string, params?: object) => unknown;
    replace: (name: string, params?: object) => unknown;
    isFocused?: () => boolean;
  };
  /**
   * An absent or non-text `routeFrom` is treated as undefined and then follows the branches for
   * other origins.
   */
  route?: { params?: { routeFrom?: string } };
  service?: BiometricsService;
}

/**
 * The fields are `unknown` because the gate checks them itself: flags count only when they are
 * exactly `true`, so a missing slice or the text "true" reads as off.
 */
interface GateState {
  biometricReducer?: { biometric_enabled?: unknown; via_skip?: unknown; onboard_shown?: unknown };
  authenticationReducer?: { biometric_authenticated?: unknown };
  zelReducer?: {
    zelLoginDetails?: unknown;
    backupZelLoginDetails?: unknown;
    isZelDetailsLoading?: unknown;
    authToken?: unknown;
  };
}

/**
 * An empty object means no member, and so do null and an array; `{ id: 1 }` passes.
 */
const nonEmptyRecord = (v: unknown): boolean =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length > 0;

/** What the gate does next, from the state it sees. */
export type GateStep =
  | { kind: 'prompt' }
  | { kind: 'navigate'; name: string; params?: object; tab?: string }
  | { kind: 'replace'; name: string; params?: object; tab?: string };

/**
 * Pure decision with no dispatch or navigation, so it can be tested as a table. The order of the
 * branches is the rule: a lock that is on settles the matter before onboarding or sign-in is
 * looked at.
 */
export function decideGate(state: GateState, routeFrom: string | undefined, firstMall: boolean): GateStep {
  const bio = state.biometricReducer ?? {};
  const zel = state.zelReducer ?? {};
  const unlockOn = bio.biometric_enabled === true;
  const passed = state.authenticationReducer?.biometric_authenticated === true;
  if (unlockOn) {
    if (!passed) return { kind: 'prompt' };
    if (routeFrom === 'login') return { kind: 'replace', name: RouteNames.HOME };
    // The login page is opened with "login" as its origin here, not with the "zel_login" that came
    // in.
    if (routeFrom === 'zel_login')
      return { kind: 'replace', name: RouteNames.MOBILE_WEB_VIEW, params: { routeFrom: 'login' } };
    return { kind: 'replace', name: RouteNames.HOME, params: { purpose: 'ZEL' } };
  }
  // Reached only with the lock off. `navigate` keeps the gate in the stack, so it can decide again
  // when it is back in focus.
  if (bio.onboard_shown !== true) return { kind: 'navigate', name: RouteNames.ONBOARDING };
  // The tab travels with the step; `go` makes it the default root before it navigates.
  const toLogin = (from: string | undefined): GateStep => ({
    kind: 'replace',
    name: RouteNames.MOBILE_WEB_VIEW,
    params: { routeFrom: from },
    tab: RouteNames.HOME,
  });
  if (routeFrom === 'login') {
    if (firstMall) {
      // All three must hold. Details `{ id: 1 }` with token "t" count as signed in, but not while
      // the details are loading, since the answer may still change.
      const signedIn =
        nonEmptyRecord(zel.zelLoginDetails) &&
        zel.isZelDetailsLoading !== true &&
        typeof zel.authToken === 'string' &&
        zel.authToken !== '';
      return signedIn ? { kind: 'navigate', name: RouteNames.HOME } : toLogin('login');
    }
    // After a skip the page opens without parameters and the default tab is left alone.
    return bio.via_skip === true ? { kind: 'replace', name: RouteNames.MOBILE_WEB_VIEW } : toLogin('login');
  }
  return toLogin(routeFrom);
}

export function BiometricRequestScreen({ navigation, route, service = biometrics }: BiometricRequestScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  // Reduced to a boolean, so the effect below runs again only when loading flips, not on other
  // changes to the slice.
  const detailsLoading = useSelector((s: GateState) => s.zelReducer?.isZelDetailsLoading === true);
  const routeFrom = typeof route?.params?.routeFrom === 'string' ? route.params.routeFrom : undefined;
  // These are refs because callbacks and the effect must see a change at once, and none of them
  // should cause a render.
  const prompting = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const go = useCallback(
    (step: Exclude<GateStep, { kind: 'prompt' }>) => {
      // Dispatched before navigating, so the new root is already in the store when the next screen
      // mounts.
      if (step.tab) dispatch(updateDefaultRoot(step.tab));
      if (step.kind === 'replace') {
        // Set only for a replace, which takes the gate out of the stack. After it the effect makes
        // no further decision, even if loading flips before the unmount.
        left.current = true;
        navigation.replace(step.name, step.params);
      } else navigation.navigate(step.name, step.params);
    },
    [dispatch, navigation],
  );

  const onPromptFailed = useCallback(() => {
    if (routeFrom === 'login') goToLoginWebview(navigation);
    else go({ kind: 'replace', name: RouteNames.MOBILE_WEB_VIEW, params: { routeFrom } });
  }, [go, navigation, routeFrom]);

  const prompt = useCallback(async () => {
    // Set before the first await, so a loading change during the device check or the prompt cannot
    // open a second prompt.
    prompting.current = true;
    try {
      const support = await checkSupport(service);
      if (!mounted.current) return;
      if (support.kind !== 'supported') {
        // Only a failed check with a code other than `NOT_AVAILABLE` alerts. Every unsupported
        // outcome, alerted or not, goes on to the login page.
        if (support.kind === 'failed' && support.code !== NOT_AVAILABLE)
          showAlert(getString('Please add touch or face id'));
        onPromptFailed();
        return;
      }
      try {
        // The inner try covers this call alone: a cancelled prompt and a failed one both count as
        // a rejection and lead to the login page.
        await service.authenticate(getString(GATE_PROMPT_REASON), gatePromptOptions());
      } catch {
        if (mounted.current) onPromptFailed();
        return;
      }
      // Read after the prompt, because the store may have changed while the user was answering.
      // The backup and the token below come from this one snapshot.
      const state = store.getState() as GateState;
      if (state.biometricReducer?.via_skip === true)
        dispatch(getZELLoginDetails(state.zelReducer?.backupZelLoginDetails));
      dispatch(setIsBiometricAuthenticated(true));
      dispatch(setIsViaSkip(false));
      // Not awaited: the user moves on while the refresh runs. The dispatches above also happen if
      // the screen was unmounted during the prompt; only the navigation is skipped then.
      void getCustomerDetails(state.zelReducer?.authToken, dispatch);
      if (!mounted.current) return;
      if (routeFrom === 'login') go({ kind: 'replace', name: RouteNames.HOME });
      else go({ kind: 'replace', name: RouteNames.MOBILE_WEB_VIEW, params: { routeFrom } });
    } finally {
      // Runs on every early return too; otherwise the gate would stay blocked after the first
      // failed prompt.
      prompting.current = false;
    }
  }, [dispatch, go, onPromptFailed, routeFrom, service, store]);

  // Decides when shown, and again whenever the member refresh starts or ends while still shown.
  useEffect(() => {
    if (left.current || prompting.current) return;
    // A gate covered by another screen is still mounted and still sees loading change; without
    // this check it would navigate away from under the user.
    if (typeof navigation.isFocused === 'function' && !navigation.isFocused()) return;
    const step = decideGate(store.getState() as GateState, routeFrom, isVLMApp());
    if (step.kind === 'prompt') void prompt();
    else go(step);
    // The decision reads the store afresh each time; only these changes call for a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsLoading]);

  return (
    <View testID="biometric-gate" style={styles.container}>
      <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={PAGE_SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});

export default BiometricRequestScreen;
