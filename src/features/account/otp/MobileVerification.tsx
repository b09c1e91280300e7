/*
 * Shows the card that collects a mobile number and starts the request for a one-time code. The
 * calling code and number come from the shared phone hook, are joined into one text and go to the
 * sendOtp handler with the chosen channel. The parent owns the loading flag and decides which card
 * follows, so nothing here waits for the reply.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomButton, CustomText } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { cardStyles, LoginCard, PhoneRow, usePhoneEntry } from './LoginCard';
import type { SendOtpInput } from './otpRequests';
import { loadingLabel } from '../../../ui/a11y';

/**
 * While loading is true a spinner replaces both buttons, so a second request cannot be started
 * from this card.
 */
export interface MobileVerificationProps {
  sendOtp: (input: SendOtpInput) => unknown;
  loading: boolean;
}

/** The phone text: a plus sign, the calling code, a full stop and the number. */
export const phoneText = (callingCode: string, number: string) => `+${callingCode}.${number}`;

/** Takes a mobile number and asks for a one-time code by SMS or WhatsApp. */
export function MobileVerification({ sendOtp, loading }: MobileVerificationProps) {
  // rowProps wires PhoneRow to the same hook that supplies the two values read here.
  const { callingCode, number, rowProps } = usePhoneEntry();
  // Nine characters are the minimum: '12345678' keeps both buttons disabled and '123456789'
  // enables them.
  const longEnough = number.length > 8;
  // Type 1 is SMS and 2 is WhatsApp. Code 966 with 501234567 is sent as '+966.501234567'; the code
  // card later swaps that full stop for a space.
  const send = (type: 1 | 2) => sendOtp({ type, phone: phoneText(callingCode, number) });
  return (
    <LoginCard testID="view-mobile-verification">
      <CustomText styling={cardStyles.header}>{getString('Mobile Number Verification')}</CustomText>
      <CustomText fontSize={14} textAlign="center" styling={cardStyles.spaced}>
        {getString('Please enter your mobile number to register/login to Velmora')}
      </CustomText>
      <CustomText fontSize={13} styling={[cardStyles.spaced, { opacity: 0.6 }]}>
        {getString('Phone Number')}
      </CustomText>
      <PhoneRow {...rowProps} />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="login-loading"
          color={Colors.accent}
          style={cardStyles.spaced}
        />
      ) : (
        <View style={cardStyles.buttons}>
          <CustomButton
            testID="send-whatsapp"
            title={getString('Send via WhatsApp')}
            disabled={!longEnough}
            onPress={() => send(2)}
            fontSize={14}
            styling={cardStyles.half}
          />
          <View style={cardStyles.gap} />
          <CustomButton
            testID="send-sms"
            title={getString('Send via SMS')}
            disabled={!longEnough}
            onPress={() => send(1)}
            fontSize={14}
            styling={cardStyles.half}
          />
        </View>
      )}
    </LoginCard>
  );
}
