/** Pictures to one PDF in the browser: pictures fetched or decoded, the PDF handed out as a Blob. */
import { decodeBase64, encodeBase64 } from './base64';
import { joinImagesToPdf, PdfMakerError } from './joinImages';
import type { PdfImageInput, PdfMaker, PdfResult } from './types';

export type { PdfImageInput, PdfMaker, PdfResult } from './types';
export { PdfMakerError } from './joinImages';

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

async function readBytes(input: PdfImageInput, index: number): Promise<Uint8Array> {
  try {
    if (typeof input?.base64 === 'string' && input.base64) return decodeBase64(input.base64);
    if (typeof input?.uri === 'string' && input.uri) return await fetchBytes(input.uri);
  } catch {
    throw new PdfMakerError(`Picture ${index + 1} cannot be read`);
  }
  throw new PdfMakerError(`Picture ${index + 1} has no data`);
}

export const pdfMaker: PdfMaker = {
  async imagesToPdf(images: readonly PdfImageInput[]): Promise<PdfResult> {
    const list = Array.isArray(images) ? images : [];
    const pictures = await Promise.all(list.map(readBytes));
    const joined = await joinImagesToPdf(pictures);
    const blob = new Blob([joined.bytes as BlobPart], { type: 'application/pdf' });
    let uri: string | undefined;
    try {
      uri = URL.createObjectURL(blob);
    } catch {
      // no object addresses here: the Blob and the Base64 text are enough
    }
    return { ...joined, blob, uri };
  },
  async readFileAsBase64(uri: string): Promise<string> {
    return encodeBase64(await fetchBytes(uri));
  },
};

export default pdfMaker;
