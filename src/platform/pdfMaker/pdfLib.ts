/** pdf-lib for the phone, where the app comes in one bundle; the browser form loads it on the first call. */
// The CommonJS build: the ES build's tslib wrapper does not load under the web bundler.
import * as pdfLib from 'pdf-lib/cjs/index.js';

export async function loadPdfLib(): Promise<typeof pdfLib> {
  return pdfLib;
}
