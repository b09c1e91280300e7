/**
 * Receipt and profile-picture uploads. The app holds no storage credentials: for each file it asks the
 * mall-data API for a one-time authorisation, sends the file to blob storage with a Put Blob request that
 * carries it, and (for a receipt) records the stored file with the save request.
 *
 * Authorisations are secrets: nothing here logs, shows or stores them, and failures are reported without them.
 */
import { Dimensions, Platform } from 'react-native';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient, receiptApiClient, showAlert } from '../../../core/http';
import { timedFetch, UPLOAD_TIME_LIMIT_MS } from '../../../core/http/timeLimit';
import { getString } from '../../../core/localization';
import { mid, VLM_MID } from '../../../core/mall';
import { pdfMaker, type PdfRequest } from '../../../platform/pdfMaker';
import { decodeBase64 } from '../../../platform/pdfMaker/base64';
import { leadingWholeNumber } from './receiptList';
import type { BlobPutRequest, BlobSignature, ReceiptImage, ZelStore } from './types';

export const RECEIPT_CONTENT_TYPE = 'application/pdf; charset=UTF-8';
export const PICTURE_CONTENT_TYPE = 'image/jpeg; charset=UTF-8';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The PDF request for the pictures of a receipt, from the window's size at the time of the call. */
export function buildPdfRequest(images: readonly ReceiptImage[], storeName: unknown): PdfRequest {
  const { width, height } = Dimensions.get('window');
  const name = `${(typeof storeName === 'string' ? storeName : '').replace(/[^A-Za-z ]/g, '')}_pdf`;
  return {
    imagePaths: images.map((i) => (typeof i.uri === 'string' ? i.uri.replace('file://', '') : '')),
    name,
    maxSize: { width: 900, height: width > 0 ? Math.round((900 * height) / width) : 900 },
    quality: 1,
  };
}

export interface MadePdf {
  filePath: string;
  bytes: Uint8Array;
}

/** Joins the pictures, in order, into one PDF file and reads its bytes; undefined when either step fails. */
export async function convertImagesToPdf(
  images: readonly ReceiptImage[],
  storeName: unknown,
): Promise<MadePdf | undefined> {
  try {
    if (!Array.isArray(images) || images.length === 0) return undefined;
    const made = await pdfMaker.imagesToPdf(buildPdfRequest(images, storeName));
    const filePath = typeof made?.filePath === 'string' ? made.filePath : '';
    if (!filePath) return undefined;
    const bytes = decodeBase64(await pdfMaker.readFileAsBase64(filePath));
    return bytes.length > 0 ? { filePath, bytes } : undefined;
  } catch {
    return undefined;
  }
}

