import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RouteNames } from '../../core/navigation/RouteNames';

describe('the screens under the tabs', () => {
  it('reads another tab screen module only when the tab first draws', () => {
    const loaded = jest.fn();
    let tabScreenFor!: typeof import('./tabScreens').tabScreenFor;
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

  it('has the same tabs in the phone table and the web table', () => {
    let phone: string[] = [];
    let web: string[] = [];
    jest.isolateModules(() => {
      for (const [path, name] of [
        ['../../features/discovery/home', 'HomeScreen'],
        ['../../features/mall_services/map', 'MallMapScreen'],
        ['../../features/loyalty', 'LoyaltyTabScreen'],
        ['../../features/mall_services/parking', 'ParkingScreen'],
        ['../../features/discovery/attractions', 'AttractionScreen'],
        ['../../features/account/menu', 'MenuScreen'],
      ]) {
        jest.doMock(path, () => ({ [name]: () => null }));
      }
      phone = Object.keys(require('./tabScreens').OTHER_TABS).sort();
      web = Object.keys(require('./tabScreens.web').OTHER_TABS).sort();
    });
    expect(web).toEqual(phone);
    expect(web.length).toBeGreaterThan(0);
  });
});
