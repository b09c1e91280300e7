/*
 * Checks the benefits screen against a seeded store, plus `buildTierBenefits` called directly.
 * `group` builds replies in the newer form, `open` puts a reply, a tier code and the flag into the
 * state and mounts the screen, and the small query helpers read back mini cards, underline colours
 * and categories. The fixtures repeat the tier order and the exact category keys that
 * benefitsLogic reads, so a change there has to be mirrored here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { ActionTypes } from '../../../state/actionTypes';
import { Colors, Images } from '../../../ui/theme';
import { renderLoyalty } from '../testing';
import { ZELMyBenefitsScreen } from './ZELMyBenefitsScreen';
import { buildTierBenefits } from './benefitsLogic';

// Remote vector pictures are not fetched under test.
jest.mock('react-native-svg', () => {
  // `View` is required inside the factory because jest hoists `jest.mock` above the imports, where
  // an outer binding would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: (props: object) => <View {...props} /> };
});
// Pins the locale to English while the other localisation exports stay real, so labels still go
// through the real lookup.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLocale: jest.fn(() => 'en'),
}));

/** A newer reply in which tier i of a group has i + 1 benefit lines per category (lines stop at the tier). */
function group(codes: string[], categories: string[]) {
  // Three entries per category cap the count: with i = 0 just n = 0 has text, with i = 1 two
  // entries do, and from i = 2 on all three. The blank strings stand in for "not at this tier" and
  // must be dropped by the reader.
  return {
    cards: codes.map((code) => ({
      code,
      name: `${code} name`,
      image: { image: { src: `http://a.test/${code}.svg` } },
    })),
    benefits: Object.fromEntries(
      categories.map((cat) => [
        cat,
        [0, 1, 2].map((n) =>
          Object.fromEntries(codes.map((code, i) => [`${code}_mobile_benefit`, n <= i ? `${cat} ${code} ${n}` : ''])),
        ),
      ]),
    ),
  };
}
/**
 * Card order matters: the member's own card is picked by its index within the tier group, not by
 * its code. The category strings must equal `tierCategoryNames`, since a differing key reads as an
 * empty list.
 */
const NEW_REPLY = {
  benefits: group(['BLK', 'SLV', 'GLD', 'PLT', 'PRL'], ['Play', 'dine', 'fit', 'more', 'relax', 'shop', 'stay']),
  signature: group(['SIGGLD', 'SIGPLT', 'SIGPLTPLUS'], ['Play', 'dine', 'relax', 'stay']),
  dava: group(
    ['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE'],
    [
      'Exclusive benefits at Norvel Entertainment',
      'Exclusive benefits at Norvel Hotels',
      'Exclusive benefits at Norvel Malls',
    ],
  ),
};
/**
 * Here the benefits sit inside the tier records. The multiplier is the position plus one, so SLV
 * reads "2x points" and PRL "5x points", which tells the lists apart.
 */
const OLD_REPLY = {
  NormalZELMember: {
    tiers: ['BLK', 'SLV', 'GLD', 'PLT', 'PRL'].map((code, i) => ({
      code,
      title: `${code} title`,
      image: `http://a.test/${code}.png`,
      benefits: [{ title: 'shop', benefit: [{ title: `${i + 1}x points` }] }],
    })),
  },
};

/**
 * Mounts the screen for a member of tier `code`. `extra` is spread last and so overrides the reply
 * or the loading flag; the profile carries no points or names, so the card falls back to its
 * defaults.
 */
function open(code: string, reply: unknown, newZELAPIs = true, extra: Record<string, unknown> = {}) {
  return renderLoyalty((navigation) => <ZELMyBenefitsScreen navigation={navigation} />, {
    myBenefitsReducer: { myBenefits: reply, isMyBenefitsLoading: false, ...extra },
    zelReducer: { zelProfile: { active_tier_code: code } },
    appConfigReducer: { appConfig: { login: { newZELAPIs, zelRTL: 'rtl' } } },
  });
}
/**
 * Codes of the mini cards in render order. The lookahead skips the name, row and svg ids that
 * share the prefix, and `slice(10)` cuts "mini-card-", so "mini-card-GLD" gives "GLD".
 */
const miniCards = () => screen.queryAllByTestId(/^mini-card-(?!name|row|svg)/).map((n) => n.props.testID.slice(10));
const underline = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`mini-card-${code}`).props.style).borderBottomColor;
/**
 * The `queryAll` form gives an empty array when nothing matches, so a test can assert zero
 * categories.
 */
const categories = () => screen.queryAllByTestId('benefit-category');

describe('buildTierBenefits', () => {
  it('keeps every category of the group for every tier, with only the non-empty texts of that tier', () => {
    const built = buildTierBenefits('signature', NEW_REPLY);
    expect(built.map((r) => r.tier)).toEqual(['SIGGLD', 'SIGPLT', 'SIGPLTPLUS']);
    expect(built[0].benefits.map((c) => c.title)).toEqual(['Play', 'dine', 'relax', 'stay']);
    expect(built[0].benefits[0].benefit).toEqual([{ title: 'Play SIGGLD 0' }]);
    expect(built[2].benefits[3].benefit).toHaveLength(3);
    // Tiers and categories come from the constant tables, so a reply without any benefits still
    // yields full records with empty lists.
    expect(buildTierBenefits('normal', { benefits: { cards: [] } })[0].benefits[0]).toEqual({
      title: 'Play',
      benefit: [],
    });
  });
});

