/*
 * Runs `linking` in both directions without mounting a navigator: a route becomes an address
 * through `getPathFromState`, and an address becomes a state through `getStateFromPath`. The cases
 * cover the naming of addresses, the splash route kept at the bottom, the typing of query
 * parameters, and input that cannot be decoded or matched. Both functions get `linking.config` by
 * hand, since no container is there to pass it.
 */
import { decodeParam, encodeParam, linking, routePath } from './linking';
import { RouteNames } from '../../core/navigation/RouteNames';
import { STACK_ROUTES } from './stackRoutes';

const toPath = (name: string, params?: object) =>
  linking.getPathFromState!({ routes: [{ name, params }] } as never, linking.config as never);
const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config as never);
/**
 * The opened route is the last in the list, because the splash route lies under it. The result is
 * undefined when the address resolves to no state.
 */
const topRoute = (path: string) => {
  const state = fromPath(path) as { routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
  return state?.routes[state.routes.length - 1];
};

describe('route addresses', () => {
  it('gives every stack route its own kebab-case address that opens that route', () => {
    const paths = STACK_ROUTES.map((route) => toPath(route));
    // Two routes sharing an address would collapse in the set and make it smaller than the list.
    expect(new Set(paths).size).toBe(STACK_ROUTES.length);
    STACK_ROUTES.forEach((route, i) => expect(topRoute(paths[i])?.name).toBe(route));
    expect(toPath(RouteNames.SHOP_DETAILS)).toBe('/shop-details');
    expect(toPath(RouteNames.BookTickets)).toBe('/booking-tickets');
    // The capitals split before the last one that starts a word: "PDFViewer" becomes "PDF-Viewer",
    // then lower case.
    expect(toPath('PDFViewer')).toBe('/pdf-viewer');
    expect(routePath('ZELMyBenefits')).toBe('zel-my-benefits');
  });

  it('opens the splash route at the bare address and at its own name', () => {
    expect(topRoute('/')?.name).toBe(RouteNames.SPLASH_SCREEN);
    expect(topRoute('/splash-screen')?.name).toBe(RouteNames.SPLASH_SCREEN);
  });

  it('keeps the splash route under a route opened from its address, so back leads into the app', () => {
    const state = fromPath('/shops') as { routes: { name: string }[] };
    expect(state.routes.map((r) => r.name)).toEqual([RouteNames.SPLASH_SCREEN, RouteNames.SHOPS]);
  });

  it('carries parameters through the query and back with their types', () => {
    // `id: 12` travels as bare 12, while the text `'12'` would read back as a number and so
    // travels in quotes. That difference keeps both types.
    const params = { details: { Name: 'P1 & P2', Zones: [{ id: 3 }] }, id: 12, flag: true, label: '12', title: 'Hi' };
    const path = toPath(RouteNames.PARKING_DETAILS, params);
    expect(path.startsWith('/parking-details?')).toBe(true);
    expect(topRoute(path)?.params).toEqual(params);
  });

  it('leaves out callbacks and the parameters the stack sets itself', () => {
    expect(toPath(RouteNames.ZELStores, { onSelectedZELStore: () => undefined })).toBe('/zel-stores');
    // A parameter is dropped only when its value is identical to the route's initial one;
    // `routeFrom` has no such match and stays.
    expect(toPath(RouteNames.HOME, { showTopBar: false, routeFrom: 'login' })).toBe('/home?routeFrom=login');
  });

  it.each([
    ['{"Name":', '{"Name":'],
    ['%7Bbroken', '{broken'],
    ['plain text', 'plain text'],
  ])('reads a query value %s that is not JSON as text', (raw, expected) => {
    // The percent escape is decoded before `decodeParam` sees the value, so `%7Bbroken` arrives as
    // `{broken`, fails to parse as JSON and is kept as text.
    expect(topRoute(`/privacy-policy-term-condition?title=${raw}`)?.params?.title).toBe(expected);
  });

  it('opens the route of an address whose query it cannot decode, with the value as written', () => {
    // The last escape is cut short (`%A`), so the value is not valid percent encoding.
    const state = fromPath('/shops?item=%E0%A4%A') as { routes: { name: string; params?: object }[] };
    expect(state.routes.map((r) => r.name)).toEqual([RouteNames.SPLASH_SCREEN, RouteNames.SHOPS]);
    expect(state.routes[1].params).toEqual({ item: '%E0%A4%A' });
  });

  it.each(['/no-such-route', '/shops/extra/segments'])('resolves no route for the unknown address %s', (path) => {
    expect(fromPath(path)).toBeUndefined();
  });

  it('round-trips single values', () => {
    // `'true'` and `'"q"'` are themselves valid JSON, so they gain one more layer of quotes on the
    // way out. The values 0, false and null must not be taken for a missing parameter.
    for (const value of ['x', '12', 'true', '"q"', 0, false, null, { a: [1, 'b'] }]) {
      expect(decodeParam(encodeParam(value))).toEqual(value);
    }
    expect(encodeParam(undefined)).toBeUndefined();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(encodeParam(cyclic)).toBeUndefined();
  });
});
