// Screens draw HTML through the lazy view, so the renderer loads only where HTML is drawn.
export { LazyHtmlView as HtmlView } from './LazyHtmlView';
export type { HtmlViewProps } from './types';
