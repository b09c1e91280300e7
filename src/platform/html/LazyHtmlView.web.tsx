/**
 * The HTML view as the screens use it, on the web: the renderer is a chunk of its own, fetched on the
 * first draw of an HTML block; until it arrives the block takes no room.
 */
import React, { Suspense } from 'react';
import type { HtmlViewProps } from './types';

const Renderer = React.lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

export function LazyHtmlView(props: HtmlViewProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
