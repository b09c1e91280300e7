/** Two link lists drawn with the information layout: cinema booking and ride hailing. */
import React from 'react';
import { settingText } from '../../../core/config';
import { getString } from '../../../core/localization';
import { Images } from '../../../ui/theme';
import { TabbedInfoLayout } from '../mallInfo/TabbedInfoLayout';

/**
 * Both fields are optional, so the screens can also be rendered outside a navigator.
 */
export interface LinkScreenProps {
  navigation?: { goBack?: () => void };
  route?: { name?: string };
}

/**
 * Without a route the name falls back to a fixed, untranslated string, while the visible title
 * goes through `getString`.
 */
export function BookTicketsScreen({ navigation, route }: LinkScreenProps) {
  return (
    <TabbedInfoLayout
      image={Images.bookTickets}
      navigation={navigation}
      routeName={route?.name ?? 'Booking & Tickets'}
      title={getString('Booking & Tickets')}
      sectionDropdown
      data={[{ name: 'Starvane Cinemas', url: settingText('cinemaBookingUrl') }]}
    />
  );
}

/**
 * The addresses are read from the settings during rendering, not at module load, so a later render
 * picks up a changed setting. The order of the entries is the order handed to the layout.
 */
export function RideScreen({ navigation, route }: LinkScreenProps) {
  return (
    <TabbedInfoLayout
      image={Images.ride}
      navigation={navigation}
      routeName={route?.name ?? 'Ride'}
      title={getString('Ride Hailing')}
      sectionDropdown
      data={[
        { name: getString('Careem - Book a Ride'), url: settingText('careemRideUrl') },
        { name: getString('Uber - Book a Ride'), url: settingText('uberRideUrl') },
      ]}
    />
  );
}
