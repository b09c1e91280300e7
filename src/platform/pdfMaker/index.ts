/** Pictures to one PDF on the phone: pictures read with expo-file-system, the PDF written to the cache. */
import { File, Paths } from 'expo-file-system';
import { dataUrlBytes, joinImagesToPdf, PdfMakerError, pdfFileName, requestedPaths } from './joinImages';
import type { PdfMaker, PdfRequest, PdfResult } from './types';

export type { PdfMaker, PdfRequest, PdfResult } from './types';
export { PdfMakerError } from './joinImages';

/** A bare path becomes a file address; an address with its own scheme stays as it is. */
const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

async function readPicture(path: string, index: number): Promise<Uint8Array> {
  try {
    return dataUrlBytes(path) ?? (await new File(fileAddress(path)).bytes());
  } catch {
    throw new PdfMakerError(`Picture ${index + 1} cannot be read`);
  }
}

export const pdfMaker: PdfMaker = {
  async imagesToPdf(request: PdfRequest): Promise<PdfResult> {
    const pictures = await Promise.all(requestedPaths(request).map(readPicture));
    const joined = await joinImagesToPdf(pictures, request.maxSize);
    const file = new File(Paths.cache, pdfFileName(request.name));
    file.create({ overwrite: true });
    file.write(joined.bytes);
    return { filePath: file.uri };
  },
  async readFileAsBase64(path: string): Promise<string> {
    return new File(fileAddress(path)).base64();
  },
};

export default pdfMaker;
