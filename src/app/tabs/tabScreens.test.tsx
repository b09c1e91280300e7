/*
 * Checks that asking for a tab's component does not load its feature module, and that the first
 * draw loads it once and passes the route on.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RouteNames } from '../../core/navigation/RouteNames';

describe('the screens under the tabs', () => {
  it('reads another tab screen module only when the tab first draws', () => {
    const loaded = jest.fn();
    let tabScreenFor!: typeof import('./tabScreens').tabScreenFor;
    // A fresh module registry makes tabScreens load against these mocks. doMock is not hoisted, so
    // its factory can use the loaded counter.
    jest.isolateModules(() => {
      jest.doMock('../../features/discovery/home', () => ({ HomeScreen: () => null }));
      jest.doMock('../../features/loyalty', () => {
        loaded();
        return { LoyaltyTabScreen: ({ route }: { route: { name: string } }) => <Text>{`loyalty ${route.name}`}</Text> };
      });
      tabScreenFor = require('./tabScreens').tabScreenFor;
    });
    const Loyalty = tabScreenFor(RouteNames.ZEL, true)!;
    expect(loaded).not.toHaveBeenCalled();
    render(<Loyalty navigation={{} as never} route={{ key: 'home', name: RouteNames.HOME }} />);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`loyalty ${RouteNames.HOME}`)).toBeTruthy();
  });
});
