/**
 * Places of the home tab whose sections are not drawn yet: each keeps its spot in the scroll and
 * takes the inputs the finished section will take.
 */
import React from 'react';
import { View } from 'react-native';

export interface ServicesSlotProps {
  data?: unknown;
  isLoading?: boolean;
  handleClick?: (service: unknown, position: number) => void;
  navigation?: unknown;
}

export function ServicesSection(_props: ServicesSlotProps) {
  return <View testID="home-slot-services" />;
}

export function HomePromoCards(_props: { navigation?: unknown }) {
  return <View testID="home-slot-promo-cards" />;
}
