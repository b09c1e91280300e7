/**
 * The member's profile editor: picture, first and last name and the biometric switch. "Done" uploads a
 * new picture first, then saves the names, stores the returned member record and closes the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { showAlert } from '../../../core/http';
import { getLocale, getString } from '../../../core/localization';
import { alertBox, getSaveData } from '../../../core/utils';
import { CustomText, CustomTextInput, SpinnerOverlay } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { UploadImageModal } from '../../loyalty/receipts/UploadImageModal';
import type { PickedImage } from '../../../platform/imagePicker';
import { enableBiometric, IS_SUPPORTED_KEY, NOT_AVAILABLE } from '../biometrics';
import { BiometricSwitch } from './BiometricSwitch';
import { editProfileCall, generatProfileUploadPath, withoutArabic, type SavedProfile } from './profileActions';

/**
 * How long the screen stays open after a successful save, in milliseconds.
 */
export const CLOSE_AFTER_SAVE_MS = 1000;

/**
 * Lists and null are refused, so a damaged member record falls back to an empty one in the screen.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Makes a record field fit for a text input: a number 509 becomes "509", and null, undefined or an
 * object becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface EditProfileScreenProps {
  navigation: { goBack: () => void };
  /**
   * Route parameters are not checked on the way in, so the callback is typed as unknown and tested
   * to be a function before it is called.
   */
  route?: { params?: { onEditProfileSuccess?: unknown } };
}

