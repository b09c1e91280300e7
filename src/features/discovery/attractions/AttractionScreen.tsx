/**
 * The attraction tab of the second mall's build: a title bar above the mall's entertainment venues, drawn with
 * the entertainment card. A card's picture opens the venue's page; its heart and route button do nothing here,
 * while its booking buttons work as everywhere.
 */
import React, { useCallback } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getString } from '../../../core/localization';
import { isDisplayWithNotch, RfH } from '../../../core/utils';
import type { AppDispatch, AppState } from '../../../state/types';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { EntertainmentCard } from '../entertainment/EntertainmentCard';
import {
  openVenueDetails,
  useVenueRequest,
  venueKey,
  venuesOf,
  type VenueNavigation,
} from '../entertainment/EntertainmentScreen';
import type { StoreRecord } from '../storeDetails/types';

const heightAtLoad = Dimensions.get('window').height;

/** Height of the title bar: a fifteenth of the window height read at load, 28 more on phones with a notch. */
export function attractionHeaderHeight(notch: boolean = isDisplayWithNotch()): number {
  return heightAtLoad / 15 + (notch ? 28 : 0);
}

/** The tab's title bar: the title on the left and two bells on the right, which do nothing. */
export function AttractionHeader() {
  const notch = isDisplayWithNotch();
  return (
    <View
      testID="attraction-header"
      style={[styles.header, { height: attractionHeaderHeight(notch), paddingTop: notch ? 28 : 0 }]}
    >
      <CustomText styling={styles.title}>{getString('Attraction')}</CustomText>
      <View style={styles.bells}>
        {[0, 1].map((n) => (
          <Pressable key={n} testID={`attraction-bell-${n}`} accessibilityRole="button" onPress={() => undefined}>
            <Image source={Images.notificationsIcon} style={styles.bell} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface AttractionScreenProps {
  navigation: VenueNavigation;
  route?: { name?: string; params?: object };
}

export function AttractionScreen({ navigation }: AttractionScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const venues = venuesOf(useSelector((s: AppState) => s.entertainmentReducer?.entertainments));

  // The tab stays mounted for the whole run, so this asks for the venues once.
  useVenueRequest(dispatch);

  const onPicture = useCallback(
    (venue: StoreRecord) => {
      AdjustLogEventWithParams(AttributionEvents.EntertainVisit, { EntertainId: venue.id });
      openVenueDetails(navigation, venue);
    },
    [navigation],
  );

  return (
    <View testID="attraction-screen" style={styles.page}>
      <AttractionHeader />
      {venues.length === 0 ? (
        <CustomText testID="attraction-empty" styling={styles.title}>
          {getString('Explore best tours and activities for your trip at Tarnwick Mall')}
        </CustomText>
      ) : (
        <FlatList
          data={venues}
          keyExtractor={venueKey}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <EntertainmentCard item={item} index={venueKey(item, index)} handleClick={onPicture} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.heavy, fontSize: 18, marginLeft: 25, color: Colors.black },
  bells: { flexDirection: 'row', alignItems: 'center', marginRight: 20, gap: 12 },
  bell: { width: 24, height: 24, resizeMode: 'contain' },
  list: { paddingBottom: RfH(30) },
});

export default AttractionScreen;
