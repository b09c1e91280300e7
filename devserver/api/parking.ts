/** Live parking and find-my-car. */
import type { Rec } from '../fixtures';
import { Random } from '../fixtures/random';
import { type ApiContext, ok } from './common';

export function liveParking(ctx: ApiContext): Rec {
  ctx.state.parkingReads += 1;
  // The draw depends only on the seed and the read count: seed 2 on read 3 gives 2 * 7919 + 3 =
  // 15841. Successive reads therefore differ, yet the same sequence can be repeated.
  const rnd = new Random(ctx.state.options.seed * 7919 + ctx.state.parkingReads);
  // Sub-zones are handled first, because a zone that has any takes its occupancy from their new
  // sum. Only the innermost zones vary, which keeps totals consistent. Each read starts from the
  // fixture figure and stays within 0 and `TotalBays`: 97 of 100 with a draw of 5 gives 100.
  const jitter = (zone: Rec): Rec => {
    const subs = (zone.Zones as Rec[]).map(jitter);
    const total = Number(zone.TotalBays);
    const occupied =
      subs.length > 0
        ? subs.reduce((s, z) => s + Number(z.OccupiedBays), 0)
        : Math.max(0, Math.min(total, Number(zone.OccupiedBays) + rnd.int(-8, 8)));
    return { ...zone, OccupiedBays: occupied, Zones: subs };
  };
  return ok({ Zones: ctx.data.parking.zones.map(jitter), updatedAt: new Date().toISOString() });
}

export const normalisePlate = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

export function levenshtein(a: string, b: string): number {
  // One row replaces the full table; it starts as the cost of building each prefix of `b` from
  // nothing.
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let prev = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      // Saves the old value before it is overwritten, since the next column needs it as its
      // diagonal neighbour in `prev`.
      const keep = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = keep;
    }
  }
  return row[b.length];
}

export function findCar(ctx: ApiContext): Rec {
  // The query string wins over the body when both carry a plate.
  const raw = ctx.query.get('numberPlate') ?? ctx.body.numberPlate;
  const plate = normalisePlate(typeof raw === 'string' ? raw : '');
  if (plate.length < 2) return ok({ spots: [] });
  // Allows up to two edits, closest first and ten at most. "ABC132" still finds "ABC123", because
  // two swapped characters count as two substitutions.
  const spots = ctx.data.parking.cars
    .map((car) => ({ car, d: levenshtein(plate, normalisePlate(String(car.numberPlate))) }))
    .filter(({ d }) => d <= 2)
    .sort((x, y) => x.d - y.d)
    .slice(0, 10)
    .map(({ car }) => ({ ...car, carPhotoPath: `${ctx.origin}${car.carPhotoPath}` }));
  return ok({ spots });
}

// ---- visit list
