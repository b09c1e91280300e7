/**
 * Joins JPEG and PNG pictures into one PDF: one page per picture, in order, each the size of its picture or
 * scaled down to fit the largest page, the picture filling it.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { writePdf, type PicturePage } from './pdfFile';
import { readJpeg, readPng, type ImageObject } from './pictures';
import { loadZlib } from './zlib';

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

export interface PageBox {
  width: number;
  height: number;
}

/** The page of a picture: its own size, or scaled down (proportions kept) to fit within `max`. */
export function pageSize(width: number, height: number, max?: PageBox): PageBox {
  const mw = max && Number.isFinite(max.width) && max.width > 0 ? max.width : Infinity;
  const mh = max && Number.isFinite(max.height) && max.height > 0 ? max.height : Infinity;
  const scale = Math.min(1, mw / width, mh / height);
  return { width: width * scale, height: height * scale };
}

export async function joinImagesToPdf(
  images: readonly Uint8Array[],
  maxPage?: PageBox,
): Promise<{ bytes: Uint8Array; base64: string; pageCount: number }> {
  if (!Array.isArray(images) || images.length === 0) throw new PdfMakerError('No pictures to join');
  const pages: PicturePage[] = [];
  for (let i = 0; i < images.length; i++) {
    const bytes = images[i];
    const kind = bytes instanceof Uint8Array ? imageKind(bytes) : undefined;
    if (!kind) throw new PdfMakerError(`Picture ${i + 1} is not a JPEG or PNG picture`);
    let image: ImageObject;
    try {
      image = kind === 'jpeg' ? readJpeg(bytes) : await readPng(bytes, loadZlib);
    } catch {
      throw new PdfMakerError(`Picture ${i + 1} cannot be read`);
    }
    pages.push({ ...pageSize(image.width, image.height, maxPage), image });
  }
  const bytes = writePdf(pages);
  return { bytes, base64: encodeBase64(bytes), pageCount: pages.length };
}

/**
 * A file name of letters, digits, blanks, "_" and "-" only (never a path or a hidden file), ending in ".pdf";
 * "receipt.pdf" when nothing is left.
 */
export function pdfFileName(name: unknown): string {
  const kept = (typeof name === 'string' ? name : '')
    .replace(/[^A-Za-z0-9 _-]/g, '')
    .trim()
    .slice(0, 100);
  return `${kept || 'receipt'}.pdf`;
}

/** The picture paths of a request; rejects a request without pictures or with one that is not a text. */
export function requestedPaths(request: { imagePaths?: unknown } | undefined): string[] {
  const paths = request && Array.isArray(request.imagePaths) ? request.imagePaths : [];
  if (paths.length === 0) throw new PdfMakerError('No pictures to join');
  return paths.map((p, i) => {
    if (typeof p !== 'string' || !p.trim()) throw new PdfMakerError(`Picture ${i + 1} has no path`);
    return p.trim();
  });
}

/** A data: address's Base64 bytes; undefined for any other address. */
export function dataUrlBytes(address: string): Uint8Array | undefined {
  return /^data:[^,]*;base64,/i.test(address) ? decodeBase64(address) : undefined;
}
