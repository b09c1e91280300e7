/*
 * Draws the loyalty tab over the real reducers and checks what it shows, dispatches, logs and
 * opens, along with the member id parser and the progress bar. The harness records each dispatched
 * action, and the tests read them back by type. It also answers the member update with its success
 * action, so a copied name reaches the store and the effects that follow it run inside the same
 * test. Profile requests get no answer from the harness, so profile and loading flag stay as each
 * test preloads them. Analytics, attribution and the locale are mocks shared by all tests and are
 * put back before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getLocale } from '../../../core/localization';
import { ActionTypes } from '../../../state/actionTypes';
import { Images } from '../../../ui/theme';
import { renderLoyalty } from '../testing';
import { LoyaltyTabScreen } from './LoyaltyTabScreen';
import { ZELProgressBar, progressCaption } from '../../../ui/kit/ZELProgressBar';
import { loyaltyMemberId } from './loyaltyActions';

// Jest lifts these mock calls above the imports, so the screen receives the mocked modules. The
// real event names are kept, and logEvent still returns a promise as its callers expect.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// The event table stays real, so the screen and the assertion compare the same token.
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));
// Replaces the locale getter alone. getString stays real for the texts the tests search for, and
// so does the DataHandler that the harness hands its store to.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLocale: jest.fn(() => 'en'),
}));

/**
 * The two ids differ on purpose of the checks: 7 makes the record count as signed in, while
 * "000123" is the loyalty id that requests carry as 123. Mixing them up would fail a test.
 */
const MEMBER = { id: 7, first_name: 'Lina', last_name: 'Haddad', loyalty: { vernost: { id: '000123' } } };
/**
 * The names of the events logged so far in the current test, taken from the first argument of each
 * call and read afresh each time.
 */
const logged = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]).filter((name) => typeof name === 'string');

/** The contrast ratio of two "#rrggbb" colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. For "#605747" the slices are 60, 57 and
  // 47, and the weighted sum is about 0.098. A colour needs all six digits: a short form such as
  // "#fff" gives NaN, which fails the comparison.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. Black on white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The given members are laid over the initial loyalty slice, so a test names just what it cares
 * about.
 */
function openTab(zel: Record<string, unknown>) {
  return renderLoyalty(() => <LoyaltyTabScreen />, { zelReducer: zel });
}

// mockClear forgets the calls but keeps a return value set earlier, so the locale has to be set
// back to English by hand after the Arabic test.
beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  (AdjustLogEventWithParams as jest.Mock).mockClear();
  (getLocale as jest.Mock).mockReturnValue('en');
});

describe('loyalty member id', () => {
  // Leading zeros fall away in the decimal parse. A record with just its own id gives empty text,
  // which shows that the top-level id does not stand in for the loyalty id.
  it.each([
    [MEMBER, 123],
    [{ loyalty: { vernost: { id: 42 } } }, 42],
    [{ id: 1 }, ''],
    [{ loyalty: { vernost: { id: '' } } }, ''],
    [{ loyalty: { vernost: { id: 'abc' } } }, ''],
    [null, ''],
  ])('%j gives %p', (member, id) => expect(loyaltyMemberId(member)).toBe(id));
});

