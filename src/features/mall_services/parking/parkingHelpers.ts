/**
 * Find my vehicle and live parking: the plate search, the found-car fields and the occupancy of the
 * car-park zones. Every reader here takes server data as it comes: any member may be missing or of
 * another type.
 */
import { LiteralRoutes } from '../../../core/navigation/RouteNames';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient, showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';

export type Rec = Record<string, unknown>;

/** One found car, as the car park recorded it. */
export interface CarSpot {
  id?: number | string;
  numberPlate?: string;
  carPhotoPath?: string;
  /** Parts separated by full stops: the level, then parts that each end in a bay name. */
  level?: string;
  lobby?: string;
  /** The bay's point of interest on the indoor map. */
  label?: string;
}

/** A car-park zone of the live parking reply. */
export interface ParkingZone {
  Name?: string;
  TotalBays?: number;
  OccupiedBays?: number;
  Zones?: ParkingZone[];
}

export const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A text member, or empty text for anything else. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

// ---- plate search

const ARABIC_CHARACTERS = /[\u0600-\u06FF\u0750-\u077F]/g;

/** The plate as the field keeps it: Arabic letters and Arabic-Indic digits removed, nothing else changed. */
export function plateFieldText(typed: unknown): string {
  return typeof typed === 'string' ? typed.replace(ARABIC_CHARACTERS, '') : '';
}

/** A text that can go into an address: a lone half of a surrogate pair would make encoding fail. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

export interface FindVehicleInput {
  plateNumber: string;
  setIsCarDataLoading: (busy: boolean) => void;
  navigation?: { navigate?: (name: string, params?: object) => void } | null;
}

/**
 * Looks for the cars whose plates match. Spots found open the results screen; a reply with data but
 * no spots says "No cars available!"; a reply without data or a failed request ends quietly.
 */
export async function findVehicle({ plateNumber, setIsCarDataLoading, navigation }: FindVehicleInput): Promise<void> {
  setIsCarDataLoading(true);
  let reply: unknown;
  try {
    reply = await apiClient.post(apiEndpoints.findMyvehicleAPI(wellFormed(textOf(plateNumber))));
  } catch {
    setIsCarDataLoading(false);
    return;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  const spots = isRecord(data) && Array.isArray(data.spots) ? data.spots : [];
  if (spots.length > 0) {
    setIsCarDataLoading(false);
    navigation?.navigate?.(LiteralRoutes.FIND_MY_VEHICLE, { data: spots });
    return;
  }
  if (data !== undefined && data !== null) showAlert(getString('No cars available!'));
  setIsCarDataLoading(false);
}

/** The spots of a results list that can be drawn: records only. */
export function carSpotsOf(list: unknown): CarSpot[] {
  return Array.isArray(list) ? (list.filter(isRecord) as CarSpot[]) : [];
}

/** The bay names of a spot: the last word of each part after the level, each name once, joined by " - ". */
export function bayNames(level: unknown): string {
  const text = textOf(level);
  if (text === '') return '';
  const names: string[] = [];
  for (const part of text.split('.').slice(1)) {
    const name = part.slice(part.lastIndexOf(' ') + 1);
    if (!names.includes(name)) names.push(name);
  }
  return names.join(' - ');
}

/** The location line of a found car: lobby and bays, or "Parking" and the lobby when there is no level. */
export function locationLine(spot: CarSpot): string {
  const lobby = textOf(spot?.lobby);
  const level = textOf(spot?.level);
  return level !== '' ? `${lobby} - ${bayNames(level)}` : `${getString('Parking')} - ${lobby}`;
}

/** The parking switches of the remote app configuration; absent means off. */
export interface ParkingSwitches {
  hideParkingNavBtn?: unknown;
  enableParkingP1P2?: unknown;
}

/** Whether a found car offers "Navigate": it needs a map label, and the button must not be switched off. */
export function showsNavigateButton(spot: CarSpot, switches: ParkingSwitches | undefined): boolean {
  if (textOf(spot?.label) === '') return false;
  return switches?.hideParkingNavBtn !== true || switches?.enableParkingP1P2 === true;
}

// ---- live parking

/** Returns an operation that dispatches the action built by `action`. */
export function callParkingAPI<A>({ dispatch, action }: { dispatch: (a: A) => unknown; action: () => A }) {
  return () => dispatch(action());
}

const numberOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** Free bays of a zone: total minus occupied. */
export function getAvailableCount(total: unknown, occupied: unknown): number {
  return numberOf(total) - numberOf(occupied);
}

/** How full a zone is, in whole percent (halves rounded up); 0 when nothing is taken or nothing can be told. */
export function getAvailableCountPercentage(total: unknown, occupied: unknown): number {
  const t = numberOf(total);
  const o = numberOf(occupied);
  const ratio = o / t;
  if (ratio === 0 || Number.isNaN(ratio)) return 0;
  // Computed on the percentage itself so that 101 of 200 is exactly 50.5 before rounding.
  return Math.round((100 * o) / t);
}

/** The ring's colour for a rounded occupancy. */
export function occupancyColour(percentage: number): string {
  if (percentage >= 0 && percentage <= 50) return 'green';
  if (percentage >= 51 && percentage <= 99) return 'orange';
  if (percentage === 100) return 'red';
  return '#4DCCBD';
}

/** A count as shown: whole numbers as they are, anything that is no finite number as a dash. */
export function countText(value: unknown): string {
  const n = numberOf(value);
  return Number.isFinite(n) ? String(n) : '-';
}

function zonesOf(value: unknown): ParkingZone[] {
  return Array.isArray(value) ? (value.filter(isRecord) as ParkingZone[]) : [];
}

/** The zones of the car park: the `Zones` of the first entry of the reply's `Zones`. */
export function carParkZones(parkingData: unknown): ParkingZone[] {
  if (!isRecord(parkingData) || !Array.isArray(parkingData.Zones) || parkingData.Zones.length === 0) return [];
  const first = parkingData.Zones[0];
  return isRecord(first) ? zonesOf(first.Zones) : [];
}

/** Whether the search field can narrow the list: the reply has arrived with its `Zones`. */
export function canSearchZones(parkingData: unknown): boolean {
  return isRecord(parkingData) && Object.keys(parkingData).length > 0 && parkingData.Zones !== undefined;
}

/** The car park's zones whose name holds the text, in any letter case; every zone for an empty text. */
export function searchZones(parkingData: unknown, text: string): ParkingZone[] {
  const zones = carParkZones(parkingData);
  if (text === '') return zones;
  const wanted = text.toLowerCase();
  return zones.filter((z) => typeof z.Name === 'string' && z.Name.toLowerCase().includes(wanted));
}

/** The rows of the list: zones with bays, in the order of the reply. */
export function zoneRows(zones: ParkingZone[]): ParkingZone[] {
  return zones.filter((z) => numberOf(z.TotalBays) !== 0);
}

/** Whether a zone opens the details screen: it has a list of sub-zones, even an empty one. */
export const hasSubZones = (zone: ParkingZone): boolean => Array.isArray(zone?.Zones);
