/**
 * The menu tab: who is signed in (or an invitation to create an account), the menu entries, the app's
 * version, logout and account deletion, and the feedback prompt after a profile edit.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { showFlashMessage } from '../../../platform/flashMessage';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { setIsViaSkip, surveyShowed } from '../../../state/actions';
import { isSignedIn } from '../../../state/zel/member';
import { CustomText, SpinnerOverlay } from '../../../ui/kit';
import { ConfirmModal } from '../../../ui/modals';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { RateUsModal, SurveyModal, pickFeedbackPrompt } from '../../mall_services/survey';
import {
  logoutBody,
  menuTables,
  onDeleteAccount,
  signOutDeletedMember,
  onLogoutPress,
  onOptionPress,
  signOutLocally,
  ENTRY_KEYS,
  type LogoutReply,
  type MenuEntry,
  type MenuNavigation,
} from './menuActions';

/** Height over width of the create-account banner artwork. */
const BANNER_ASPECT = 120 / 343;

/**
 * null and arrays also have typeof 'object', so both are ruled out here; otherwise a list could
 * pass for a member record.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers turn into their decimal text, so a phone number held as 971500 still shows as '971500'.
 * Null, undefined, booleans and objects all give '', which keeps words like "undefined" off the
 * screen.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface MenuScreenProps {
  navigation: MenuNavigation;
}

/** The app's version text as the device information gives it. */
function appVersionText(): string {
  // A missing information object, a version that is neither text nor a number, and a call that
  // throws all end as '', so the footer still renders, only with an empty version line.
  try {
    return text(device.getInfo()?.appVersion);
  } catch {
    return '';
  }
}

/**
 * An absent or empty picture address falls back to the bundled dummy picture, so the image is not
 * handed a blank uri.
 */
function pictureSource(member: Record<string, unknown>): ImageSourcePropType {
  const uri = text(member.profile_picture);
  return uri ? { uri } : Images.dummyUser;
}

