/** The three scenes of the mall-information screen. Each reads the mall record of the home reply. */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getLocale, getString } from '../../../core/localization';
import { isHuawei } from '../../../core/mall';
import { getImageUrl } from '../../../core/utils';
import { alert } from '../../../platform/alert';
import { MarkerMap } from '../../../platform/mapView';
import type { MallInfoRecord } from '../../../state/home/reducer';
import type { AppState } from '../../../state/types';
import { CustomText } from '../../../ui/kit';
import { Fonts, Images } from '../../../ui/theme';
import { formatTime, phoneForLocale } from './format';
import { geoLink, mailLink, mallMapCoordinate, telLink } from './links';
import { openIfPossible } from './OpeningHoursRow';

/**
 * Turns anything but a plain record into an empty one, so the scenes can read fields of missing or
 * malformed data and get undefined instead of throwing. Arrays count as malformed here.
 */
const record = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as any) : {});
/**
 * Gives an empty array for anything else, so the scenes can call map on the result without a
 * check.
 */
const list = (v: unknown): any[] => (Array.isArray(v) ? v : []);
/**
 * Numbers are accepted as well as strings, so a phone stored as a number still shows; null,
 * objects and booleans become empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The record guard sits outside the selector on purpose: useSelector compares results by
 * reference, and a fresh empty object returned from inside it would redraw the scene on every
 * store change while the mall record is missing.
 */
function useMallInfo(): MallInfoRecord {
  return record(useSelector((s: AppState) => (s as any).homeReducer?.mallInfo)) as MallInfoRecord;
}

/**
 * Logs when the scene mounts, not on redraws, because the dependency list is empty. A scene that
 * is unmounted and mounted again logs again, and a later change of the event name is ignored.
 */
