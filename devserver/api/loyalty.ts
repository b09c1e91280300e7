/** Receipts, blob upload grants and card benefits. */
import { randomUUID } from 'node:crypto';
import type { Rec } from '../fixtures';
import { type ApiContext, asRecord, fail, ok } from './common';
import { absolute, memberOfLoyaltyBody } from './member';

/**
 * The reply is an object keyed by position, "0", "1" and so on, not an array. `saveReceipt` puts
 * new receipts in front, so "0" is the latest one saved and older receipts move up a key with each
 * save.
 */
export function receiptsList(ctx: ApiContext): Rec {
  const m = memberOfLoyaltyBody(ctx);
  if (!m) return fail('Member not found', { data: {} });
  const byIndex: Rec = {};
  m.receipts.forEach((r, i) => {
    // The stored `fileUrl` is a bare path; the origin is added to this copy only, so the saved
    // receipt doesn't depend on the host name in use.
    byIndex[String(i)] = { ...r, storeLogo: r.storeLogo, fileUrl: absolute(ctx.origin, r.fileUrl) };
  });
  return ok(byIndex);
}

/**
 * Each key serves twice: as the accepted `blobtype` value and as the file extension in the granted
 * path.
 */
export const BLOB_TYPES: Record<string, string> = {
  pdf: 'application/pdf; charset=UTF-8',
  jpg: 'image/jpeg; charset=UTF-8',
};

/** An upload authorisation for one Put Blob of the given length and kind. */
export function blobGrant(ctx: ApiContext): Rec | undefined {
  // Without `signatureData` this is an empty record, the length becomes NaN and the request is
  // refused below.
  const sig = asRecord(ctx.body.signatureData);
  const length = Number(sig.bloblength);
  const type = typeof sig.blobtype === 'string' ? sig.blobtype : '';
  // The request says 'receipt' but the folder is 'receipts'; any other purpose gives an empty
  // string, which the next check refuses.
  const purpose =
    sig.requestFor === 'receipt' ? 'receipts' : sig.requestFor === 'profilepictures' ? 'profilepictures' : '';
  // The length must be a whole number from 1 up to and including 10 * 1024 * 1024 = 10485760
  // bytes. A refusal is `undefined` rather than a `fail` record, so the caller has to turn it into
  // a reply.
  if (!Number.isInteger(length) || length <= 0 || length > 10 * 1024 * 1024 || !BLOB_TYPES[type] || !purpose)
    return undefined;
  const path = `/blob/${purpose}/${randomUUID()}.${type}`;
  const grant = {
    path,
    headerkey: `SharedKey devstore:${randomUUID().replace(/-/g, '')}`,
    version: '2023-11-03',
    date: new Date().toUTCString(),
    length,
    contentType: BLOB_TYPES[type],
  };
  // The grant is kept under its path together with `length` and `contentType`. The reply leaves
  // those two out, so the state is where an upload can be compared with what was granted.
  ctx.state.blobGrants.set(path, grant);
  return { putUrl: `${ctx.origin}${path}`, headerkey: grant.headerkey, version: grant.version, date: grant.date };
}

