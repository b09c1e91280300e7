/** Joins JPEG and PNG pictures into one PDF on pdf-lib: one page per picture, sized to it, in order. */
// The CommonJS build: the ES build's tslib wrapper does not load under the web bundler.
import { PDFDocument } from 'pdf-lib/cjs/index.js';
import { encodeBase64 } from './base64';

export class PdfMakerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfMakerError';
  }
}

export type ImageKind = 'jpeg' | 'png';

export function imageKind(bytes: Uint8Array): ImageKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (
    bytes.length >= 8 &&
    bytes[0] === 0x89 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x4e &&
    bytes[3] === 0x47 &&
    bytes[4] === 0x0d &&
    bytes[5] === 0x0a &&
    bytes[6] === 0x1a &&
    bytes[7] === 0x0a
  ) {
    return 'png';
  }
  return undefined;
}

export async function joinImagesToPdf(
  images: readonly Uint8Array[],
): Promise<{ bytes: Uint8Array; base64: string; pageCount: number }> {
  if (!Array.isArray(images) || images.length === 0) throw new PdfMakerError('No pictures to join');
  const doc = await PDFDocument.create();
  for (let i = 0; i < images.length; i++) {
    const bytes = images[i];
    const kind = bytes instanceof Uint8Array ? imageKind(bytes) : undefined;
    if (!kind) throw new PdfMakerError(`Picture ${i + 1} is not a JPEG or PNG picture`);
    let image;
    try {
      image = kind === 'jpeg' ? await doc.embedJpg(bytes) : await doc.embedPng(bytes);
    } catch {
      throw new PdfMakerError(`Picture ${i + 1} cannot be read`);
    }
    const page = doc.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  const bytes = await doc.save();
  return { bytes, base64: encodeBase64(bytes), pageCount: doc.getPageCount() };
}
