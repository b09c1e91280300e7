/*
 * Draws a static credentials card with a phone row, a password field and two buttons. It takes no
 * props and reports nothing to the screen that shows it, so the view does not change from here.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomButton, CustomText, CustomTextInput } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { cardStyles, LoginCard, PhoneRow, usePhoneEntry } from './LoginCard';

/** A sign-in card for existing loyalty members; its buttons lead nowhere and the password is never kept. */
export function ZELCredentialsLogin() {
  // Takes rowProps alone, unlike MobileVerification, which also reads the calling code and number;
  // here the row can be filled in but its content is not used.
  const { rowProps } = usePhoneEntry();
  // The password field has neither a value nor a change handler, so React state never receives the
  // text; secureTextEntry masks it on the screen. The scroll view keeps the lower buttons
  // reachable on short windows.
  return (
    <LoginCard testID="view-credentials">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <CustomText styling={cardStyles.header}>
          Are you an existing ZEL customer, then login using your ZEL credential
        </CustomText>
        <CustomText fontSize={13} styling={[cardStyles.spaced, styles.half]}>
          Enter your mobile number
        </CustomText>
        <PhoneRow {...rowProps} />
        <CustomTextInput
          testID="credentials-password"
          label={getString('Password')}
          secureTextEntry
          style={cardStyles.spaced}
        />
        <CustomText fontSize={10} styling={cardStyles.spaced}>
          By logging in you agree that your name & membership details will shared with VL Mall to authenticate you and
          manage your benefits.
        </CustomText>
        <CustomButton
          testID="credentials-login"
          title={getString('Login')}
          onPress={() => undefined}
          styling={cardStyles.spaced}
        />
        <CustomText fontSize={13} color={Colors.accent} textAlign="center" styling={cardStyles.spaced}>
          Forgot Password ?
        </CustomText>
        <CustomText fontSize={13} textAlign="center" styling={cardStyles.spaced}>
          You don’t have a ZEL Login?
        </CustomText>
        <CustomButton
          testID="credentials-create"
          title={getString('Create Now')}
          secondary
          onPress={() => undefined}
          styling={styles.create}
        />
      </ScrollView>
    </LoginCard>
  );
}

/**
 * Just the two styles that cardStyles does not supply: a dimmed prompt and a smaller gap above the
 * last button.
 */
const styles = StyleSheet.create({
  half: { opacity: 0.5 },
  create: { marginTop: 10 },
});
