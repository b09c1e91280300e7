/*
 * Renders the two store-page tabs and checks what they draw, what they log and where a pressed
 * offer leads. Event logging is replaced by a mock while the event tables stay real, so the
 * expected strings pin the names actually sent. Recorded calls are cleared before each test, which
 * keeps the call counts separate.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { StoreAboutTab, StoreOffersTab, sceneEvent } from './StoreScenes';

// Spreading the real module first keeps ANALYTICS_EVENTS, which the scenes read while their module
// loads; only logEvent is swapped.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('store-page scenes', () => {
  // The 'constructor' row covers a key that plain objects inherit: it fails if the lookup stops
  // asking for own keys.
  it.each([
    [RouteNames.SHOP_DETAILS, 'shop_detail_about', 'shop_detail_offer'],
    [RouteNames.DINE_DETAILS, 'dine_detail_about', 'dine_detail_offer'],
    [RouteNames.ENTERTAINMENT_DETAILS, 'entertain_about', 'entertain_gallery'],
    [RouteNames.OFFER_DETAILS, undefined, undefined],
    ['constructor', undefined, undefined],
  ])('on %s log %s and %s', (route, about, offers) => {
    expect([sceneEvent('about', route), sceneEvent('offers', route)]).toEqual([about, offers]);
  });

  it('the about scene logs once and draws the description only when there is one', () => {
    const { rerender } = render(
      <StoreAboutTab data={{ description: '<p>Hello</p>' }} route={{ name: 'Dine details' }} />,
    );
    // Rendering the same component in the same place updates the mounted scene, so the opening
    // event must not be logged a second time.
    rerender(<StoreAboutTab data={{ description: '<p>Hello</p>' }} route={{ name: 'Dine details' }} />);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('dine_detail_about', '');
    expect(screen.getByText('Hello')).toBeTruthy();
    render(<StoreAboutTab data={null} route={{ name: 'elsewhere' }} />);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('the offers scene opens an offer carrying its store, and draws nothing while loading', () => {
    const navigation = { navigate: jest.fn() };
    const store = { id: 4, name: 'Zara' };
    // The null entry must be dropped: two entries go in, one card comes out.
    const offers = [{ id: 1, name: 'Sale', startDate: '2027-01-05', endDate: '2027-02-10' }, null as never];
    const { rerender } = render(
      <StoreOffersTab
        data={offers}
        loading
        navigation={navigation}
        route={{ name: 'Shop details' }}
        storeData={store}
      />,
    );
    expect(screen.queryByTestId('store-offer-card')).toBeNull();
    rerender(
      <StoreOffersTab data={offers} navigation={navigation} route={{ name: 'Shop details' }} storeData={store} />,
    );
    expect(screen.getAllByTestId('store-offer-card')).toHaveLength(1);
    expect(screen.getByText('05 Jan - 10 Feb')).toBeTruthy();
    fireEvent.press(screen.getByText('Sale'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OFFER_DETAILS, {
      data: { ...offers[0], store },
      item: { id: '' },
      type: 'offer',
    });
    expect(logEvent).toHaveBeenCalledWith('shop_detail_offer', '');
  });
});
