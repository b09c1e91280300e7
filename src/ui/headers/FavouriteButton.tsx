/*
 * Draws a heart whose picture, test id and selected state all follow `isFavorite`, and reports
 * presses without changing anything itself. The parent runs the save, sets `updateFavLoader`
 * meanwhile and passes the new `isFavorite` afterwards.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getString } from '../../core/localization';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';
import { loadingLabel } from '../a11y';

export interface FavouriteButtonProps {
  isFavorite?: boolean;
  onPressFavorite?: () => void;
  /**
   * Only adds the spinner. The button stays pressable, so the caller must expect further presses
   * during a save.
   */
  updateFavLoader?: boolean;
  /**
   * Applied to the spinner as well as the button, after the defaults of each, so a height or
   * margin given here affects both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the 45 by 45 default instead of merging with it, so a custom style has to bring its
   * own size.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/** The heart toggle of cards; a spinner follows the heart while its save is under way. */
export function FavouriteButton({
  isFavorite = false,
  onPressFavorite,
  updateFavLoader = false,
  style,
  iconStyle,
}: FavouriteButtonProps) {
  return (
    <Pressable
      testID="favourite-button"
      accessibilityRole="button"
      accessibilityLabel={getString('Saved Items')}
      accessibilityState={{ selected: Boolean(isFavorite) }}
      onPress={() => onPressFavorite?.()}
      style={[{ height: '20%' }, style]}
    >
      <Image
        testID={isFavorite ? 'favourite-on' : 'favourite-off'}
        source={isFavorite ? Images.heart_black_filled : Images.heart_black}
        style={iconStyle ?? { width: 45, height: 45 }}
      />
      {updateFavLoader ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="favourite-loader"
          size="small"
          color={Colors.accent}
          style={[{ marginTop: '50%', marginRight: '15%' }, style]}
        />
      ) : null}
    </Pressable>
  );
}

export default FavouriteButton;
