/** One picture to place on a page: its data as Base64 text, or a file address to read it from. */
export interface PdfImageInput {
  base64?: string;
  uri?: string;
}

export interface PdfResult {
  /** The document as Base64 text (no data: prefix). */
  base64: string;
  bytes: Uint8Array;
  pageCount: number;
  /** A file address (phone: a cache file; browser: an object URL of the Blob). */
  uri?: string;
  /** Browser only. */
  blob?: Blob;
}

export interface PdfMaker {
  /** Joins the pictures, one page each in the given order, into one PDF. Rejects on a picture that is not JPEG or PNG. */
  imagesToPdf(images: readonly PdfImageInput[]): Promise<PdfResult>;
  /** Reads a file as Base64 text. */
  readFileAsBase64(uri: string): Promise<string>;
}