/** The picture block: a new picture's preview, else the current picture, else the placeholder. */
export function ProfilePictureBlock({
  preview,
  current,
  onCamera,
}: {
  preview?: string;
  current?: string;
  onCamera: () => void;
}) {
  const uri = preview || (current && current.includes(':') ? current : '');
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.disc}>
        {uri ? (
          <Image testID="profile-picture" source={{ uri }} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image
            testID="profile-placeholder"
            source={Images.dummyUser}
            style={styles.placeholder}
            resizeMode="contain"
          />
        )}
      </View>
      <Pressable
        testID="profile-camera"
        accessibilityRole="button"
        accessibilityLabel={getString('Profile Picture')}
        style={styles.camera}
        onPress={onCamera}
      >
        <Image source={Images.pickImage} style={styles.cameraIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Done takes one of five ways: an alert for an empty name, an alert when nothing changed, the
 * upload path for a new picture, the edit request for changed names, or a plain close. The two
 * saving paths report back through `setResponseData`, and it is the effect on `saved` that closes
 * the screen.
 */
export function EditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const dispatch = useDispatch();
  const store = useStore();
  // Follows the store, unlike `opening.biometric`; Done compares the two to see whether the
  // biometric setting changed while the screen was open.
  const liveBiometric = useSelector((s: any) => s?.biometricReducer?.biometric_enabled === true);

  // Read once, at opening: later changes of the record do not reach the inputs.
  const [opening] = useState(() => {
    const state = store.getState() as any;
    const record = state?.zelReducer?.zelLoginDetails;
    return {
      member: (isRecord(record) ? record : {}) as Record<string, unknown>,
      biometric: state?.biometricReducer?.biometric_enabled === true,
    };
  });
  // The baseline of the change check as well as the source of the first input values.
  const member = opening.member;

  // Names from the record are shown as they are; only typed text goes through `withoutArabic`.
  const [firstName, setFirstName] = useState(text(member.first_name));
  const [lastName, setLastName] = useState(text(member.last_name));
  const [newPicture, setNewPicture] = useState<PickedImage | undefined>(undefined);
  const [preview, setPreview] = useState('');
  const [switchOn, setSwitchOn] = useState(opening.biometric);
  // Stays undefined until storage answers, and also if the read fails; the biometric row is shown
  // in both cases, since only the "not available" value hides it.
  const [supported, setSupported] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [saved, setSaved] = useState<SavedProfile | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Uploads and requests can finish after the member has left, so the setters below check this
      // flag before touching state.
      mounted.current = false;
    },
    [],
  );
  const setLoader = (on: boolean) => {
    if (mounted.current) setBusy(on);
  };
  // Dropping a late result also keeps the closing timer from starting, so a save that ends after
  // the screen is gone cannot navigate back a second time.
  const setResponseData = (value: SavedProfile) => {
    if (mounted.current) setSaved(value);
  };

  useEffect(() => {
    getSaveData(IS_SUPPORTED_KEY)
      .then((value) => {
        // Quotes are removed so that a value stored with them, such as "NOT_AVAILABLE" in double
        // quotes, still matches the constant.
        if (mounted.current) setSupported(typeof value === 'string' ? value.replace(/"/g, '') : undefined);
      })
      .catch(() => undefined);
  }, []);

  // After a save: a second later, close and let the menu raise its prompt.
  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => {
      setSaved(undefined);
      navigation.goBack();
      // Read when the timer fires and not when the save ends, so a survey viewed during that
      // second still suppresses the callback.
      const surveyViewed = (store.getState() as any)?.appConfigReducer?.hasSurveyViewed === true;
      const callback = route?.params?.onEditProfileSuccess;
      if (!surveyViewed && typeof callback === 'function') callback();
    }, CLOSE_AFTER_SAVE_MS);
    // Leaving the screen within the second cancels both the navigation and the callback.
    return () => clearTimeout(timer);
  }, [saved, navigation, route, store]);

  // Moves only the displayed position and asks for the change; what Done looks at is the flag in
  // the store.
  const onBiometricChange = (value: boolean) => {
    setSwitchOn(value);
    void enableBiometric(value, onBiometricChange, dispatch);
  };

  const onPicked = (picture: PickedImage) => {
    // A pick without image data is ignored, so an earlier picture and its preview stay in place.
    if (!picture || typeof picture.data !== 'string' || picture.data === '') return;
    // Set together with the preview, so that the picture on show is the one Done uploads.
    setNewPicture(picture);
    setPreview(`data:image/png;base64,${picture.data}`);
  };

  const onSaveProfile = () => {
    if (firstName === '' || lastName === '') {
      showAlert(getString("Name fields can't be empty"));
      return;
    }
    // Compared through `text`, as the inputs were filled; a missing name is an empty string on
    // both sides and does not count as a change.
    const namesChanged = firstName !== text(member.first_name) || lastName !== text(member.last_name);
    if (!namesChanged && !newPicture && liveBiometric === opening.biometric) {
      alertBox(getString('Alert'), getString('No Changes to save'), {
        positiveText: getString('Ok'),
        onPositiveClick: () => navigation.goBack(),
      });
      return;
    }
    // Built once for both saving paths, so names edited along with a picture travel in the same
    // request.
    const requestParam = { authToken: member.authToken, first_name: firstName, last_name: lastName };
    if (newPicture) {
      void generatProfileUploadPath({
        setLoader,
        updatedPayloadImage: newPicture,
        dispatch,
        setResponseData,
        requestParam,
      });
      // The upload path sends the edit request itself; going on from here would send the names a
      // second time.
      return;
    }
    if (namesChanged) {
      // Shown directly, as the press proves the screen is open; the request switches it off later
      // through the guarded `setLoader`.
      setBusy(true);
      void editProfileCall({ setLoader, requestParam, setResponseData, dispatch, userImage: member.imgUrl });
      return;
    }
    // Reached when only the biometric flag differs. That change was already asked for when the
    // switch was toggled, so there is nothing to send.
    navigation.goBack();
  };

  // Any locale other than "en" aligns the inputs to the right.
  const align = getLocale() === 'en' ? 'left' : 'right';

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePictureBlock
          preview={preview}
          current={text(member.profile_picture)}
          onCamera={() => setSheetShown(true)}
        />
        <View style={styles.inputs}>
          <CustomTextInput
            testID="profile-first-name"
            label={getString('First name (English)')}
            placeholder={getString('First name (English)')}
            value={firstName}
            onChangeText={(t) => {
              // Cleaned before it is stored, so "Omرar" appears as "Omar" and a name of Arabic
              // letters only counts as empty on Done.
              setFirstName(withoutArabic(t));
              logEvent(ANALYTICS_EVENTS.PROFILE_FIRSTNAME, {});
            }}
            inputStyle={{ textAlign: align }}
            style={styles.input}
          />
          <CustomTextInput
            testID="profile-last-name"
            label={getString('Last Name')}
            placeholder={getString('Last name (English)')}
            value={lastName}
            onChangeText={(t) => {
              setLastName(withoutArabic(t));
              logEvent(ANALYTICS_EVENTS.PROFILE_LASTNAME, {});
            }}
            inputStyle={{ textAlign: align }}
            style={styles.input}
          />
          <View style={[styles.input, styles.invisible]} pointerEvents="none">
            <CustomTextInput
              testID="profile-phone"
              label={getString('Phone Number')}
              value={text(member.number)}
              disabled
            />
          </View>
          {supported !== NOT_AVAILABLE ? (
            <View style={styles.biometricRow} testID="profile-biometric-row">
              <CustomText fontSize={17} color={Colors.accentText}>
                {getString('Biometric')}
              </CustomText>
              <BiometricSwitch isEnabled={switchOn} setEnable={onBiometricChange} />
            </View>
          ) : null}
        </View>
        <Pressable testID="profile-done" accessibilityRole="button" style={styles.done} onPress={onSaveProfile}>
          <CustomText fontFamily={Fonts.medium} fontSize={16} color={Colors.onAccent} textAlign="center">
            {getString('Done')}
          </CustomText>
        </Pressable>
      </ScrollView>
      <UploadImageModal
        isVisible={sheetShown}
        handleClose={() => setSheetShown(false)}
        handleUpload={onPicked}
        type="editProfile"
      />
      <SpinnerOverlay visible={busy} testID="profile-busy" />
    </View>
  );
}

/**
 * Exported for sharing and also reused by `styles` below, so a change here reaches this screen
 * too.
 */
export const profileStyles = StyleSheet.create({
  done: {
    backgroundColor: Colors.bgColor2,
    borderRadius: 24,
    marginHorizontal: 25,
    marginTop: 100,
    paddingVertical: 14,
    alignItems: 'center',
  },
  input: { marginBottom: 32 },
  inputs: { paddingHorizontal: 25 },
});

/**
 * The camera icon is 40 high and sits at bottom -20, so half of it hangs below the disc; the
 * block's bottom margin leaves room for it. `invisible` hides the phone field but keeps its space
 * in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  pictureBlock: { alignSelf: 'center', marginTop: 40, marginBottom: 74 },
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.veryLightGrey,
    borderWidth: 1,
    borderColor: '#4DCCBD80',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 110, height: 110, borderRadius: 55 },
  placeholder: { width: 80, height: 80 },
  camera: { position: 'absolute', right: 0, bottom: -20 },
  cameraIcon: { width: 40, height: 40 },
  inputs: profileStyles.inputs,
  input: profileStyles.input,
  invisible: { opacity: 0 },
  biometricRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  done: profileStyles.done,
});

export default EditProfileScreen;
