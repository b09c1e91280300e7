/** A store with the app's reducers and a record of every dispatched action, for the account screens' tests. */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import rootReducer from '../../state/rootReducer';

export function makeStore(adjust?: (state: any) => void) {
  const seen: { type: string; [k: string]: any }[] = [];
  const recorder: Middleware = () => (next) => (action: any) => {
    seen.push(action);
    return next(action);
  };
  const initial = (rootReducer as any)(undefined, { type: '@@init' });
  adjust?.(initial);
  const store = createStore(rootReducer as any, initial, applyMiddleware(recorder));
  const wrap = (ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;
  return { store, seen, wrap, types: () => seen.map((a) => a.type) };
}
