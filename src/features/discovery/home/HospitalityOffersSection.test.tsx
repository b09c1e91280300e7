/*
 * Renders the offers section over a store built from the root reducer and checks which data draws
 * nothing, what a tap hands on, and how quick taps are merged. The tests mount through
 * renderSection, which returns the click mock; the drawn tree is then reached through the shared
 * screen object.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import rootReducer from '../../../state/rootReducer';
import { CARD_TAP_GUARD_MS, HospitalityOffersSection } from './HospitalityOffersSection';

function renderSection(data: unknown, newZELAPIs?: boolean) {
  const initial = (rootReducer as any)(undefined, { type: '@@init' });
  // This preloaded flag decides which offer form the card reads. Left undefined, as in the guard
  // test, it selects the older fields such as titleHeader and BookOnlineURL.
  initial.appConfigReducer = { ...initial.appConfigReducer, appConfig: { login: { newZELAPIs } } };
  const onHandleClick = jest.fn();
  render(
    <Provider store={createStore(rootReducer as any, initial)}>
      <HospitalityOffersSection data={data} title="Zelora Offers" type="hospitality" onHandleClick={onHandleClick} />
    </Provider>,
  );
  return onHandleClick;
}

// Each row is an argument list, so [[]] passes an empty array. The keyed object and the string can
// both be indexed, yet neither passes the array check.
it.each([[undefined], [[]], [{ 0: { title: 'x' } }], ['text']])('draws nothing for %p', (data) => {
  renderSection(data);
  expect(screen.queryByTestId('hospitality-offers')).toBeNull();
});

it('hands the link and title of the configured form to the handler', () => {
  const offer = { title: 'New', permalink: 'https://n', titleHeader: 'Old', BookOnlineURL: 'https://o' };
  const click = renderSection([offer], true);
  expect(screen.getByText('New')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hospitality-offer-0'));
  expect(click).toHaveBeenCalledWith('https://n', 'New');
});

it('counts taps closer than the guard once', () => {
  jest.useFakeTimers();
  try {
    const click = renderSection([
      { titleHeader: 'Spa', BookOnlineURL: 'https://b', OfferGetInTouchWebsiteLink: 'https://g' },
    ]);
    const card = screen.getByTestId('hospitality-offer-0');
    fireEvent.press(card);
    // The first tap's timer runs out at 500 ms, so a tap at 300 ms is dropped. The later advance
    // of 500 brings the clock to 800 ms, when no timer is pending and the next tap counts.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card);
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith('https://b', 'Spa');
    act(() => jest.advanceTimersByTime(CARD_TAP_GUARD_MS));
    fireEvent.press(card);
    expect(click).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
