/**
 * The parameters of the `HOME` route that lead the map tab to a place. A sender dispatches
 * `updateDefaultRoot("Navigation")` first and then navigates to `HOME` with every member given, so
 * that a stale store of an earlier hand-over cannot win over a parking label.
 */
export interface MapRouteParams {
  purpose?: 'Navigation' | string;
  /** The store to show; the map uses its `unitNumber`. */
  store?: Record<string, unknown> | null;
  parkingLabelId?: string | null;
  parkingBayName?: string | null;
  isParking?: boolean | null;
  isNavigationFocused?: boolean | null;
  routeFrom?: string | null;
}

/** The members a press on any tab but the map clears. */
export const MAP_HAND_OVER_KEYS = ['parkingLabelId', 'parkingBayName', 'store', 'purpose'] as const;

/** The full parameter record of a hand-over: members the sender leaves out are given as nothing. */
export function mapRouteParams(given: MapRouteParams): Required<MapRouteParams> {
  return {
    purpose: 'Navigation',
    store: given.store ?? undefined,
    parkingLabelId: given.parkingLabelId ?? undefined,
    parkingBayName: given.parkingBayName ?? undefined,
    isParking: given.isParking ?? undefined,
    isNavigationFocused: given.isNavigationFocused ?? undefined,
    routeFrom: given.routeFrom ?? undefined,
  } as Required<MapRouteParams>;
}

/** The point the map shows for these parameters: the store's unit, else the parking label, else none. */
export function mapPointOfInterest(params: unknown): string | undefined {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const store = p.store && typeof p.store === 'object' ? (p.store as Record<string, unknown>) : undefined;
  const unit = store?.unitNumber;
  if ((typeof unit === 'string' && unit !== '') || typeof unit === 'number') return String(unit);
  const label = p.parkingLabelId;
  if ((typeof label === 'string' && label !== '') || typeof label === 'number') return String(label);
  return undefined;
}
