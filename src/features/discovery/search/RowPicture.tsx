/** A square picture of a result row, drawn by the platform's image view. */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type ImageURISource } from 'react-native';

export interface RowPictureProps {
  testID?: string;
  /** A remote picture; while it loads, and for good once it fails, the placeholder shows. */
  uri?: string;
  /** The picture shown when there is no remote one, and the placeholder of a remote one. */
  asset: ImageSourcePropType;
  size: number;
  /** Clipped to a circle. */
  round?: boolean;
}

export function RowPicture({ testID, uri, asset, size, round }: RowPictureProps) {
  const box = round ? { width: size, height: size, borderRadius: size / 2 } : { width: size, height: size };
  if (uri === undefined) return <Image testID={testID} source={asset} style={box} resizeMode="contain" />;
  // A row that shows another entry starts its picture afresh.
  return <RemotePicture key={uri} testID={testID} uri={uri} asset={asset} box={box} />;
}

function RemotePicture({
  testID,
  uri,
  asset,
  box,
}: Pick<RowPictureProps, 'testID' | 'asset'> & { uri: string; box: ImageStyle }) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID={testID}
      source={failed ? asset : { uri }}
      defaultSource={asset as ImageURISource}
      onError={() => setFailed(true)}
      style={box}
      resizeMode="contain"
    />
  );
}
