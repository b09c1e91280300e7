/*
 * Renders the information screen with logging mocked, presses its links and compares the web view
 * calls and shown texts, with and without a text table in the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LiteralRoutes } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { renderLoyalty } from '../testing';
import { ZELInfoScreen } from './ZELInfoScreen';

// Only logEvent is replaced, so the real event names remain; it returns a promise as the screen's
// call expects.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const SITE = 'http://localhost:4010/content/website';

it('logs the visit once and opens the three website pages titled "Zelora" as written', () => {
  const { navigation } = renderLoyalty((nav) => <ZELInfoScreen navigation={nav} />);
  // Filtering by name keeps other events from being counted.
  expect((logEvent as jest.Mock).mock.calls.filter((c) => c[0] === 'zel_info')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('info-outlets-link'));
  fireEvent.press(screen.getByTestId('info-terms-link'));
  fireEvent.press(screen.getByTestId('info-website-link'));
  expect(navigation.navigate.mock.calls).toEqual([
    [LiteralRoutes.COMMON_WEB_VIEW, { url: `${SITE}/experiences/`, title: 'Zelora' }],
    [LiteralRoutes.COMMON_WEB_VIEW, { url: `${SITE}/terms-and-conditions/`, title: 'Zelora' }],
    [LiteralRoutes.COMMON_WEB_VIEW, { url: `${SITE}/`, title: 'Zelora' }],
  ]);
  expect(screen.getByTestId('info-website-link')).toHaveTextContent(SITE);
  // The lookup key's tail must not reach the screen.
  expect(screen.queryByText(/\{` `\}/)).toBeNull();
  // The text matcher folds the blank and the line break before the address into one blank.
  expect(screen.getByText(/please refer to http:/)).toBeTruthy();
});

it('shows the headings and texts from the text table, keeping the address as written', () => {
  // Two keys are translated; the address isn't looked up.
  renderLoyalty((nav) => <ZELInfoScreen navigation={nav} />, {
    appConfigReducer: { languagejson: { EARN: 'اكسب', 'WELCOME TO ZELORA': 'مرحباً بك في زيلورا' } },
  });
  expect(screen.getByText('اكسب')).toBeTruthy();
  expect(screen.getByText('مرحباً بك في زيلورا')).toBeTruthy();
  expect(screen.getByTestId('info-website-link')).toHaveTextContent(SITE);
});
