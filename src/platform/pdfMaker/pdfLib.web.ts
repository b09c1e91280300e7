/** pdf-lib, loaded on the first call: the web build keeps it (and its picture codecs) in a chunk of its own. */
// The CommonJS build: the ES build's tslib wrapper does not load under the web bundler.
type PdfLib = typeof import('pdf-lib/cjs/index.js');

export function loadPdfLib(): Promise<PdfLib> {
  return import('pdf-lib/cjs/index.js');
}
