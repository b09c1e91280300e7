/*
 * Draws a zone's occupancy as a coloured arc over a grey track, with the percentage as text. The
 * bay counts become one rounded percentage, which decides the colour, the text and the filled
 * share. An animated value running from 0 to 1 is copied into React state, so each step renders
 * the arc with a new dash offset while text and colour stay put.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle } from '../../../platform/svg';
import { getAvailableCountPercentage, occupancyColour, type ParkingZone } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

const SIZE = 55;
const STROKE = 3;
/**
 * A stroke lies half on each side of its path: (55 - 3) / 2 = 26, and 26 + 1.5 = 27.5 just reaches
 * the edge without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 163.36. The dash and the gap both have this length, so a full offset hides the arc and an
 * offset of 0 closes the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_TRACK_COLOUR = '#EDEDED';
export const RING_FILL_MS = 2000;

/** How full one zone is: a ring filled to its occupancy, the percentage in its middle. */
export function ParkingOccupancyRing({ item }: { item: ParkingZone }) {
  const percentage = getAvailableCountPercentage(item?.TotalBays, item?.OccupiedBays);
  const colour = occupancyColour(percentage);
  // Clamped so the arc never passes a full turn: 110 gives 1 and -20 gives 0. An infinite
  // percentage, from bays taken out of a total of 0, fills the ring and reads "-%".
  const share = Number.isFinite(percentage) ? Math.min(Math.max(percentage / 100, 0), 1) : 1;

  // The fill grows from empty to the occupancy once, when the ring is first shown.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Without this the animation would go on setting state after the ring is gone.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress]);

  // At 50 percent the offset ends at 163.36 * (1 - 0.5) = 81.68, half the ring. The turn by -90
  // degrees starts the arc at the top, since a circle's stroke begins at the right.
  return (
    <View style={styles.ring} testID="parking-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={RING_TRACK_COLOUR} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="parking-ring-fill"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share * shown)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.ringText} testID="parking-ring-text">
        {Number.isFinite(percentage) ? `${percentage}%` : '-%'}
      </Text>
    </View>
  );
}

export default ParkingOccupancyRing;
