/** The events screen's title with the link to the event calendar at its end. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { typographyStyles } from '../../../ui/typography';
import { Colors, Fonts, Images } from '../../../ui/theme';

export interface EventsTitleBarProps {
  title?: string;
  viewCalendar: () => void;
}

/**
 * The default title replaces only null or undefined; an empty string is kept and shows no text.
 * The bar does not navigate itself: a press runs the viewCalendar callback, where the events
 * screen logs the tap and pushes the calendar.
 */
export function EventsTitleBar({ title, viewCalendar }: EventsTitleBarProps) {
  return (
    <View testID="events-title-bar" style={styles.bar}>
      <CustomText fontSize={20} fontFamily={Fonts.heavy} color={Colors.black} styling={styles.title}>
        {title ?? getString('All Events')}
      </CustomText>
      <Pressable testID="events-calendar-link" accessibilityRole="link" onPress={viewCalendar} style={styles.link}>
        <Image source={Images.calendar} style={styles.icon} resizeMode="contain" />
        <CustomText style={[typographyStyles.H8Regular, { color: Colors.DarkBlue90 }]}>
          {getString('Calendar')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the link to the end of the row.
 * marginEnd keeps the gap between icon and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 70, marginBottom: 20, marginHorizontal: 20 },
  title: { flex: 1, textAlign: 'left' },
  link: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginEnd: 7 },
});
