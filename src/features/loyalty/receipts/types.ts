/** One submitted receipt as the receipts list gives it; any member may be missing or of another type. */
export interface ReceiptRecord {
  receiptId?: unknown;
  status?: string | null;
  storeName?: string;
  storeLogo?: string;
  /** Purchase date, text beginning "YYYY-MM-DD". */
  dateTime?: string;
  submittedDate?: string;
  /** AED, a number or numeric text. */
  amount?: number | string;
  fileUrl?: string;
  /** Parts of the read access signature. */
  sas?: string[];
  comments?: string;
  [member: string]: unknown;
}

/** One picture held by the add-receipt form, in the order added. */
export interface ReceiptImage {
  base64: string;
  width: number;
  height: number;
  uri: string;
}

/** A store of the receipt store list. */
export interface ZelStore {
  id?: unknown;
  name?: string;
  logo?: string;
  ShopName?: unknown;
  ShopID?: unknown;
  [member: string]: unknown;
}

/** An upload authorisation for one Put Blob. It is a secret: never logged, shown or stored. */
export interface BlobSignature {
  putUrl: string;
  /** The complete value of the Authorization header. */
  headerkey: string;
  version: string;
  date: string;
}

/** The Put Blob request of blob storage. */
export interface BlobPutRequest {
  url: string;
  headers: {
    Authorization: string;
    'x-ms-version': string;
    'x-ms-date': string;
    'x-ms-blob-type': 'BlockBlob';
    'Content-Type': string;
    'Content-Length': string;
  };
  body: Uint8Array;
}
