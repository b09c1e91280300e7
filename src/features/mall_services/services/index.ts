export { ServiceScreen } from './ServiceScreen';
export { ServiceDetailSheet, cleanDescription } from './ServiceDetailSheet';
export { ServiceGridCard } from './ServiceGridCard';
export { BookTicketsScreen, RideScreen } from './LinkScreens';
export { servicesList, SERVICES_REQUEST_BODY } from './serviceData';
export type { ServiceRecord } from './serviceData';
