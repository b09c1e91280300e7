import { Images } from '../theme/images';

export interface FloorLike {
  id?: unknown;
  name?: unknown;
}

/** The floor icon, the same for every floor. */
export function getFloorIcon() {
  return Images.floorOne;
}

/** The name of the floor whose id equals `floorId` written as text; the empty text when none matches. */
export function getFloorName(floorId: unknown = -1, floors?: readonly FloorLike[] | null): string {
  if (!Array.isArray(floors)) return '';
  const wanted = String(floorId);
  const match = floors.find((f) => f != null && typeof f === 'object' && f.id !== undefined && String(f.id) === wanted);
  return match && typeof match.name === 'string' ? match.name : '';
}
