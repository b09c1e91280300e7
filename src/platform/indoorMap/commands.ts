/** What each map view command does to the view's state; its arguments come in the order the view takes them. */
import type { MapCommandArg, MapViewCommandName, MapViewState } from './types';

/**
 * The runtime counterpart of the MapViewCommandName type: a name added to the type but not here is
 * dropped by isMapViewCommand, and a name added to both needs its own case in applyMapCommand.
 */
export const MAP_VIEW_COMMANDS: readonly MapViewCommandName[] = [
  'site',
  'building',
  'level',
  'poi',
  'path',
  'staticPath',
  'markMyCarForLevel',
  'markMyCarForSite',
  'myCarForSite',
];

export function isMapViewCommand(name: unknown): name is MapViewCommandName {
  return typeof name === 'string' && (MAP_VIEW_COMMANDS as readonly string[]).includes(name);
}

/**
 * Numbers and booleans become text, so 0 stays a real value "0"; only null and undefined count as
 * absent.
 */
const text = (v: MapCommandArg | undefined): string | undefined =>
  v === undefined || v === null ? undefined : String(v);

/** The state after the command; an unknown command leaves it unchanged. */
export function applyMapCommand(state: MapViewState, name: string, args: readonly MapCommandArg[]): MapViewState {
  // Returning the same object, not a copy, lets React see that nothing changed.
  if (!isMapViewCommand(name)) return state;
  const a = Array.isArray(args) ? args : [];
  const site = text(a[0]);
  switch (name) {
    case 'site':
      // This case and the next two start from an empty state, so an earlier point, path or car
      // mark disappears when the view moves.
      return { site, lastCommand: name };
    case 'building':
      return { site, building: text(a[1]), lastCommand: name };
    case 'level':
      return { site, building: text(a[1]), level: text(a[2]), lastCommand: name };
    case 'poi':
      return { ...state, site, poi: text(a[1]), fromPoi: undefined, toPoi: undefined, lastCommand: name };
    case 'path':
      // Only the destination is known here, so fromPoi is cleared and the plan draws the marker
      // without a line.
      return { ...state, site, fromPoi: undefined, toPoi: text(a[1]), poi: text(a[1]), lastCommand: name };
    case 'staticPath':
      // ['1', 'A', 'B'] sets fromPoi to A and both toPoi and poi to B, which puts the marker at
      // the end of the path.
      return { ...state, site, fromPoi: text(a[1]), toPoi: text(a[2]), poi: text(a[2]), lastCommand: name };
    case 'markMyCarForLevel':
      return { ...state, site, building: text(a[1]), level: text(a[2]), myCar: true, lastCommand: name };
    case 'markMyCarForSite':
    case 'myCarForSite':
      return { ...state, site, myCar: true, lastCommand: name };
  }
}
