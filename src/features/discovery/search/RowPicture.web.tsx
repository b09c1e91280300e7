/**
 * A square picture of a result row, in the browser: one plain image element. The platform's image view draws
 * two boxes and a hidden image for each picture and measures itself after every draw, which a long list of rows
 * pays for on every change; a row's picture needs none of that.
 */
import React, { useEffect, useReducer, type CSSProperties } from 'react';
import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { RowPictureProps } from './RowPicture';

export type { RowPictureProps };

/** The address of a bundled picture, at the scale closest to the screen's, as the image view picks it. */
function assetAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best),
      asset.scales[0],
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}

/** Remote pictures that have loaded once: drawn at once when a row shows them again. */
const loaded = new Set<string>();

const boxes = new Map<string, CSSProperties>();
function boxStyle(size: number, round: boolean): CSSProperties {
  const key = `${size}:${round}`;
  let box = boxes.get(key);
  if (!box) {
    box = {
      width: size,
      height: size,
      flexShrink: 0,
      objectFit: 'contain',
      borderRadius: round ? size / 2 : undefined,
      overflow: 'hidden',
    };
    boxes.set(key, box);
  }
  return box;
}

export function RowPicture({ testID, uri, asset, size, round = false }: RowPictureProps) {
  const [, settle] = useReducer((n: number) => n + 1, 0);
  const ready = uri !== undefined && loaded.has(uri);
  useEffect(() => {
    if (uri === undefined || loaded.has(uri)) return undefined;
    // Loaded aside, so that the placeholder stays until the picture can be drawn whole.
    const probe = new window.Image();
    probe.onload = () => {
      loaded.add(uri);
      settle();
    };
    probe.src = uri;
    return () => {
      probe.onload = null;
    };
  }, [uri]);
  const src = ready ? uri : assetAddress(asset);
  return (
    <img data-testid={testID} src={src} alt="" draggable={false} style={boxStyle(size, uri !== undefined && round)} />
  );
}
