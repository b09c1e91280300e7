/*
 * Checks the loyalty card at two levels: the text and art helpers by value tables, then `ZELCard`
 * and `TierCard` rendered over a seeded store. One profile and one art configuration serve the
 * rendering tests, which vary the tier code and the newer-style flag and read colours, addresses
 * and texts back by test id. The art table is deliberately uneven, so that a missing entry and its
 * default can both be seen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { getLocale } from '../../../core/localization';
import { renderLoyalty } from '../testing';
import { TierCard, ZELCard } from './MemberCard';
import { cardArt, formatCardNumber, formatPoints, formatWorth } from './tierCodes';

// `getLocale` becomes a mock that a test can redirect, while `getString` stays real for the label
// of `TierCard`.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLocale: jest.fn(() => 'en'),
}));

/**
 * GLD has its own coin, PRL and DAVA_FAMILY have just a card, and SLV and PLT have no entry.
 * DEFAULT holds no `CARD`, so it can fill in coins and logos but not the art.
 */
const TIERS = {
  DEFAULT: {
    CARD_UP_COIN: 'http://a.test/coin.png',
    CARD_ZEL_LOGO: 'http://a.test/logo.png',
    CARD_DAVA_LOGO: 'http://a.test/bank.png',
  },
  GLD: { CARD: 'http://a.test/gld.png', CARD_UP_COIN: 'http://a.test/gld-coin.png' },
  PRL: { CARD: 'http://a.test/prl.png' },
  DAVA_FAMILY: { CARD: 'http://a.test/dava.png' },
};
const config = (newZELAPIs: boolean) => ({ appConfig: { login: { newZELAPIs }, ZEL: { TIERS } } });
/**
 * The fractions show that figures are cut, not rounded. The old image address differs from the
 * configured one, so a test can tell which source was used.
 */
