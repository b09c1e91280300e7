/**
 * A PDF 1.4 file of picture pages: the catalog, the page tree, and for each page its content (the picture
 * drawn to fill the page) and its image objects, then the cross-reference table and the trailer.
 */
import type { ImageObject } from './pictures';

export interface PicturePage {
  width: number;
  height: number;
  image: ImageObject;
}

/** A number as PDF writes it: plain decimals, never an exponent. */
export function pdfNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = value.toFixed(6).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

/** The file's text parts are ASCII only: names, numbers and hex digits. */
function ascii(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0x7f;
  return bytes;
}

export function writePdf(pages: readonly PicturePage[]): Uint8Array {
  const parts: Uint8Array[] = [];
  let size = 0;
  const offsets: number[] = [];
  const put = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? ascii(part) : part;
    parts.push(bytes);
    size += bytes.length;
  };
  const object = (id: number, body: string, stream?: Uint8Array) => {
    offsets[id] = size;
    put(`${id} 0 obj\n`);
    if (stream) {
      put(`<< ${body ? `${body} ` : ''}/Length ${stream.length} >>\nstream\n`);
      put(stream);
      put('\nendstream\nendobj\n');
    } else {
      put(`${body}\nendobj\n`);
    }
  };

  // the header, with a comment of bytes above 127 that marks the file as binary
  put('%PDF-1.4\n');
  put(new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));

  let next = 3;
  const pageIds: number[] = [];
  const laidOut = pages.map((page) => {
    const id = next;
    const contentId = id + 1;
    const imageId = id + 2;
    const maskId = page.image.mask ? id + 3 : undefined;
    next = maskId ? id + 4 : id + 3;
    pageIds.push(id);
    return { page, id, contentId, imageId, maskId };
  });

  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  for (const { page, id, contentId, imageId, maskId } of laidOut) {
    const w = pdfNumber(page.width);
    const h = pdfNumber(page.height);
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] ` +
        `/Resources << /XObject << /Im0 ${imageId} 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    object(contentId, '', ascii(`q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`));
    const { image } = page;
    const mask = maskId ? ` /SMask ${maskId} 0 R` : '';
    object(
      imageId,
      `/Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} ${image.entries}${mask}`,
      image.data,
    );
    if (maskId && image.mask) {
      const m = image.mask;
      object(maskId, `/Type /XObject /Subtype /Image /Width ${m.width} /Height ${m.height} ${m.entries}`, m.data);
    }
  }

  const xref = size;
  const entry = (offset: number, generation: string, kind: string) =>
    `${String(offset).padStart(10, '0')} ${generation} ${kind} \n`;
  put(`xref\n0 ${next}\n`);
  put(entry(0, '65535', 'f'));
  for (let id = 1; id < next; id++) put(entry(offsets[id], '00000', 'n'));
  put(`trailer\n<< /Size ${next} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const out = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
