export { ParkingScreen, PLATE_CLEAR_MS } from './ParkingScreen';
export type { ParkingScreenProps } from './ParkingScreen';
export { ParkingHeader } from './ParkingHeader';
export { FindMyVehicle } from './FindMyVehicle';
export type { FindMyVehicleProps } from './FindMyVehicle';
export { FindMyVehicleCard } from './FindMyVehicleCard';
export { PlanAheadParkingList } from './PlanAheadParkingList';
export { ParkingZoneCard } from './ParkingZoneCard';
export { ParkingOccupancyRing } from './ParkingOccupancyRing';
export { ParkingDetailsScreen } from './ParkingDetailsScreen';
export { parkingStyles } from './parkingStyles';
export * as parkingHelpers from './parkingHelpers';
export {
  bayNames,
  callParkingAPI,
  findVehicle,
  getAvailableCount,
  getAvailableCountPercentage,
  locationLine,
  occupancyColour,
  plateFieldText,
  showsNavigateButton,
} from './parkingHelpers';
export type { CarSpot, ParkingZone } from './parkingHelpers';
