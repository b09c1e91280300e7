export { AddReceiptScreen } from './AddReceiptScreen';
export { ReceiptsScreen, ReceiptRow, ReceiptDetailsModal } from './ReceiptsScreen';
export { ScanReceiptScreen } from './ScanReceiptScreen';
export { ZELStoresScreen, ZELStoreRow } from './ZELStoresScreen';
export { UploadImageModal } from './UploadImageModal';
export type { UploadImageModalProps } from './UploadImageModal';
export { randomUuid } from '../../../core/utils/randomUuid';
export type { PickedImage } from './pickerFlow';
export {
  fetchImageUploadPath,
  generatProfileUploadPath,
  generateImageUploadPath,
  convertImagesToPdf,
  uploadImageToAzure,
  updateURLToServerHelper,
} from './receiptUpload';
export { fetchReceipts, getFormattedDate, getStatusColor, headerTabs } from './receiptList';
export { fetchStores } from './zelStores';
export type { BlobPutRequest, BlobSignature, ReceiptImage, ReceiptRecord, ZelStore } from './types';