describe('LoyaltyTabScreen', () => {
  // The loading flag is preloaded, so the spinner stays for the whole test and the card must be
  // absent. The profile request carries the parsed number 123, not the text with its zeros.
  it('on mount empties the receipt stores, logs the visit and asks for the profile; the spinner shows meanwhile', () => {
    const { ofType } = openTab({ zelLoginDetails: MEMBER, zelStores: [{ id: 1 }], isLoading: true });
    expect(ofType(ActionTypes.GET_ZEL_STORES_SUCCESS)).toEqual([
      { type: ActionTypes.GET_ZEL_STORES_SUCCESS, data: [] },
    ]);
    expect(logged()).toContain('zel_home');
    expect(ofType(ActionTypes.GET_ZEL_PROFILE).map((a) => a.membership_id)).toEqual([123]);
    expect(screen.getByTestId('zel-loading')).toBeTruthy();
    expect(screen.queryByTestId('zel-card')).toBeNull();
  });

  // Only the first name differs here, which is enough to trigger the copy. The id has to survive
  // it, or the member would drop to the welcome screen.
  it('copies differing profile names into the member once, which asks for the profile once more', () => {
    const { ofType, store } = openTab({
      zelLoginDetails: MEMBER,
      zelProfile: { first_name: 'Leena', last_name: 'Haddad' },
    });
    expect(ofType(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS)).toHaveLength(1);
    expect((store.getState() as any).zelReducer.zelLoginDetails).toMatchObject({
      id: 7,
      first_name: 'Leena',
      last_name: 'Haddad',
    });
    // One request comes from mounting and the second from the new member record that the copy puts
    // into the store. A higher count would mean the two effects keep feeding each other.
    expect(ofType(ActionTypes.GET_ZEL_PROFILE)).toHaveLength(2);
  });

  // In the first case the last name does differ, but the empty first name blocks the copy. The
  // single profile request confirms that the member record was not replaced.
  it.each([
    ['an empty first name', { first_name: '', last_name: 'Other' }],
    ['the same names', { first_name: 'Lina', last_name: 'Haddad' }],
  ])('leaves the member names alone for %s', (_label, profile) => {
    const { ofType } = openTab({ zelLoginDetails: MEMBER, zelProfile: profile });
    expect(ofType(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS)).toHaveLength(0);
    expect(ofType(ActionTypes.GET_ZEL_PROFILE)).toHaveLength(1);
  });

  // "Show More" is pressed twice because each press has to push a screen of its own, where
  // navigate could settle on the one already open. The number of logged events is taken before the
  // information button is pressed, since that press must add none.
  it('leads from the signed-in blocks to receipts, benefits, notifications and programme information', () => {
    const { navigation } = openTab({ zelLoginDetails: MEMBER, zelProfile: { active_tier_code: 'GLD' } });
    fireEvent.press(screen.getByTestId('zel-scan'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ZELAddReceipt, {});
    fireEvent.press(screen.getByTestId('zel-my-receipts'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ZELMyReceipts);
    fireEvent.press(screen.getByText('Show More'));
    fireEvent.press(screen.getByText('Show More'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.ZELMyBenefits);
    fireEvent.press(screen.getByTestId('zel-bell'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.NOTIFICATIONS);
    const before = logged().length;
    fireEvent.press(screen.getByTestId('zel-info'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ZELInfoScreen);
    expect(logged().length).toBe(before);
    expect(logged()).toEqual(
      expect.arrayContaining(['zel_scan_receipt', 'zel_my_receipt', 'zel_benefits', 'notifications']),
    );
  });

  // Requiring the same picture twice yields the same module value, so toBe can compare it with the
  // source of the drawn image.
  it('in Arabic draws the Arabic banner and keeps no margin before "Show More"', () => {
    (getLocale as jest.Mock).mockReturnValue('ar');
    openTab({ zelLoginDetails: MEMBER, zelProfile: {} });
    expect(screen.getByTestId('zel-your-space-picture').props.source).toBe(
      require('../../../assets/zel/yourSpace_ar.png'),
    );
    expect(StyleSheet.flatten(screen.getByTestId('zel-benefits-text').props.style).marginEnd).toBe(0);
  });

  // The root is read from the store, which proves that the reducer handled the action and not
  // merely that it was sent. The fake navigation has a push, so this covers that branch of login
  // and not the fallback to navigate.
  it('shows the welcome screen to visitors: login goes home then to the biometric request; Learn More opens the info', () => {
    const { ofType, navigation, store } = openTab({ zelLoginDetails: {} });
    expect(ofType(ActionTypes.GET_ZEL_PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('zel-welcome-banner').props.source).toBe(Images.bannerText);
    fireEvent.press(screen.getByText('Login | Register'));
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.ZeloraLogin, {});
    expect((store.getState() as any).routeReducer.defaultRoot).toBe(RouteNames.HOME);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.BIOMETRIC_REQUEST, { routeFrom: 'zel_login' });
    fireEvent.press(screen.getByTestId('zel-learn-more'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ZELInfoScreen);
  });

  // The first record even has a valid loyalty id, yet it shows the welcome screen: being signed in
  // hangs on the top-level id, and a blank one does not count.
  it.each([
    ['a record without an id', { first_name: 'Lina', loyalty: { vernost: { id: '000123' } } }],
    ['an id that is blank', { id: ' ', first_name: 'Lina' }],
  ])('counts %s as signed out, as the menu does', (_name, record) => {
    const { ofType } = openTab({ zelLoginDetails: record });
    expect(screen.getByTestId('zel-welcome')).toBeTruthy();
    expect(screen.queryByTestId('zel-home')).toBeNull();
    expect(ofType(ActionTypes.GET_ZEL_PROFILE)).toHaveLength(0);
  });

  // Children are read in source order and turned round if the row is drawn reversed, so the test
  // checks the order on screen and not the way the layout reaches it.
  it('puts the information button next to the bell, the bell at the end of the header', () => {
    openTab({ zelLoginDetails: MEMBER, zelProfile: {} });
    const row = screen.getByTestId('zel-header-buttons');
    const ids = React.Children.toArray(row.props.children).map((c: any) => c.props.testID);
    const reversed = StyleSheet.flatten(row.props.style).flexDirection === 'row-reverse';
    expect(reversed ? ids.reverse() : ids).toEqual(['zel-info', 'zel-bell']);
  });

  // Comparing the type with the text "Image" picks the host elements alone, so a picture is not
  // counted again through the component that wraps it. The ground colour has to be a six-digit hex
  // value for the contrast sum to work.
  it('draws the welcome texts on a light ground that gives them 4.5 to 1 or better', () => {
    openTab({ zelLoginDetails: {} });
    const welcome = screen.getByTestId('zel-welcome');
    // no picture behind the texts: only the banner lies on the ground
    const pictures = welcome.findAll((n: any) => n.type === 'Image' && n.props.source !== undefined);
    expect(pictures.map((p: any) => p.props.testID)).toEqual(['zel-welcome-banner']);
    const ground = StyleSheet.flatten(welcome.props.style).backgroundColor as string;
    const link = StyleSheet.flatten(screen.getByTestId('zel-learn-more').props.style).color as string;
    expect(link.toLowerCase()).toBe('#605747');
    expect(contrast(ground, '#000000')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(ground, link)).toBeGreaterThanOrEqual(4.5);
  });

  // The success action is dispatched directly, and act lets the redraw and its effects finish
  // before the checks. A visitor's mount asks for no profile, so the one request counted comes
  // from signing on.
  it('swaps to the member layout when someone signs on, and back when the member is cleared', () => {
    const { store, ofType } = openTab({ zelLoginDetails: {} });
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: MEMBER });
    });
    expect(screen.getByTestId('zel-home')).toBeTruthy();
    expect(ofType(ActionTypes.GET_ZEL_PROFILE)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: ActionTypes.CLEAR_ZEL_LOGIN_DETAILS, payload: {} });
    });
    expect(screen.getByTestId('zel-welcome')).toBeTruthy();
  });
});

