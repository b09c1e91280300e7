/*
 * Helpers for tests of the home sections: a render inside a Redux store whose state stays fixed,
 * with a log of the actions sent to it, and a navigation object made of Jest mocks.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

/** Renders with a store that holds `state` and records every dispatched action. */
export function renderWithState(ui: React.ReactElement, state: object = {}) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const store = createStore((s: object = state, action: any) => {
    // Redux dispatches an action of its own when the store is created; it must not show up in the
    // log.
    if (!String(action.type).startsWith('@@redux')) dispatched.push(action);
    return s;
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = render(ui, { wrapper });
  return { ...result, dispatched };
}

export const makeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() });
