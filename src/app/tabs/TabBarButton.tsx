import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { getString } from '../../core/localization';
import { RfH, RfW } from '../../core/utils';
import { Colors, Images } from '../../ui/theme';
import { IconWrapper } from '../../ui/kit/IconWrapper';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { AppState } from '../../state/types';
import { navigatorStyles, tabTitles } from './navigatorStyles';
import type { TabSpec } from './tabs';

export interface TabBarButtonProps {
  routeName: string;
  /** The route name of the selected tab. */
  selectTab?: string;
  /** Selects a tab by its route name. */
  navigation?: (routeName: string) => void;
  /** The tab's label and icons; without it the button draws nothing. */
  tab?: TabSpec;
}

/** One button of the tab bar: icon and upper-case label, or the loyalty circle. */
export function TabBarButton({ routeName, selectTab, navigation, tab }: TabBarButtonProps) {
  // The label redraws when the text table changes (it arrives after a language switch).
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);
  if (!tab) return null;
  const selected = selectTab === routeName;
  const icon = Images[selected ? tab.activeIcon : tab.inactiveIcon];
  const press = () => navigation?.(routeName);

  if (routeName === RouteNames.ZEL) {
    return (
      <Pressable
        testID={`tab-${routeName}`}
        accessibilityRole="button"
        accessibilityLabel={getString('Zelora')}
        accessibilityState={{ selected }}
        onPress={press}
        style={[navigatorStyles.btnCircle, { backgroundColor: selected ? Colors.accent : '#ffffff' }]}
      >
        <IconWrapper iconImage={icon} iconWidth={RfH(60)} iconHeight={RfH(60)} />
      </Pressable>
    );
  }

  return (
    <Pressable
      testID={`tab-${routeName}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={press}
      style={styles.cell}
    >
      <IconWrapper iconImage={icon} iconWidth={RfH(24)} iconHeight={RfH(24)} styling={{ marginRight: RfW(5) }} />
      <Text numberOfLines={1} style={tabTitles(selected)}>
        {getString(tab.label ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TabBarButton;
