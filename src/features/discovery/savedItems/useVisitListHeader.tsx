/** The header of the visit-list screens: the titled back button, and "Clear All" while the list holds entries. */
import React, { useLayoutEffect } from 'react';
import { getString } from '../../../core/localization';
import { HeaderLeft, HeaderRightClearAll } from '../../../ui/headers';

export interface VisitListHeaderNavigation {
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
}

/** `setClearVisible` opens the screen's clear-all question. */
export function useVisitListHeader(
  navigation: VisitListHeaderNavigation,
  hasEntries: boolean,
  setClearVisible: (visible: boolean) => void,
) {
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerTitle: '',
      animation: 'none',
      headerShadowVisible: false,
      headerLeft: () => <HeaderLeft title={getString('My Visit List')} onPress={() => navigation.goBack()} />,
      headerRight: () => (hasEntries ? <HeaderRightClearAll onClearAllPress={() => setClearVisible(true)} /> : null),
    });
  }, [navigation, hasEntries, setClearVisible]);
}
