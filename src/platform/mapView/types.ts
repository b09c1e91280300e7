import type { StyleProp, ViewStyle } from 'react-native';

export interface MarkerMapProps {
  latitude: number;
  longitude: number;
  title?: string;
  /** Label of the button that opens the map link. */
  openLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
