/**
 * The picture viewer as the barrels hand it out, on the web: its module (with the zoom and gesture
 * libraries behind it) is a separate chunk of the export, fetched when a picture is first shown.
 * Keep this in step with `LazyImageViewer.tsx`, the phone's.
 */
import React, { useState } from 'react';
import { chunk, lazyComponent } from '../../platform/chunk';
import type { ImageViewerProps } from './ImageViewer';

const Viewer = lazyComponent<ImageViewerProps>(chunk(() => import('./ImageViewer').then((m) => m.ImageViewer)));

export function ImageViewer(props: ImageViewerProps) {
  const [opened, setOpened] = useState(props.modalVisible === true);
  if (props.modalVisible && !opened) setOpened(true);
  if (!opened && !props.modalVisible) return null;
  return <Viewer {...props} />;
}
