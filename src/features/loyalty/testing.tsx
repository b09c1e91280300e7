/** Test harness of the loyalty screens: the real slices, preloaded members, a fake navigation and an action log. */
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { DataHandler } from '../../core/localization';
import { ActionTypes } from '../../state/actionTypes';
import { appReducer } from '../../state/rootReducer';

export type SliceOverrides = Record<string, Record<string, unknown>>;

export function makeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/**
 * Renders `draw(navigation)` over a store built from the initial slices with `slices` merged in.
 * A member record handed in is merged as the loyalty task would, so effects that follow it run.
 */
export function renderLoyalty(
  draw: (navigation: ReturnType<typeof makeNavigation>) => React.ReactElement,
  slices: SliceOverrides = {},
) {
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded: Record<string, any> = { ...base };
  for (const [name, members] of Object.entries(slices)) preloaded[name] = { ...preloaded[name], ...members };
  const actions: { type: string; [k: string]: any }[] = [];
  const relay: Middleware = (api) => (next) => (a: any) => {
    actions.push(a);
    const result = next(a);
    if (a.type === ActionTypes.UPDATE_ZEL_LOGIN_DETAILS)
      api.dispatch({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: a.data });
    return result;
  };
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(relay));
  DataHandler.setStore(store as any);
  const navigation = makeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{draw(navigation)}</NavigationContext.Provider>
    </Provider>,
  );
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { ...view, store, actions, ofType, navigation };
}
