import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getString } from '../../core/localization';
import { CustomText } from '../../ui/kit/CustomText';

/**
 * Stand-in for a screen that is not built yet: a white page that shows its route name
 * (through the text table, like every visible text).
 */
export function RoutePlaceholder({ routeName, variant }: { routeName: string; variant?: string }) {
  return (
    <View style={styles.page} testID={`route-placeholder-${routeName}${variant ? `-${variant}` : ''}`}>
      <CustomText fontSize={18} color="#000000" textAlign="center" accessibilityRole="header">
        {getString(routeName)}
      </CustomText>
    </View>
  );
}

const cache = new Map<string, React.ComponentType>();

/**
 * One component per route name (and variant, where a route draws one of several screens), created
 * once so that the stack sees a stable component.
 */
export function placeholderFor(routeName: string, variant?: string): React.ComponentType {
  const key = variant ? `${routeName}#${variant}` : routeName;
  let screen = cache.get(key);
  if (!screen) {
    const Screen = () => <RoutePlaceholder routeName={routeName} variant={variant} />;
    Screen.displayName = `Placeholder(${routeName}${variant ? `, ${variant}` : ''})`;
    screen = Screen;
    cache.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
});
