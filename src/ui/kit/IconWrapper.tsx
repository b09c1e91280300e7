import React, { useState } from 'react';
import { Image, Pressable, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { getImageSource } from '../../core/utils/pictures';
import { getIconImageStyle } from './iconStyle';

export interface IconWrapperProps {
  /** A packaged picture or a remote address. */
  iconImage: unknown;
  iconWidth?: number;
  iconHeight?: number;
  imageResizeMode?: ImageResizeMode;
  styling?: StyleProp<ImageStyle>;
  /** Laid over everything else; screens pass the right-to-left rotation here to mirror arrows. */
  styling1?: StyleProp<ImageStyle>;
  submitFunction?: () => void;
  testID?: string;
}

/** An icon that dims while pressed and calls `submitFunction`; without a handler it ignores taps. */
export function IconWrapper({
  iconImage,
  iconWidth = 50,
  iconHeight = 50,
  imageResizeMode = 'contain',
  styling,
  styling1,
  submitFunction,
  testID,
}: IconWrapperProps) {
  const [failed, setFailed] = useState(false);
  const source = failed ? undefined : getImageSource(iconImage);
  const width = iconWidth ?? 50;
  const height = iconHeight ?? 50;
  return (
    <Pressable
      testID={testID}
      onPress={submitFunction}
      disabled={!submitFunction}
      style={({ pressed }) => (pressed && submitFunction ? { opacity: 0.8 } : null)}
    >
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={source}
        resizeMode={imageResizeMode}
        style={[getIconImageStyle(height, width), styling, { resizeMode: imageResizeMode }, styling1]}
        onError={() => setFailed(true)}
      />
    </Pressable>
  );
}

export default IconWrapper;
