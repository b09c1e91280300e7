/**
 * Jest stand-ins for the two map libraries: each map is a view that keeps its props (a tap is its
 * `onPress` or `onMapClick`), each marker shows its title as text.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

type Props = Record<string, unknown> & { children?: React.ReactNode };

function MockMap(kind: string, tapProp: 'onPress' | 'onMapClick') {
  return function Map(props: Props) {
    const tap = props[tapProp] as (() => void) | undefined;
    return (
      <Pressable {...props} testID={props.testID as string} onPress={() => tap?.()} data-map={kind}>
        {props.children}
      </Pressable>
    );
  };
}

function MockMarker(props: Props) {
  return props.title ? <Text>{String(props.title)}</Text> : null;
}

export const reactNativeMaps = {
  __esModule: true,
  default: MockMap('google', 'onPress'),
  Marker: MockMarker,
  PROVIDER_GOOGLE: 'google',
};

export const huaweiMaps = {
  __esModule: true,
  default: MockMap('huawei', 'onMapClick'),
  HMSMarker: MockMarker,
  MapTypes: { NORMAL: 1 },
};
