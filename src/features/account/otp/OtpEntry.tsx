/*
 * Renders the code card: four one-character boxes, a resend line and a Verify button. The digits
 * live here, while the rejected flag, the loading flag and the countdown belong to the parent and
 * change through callbacks. A key press is handled first and may push a digit into the next box;
 * the text change then stores the digit and moves the focus. Verify hands the joined digits to the
 * parent, whose answer comes back as invalidOtp.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomButton, CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';
import { cardStyles, LoginCard } from './LoginCard';
import { loadingLabel } from '../../../ui/a11y';

export interface OtpEntryProps {
  phone: string;
  invalidOtp: boolean;
  setInvalidOtp: (on: boolean) => void;
  verifyOtp: (code: string) => unknown;
  resendOtp: () => unknown;
  loading: boolean;
  countdown: number;
  restartCountdown: () => void;
}

/** Each word with its first letter in upper case. */
export const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** Seconds as two digits, a leading 0 below 10. */
export const twoDigits = (n: number) => (n < 10 ? `0${Math.max(0, n)}` : String(n));

/**
 * The positions double as React keys, ref slots and test ids, and must match the four entries of
 * the boxes state.
 */
const BOXES = [0, 1, 2, 3] as const;

/** Takes the four-digit code, offers a new code after the countdown and shows a rejected code. */
export function OtpEntry({
  phone,
  invalidOtp,
  setInvalidOtp,
  verifyOtp,
  resendOtp,
  loading,
  countdown,
  restartCountdown,
}: OtpEntryProps) {
  const [boxes, setBoxes] = useState<string[]>(['', '', '', '']);
  // Turns true at the first key press in the last box and is not reset, so after a resend the
  // button stays in view but disabled.
  const [verifyShown, setVerifyShown] = useState(false);
  const refs = useRef<(TextInput | null)[]>([]);
  // Each box holds at most one character, so a gap shortens the text: '1', '2', '', '4' gives
  // '124', and Verify stays disabled.
  const code = boxes.join('');
  // Does nothing when the box is not mounted.
  const focus = (k: number) => refs.current[k]?.focus();
  // Updates from the latest state, so a key press and a text change handled together do not
  // overwrite each other.
  const setBox = (k: number, v: string) => setBoxes((b) => b.map((old, i) => (i === k ? v : old)));

  const onKeyPress = (k: number, key: string) => {
    // The next key press after a rejection, Backspace included, hides the message and lets Verify
    // be enabled again.
    if (invalidOtp) setInvalidOtp(false);
    // A full box takes no second character because of maxLength, so the key goes to the next one:
    // with '5' in box 0, pressing 6 leaves the 5 and puts '6' in box 1. For an empty box this is
    // skipped and onChange stores the digit.
    if (boxes[k] !== '' && key !== 'Backspace' && k < 3) {
      focus(k + 1);
      setBox(k + 1, key.slice(0, 1));
    }
    if (k === 3 && !verifyShown) setVerifyShown(true);
  };

  // Filling a box moves the focus forward and emptying it moves back; the last box and the first
  // one respectively keep the focus.
  const onChange = (k: number, v: string) => {
    setBox(k, v);
    if (v !== '' && k < 3) focus(k + 1);
    else if (v === '' && k > 0) focus(k - 1);
  };

  // The request is not awaited, so the countdown restarts whatever the reply is. A countdown above
  // 0 also removes the resend link, which prevents another press for that time.
  const onResend = () => {
    setBoxes(['', '', '', '']);
    focus(0);
    resendOtp();
    setInvalidOtp(false);
    restartCountdown();
  };

  // The phone text arrives with a full stop after the calling code; '+966.501234567' is shown as
  // '+966 501234567'.
  return (
    <LoginCard testID="view-otp">
      <CustomText styling={cardStyles.header}>
        {capitaliseWords(getString('We sent you a code to verify \nyour phone number'))}
      </CustomText>
      <CustomText fontSize={14} textAlign="center" styling={cardStyles.spaced}>
        {getString('Enter the OTP Sent to ') + phone.replace('.', ' ')}
      </CustomText>
      <View style={styles.boxes}>
        {BOXES.map((k) => (
          <TextInput
            key={k}
            ref={(r) => {
              refs.current[k] = r;
            }}
            testID={`otp-box-${k}`}
            value={boxes[k]}
            maxLength={1}
            keyboardType="numeric"
            textAlign="center"
            onKeyPress={(e) => onKeyPress(k, e.nativeEvent.key)}
            onChangeText={(v) => onChange(k, v)}
            style={styles.box}
          />
        ))}
      </View>
      <View style={styles.message}>
        {countdown > 0 ? (
          <CustomText fontSize={14} textAlign="center">
            {`${getString('Resend OTP in')} `}
            <CustomText fontFamily={Fonts.heavy} fontSize={14}>{`00:${twoDigits(countdown)} sec`}</CustomText>
          </CustomText>
        ) : (
          <CustomText fontSize={14} textAlign="center">
            {getString('I didn’t receive a code!')}
            <CustomText
              testID="otp-resend"
              fontFamily={Fonts.heavy}
              fontSize={14}
              color={Colors.accent}
              onPress={onResend}
            >
              {`  ${getString('RESEND OTP')}`}
            </CustomText>
          </CustomText>
        )}
      </View>
      {invalidOtp ? (
        <CustomText
          testID="otp-invalid"
          fontSize={13}
          color={Colors.errorText}
          textAlign="center"
          styling={cardStyles.spaced}
        >
          {getString('The OTP you entered id invalid.\nPlease enter the correct OTP.')}
        </CustomText>
      ) : null}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="login-loading"
          color={Colors.accent}
          style={cardStyles.spaced}
        />
      ) : verifyShown ? (
        <CustomButton
          testID="otp-verify"
          title={getString('Verify')}
          disabled={code.length < 4 || invalidOtp}
          onPress={() => verifyOtp(code)}
          styling={cardStyles.spaced}
        />
      ) : null}
    </LoginCard>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    fontFamily: Fonts.heavy,
    fontSize: 20,
    color: Colors.black,
  },
  message: { marginTop: 20 },
});
