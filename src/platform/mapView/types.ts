import type { StyleProp, ViewStyle } from 'react-native';

/** Which map library draws the map: Google's, or Huawei's in the builds without Google services. */
export type MapProvider = 'google' | 'huawei';

export interface MarkerMapProps {
  /** The map's centre and the marker's place. */
  latitude: number;
  longitude: number;
  /** The marker's title; none leaves the marker untitled. */
  title?: string;
  provider?: MapProvider;
  /** A tap anywhere on the map. */
  onPress?: () => void;
  /** Text of the browser card's hint that a tap opens the maps app; the caller localises it. */
  openLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
