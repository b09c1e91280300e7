import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { _getlangData } from '../../core/localization';
import { push, type PushMessage } from '../../platform/push';
import { getHomeData } from '../../state/actions';
import type { AppDispatch, AppState } from '../../state/types';
import { RouteNames } from '../../core/navigation/RouteNames';
import { SplashVideo } from './SplashVideo';

/** Pause between the end of the video and leaving the splash screen. */
export const SPLASH_EXIT_DELAY_MS = 500;
/** Longest wait for the launch-message answer; no answer by then counts as no message. */
export const LAUNCH_MESSAGE_WAIT_MS = 5000;

/** The message whose notification launched the app; a failed or late answer counts as none. */
export function queryLaunchMessage(waitMs: number = LAUNCH_MESSAGE_WAIT_MS): Promise<PushMessage | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    const finish = (message: PushMessage | null) => {
      clearTimeout(timer);
      resolve(message);
    };
    try {
      push
        .getInitialMessage()
        .then((message) => finish(message && typeof message === 'object' ? message : null))
        .catch(() => finish(null));
    } catch {
      finish(null);
    }
  });
}

type Props = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'replace'> &
    Partial<Pick<StackNavigationProp<ParamListBase>, 'dispatch' | 'getState'>>;
  route?: { key?: string };
};

/**
 * The first screen: starts the language and home-data loads, then either hands a launch push
 * message to the home tab at once, or plays the video and moves on 500 ms after it ends.
 */
export function SplashScreen({ navigation, route }: Props) {
  const routeKey = route?.key;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const [showVideo, setShowVideo] = useState(false);
  const left = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both ways out replace the splash's own route, so that no splash stays under the screens.
  const leaveFor = useCallback(
    (next: string, params: object) => {
      if (left.current) return;
      left.current = true;
      // Replace the splash's own route: when a route was opened from its address above the splash,
      // that route stays in front.
      const stack = navigation.getState?.();
      const stackKey = stack?.key;
      // A reload on the home's own address (or one of its tabs) already put the home above the splash:
      // the splash only leaves, so one home stays mounted.
      const ahead = stack?.routes?.filter((r) => r.key !== routeKey) ?? [];
      if (routeKey && stackKey && navigation.dispatch && ahead.some((r) => r.name === next)) {
        navigation.dispatch({
          ...CommonActions.reset({ ...stack!, routes: ahead, index: ahead.length - 1 }),
          target: stackKey,
        });
      } else if (routeKey && stackKey && navigation.dispatch) {
        navigation.dispatch({
          ...StackActions.replace(next, params),
          source: routeKey,
          target: stackKey,
        });
      } else {
        navigation.replace(next, params);
      }
    },
    [navigation, routeKey],
  );

  useEffect(() => {
    let live = true;
    try {
      void Promise.resolve(_getlangData(dispatch)).catch(() => undefined);
    } catch {
      // the stored text table stays in use
    }
    try {
      dispatch(getHomeData());
    } catch {
      // the home tab asks again
    }
    void queryLaunchMessage().then((message) => {
      if (!live || left.current) return;
      if (message) {
        leaveFor(RouteNames.HOME, { remoteMessage: message });
      } else {
        setShowVideo(true);
      }
    });
    return () => {
      live = false;
      if (exitTimer.current) clearTimeout(exitTimer.current);
    };
    // the start steps run once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    const onboardShown = store.getState().biometricReducer?.onboard_shown === true;
    leaveFor(onboardShown ? RouteNames.HOME : RouteNames.BIOMETRIC_REQUEST, { routeFrom: 'login' });
  }, [leaveFor, store]);

  const onEnd = useCallback(() => {
    if (left.current || exitTimer.current) return;
    exitTimer.current = setTimeout(leave, SPLASH_EXIT_DELAY_MS);
  }, [leave]);

  const onError = useCallback(() => {
    if (exitTimer.current) clearTimeout(exitTimer.current);
    leave();
  }, [leave]);

  if (!showVideo) return null;
  return (
    <View style={styles.page} testID="splash-screen">
      <SplashVideo onEnd={onEnd} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default SplashScreen;
