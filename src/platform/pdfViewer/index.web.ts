export { PdfView } from './BrowserPdfView';
export type { PdfViewerProps } from './types';
