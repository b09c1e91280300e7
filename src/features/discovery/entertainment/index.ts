export { EntertainmentScreen, openVenueDetails, useVenueRequest, venuesOf, venueKey } from './EntertainmentScreen';
export type { EntertainmentScreenProps, VenueNavigation } from './EntertainmentScreen';
export { EntertainmentCard, VENUE_SAVED_TYPE, openBookingPage, openWhatsappBooking } from './EntertainmentCard';
export type { EntertainmentCardProps } from './EntertainmentCard';
