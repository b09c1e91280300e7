/*
 * Checks that a lazily registered screen's module is not evaluated until the screen is drawn, and
 * that the phone and web tables cover the same routes. The first test loads the screen table in an
 * isolated module registry, with a shops module that reports its own loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RouteNames } from '../../core/navigation/RouteNames';

describe('screens that load when first opened', () => {
  it('leaves a screen module unread until the screen draws, then draws it with its props', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      // The start road is drawn from the entry; only its names matter here.
      jest.doMock('../tabs', () => ({ BottomTabsScreen: () => null }));
      jest.doMock('../splash', () => ({ SplashScreen: () => null }));
      jest.doMock('../onboarding', () => ({ OnBoarding: () => null }));
      jest.doMock('../placeholders', () => ({ placeholderFor: () => () => null }));
      // `doMock` is not lifted to the top, so the factory can use `loaded`. It runs when the
      // module is first required, which makes the call count a record of loading.
      jest.doMock('../../features/discovery/shops', () => {
        loaded();
        return { ShopsScreen: ({ route }: { route: { name: string } }) => <Text>{`shops ${route.name}`}</Text> };
      });
      const { getScreenComponents } = require('./screens');
      const table = getScreenComponents();
      expect(loaded).not.toHaveBeenCalled();
      const Shops = table[RouteNames.SHOPS];
      // Drawn inside the isolated block, so the require made on first draw uses the registry with
      // the mocks above.
      render(<Shops route={{ name: RouteNames.SHOPS }} />);
    });
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`shops ${RouteNames.SHOPS}`)).toBeTruthy();
  });

  it('has the same routes in the phone table and the web table', () => {
    const phone = Object.keys(require('./lazyScreens').LAZY_SCREENS).sort();
    const web = Object.keys(require('./lazyScreens.web').LAZY_SCREENS).sort();
    // Keys are sorted, so only membership counts, not order. Since both lists are equal, the two
    // checks below hold for the web table too: the home and splash routes belong to the start road
    // and must not load late.
    expect(web).toEqual(phone);
    expect(phone).not.toContain(RouteNames.HOME);
    expect(phone).not.toContain(RouteNames.SPLASH_SCREEN);
  });
});
