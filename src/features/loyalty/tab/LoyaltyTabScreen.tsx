/** The loyalty tab: the programme's home for a signed-in member, the welcome screen for anyone else. */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { RfH } from '../../../core/utils/sizing';
import { getZELLoginDetails, getZelProfile, getZelStores } from '../../../state/actions';
import { isSignedIn } from '../../../state/zel/member';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { ZELBenefitsEntry, ZELCardContainer, ZELWelcome, ZELYourSpace, type TabNavigation } from './LoyaltyBlocks';
import { callZELHomeAPI, navigateToMyBenefits } from './loyaltyActions';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty record, so reading a name from them gives
 * undefined instead of throwing. That fallback is a new object on each call, so it is unsuitable
 * as an effect dependency.
 */
const asRecord = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Tells whether a name is present: undefined, null and empty text are not. Text of blanks only
 * does count as present.
 */
const filled = (v: unknown): boolean => (typeof v === 'string' ? v !== '' : v !== undefined && v !== null && v !== '');

/**
 * The member record with the profile's names when they differ from it and both are present;
 * nothing when the record is already in line.
 */
export function namesToCopy(member: unknown, profile: unknown): Rec | undefined {
  // Example: member Lina Haddad with profile Leena Haddad gives the member record with first name
  // Leena; id and loyalty data come along unchanged.
  const m = asRecord(member);
  const p = asRecord(profile);
  const differ = p.first_name !== m.first_name || p.last_name !== m.last_name;
  // Both names have to be present even if just one differs, so a half-loaded profile cannot blank
  // out part of the member's name.
  if (!differ || !filled(p.first_name) || !filled(p.last_name)) return undefined;
  // A new object rather than a change in place: the stored record stays untouched, and the new
  // reference is what lets the store's readers notice the update.
  return { ...m, first_name: p.first_name, last_name: p.last_name };
}

/**
 * Member, profile and loading flag come from the store, and the effects feed it: a member leads to
 * a profile request, the profile's names may be copied back into the member, and that new member
 * leads to one more request. It settles there, because the names then agree. What is drawn depends
 * on the member first and on the loading flag second.
 */
export function LoyaltyTabScreen() {
  const navigation = useNavigation() as unknown as TabNavigation;
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const member = useSelector((s: any) => s?.zelReducer?.zelLoginDetails);
  const profile = useSelector((s: any) => s?.zelReducer?.zelProfile);
  // Just the exact value true shows the spinner; a missing slice or an unset flag counts as not
  // loading.
  const isLoading = useSelector((s: any) => s?.zelReducer?.isLoading === true);
  const profileRecord = asRecord(profile);

  // Stands above the signed-in check, so it runs for visitors as well as members. Signing on while
  // the tab stays mounted does not run it again.
  useEffect(() => {
    // Emptying the cached receipt stores makes the store picker fetch them again once per run.
    dispatch(getZelStores([]));
    void logEvent(ANALYTICS_EVENTS.ZEL_HOME, {});
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the reference of the member record, so any replacement of the record asks for the
  // profile again. callZELHomeAPI returns a function, hence the second pair of brackets.
  useEffect(() => {
    if (isSignedIn(member)) callZELHomeAPI({ dispatch, action: getZelProfile }, member)();
  }, [member, dispatch]);

  // Depends on the two names and not on the profile object, so a reloaded profile with the same
  // names does not dispatch again. Without this, each copy would bring a profile request, and each
  // reply could start another round.
  useEffect(() => {
    const copy = namesToCopy(member, profile);
    if (copy) dispatch(getZELLoginDetails(copy));
    // only a change of the profile's names triggers the copy
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileRecord.first_name, profileRecord.last_name]);

  // Has to stay below all the hooks: React needs the same hooks on each render, and this screen
  // switches between visitor and member while mounted.
  if (!isSignedIn(member)) return <ZELWelcome navigation={navigation} />;

  const scan = () => {
    void logEvent(ANALYTICS_EVENTS.ZEL_SCAN_RECEIPT, {});
    navigation.navigate(RouteNames.ZELAddReceipt, {});
  };

  // The header sits outside the scroll view, so it stays in place and usable while the profile
  // loads. The spinner replaces the blocks instead of covering them, in a box of height / 1.3,
  // which is 600 for a window of 780. The last view is a spacer that lets the final block scroll
  // clear of the bottom, with a larger margin off iOS.
  return (
    <View testID="zel-home" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <CustomText fontFamily={Fonts.heavy} fontSize={18}>
          {getString('Zelora')}
        </CustomText>
        {/* the information button, then the bell at the end */}
        <View style={styles.headerButtons} testID="zel-header-buttons">
          <Pressable
            testID="zel-info"
            accessibilityRole="button"
            accessibilityLabel={getString('Zelora')}
            onPress={() => navigation.navigate(RouteNames.ZELInfoScreen)}
            style={styles.headerButton}
          >
            <Image source={Images.zelInfo} style={[styles.headerIcon, styles.dark]} resizeMode="contain" />
          </Pressable>
          <Pressable
            testID="zel-bell"
            accessibilityRole="button"
            accessibilityLabel={getString('Notifications')}
            onPress={() => {
              // The bell is logged, whereas the information button beside it is not; the tests
              // check both.
              void logEvent(ANALYTICS_EVENTS.NOTIFICATIONS, {});
              navigation.navigate(RouteNames.NOTIFICATIONS);
            }}
            style={styles.headerButton}
          >
            <Image source={Images.notificationsIcon} style={styles.headerIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.scroll} overScrollMode="never" bounces={false} showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <View testID="zel-loading" style={[styles.loading, { height: height / 1.3 }]}>
            <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
          </View>
        ) : (
          <>
            <ZELCardContainer profile={profile} />
            <ZELYourSpace navigation={navigation} onScanReciptPress={scan} />
            <ZELBenefitsEntry action={navigateToMyBenefits({ navigation })} />
            <View style={{ height: RfH(10), marginBottom: appPlatform() === 'ios' ? 100 : 120 }} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The spinner's box gets its height inline because content of a scroll view has no fixed height to
 * fill or to centre in. The dark tint is applied to the information icon; the bell keeps the
 * colours of its picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 6 },
  headerIcon: { width: 24, height: 24 },
  dark: { tintColor: Colors.black },
  scroll: { flex: 1, backgroundColor: Colors.white },
  loading: { justifyContent: 'center', alignItems: 'center' },
});
