/**
 * The first step of the staff password reset: a company and a username; the staff API sends a one-time code.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { alertBox } from '../../../core/utils';
import { CustomImage, CustomText, GradientButton, NonCancellableModal } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { CompanySelectionModal } from './CompanySelectionModal';
import {
  codeRequestBody,
  isNorvelCompany,
  isValidUserName,
  isSuccessCode,
  messageText,
  readPortalRecord,
  useEachReply,
  usePortalRequest,
  type PortalCompany,
  type PortalRecord,
} from './portal';
import { portalUrls } from './portalUrls';
import { ForgotPassLogo } from './pictures';
import { PortalField } from './PortalField';
import { StaffErrorModal, useStaffError } from './StaffErrorModal';
import { StaffHeader } from './StaffHeader';

/**
 * The part of the navigation object that the staff screens use. `popToTop` is optional, so callers
 * must use `?.` on it.
 */
export interface StaffNavigation {
  navigate: (name: string, params?: object) => unknown;
  goBack: () => unknown;
  popToTop?: () => unknown;
}

export interface ForgotPasswordScreenProps {
  navigation: StaffNavigation;
  route?: { params?: { org?: PortalCompany } };
}

export const NOT_ALLOWED_MESSAGE = 'Reset password is not allowed for Norvel Employees';
export const MOBILE_FORMAT_MESSAGE = 'Please enter mobile number with format 009715********“';
/**
 * Holds untranslated texts. `CodeSentModal` passes them through `getString` when it renders, so
 * they follow the language in use then and not the one at load time.
 */
export const CODE_SENT_RECORD = {
  title: 'OTP Sent!',
  desc: 'An OTP has been sent you via registered email or mobile number.',
  buttonText: 'Verify OTP',
};

/** The card that says a code was sent; only its "Verify OTP" button closes it. */
export function CodeSentModal({ visible, onButtonClick }: { visible: boolean; onButtonClick: () => void }) {
  return (
    <NonCancellableModal
      isVisible={visible}
      enableAnimation
      dataObject={{
        title: getString(CODE_SENT_RECORD.title),
        desc: getString(CODE_SENT_RECORD.desc),
        buttonText: getString(CODE_SENT_RECORD.buttonText),
      }}
      onButtonClick={onButtonClick}
    />
  );
}

/**
 * Detects the local way of writing a mobile number: "0501234567" matches, while "00971501234567"
 * does not, because it begins with "009".
 */
const startsWith050 = (text: string) => text.startsWith('050');

function mobileFormatAlert() {
  alertBox(getString('Error'), getString(MOBILE_FORMAT_MESSAGE));
}