describe('ZELProgressBar', () => {
  // With 200 points in total and 50 still required, 150 are gained, and 150 / 200 gives the 75 %.
  // The first tree is unmounted so that it cannot linger beside the second.
  it('draws nothing without a total, else a bar filled to the share gained', () => {
    const empty = renderLoyalty(() => <ZELProgressBar profile={{ member_points: {} }} />);
    expect(screen.queryByTestId('zel-progress')).toBeNull();
    empty.unmount();
    renderLoyalty(() => (
      <ZELProgressBar
        profile={{ member_points: { total_points_applicable_to_upgrade: 200, points_required_to_upgrade: 50 } }}
      />
    ));
    expect(StyleSheet.flatten(screen.getByTestId('zel-progress-fill').props.style).width).toBe('75%');
  });

  // 49.6 is rounded to 50. Missing and null points both read as 10, but the names part ways: null
  // becomes Silver, while a missing name becomes empty text and leaves two spaces in the caption.
  it.each([
    [{ points_required_to_upgrade: 49.6, next_tier_name: 'Gold' }, '50 points to Gold Tier'],
    [{ points_required_to_upgrade: null, next_tier_name: null }, '10 points to Silver Tier'],
    [{}, '10 points to  Tier'],
  ])('caption of %j is %p', (points, caption) => expect(progressCaption(points)).toBe(caption));
});