function useLogOnce(event: string) {
  useEffect(() => {
    void logEvent(event);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * A failing check counts as "not Huawei", so the contact scene falls back to the Google map
 * instead of breaking.
 */
function isHuaweiBuild(): boolean {
  try {
    return isHuawei();
  } catch {
    return false;
  }
}

/**
 * Shows phone, email and map from the record's info part. The hooks all run before the early
 * return below; moving one after it would change the hook order once the info arrives, which React
 * does not allow. Until then an empty view with the same test id stands in.
 */
export function MallContactTab() {
  useLogOnce(ANALYTICS_EVENTS.ABOUTVLM_CONTACT);
  const { height } = useWindowDimensions();
  const info = record(useMallInfo().info);
  if (!Object.keys(info).length) return <View testID="contact-tab" />;
  const phone = text(info.phone);
  const email = text(info.email);
  // Undefined when the setting is unusable. The map box then keeps its height and background but
  // holds no map.
  const centre = mallMapCoordinate();
  const huawei = isHuaweiBuild();

  // Shows the carrier notice first and opens the call link only from its OK button. The link is
  // built from the stored phone text, not from the reordered Arabic display: "+1 23 45" may show
  // as "45 23 1+" but still dials +12345.
  const callMall = () => {
    alert.show(
      '',
      getString('Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.'),
      [{ text: 'OK', onPress: () => void openIfPossible(telLink(phone)) }],
      { cancelable: true },
    );
  };
  // Without a usable address there is no link, and the press does nothing.
  const mailMall = () => {
    const link = mailLink(email);
    if (link) void openIfPossible(link);
  };
  // The link reads its own setting, mallLinkCoordinate, while the marker uses mallMapCoordinate.
  // Moving the mall's position means changing both, or the marker and the maps app will disagree.
  const openMap = () => void openIfPossible(geoLink());

  // The map box takes a quarter of the window height, 200 in a window 800 high. The location row
  // is a plain view: the maps app is opened through the map itself.
  return (
    <ScrollView testID="contact-tab" showsVerticalScrollIndicator={false}>
      <Pressable testID="contact-phone" style={styles.contactRow} onPress={callMall}>
        <Image source={Images.call} style={styles.icon} />
        <CustomText fontSize={14} color="rgba(0,0,0,0.7)">
          {phoneForLocale(phone, getLocale())}
        </CustomText>
      </Pressable>
      <Pressable testID="contact-email" style={styles.contactRow} onPress={mailMall}>
        <Image source={Images.email} style={styles.icon} />
        <CustomText fontSize={14} color="rgba(0,0,0,0.7)">
          {email}
        </CustomText>
      </Pressable>
      <View style={styles.contactRow}>
        <Image source={Images.location} style={styles.icon} />
        <CustomText fontSize={14} color="rgba(0,0,0,0.7)">
          {getString('Location')}
        </CustomText>
      </View>
      <View style={[styles.map, { height: height / 4 }]}>
        {centre ? (
          <MarkerMap
            testID={huawei ? 'contact-map-huawei' : 'contact-map-google'}
            provider={huawei ? 'huawei' : 'google'}
            latitude={centre.latitude}
            longitude={centre.longitude}
            title={huawei ? getString('Velmora Mall') : undefined}
            openLabel={getString('Open in Maps')}
            onPress={openMap}
            style={styles.mapInner}
          />
        ) : null}
      </View>
      <View style={{ height: 100 }} />
    </ScrollView>
  );
}

/**
 * Every field is unknown because the rows come from the stored reply unchecked; they are narrowed
 * where they are drawn.
 */
type Timing = { name?: unknown; timings?: { from?: unknown; till?: unknown } };

/**
 * Draws one heading with a line per row, in the order given. The heading is a text key that is
 * looked up here, so callers pass it untranslated.
 */
function TimingBlock({ heading, rows }: { heading: string; rows: Timing[] }) {
  // Passed for the closing time only, so a range from "10:00" till "00:00" reads "10:00 AM - 12:00
  // AM (Midnight)" when the label is "Midnight", and an opening at 00:00 stays unmarked.
  const midnight = getString('Midnight');
  return (
    <View>
      <CustomText fontSize={13} styling={{ opacity: 0.7 }} textAlign="left">
        {getString(heading)}
      </CustomText>
      <View style={styles.divider} />
      {rows.map((r, i) => {
        // A row that is null or lacks timings becomes an empty record; both times then format to
        // empty text and only the dash is left.
        const t = record(r?.timings);
        return (
          <View key={i} style={styles.timingLine} testID="timing-line">
            <CustomText fontFamily={Fonts.medium} fontSize={11.5} textAlign="left" styling={{ flex: 6 }}>
              {`${formatTime(t.from)} - ${formatTime(t.till, midnight)}`}
            </CustomText>
            <CustomText fontFamily={Fonts.medium} fontSize={11.5} textAlign="left" styling={{ flex: 4 }}>
              {text(r?.name)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The day ranges are fixed headings and are not derived from the data, so they must be kept in
 * step with what the weekdays and weekends lists mean. If a list is missing, its heading still
 * shows with no lines under it.
 */
export function OpeningHoursTab() {
  useLogOnce(ANALYTICS_EVENTS.ABOUTVLM_MALL_TIMING);
  const hours = record(useMallInfo().openinghours);
  return (
    <ScrollView testID="timings-tab" showsVerticalScrollIndicator={false}>
      <View style={styles.timingCard}>
        <TimingBlock heading="Sunday to Thursday" rows={list(hours.weekdays)} />
        <View style={{ height: 15 }} />
        <TimingBlock heading="Friday & Saturday" rows={list(hours.weekends)} />
        <CustomText fontFamily={Fonts.medium} fontSize={11.5} textAlign="left" styling={{ marginTop: 15 }}>
          {getString('Mall operating hours are subject to change without prior notice.')}
        </CustomText>
      </View>
    </ScrollView>
  );
}

/**
 * Lists the mall rules in stored order. With no policies, the introductory sentence stands alone.
 */
export function CourtesyPolicyTab() {
  useLogOnce(ANALYTICS_EVENTS.ABOUTVLM_COURTESY_POLICY);
  const policies = list(useMallInfo().courtesyPolicy);
  return (
    <ScrollView testID="courtesy-tab" style={styles.courtesy} showsVerticalScrollIndicator={false}>
      <CustomText fontSize={14} textAlign="left" styling={{ marginVertical: 15 }}>
        {getString('For a seamless and pleasant mall experience, please follow our mall rules.')}
      </CustomText>
      {policies.map((p, i) => {
        // With no picture address, an empty view of the same style takes the image's place, so the
        // names stay aligned.
        const uri = getImageUrl(record(p).picture);
        return (
          <View key={i} style={styles.policyLine} testID="policy-line">
            {uri ? <Image source={{ uri }} style={styles.policyPicture} /> : <View style={styles.policyPicture} />}
            <CustomText fontSize={14} textAlign="left" styling={{ marginLeft: 10, flex: 1 }}>
              {text(record(p).name)}
            </CustomText>
          </View>
        );
      })}
      <View style={{ height: 60 }} />
    </ScrollView>
  );
}

/**
 * The policy picture's radius is half its 35-point side, which makes it a circle. The map box
 * needs its hidden overflow for the rounded corners to clip the map inside.
 */
const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 26, paddingVertical: 12 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 12 },
  map: { marginHorizontal: 26, marginTop: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#eef4f3' },
  mapInner: { flex: 1 },
  timingCard: { margin: 20, borderRadius: 2, padding: 15, backgroundColor: 'rgba(172, 195, 192, 0.1)' },
  divider: { height: 1, backgroundColor: '#E5E7EA', marginVertical: 10 },
  timingLine: { flexDirection: 'row', paddingVertical: 4 },
  courtesy: { paddingHorizontal: 20 },
  policyLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  policyPicture: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, borderColor: '#c4c4c4' },
});