export function ForgotPasswordScreen({ navigation, route }: ForgotPasswordScreenProps) {
  const org = route?.params?.org;
  // The route's company is only the starting value; later choices live in this state. The test
  // lets an object through and turns null or a plain value into "no company".
  const [company, setCompany] = useState<PortalCompany | undefined>(org && typeof org === 'object' ? org : undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sentShown, setSentShown] = useState(false);
  // the group's own staff may not reset here: say so at once
  const error = useStaffError(() => (isNorvelCompany(org) ? getString(NOT_ALLOWED_MESSAGE) : undefined));
  const [submitted, setSubmitted] = useState(false);
  const [username, setUsername] = useState('');
  // A ref is enough because nothing on screen depends on it: the record is kept only until
  // `onVerify` takes the `UUID` from it.
  const lastRecord = useRef<PortalRecord | undefined>(undefined);
  const generate = usePortalRequest(portalUrls().GENERATE_OTP_URL, { apiKey: true });

  // Runs when the code request is answered. The record is stored before the code is tested, so
  // `onVerify` finds it once the success card is up; another code shows the reply's message
  // instead.
  useEachReply(generate, (data) => {
    const record = readPortalRecord(data, 'OTPGenerationDetailsData', 'OTPGenerationDetails');
    if (!record) return;
    lastRecord.current = record;
    if (isSuccessCode(record.Code)) setSentShown(true);
    else error.open(messageText(record.Message));
  });

  // The text is stored even when the alert is raised, so typing is not blocked. The alert comes
  // with the third character of "050" and again on each change while that prefix remains.
  const onChangeUsername = (text: string) => {
    if (startsWith050(text)) mobileFormatAlert();
    setUsername(text);
  };

  // The checks run in order and the first that fails ends the attempt: username, number format,
  // company, then whether that company may reset here. Nothing is sent until all have passed.
  const onSubmit = () => {
    setSubmitted(true);
    if (!isValidUserName(username)) return;
    if (startsWith050(username)) {
      mobileFormatAlert();
      return;
    }
    // With no company chosen, the chooser opens in place of an error. Picking one does not resume
    // the submission, so the user has to press the button again.
    if (!company) {
      setChooserOpen(true);
      return;
    }
    // Needed here as well as in the chooser, because a company that may not reset can still be the
    // selected one after its message is closed.
    if (isNorvelCompany(company)) {
      error.open(getString(NOT_ALLOWED_MESSAGE));
      return;
    }
    generate.run(codeRequestBody(username, company.id));
    // Logged once the request has been started, so the event counts attempts that passed the
    // checks, not codes that were sent.
    void logEvent(ANALYTICS_EVENTS.FORGOT_PASSWORD_SUBMIT, {});
  };

  // Hands the next step the user id, the company id and the `UUID` of the latest reply. The card
  // is closed first, because its flag belongs to this screen and would still be set if the user
  // came back.
  const onVerify = () => {
    setSentShown(false);
    navigation.navigate(RouteNames.VERIFY_OTP, {
      pUserid: username,
      pCompanyId: company?.id,
      UUID: lastRecord.current?.UUID,
    });
  };

  // Affects only the username placeholder; the blocking is done in `onSubmit`.
  const norvel = isNorvelCompany(company);
  const usernameError = submitted && !isValidUserName(username) ? 'Please provide valid username' : undefined;

  return (
    <ScrollView testID="forgot-password-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <StaffHeader title={getString('Forgot Password')} onBack={() => navigation.goBack()} />
      <View style={styles.picture}>
        <ForgotPassLogo />
      </View>
      <CustomText fontSize={14} textAlign="center" styling={styles.lead}>
        {getString('Please enter the username for which you would like to change your password and click submit.')}
      </CustomText>
      <CustomText fontSize={12} styling={styles.small}>
        {getString('Choose Company')}
      </CustomText>
      <Pressable
        testID="company-row"
        accessibilityRole="button"
        style={styles.chooser}
        onPress={() => setChooserOpen(true)}
      >
        {company?.image ? (
          <CustomImage image={company.image} imageWidth={90} imageHeight={32} imageResizeMode="contain" />
        ) : (
          <CustomText fontSize={15}>{typeof company?.name === 'string' ? company.name : ''}</CustomText>
        )}
        <CustomImage image={Images.arrowDownBlack} imageWidth={12} imageHeight={12} />
      </Pressable>
      <PortalField
        testID="staff-username"
        label="Username"
        value={username}
        onChangeText={onChangeUsername}
        placeholder={norvel ? 'Enter email id' : 'Enter email/mobile number (009715........)'}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        error={usernameError}
      />
      <CustomText fontSize={12} styling={styles.note}>
        {getString('We will be sending an OTP to your registered email ID and mobile number to verify.')}
      </CustomText>
      <GradientButton testID="staff-submit" title={getString('SUBMIT')} onPress={onSubmit} styling={styles.button} />
      <CompanySelectionModal
        visible={chooserOpen}
        selected={company}
        onClose={() => setChooserOpen(false)}
        onSelect={(c) => {
          setChooserOpen(false);
          setCompany(c);
          // Tests `c` because `company` still holds the earlier choice during this call. The new
          // company stays selected even when the message is shown.
          if (isNorvelCompany(c)) error.open(getString(NOT_ALLOWED_MESSAGE));
        }}
      />
      <CodeSentModal visible={sentShown} onButtonClick={onVerify} />
      <StaffErrorModal {...error.modal} />
    </ScrollView>
  );
}

/**
 * Shared with other staff screens, which import it from here. It has to be defined above `styles`,
 * which spreads it as the module loads.
 */
export const staffStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});

const styles = StyleSheet.create({
  ...staffStyles,
  picture: { alignItems: 'center', marginTop: 20 },
  lead: { marginTop: 20 },
  small: { marginTop: 24, opacity: 0.6 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingVertical: 10,
  },
  note: { marginTop: 16, opacity: 0.7, fontFamily: Fonts.medium },
  button: { marginTop: 30 },
});
