/*
 * Draws one found car as a card with its photo, plate and location line. The photo path passes a
 * web-address check first; a rejected path or a failed load leaves an empty box in the photo's
 * style, so the layout stays the same. The card does no navigation itself: the parent decides
 * whether the button is there and gets the whole spot back when it is pressed.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText, IconWrapper } from '../../../ui/kit';
import { Images } from '../../../ui/theme';
import { locationLine, textOf, type CarSpot } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

export interface FindMyVehicleCardProps {
  item: CarSpot;
  /**
   * Taken as given: the card does not look at the spot's label before it draws the button.
   */
  showNavigate: boolean;
  onNavigate: (spot: CarSpot) => void;
}

/** Only a web address is loaded as the car's photo. */
function photoSource(path: unknown): { uri: string } | undefined {
  const text = textOf(path);
  return /^https?:\/\//i.test(text) ? { uri: text } : undefined;
}

/** One found car: its photo, its plate and location, and "Navigate" when the car can be shown on the map. */
export function FindMyVehicleCard({ item, showNavigate, onNavigate }: FindMyVehicleCardProps) {
  // Stays true while the card is mounted, so a later render does not ask for the failing picture
  // again.
  const [failed, setFailed] = useState(false);
  const source = failed ? undefined : photoSource(item?.carPhotoPath);
  const plate = textOf(item?.numberPlate);
  return (
    <View style={styles.card} testID="find-my-vehicle-card">
      {source ? (
        <Image
          testID="car-photo"
          source={source}
          style={styles.carPhoto}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      ) : (
        <View testID="car-photo-empty" style={styles.carPhoto} />
      )}
      <View style={styles.carPanel}>
        <View style={styles.carTexts}>
          <CustomText style={styles.plate} testID="car-plate">
            {plate !== '' ? plate : getString('Plate Number')}
          </CustomText>
          <CustomText style={styles.location} testID="car-location">
            {locationLine(item)}
          </CustomText>
        </View>
        {showNavigate ? (
          <Pressable
            testID="car-navigate"
            accessibilityRole="button"
            style={styles.navigateButton}
            onPress={() => onNavigate(item)}
          >
            <IconWrapper iconImage={Images.Walk_white} iconWidth={16} iconHeight={16} />
            <CustomText style={styles.navigateText}>{getString('Navigate')}</CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default FindMyVehicleCard;
