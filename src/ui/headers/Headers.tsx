/*
 * Provides the left and right parts from which screen headers are put together. The left parts
 * show a back arrow only when they get a handler and turn it through `convertRTL_LTR`, so its
 * direction follows the language. The right parts are small press targets that hand the tap to a
 * callback or to the navigation handle. None of them keeps state, and they share one style sheet,
 * so a change to a row style there moves several headers at once.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RouteNames } from '../../core/navigation/RouteNames';
import { convertRTL_LTR, getLocale, getString } from '../../core/localization';
import { RfH } from '../../core/utils/sizing';
import { CustomText } from '../kit/CustomText';
import { HeartOutlineIcon } from '../svg/icons';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { typographyStyles } from '../typography/typographyStyles';

export interface HeaderLeftProps {
  title?: string;
  onPress?: () => void;
  /**
   * Places the avatar between the arrow and the title; it does not take presses itself.
   */
  hasLeftIcon?: boolean;
  /**
   * Comes last on the outer row and is not passed to the inner one, so a `flexDirection` given
   * here changes only the outer row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the title's own right margin of 25, so it can override that margin.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Text direction of the screen; in Arabic "ltr" keeps the header reading as in English. */
  isRtl?: string;
}

/** Back arrow (when a handler is given), optional chatbot avatar and title. */
export function HeaderLeft({ title, onPress, hasLeftIcon, style, textStyle, isRtl }: HeaderLeftProps) {
  // Both conditions are needed: in English, "ltr" changes nothing, and in Arabic any other value,
  // undefined included, keeps the normal row.
  const reversed = getLocale() === 'ar' && isRtl === 'ltr';
  // The outer and inner rows both take this direction. The inner one decides the order of arrow,
  // avatar and title, so reversing only the outer row would leave that order unchanged.
  const direction: ViewStyle = reversed ? { flexDirection: 'row-reverse' } : { flexDirection: 'row' };
  // The title box is drawn even without a title, with '' as its text. Its right margin of 50 drops
  // to 0 when the row is reversed. Font scaling is off, so the system text size does not enlarge
  // the title.
  return (
    <View testID="header-left" style={[styles.outerRow, direction, style]}>
      <View testID="header-left-inner" style={[styles.innerRow, direction]}>
        {onPress ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={getString('Back')}
            onPress={onPress}
            style={styles.backArea}
          >
            <Image testID="header-back-arrow" source={Images.arrowLeft} style={convertRTL_LTR(isRtl)} />
          </Pressable>
        ) : null}
        {hasLeftIcon ? <Image testID="header-chatbot" source={Images.chatBotNav} style={styles.avatar} /> : null}
        <View testID="header-title-box" style={{ marginRight: reversed ? 0 : 50 }}>
          <CustomText
            testID="header-title"
            allowFontScaling={false}
            fontFamily={Fonts.heavy}
            fontSize={18}
            styling={[{ marginRight: 25 }, textStyle]}
          >
            {title ?? ''}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

export interface HeaderReDesignLeftProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back button of the transparent headers that float over a picture. */
export function HeaderReDesignLeft({ title, onPress, style }: HeaderReDesignLeftProps) {
  // Takes no direction setting: the row is never reversed, and `convertRTL_LTR` is called without
  // an argument, so the arrow depends on the language alone. Here an empty or absent title draws
  // no text element at all.
  return (
    <View testID="header-redesign-left" style={[styles.outerRow, { flexDirection: 'row' }, style]}>
      <View style={[styles.innerRow, { flexDirection: 'row' }]}>
        {onPress ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={getString('Back')}
            onPress={onPress}
          >
            <Image testID="header-back-arrow" source={Images.backButton} style={convertRTL_LTR()} />
          </Pressable>
        ) : null}
        {title ? (
          <CustomText
            testID="header-title"
            allowFontScaling={false}
            styling={[typographyStyles.H5Semibold, { color: Colors.DarkBlue90, paddingRight: 40 }]}
          >
            {title}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** The saved-items heart of a header. */
export function HeaderRight({ clicked }: { clicked: () => void }) {
  // The style is a function so that the heart can fade to half opacity for as long as the finger
  // is down.
  return (
    <View style={styles.rightRow}>
      <Pressable
        testID="header-right-heart"
        accessibilityRole="button"
        accessibilityLabel={getString('Saved Items')}
        onPress={() => clicked?.()}
        style={({ pressed }) => [styles.rightArea, pressed ? { opacity: 0.5 } : null]}
      >
        <HeartOutlineIcon />
      </Pressable>
    </View>
  );
}

/**
 * Asks only for the one method used here, so a full navigation object or a simple test double fits
 * equally well.
 */
interface NavigationLike {
  navigate: (name: string, params?: object) => void;
}

/** The bell that opens the notifications; without a navigation handle it does nothing. */
export function HeaderRightNoti({ navigation }: { navigation?: NavigationLike | null }) {
  // The optional calls cover both a null handle and one that lacks `navigate`; in either case the
  // press ends without an error.
  return (
    <View style={styles.rightRow}>
      <Pressable
        testID="header-right-bell"
        accessibilityRole="button"
        accessibilityLabel={getString('Notifications')}
        onPress={() => navigation?.navigate?.(RouteNames.NOTIFICATIONS)}
        style={({ pressed }) => [styles.rightArea, pressed ? { opacity: 0.5 } : null]}
      >
        <Image source={Images.notificationsIcon} style={styles.bell} />
      </Pressable>
    </View>
  );
}

/** The "Clear All" link of a header. */
export function HeaderRightClearAll({ onClearAllPress }: { onClearAllPress?: () => void }) {
  // The text itself takes the press, with no Pressable around it, so the touch area is that of the
  // text.
  return (
    <View style={styles.rightRow}>
      <CustomText
        testID="header-clear-all"
        accessibilityRole="button"
        fontFamily={Fonts.heavy}
        fontSize={14}
        color={Colors.accent}
        styling={{ marginRight: 20 }}
        onPress={() => onClearAllPress?.()}
      >
        {getString('Clear All')}
      </CustomText>
    </View>
  );
}

/**
 * The padding in `backArea` belongs to the pressable and so enlarges its touch area, whereas the
 * margin in `rightArea` only adds distance and takes no touches.
 */
const styles = StyleSheet.create({
  outerRow: {
    marginLeft: RfH(11),
    paddingBottom: RfH(5),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  innerRow: { alignItems: 'center' },
  backArea: { paddingRight: 10, paddingVertical: 10 },
  avatar: { width: 35, height: 35, marginRight: 5 },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  rightArea: { marginRight: 25 },
  bell: { width: 24, height: 24, resizeMode: 'contain' },
});
