/*
 * Runs the PDF maker with `expo-file-system` replaced by a map from file URI to bytes. A test
 * plants pictures in the map, calls `imagesToPdf`, and then looks at the path it returns or reads
 * the written PDF back through `readFileAsBase64`. The map is shared by the whole file and emptied
 * before each test.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { pdfMaker } from './index';

// 1 x 1 PNG
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this prefix has to stay. The map is touched only when a `File`
 * method runs.
 */
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    async bytes() {
      const held = mockFiles.get(this.uri);
      if (!held) throw new Error(`no file ${this.uri}`);
      return held;
    }
    async base64() {
      const { encodeBase64: encode } = jest.requireActual('./base64');
      return encode(await this.bytes());
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

beforeEach(() => mockFiles.clear());

describe('the phone form', () => {
  it('reads bare paths as files, writes the PDF to the cache under its name and reads it back', async () => {
    mockFiles.set('file:///pics/a.png', decodeBase64(PNG_1X1));
    const { filePath } = await pdfMaker.imagesToPdf({
      imagePaths: ['/pics/a.png', `data:image/png;base64,${PNG_1X1}`],
      name: 'Shoe Box _pdf',
      maxSize: { width: 900, height: 1949 },
      quality: 1,
    });
    expect(filePath).toBe('file:///cache/Shoe Box _pdf.pdf');
    const pdf = decodeBase64(await pdfMaker.readFileAsBase64(filePath));
    expect(encodeBase64(pdf.slice(0, 5))).toBe(encodeBase64(new TextEncoder().encode('%PDF-')));
  });

  it('rejects a picture it cannot read, and never writes outside the cache', async () => {
    await expect(
      pdfMaker.imagesToPdf({ imagePaths: ['/missing.jpg'], name: 'x', maxSize: { width: 9, height: 9 }, quality: 1 }),
    ).rejects.toThrow('Picture 1 cannot be read');
    mockFiles.set('file:///pics/a.png', decodeBase64(PNG_1X1));
    const { filePath } = await pdfMaker.imagesToPdf({
      imagePaths: ['/pics/a.png'],
      name: '../../Documents/x',
      maxSize: { width: 9, height: 9 },
      quality: 1,
    });
    // The separators and leading dots are gone, so `../../Documents/x` ends as one file name
    // directly under the cache.
    expect(filePath).toBe('file:///cache/Documentsx.pdf');
  });
});
