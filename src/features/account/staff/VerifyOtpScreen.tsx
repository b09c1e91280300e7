/** The second step of the staff password reset: the six-digit code the staff API sent. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { CustomText, GradientButton } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';
import { CodeField } from './CodeField';
import { CodeSentModal, staffStyles, type StaffNavigation } from './ForgotPasswordScreen';
import {
  codeRequestBody,
  isSuccessCode,
  messageText,
  readPortalRecord,
  useEachReply,
  usePortalRequest,
  type PortalCompany,
} from './portal';
import { portalUrls } from './portalUrls';
import { RedeemOtpPicture } from './pictures';
import { StaffErrorModal, useStaffError } from './StaffErrorModal';

/**
 * The number of cells drawn by the code field. Submitting does not enforce it: only an empty code
 * is stopped, so "123" is sent as typed.
 */
export const CODE_LENGTH = 6;
/**
 * In seconds. It is both the first countdown and the value restored once the dialog about a new
 * code is dismissed.
 */
export const NEW_CODE_WAIT = 300;

export interface VerifyOtpScreenProps {
  navigation: StaffNavigation;
  route?: { params?: { pUserid?: string; pCompanyId?: PortalCompany['id']; UUID?: unknown } };
}

/**
 * Pads to two digits but never cuts: 5 gives "05" and 100 stays "100".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds, each two digits: 300 is "05:00". */
export const formatWait = (seconds: number) => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/**
 * Two requests share this screen: one checks the typed code, the other asks for a new one. Their
 * replies arrive through `useEachReply`, which acts once per reply, so a redraw does not navigate
 * or open a dialog again.
 */
export function VerifyOtpScreen({ navigation, route }: VerifyOtpScreenProps) {
  const params = route?.params ?? {};
  // A missing or non-text user id becomes empty text, so both request bodies carry a string.
  const pUserid = typeof params.pUserid === 'string' ? params.pUserid : '';
  const pCompanyId = params.pCompanyId;
  const [code, setCode] = useState('');
  const [remaining, setRemaining] = useState(NEW_CODE_WAIT);
  // Starts with the id from the route and is replaced when a new code is issued. A ref is enough
  // because the id is never drawn and is read only when Verify is pressed.
  const requestId = useRef<unknown>(params.UUID);
  const [sentShown, setSentShown] = useState(false);
  const error = useStaffError();
  const urls = portalUrls();
  const verify = usePortalRequest(urls.VERIFY_OTP_URL, { apiKey: true });
  const generate = usePortalRequest(urls.GENERATE_OTP_URL, { apiKey: true });

  // One timer lives as long as the screen. The updater form of `setRemaining` is needed because
  // the effect runs once and would otherwise keep seeing the first value. Ticks go on below zero,
  // and the `remaining > 0` test then keeps the resend link shown.
  useEffect(() => {
    const timer = setInterval(() => setRemaining((s) => s - 1), 1000);
    return () => clearInterval(timer);
  }, []);

  useEachReply(verify, (data) => {
    const record = readPortalRecord(data, 'OTPValidatedDetailsData', 'OTPValidatedDetails');
    // A reply that cannot be read changes nothing on the screen, so the typed code stays.
    if (!record) return;
    if (isSuccessCode(record.Code)) {
      void logEvent(ANALYTICS_EVENTS.VERIFY_OTP_SUCCESS, {});
      navigation.navigate(RouteNames.CHANGE_PASSWORD, {
        pUserid,
        pCompanyId,
        ChangePassUUID: record.ChangePassUUID,
      });
    } else {
      // A refused code is emptied before the message opens, so the user starts again with blank
      // cells.
      setCode('');
      error.open(messageText(record.Message));
    }
  });

  useEachReply(generate, (data) => {
    const record = readPortalRecord(data, 'OTPGenerationDetailsData', 'OTPGenerationDetails');
    if (!record) return;
    if (isSuccessCode(record.Code)) {
      // From here on Verify sends the new id, since the check must name the latest code request.
      requestId.current = record.UUID;
      setSentShown(true);
    } else {
      setCode('');
      error.open(messageText(record.Message));
    }
  });

  const onVerify = () => {
    if (code === '') {
      error.open(getString('Please enter valid OTP.'));
      return;
    }
    void logEvent(ANALYTICS_EVENTS.VERIFY_OTP, {});
    verify.run({ pUserid, pCompanyId, UUID: requestId.current, OTP: code });
  };

  const onResend = () => {
    setCode('');
    // `codeRequestBody` needs a company id, so a missing one is sent as empty text.
    generate.run(codeRequestBody(pUserid, pCompanyId ?? ''));
  };

  return (
    <ScrollView testID="verify-otp-screen" style={staffStyles.screen} contentContainerStyle={staffStyles.content}>
      <Pressable
        testID="staff-cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigation.goBack()}
      >
        <CustomText fontFamily={Fonts.bold} fontSize={14}>
          CANCEL
        </CustomText>
      </Pressable>
      <View style={styles.picture}>
        <RedeemOtpPicture />
      </View>
      <CustomText fontSize={14} textAlign="center" styling={styles.lead}>
        {getString('Please verify the OTP sent to your registered mobile number or email')}
      </CustomText>
      <CodeField value={code} onChange={setCode} cellCount={CODE_LENGTH} testID="staff-code" />
      <View style={styles.wait}>
        {remaining > 0 ? (
          <CustomText fontSize={14} textAlign="center">
            {getString('Generate new OTP in')}{' '}
            <CustomText testID="staff-wait" fontFamily={Fonts.bold} fontSize={14}>
              {formatWait(remaining)}
            </CustomText>
          </CustomText>
        ) : (
          <Pressable testID="staff-resend" accessibilityRole="link" onPress={onResend}>
            <CustomText fontFamily={Fonts.bold} fontSize={14} color={Colors.accent} textAlign="center">
              {getString('Resend OTP')}
            </CustomText>
          </Pressable>
        )}
      </View>
      <GradientButton testID="staff-verify" title={getString('Verify')} onPress={onVerify} styling={styles.button} />
      <CodeSentModal
        visible={sentShown}
        onButtonClick={() => {
          // The wait restarts on dismissal, not when the reply arrives, so time spent reading the
          // dialog is not counted. Setting the number is enough, as the timer is still running.
          setRemaining(NEW_CODE_WAIT);
          setSentShown(false);
        }}
      />
      <StaffErrorModal {...error.modal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-end', paddingVertical: 14 },
  picture: { alignItems: 'center', marginTop: 10 },
  lead: { marginTop: 20 },
  wait: { marginTop: 24, alignItems: 'center' },
  button: { marginTop: 30 },
});
