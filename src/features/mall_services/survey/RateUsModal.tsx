/*
 * Draws the rating dialog and runs the store rating behind its button. The parent owns the
 * visibility: the dialog only asks to be hidden, through setShowModal(false). The cross, the
 * backdrop and the system back request just close it, while a successful rating first records
 * itself in the store and then closes. The props type and the shared styles are also used by the
 * survey dialog.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { settingText } from '../../../core/config';
import { getString } from '../../../core/localization';
import { storeReview } from '../../../platform/storeReview';
import { appRatingShowed } from '../../../state/actions';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { dialogAccentButton, dialogStyles } from '../../../ui/modals/dialogStyles';
import { RATING_ANDROID_PACKAGE } from './surveyLink';

/**
 * Both prompts call setShowModal with false only; opening is left to the owner. Without the
 * callback the dialog still draws, but closing has no effect.
 */
export interface PromptProps {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
}

/** Asks for a rating in the app store; it counts as done only once the store reports success. */
export function RateUsModal({ showModal = false, setShowModal }: PromptProps) {
  const dispatch = useDispatch();
  const close = () => setShowModal?.(false);
  // Failure and rejection end the same way: nothing is dispatched and the dialog stays open, so
  // the member can try again or close it.
  const rate = async () => {
    let done = false;
    try {
      done = await storeReview.rate({
        appStoreId: settingText('appStoreId'),
        androidPackageName: RATING_ANDROID_PACKAGE,
        fallbackUrl: settingText('mallWebsiteUrl') || undefined,
      });
    } catch {
      // Catching here also matters because the button discards the promise; a rejection would
      // otherwise go unhandled.
      done = false;
    }
    // The dispatch turns hasInAppRatingViewed true, which moves pickFeedbackPrompt on from rate-us
    // to the survey. Closing without it leaves rate-us as the next prompt.
    if (done) {
      dispatch(appRatingShowed());
      close();
    }
  };
  return (
    <Modal
      visible={Boolean(showModal)}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={getString('Rate Us')}
    >
      <Pressable testID="rate-us-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable testID="rate-us-card" style={styles.card} onPress={() => undefined}>
          <Pressable
            testID="rate-us-close"
            accessibilityLabel={getString('Close')}
            accessibilityRole="button"
            onPress={close}
            hitSlop={30}
            style={styles.close}
          >
            <Image source={Images.cross3} style={styles.crossIcon} />
          </Pressable>
          <Image source={Images.rateUs} style={styles.illustration} resizeMode="contain" />
          <CustomText fontFamily={Fonts.heavy} fontSize={18} textAlign="center" styling={{ marginBottom: 10 }}>
            {`${getString('Your opinion matters to us!')} `}
          </CustomText>
          <CustomText fontFamily={Fonts.medium} fontSize={16} textAlign="center">
            {getString('We are working hard to serve you better and would love to know how you rate our app.')}
          </CustomText>
          <Pressable
            testID="rate-us-button"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void rate()}
          >
            <CustomText fontFamily={Fonts.medium} fontSize={14} color={Colors.white} textAlign="center">
              {getString('Rate Us')}
            </CustomText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The later keys win over those of dialogStyles, so `close` and `crossIcon` here replace entries
 * of the same name. A change reaches the survey box too.
 */
export const promptStyles = StyleSheet.create({
  ...dialogStyles,
  close: { alignSelf: 'flex-end' },
  crossIcon: { width: 16, height: 16, resizeMode: 'contain' },
});

/**
 * dialogAccentButton is spread last, so its values override the margin and alignment written
 * before it.
 */
const styles = StyleSheet.create({
  ...promptStyles,
  illustration: { width: 140, height: 120, marginBottom: 35 },
  button: { marginTop: 28, alignSelf: 'stretch', ...dialogAccentButton },
});

export default RateUsModal;
