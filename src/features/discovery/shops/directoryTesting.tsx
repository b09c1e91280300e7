/** Test harness of the directory screens: the real slices, preloaded members and a log of dispatched actions. */
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { DataHandler } from '../../../core/localization';
import { appReducer } from '../../../state/rootReducer';

/**
 * Keyed by slice name, then by member name.
 */
export type SliceOverrides = Record<string, Record<string, unknown>>;

export function makeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

/** Renders `draw(navigation)` over a store whose slices are the initial ones with `slices` merged over them. */
export function renderDirectory(
  draw: (navigation: ReturnType<typeof makeNavigation>) => React.ReactElement,
  slices: SliceOverrides = {},
) {
  // An undefined state makes the reducers return their initial slices.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded: Record<string, any> = {
    ...base,
    appConfigReducer: { ...base.appConfigReducer, appConfig: { login: { assetBaseUrl: 'http://assets.test/' } } },
  };
  // The merge goes one level deep: an override replaces a whole member, nested values included.
  // Passing `appConfig` therefore drops the asset base set above.
  for (const [name, members] of Object.entries(slices)) preloaded[name] = { ...preloaded[name], ...members };
  const actions: { type: string; [k: string]: any }[] = [];
  // Logs each action before the reducers see it. It is the only middleware, so a dispatched
  // function is not run as a thunk.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(record));
  // Must come before the render, because `getString` finds its texts through this store rather
  // than through the `Provider`.
  DataHandler.setStore(store as any);
  const navigation = makeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{draw(navigation)}</NavigationContext.Provider>
    </Provider>,
  );
  // Filters the live log at each call, so actions dispatched after the render are found too.
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { ...view, store, actions, ofType, navigation };
}
