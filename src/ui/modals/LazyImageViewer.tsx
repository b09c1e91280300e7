/**
 * The picture viewer as the barrels hand it out, on the phone: its module (with the zoom and gesture
 * libraries behind it) is required when a picture is first shown, not when a screen that may show
 * one is loaded. The web build has the same in `LazyImageViewer.web.tsx`.
 */
import React from 'react';
import type { ImageViewerProps } from './ImageViewer';

type Viewer = React.ComponentType<ImageViewerProps>;

let viewer: Viewer | undefined;

export function ImageViewer(props: ImageViewerProps) {
  if (!viewer && !props.modalVisible) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  viewer ??= (require('./ImageViewer') as typeof import('./ImageViewer')).ImageViewer;
  return React.createElement(viewer, props);
}
