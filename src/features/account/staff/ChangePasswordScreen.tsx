/** The last step of the staff password reset: a new password under four visible rules. */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { getString } from '../../../core/localization';
import { encrypt } from '../../../core/utils/cipher';
import { CustomText, GradientButton, NonCancellableModal } from '../../../ui/kit';
import { Images } from '../../../ui/theme';
import { staffStyles, type StaffNavigation } from './ForgotPasswordScreen';
import {
  codeRequestBody,
  isSuccessCode,
  meetsAllRules,
  messageText,
  passwordRules,
  readPortalRecord,
  useEachReply,
  usePortalRequest,
  type PasswordRules,
  type PortalCompany,
} from './portal';
import { portalUrls } from './portalUrls';
import { RuleMark } from './pictures';
import { PortalField } from './PortalField';
import { StaffErrorModal, useStaffError } from './StaffErrorModal';
import { StaffHeader } from './StaffHeader';

/**
 * Whoever opens the screen supplies these parameters, so each is optional and a missing `route` is
 * treated as an empty set.
 */
export interface ChangePasswordScreenProps {
  navigation: StaffNavigation;
  route?: {
    params?: {
      pUserid?: string;
      pCompanyId?: PortalCompany['id'];
      /**
       * Typed `unknown` because the screen never looks inside it: the value goes into the request
       * body exactly as it was received.
       */
      ChangePassUUID?: unknown;
      forceChangePassword?: boolean;
    };
  };
}

export const POLICY_MESSAGE =
  'The password provided does not fulfill the password policy requirements. Kindly provide a password that fulfills the given conditions.';
export const MISMATCH_MESSAGE = 'Please make sure your passwords match.';

/**
 * The outer array holds the two columns shown side by side, not rows: length and uppercase on the
 * left, number and lowercase on the right. Each key must exist in `PasswordRules`, since it picks
 * the mark to draw and also forms the test id, such as `rule-length`.
 */
const RULE_ROWS: [keyof PasswordRules, string][][] = [
  [
    ['length', 'At least 8 characters'],
    ['upper', 'An uppercase character'],
  ],
  [
    ['digit', 'At least a number'],
    ['lower', 'An lowercase character'],
  ],
];

export function ChangePasswordScreen({ navigation, route }: ChangePasswordScreenProps) {
  const params = route?.params ?? {};
  // Only the boolean `true` counts as forced. A forced change gives the header no back handler and
  // drops the mention of the OTP from the lead text.
  const force = params.forceChangePassword === true;
  // Set by the first press of the button and never reset, so the empty-field messages stay hidden
  // until then and afterwards come and go with the field contents.
  const [submitted, setSubmitted] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds the result for the current `password`; the two states must change together, because the
  // submit check reads `rules` and does not test the password again.
  const [rules, setRules] = useState<PasswordRules>(passwordRules(''));
  const [successShown, setSuccessShown] = useState(false);
  const error = useStaffError();
  const confirmRef = useRef<TextInput>(null);
  const change = usePortalRequest(portalUrls().FORGOT_PASSWORD_URL, { apiKey: false });

  // The outcome of the request is handled here and not in `onChange`, which only starts it. A
  // success code opens the closing card; another code shows the message from the reply in the
  // error card.
  useEachReply(change, (data) => {
    const record = readPortalRecord(data, 'ForgotPasswordDetailsData', 'ForgotPasswordDetails');
    // A reply without a readable record opens neither card and leaves the form as it is.
    if (!record) return;
    if (isSuccessCode(record.Code)) setSuccessShown(true);
    else error.open(messageText(record.Message));
  });

  const onChange = () => {
    setSubmitted(true);
    // Empty fields are reported by the text under each field, so no error card is opened for them.
    if (password === '' || confirmation === '') return;
    // The policy is tested before the match, so a password that breaks a rule and also differs
    // from the confirmation gives only the policy message.
    if (!meetsAllRules(rules)) {
      error.open(POLICY_MESSAGE);
      return;
    }
    if (password !== confirmation) {
      error.open(MISMATCH_MESSAGE);
      return;
    }
    // The confirmation is compared on the device and not sent. A missing user id or company id
    // becomes an empty string, so `codeRequestBody` gets a defined value for both.
    change.run({
      ...codeRequestBody(typeof params.pUserid === 'string' ? params.pUserid : '', params.pCompanyId ?? ''),
      pPassword: encrypt(password),
      ChangePassUUID: params.ChangePassUUID,
    });
  };

  return (
    <ScrollView testID="change-password-screen" style={staffStyles.screen} contentContainerStyle={staffStyles.content}>
      <StaffHeader title="New Password" onBack={force ? undefined : () => navigation.goBack()} />
      <CustomText fontSize={14} textAlign="center" styling={styles.lead}>
        {force
          ? 'Create a new password that meets all the below requirements'
          : 'OTP verified. Now you can create a new password that meets all the below requirements'}
      </CustomText>
      <View style={styles.rules}>
        {RULE_ROWS.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map(([rule, text]) => (
              <View
                key={rule}
                style={styles.rule}
                testID={`rule-${rule}`}
                accessibilityState={{ checked: rules[rule] }}
              >
                <RuleMark met={rules[rule]} />
                <CustomText fontSize={12} styling={styles.ruleText}>
                  {text}
                </CustomText>
              </View>
            ))}
          </View>
        ))}
      </View>
      <PortalField
        testID="staff-new-password"
        label="New Password"
        placeholder="New Password"
        masked
        value={password}
        onChangeText={(t) => {
          setPassword(t);
          // Computed from `t` because `password` still holds the previous text during this call.
          // On typing the eighth character, `t` has eight characters while `password` has seven,
          // so using the state would leave the marks one keystroke behind.
          setRules(passwordRules(t));
        }}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        error={submitted && password === '' ? 'Please enter new password' : undefined}
      />
      <PortalField
        ref={confirmRef}
        testID="staff-confirm-password"
        label="Confirm New Password"
        placeholder="Confirm New Password"
        masked
        value={confirmation}
        onChangeText={setConfirmation}
        error={submitted && confirmation === '' ? 'Please enter confirm password' : undefined}
      />
      <GradientButton
        testID="staff-change-password"
        title={getString('CHANGE PASSWORD')}
        onPress={onChange}
        styling={styles.button}
      />
      <NonCancellableModal
        isVisible={successShown}
        dataObject={{
          title: 'Password Changed',
          desc: 'You have successfully changed the password. Please login again.',
          buttonText: 'BACK TO LOGIN',
          image: Images.popupSuccess,
        }}
        onButtonClick={() => {
          // The card is closed first, then the stack returns to its first screen. `popToTop` is
          // optional in `StaffNavigation`; where it is absent, only the card closes.
          setSuccessShown(false);
          navigation.popToTop?.();
        }}
      />
      <StaffErrorModal {...error.modal} />
    </ScrollView>
  );
}

/**
 * Both columns have `flex: 1`, so they share the row equally and the two sets of marks line up
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 10 },
  rules: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  ruleText: { marginLeft: 6 },
  button: { marginTop: 30 },
});
