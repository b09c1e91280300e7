/**
 * Commands of the indoor-map view. Each command kind is a class whose fields are the view command's
 * arguments; `showMapWidget` sends one command to a map view by its handle.
 */
import { sendMapViewCommand, type MapCommandArg, type MapViewHandle } from '../../../platform/indoorMap';

/** Command kinds: key to the view command's name. */
export const PTRCommandType = Object.freeze({
  SITE: 'site',
  BUILDING: 'building',
  LEVEL: 'level',
  POI: 'poi',
  PATH: 'path',
  STATIC_PATH: 'staticPath',
  MARK_MY_CAR_LEVEL: 'markMyCarForLevel',
  MARK_MY_CAR_SITE: 'markMyCarForSite',
  MY_CAR_SITE: 'myCarForSite',
} as const);

export type PTRCommandName = (typeof PTRCommandType)[keyof typeof PTRCommandType];

/** The mall's site on the map; always sent as text. */
export const MALL_SITE_ID = '1';
/** The mall's building on the map (both malls' builds send it). */
export const MALL_BUILDING_ID = 'velmora';

export class PTRCommand {
  type: PTRCommandName;

  constructor(type?: PTRCommandName) {
    this.type = type ?? PTRCommandType.SITE;
  }
}

export class PTRSiteCommand extends PTRCommand {
  site: string;

  constructor(site: string) {
    super(PTRCommandType.SITE);
    this.site = site;
  }
}

export class PTRBuildingCommand extends PTRCommand {
  site: string;
  building: string;

  constructor(site: string, building: string) {
    super(PTRCommandType.BUILDING);
    this.site = site;
    this.building = building;
  }
}

export class PTRLevelCommand extends PTRCommand {
  site: string;
  building: string;
  level: string;

  constructor(site: string, building: string, level: string) {
    super(PTRCommandType.LEVEL);
    this.site = site;
    this.building = building;
    this.level = level;
  }
}

export class PTRPoiCommand extends PTRCommand {
  site: string;
  poi: string;

  constructor(site: string, poi: string) {
    super(PTRCommandType.POI);
    this.site = site;
    this.poi = poi;
  }
}

export class PTRPathCommand extends PTRCommand {
  site: string;
  poi: string;

  constructor(site: string, poi: string) {
    super(PTRCommandType.PATH);
    this.site = site;
    this.poi = poi;
  }
}

export class PTRStaticPathCommand extends PTRCommand {
  site: string;
  fromPoi: string;
  toPoi: string;

  constructor(site: string, fromPoi: string, toPoi: string) {
    super(PTRCommandType.STATIC_PATH);
    this.site = site;
    this.fromPoi = fromPoi;
    this.toPoi = toPoi;
  }
}

export class PTRMarkMyCarLevelCommand extends PTRCommand {
  site: string;
  building: string;
  level: string;
  shouldShowPopup: boolean;
  animationType: number;

  constructor(site: string, building: string, level: string, shouldShowPopup = true, animationType = 1) {
    super(PTRCommandType.MARK_MY_CAR_LEVEL);
    this.site = site;
    this.building = building;
    this.level = level;
    this.shouldShowPopup = shouldShowPopup;
    this.animationType = animationType;
  }
}

export class PTRMarkMyCarSiteCommand extends PTRCommand {
  site: string;
  shouldShowPopup: boolean;
  animationType: number;

  constructor(site: string, shouldShowPopup = true, animationType = 1) {
    super(PTRCommandType.MARK_MY_CAR_SITE);
    this.site = site;
    this.shouldShowPopup = shouldShowPopup;
    this.animationType = animationType;
  }
}

export class PTRMyCarSiteCommand extends PTRCommand {
  site: string;
  animationType: number;

  constructor(site: string, animationType = 1) {
    super(PTRCommandType.MY_CAR_SITE);
    this.site = site;
    this.animationType = animationType;
  }
}

/** The fields of each command kind, in the order the map view takes them as arguments. */
const ARGUMENT_ORDER: Readonly<Record<PTRCommandName, readonly string[]>> = {
  site: ['site'],
  building: ['site', 'building'],
  level: ['site', 'building', 'level'],
  poi: ['site', 'poi'],
  path: ['site', 'poi'],
  staticPath: ['site', 'fromPoi', 'toPoi'],
  markMyCarForLevel: ['site', 'building', 'level', 'shouldShowPopup', 'animationType'],
  markMyCarForSite: ['site', 'shouldShowPopup', 'animationType'],
  myCarForSite: ['site', 'animationType'],
};

/** The argument list a command goes out with, or none for a command of no known kind. */
export function commandArguments(command: unknown): MapCommandArg[] | undefined {
  if (!command || typeof command !== 'object') return undefined;
  const record = command as Record<string, unknown>;
  const type = record.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ARGUMENT_ORDER, type)) return undefined;
  return ARGUMENT_ORDER[type as PTRCommandName].map((field) => record[field] as MapCommandArg);
}

/**
 * Sends one command to the map view behind the handle, as the view command named by its type with
 * its fields as arguments. Nothing goes out without a handle or for an unknown kind; nothing is reported.
 */
export function showMapWidget(handle: MapViewHandle | null | undefined, command: PTRCommand | unknown): void {
  const args = commandArguments(command);
  if (!handle || !args) return;
  try {
    sendMapViewCommand(handle, (command as PTRCommand).type, args);
  } catch {
    // a view that fails on a command keeps showing what it showed
  }
}
