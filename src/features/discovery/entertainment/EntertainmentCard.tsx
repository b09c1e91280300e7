/**
 * The card of one entertainment venue: the heart over its picture, its name and opening-hours line, the floor
 * with the route button to the indoor map, and up to two booking buttons (the booking page in the app's web view,
 * a WhatsApp chat).
 */
import React, { useContext, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { LiteralRoutes } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { linking } from '../../../platform/linking';
import type { AppState } from '../../../state/types';
import { FavouriteButton, getFloorIcon, getFloorName } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import { useSaveHeart } from '../shared/useSaveHeart';
import type { StoreRecord } from '../storeDetails/types';
import { bookingTextSize, cardStyles as styles } from './styles';
import {
  bookingAddress,
  bookingButtons,
  bookingEventName,
  hasTiming,
  hasWebAddress,
  isRecord,
  venueFloorId,
  venueIdText,
  venueName,
  venuePicture,
  whatsappUrl,
} from './venue';

/** The visit-list kind under which venues are saved. */
export const VENUE_SAVED_TYPE = 'shops';

/**
 * Each handler is optional and is called with the cleaned-up venue record that the card builds
 * from `item`, not with `item` itself. The screen owns the shared state: which card spins and
 * whether the login dialog is open.
 */
export interface EntertainmentCardProps {
  item: StoreRecord;
  index?: string | number;
  handleClick?: (item: StoreRecord) => void;
  /**
   * Its presence also switches the heart on, because a press is passed to the save hook only when
   * this handler is given. `isSaved` is the heart's state as rendered, so an unsaved venue reports
   * false while its save is being sent.
   */
  onPressFavorite?: (item: StoreRecord, isSaved: boolean) => void;
  updateFavLoader?: boolean;
  findBestRoute?: (item: StoreRecord) => void;
  setIsLoginModal?: (open: boolean) => void;
}

/**
 * Both the object and its `navigate` may be missing, because the context has no value outside a
 * navigator. The calls therefore use optional chaining and then simply do nothing.
 */
type WebViewNavigation = { navigate?: (name: string, params?: object) => void } | undefined;

/** Opens the venue's booking page in the app's web view; only web addresses go there. */
export function openBookingPage(navigation: WebViewNavigation, venue: StoreRecord): void {
  const url = bookingAddress(venue?.ctaUrl1);
  // Leaving before the log call means that a button shown without an address neither counts as a
  // booking nor raises an alert.
  if (!url) return;
  // Logged ahead of the address check, so a press on a refused address is still counted. `void`
  // lets the navigation go on without waiting for the logging.
  void logEvent(bookingEventName(venue, '_book_now'), '');
  if (!linking.isWebViewUrl(url)) {
    showAlert(getString('This URL seems invalid. Please try later'));
    return;
  }
  // The check above sees the address as `bookingAddress` returned it; surrounding spaces are
  // dropped only for the page that is opened.
  navigation?.navigate?.(LiteralRoutes.COMMON_WEB_VIEW, { url: url.trim(), title: venueName(venue) });
}

/** Opens the venue's WhatsApp chat; a device that cannot open it gets an alert. */
export async function openWhatsappBooking(venue: StoreRecord): Promise<void> {
  const address = bookingAddress(venue?.ctaUrl2);
  if (!address) return;
  void logEvent(bookingEventName(venue, '_book_now_whatsapp'), '');
  let opened = false;
  try {
    opened = await linking.open(whatsappUrl(address));
  } catch {
    opened = false;
  }
  if (!opened) showAlert(getString('Make sure WhatsApp installed on your device'));
}

/**
 * Keeps the placeholder over the picture until it has loaded, and drops the picture for good once
 * that address has failed. The outcome is stored as the address it belongs to, not as a flag, so a
 * reused card that receives another venue starts afresh without an effect to reset it.
 */
function VenuePicture({ venue, onPress }: { venue: StoreRecord; onPress: () => void }) {
  const path = venuePicture(venue);
  const uri = path ? getImageUrl(path) : undefined;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // With `a.png` loaded, `loaded` equals `uri` and the placeholder goes. If the venue changes to
  // `b.png`, `loaded` still holds `a.png`, so the placeholder returns until `b.png` reports its
  // own load. A venue without a picture has no `uri` and keeps the placeholder.
  const showPlaceholder = !uri || loaded !== uri || failed === uri;
  return (
    <Pressable
      testID="entertainment-card-picture"
      accessibilityRole="button"
      accessibilityLabel={venueName(venue)}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        {uri && failed !== uri ? (
          <Image
            testID="entertainment-card-image"
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            onLoad={() => setLoaded(uri)}
            onError={() => setFailed(uri)}
          />
        ) : null}
        {showPlaceholder ? (
          <Image testID="entertainment-card-placeholder" source={Images.placholder2} style={styles.placeholder} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `outlined` selects the whole WhatsApp look at once: the icon, the single-line label and the
 * accent text colour. `shared` only picks the layout style for two buttons in the row or one. The
 * font size is asked for on each render, and font scaling is off so that the system text setting
 * does not enlarge it.
 */
function BookingButton({
  label,
  outlined,
  shared,
  onPress,
  testID,
}: {
  label: string;
  outlined: boolean;
  shared: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.bookingButton,
        outlined ? styles.bookWhatsapp : styles.bookNow,
        shared ? styles.bookingShared : styles.bookingAlone,
      ]}
    >
      {outlined ? <Image source={Images.whatsapp2} style={styles.whatsappIcon} /> : null}
      <Text
        allowFontScaling={false}
        numberOfLines={outlined ? 1 : undefined}
        style={[
          styles.bookingText,
          { fontSize: bookingTextSize(), color: outlined ? Colors.accentText : Colors.onAccent },
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** One venue as a large card; a handler the screen does not give leaves its control without effect. */
export function EntertainmentCard({
  item,
  handleClick,
  onPressFavorite,
  updateFavLoader = false,
  findBestRoute,
  setIsLoginModal,
}: EntertainmentCardProps) {
  // Anything that is not a record becomes an empty venue, so the property reads below give
  // undefined instead of throwing.
  const venue: StoreRecord = isRecord(item) ? item : {};
  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw.
  const navigation = useContext(NavigationContext) as WebViewNavigation;
  const floors = useSelector((s: AppState) => s.homeReducer?.mallInfo?.floors);

  // The heart shows the visit list with every write asked for laid over it; nobody signed in means nothing
  // is saved. Without the screen's heart handler (the attraction tab) a press does nothing.
  const heart = useSaveHeart({
    kind: VENUE_SAVED_TYPE,
    id: venueIdText(venue),
    onLoginRequired: () => setIsLoginModal?.(true),
    // `heart` is still unassigned when this callback is created. That works because it is read
    // only when the callback runs after the hook has returned; calling it during the hook itself
    // would throw.
    onWrite: () => onPressFavorite?.(venue, heart.isSaved),
  });
  const isSaved = heart.isSaved;
  const onHeart = () => {
    // The test stands in front of the hook, so without the screen's handler a press does not ask
    // for a login either.
    if (onPressFavorite) heart.onPress();
  };

  const name = venueName(venue);
  // The floor list may not have arrived yet, so anything but an array is replaced with an empty
  // one before the lookup.
  const floorName = getFloorName(venueFloorId(venue), Array.isArray(floors) ? floors : []);
  // Visibility and layout are decided together here, so both buttons receive the same `shared`
  // value.
  const buttons = bookingButtons(venue);
  // Only a non-empty string replaces the default label. A venue with `ctaText1` "Tickets" and an
  // empty `ctaText2` shows "TICKETS" and "BOOKING ON WHATSAPP", as the button does the
  // upper-casing.
  const ctaText1 = typeof venue.ctaText1 === 'string' && venue.ctaText1 !== '' ? venue.ctaText1 : getString('Book Now');
  const ctaText2 =
    typeof venue.ctaText2 === 'string' && venue.ctaText2 !== '' ? venue.ctaText2 : getString('Booking on WhatsApp');

  return (
    <View testID="entertainment-card" style={styles.card}>
      <View>
        <VenuePicture venue={venue} onPress={() => handleClick?.(venue)} />
        <FavouriteButton
          isFavorite={isSaved}
          updateFavLoader={updateFavLoader}
          onPressFavorite={onHeart}
          style={styles.heart}
          iconStyle={styles.heartIcon}
        />
      </View>
      <CustomText testID="entertainment-card-name" numberOfLines={2} styling={styles.name}>
        {name.toUpperCase()}
      </CustomText>
      {hasTiming(venue) ? (
        <CustomText testID="entertainment-card-timing" styling={styles.timing}>
          {`${getString('Opening hours')}:`}
        </CustomText>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.floor}>
          <Image source={getFloorIcon()} style={styles.floorIcon} />
          <CustomText testID="entertainment-card-floor" numberOfLines={1} styling={styles.floorText}>
            {floorName}
          </CustomText>
        </View>
        <View style={styles.bar} />
        <Pressable
          testID="entertainment-card-navigate"
          accessibilityRole="button"
          onPress={() => findBestRoute?.(venue)}
          style={[styles.navigate, { width: hasWebAddress(venue) ? '80%' : '50%' }]}
        >
          <Image source={Images.walking2} style={styles.walkIcon} />
          <CustomText numberOfLines={1} styling={styles.navigateText}>
            {getString('NAVIGATE TO STORE').toUpperCase()}
          </CustomText>
        </Pressable>
      </View>
      <View testID="entertainment-card-booking" style={styles.bookingRow}>
        {buttons.first ? (
          <BookingButton
            testID="entertainment-card-book"
            label={ctaText1}
            outlined={false}
            shared={buttons.shared}
            onPress={() => openBookingPage(navigation, venue)}
          />
        ) : null}
        {buttons.second ? (
          <BookingButton
            testID="entertainment-card-whatsapp"
            label={ctaText2}
            outlined
            shared={buttons.shared}
            onPress={() => void openWhatsappBooking(venue)}
          />
        ) : null}
      </View>
    </View>
  );
}

export default EntertainmentCard;