describe('ZELMyBenefitsScreen', () => {
  it('asks for the benefits in the form of the flag on every opening', () => {
    // Comparing the whole array also proves that one opening sends a single request.
    const { ofType } = open('GLD', {}, false, { isMyBenefitsLoading: false });
    expect(ofType(ActionTypes.GET_MY_BENEFITS_DATA).map((a) => a.body)).toEqual([{ newZELAPI: false }]);
  });

  // PRL is offered all five cards, GLD the first four. The expected widths are 0.2 × 750 × 1.08 =
  // 162 for the normal group and 0.2 × 750 × 1.5 = 225 for the signature group; 750 is the window
  // width of React Native's jest setup.
  it.each([
    ['PRL', ['BLK', 'SLV', 'GLD', 'PLT', 'PRL'], 'PRL', 1.08, 7],
    ['GLD', ['BLK', 'SLV', 'GLD', 'PLT'], 'GLD', 1.08, 7],
    ['SIGPLTPLUS', ['SIGGLD', 'SIGPLT', 'SIGPLTPLUS'], 'SIGPLTPLUS', 1.5, 4],
  ])('member %s sees the mini cards %j with its own selected', (code, cards, selected, factor, count) => {
    open(code, NEW_REPLY);
    expect(miniCards()).toEqual(cards);
    expect(underline(selected)).toBe('#4DCCBD');
    const press = within(screen.getByTestId(`mini-card-${selected}`)).getByRole('button');
    expect(StyleSheet.flatten(press.props.style).width).toBeCloseTo(0.2 * 750 * factor);
    expect(categories()).toHaveLength(count);
  });

  it('lays out a co-brand member with the co-brand card and the three group pictures in order', () => {
    open('DAVA_INFINITE', NEW_REPLY);
    expect(screen.getByTestId('card-cobrand')).toBeTruthy();
    // The order follows `tierCategoryNames.dava`, not the order of the picture table.
    expect(screen.getAllByTestId('benefit-category-picture').map((n) => n.props.source)).toEqual([
      Images.entertainmentBenefit,
      Images.hotelBenefit,
      Images.mallBenefit,
    ]);
    // The reply's title has lower-case "benefits" and "at"; the screen shows it with each word
    // capitalised.
    expect(screen.getByText('Exclusive Benefits At Norvel Hotels')).toBeTruthy();
  });

  it('changes underline, name colour and list on another mini card, keeping the big card the member\u2019s', () => {
    open('GLD', NEW_REPLY);
    expect(screen.getByText('stay GLD 2.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('mini-card-BLK')).getByRole('button'));
    expect(underline('BLK')).toBe('#4DCCBD');
    expect(underline('GLD')).toBe('#E4E4E4');
    expect(StyleSheet.flatten(screen.getByTestId('mini-card-name-BLK').props.style).color).toBe(Colors.accentText);
    expect(screen.queryByText('stay GLD 2.')).toBeNull();
    expect(screen.getByText('stay BLK 0.')).toBeTruthy();
    expect(screen.getByTestId('tier-card')).toBeTruthy();
    expect(screen.getByTestId('card-tier')).toBeTruthy();
  });

  it('shows a code in no group with the rules, no mini cards, an empty list and working links', () => {
    // `getTierBenefitsData` returns before calling a setter for such a code, so cards and
    // categories keep their empty starting state.
    const { navigation } = open('XYZ', NEW_REPLY);
    expect(miniCards()).toEqual([]);
    expect(categories()).toHaveLength(0);
    expect(screen.getByText('EARN 1 POINT FOR EVERY 2 AED SPENT 1.')).toBeTruthy();
    expect(screen.queryByTestId('card-art')).toBeNull();
    fireEvent.press(screen.getByTestId('benefits-faq-link'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ZELFaqs, {});
    fireEvent.press(screen.getByTestId('benefits-terms-link'));
    expect(navigation.navigate).toHaveBeenCalledWith(LiteralRoutes.COMMON_WEB_VIEW, {
      url: 'http://localhost:4010/content/website/terms-and-conditions/',
      title: 'Terms & Conditions',
      isZEL: 'ltr',
    });
  });

  it('lays out the older form: a fixed row of all cards and the tier records\u2019 own lists', () => {
    // SLV would get four cards in the newer form; with the flag off `offeredCards` does not cut
    // the row.
    open('SLV', OLD_REPLY, false);
    expect(miniCards()).toEqual(['BLK', 'SLV', 'GLD', 'PLT', 'PRL']);
    expect(screen.getByTestId('mini-card-row').props.scrollEnabled).toBe(false);
    expect(screen.getByText('2x points.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('mini-card-PRL')).getByRole('button'));
    expect(screen.getByText('5x points.')).toBeTruthy();
  });

  it('spins while the request runs without a stored reply, and shows nothing after a failure or an empty reply', () => {
    // The state is seeded as not loading, so the spinner has to come from the request sent on
    // opening.
    const { store } = open('GLD', {});
    expect(screen.getByTestId('benefits-loading')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.GET_MY_BENEFITS_DATA_ERROR, error: 'x' });
    });
    expect(screen.getByTestId('benefits-empty')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.GET_MY_BENEFITS_DATA_SUCCESS, payload: NEW_REPLY });
    });
    // The same mounted screen recovers from the failure once a reply arrives; four is the GLD
    // member's offer.
    expect(miniCards()).toHaveLength(4);
  });

  it('survives a malformed reply', () => {
    // A `cards` value that is no array becomes an empty list, so the member has no own card and no
    // categories are selected, even though `buildTierBenefits` still walks the odd entries.
    open('GLD', { benefits: { cards: 'nope', benefits: { Play: 'x', dine: [null, 3] } } });
    expect(miniCards()).toEqual([]);
    expect(categories()).toHaveLength(0);
  });
});
