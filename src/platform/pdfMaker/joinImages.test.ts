/*
 * Joins two tiny in-memory pictures and reads the PDF back with readPdf, so pages are judged from
 * the written bytes. The first group calls joinImagesToPdf directly; the second goes through the
 * browser pdfMaker, from request to file address and back to Base64. The last compares the codec
 * with Node's Buffer. The same codec also unpacks the PNG sample and the PDFs, so a change in it
 * reaches the other groups too.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { joinImagesToPdf, PdfMakerError, pdfFileName } from './joinImages';
import { pdfMaker as webPdfMaker } from './index.web';
import { readPdf } from './testing/readPdf';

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
    expect(readPdf(decodeBase64(result.base64)).map((p) => p.box)).toEqual([
      [3, 2],
      [1, 1],
      [3, 2],
    ]);
  });

  // The first two are refused before any decoding, for an empty list and an unknown signature. The
  // third passes imageKind on its eight signature bytes and fails in readPng, whose error
  // joinImagesToPdf turns into a PdfMakerError.
  it.each([
    ['no pictures', []],
    ['a picture that is no JPEG or PNG', [new Uint8Array([0x47, 0x49, 0x46, 0x38])]],
    ['a PNG header with nothing behind it', [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]],
  ])('refuses %s', async (_name, pictures) => {
    await expect(joinImagesToPdf(pictures)).rejects.toBeInstanceOf(PdfMakerError);
  });

  it('scales a page down to the largest page asked for, keeping its proportions, never up', async () => {
    // For the 3 x 2 picture the scale is min(1, 1.5/3, 10/2) = 0.5, giving 1.5 x 1. For the 1 x 1
    // picture the limits allow 1.5 and 10, but the cap of 1 keeps its size.
    const result = await joinImagesToPdf([JPEG_3X2, decodeBase64(PNG_1X1)], { width: 1.5, height: 10 });
    expect(readPdf(decodeBase64(result.base64)).map((p) => p.box)).toEqual([
      [1.5, 1],
      [1, 1],
    ]);
  });
});

describe('the browser form', () => {
  const jpegUrl = `data:image/jpeg;base64,${encodeBase64(JPEG_3X2)}`;
  const request = (imagePaths: string[], name = 'Shoe Box _pdf') => ({
    imagePaths,
    name,
    maxSize: { width: 900, height: 1949 },
    quality: 1,
  });

  it('takes the request record, writes a file named after it and reads it back as the PDF', async () => {
    const created: Blob[] = [];
    // The stub keeps the object it is handed, since the file's name and type cannot be read from
    // the returned address.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      created.push(b as Blob);
      return `blob:pdf-${created.length}`;
    });
    const { filePath } = await webPdfMaker.imagesToPdf(request([`data:image/png;base64,${PNG_1X1}`, jpegUrl]));
    expect(filePath).toBe('blob:pdf-1');
    expect((created[0] as File).name).toBe('Shoe Box _pdf.pdf');
    expect(created[0].type).toBe('application/pdf');
    // The bytes come from the map that pdfMaker keeps by address, so the invented blob address is
    // never fetched. This read also removes the entry.
    expect(readPdf(decodeBase64(await webPdfMaker.readFileAsBase64(filePath)))).toHaveLength(2);
    createObjectURL.mockRestore();
  });

  // The first two fail in requestedPaths before a picture is read. The third fails in decodeBase64
  // with a plain Error, which readPicture replaces with a PdfMakerError naming the picture.
  it.each([
    ['no pictures', request([])],
    ['a path that is no text', { ...request([]), imagePaths: [42] }],
    ['a picture that is not Base64', request(['data:image/jpeg;base64,@@not base64@@'])],
  ])('rejects %s', async (_name, req) => {
    await expect(webPdfMaker.imagesToPdf(req as never)).rejects.toBeInstanceOf(PdfMakerError);
  });

  // Characters outside the kept set are dropped and not replaced, so "../../etc/passwd" closes up
  // to "etcpasswd". The fallback name covers both an empty text and a value that is no text.
  it.each([
    ['Shoe Box _pdf', 'Shoe Box _pdf.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['', 'receipt.pdf'],
    [undefined, 'receipt.pdf'],
  ])('names the file of %p %p', (name, file) => {
    expect(pdfFileName(name)).toBe(file);
  });
});

describe('Base64', () => {
  // Lengths 0 to 6 meet each remainder of a division by three at least twice, and so the endings
  // with no, two and one "=".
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
