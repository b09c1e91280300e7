/*
 * Checks that the browser host waits for the first paint before it fetches the library, and that a
 * message cuts the wait short. The stub collects paint listeners but calls none, so no first
 * content is ever reported here. The load that follows therefore comes from the message itself.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as library from './library';

/**
 * The spy must be in place before index.web is required, because that module hands
 * loadFlashLibrary to chunk while it loads.
 */
const load = jest.spyOn(library, 'loadFlashLibrary');
const paints = new Set<(list: { getEntries(): { name: string }[] }) => void>();
(globalThis as Record<string, unknown>).PerformanceObserver = class {
  constructor(private readonly listener: (list: { getEntries(): { name: string }[] }) => void) {}
  observe() {
    paints.add(this.listener);
  }
  disconnect() {
    paints.delete(this.listener);
  }
};
// Loaded after the page's observer is in place, as in the browser.
const web = require('./index.web') as typeof import('./index.web');

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterAll(() => {
  delete (globalThis as Record<string, unknown>).PerformanceObserver;
});

it('in the browser, the host leaves the library for after the first content, unless a message comes first', async () => {
  render(<web.FlashMessageHost />);
  await tick();
  expect(load).not.toHaveBeenCalled();
  expect(paints.size).toBe(1);

  act(() => web.showFlashMessage('Saved to your visit list', 'success'));
  await tick();
  expect(load).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Saved to your visit list')).toBeTruthy();
  act(() => web.showFlashMessage('Saved again', 'info'));
  expect(await screen.findByText('Saved again')).toBeTruthy();
  act(() => web.hideFlashMessage());
});
