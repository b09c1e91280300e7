/**
 * The HTML view as the screens use it, on the web: the renderer is a chunk of its own, fetched on the
 * first draw of an HTML block; until it arrives the block takes no room.
 */
import React from 'react';
import { chunk, lazyComponent } from '../chunk';
import type { HtmlViewProps } from './types';

const Renderer = lazyComponent<HtmlViewProps>(chunk(() => import('./HtmlView').then((m) => m.HtmlView)));

export function LazyHtmlView(props: HtmlViewProps): React.JSX.Element {
  return <Renderer {...props} />;
}
