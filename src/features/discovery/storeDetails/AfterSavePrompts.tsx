/**
 * The two prompts that may follow a save: the rate-us prompt and the survey page. Each is placed by the page with
 * a visibility flag and closes through its own controls.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { settingText } from '../../../core/config';
import { getString } from '../../../core/localization';
import { storeReview } from '../../../platform/storeReview';
import { AppWebView } from '../../../platform/webview';
import { appRatingShowed } from '../../../state/actions';
import type { AppState } from '../../../state/types';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';

export interface PromptProps {
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
}

/** Asks for a rating in the app store; it counts as viewed only once the store reports a rating request. */
export function RateUsModal({ showModal = false, setShowModal }: PromptProps) {
  const dispatch = useDispatch();
  const close = () => setShowModal?.(false);
  const rate = async () => {
    let done = false;
    try {
      done = await storeReview.rate({
        appStoreId: settingText('appStoreId'),
        fallbackUrl: settingText('mallWebsiteUrl') || undefined,
      });
    } catch {
      done = false;
    }
    if (done) {
      dispatch(appRatingShowed());
      close();
    }
  };
  return (
    <Modal visible={Boolean(showModal)} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="rate-us-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable testID="rate-us-card" style={styles.card} onPress={() => undefined}>
          <Pressable testID="rate-us-close" onPress={close} hitSlop={30} style={styles.close}>
            <Image source={Images.cross3} style={styles.crossIcon} />
          </Pressable>
          <Image source={Images.rateUs} style={styles.illustration} resizeMode="contain" />
          <CustomText fontFamily={Fonts.heavy} fontSize={18} textAlign="center" styling={{ marginBottom: 10 }}>
            {getString('Your opinion matters to us!')}{' '}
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

/** The fixed members of the survey vendor's link. */
const SURVEY_TT = 'Mq8TzcK4nHd';
const SURVEY_SLT = 'Rk5vNj2WqHs8%2BLdTc9Pmf4';

/** The survey page for `action`, or no value when the build names no survey host. */
export function surveyUrl(action: string, phone: unknown): string | undefined {
  const host = settingText('surveyBaseUrl').replace(/\/+$/, '');
  if (!/^https?:\/\//i.test(host)) return undefined;
  const number = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return (
    `${host}/a/TakeSurvey?tt=${SURVEY_TT}%3D&slt=${SURVEY_SLT}%3D%3D` +
    `&RecipientEmail=${encodeURIComponent(number)}&Action=${encodeURIComponent(action)}`
  );
}

/** The survey page in a box; only its cross closes it. */
export function SurveyModal({ showModal = false, setShowModal, action = '' }: PromptProps & { action?: string }) {
  const { height } = useWindowDimensions();
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails) as { number?: unknown } | undefined;
  const [loaded, setLoaded] = useState(false);
  const url = surveyUrl(action, member?.number);
  return (
    <Modal visible={Boolean(showModal)} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="survey-card" style={[styles.card, { height: height / 2.5 }]}>
          <Pressable testID="survey-close" onPress={() => setShowModal?.(false)} hitSlop={20} style={styles.close}>
            <Image source={Images.cross3} style={styles.crossIcon} />
          </Pressable>
          <Image source={Images.vlmLogoIcon} style={styles.logo} />
          {url ? <AppWebView source={{ uri: url }} style={styles.web} onLoadEnd={() => setLoaded(true)} /> : null}
          {url && !loaded ? (
            <ActivityIndicator size="large" color={Colors.accent} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 25,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  crossIcon: { width: 16, height: 16, resizeMode: 'contain' },
  illustration: { width: 120, height: 120, marginBottom: 35 },
  logo: { width: 100, height: 100 },
  web: { flex: 1, alignSelf: 'stretch' },
  button: {
    marginTop: 28,
    alignSelf: 'stretch',
    backgroundColor: Colors.accent,
    borderColor: Colors.accent,
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: 8,
    alignItems: 'center',
  },
});