/** A reply member read as an authorisation; undefined unless all four parts are texts and the address is web. */
export function readBlobSignature(value: unknown): BlobSignature | undefined {
  if (!isRecord(value)) return undefined;
  const { putUrl, headerkey, version, date } = value;
  if (typeof putUrl !== 'string' || !/^https?:\/\//i.test(putUrl)) return undefined;
  if (typeof headerkey !== 'string' || !headerkey) return undefined;
  if (typeof version !== 'string' || typeof date !== 'string') return undefined;
  return { putUrl, headerkey, version, date };
}

/** Asks for the authorisation of a receipt PDF of `blobLength` bytes; undefined on any failure. */
export async function generateImageUploadPath({
  blobLength,
  requestFor = 'receipt',
  loyaltyId,
}: {
  blobLength: number;
  requestFor?: string;
  loyaltyId: unknown;
}): Promise<BlobSignature | undefined> {
  try {
    const reply = await receiptApiClient.post(apiEndpoints.getBlobUrlAPI, {
      body: {
        signatureData: {
          mid: VLM_MID,
          memberId: leadingWholeNumber(loyaltyId) ?? '',
          bloblength: blobLength,
          blobtype: 'pdf',
          requestFor,
        },
      },
    });
    return isRecord(reply) ? readBlobSignature(reply.data) : undefined;
  } catch {
    return undefined;
  }
}

/** The Put Blob request of a file under an authorisation. */
export function buildBlobPutRequest(signature: BlobSignature, body: Uint8Array, contentType: string): BlobPutRequest {
  return {
    url: signature.putUrl,
    headers: {
      Authorization: signature.headerkey,
      'x-ms-version': signature.version,
      'x-ms-date': signature.date,
      'x-ms-blob-type': 'BlockBlob',
      'Content-Type': contentType,
      'Content-Length': String(body.length),
    },
    body,
  };
}

export interface PutBlobResult {
  status: number;
  requestId?: string;
}

/** Sends a Put Blob request; undefined when no answer came. */
export async function putBlob(request: BlobPutRequest): Promise<PutBlobResult | undefined> {
  try {
    const headers: Record<string, string> = { ...request.headers };
    // Browsers set the length themselves from the body and refuse it as a request header.
    if (Platform.OS === 'web') delete headers['Content-Length'];
    const reply = await timedFetch(
      request.url,
      { method: 'PUT', headers, body: request.body as unknown as BodyInit },
      UPLOAD_TIME_LIMIT_MS,
    );
    const id = reply.headers?.get?.('x-ms-request-id');
    return { status: reply.status, requestId: typeof id === 'string' && id ? id : undefined };
  } catch {
    return undefined;
  }
}

export interface ReceiptUploadInput {
  attachImageList: readonly ReceiptImage[];
  loyaltyId: unknown;
  selectedStore: ZelStore;
  selectedDate: string;
  amount: string;
  setUploadLoader: (on: boolean) => void;
  setIsUploadSuccess: (on: boolean) => void;
}

/** Records a stored receipt file; reports success to the form, or ends its wait on any failure. */
export async function updateURLToServerHelper(
  input: ReceiptUploadInput,
  fileUrl: string,
  blobId: string | undefined,
): Promise<boolean> {
  try {
    const reply = await receiptApiClient.post(apiEndpoints.zelSaveReceipt, {
      body: {
        file_url: fileUrl,
        memberId: leadingWholeNumber(input.loyaltyId) ?? '',
        mid,
        storeName: typeof input.selectedStore?.name === 'string' ? input.selectedStore.name : '',
        purchaseDate: input.selectedDate,
        storeId: leadingWholeNumber(input.selectedStore?.id) ?? '',
        amount: String(input.amount ?? ''),
        blob_id: blobId ?? '',
        receiptType: 1,
        extension: 2,
        app_ref: 'VLM_APP',
      },
    });
    if (isRecord(reply) && reply.success === true) {
      void logEvent({ event: ANALYTICS_EVENTS.ZEL_RECEIPT_SUBMIT });
      return true;
    }
  } catch {
    // reported below as a failure without a message
  }
  return false;
}

/** Sends the PDF under the authorisation and, when it is stored (201), records the receipt. */
export async function uploadImageToAzure(
  input: ReceiptUploadInput,
  signature: BlobSignature,
  bytes: Uint8Array,
): Promise<boolean> {
  const result = await putBlob(buildBlobPutRequest(signature, bytes, RECEIPT_CONTENT_TYPE));
  if (!result) return false;
  if (result.status === 201) return updateURLToServerHelper(input, signature.putUrl, result.requestId);
  if (result.status >= 200 && result.status < 300) showAlert(getString('Upload Failure!'));
  return false;
}

async function runReceiptUpload(input: ReceiptUploadInput): Promise<boolean> {
  const pdf = await convertImagesToPdf(input.attachImageList, input.selectedStore?.name);
  if (!pdf) return false;
  const signature = await generateImageUploadPath({
    blobLength: pdf.bytes.length,
    requestFor: 'receipt',
    loyaltyId: input.loyaltyId,
  });
  if (!signature) return false;
  return uploadImageToAzure(input, signature, pdf.bytes);
}

/**
 * Uploads a receipt: PDF, authorisation, Put Blob, save. Returns at once; reports success with
 * `setIsUploadSuccess(true)` then `setUploadLoader(false)`, any failure with `setUploadLoader(false)` alone.
 * The returned promise settles when the report has been made (never rejects).
 */
export function fetchImageUploadPath(input: ReceiptUploadInput): Promise<void> {
  return runReceiptUpload(input)
    .catch(() => false)
    .then((ok) => {
      try {
        if (ok) input.setIsUploadSuccess(true);
        input.setUploadLoader(false);
      } catch {
        // a closed form's setters change nothing
      }
    });
}

/** A picked picture as the profile upload needs it. */
export interface ProfilePicture {
  data?: unknown;
  size?: unknown;
}

/**
 * Uploads a profile picture: authorisation, then Put Blob of the decoded JPEG. On 201 it hands the blob's
 * address to `onStored` (the profile update, which ends the spinner); any failure turns the spinner off.
 */
export async function generatProfileUploadPath(
  picture: ProfilePicture,
  setLoader: (on: boolean) => void,
  onStored: (pictureUrl: string) => unknown,
): Promise<boolean> {
  try {
    setLoader(true);
    if (typeof picture?.data !== 'string' || !picture.data) throw new Error('no picture');
    const bytes = decodeBase64(picture.data);
    // The length asked for is the length sent, so the authorisation always fits the body.
    const length = bytes.length;
    const reply = await apiClient.post(apiEndpoints.getSharedKeyAPI, {
      body: { signatureData: { mid, bloblength: length, blobtype: 'jpg', requestFor: 'profilepictures' } },
    });
    const signature = isRecord(reply) ? readBlobSignature(reply.sas) : undefined;
    if (!signature) throw new Error('no authorisation');
    const result = await putBlob(buildBlobPutRequest(signature, bytes, PICTURE_CONTENT_TYPE));
    if (result?.status !== 201) throw new Error('not stored');
    await onStored(signature.putUrl);
    return true;
  } catch {
    try {
      setLoader(false);
    } catch {
      // nothing to update
    }
    return false;
  }
}
