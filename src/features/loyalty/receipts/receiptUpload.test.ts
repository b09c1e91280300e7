/*
 * Runs the receipt upload from pictures to saved record with the PDF maker, the HTTP clients and
 * fetch replaced. The expected path is to join the pictures into a PDF, read it as base64, ask for
 * an authorisation of its byte length, put the bytes to blob storage, then save the receipt with
 * the request id of that put. Two callbacks tell the caller the result, and their order is
 * recorded. The profile picture flow shares the fetch mock but gets its authorisation from the
 * other client.
 */
import { Dimensions } from 'react-native';
import { logEvent } from '../../../core/analytics';
import { apiClient, receiptApiClient, showAlert } from '../../../core/http';
import { pdfMaker } from '../../../platform/pdfMaker';
import { buildPdfRequest, fetchImageUploadPath, generatProfileUploadPath } from './receiptUpload';
import type { ReceiptImage } from './types';

jest.mock('../../../core/http', () => ({
  apiClient: { post: jest.fn() },
  receiptApiClient: { post: jest.fn() },
  showAlert: jest.fn(),
}));
// Only logEvent is replaced; the event names stay real, so expecting 'zel_receipt_submit' checks
// the actual constant.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../platform/pdfMaker', () => ({ pdfMaker: { imagesToPdf: jest.fn(), readFileAsBase64: jest.fn() } }));

const receiptPost = receiptApiClient.post as jest.Mock;
const apiPost = apiClient.post as jest.Mock;
const imagesToPdf = pdfMaker.imagesToPdf as jest.Mock;
const readFileAsBase64 = pdfMaker.readFileAsBase64 as jest.Mock;
const fetchMock = jest.fn();
(globalThis as any).fetch = fetchMock;

/**
 * The bytes behind the base64 text that readFileAsBase64 returns: 8 characters without padding
 * make 6 bytes, the length expected in the authorisation and in Content-Length.
 */
const PDF = new Uint8Array([37, 80, 68, 70, 45, 49]);
const GRANT = {
  putUrl: 'http://localhost:4010/blob/receipts/abc.pdf',
  headerkey: 'SharedKey devstore:secret',
  version: '2023-11-03',
  date: 'Fri, 01 Jan 2027 05:00:00 GMT',
};
const image = (n: number): ReceiptImage => ({ base64: `AAA${n}`, width: 10, height: 10, uri: `file:///pic-${n}.jpg` });

/**
 * Answers just the one header, whose value has to come back as blob_id in the save request.
 */
function putReply(status: number, requestId = 'req-1') {
  return { status, headers: { get: (h: string) => (h === 'x-ms-request-id' ? requestId : null) } };
}

/**
 * Starts an upload without awaiting it. Both callbacks write to one list, which makes their
 * relative order testable. The loyalty id '778899' and the store id '42x' are text here and are
 * expected to be sent as the numbers 778899 and 42.
 */
function start(overrides: Partial<Parameters<typeof fetchImageUploadPath>[0]> = {}) {
  const calls: string[] = [];
  const done = fetchImageUploadPath({
    attachImageList: [image(1), image(2)],
    loyaltyId: '778899',
    selectedStore: { id: '42x', name: 'Shoe Box 24' },
    selectedDate: '2027-01-01',
    amount: '1234.50',
    setUploadLoader: (on) => calls.push(`loader:${on}`),
    setIsUploadSuccess: (on) => calls.push(`success:${on}`),
    ...overrides,
  });
  return { calls, done };
}

beforeEach(() => {
  // Clearing keeps implementations, so the defaults are set again below; otherwise a failure
  // arranged by one test would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  imagesToPdf.mockResolvedValue({ filePath: '/cache/Shoe Box _pdf.pdf' });
  readFileAsBase64.mockResolvedValue('JVBERi0x');
  // One client serves both requests, so the path decides whether the grant or the saved receipt is
  // returned.
  receiptPost.mockImplementation(async (path: string) =>
    path.includes('get-blob-url') ? { success: true, data: GRANT } : { success: true, data: { receiptId: 1 } },
  );
  fetchMock.mockResolvedValue(putReply(201));
});

