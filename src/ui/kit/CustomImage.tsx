/*
 * Turns a packaged picture or an address into a pressable box that moves through at most three
 * stages: the main picture, the placeholder, then a blank view of the requested size. Three state
 * flags drive this, and the image's load events set them. `failed` and `gaveUp` are not set back
 * to false here, so a new `image` on a mounted box starts from the stage already reached.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getImageSource } from '../../core/utils/pictures';
import { RfH, RfW } from '../../core/utils/sizing';
import { getIconImageStyle } from './iconStyle';
import { loadingLabel } from '../a11y';

export interface CustomImageProps {
  /** A packaged picture or a remote address. */
  image?: unknown;
  imageWidth?: number;
  imageHeight?: number;
  imageResizeMode?: ImageResizeMode;
  styling?: StyleProp<ImageStyle>;
  containerStyling?: StyleProp<ViewStyle>;
  submitFunction?: () => void;
  /** Shown, for good, after the picture fails to load. */
  placeHolderImage?: unknown;
  activityIndicatorColor?: string;
  testID?: string;
}

/** A picture in a box, with a spinner while it loads and a one-time switch to its placeholder when it fails. */
export function CustomImage({
  image,
  imageWidth = 50,
  imageHeight = 50,
  imageResizeMode = 'contain',
  styling,
  containerStyling,
  submitFunction,
  placeHolderImage,
  activityIndicatorColor,
  testID,
}: CustomImageProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);

  const main = getImageSource(image);
  const fallback = getImageSource(placeHolderImage);
  // Once a load has failed the placeholder stays; if the placeholder fails too the box stays empty.
  const source = failed ? fallback : (main ?? fallback);
  // The first error on the main picture moves on to the placeholder. With no placeholder, or when
  // the placeholder was already the one drawn because `main` was absent, there is nothing left to
  // try and the box goes blank.
  const onError = () => {
    setLoading(false);
    if (!failed && fallback && source !== fallback) setFailed(true);
    else setGaveUp(true);
  };

  // The parameter defaults cover undefined only; `??` turns null into 50 as well.
  const width = imageWidth ?? 50;
  const height = imageHeight ?? 50;
  // Later entries win: `styling` may replace the box size, but the fit comes last, so a
  // `resizeMode` inside `styling` has no effect.
  const imageStyle: StyleProp<ImageStyle> = [
    getIconImageStyle(height, width),
    styling,
    { resizeMode: imageResizeMode },
  ];

  return (
    <Pressable testID={testID} style={containerStyling} onPress={submitFunction} disabled={!submitFunction}>
      {source && !gaveUp ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          style={imageStyle}
          resizeMode={imageResizeMode}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoad={() => setLoading(false)}
          onError={onError}
        />
      ) : (
        <View testID={testID ? `${testID}-empty` : undefined} style={{ width, height }} />
      )}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID={testID ? `${testID}-spinner` : undefined}
          size="small"
          color={activityIndicatorColor}
          style={[
            { position: 'absolute', left: width / 2 - RfW(10), top: height / 2 - RfH(10) },
            styling as StyleProp<ViewStyle>,
          ]}
        />
      ) : null}
    </Pressable>
  );
}

export default CustomImage;
