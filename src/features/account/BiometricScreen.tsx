/**
 * The offer to lock the app behind the device's biometrics, shown right after a sign-in.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { biometricStyles } from '../../ui/styles/biometricStyles';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../core/analytics';
import { showAlert } from '../../core/http';
import { getString } from '../../core/localization';
import { isHuawei } from '../../core/mall';
import { getSaveData, storeData } from '../../core/utils';
import { biometrics, type BiometricsService } from '../../platform/biometrics';
import { setIsBiometricEnabled, setIsViaSkip, updateDefaultRoot } from '../../state/actions';
import { BiometricIllustration } from '../../ui/svg';
import { BIOMETRIC_ENABLED_KEY, checkSupport, NOT_AVAILABLE } from './biometrics';
import type { Dispatch } from './member';
import { VISIT_LIST_CREATED_KEY } from './storageKeys';

/**
 * The text is also the key handed to `getString`, so a change here has to be matched in the
 * translations.
 */
export const ADD_BIOMETRICS_MESSAGE = 'Please add touch or face id to the device before enabling biometric...';

export interface BiometricScreenProps {
  navigation: { navigate: (name: string, params?: object) => unknown };
  route?: { params?: { routeFrom?: string } };
  /** The device's biometric service; the platform's by default. */
  service?: BiometricsService;
}

type State = { biometricReducer?: { onboard_shown?: unknown } };

/**
 * Writes a key without letting a failure through. `storeData` rejects when the store fails, and
 * that would otherwise stop `onEnable` before it switches the lock on.
 */
async function store(key: string, value: string): Promise<void> {
  try {
    await storeData(key, value);
  } catch {
    // the home tab's lock reads the slice's flag on the next sign-in
  }
}

export function BiometricScreen({ navigation, route, service = biometrics }: BiometricScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  // Read through the context rather than the hook, which throws without a provider; here a missing
  // provider just gives a padding of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const onboardShown = useSelector((s: State) => s.biometricReducer?.onboard_shown === true);
  // An absent origin counts as "login", so the screen then leads to home or onboarding and not to
  // the loyalty tab.
  const routeFrom = typeof route?.params?.routeFrom === 'string' ? route.params.routeFrom : 'login';
  // Shared by both buttons, so a second press on either is ignored while the first is still at
  // work. A ref changes at once, whereas state would leave a gap until the next render.
  const busy = useRef(false);

  const toLoyaltyTab = useCallback(() => {
    // The root is set before navigating, so home already finds the loyalty tab as its default when
    // it opens.
    dispatch(updateDefaultRoot(RouteNames.ZEL));
    navigation.navigate(RouteNames.HOME, { routeFrom, purpose: 'ZEL' });
  }, [dispatch, navigation, routeFrom]);

  // Checks the device first, then stores the key, then sets the flags and moves on. A failed check
  // therefore leaves storage, flags and screen as they were.
  const onEnable = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Sent before the device check and not awaited, so it records the user's choice whatever the
      // check then says.
      void logEvent({
        event: ANALYTICS_EVENTS.LOGIN,
        info: { screenName: 'Biometric', status: 'success', loginType: 'Website', biometricStatus: true },
      });
      const support = await checkSupport(service);
      if (support.kind === 'failed') {
        // Example: `NOT_ENROLLED` with `hasError` set makes this false, so the alert shows.
        // `NOT_AVAILABLE`, or a failure without `hasError`, makes it true, and then only a Huawei
        // device alerts.
        const noBiometrics = !support.hasError || support.code === NOT_AVAILABLE;
        if (!noBiometrics || isHuawei()) showAlert(getString(ADD_BIOMETRICS_MESSAGE));
        return;
      }
      await store(BIOMETRIC_ENABLED_KEY, 'true');
      // A device answer that is neither failed nor supported ends here: the key is stored, but the
      // lock flag stays as it was and the user remains on the offer.
      if (support.kind !== 'supported') return;
      dispatch(setIsBiometricEnabled(true));
      // Clears the skip flag, so the gate's next successful prompt does not put the backup details
      // back over the live ones.
      dispatch(setIsViaSkip(false));
      if (routeFrom === 'login') {
        if (onboardShown) {
          await store(BIOMETRIC_ENABLED_KEY, 'true');
          navigation.navigate(RouteNames.HOME);
        } else navigation.navigate(RouteNames.ONBOARDING);
      } else toLoyaltyTab();
    } finally {
      // Frees the buttons after every outcome, including the early returns above, so the user can
      // try again after an alert.
      busy.current = false;
    }
  }, [dispatch, navigation, onboardShown, routeFrom, service, toLoyaltyTab]);

  // Declining changes neither the lock flag nor the stored key; it only picks the next screen. The
  // order of the checks decides: visit list, then origin "home", then onboarding.
  const onLater = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      void logEvent({
        event: ANALYTICS_EVENTS.LOGIN,
        info: { screenName: 'Biometric', status: 'success', loginType: 'Website', biometricStatus: false },
      });
      let visitList: string | undefined;
      // An unreadable store counts as no visit list, so declining still leads on.
      try {
        visitList = await getSaveData(VISIT_LIST_CREATED_KEY);
      } catch {
        visitList = undefined;
      }
      // Only the exact text "Yes" counts, and it takes precedence over the origin and over
      // onboarding that was not shown yet.
      if (visitList === 'Yes') navigation.navigate(RouteNames.SAVED_ITEMS);
      else if (routeFrom === 'home') toLoyaltyTab();
      else if (onboardShown) {
        // With onboarding shown, "login" goes to plain home, while "zel_login" opens home on the
        // loyalty tab.
        if (routeFrom === 'login') navigation.navigate(RouteNames.HOME);
        else toLoyaltyTab();
      } else navigation.navigate(RouteNames.ONBOARDING);
    } finally {
      busy.current = false;
    }
  }, [navigation, onboardShown, routeFrom, toLoyaltyTab]);

  const s = biometricStyles;
  return (
    <View
      testID="biometric-offer"
      style={[s.container, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <View style={s.topContainer}>
        <BiometricIllustration />
        <View style={s.topBiometricView}>
          <Text style={s.topBiometricText}>{getString('Enable Biometric')}</Text>
          <Text style={s.topBiometricDetailsText}>
            {getString('Once you set up Touch ID/Face ID you can use it to access your application')}
          </Text>
        </View>
      </View>
      <View style={s.bottomContainer}>
        <Pressable
          testID="biometric-enable"
          accessibilityRole="button"
          style={s.enableBiometricView}
          onPress={onEnable}
        >
          <Text style={s.enableBiometricText}>{getString('Enable Biometric')}</Text>
        </Pressable>
        <Pressable testID="biometric-later" accessibilityRole="button" style={s.doLaterView} onPress={onLater}>
          <Text style={s.doLaterText}>{getString('I will do it later')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default BiometricScreen;
