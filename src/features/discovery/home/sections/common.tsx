/** Helpers the home sections share: record readers, date texts and the remote picture with its stand-in. */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { formatDate } from '../../../../core/dates';
import { getImageUrl } from '../../../../core/utils';
import { Colors, Images } from '../../../../ui/theme';
import { loadingLabel } from '../../../../ui/a11y';

export interface NavigationLike {
  navigate: (...args: any[]) => void;
  push?: (...args: any[]) => void;
}

export type AnyRecord = Record<string, unknown>;

export const isRecord = (v: unknown): v is AnyRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The records of a list; anything else (or a missing list) gives an empty list. */
export const recordsOf = <T extends object = AnyRecord>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];

/** A value fit to be shown as text: texts as they are, numbers written out, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The first value that is a non-empty text. */
export function firstText(...values: unknown[]): string | undefined {
  for (const v of values) if (typeof v === 'string' && v.trim() !== '') return v;
  return undefined;
}

/** A key for a list entry: its id when it has one, else its position. */
export const keyOf = (item: unknown, index: number): string => {
  const id = isRecord(item) ? textOf(item.id) : '';
  return id !== '' ? id : `index-${index}`;
};

/** "DD MMM - DD MMM" of two server dates. */
export function dayMonthRange(start: unknown, end: unknown): string {
  return `${safeFormat(start)} - ${safeFormat(end)}`;
}

function safeFormat(value: unknown): string {
  try {
    return textOf(formatDate(value as never, 'DD MMM'));
  } catch {
    return '';
  }
}

export interface RemotePictureProps {
  /** The server path of the picture (through the asset base address), or a full address with `direct`. */
  path?: unknown;
  direct?: boolean;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  /** Drawn when there is no picture, while it loads, and for good once it failed. */
  fallback?: React.ReactNode;
  /** Whether a small spinner shows over the picture while it loads. */
  spinner?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The load state of a remote picture: loading until it arrives or fails, and failed for good after an error.
 * `imageEvents` goes on the `Image`.
 */
export function usePictureLoad() {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const imageEvents = {
    onLoadStart: () => setLoading(true),
    onLoad: () => setLoading(false),
    onLoadEnd: () => setLoading(false),
    onError: () => {
      setLoading(false);
      setFailed(true);
    },
  };
  return { failed, loading, imageEvents };
}

/** A remote picture cropped to fill its frame; its stand-in covers the frame until it arrives, and after a failure. */
export function RemotePicture({
  path,
  direct = false,
  width,
  height,
  radius = 0,
  fallback,
  spinner = false,
  style,
  imageStyle,
  testID,
}: RemotePictureProps) {
  const { failed, loading, imageEvents } = usePictureLoad();
  const address = direct ? firstText(path) : firstText(path) !== undefined ? getImageUrl(path) : undefined;
  const showImage = address !== undefined && !failed;
  const frame: ViewStyle = { width, height, borderRadius: radius, overflow: 'hidden' };
  return (
    <View testID={testID} style={[frame, style]}>
      {!showImage || loading ? (
        <View testID={testID ? `${testID}-fallback` : undefined} style={StyleSheet.absoluteFill}>
          {fallback}
        </View>
      ) : null}
      {showImage ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: address }}
          resizeMode="cover"
          style={[{ width: '100%', height: '100%', borderRadius: radius }, imageStyle]}
          {...imageEvents}
        />
      ) : null}
      {showImage && loading && spinner ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            testID={testID ? `${testID}-spinner` : undefined}
            size="small"
            color={Colors.accent}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A packaged picture filling its parent, as a picture's stand-in. */
export function FillPicture({ source, radius = 0 }: { source: unknown; radius?: number }) {
  return (
    <Image
      source={source as never}
      resizeMode="cover"
      style={{ width: '100%', height: '100%', borderRadius: radius }}
    />
  );
}

/** The shopping-bag picture that stands in for a missing store logo. */
export function ShoppingBag({ testID, size = 40 }: { testID?: string; size?: number }) {
  return (
    <View testID={testID} style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={Images.searchShopBag} style={{ width: size * 0.6, height: size * 0.6 }} resizeMode="contain" />
    </View>
  );
}
