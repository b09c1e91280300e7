/*
 * Renders the home sections in Jest and checks what they draw, log, store, dispatch and open when
 * pressed. Module mocks replace analytics, attribution, texts, mall choice and picture addresses,
 * so a test steers a section through mock return values, props and the starting state given to
 * `renderWithState`. That helper also hands back the dispatched actions, which are compared as
 * whole lists. The mocks, the text table and the held `Animated.loop` are shared by the whole
 * module; call records and the locale and mall defaults are renewed before each test, while other
 * changes have to be undone by the test that made them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { device } from '../../../../platform/device';
import { logEvent } from '../../../../core/analytics';
import { AdjustLogEventWithParams } from '../../../../core/attribution';
import { getLocale } from '../../../../core/localization';
import { isVLMApp } from '../../../../core/mall';
import { storage } from '../../../../platform/storage';
import { ActionTypes } from '../../../../state/actionTypes';
import appConfigReducer from '../../../../state/appConfig/reducer';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Images } from '../../../../ui/theme';
import {
  DiscoverShops,
  FacilitiesBar,
  HaveYouTriedCard,
  HaveYouTriedSection,
  HomePromoCards,
  MyVisitListWidget,
  OffersRow,
  ServicesSection,
  TrendingEventsCarousel,
  openHomeService,
} from './index';
import { makeNavigation, renderWithState } from './testUtils';

// The real event names stay, so the tests compare against what the sections truly send. The
// stubbed `logEvent` still returns a promise, which keeps callers that await or chain it working.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// Nothing of the real module is kept here: an export other than these two would be undefined to
// the sections. The `VisitList` value comes back in the visit list test as the first argument of
// the attribution call.
jest.mock('../../../../core/attribution', () => ({
  AttributionEvents: { VisitList: 'd1vlst' },
  AdjustLogEventWithParams: jest.fn(),
}));
// The texts of the language in use; a test swaps them as a language switch does.
const mockTexts: Record<string, string> = {};
// Jest lifts mock calls above the imports and lets a factory refer to outside variables when their
// names begin with `mock`. The table is read when `getString` is called, not when the factory
// runs, so entries added during a test take effect.
jest.mock('../../../../core/localization', () => ({
  // A key without an entry is returned unchanged, which is why the tests can look for English
  // texts such as "Trending Events" with an empty table.
  getString: (key: string) => mockTexts[key] ?? key,
  getLocale: jest.fn(() => 'en'),
}));
// Everything but the mall question stays real. True gives the layout the tests call the first
// mall, false the second.
jest.mock('../../../../core/mall', () => ({
  ...jest.requireActual('../../../../core/mall'),
  isVLMApp: jest.fn(() => true),
}));
jest.mock('../../../../core/utils/pictures', () => ({
  ...jest.requireActual('../../../../core/utils/pictures'),
  // A path that is not a text gives undefined, which `RemotePicture` takes as having no picture.
  // The fixed prefix lets a test tell from the image source which path was chosen.
  getImageUrl: (path: unknown) => (typeof path === 'string' ? `http://assets/${path}` : undefined),
}));

const locale = getLocale as jest.Mock;
const vlm = isVLMApp as jest.Mock;
/**
 * Styles may be nested arrays, so they are merged the way React Native does it, later entries
 * winning. A missing style becomes an empty object, and reading a width from it gives undefined
 * instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

/** Runs with the device layer reporting `os` as the platform the app follows. */
function withPlatform(os: 'android' | 'ios', run: () => void) {
  // The inner `device.getInfo()` runs after the spy is in place but before it has a return value,
  // so it still reaches the real method. The result is the real device info with just the platform
  // replaced.
  const spy = jest.spyOn(device, 'getInfo').mockReturnValue({ ...device.getInfo(), platform: os });
  try {
    // `run` has to finish synchronously: work left in a promise would go on after the real
    // platform is back.
    run();
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaving the other platform in force
    // for later tests.
    spy.mockRestore();
  }
}

// The carousel's background animation loops for ever; here it is held still.
jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });

