/*
 * Shows the survey page inside a modal card, under a logo and a close cross. The member in the
 * redux store, the action prop and the device details are combined into one address, and the web
 * view is limited to that address's origin. When no address can be built the card appears without
 * a page. Visibility belongs to the parent, as with the rating dialog, but here the back request
 * is swallowed.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { getString } from '../../../core/localization';
import { device } from '../../../platform/device';
import { SurveyWebView } from './surveyWebView';
import { originOf } from '../../../platform/webview/messageFilter';
import type { AppState } from '../../../state/types';
import { Colors, Images } from '../../../ui/theme';
import { promptStyles, type PromptProps } from './RateUsModal';
import { recipientOf, surveyPageUrl } from './surveyLink';
import { loadingLabel } from '../../../ui/a11y';

/**
 * The action is sent in the address as the `Action` value; when omitted it goes out empty.
 */
export interface SurveyModalProps extends PromptProps {
  /** What the member just did: "savedItem" or "profileUpdate". */
  action?: string;
}

/**
 * A throwing device module must not break rendering. With the empty object, surveyPageUrl still
 * builds an address, with Platform, OSVersion and AppVersion left blank.
 */
function deviceInfo() {
  try {
    return device.getInfo();
  } catch {
    return {};
  }
}

/** The survey questionnaire in a box; only its cross closes it. */
export function SurveyModal({ showModal = false, setShowModal, action = '' }: SurveyModalProps) {
  // The card takes a fixed share of the window: at a height of 800 it is 320 high, and the page
  // fills what the cross and logo leave.
  const { height } = useWindowDimensions();
  const member = useSelector((s: AppState) => (s as any).zelReducer?.zelLoginDetails);
  // the spinner covers the page until its first load only
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Reducing the member to a text lets the memo below compare by value, so a new member object
  // with the same number does not rebuild the address.
  const recipient = recipientOf(member);
  // Device details are read only when the address is rebuilt. Keeping the text stable matters
  // because a changed address would make the web view load another page and could lose answers
  // already entered.
  const url = useMemo(() => surveyPageUrl(action, recipient, deviceInfo()), [action, recipient]);
  // the questionnaire stays on the survey host
  const origin = url ? originOf(url) : undefined;
  return (
    <Modal
      visible={Boolean(showModal)}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={getString('Survey')}
    >
      <View style={promptStyles.backdrop}>
        <View testID="survey-card" style={[promptStyles.card, { height: height / 2.5 }]}>
          <Pressable
            testID="survey-close"
            accessibilityRole="button"
            accessibilityLabel={getString('Close')}
            onPress={() => setShowModal?.(false)}
            hitSlop={20}
            style={promptStyles.close}
          >
            <Image source={Images.cross3} style={promptStyles.crossIcon} />
          </Pressable>
          <Image source={Images.vlmLogoIcon} style={styles.logo} />
          <View style={styles.web}>
            {url ? (
              <SurveyWebView
                testID="survey-page"
                source={{ uri: url }}
                messageOrigin={origin}
                originWhitelist={origin ? [origin] : []}
                onLoadEnd={() => setLoadedOnce(true)}
                style={styles.web}
              />
            ) : null}
          </View>
          {!loadedOnce ? (
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              testID="survey-loading"
              size="large"
              color={Colors.accent}
              style={styles.spinner}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner is stretched over the whole card by absolute positioning, so it takes no room from
 * the page loading beneath it.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 100 },
  web: { flex: 1, alignSelf: 'stretch' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default SurveyModal;
