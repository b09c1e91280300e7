/**
 * Reads back the PDFs that the pictures-to-PDF routine writes, as a PDF reader finds its way through one:
 * from the trailer through the cross-reference table to each object, checking every offset and stream
 * length on the way. Only the forms that routine writes are understood.
 */
export interface PdfImage {
  width: number;
  height: number;
  colourSpace: string;
  bits: number;
  filter: string;
  decodeParms?: string;
  decode?: string;
  data: Uint8Array;
  mask?: PdfImage;
}

export interface PdfPage {
  box: [number, number];
  image: PdfImage;
}

interface PdfObject {
  dictionary: string;
  stream?: Uint8Array;
}

/**
 * Latin-1 gives one character per byte, so an index into the text is also a byte offset. The
 * offsets and stream lengths checked below depend on that; a multi-byte decoding would shift them
 * as soon as binary picture data appears.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

function fail(what: string): never {
  throw new Error(`Not a readable PDF: ${what}`);
}

/**
 * Finds the first `/key` followed by white space or the start of a value, so asking for `Decode`
 * does not stop at `/DecodeParms`. Arrays and dictionaries come back with their brackets, up to
 * the first closing one, so they must not be nested. For example, `/Width 640` gives `640` and
 * `/SMask 7 0 R` gives `7 0 R`. An absent key gives undefined, while an unknown form of value
 * throws.
 */
function entry(dictionary: string, key: string): string | undefined {
  const at = dictionary.search(new RegExp(`/${key}[\\s/\\[<(]`));
  if (at < 0) return undefined;
  const rest = dictionary.slice(at + key.length + 1).trimStart();
  if (rest.startsWith('[')) return rest.slice(0, rest.indexOf(']') + 1);
  if (rest.startsWith('<<')) return rest.slice(0, rest.indexOf('>>') + 2);
  return (rest.match(/^(\d+ 0 R|\/\w+|[-\d.]+)/) ?? fail(`value of /${key}`))[1];
}

/**
 * `7 0 R` becomes 7. A missing value throws here; text of another form becomes NaN, which `get`
 * then reports as a missing object.
 */
const reference = (value: string | undefined) => Number((value ?? fail('reference')).match(/^(\d+) 0 R$/)?.[1]);

export function readPdf(bytes: Uint8Array): PdfPage[] {
  const text = latin1(bytes);
  if (!text.startsWith('%PDF-1.')) fail('header');
  const tail = text.match(/startxref\n(\d+)\n%%EOF\n?$/) ?? fail('startxref');
  const xref = Number(tail[1]);
  const table = text.slice(xref).match(/^xref\n0 (\d+)\n/) ?? fail('xref table');
  const count = Number(table[1]);
  const entries = xref + table[0].length;
  const objects = new Map<number, PdfObject>();
  // Entry 0 of a cross-reference table heads the list of free objects, so reading starts at 1.
  for (let id = 1; id < count; id++) {
    // Each entry takes exactly 20 bytes, line end included, so it is found by arithmetic: with
    // `entries` at 1000, object 3 is read from 1060 up to 1080.
    const line = text.slice(entries + id * 20, entries + id * 20 + 20);
    const [, offset, kind] = line.match(/^(\d{10}) 00000 (n) \n$/) ?? fail(`xref entry ${id}`);
    const at = Number(offset);
    if (kind !== 'n' || !text.startsWith(`${id} 0 obj\n`, at)) fail(`object ${id} is not where the table says`);
    const body = at + `${id} 0 obj\n`.length;
    const end = text.indexOf('\nendobj', body);
    const streamAt = text.indexOf('>>\nstream\n', body);
    // The search for a stream runs on to the end of the file, so a hit beyond this object's
    // `endobj` belongs to a later object and must not be taken for this one.
    if (streamAt >= 0 && streamAt < end) {
      const dictionary = text.slice(body, streamAt + 2);
      const length = Number(entry(dictionary, 'Length'));
      const start = streamAt + '>>\nstream\n'.length;
      // The stream's end is taken from `/Length`, not searched for, since picture data may itself
      // contain `endstream` or `endobj`. The closing words must follow directly after that many
      // bytes.
      if (!text.startsWith('\nendstream\nendobj\n', start + length)) fail(`length of stream ${id}`);
      objects.set(id, { dictionary, stream: bytes.slice(start, start + length) });
    } else {
      objects.set(id, { dictionary: text.slice(body, end) });
    }
  }
  const trailer = text.slice(entries + count * 20, xref + tail.index!);
  if (!trailer.startsWith('trailer\n') || Number(entry(trailer, 'Size')) !== count) fail('trailer');
  const get = (id: number) => objects.get(id) ?? fail(`object ${id} missing`);

  // Calls itself for the soft mask, which is an image object of its own, so `mask` is read and
  // checked just like the picture it belongs to.
  const image = (id: number): PdfImage => {
    const { dictionary, stream } = get(id);
    if (!stream || entry(dictionary, 'Subtype') !== '/Image') fail(`object ${id} is no image`);
    const mask = entry(dictionary, 'SMask');
    return {
      width: Number(entry(dictionary, 'Width')),
      height: Number(entry(dictionary, 'Height')),
      colourSpace: entry(dictionary, 'ColorSpace') ?? fail('colour space'),
      bits: Number(entry(dictionary, 'BitsPerComponent')),
      filter: entry(dictionary, 'Filter') ?? fail('filter'),
      decodeParms: entry(dictionary, 'DecodeParms'),
      decode: entry(dictionary, 'Decode'),
      data: stream,
      ...(mask ? { mask: image(reference(mask)) } : {}),
    };
  };

  const catalog = get(reference(entry(trailer, 'Root'))).dictionary;
  if (entry(catalog, 'Type') !== '/Catalog') fail('catalog');
  const tree = get(reference(entry(catalog, 'Pages'))).dictionary;
  const kids = (entry(tree, 'Kids') ?? fail('kids')).match(/\d+ 0 R/g) ?? [];
  if (Number(entry(tree, 'Count')) !== kids.length) fail('page count');
  // Pages keep the order of `/Kids`, which lets a caller compare them with the pictures by
  // position.
  return kids.map((kid) => {
    const page = get(reference(kid)).dictionary;
    if (entry(page, 'Type') !== '/Page') fail('page');
    // `[0 0 595 842]` loses its brackets and becomes the numbers 0, 0, 595 and 842; the last two
    // are the page's width and height.
    const box = (entry(page, 'MediaBox') ?? fail('media box')).slice(1, -1).split(' ').map(Number);
    if (box[0] !== 0 || box[1] !== 0) fail('media box origin');
    const content = latin1(get(reference(entry(page, 'Contents'))).stream ?? fail('content'));
    const xobject = page.match(/\/XObject << \/(\w+) (\d+) 0 R >>/) ?? fail('image resource');
    // A PDF image is drawn into a unit square, so the matrix must scale it by the page's width and
    // height, with no offset. The comparison is on the exact text, so even a change of spacing in
    // the writer fails here.
    if (content !== `q ${box[2]} 0 0 ${box[3]} 0 0 cm /${xobject[1]} Do Q`) fail('picture not drawn over the page');
    return { box: [box[2], box[3]], image: image(Number(xobject[2])) };
  });
}
