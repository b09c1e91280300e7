export { apiClient, receiptApiClient, createApiClient, createReceiptApiClient } from './signedClients';
export type { SignedClientOptions } from './signedClients';
export { plainClient } from './plainClient';
export { createHttpClient, HttpError, isHttpError } from './client';
export type { HttpClient, HttpRequest, HttpRequestConfig, HttpResponse, HttpTransport } from './client';
export { showAlert } from './showAlert';
export { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS, timedAdapter, timedFetch } from './timeLimit';
export type {
  ApiClaims,
  ApiReply,
  ReceiptApiReply,
  RequestOptions,
  ResponseRecord,
  SignedClient,
  SignedRequest,
  SignedRequestData,
} from './types';
