/** Pictures to one PDF in the browser: pictures fetched or decoded, the PDF handed out as an object address. */
import { encodeBase64 } from './base64';
import { dataUrlBytes, joinImagesToPdf, PdfMakerError, pdfFileName, requestedPaths } from './joinImages';
import type { PdfMaker, PdfRequest, PdfResult } from './types';

export type { PdfMaker, PdfRequest, PdfResult } from './types';
export { PdfMakerError } from './joinImages';

// The PDFs made and not yet read back, by the address handed out: reading one back needs no fetch and
// releases it (the upload reads its PDF once).
const made = new Map<string, Uint8Array>();
let counter = 0;

async function fetchBytes(address: string): Promise<Uint8Array> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

async function readPicture(path: string, index: number): Promise<Uint8Array> {
  try {
    return dataUrlBytes(path) ?? (await fetchBytes(path));
  } catch {
    throw new PdfMakerError(`Picture ${index + 1} cannot be read`);
  }
}

function objectAddress(bytes: Uint8Array, fileName: string): string {
  const type = 'application/pdf';
  try {
    const file =
      typeof File === 'function'
        ? new File([bytes as BlobPart], fileName, { type })
        : new Blob([bytes as BlobPart], { type });
    return URL.createObjectURL(file);
  } catch {
    // no object addresses here: an address of this run's own
    counter += 1;
    return `pdf:${counter}/${fileName}`;
  }
}

export const pdfMaker: PdfMaker = {
  async imagesToPdf(request: PdfRequest): Promise<PdfResult> {
    const pictures = await Promise.all(requestedPaths(request).map(readPicture));
    const joined = await joinImagesToPdf(pictures, request.maxSize);
    const filePath = objectAddress(joined.bytes, pdfFileName(request.name));
    made.set(filePath, joined.bytes);
    return { filePath };
  },
  async readFileAsBase64(path: string): Promise<string> {
    const held = made.get(path);
    if (!held) return encodeBase64(await fetchBytes(path));
    made.delete(path);
    try {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    } catch {
      // nothing to release
    }
    return encodeBase64(held);
  },
};

export default pdfMaker;
