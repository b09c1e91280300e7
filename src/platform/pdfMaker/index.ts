/** Pictures to one PDF on the phone: pictures read with expo-file-system, the PDF written to the cache. */
import { File, Paths } from 'expo-file-system';
import { decodeBase64 } from './base64';
import { joinImagesToPdf, PdfMakerError } from './joinImages';
import type { PdfImageInput, PdfMaker, PdfResult } from './types';

export type { PdfImageInput, PdfMaker, PdfResult } from './types';
export { PdfMakerError } from './joinImages';

async function readBytes(input: PdfImageInput, index: number): Promise<Uint8Array> {
  try {
    if (typeof input?.base64 === 'string' && input.base64) return decodeBase64(input.base64);
    if (typeof input?.uri === 'string' && input.uri) return await new File(input.uri).bytes();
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
    const file = new File(Paths.cache, `receipt-${Date.now()}-${Math.floor(Math.random() * 1e6)}.pdf`);
    file.create({ overwrite: true });
    file.write(joined.bytes);
    return { ...joined, uri: file.uri };
  },
  async readFileAsBase64(uri: string): Promise<string> {
    return new File(uri).base64();
  },
};

export default pdfMaker;