/**
 * Store values decide which header, entries and footer are drawn, while local state decides which
 * modal or the spinner is on top. Taps go through the handlers below into menuActions, which
 * changes the store; the selectors then redraw the screen, for example from the member band to the
 * guest view after a sign-out.
 */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const dispatch = useDispatch();
  // The store itself is taken as well as the selectors because editProfile reads the whole config
  // slice at the moment of a tap, without making this screen render again on each change of that
  // slice.
  const store = useStore();
  const { width, height } = useWindowDimensions();
  const record = useSelector((s: any) => s?.zelReducer?.zelLoginDetails);
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  // Stands in an empty record when the store holds none, so the field reads below give undefined
  // instead of throwing. The raw `record` is still what isSignedIn and logoutBody receive.
  const member: Record<string, unknown> = isRecord(record) ? record : {};
  const signedIn = isSignedIn(record);
  // Only a literal true turns the login features on: a config that has not arrived, or a value
  // such as 'true' or 1, hides the visit list entry and the create-account invitation.
  const loginDisplay = isRecord(appConfig?.login) && appConfig.login.loginDisplay === true;

  const [loading, setLoading] = useState(false);
  const [surveyShown, setSurveyShown] = useState(false);
  const [rateUsShown, setRateUsShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // A logout reply: code 0 opens the sign-on logout page, anything else shows the server's message.
  const handleLogoutReply = (reply: LogoutReply) => {
    // The reply is still {} when the request failed or the answer had no `data` record, and then
    // neither page nor alert is shown. A reply such as { code: 5, error_description: 'Expired' }
    // gets past this line and alerts 'Expired'.
    if (Object.keys(reply).length === 0) return;
    // The code is accepted as a number or as text. A filled reply without any code counts as an
    // error and falls to the alert below.
    if (reply.code === 0 || reply.code === '0') navigation.navigate(RouteNames.LOGOUT_MOBILE_WEB_VIEW);
    else showAlert(text(reply.error_description) || getString('Some went wrong'));
  };

  // The entries are named anew whenever the text table changes (it arrives after a language switch).
  const textTable = useSelector((s: any) => s?.appConfigReducer?.languagejson);
  // With loginDisplay true a member sees four entries and a guest three; with it false the visit
  // list drops out, leaving three and two. The filter compares `key`, since `name` is translated
  // and would not match in another language.
  const entries = useMemo(() => {
    const { data, dataLogin } = menuTables();
    const table = signedIn ? dataLogin : data;
    return loginDisplay ? table : table.filter((e) => e.key !== ENTRY_KEYS.visitList);
    // the text table is read through getString
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, loginDisplay, textTable]);

  const createAccount = () => {
    logEvent(ANALYTICS_EVENTS.FROMMENU_CREATE_ACCOUNT, { screenName: 'Profile' });
    // Dispatched before navigating, so the flag is already false when the login page opens.
    dispatch(setIsViaSkip(false));
    navigation.navigate(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
  };

  const editProfile = () => {
    logEvent(ANALYTICS_EVENTS.PROFILE_EDIT);
    // A shallow copy of the config slice as it stands when the edit button is tapped. The callback
    // below runs later, after the edit, and picks the prompt from these values even if the store
    // has moved on by then. A missing slice becomes {}.
    const flags = { ...((store.getState() as any)?.appConfigReducer ?? {}) };
    const onEditProfileSuccess = () => {
      // At most one prompt opens, and any other result opens none. Only the survey is recorded in
      // the store as shown; the rating prompt is not.
      const prompt = pickFeedbackPrompt(flags);
      if (prompt === 'rateUs') setRateUsShown(true);
      else if (prompt === 'survey') {
        setSurveyShown(true);
        dispatch(surveyShowed());
      }
    };
    // The edit screen receives the callback as a route parameter, while the modals it opens belong
    // to this screen, because their visibility is state held here.
    navigation.navigate(RouteNames.EDIT_PROFILE, { onEditProfileSuccess });
  };

  const logout = () => {
    alert.show(getString('Alert'), getString('Are you sure , you want to logout ?'), [
      { text: getString('No'), style: 'cancel' },
      {
        text: getString('Yes'),
        // The press handler returns nothing, so the asynchronous work runs in its own function.
        // onLogoutPress catches a failed request itself, and the code after it still runs.
        onPress: () => {
          void (async () => {
            // The body is built from the record captured at render, before the sign-out clears the
            // member from the store, so the request still carries the member's id.
            const body = await logoutBody(record);
            // onLogoutPress fills this in through its setter before it signs out locally. For an
            // answer of { data: { code: 0 } } the order is: reply kept, member signed out, then
            // the logout page opened below. An answer without `data` signs out and leaves this
            // empty.
            let reply: LogoutReply = {};
            await onLogoutPress(
              setLoading,
              (r) => (reply = r),
              body,
              () => signOutLocally(dispatch),
            );
            handleLogoutReply(reply);
          })();
        },
      },
    ]);
  };

  // Runs once the confirmation modal reports success. The spinner is turned on as the modal
  // closes, so the wait for the server is covered.
  const deleteAccount = () => {
    setLoading(true);
    setDeleteShown(false);
    // onDeleteAccount turns every request failure into `false` and then calls back, so the spinner
    // is turned off on both outcomes.
    void onDeleteAccount(member.customerId, (deleted) => {
      // The store is cleared only after a confirmed deletion and before the spinner goes, so the
      // member's details are not uncovered again. On failure the member stays signed in and can
      // try again.
      if (deleted) signOutDeletedMember(dispatch);
      setLoading(false);
      if (deleted) showFlashMessage(getString('Your account has been deleted successfully!'), 'success');
      else showAlert(getString('Your account could not be deleted. Please try again.'));
    });
  };

  // Guests get the banner whatever loginDisplay says; only the texts and the button depend on it.
  // The banner's height follows from its width: on a screen 375 wide it is about 326 wide and 326
  // × 120 / 343 ≈ 114 high.
  const header = signedIn ? (
    <View testID="menu-member" style={styles.memberBand}>
      <Image testID="menu-member-picture" source={pictureSource(member)} style={styles.memberPicture} />
      <View style={styles.memberTexts}>
        <CustomText fontFamily={Fonts.heavy} fontSize={16} color={Colors.black}>
          {`${text(member.first_name)} ${text(member.last_name)}`}
        </CustomText>
        <CustomText fontSize={14} color={Colors.textGrey}>
          {text(member.mailId)}
        </CustomText>
        <CustomText fontSize={14} color={Colors.textGrey}>
          {text(member.number)}
        </CustomText>
      </View>
      <Pressable
        testID="menu-edit-profile"
        accessibilityRole="button"
        accessibilityLabel={getString('Edit Profile')}
        style={styles.editButton}
        onPress={editProfile}
      >
        <Image source={Images.edit} style={styles.editIcon} />
      </Pressable>
    </View>
  ) : (
    <View testID="menu-guest">
      {loginDisplay ? (
        <View style={styles.guestTexts}>
          <CustomText fontFamily={Fonts.heavy} fontSize={18}>
            {getString('Create Account')}
          </CustomText>
          <CustomText fontSize={14} color={Colors.textGrey} styling={styles.guestWelcome}>
            {getString('Hello, Welcome to Velmora Mall! To create a new account, \nplease click on the button below.')}
          </CustomText>
          <Pressable
            testID="menu-create-account"
            accessibilityRole="button"
            style={styles.accentButton}
            onPress={createAccount}
          >
            <CustomText fontFamily={Fonts.medium} fontSize={14} color={Colors.onAccent} textAlign="center">
              {getString('Create Account')}
            </CustomText>
          </Pressable>
        </View>
      ) : null}
      <Image
        testID="menu-banner"
        source={Images.createAccBanner}
        style={[styles.banner, { width: width / 1.15, height: (width / 1.15) * BANNER_ASPECT }]}
        resizeMode="contain"
      />
    </View>
  );

  // The version shows for everyone, the logout button only for members. The button scales with the
  // window: 400 by 800 gives a width of 160 and a height of 40.
  const footer = (
    <View style={styles.footer}>
      <CustomText testID="menu-version" fontSize={12} color={Colors.textGrey}>
        {appVersionText()}
      </CustomText>
      {signedIn ? (
        <Pressable
          testID="menu-logout"
          accessibilityRole="button"
          style={[styles.accentButton, styles.logout, { height: height / 20, width: width / 2.5 }]}
          onPress={logout}
        >
          <CustomText fontFamily={Fonts.medium} fontSize={14} color={Colors.onAccent} textAlign="center">
            {getString('Logout')}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );

  // The tap passes the English `key`, which onOptionPress switches on, and not the translated
  // name. The delete entry merely opens the confirmation; nothing is sent until that is accepted.
  const renderEntry = ({ item }: { item: MenuEntry }) => (
    <Pressable
      testID={`menu-entry-${item.key}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => onOptionPress(item.key, navigation, () => setDeleteShown(true))}
    >
      <Image source={item.icon} style={styles.entryIcon} resizeMode="contain" />
      <CustomText fontFamily={Fonts.medium} fontSize={14} color="#707070" styling={styles.entryText}>
        {item.name}
      </CustomText>
    </Pressable>
  );

  // Header and footer are handed to the list so that they scroll with the entries, while the title
  // bar stays in place above it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page} testID="menu-screen">
      <View style={styles.titleBar}>
        <CustomText fontFamily={Fonts.heavy} fontSize={18}>
          {getString('Menu')}
        </CustomText>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(e) => e.name}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.listEnd}
      />
      <SurveyModal showModal={surveyShown} setShowModal={setSurveyShown} action="profileUpdate" />
      <RateUsModal showModal={rateUsShown} setShowModal={setRateUsShown} />
      <ConfirmModal
        showModal={deleteShown}
        setShowModal={setDeleteShown}
        description={getString('Do you want to proceed with account deletion?')}
        onSuccess={deleteAccount}
      />
      <SpinnerOverlay visible={loading} testID="menu-loading" />
    </SafeAreaView>
  );
}

/**
 * The edit button is 40 high and sits at bottom -20, so half of it hangs below the grey band; the
 * band's bottom margin of 30 keeps the first entry clear of it. In `logout` the zero vertical
 * padding overrides that of `accentButton`, because it comes later in the style array and the
 * height is set explicitly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 25,
    paddingVertical: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  memberBand: {
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginBottom: 30,
  },
  memberPicture: { width: 80, height: 80, borderRadius: 40 },
  memberTexts: { flex: 1, marginLeft: 16 },
  editButton: {
    position: 'absolute',
    right: 20,
    bottom: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  editIcon: { width: 18, height: 18, resizeMode: 'contain' },
  banner: { alignSelf: 'center', marginVertical: 20 },
  guestTexts: { paddingHorizontal: 25, paddingTop: 24 },
  guestWelcome: { marginTop: 8, marginBottom: 16 },
  accentButton: {
    backgroundColor: Colors.accent,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 16 },
  entryIcon: { width: 22, height: 22 },
  entryText: { marginLeft: 16 },
  footer: { paddingHorizontal: 25, paddingTop: 20 },
  logout: { alignSelf: 'center', marginTop: 30, paddingVertical: 0 },
  listEnd: { paddingBottom: 100 },
});

export default MenuScreen;
