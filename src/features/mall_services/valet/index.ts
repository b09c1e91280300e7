export { ScanValetQrScreen } from './ScanValetQrScreen';
export { EnterValetVehicleScreen } from './EnterValetVehicleScreen';
export { VehiclePlateInput } from './VehiclePlateInput';
export { callValetVehiclesAPI, mallEmirate } from './valetHelpers';
export type { ValetEmirate, ValetPlateCode } from './valetHelpers';
