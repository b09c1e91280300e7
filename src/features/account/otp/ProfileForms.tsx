/*
 * Offers two profile forms that differ in their fields but share the name and e-mail state, the
 * check and the action buttons. Each form calls useNames once and passes the result to the field
 * components and to Actions, so what is typed and what is checked are the same values. Actions
 * builds the input for createProfile from those values plus the phone and type received as props.
 * The request, the loading flag and the skip route belong to the parent.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CheckboxSelection, CustomButton, CustomText, CustomTextInput, FormField, TickCheckbox } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { cardStyles, LoginCard } from './LoginCard';
import type { ProfileInput } from './otpRequests';
import { loadingLabel } from '../../../ui/a11y';

/**
 * phoneNumber and type come from the earlier number step; the forms pass both on unchanged and
 * offer no way to edit them.
 */
export interface ProfileFormProps {
  phoneNumber: string;
  type: number | string;
  createProfile: (input: ProfileInput) => unknown;
  onSkip: () => void;
  loading: boolean;
}

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Both names non-empty (blanks count) and an e-mail address of the form a@b.c. */
export const canCreateProfile = (firstName: string, lastName: string, email: string) =>
  firstName !== '' && lastName !== '' && EMAIL_RULE.test(email);

/**
 * Called in the form rather than in the field components, so the typed values survive when Actions
 * swaps its buttons for the spinner.
 */
function useNames() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  return { firstName, setFirstName, lastName, setLastName, email, setEmail };
}

/**
 * Derived from the hook, so a field added there reaches the components below without a second
 * declaration.
 */
type Names = ReturnType<typeof useNames>;

function NameFields({ names: n }: { names: Names }) {
  return (
    <>
      <CustomTextInput
        testID="first-name"
        label={getString('First Name')}
        value={n.firstName}
        onChangeText={n.setFirstName}
        style={styles.field}
      />
      <CustomTextInput
        testID="last-name"
        label={getString('Last Name')}
        value={n.lastName}
        onChangeText={n.setLastName}
        style={styles.field}
      />
    </>
  );
}

/**
 * Auto-capitalisation is off because a keyboard would otherwise start the address with a capital
 * letter.
 */
function EmailField({ names: n }: { names: Names }) {
  return (
    <CustomTextInput
      testID="email"
      label={getString('Email Address')}
      value={n.email}
      onChangeText={n.setEmail}
      keyboardType="email-address"
      autoCapitalize="none"
      style={styles.field}
    />
  );
}

/** "Create Profile" (enabled once the names and e-mail pass) and "Skip", or a spinner while the profile is sent. */
function Actions({ names: n, form }: { names: Names; form: ProfileFormProps }) {
  const { loading, onSkip, createProfile, phoneNumber, type } = form;
  // Worked out again on each render, so the button follows every keystroke without state of its
  // own.
  const enabled = canCreateProfile(n.firstName, n.lastName, n.email);
  // Sends the names exactly as typed, without trimming; a single blank passes the check and goes
  // out as ' '.
  const onCreate = () =>
    createProfile({ phone: phoneNumber, type, firstName: n.firstName, lastName: n.lastName, email: n.email });
  // Returns before the buttons are built, so neither a second create nor a skip can be pressed
  // during the request.
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel={loadingLabel()}
        testID="login-loading"
        color={Colors.accent}
        style={cardStyles.spaced}
      />
    );
  return (
    <>
      <CustomButton
        testID="create-profile"
        title={getString('Create Profile')}
        disabled={!enabled}
        onPress={onCreate}
        styling={cardStyles.spaced}
      />
      <CustomButton testID="profile-skip" title="Skip" secondary onPress={onSkip} styling={styles.skip} />
    </>
  );
}

/** The profile form shown after a code was accepted. */
export function RegisterProfile({ phoneNumber, type, createProfile, onSkip, loading }: ProfileFormProps) {
  const n = useNames();
  // Drives the box on the screen; it is not among the values given to Actions and so is not part
  // of the profile input.
  const [updates, setUpdates] = useState(false);
  // The handled setting lets a button take the first tap while the keyboard is open, instead of
  // that tap merely closing the keyboard. The phone field is disabled because the number was fixed
  // in an earlier step.
  return (
    <LoginCard testID="view-register">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <CustomText styling={cardStyles.header}>{getString('Create Profile')}</CustomText>
        <NameFields names={n} />
        <EmailField names={n} />
        <CustomTextInput
          testID="mobile"
          label={getString('Mobile Number')}
          value={phoneNumber}
          disabled
          style={styles.field}
        />
        <TickCheckbox
          testID="updates-box"
          value={updates}
          onChange={setUpdates}
          label={getString('I would like to receive updates and offers from Velmora')}
          style={styles.field}
        />
        <Actions names={n} form={{ phoneNumber, type, createProfile, onSkip, loading }} />
      </ScrollView>
    </LoginCard>
  );
}

/**
 * Each text is at once the React key, the test id suffix, the key in ticks and the text given to
 * getString. A text must therefore not appear twice, not even across this list and CHANNELS, or
 * two boxes would share one tick.
 */
const CONSENTS = ['GDPR', 'Terms & Conditions', 'Clarification Text', 'Law on the regulation of electronic commerce'];
const CHANNELS = ['SMS', 'E-mail', 'Call'];

/** The longer profile form with date of birth, gender and the consent boxes (which stay in the view). */
export function ConsentCreateProfile({ phoneNumber, type, createProfile, onSkip, loading }: ProfileFormProps) {
  // The card takes about 74% of the window, for example some 593 of 800 points, and the longer
  // content scrolls inside it.
  const { height } = useWindowDimensions();
  const n = useNames();
  const [birthDate, setBirthDate] = useState('');
  // null means that nothing has been chosen yet, which a plain boolean could not express.
  const [gender, setGender] = useState<boolean | null>(null);
  // Starts empty; a key that is missing reads as unticked through the === true test below.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  // Passed straight to map, which also supplies an index that is ignored here. The functional
  // update copies the other ticks, so changing one box leaves the rest as they were.
  const tick = (key: string) => (
    <TickCheckbox
      key={key}
      testID={`consent-${key}`}
      value={ticks[key] === true}
      onChange={(v) => setTicks((t) => ({ ...t, [key]: v }))}
      label={getString(key)}
      style={styles.tick}
    />
  );
  return (
    <LoginCard testID="view-create-profile" style={{ height: height / 1.35 }}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <CustomText styling={cardStyles.header}>{getString('Create Profile')}</CustomText>
        <NameFields names={n} />
        <FormField
          testID="birth-date"
          title="Date of Birth"
          isDate
          value={birthDate}
          format="DD/MM/YYYY"
          placeholder="DD/MM/YYYY"
          onDateChanged={setBirthDate}
          style={styles.field}
        />
        <CheckboxSelection
          testID="gender"
          title={getString('Gender')}
          options={['Male', 'Female']}
          selected={gender}
          onPress={setGender}
          style={styles.field}
        />
        <EmailField names={n} />
        <CustomText fontSize={13} styling={styles.field}>
          By signing up you agree to
        </CustomText>
        {CONSENTS.map(tick)}
        <View style={styles.channels}>{CHANNELS.map(tick)}</View>
        <Actions names={n} form={{ phoneNumber, type, createProfile, onSkip, loading }} />
      </ScrollView>
    </LoginCard>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  tick: { marginTop: 10 },
  channels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  skip: { marginTop: 10 },
});
