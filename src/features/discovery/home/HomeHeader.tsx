/*
 * Draws the top band of the home tab from two pieces of shared state, the unread count and the
 * member record. Two pure helpers turn these loosely typed values into the badge text and the
 * greeting name, so odd data ends as an empty text or no badge instead of an error. Presses go out
 * through the navigation object handed in, and only the bell also logs an analytics event. The
 * band keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { RfH } from '../../../core/utils';
import { isSignedIn } from '../../../state/zel/member';
import type { AppState } from '../../../state/types';
import { CustomImage } from '../../../ui/kit/CustomImage';
import { CustomText } from '../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { LanguageSwitch } from './LanguageSwitch';
import { appPlatform } from './platformInfo';

export interface HomeHeaderProps {
  /**
   * Applied last, after the band's own style and height, so the caller's values win; the home
   * screen uses it to add the top inset as padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: { navigate: (name: string, params?: object) => void } | null;
}

/** The member's first name as a greeting shows it: lower case with a capital first letter. */
export function greetingName(member: unknown): string {
  // A name without a signed-in member is not greeted: { first_name: 'Sarah' } with no id gives an
  // empty text.
  if (!isSignedIn(member)) return '';
  const first = (member as { first_name?: unknown }).first_name;
  if (typeof first !== 'string' || first.trim() === '') return '';
  // Trimming comes first so that the first character is a letter and not a space: " SARAH "
  // becomes "sarah", then "Sarah".
  const lower = first.trim().toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The unread badge's text, or nothing when there is no badge. */
export function unreadBadgeText(unread: unknown): string | undefined {
  // Numbers pass as they are and non-blank text is converted, so "7" gives 7 and "abc" gives NaN.
  // Everything else becomes NaN too, which leaves one check below for all unusable input.
  const n =
    typeof unread === 'number' ? unread : typeof unread === 'string' && unread.trim() !== '' ? Number(unread) : NaN;
  // Rejects NaN and infinity as well as zero and negative counts.
  if (!Number.isFinite(n) || n <= 0) return undefined;
  // 99 is shown as it is, while 100 and 250 both become "99+", which keeps the text short enough
  // for the small round badge.
  return n >= 100 ? '99+' : String(Math.floor(n));
}

/** The top band of the home tab: the greeting, search, the notifications bell and the language switch. */
export function HomeHeader({ containerStyle, navigation }: HomeHeaderProps) {
  // Selects the count itself and not the object around it, so a new object with the same count
  // does not redraw the header.
  const unread = useSelector(
    (s: AppState) => (s.notificationReducer?.notificationsCount as { unread?: unknown } | undefined)?.unread,
  );
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  const badge = unreadBadgeText(unread);
  const name = greetingName(member);

  const openNotifications = () => {
    // The log call is not awaited, so the notifications screen opens without waiting for
    // analytics.
    void logEvent(ANALYTICS_EVENTS.HOMENOTIFICATION, '');
    navigation?.navigate(RouteNames.NOTIFICATIONS);
  };

  return (
    <LinearGradient
      colors={['#FFFFFFFA', '#FFFFFF1F']}
      style={[styles.band, { height: RfH(appPlatform() === 'ios' ? 95 : 60) }, containerStyle]}
      testID="home-header"
    >
      <View style={styles.greeting}>
        <CustomText numberOfLines={1} fontSize={18} fontFamily={Fonts.heavy} testID="home-greeting">
          {`${getString('Hello')} ${name}!`}
        </CustomText>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="home-search"
          accessibilityRole="button"
          accessibilityLabel={getString('Search')}
          style={styles.search}
          onPress={() => navigation?.navigate(RouteNames.Search, { navigateFrom: 'Home' })}
        >
          <CustomImage image={Images.searchIcon} imageWidth={22} imageHeight={22} styling={styles.tint} />
        </Pressable>
        <Pressable
          testID="home-notifications"
          accessibilityRole="button"
          accessibilityLabel={getString('Notifications')}
          style={styles.bell}
          onPress={openNotifications}
        >
          <CustomImage image={Images.notificationsIcon} imageWidth={25} imageHeight={25} styling={styles.tint} />
          {badge ? (
            <View style={styles.badge} testID="home-unread-badge">
              <CustomText fontSize={10} fontFamily={Fonts.bold} color={Colors.white} textAlign="center">
                {badge}
              </CustomText>
            </View>
          ) : null}
        </Pressable>
        <LanguageSwitch />
      </View>
    </LinearGradient>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the bell and takes no
 * room in the row. Its radius of 10 is half its side of 20, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingStart: 26 },
  greeting: { width: '45%' },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  search: { marginHorizontal: 8 },
  bell: { marginRight: 5 },
  tint: { tintColor: Colors.black },
  badge: {
    position: 'absolute',
    right: -11,
    top: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HomeHeader;
