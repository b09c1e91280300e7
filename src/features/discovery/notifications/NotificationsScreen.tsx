/**
 * The notification list: the push messages the server keeps for this device or member, unread ones tinted.
 * A tap marks an entry read and opens the offer, event, store or receipt its deep link names.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLocale, getString } from '../../../core/localization';
import { RfH } from '../../../core/utils';
import type { AppDispatch, AppState } from '../../../state/types';
import { customerIdOf, isSignedIn } from '../../../state/zel/member';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { EmptyNotificationsBackdrop, EmptyNotificationsBell } from '../../../ui/svg';
import { Colors, Fonts } from '../../../ui/theme';
import { NotificationCard } from './NotificationCard';
import {
  callNotificationsAPI,
  isUnread,
  openNotificationLink,
  updateNotificationClicked,
  type NotificationNavigation,
  type NotificationRecord,
} from './notificationFunctions';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

export interface NotificationsScreenProps {
  navigation: NotificationNavigation;
  route?: { name?: string; params?: object };
}

const isRecord = (v: unknown): v is NotificationRecord => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * The key of each entry: its id, or for an entry without one its own texts and date (with a count for
 * repeats), never its position, so that after a reload another entry cannot inherit its read state.
 */
function entryKeys(entries: readonly NotificationRecord[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((item) => {
    const id = item.customerPushNotificationId;
    if (typeof id === 'string' || typeof id === 'number') return `n-${id}`;
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const content = JSON.stringify([text(item.title), text(item.message), text(item.creationDate)]);
    const nth = seen.get(content) ?? 0;
    seen.set(content, nth + 1);
    return `c-${content}-${nth}`;
  });
}

/** The direction of the list: the remote setting in Arabic, left to right in every other language. */
export function notificationDirection(locale: unknown, setting: unknown): string {
  if (locale !== 'ar') return 'ltr';
  return typeof setting === 'string' && setting !== '' ? setting : 'ltr';
}

export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector((s: AppState) => s.notificationReducer?.notifications);
  const isLoading = useSelector((s: AppState) => Boolean(s.notificationReducer?.isNotificationLoading));
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  const offers = useSelector((s: AppState) => s.offerReducer?.allOffers);
  const events = useSelector((s: AppState) => s.eventsReducer?.events);
  const setting = useSelector((s: AppState) => (s.appConfigReducer?.appConfig as any)?.login?.notificationRTL);
  const [firstDraw, setFirstDraw] = useState(true);
  // Read states set by taps, by entry key; an entry without one takes its record's status.
  const [tapped, setTapped] = useState<Record<string, true>>({});

  const customerId = customerIdOf(member);
  useEffect(() => {
    // The spinner of the first drawing stays until the request has been handed on.
    void callNotificationsAPI({ dispatch, customerId })().finally(() => setFirstDraw(false));
    // Asked for once per opening, with the member of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const isArabic = getLocale() === 'ar';
  const direction = notificationDirection(getLocale(), setting);
  const entries = Array.isArray(notifications) ? notifications.filter(isRecord) : [];
  const keys = entryKeys(entries);

  const onCard = useCallback(
    (item: NotificationRecord, key: string, wasRead: boolean) => {
      if (!wasRead) {
        setTapped((prev) => ({ ...prev, [key]: true }));
        void updateNotificationClicked(
          item.customerPushNotificationId,
          isSignedIn(member),
          dispatch,
          customerId,
          false,
        );
      }
      openNotificationLink(navigation, item.deepLink, { offers, events });
    },
    [customerId, dispatch, events, member, navigation, offers],
  );

  return (
    <View testID="notifications-screen" style={[styles.page, { direction: direction === 'rtl' ? 'rtl' : 'ltr' }]}>
      <View style={styles.header}>
        <HeaderLeft
          title={getString('Notifications')}
          onPress={() => navigation.goBack?.()}
          textStyle={styles.title}
          isRtl={direction}
        />
      </View>
      {firstDraw || isLoading ? (
        <View testID="notifications-loader" style={styles.centre}>
          <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
        </View>
      ) : entries.length > 0 ? (
        <FlatList
          testID="notifications-list"
          data={entries}
          keyExtractor={(_item, index) => keys[index]}
          ListFooterComponent={<View style={{ height: RfH(50) }} />}
          renderItem={({ item, index }) => {
            const key = keys[index];
            const isRead = tapped[key] === true || !isUnread(item.status);
            return (
              <NotificationCard
                testID={`notification-${index}`}
                item={item}
                isRead={isRead}
                onPress={() => onCard(item, key, isRead)}
                isArabic={isArabic}
                direction={direction}
              />
            );
          }}
        />
      ) : (
        <View testID="notifications-empty" style={styles.centre}>
          <View>
            <EmptyNotificationsBackdrop />
            <View style={styles.bell}>
              <EmptyNotificationsBell />
            </View>
          </View>
          <CustomText fontSize={20} fontFamily={Fonts.heavy} color={Colors.textGrey100} textAlign="center">
            {getString('No notifications yet')}
          </CustomText>
          <CustomText
            fontSize={14}
            fontFamily={Fonts.medium}
            color={Colors.textGrey80}
            textAlign="center"
            styling={styles.emptyText}
          >
            {getString("You're up to date. When you get notifications, they show up here")}
          </CustomText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.white,
    paddingStart: 15,
    paddingTop: appPlatform() === 'ios' ? RfH(50) : RfH(20),
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  title: { fontSize: 17 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { position: 'absolute', top: 60, start: 60 },
  emptyText: { marginHorizontal: 30, marginTop: 15 },
});
