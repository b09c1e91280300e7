/**
 * The screens that take or pick pictures (receipts, the profile photo, the valet code): on the web one
 * chunk, so that the camera, picture picker and receipt upload code they share stays out of the chunk
 * that every start loads.
 */
export { AddReceiptScreen, ReceiptsScreen, ScanReceiptScreen, ZELStoresScreen } from '../../features/loyalty/receipts';
export { EditProfileRoute } from '../../features/account/profile';
export { EnterValetVehicleScreen, ScanValetQrScreen } from '../../features/mall_services/valet';
