/** One entry of the notification list: the mall's logo, the title, the message and the date; unread ones tinted. */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '../../../core/dates';
import { isVLMApp } from '../../../core/mall';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import type { NotificationRecord } from './notificationFunctions';
import { appPlatform } from '../../../platform/device/appPlatform';

/**
 * The card keeps no state of its own. The list works out isRead from its taps and the record's
 * status, so item.status is not looked at here.
 */
export interface NotificationCardProps {
  item: NotificationRecord;
  /** Whether the card is drawn as read. */
  isRead: boolean;
  /**
   * Runs for read cards too; the list's handler decides whether a mark-read report goes out.
   */
  onPress: () => void;
  /** Whether the list is shown in Arabic, and the direction it takes there. */
  isArabic: boolean;
  /**
   * Compared only with 'ltr' below; every other text takes the other branch.
   */
  direction: string;
  testID?: string;
}

/**
 * Record fields are unknown, so null, booleans and objects become empty text here; an object
 * passed on as a child would make React throw. The number 5 becomes '5'.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** "DD-MMM-YYYY" of the entry's date; an unreadable date leaves the line empty. */
export function notificationDate(value: unknown): string {
  // A missing date stops here and never reaches the formatter.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  try {
    const text = formatDate(value, 'DD-MMM-YYYY');
    // An unreadable date can show up as the text 'Invalid Date' or as a throw; this line and the
    // catch turn both into empty text.
    return typeof text === 'string' && text !== 'Invalid Date' ? text : '';
  } catch {
    return '';
  }
}

export function NotificationCard({ item, isRead, onPress, isArabic, direction, testID }: NotificationCardProps) {
  // Read on each draw without subscribing, so a change of window size alone does not redraw the
  // card.
  const { width, height } = Dimensions.get('window');
  // Arabic without a remote setting arrives as 'ltr'; on Android the row is then reversed, which
  // puts the logo at the right.
  const reversed = appPlatform() === 'android' && isArabic && direction === 'ltr';
  // Cannot be true together with reversed, since that needs 'ltr'. In other languages both are
  // false.
  const alignLeft = isArabic && direction !== 'ltr';
  const text = alignLeft ? styles.left : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { minHeight: height / 8, flexDirection: reversed ? 'row-reverse' : 'row' },
        isRead ? null : styles.unread,
      ]}
    >
      <View
        style={[
          styles.logoCircle,
          {
            marginStart: width / 20,
            width: width / 6.5,
            height: appPlatform() === 'ios' ? height / 14.5 : height / 12,
          },
          reversed ? { marginRight: 20 } : null,
        ]}
      >
        <Image source={isVLMApp() ? Images.vlmLogo : Images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={{ marginStart: width / 25, width: width / 1.4 }}>
        <CustomText fontSize={16} fontFamily={Fonts.heavy} color={Colors.textGrey100} styling={text}>
          {textOf(item.title)}
        </CustomText>
        <CustomText fontSize={14} fontFamily={Fonts.medium} color={Colors.textGrey80} styling={[styles.message, text]}>
          {textOf(item.message)}
        </CustomText>
        <CustomText
          fontSize={12}
          fontFamily={Fonts.light}
          color={Colors.textGrey80}
          styling={[{ marginTop: height / 110 }, text]}
        >
          {notificationDate(item.creationDate)}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.notificationBorder,
  },
  unread: { backgroundColor: '#00000010' },
  logoCircle: {
    borderRadius: 35,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '70%', height: '70%' },
  message: { marginTop: 5 },
  left: { textAlign: 'left' },
});