beforeEach(() => {
  // Clearing empties the recorded calls and results but keeps implementations, so the held
  // animation and the stubbed `logEvent` go on working. A reset would drop them.
  jest.clearAllMocks();
  // Return values survive the clearing above, so a test that chose Arabic or the second mall would
  // otherwise pass its choice on to the next one.
  locale.mockReturnValue('en');
  vlm.mockReturnValue(true);
});

describe('FacilitiesBar', () => {
  it('first mall: four chips; the directories log and push, Navigation switches tab silently', () => {
    const navigation = makeNavigation();
    const { dispatched } = renderWithState(<FacilitiesBar navigation={navigation} />);
    // The anchored pattern counts the chips themselves and leaves out longer ids that start the
    // same way. Chip 4 exists among four chips, so the numbers are not positions counted from
    // zero.
    expect(screen.getAllByTestId(/^facility-chip-\d$/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('facility-chip-2'));
    expect(logEvent).toHaveBeenCalledWith('home_dining', '');
    expect(navigation.push).toHaveBeenCalledWith('Dining');

    // The Dining press has already logged once; without this clearing the check that Navigation
    // logs nothing would fail.
    (logEvent as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('facility-chip-4'));
    expect(logEvent).not.toHaveBeenCalled();
    // The whole list is compared, so this also shows that the Dining press dispatched nothing. The
    // dispatched action names the tab, while `navigate` merely goes to the home route.
    expect(dispatched).toEqual([{ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'Navigation' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  it('second mall: three chips in a row that takes the configured container style', () => {
    vlm.mockReturnValue(false);
    renderWithState(<FacilitiesBar navigation={makeNavigation()} />, {
      appConfigReducer: { appConfig: { homeScreen: { facilitiesComponent: { container: { marginVertical: 30 } } } } },
    });
    expect(screen.getAllByTestId(/^facility-chip-\d$/)).toHaveLength(3);
    // The vertical margin comes from the configuration and the horizontal one does not, so both
    // being present shows that the configured style is merged with the row's own and does not
    // replace it.
    expect(flat(screen.getByTestId('facilities-bar'))).toMatchObject({ marginVertical: 30, marginHorizontal: 24 });
  });
});

describe('OffersRow', () => {
  // Overrides are spread last and so win over the defaults, even when their value is undefined.
  const offer = (over: object = {}) => ({
    id: 1,
    name: 'Half price',
    storeName: 'Nori',
    startDate: '2026-03-05 10:00:00',
    endDate: '2026-04-12 22:00:00',
    ...over,
  });

  // A lone card takes the window width less 45; with two, the width scales with the window. On a
  // window 375 wide that is 330 for one offer and 375 * 265 / 375 = 265 for two.
  it.each([
    ['one offer', [offer()], (w: number) => w - 45],
    ['two offers', [offer(), offer({ id: 2 })], (w: number) => (w * (w - 110)) / 375],
  ])('%s: card width', (_name, data, widthFor) => {
    const width = widthFor(Dimensions.get('window').width);
    renderWithState(<OffersRow data={data} navigation={makeNavigation()} />);
    // The division can leave a rounding remainder, so the widths are compared to two decimals, not
    // exactly.
    expect(flat(screen.getByTestId('offer-card-0')).width).toBeCloseTo(width);
  });

  it('draws its cards again in the new language when another text table arrives', () => {
    // A store with the real reducer is needed here, because the dispatched language action must
    // change the state for the row to notice it.
    const store = createStore(combineReducers({ appConfigReducer }));
    try {
      render(
        <Provider store={store}>
          <OffersRow data={[offer({ app_special: true })]} navigation={makeNavigation()} />
        </Provider>,
      );
      expect(screen.getByText('APP SPECIAL')).toBeTruthy();
      act(() => {
        // The table changes before the dispatch: the cards ask `getString` while drawing, so the
        // other order could draw them again with the old text.
        mockTexts['APP SPECIAL'] = 'حصري للتطبيق';
        // The copy gives the reducer a new object, so a comparison by reference sees a change.
        store.dispatch({ type: ActionTypes.LANGUAGE_JSON, body: { ...mockTexts } });
      });
      expect(screen.getByText('حصري للتطبيق')).toBeTruthy();
      expect(screen.queryByText('APP SPECIAL')).toBeNull();
    } finally {
      // `beforeEach` does not touch the table. Left in place, this entry would break the later
      // test that looks for "APP SPECIAL" in English.
      delete mockTexts['APP SPECIAL'];
    }
  });

  it('draws only the cards near the view of a long row, in list order', () => {
    const many = Array.from({ length: 200 }, (_, i) => offer({ id: i + 1, name: `Offer ${i + 1}` }));
    renderWithState(<OffersRow data={many} navigation={makeNavigation()} />);
    const cards = screen.getAllByTestId(/^offer-card-\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    // The bound is deliberately loose: it tells a windowed list from one that mounts 200 cards,
    // without fixing the exact number drawn.
    expect(cards.length).toBeLessThan(30);
    // The expected ids are built from positions, so this fails on a gap, a swapped pair or a row
    // that does not start at card 0.
    expect(cards.map((c) => c.props.testID)).toEqual(cards.map((_, i) => `offer-card-${i}`));
  });

  it.each([
    ['home', 'Explore Offers'],
    ['offers', 'Explore Offers'],
    ['dine', 'Popular Offers'],
  ])('comeFrom %s is titled %s', (comeFrom, title) => {
    renderWithState(
      <OffersRow data={[offer()]} navigation={makeNavigation()} isPopular comeFrom={comeFrom} seeAllShow={false} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('section-header-see-all')).toBeNull();
  });

  // The mixed spellings show that case does not matter in the tag. An offer without a tag still
  // gets an icon, the entertainment one, but no badge.
  it.each([
    ['Dine', Images.dining_type, true],
    ['SHOP', Images.shops_type, true],
    [undefined, Images.entertain_type, false],
  ])('tag_type %s: type icon and badge', (tag, icon, badge) => {
    renderWithState(<OffersRow data={[offer({ tag_type: tag })]} navigation={makeNavigation()} isPopular />);
    expect(screen.getByTestId('offer-card-0-type').props.source).toBe(icon);
    expect(screen.queryByTestId('offer-card-0-badge') !== null).toBe(badge);
  });

  it('shows upper-case dates, logs and opens the offer, and See All opens the offers screen', () => {
    const navigation = makeNavigation();
    const item = offer({ app_special: true });
    renderWithState(<OffersRow data={[item]} navigation={navigation} isPopular comeFrom="home" />);
    expect(screen.getByTestId('offer-card-0-dates')).toHaveTextContent('05 MAR - 12 APR');
    expect(screen.getByText('APP SPECIAL')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offer-card-0'));
    expect(logEvent).toHaveBeenCalledWith('offers_details', {
      offerName: 'Half price',
      initialFlowName: 'home',
      isDirectWayToDetail: true,
    });
    // The whole offer travels under `data`, while `item` carries an empty id beside it; the
    // details screen's parameters have to keep both.
    expect(navigation.navigate).toHaveBeenCalledWith('Offer Details', { data: item, item: { id: '' }, type: 'offer' });

    fireEvent.press(screen.getByTestId('section-header-see-all'));
    // The card press has already called `navigate`, so the last call is the one that belongs to
    // See All.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Offers', { navigateFrom: 'Home' });
  });

  it('draws a spinner while loading and nothing for a missing or malformed list', () => {
    const { rerender } = renderWithState(<OffersRow loading navigation={makeNavigation()} />);
    expect(screen.getByTestId('offers-row-loading')).toBeTruthy();
    // Four ways of having no offers: no list, an empty one, an object in its place, and a list
    // whose entries are not records. `recordsOf` turns such values into an empty list too.
    for (const data of [undefined, [], { not: 'a list' }, [null, 'x']]) {
      rerender(<OffersRow data={data} navigation={makeNavigation()} />);
      expect(screen.getByTestId('offers-row-empty')).toBeTruthy();
    }
  });
});

describe('TrendingEventsCarousel', () => {
  const events = [
    { id: 1, name: 'Jazz', startDate: '2026-07-18 08:13:00', endDate: '2026-07-20 08:13:00' },
    { id: 2, name: 'Fair', startDate: '2026-08-01 10:00:00', endDate: '2026-08-02 10:00:00' },
  ];

  it('events mode: subtitle, dates, See All and slide taps', () => {
    const navigation = makeNavigation();
    const onSelect = jest.fn();
    renderWithState(<TrendingEventsCarousel data={events} onSelect={onSelect} navigation={navigation} />);
    expect(screen.getByText('Trending Events')).toBeTruthy();
    expect(screen.getByTestId('trending-events-subtitle')).toBeTruthy();
    expect(screen.getByTestId('event-card-0-dates')).toHaveTextContent('18 JUL - 20 JUL');
    fireEvent.press(screen.getByTestId('event-card-1'));
    // The handler receives the event record itself, not its position.
    expect(onSelect).toHaveBeenCalledWith(events[1]);
    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(logEvent).toHaveBeenCalledWith('eventinitialflow', {
      eventName: '',
      screenName: 'home',
      isDirectWayToDetail: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Events', { navigateFrom: 'home' });
  });

  // The data is the same dated list as in events mode, so the missing dates and subtitle come from
  // the props and not from the records.
  it('shops mode: "Our Shops" without See All, subtitle or dates', () => {
    renderWithState(
      <TrendingEventsCarousel
        data={events}
        navigation={makeNavigation()}
        customTitle="Our Shops"
        isEvents={false}
        isFromShop
      />,
    );
    expect(screen.getByText('Our Shops')).toBeTruthy();
    expect(screen.queryByTestId('section-header-see-all')).toBeNull();
    expect(screen.queryByTestId('trending-events-subtitle')).toBeNull();
    expect(screen.queryByTestId('event-card-0-dates')).toBeNull();
  });

  it('moves its background only while its screen is in view', () => {
    // Stands in for the navigator's event system: handlers are kept by event name so the test can
    // fire blur and focus by hand.
    const listeners: Record<string, (() => void)[]> = {};
    const screenNavigation = {
      ...makeNavigation(),
      // The screen counts as focused from the start, so the animation is expected to start on
      // mount without a focus event.
      isFocused: () => true,
      addListener: (name: string, fn: () => void) => {
        (listeners[name] ??= []).push(fn);
        return () => {
          // Filtering builds a new array, so a handler that unsubscribes while the old one is
          // being walked does not make the walk skip its neighbour.
          listeners[name] = listeners[name].filter((f) => f !== fn);
        };
      },
    };
    // Taken after `beforeEach` has cleared the mock, as clearing starts a new record; loops made
    // from here on are added to this array.
    const loop = (Animated.loop as jest.Mock).mock.results;
    renderWithState(
      <NavigationContext.Provider value={screenNavigation as never}>
        <TrendingEventsCarousel data={events} navigation={makeNavigation()} />
      </NavigationContext.Provider>,
    );
    // The stubbed `loop` returns one shared object, so the counts add up even if the carousel
    // builds a new loop on focus: one start on mount, one stop on blur, a second start on focus.
    const running = () => loop.at(-1)?.value as { start: jest.Mock; stop: jest.Mock };
    expect(running().start).toHaveBeenCalledTimes(1);
    // If the carousel had not subscribed to blur, the list would be undefined and this line would
    // throw.
    act(() => listeners.blur.forEach((fn) => fn()));
    expect(running().stop).toHaveBeenCalledTimes(1);
    expect(running().start).toHaveBeenCalledTimes(1);
    act(() => listeners.focus.forEach((fn) => fn()));
    expect(running().start).toHaveBeenCalledTimes(2);
  });

  it('keeps the list it was first drawn with', () => {
    const { rerender } = renderWithState(<TrendingEventsCarousel data={events} navigation={makeNavigation()} />);
    // The second list has one event, yet two cards must remain: later `data` does not replace the
    // slides of a mounted carousel.
    rerender(<TrendingEventsCarousel data={[events[0]]} navigation={makeNavigation()} />);
    expect(screen.getAllByTestId(/^event-card-\d$/)).toHaveLength(2);
  });
});

describe('DiscoverShops', () => {
  it('shows the first eight stores in two rows of four, names standing in for missing logos', () => {
    const stores = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Store ${i + 1}`, logo: `logo${i}.png` }));
    // The first two stores cover both fallbacks: an empty logo shows the store's name, and a
    // record with neither logo nor name shows the general text "Store". The casts are needed
    // because the generated entries have both fields.
    stores[0] = { id: 1, name: 'Nori', logo: '' } as never;
    stores[1] = { id: 2 } as never;
    const handleClick = jest.fn();
    const navigation = makeNavigation();
    renderWithState(<DiscoverShops data={stores} handleClick={handleClick} navigation={navigation} />);
    expect(screen.getAllByTestId(/^shop-tile-\d+$/)).toHaveLength(8);
    // Four of the eight tiles sit in this row, which leaves four for the other.
    expect(within(screen.getByTestId('discover-shops-row-1')).getAllByTestId(/^shop-tile-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('shop-tile-0-name')).toHaveTextContent('Nori');
    expect(screen.getByTestId('shop-tile-1-name')).toHaveTextContent('Store');

    fireEvent.press(screen.getByTestId('shop-tile-3'));
    expect(handleClick).toHaveBeenCalledWith(stores[3]);
    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(logEvent).toHaveBeenCalledWith('discosver_top_shops_see_all', '');
    expect(navigation.navigate).toHaveBeenCalledWith('Browse categories', { navigateFrom: 'mainhome' });
  });

  it('the name gives way to the logo once it has loaded, and comes back for good when it fails', () => {
    renderWithState(<DiscoverShops data={[{ id: 1, name: 'Nori', logo: 'n.png' }]} navigation={makeNavigation()} />);
    fireEvent(screen.getByTestId('shop-tile-0-logo'), 'load');
    expect(screen.queryByTestId('shop-tile-0-name')).toBeNull();
    // The error comes after a successful load on purpose: the logo is removed and the name
    // returns. `usePictureLoad` follows the same rule, since nothing sets its `failed` back to
    // false.
    fireEvent(screen.getByTestId('shop-tile-0-logo'), 'error');
    expect(screen.queryByTestId('shop-tile-0-logo')).toBeNull();
    expect(screen.getByTestId('shop-tile-0-name')).toHaveTextContent('Nori');
  });
});

describe('Have you tried and Services start positions', () => {
  const stores = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 3, name: 'C' },
  ];
  // Arabic on Android opens at the last entry, which for three stores is index 2; either condition
  // alone leaves the start at 0.
  it.each([
    ['Arabic on Android', 'ar', 'android', 2],
    ['Arabic on iOS', 'ar', 'ios', 0],
    ['English on Android', 'en', 'android', 0],
  ] as const)('%s opens at index %i', (_name, lang, os, index) => {
    locale.mockReturnValue(lang);
    // Both sections are drawn and checked inside the callback, while the platform is still
    // replaced. The second render makes `screen` point at the services list.
    withPlatform(os, () => {
      renderWithState(<HaveYouTriedSection data={stores} navigation={makeNavigation()} screen="Home" />);
      expect(screen.getByTestId('have-you-tried-list').props.initialScrollIndex).toBe(index);
      renderWithState(<ServicesSection data={stores} navigation={makeNavigation()} />);
      expect(screen.getByTestId('services-list').props.initialScrollIndex).toBe(index);
    });
  });

  it('See All hands the list and the screen to the Have you tried screen', () => {
    const navigation = makeNavigation();
    renderWithState(<HaveYouTriedSection data={stores} navigation={navigation} screen="Dine" />);
    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(logEvent).toHaveBeenCalledWith('have_you_tried_see_all', '');
    expect(navigation.navigate).toHaveBeenCalledWith('Have you tried', { data: stores, screen: 'Dine' });
  });
});

describe('HaveYouTriedCard', () => {
  const floors = {
    homeReducer: {
      mallInfo: {
        floors: [
          { id: '1', name: 'Ground' },
          { id: '2', name: 'First' },
        ],
      },
    },
  };
  // Floor ids match across types: the number 2 finds the floor whose id is the text "2". Zero and
  // an empty text count as no `floorId`, so `floor` is used in their place, and an unknown id
  // leaves just the leading space.
  it.each([
    ['floorId', { floorId: 2 }, ' First'],
    ['floor when floorId is 0', { floorId: 0, floor: '1' }, ' Ground'],
    ['floor when floorId is empty', { floorId: '', floor: 1 }, ' Ground'],
    ['an unknown floor', { floorId: 9 }, ' '],
  ])('%s', (_name, store, text) => {
    renderWithState(<HaveYouTriedCard item={{ id: 1, name: 'Nori', ...store }} index={0} />, floors);
    // The raw child is compared because `toHaveTextContent` normalises white space and would not
    // notice the leading space.
    expect(screen.getByTestId('hyt-card-0-floor').props.children).toBe(text);
  });

  it('a store without logo shows the shopping bag; a custom picture size is honoured', () => {
    renderWithState(
      <HaveYouTriedCard item={{ id: 1, name: 'Nori' }} index={0} style={{ width: 170, height: 170 }} />,
      floors,
    );
    expect(screen.getByTestId('hyt-card-0-bag')).toBeTruthy();
    expect(flat(screen.getByTestId('hyt-card-0-picture'))).toMatchObject({ width: 170, height: 170 });
  });
});

describe('MyVisitListWidget', () => {
  const member = { zelReducer: { zelLoginDetails: { id: 77, name: 'Ana' } } };
  // The saved entry's own id (900) differs from the event's (42), and just one of the two dates is
  // wrapped in an object, so the tests can tell which id and which date form is handed on.
  const event = {
    entityType: 'events',
    entityId: 42,
    id: 900,
    name: 'Jazz',
    plus5Pic: 'jazz.png',
    startDate: { date: '2026-03-05 10:00:00' },
    endDate: '2026-04-12 22:00:00',
  };
  const shop = {
    entityType: 'shops',
    entityId: 5,
    name: 'Nori',
    store: { logo: 'store-logo.png', floorName: 'Ground' },
  };
  // The spy has no replacement, so values are still written to storage; it just records the calls.
  const setItem = jest.spyOn(storage, 'setItem');

  // Being signed out outweighs a filled list: the create card shows and "No" is stored. A
  // signed-in member without items, whether the list is empty or absent, gets the same card but
  // stores "Yes".
  it.each([
    ['signed out with items still in the slice', { savedItemsReducer: { saveditem: [shop] } }, 'No'],
    ['signed in with an empty list', { ...member, savedItemsReducer: { saveditem: [] } }, 'Yes'],
    ['signed in without a list at all', { ...member, savedItemsReducer: {} }, 'Yes'],
  ])('%s: the create card, whose button opens the saved items', (_name, state, stored) => {
    const navigation = makeNavigation();
    renderWithState(<MyVisitListWidget navigation={navigation} />, state);
    expect(screen.getByTestId('visit-list-create')).toBeTruthy();
    expect(screen.queryByTestId('section-header-see-all')).toBeNull();
    fireEvent.press(screen.getByTestId('create-visit-list'));
    expect(logEvent).toHaveBeenCalledWith('visitlist_step1', { flowName: 'Home', flowStep: 1 });
    expect(setItem).toHaveBeenCalledWith('clickedVisitListCreated', stored);
    expect(navigation.navigate).toHaveBeenCalledWith('Saved Items');
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith('d1vlst', {});
  });

  it('signed in with items: cards, See All storing "No", and an event handed on with plain dates', () => {
    const navigation = makeNavigation();
    const handleClick = jest.fn();
    const state = { ...member, savedItemsReducer: { saveditem: [event, shop] } };
    renderWithState(<MyVisitListWidget navigation={navigation} handleClick={handleClick} />, state);
    expect(screen.getByTestId('visit-card-0-dates')).toHaveTextContent('05 MAR - 12 APR');
    // The width depends on the kind of entry: 152 for the event, 188 for the shop.
    expect(flat(screen.getByTestId('visit-card-0')).width).toBe(152);
    expect(flat(screen.getByTestId('visit-card-1')).width).toBe(188);
    // The shop has no logo of its own: its store's logo stands in.
    expect(screen.getByTestId('visit-card-1-logo-image').props.source).toEqual({ uri: 'http://assets/store-logo.png' });

    fireEvent.press(screen.getByTestId('visit-card-0'));
    // The handler gets a changed copy: the wrapped start date becomes its inner text and `id`
    // becomes the entity id 42 in place of 900. The end date was already plain and stays as it is.
    expect(handleClick).toHaveBeenCalledWith({ ...event, startDate: '2026-03-05 10:00:00', id: 42 });
    // The record also sits in the saved items state, so preparing it for the details must not
    // alter its wrapped date.
    expect(event.startDate).toEqual({ date: '2026-03-05 10:00:00' });

    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(setItem).toHaveBeenCalledWith('clickedVisitListCreated', 'No');
  });

  // The list is absent here too, as in one of the create card cases; `isLoading` is what makes the
  // difference.
  it('shows a spinner under its header while the saved items load', () => {
    renderWithState(<MyVisitListWidget navigation={makeNavigation()} />, {
      ...member,
      savedItemsReducer: { isLoading: true },
    });
    expect(screen.getByTestId('visit-list-loading')).toBeTruthy();
  });

  it('a failed picture leaves the placeholder tile for good', () => {
    renderWithState(<MyVisitListWidget navigation={makeNavigation()} />, {
      ...member,
      savedItemsReducer: { saveditem: [event] },
    });
    expect(screen.getByTestId('placeholder-tile')).toBeTruthy(); // under the picture while it loads
    fireEvent(screen.getByTestId('visit-card-0-picture-image'), 'load');
    expect(screen.queryByTestId('placeholder-tile')).toBeNull();
    // The picture had already loaded and taken the tile away. The error must both remove the image
    // and bring the tile back, as `RemotePicture` does once `failed` is set.
    fireEvent(screen.getByTestId('visit-card-0-picture-image'), 'error');
    expect(screen.queryByTestId('visit-card-0-picture-image')).toBeNull();
    expect(screen.getByTestId('placeholder-tile')).toBeTruthy();
  });
});

describe('Services', () => {
  const services = [{ id: 's1', title: 'Wi-Fi', banner_image: 'wifi.png' }, { id: 's2' }];
  it('card taps give the service and its position; the home handler opens its sheet', () => {
    const navigation = makeNavigation();
    // `openHomeService` is bound to the navigation and the full list first; the handler it returns
    // then takes the pressed service and its position.
    const handleClick = openHomeService(navigation, services);
    renderWithState(<ServicesSection data={services} navigation={navigation} handleClick={handleClick} />);
    fireEvent.press(screen.getByTestId('service-card-1'));
    // The second service has no title, so an empty name is logged instead of undefined.
    expect(logEvent).toHaveBeenCalledWith('services_selection', { serviceName: '', isServiceSelectDirectHome: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Service', {
      serviceItem: services[1],
      serviceIndex: 1,
      serviceList: services,
    });
    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(logEvent).toHaveBeenCalledWith('services_landing', { initialScreen: 'Home' });
    // See All opens the same route without a chosen service. This matcher treats an undefined
    // property and a missing one alike.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Service', { serviceItem: undefined });
  });
});

describe('HomePromoCards', () => {
  // Arabic adds a language segment to the page address and moves the text to the other end of the
  // card.
  it.each([
    ['en', 'http://localhost:4010/website/opening-soon/', 'flex-start'],
    ['ar', 'http://localhost:4010/website/ar/opening-soon/', 'flex-end'],
  ])('%s: the opening-soon page and where the text stands', (lang, url, align) => {
    locale.mockReturnValue(lang);
    const navigation = makeNavigation();
    renderWithState(<HomePromoCards navigation={navigation} />);
    expect(flat(screen.getByTestId('promo-opening-soon-text')).alignSelf).toBe(align);
    fireEvent.press(screen.getByTestId('promo-opening-soon'));
    expect(logEvent).toHaveBeenCalledWith('home_opening_soon', '');
    expect(navigation.navigate).toHaveBeenCalledWith('CommonWebView', { url, title: 'Opening Soon' });
  });

  it('Find My Vehicle selects the parking tab', () => {
    const navigation = makeNavigation();
    const { dispatched } = renderWithState(<HomePromoCards navigation={navigation} />);
    fireEvent.press(screen.getByTestId('promo-find-my-vehicle'));
    // The same route as for the Navigation chip is opened, so the dispatched tab name is what
    // leads to parking.
    expect(dispatched).toEqual([{ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'parking' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});
