/**
 * The HTML view as the screens use it: the renderer's module is required on the first draw of an HTML
 * block, not when the app starts. The web build fetches it as a chunk instead
 * (`LazyHtmlView.web.tsx`).
 */
import React from 'react';
import type { HtmlViewProps } from './types';

type Renderer = (props: HtmlViewProps) => React.JSX.Element;
let renderer: Renderer | undefined;

function loadRenderer(): Renderer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= (require('./HtmlView') as typeof import('./HtmlView')).HtmlView;
  return renderer;
}

export function LazyHtmlView(props: HtmlViewProps): React.JSX.Element {
  // The same component on every draw: the module is required once.
  return React.createElement(loadRenderer(), props);
}