describe('receipt upload', () => {
  it('joins the pictures, asks for an authorisation of the PDF length, puts the blob and saves the receipt', async () => {
    const { calls, done } = start();
    await done;
    // A 375 by 812 window scaled to a width of 900 gives 900 * 812 / 375 = 1948.8, rounded to
    // 1949. The store name loses its digits but keeps the blank before them, hence 'Shoe Box
    // _pdf'.
    expect(imagesToPdf).toHaveBeenCalledWith({
      imagePaths: ['/pic-1.jpg', '/pic-2.jpg'],
      name: 'Shoe Box _pdf',
      maxSize: { width: 900, height: 1949 },
      quality: 1,
    });
    expect(readFileAsBase64).toHaveBeenCalledWith('/cache/Shoe Box _pdf.pdf');
    expect(receiptPost).toHaveBeenNthCalledWith(1, 'v7/receipts/get-blob-url', {
      body: {
        signatureData: { mid: 'Qw7rTb3kZe', memberId: 778899, bloblength: 6, blobtype: 'pdf', requestFor: 'receipt' },
      },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(GRANT.putUrl);
    expect(init.method).toBe('PUT');
    // The decoded bytes are sent, not the base64 text, whose 8 characters would contradict the 6
    // bytes authorised.
    expect(init.body).toEqual(PDF);
    expect(init.headers).toEqual({
      Authorization: GRANT.headerkey,
      'x-ms-version': GRANT.version,
      'x-ms-date': GRANT.date,
      'x-ms-blob-type': 'BlockBlob',
      'Content-Type': 'application/pdf; charset=UTF-8',
      'Content-Length': '6',
    });
    expect(receiptPost).toHaveBeenNthCalledWith(2, '/v7/receipts/saveReceipt', {
      body: {
        file_url: GRANT.putUrl,
        memberId: 778899,
        mid: 'Qw7rTb3kZe',
        storeName: 'Shoe Box 24',
        purchaseDate: '2027-01-01',
        storeId: 42,
        amount: '1234.50',
        blob_id: 'req-1',
        receiptType: 1,
        extension: 2,
        app_ref: 'VLM_APP',
      },
    });
    expect(calls).toEqual(['success:true', 'loader:false']);
    expect(logEvent).toHaveBeenCalledWith({ event: 'zel_receipt_submit' });
  });

  // The number counts the expected alerts: only the 200 reply shows one, while a 403 or a network
  // error stays silent. The `Once` mocks affect just the first post, which is the authorisation.
  it.each([
    ['the PDF cannot be made', () => imagesToPdf.mockRejectedValue(new Error('bad picture')), 0],
    ['the PDF names no file', () => imagesToPdf.mockResolvedValue({}), 0],
    ['the PDF file cannot be read', () => readFileAsBase64.mockRejectedValue(new Error('gone')), 0],
    ['the authorisation has no data', () => receiptPost.mockResolvedValueOnce({ success: false }), 0],
    ['the authorisation request fails', () => receiptPost.mockRejectedValueOnce(new Error('500')), 0],
    ['the blob is refused (403)', () => fetchMock.mockResolvedValue(putReply(403)), 0],
    ['blob storage cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), 0],
    ['the blob reply is 200, not 201', () => fetchMock.mockResolvedValue(putReply(200)), 1],
  ])('when %s it only ends the wait', async (_name, arrange, alerts) => {
    arrange();
    const { calls, done } = start();
    await done;
    expect(calls).toEqual(['loader:false']);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Upload Failure!');
    expect(logEvent).not.toHaveBeenCalledWith({ event: 'zel_receipt_submit' });
  });

  it('reports a stored blob whose save is refused as a failure, without a message', async () => {
    receiptPost.mockImplementation(async (path: string) =>
      path.includes('get-blob-url') ? { success: true, data: GRANT } : { success: false, message: 'no' },
    );
    const { calls, done } = start();
    await done;
    // The blob is already stored when the save is refused; the put is not repeated and success is
    // not reported.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['loader:false']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The put address comes from the authorisation reply, so its scheme matters before anything is
  // sent; a refused address ends like the other failures, with the loader off.
  it('never puts the file to an address that is not a web address', async () => {
    receiptPost.mockResolvedValueOnce({ success: true, data: { ...GRANT, putUrl: 'javascript:alert(1)' } });
    const { calls, done } = start();
    await done;
    expect(fetchMock).not.toHaveBeenCalled();
    expect(calls).toEqual(['loader:false']);
  });
});

describe('the PDF request', () => {
  it('asks for 900 wide at the window proportions, paths without "file://" and a name of letters and blanks', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const five = [1, 2, 3, 4, 5].map(image);
    expect(buildPdfRequest(five, 'Shoe Box 24')).toEqual({
      imagePaths: ['/pic-1.jpg', '/pic-2.jpg', '/pic-3.jpg', '/pic-4.jpg', '/pic-5.jpg'],
      name: 'Shoe Box _pdf',
      maxSize: { width: 900, height: 1949 },
      quality: 1,
    });
    // No character of this name is a Latin letter or a blank, so just the suffix remains.
    expect(buildPdfRequest(five, 'متجر').name).toBe('_pdf');
  });
});

describe('profile picture upload', () => {
  // The grant sits under `sas` here and under `data` for receipts. The picture's 8 base64
  // characters make 6 bytes, equal to its `size`.
  it('authorises the decoded length, puts the JPEG and hands the blob address on', async () => {
    apiPost.mockResolvedValue({ success: true, sas: { ...GRANT, putUrl: 'http://localhost:4010/blob/p/x.jpg' } });
    const loader = jest.fn();
    const stored = jest.fn();
    await expect(generatProfileUploadPath({ data: '/9j/AAAA', size: 6 }, loader, stored)).resolves.toBe(true);
    expect(apiPost.mock.calls[0][1].body.signatureData).toEqual({
      mid: 'Qw7rTb3kZe',
      bloblength: 6,
      blobtype: 'jpg',
      requestFor: 'profilepictures',
    });
    const init = fetchMock.mock.calls[0][1];
    expect(init.headers['Content-Type']).toBe('image/jpeg; charset=UTF-8');
    expect(init.headers['Content-Length']).toBe('6');
    expect(stored).toHaveBeenCalledWith('http://localhost:4010/blob/p/x.jpg');
    // After a success the upload leaves the loader on; the failure cases below expect it to be
    // turned off.
    expect(loader.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['no authorisation', () => apiPost.mockResolvedValue({ success: false })],
    ['a refused blob', () => (apiPost.mockResolvedValue({ sas: GRANT }), fetchMock.mockResolvedValue(putReply(200)))],
  ])('turns the spinner off after %s and leaves the profile alone', async (_name, arrange) => {
    arrange();
    const loader = jest.fn();
    const stored = jest.fn();
    await expect(generatProfileUploadPath({ data: '/9j/AAAA', size: 6 }, loader, stored)).resolves.toBe(false);
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(stored).not.toHaveBeenCalled();
  });
});
