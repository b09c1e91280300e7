/*
 * Keeps the switch position in local state so that a toggle shows at once, while the parent can
 * still move the switch by changing `isEnabled`. A toggle goes to `setEnable` and then to storage,
 * and a failed write changes nothing on screen.
 */
import React, { useState } from 'react';
import { Switch } from 'react-native';
import { getLocale, getString } from '../../../core/localization';
import { storeData } from '../../../core/utils';
import { Colors } from '../../../ui/theme';
import { BIOMETRIC_ENABLED_KEY } from '../biometrics';
import { appPlatform } from '../../../platform/device/appPlatform';

export interface BiometricSwitchProps {
  isEnabled: boolean;
  setEnable: (value: boolean) => void;
}

/** The biometric unlock switch: follows `isEnabled`, and a toggle reports and stores the new value. */
export function BiometricSwitch({ isEnabled, setEnable }: BiometricSwitchProps) {
  const [on, setOn] = useState(Boolean(isEnabled));
  const [followed, setFollowed] = useState(Boolean(isEnabled));
  // Setting state while rendering makes React render again before anything is shown; `followed`
  // catches up in the same step, so this runs once per change of the prop.
  if (followed !== Boolean(isEnabled)) {
    setFollowed(Boolean(isEnabled));
    setOn(Boolean(isEnabled));
  }
  const toggle = () => {
    const next = !on;
    setOn(next);
    setEnable(next);
    void storeData(BIOMETRIC_ENABLED_KEY, next ? 'true' : 'false').catch(() => undefined);
  };
  const mirrored = appPlatform() === 'ios' && getLocale() === 'ar';
  return (
    <Switch
      testID="biometric-switch"
      accessibilityLabel={getString('Biometric')}
      value={on}
      onValueChange={toggle}
      trackColor={{ false: Colors.disabled, true: Colors.accent }}
      thumbColor={Colors.white}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
