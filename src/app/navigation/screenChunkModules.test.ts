// The screens' chunk runs a screen's module when that screen is first read, not when the chunk arrives.
const mockRan: string[] = [];
jest.mock('../../features/discovery/offers', () => {
  mockRan.push('offers');
  return { OffersScreen: () => null };
});
jest.mock('../../features/discovery/shops', () => {
  mockRan.push('shops');
  return { ShopsScreen: () => null };
});

describe('the screens chunk', () => {
  it('runs no screen module on arrival, and one when its screen is read', () => {
    const screens = jest.requireActual<typeof import('./screenChunk')>('./screenChunk').default;
    expect(mockRan).toEqual([]);
    expect(typeof screens.offers.OffersScreen).toBe('function');
    expect(mockRan).toEqual(['offers']);
  });
});
