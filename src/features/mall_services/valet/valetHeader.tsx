import React from 'react';
import { HeaderLeft } from '../../../ui/headers';
import { CommonStyles, Colors } from '../../../ui/theme';

export interface ValetNavigation {
  goBack: () => unknown;
  setOptions?: (options: object) => void;
}

/** The valet screens' stack header: a back control with the title on a white bar with a shadow. */
export function valetHeaderOptions(navigation: ValetNavigation, title: string): object {
  return {
    headerShown: true,
    animation: 'none',
    title: '',
    headerStyle: { backgroundColor: Colors.white, ...CommonStyles.shadow },
    headerLeft: () => <HeaderLeft title={title} onPress={() => navigation.goBack()} />,
  };
}
