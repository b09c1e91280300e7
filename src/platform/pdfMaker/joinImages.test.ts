import { PDFDocument } from 'pdf-lib';
import { decodeBase64, encodeBase64 } from './base64';
import { joinImagesToPdf, PdfMakerError } from './joinImages';
import { pdfMaker as webPdfMaker } from './index.web';

// 1 x 1 PNG, and the header of a 3 x 2 baseline JPEG (enough for the embedder to size the page)
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG_3X2 = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x02, 0x00, 0x03, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03,
  0x11, 0x01, 0xff, 0xd9,
]);

describe('pictures to one PDF', () => {
  it('makes one page per picture, in order, each the size of its picture', async () => {
    const png = decodeBase64(PNG_1X1);
    const result = await joinImagesToPdf([JPEG_3X2, png, JPEG_3X2]);
    expect(result.pageCount).toBe(3);
    const doc = await PDFDocument.load(decodeBase64(result.base64));
    expect(doc.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [3, 2],
      [1, 1],
      [3, 2],
    ]);
  });

  it.each([
    ['no pictures', []],
    ['a picture that is no JPEG or PNG', [new Uint8Array([0x47, 0x49, 0x46, 0x38])]],
    ['a PNG header with nothing behind it', [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]],
  ])('refuses %s', async (_name, pictures) => {
    await expect(joinImagesToPdf(pictures)).rejects.toBeInstanceOf(PdfMakerError);
  });

  it('the browser form takes Base64 pictures (with or without a data: prefix) and hands out a PDF Blob', async () => {
    const result = await webPdfMaker.imagesToPdf([
      { base64: PNG_1X1 },
      { base64: `data:image/jpeg;base64,${encodeBase64(JPEG_3X2)}` },
    ]);
    expect(result.pageCount).toBe(2);
    expect(result.blob?.type).toBe('application/pdf');
    expect(decodeBase64(result.base64).slice(0, 5)).toEqual(new TextEncoder().encode('%PDF-'));
    await expect(webPdfMaker.imagesToPdf([{ base64: '@@not base64@@' }])).rejects.toBeInstanceOf(PdfMakerError);
    await expect(webPdfMaker.imagesToPdf([{}])).rejects.toBeInstanceOf(PdfMakerError);
  });
});

describe('Base64', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])(
    'round-trips %p as RFC 4648 gives it',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      const encoded = encodeBase64(bytes);
      expect(encoded).toBe(Buffer.from(text).toString('base64'));
      expect(decodeBase64(encoded)).toEqual(bytes);
    },
  );
});