const PROFILE = {
  active_tier_code: 'GLD',
  active_tier_image: 'http://a.test/old-gld.png',
  point_balance: 1234567.9,
  currency_value: 12.75,
  member_card_no: '6123456789012345',
  first_name: 'Lina',
  last_name: 'Haddad',
  tier_data: { loyalty_tier_name: 'Gold', club_tier_name: 'Visa Family' },
};
/**
 * Style arrays are merged first, so a later entry such as a tint or colour is read as it would
 * apply.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const uri = (id: string) => screen.getByTestId(id).props.source?.uri;

describe('card texts', () => {
  // 999.99 stays "999" and does not round up to "1,000"; a missing or non-numeric balance shows as
  // "0".
  it.each([
    [999.99, '999'],
    [1000, '1,000'],
    [1234567.9, '1,234,567'],
    [undefined, '0'],
    ['oops', '0'],
  ])('points %p show as %p', (v, shown) => expect(formatPoints(v)).toBe(shown));

  // Worth has no thousands separator, unlike points. Zero and a missing value give "0.00", yet 0.4
  // is cut to "0", so the fallback looks at the value before cutting.
  it.each([
    [12.75, '12'],
    [1500.5, '1500'],
    [0.4, '0'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('worth %p shows as %p', (v, shown) => expect(formatWorth(v)).toBe(shown));

  // Two spaces follow a full group of four, even the last one, while a shorter rest such as "9"
  // gets none. A group that already has a space after it is left alone.
  it.each([
    ['6123456789012345', '6123  4567  8901  2345  '],
    ['123456789', '1234  5678  9'],
    ['1234 5678', '1234 5678  '],
    [undefined, ''],
  ])('card number %p shows as %p', (v, shown) => expect(formatCardNumber(v)).toBe(shown));

  it('takes the tier art when present and the default coin and logo otherwise', () => {
    const cfg = config(true).appConfig;
    expect(cardArt(cfg, 'GLD')).toEqual({
      card: 'http://a.test/gld.png',
      coin: 'http://a.test/gld-coin.png',
      logo: 'http://a.test/logo.png',
      bankLogo: 'http://a.test/bank.png',
    });
    // A tier without an entry has no art at all, which makes the card leave its picture out.
    expect(cardArt(cfg, 'SLV').card).toBeUndefined();
    expect(cardArt({}, 'GLD')).toEqual({});
  });
});

describe('ZELCard', () => {
  // `mockReturnValue` lasts beyond a single test, so the locale is set back before each one here.
  beforeEach(() => (getLocale as jest.Mock).mockReturnValue('en'));

  it('draws a gold card in white with tinted logos, the tier line and the standard bottom block', () => {
    renderLoyalty(() => <ZELCard profile={PROFILE} />, { appConfigReducer: config(true) });
    expect(screen.getByTestId('card-points')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('card-worth')).toHaveTextContent('Worth AED 12');
    expect(screen.getByTestId('card-tier')).toHaveTextContent('GOLD TIER');
    expect(screen.getByTestId('card-name')).toHaveTextContent('LINA HADDAD');
    expect(flat('card-points').color).toBe('#ffffff');
    expect(flat('card-coin').tintColor).toBe('#ffffff');
    expect(uri('card-art')).toBe('http://a.test/gld.png');
    // The tier's own coin wins over the default one.
    expect(uri('card-coin')).toBe('http://a.test/gld-coin.png');
    expect(screen.queryByTestId('card-cobrand')).toBeNull();
  });

  it('draws pearl in black with logos in their own colours', () => {
    renderLoyalty(() => <ZELCard profile={{ ...PROFILE, active_tier_code: 'PRL' }} />, {
      appConfigReducer: config(true),
    });
    expect(flat('card-points').color).toBe('#000000');
    expect(flat('card-number').color).toBe('#000000');
    // The logo comes from DEFAULT, so this also shows that the tint depends on the tier code, not
    // on where the picture came from.
    expect(flat('card-logo').tintColor).toBeUndefined();
  });

  it('uses the co-brand layout only with the newer flag', () => {
    const dava = { ...PROFILE, active_tier_code: 'DAVA_FAMILY' };
    const on = renderLoyalty(() => <ZELCard profile={dava} />, { appConfigReducer: config(true) });
    expect(screen.getByTestId('card-cobrand')).toBeTruthy();
    expect(uri('card-bank-logo')).toBe('http://a.test/bank.png');
    // The word is taken from `club_tier_name`: "Visa Family" shows as "FAMILY".
    expect(screen.getByTestId('card-club-tier')).toHaveTextContent('FAMILY');
    // The first tree is removed before the second render, so the two cards are never mounted
    // together.
    on.unmount();

    renderLoyalty(() => <ZELCard profile={dava} />, { appConfigReducer: config(false) });
    expect(screen.queryByTestId('card-cobrand')).toBeNull();
    expect(screen.queryByTestId('card-tier')).toBeNull();
    // With the flag off, the art is the address from the profile, even for a code that has
    // configured art.
    expect(uri('card-art')).toBe('http://a.test/old-gld.png');
  });

  it('shows a code without configured art, and an empty profile, with defaults and no crash', () => {
    // SLV has no art entry and the profile lacks `tier_data`, so the coin comes from DEFAULT and
    // the tier line shrinks to "TIER".
    renderLoyalty(() => <ZELCard profile={{ active_tier_code: 'SLV' }} />, { appConfigReducer: config(true) });
    expect(screen.queryByTestId('card-art')).toBeNull();
    expect(uri('card-coin')).toBe('http://a.test/coin.png');
    expect(screen.getByTestId('card-points')).toHaveTextContent('0');
    expect(screen.getByTestId('card-worth')).toHaveTextContent('Worth AED 0.00');
    expect(screen.getByTestId('card-tier')).toHaveTextContent('TIER');
  });
});

describe('TierCard', () => {
  it("takes the card record's tier and the member record's name, with the localised label", () => {
    // The record says PLT while the stored profile says GLD: black text proves that the record's
    // code sets the colour, and the worth of 12 that the figures remain the member's. The name
    // comes from the login record, not from the profile's own name fields.
    renderLoyalty(() => <TierCard item={{ code: 'PLT', name: 'Platinum' }} />, {
      appConfigReducer: config(true),
      zelReducer: { zelProfile: PROFILE, zelLoginDetails: { first_name: 'Sam', last_name: 'Reed' } },
    });
    expect(screen.getByTestId('card-name')).toHaveTextContent('SAM REED');
    expect(flat('card-points').color).toBe('#000000');
    expect(screen.getByTestId('card-worth')).toHaveTextContent('Worth AED 12');
  });
});
