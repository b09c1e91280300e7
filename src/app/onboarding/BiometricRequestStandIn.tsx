import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppState } from '../../state/types';
import { RouteNames } from '../navigation/RouteNames';

type Props = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * The app-lock gate's first-run road while the gate itself is not there: onboarding when it has not
 * been shown, the sign-on page for the loyalty tab's log-in, else the bottom tabs. Draws nothing.
 */
export function BiometricRequestStandIn({ navigation, route }: Props) {
  const onboardShown = useSelector((state: AppState) => state.biometricReducer?.onboard_shown === true);
  const routeFrom = (route?.params as { routeFrom?: unknown } | undefined)?.routeFrom;

  useEffect(() => {
    if (!onboardShown) navigation.replace(RouteNames.ONBOARDING);
    else if (routeFrom === 'zel_login') navigation.replace(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'zel_login' });
    else navigation.replace(RouteNames.HOME);
    // decided once, when the gate is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

export default BiometricRequestStandIn;
