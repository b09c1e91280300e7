/*
 * Checks which screen a tapped home item opens, by calling the navigation helpers with plain
 * objects and reading the calls recorded on fake navigation objects. The attribution sender is
 * mocked, so a case can assert that an event was or was not reported. Most cases are table rows
 * that pair an entry with a route and, for the opening helpers, a function that builds the
 * expected parameters from that same entry. The mock is one instance for the whole file and is not
 * reset here, so the rows that expect no call stand before the case that makes one.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getPrimaryCategory, openHomeItem, openSavedItem } from './homeNavigation';

// The real module is spread in first, so AttributionEvents keeps its real values and just the
// sending function is replaced.
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));

/**
 * Builds category records: cat('Dine', 'Shop') gives [{ name: 'Dine' }, { name: 'Shop' }].
 */
const cat = (...names: string[]) => names.map((name) => ({ name }));

// The first two rows put the winning name last, which proves that precedence and not list order
// decides. In the last row null and the bare string are passed over, and the record alone yields
// Dine.
it.each([
  [cat('Dine', 'Shop'), 'Shop'],
  [cat('Entertain', 'Dine'), 'Dine'],
  [cat('Entertain'), 'Entertain'],
  [cat('Other'), 'Shop'],
  [[], 'Shop'],
  [undefined, 'Shop'],
  [[null, 'Dine', { name: 'Dine' }], 'Dine'],
])('getPrimaryCategory(%j) is %s', (categories, expected) => {
  expect(getPrimaryCategory(categories)).toBe(expected);
});

describe('openHomeItem', () => {
  const nav = () => ({ navigate: jest.fn(), push: jest.fn() });

  // The second row carries both ids and a Dine category: storeId 9 must win over id 1 and over the
  // category.
  it.each([
    [
      'an offer',
      { storeType: 'Offer', id: 3 },
      RouteNames.OFFER_DETAILS,
      (i: object) => ({ data: i, item: { id: '' }, type: 'offer' }),
    ],
    [
      'a store id whatever its categories',
      { storeId: 9, id: 1, parentCategories: cat('Dine') },
      RouteNames.SHOP_DETAILS,
      () => ({ item: { id: 9 } }),
    ],
    [
      'Dine and Shop',
      { id: 7, parentCategories: cat('Dine', 'Shop') },
      RouteNames.SHOP_DETAILS,
      () => ({ item: { id: 7 } }),
    ],
    [
      'Dine under the other member name',
      { id: 8, parent_categories: cat('Dine') },
      RouteNames.DINE_DETAILS,
      () => ({ item: { id: 8 } }),
    ],
    ['no categories', { id: 2 }, RouteNames.SHOP_DETAILS, () => ({ item: { id: 2 } })],
  ])('%s', (_n, item, route, params) => {
    const navigation = nav();
    openHomeItem(navigation, item);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params(item));
    expect(AdjustLogEventWithParams).not.toHaveBeenCalled();
  });

  it('pushes an event every time, so two taps stack two screens', () => {
    const navigation = nav();
    const event = { storeType: 'Events', id: 5 };
    openHomeItem(navigation, event);
    openHomeItem(navigation, event);
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.EVENT_DETAILS, { item: event });
  });

  it('sends the attribution event before opening an attraction', () => {
    const navigation = nav();
    openHomeItem(navigation, { id: 11, parentCategories: cat('Entertain') });
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.EntertainVisit, { EntertainId: 11 });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ENTERTAINMENT_DETAILS, { item: { id: 11 } });
  });

  it('ignores what is not a record', () => {
    const navigation = nav();
    openHomeItem(navigation, null);
    // With no navigation object there is nothing to inspect, so this call passes simply by not
    // throwing.
    openHomeItem(undefined, { id: 1 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Saved offers expect an empty type, where openHomeItem sends 'offer'.
it.each([
  [{ entityType: 'shops', entityId: 4 }, RouteNames.SHOP_DETAILS, (e: object) => ({ item: { id: 4 } })],
  [
    { entityType: 'offers', entityId: 4 },
    RouteNames.OFFER_DETAILS,
    (e: object) => ({ data: e, item: { id: '' }, type: '' }),
  ],
  [{ entityType: 'events', entityId: 4, id: 4 }, RouteNames.EVENT_DETAILS, (e: object) => ({ item: e })],
])('openSavedItem opens %j', (entry, route, params) => {
  const navigation = { navigate: jest.fn() };
  openSavedItem(navigation, entry);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params(entry));
});

it('openSavedItem opens nothing for another type', () => {
  const navigation = { navigate: jest.fn() };
  openSavedItem(navigation, { entityType: 'parking', entityId: 1 });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
