/** The tier-progress bar: how far the member is towards the next tier. */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from './CustomText';
import { Colors } from '../theme';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Number text such as '150' is accepted and null becomes 0; undefined and text that is no number
 * become NaN, which the callers test for.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** Share of the way to the next tier, in per cent, kept within 0 to 100. */
export function progressPercent(total: unknown, required: unknown): number {
  const t = num(total);
  const r = num(required ?? 0);
  // A zero total would divide by zero, and NaN would pass straight through `Math.min` and
  // `Math.max`, so both end here.
  if (!Number.isFinite(t) || t === 0 || !Number.isFinite(r)) return 0;
  // A total of 200 with 50 still required gives (200 - 50) / 200, so 75; with 250 required it
  // gives -25, held at 0.
  return Math.min(100, Math.max(0, ((t - r) / t) * 100));
}

/** "N points to <tier> Tier": 10 points when the figure is missing, "Silver" when the name is null. */
export function progressCaption(points: Rec): string {
  const required = points.points_required_to_upgrade;
  // 149.6 shows as 150; a figure that does not convert to a finite number falls back to 10 on the
  // next line.
  const n = required === null || required === undefined ? 10 : Math.round(num(required));
  const shown = Number.isFinite(n) ? n : 10;
  const next = points.next_tier_name;
  // Only null becomes "Silver"; an absent or non-text name leaves the name empty.
  const name = next === null ? 'Silver' : typeof next === 'string' ? next : '';
  return `${shown} points to ${name} Tier`;
}

export function ZELProgressBar({ profile }: { profile: unknown }) {
  // The hook has to run before the early return below, because React needs the same hooks on every
  // render.
  const { width } = useWindowDimensions();
  // A profile or points entry of the wrong shape becomes an empty record, whose total is
  // undefined, so nothing is drawn.
  const points = isRecord(profile) && isRecord(profile.member_points) ? profile.member_points : {};
  const total = points.total_points_applicable_to_upgrade;
  if (total === null || total === undefined) return null;
  const percent = progressPercent(total, points.points_required_to_upgrade);
  const stayTotal = num(points.total_stay_applicable_to_upgrade);
  // A total of 10 with 4 required gives 6/10. That text is drawn at zero opacity but still takes
  // its place in the row, which keeps the caption at the opposite end.
  const stayGained = stayTotal - num(points.stay_required_to_upgrade ?? 0);
  return (
    <View testID="zel-progress" style={styles.wrap}>
      <View style={styles.track}>
        <View testID="zel-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={[styles.captions, { width: width - 48 }]}>
        <CustomText styling={styles.hidden}>
          {Number.isFinite(stayGained) ? stayGained : 0}/{Number.isFinite(stayTotal) ? stayTotal : 0}
        </CustomText>
        <CustomText testID="zel-progress-caption">{progressCaption(points)}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20 },
  track: { height: 10, backgroundColor: Colors.lightGrey, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: Colors.accent },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 32 },
  hidden: { opacity: 0 },
});
