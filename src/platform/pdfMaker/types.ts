/** What the pictures-to-PDF routine is asked for. */
export interface PdfRequest {
  /** The pictures' file paths (or data:, blob: or web addresses), one page each, in this order. */
  imagePaths: readonly string[];
  /** The file's name without its ".pdf" ending. */
  name: string;
  /** The largest page, in points; a larger picture gets a page scaled down to fit, keeping its proportions. */
  maxSize: { width: number; height: number };
  /** 0 to 1; pictures are embedded as they are, so 1 (no loss) is what every page gets. */
  quality: number;
}

export interface PdfResult {
  /** The PDF file written (phone: a cache file path; browser: an object address of the file). */
  filePath: string;
}

export interface PdfMaker {
  /** Joins the pictures into one PDF file. Rejects when a picture cannot be read or is not JPEG or PNG. */
  imagesToPdf(request: PdfRequest): Promise<PdfResult>;
  /** Reads a file as Base64 text. */
  readFileAsBase64(path: string): Promise<string>;
}
