/**
 * The picture viewer as the barrels hand it out, on the web: its module (with the zoom and gesture
 * libraries behind it) is a separate chunk of the export, fetched when a picture is first shown.
 * Keep this in step with `LazyImageViewer.tsx`, the phone's.
 */
import React, { Suspense, useState } from 'react';
import type { ImageViewerProps } from './ImageViewer';

const Viewer = React.lazy(() => import('./ImageViewer').then((m) => ({ default: m.ImageViewer })));

export function ImageViewer(props: ImageViewerProps) {
  const [opened, setOpened] = useState(props.modalVisible === true);
  if (props.modalVisible && !opened) setOpened(true);
  if (!opened && !props.modalVisible) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