export function saveReceipt(ctx: ApiContext): Rec {
  const m = memberOfLoyaltyBody(ctx);
  if (!m) return fail('Member not found', { data: {} });
  const fileUrl = typeof ctx.body.file_url === 'string' ? ctx.body.file_url : '';
  const path = fileUrl.startsWith(ctx.origin) ? fileUrl.slice(ctx.origin.length).split('?')[0] : '';
  // The file has to be uploaded before the receipt is saved; an address on another host gives an
  // empty path and ends here too.
  if (!ctx.state.blobs.has(path)) return fail('The receipt file was not uploaded', { data: {} });
  const amount = Number(ctx.body.amount);
  if (!Number.isFinite(amount) || amount <= 0) return fail('amount is not valid', { data: {} });
  // The ten-character form matters because " 00:00:00" is appended to it below to make `dateTime`.
  const purchase =
    typeof ctx.body.purchaseDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(ctx.body.purchaseDate)
      ? ctx.body.purchaseDate
      : '';
  if (!purchase) return fail('purchaseDate is not valid', { data: {} });
  // `Number` evens out the forms of the id, so "07" and 7 find the same store. An unknown store
  // isn't an error: the name falls back to the request's text or an empty string, and `storeId` to
  // null.
  const store = ctx.state.fixtures.receiptStores.find((s) => String(s.id) === String(Number(ctx.body.storeId)));
  // Built from the member's id and the receipt count before the insert: member 12 with three
  // receipts gets 12 * 100 + 3 + 1 = 1204.
  const receiptId = Number(m.record.id) * 100 + m.receipts.length + 1;
  // Inserted at the front to keep the newest first. `amount` is stored as text with two decimals,
  // so 12.5 becomes "12.50".
  m.receipts.unshift({
    receiptId,
    status: 'PENDING',
    storeName: typeof ctx.body.storeName === 'string' ? ctx.body.storeName : (store?.name ?? ''),
    storeLogo: store?.logo ?? '',
    storeId: store?.id ?? null,
    dateTime: `${purchase} 00:00:00`,
    submittedDate: new Date().toISOString().replace('T', ' ').slice(0, 19),
    amount: amount.toFixed(2),
    fileUrl: path,
    sas: ['sv=2023-11-03', 'sp=r', 'sig=dev'],
    comments: '',
    blob_id: ctx.body.blob_id,
  });
  return ok({ receiptId }, { message: 'Receipt saved' });
}

// ---- card benefits (plain JSON)

export function benefitsNew(): Rec {
  const normal = ['BLK', 'SLV', 'GLD', 'PLT', 'PRL'];
  const sig = ['SIGGLD', 'SIGPLT', 'SIGPLTPLUS'];
  const dava = ['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE'];
  // Each category gets two rows, and a card has text in row n only from position n on. For
  // `normal`, row 1 has text for all five codes, while row 2 leaves BLK an empty string. The key
  // is still present, so both rows have the same columns.
  const group = (codes: string[], categories: string[]) => ({
    cards: codes.map((code) => ({ code, name: code, image: { image: { src: `/assets/tiers/${code}.svg` } } })),
    benefits: Object.fromEntries(
      categories.map((cat) => [
        cat,
        [1, 2].map((n) =>
          Object.fromEntries(
            codes.map((code, i) => [`${code}_mobile_benefit`, i + 1 >= n ? `${cat} benefit ${n} for ${code}` : '']),
          ),
        ),
      ]),
    ),
  });
  return {
    benefits: group(normal, ['Play', 'dine', 'fit', 'more', 'relax', 'shop', 'stay']),
    signature: group(sig, ['Play', 'dine', 'relax', 'stay']),
    dava: group(dava, [
      'Exclusive benefits at Norvel Entertainment',
      'Exclusive benefits at Norvel Hotels',
      'Exclusive benefits at Norvel Malls',
    ]),
  };
}

export function benefitsOld(): Rec {
  // The figures grow with the position in the list: GLD, third in its list, gets 3x points, 15%
  // off dining and a maximum of 30000. Each group starts again, so SIGGLD has the same figures as
  // BLK.
  const tiers = (codes: string[]) => ({
    tiers: codes.map((code, i) => ({
      code,
      title: code,
      image: `/assets/tiers/${code}.png`,
      benefits: [
        { title: 'Shop', benefit: [{ title: `${i + 1}x Zelpoints on shopping` }] },
        { title: 'Dine', benefit: [{ title: `${5 * (i + 1)}% off dining` }] },
      ],
      maxZelpoints: (i + 1) * 10000,
    })),
  });
  return {
    NormalZELMember: tiers(['BLK', 'SLV', 'GLD', 'PLT', 'PRL']),
    SignatureZELMember: tiers(['SIGGLD', 'SIGPLT', 'SIGPLTPLUS']),
    DAVAMember: tiers(['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE']),
  };
}
