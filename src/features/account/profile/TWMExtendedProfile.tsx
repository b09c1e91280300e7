/**
 * The second mall's profile form. It lives on the screen alone: it reads no member record, sends nothing
 * and stores nothing; leaving the screen discards every entry.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { imagePicker } from '../../../platform/imagePicker';
import { AddMore, CheckboxSelection, CustomText, CustomTextInput, FormField, TickCheckbox } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { ProfilePictureBlock, profileStyles } from './EditProfileScreen';
import { SportsPickerModal, type SportsPickerHandle } from './SportsPickerModal';

/**
 * `key` is the row's identity for React, for the test ids and for changedInPlace; it is not its
 * position. `name` and `team` hold either a picked sport or the prompt they started with, and no
 * flag tells the two apart.
 */
export interface SportsRow {
  key: number;
  name: string;
  team: string;
}

export interface ChildRow {
  key: number;
  name: string;
  dob: string;
}

/**
 * These prompts are stored as the row's values, not as placeholders, so a row nobody has touched
 * carries them as its `name` and `team`. Code that reads the rows has to compare with these texts
 * to know whether something was picked.
 */
export const NEW_SPORTS_ROW = { name: 'Favourite football team', team: 'Choose your football team' } as const;

/**
 * The list with the change made to `row` where it stands (found by its key, so the newest copy of it is
 * changed): a row being edited never moves away from the visitor's finger or keyboard.
 */
export function changedInPlace<R extends { key: number }>(list: readonly R[], row: R, change: Partial<R>): R[] {
  // Only `row.key` is read from `row`, so a copy captured by an earlier draw is good enough and
  // cannot bring back old values. With rows 0 'A' and 1 'B', a change of { name: 'Al' } for row 0
  // gives 'Al', 'B', and row 0 keeps its other entries. A key that is not in the list changes no
  // row.
  return list.map((r) => (r.key === row.key ? { ...r, ...change } : r));
}

export interface ProfileFormHeaderProps {
  route?: { name?: string };
  navigation: { goBack: () => void };
}

/** A back arrow and the route's name. */
export function ProfileFormHeader({ route, navigation }: ProfileFormHeaderProps) {
  // The route's name serves as the text key for the title, and a missing route or name falls back
  // to empty text. The arrow function around goBack keeps the press event from being passed on as
  // an argument.
  return (
    <View style={styles.header}>
      <Pressable testID="profile-form-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Image source={Images.arrowLeft} />
      </Pressable>
      <CustomText fontFamily={Fonts.heavy} fontSize={18} styling={styles.headerTitle}>
        {getString(route?.name ?? '')}
      </CustomText>
    </View>
  );
}

/**
 * The first item of each pair is the entry in the consent state and the end of the test id; the
 * second is the text key of the label. `as const` keeps the keys as literal types, which
 * ConsentKey is built from.
 */
const CONSENTS = [
  ['gdpr', 'GDPR'],
  ['terms', 'Terms & Conditions'],
  ['clarification', 'Clarification Text'],
  ['commerceLaw', 'Law on the regulation of electronic commerce'],
] as const;
const CHANNELS = [
  ['sms', 'SMS'],
  ['email', 'E-mail'],
  ['call', 'Call'],
] as const;
/**
 * Because the union follows both tables, a consent added to either one fails type checking until
 * it also gets a start value in the component's state.
 */
type ConsentKey = (typeof CONSENTS)[number][0] | (typeof CHANNELS)[number][0];

export type TWMExtendedProfileProps = ProfileFormHeaderProps;

export function TWMExtendedProfile({ route, navigation }: TWMExtendedProfileProps) {
  // Starts at 1 because the first sports row and the first child row both take key 0. Both lists
  // draw from this one counter, so keys are unique within a list but may have gaps: adding a sport
  // (1) and then a child (2) leaves the children with keys 0 and 2. A ref is used since counting
  // on need not redraw the form.
  const nextKey = useRef(1);
  const newKey = () => nextKey.current++;
  const [picture, setPicture] = useState('');
  const [fields, setFields] = useState<Record<string, string>>({});
  // Goes from false to true once: the button that sets it is replaced by the section it opens, and
  // nothing here sets it back.
  const [moreShown, setMoreShown] = useState(false);
  const [sports, setSports] = useState<SportsRow[]>(() => [{ key: 0, ...NEW_SPORTS_ROW }]);
  const [hasCar, setHasCar] = useState(false);
  // Starts as yes, unlike the car answer, so a child row shows as soon as the section opens.
  // Answering no only stops the rows being drawn; the list keeps its entries and shows them again
  // on yes.
  const [hasChildren, setHasChildren] = useState(true);
  const [children, setChildren] = useState<ChildRow[]>(() => [{ key: 0, name: '', dob: '' }]);
  const [consents, setConsents] = useState<Record<ConsentKey, boolean>>({
    gdpr: false,
    terms: false,
    clarification: false,
    commerceLaw: false,
    sms: false,
    email: false,
    call: false,
  });
  // One picker serves each column. Pressing an input passes its row to `show`, and the picker's
  // onSelect then writes the chosen sport to `name` or `team`, depending on which of the two
  // pickers it was.
  const sportPicker = useRef<SportsPickerHandle<SportsRow>>(null);
  const teamPicker = useRef<SportsPickerHandle<SportsRow>>(null);

  // Started with `void` from the camera button, so nobody awaits it; the catch is what keeps a
  // rejected pick from becoming an unhandled rejection.
  const pickPicture = async () => {
    try {
      const picked = await imagePicker.openLibrary({ multiple: false });
      const first = Array.isArray(picked) ? picked[0] : undefined;
      // A file path wins over inline data. With no usable path, the data becomes a data address:
      // 'QUJD' without a type gives 'data:image/jpeg;base64,QUJD'. An answer that is no list, an
      // empty list or a picture with neither ends as empty text.
      const address =
        first && typeof first.path === 'string' && first.path !== ''
          ? first.path
          : first && typeof first.data === 'string' && first.data !== ''
            ? `data:${first.mime || 'image/jpeg'};base64,${first.data}`
            : '';
      // Empty text means nothing usable was picked, so the picture chosen before stays.
      if (address) setPicture(address);
    } catch {
      // a cancelled or refused pick changes nothing
    }
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each draw, and its input would be mounted anew and lose the keyboard. The updater
  // form adds to the newest record, so two changes before a redraw both survive.
  const field = (key: string, label: string) => (
    <CustomTextInput
      key={key}
      testID={`twm-${key}`}
      label={getString(label)}
      value={fields[key] ?? ''}
      onChangeText={(t) => setFields((f) => ({ ...f, [key]: t }))}
      style={profileStyles.input}
    />
  );

  // Copies the newest record and replaces one entry, so a box leaves the other six as they were.
  // It is called as a function for the same reason as `field`.
  const tick = (key: ConsentKey, label: string) => (
    <TickCheckbox
      key={key}
      testID={`twm-consent-${key}`}
      value={consents[key]}
      label={getString(label)}
      onChange={(v) => setConsents((c) => ({ ...c, [key]: v }))}
      style={styles.tick}
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets a button in the form receive a tap while the
  // keyboard is open, instead of the first tap only closing it. Both pickers sit outside the
  // scroll view, once for the whole form and not once for each row.
  return (
    <View style={styles.page} testID="twm-profile-screen">
      <ProfileFormHeader route={route} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePictureBlock preview={picture} onCamera={() => void pickPicture()} />
        <View style={profileStyles.inputs}>
          {field('firstName', 'First Name')}
          {field('lastName', 'Last Name')}
          {field('email', 'Email Address')}
          {field('phone', 'Phone Number')}
          {field('memberId', 'Member Id')}
          {field('nationalId', 'TCKN (National ID Number for Turkish Customer only)')}
          {!moreShown ? (
            <AddMore
              testID="twm-more-options"
              title={getString('More option (Sport, Car Ownership etc)')}
              onPress={() => setMoreShown(true)}
            />
          ) : (
            <View testID="twm-more">
              {sports.map((row) => (
                <View key={row.key} testID="twm-sports-row">
                  <CustomTextInput
                    testID={`twm-sport-${row.key}`}
                    label={getString('Your favourite sports')}
                    value={row.name}
                    onPress={() => sportPicker.current?.show(row)}
                    rightIcon={Images.arrowDownBlack}
                    border={false}
                    style={profileStyles.input}
                  />
                  <CustomTextInput
                    testID={`twm-team-${row.key}`}
                    value={row.team}
                    onPress={() => teamPicker.current?.show(row)}
                    rightIcon={Images.arrowDownBlack}
                    border={false}
                    style={[profileStyles.input, styles.teamField]}
                  />
                </View>
              ))}
              <AddMore
                testID="twm-add-sport"
                title={getString('Add more favourite sports')}
                onPress={() => setSports((l) => [...l, { key: newKey(), ...NEW_SPORTS_ROW }])}
                style={profileStyles.input}
              />
              <CheckboxSelection
                testID="twm-car"
                title={getString('Car ownership')}
                options={[getString('I have'), getString("I haven't")]}
                selected={hasCar}
                onPress={setHasCar}
                style={profileStyles.input}
              />
              {hasCar ? field('licence', 'License Number') : null}
              <CheckboxSelection
                testID="twm-children"
                title={getString('Do you have children')}
                options={[getString('I have'), getString("I haven't")]}
                selected={hasChildren}
                onPress={setHasChildren}
                style={profileStyles.input}
              />
              {hasChildren ? (
                <>
                  {children.map((row) => (
                    <View key={row.key} testID="twm-child-row">
                      <CustomTextInput
                        testID={`twm-child-name-${row.key}`}
                        label={getString('Child Name')}
                        value={row.name}
                        onChangeText={(t) => setChildren((l) => changedInPlace(l, row, { name: t }))}
                        style={profileStyles.input}
                      />
                      <FormField
                        testID={`twm-child-dob-${row.key}`}
                        title={getString('Date of Birth')}
                        isDate
                        value={row.dob}
                        format="DD/MM/YYYY"
                        placeholder="DD/MM/YYYY"
                        onDateChanged={(d) => setChildren((l) => changedInPlace(l, row, { dob: d }))}
                        style={profileStyles.input}
                      />
                    </View>
                  ))}
                  <AddMore
                    testID="twm-add-child"
                    title={getString('Add more child')}
                    onPress={() => setChildren((l) => [...l, { key: newKey(), name: '', dob: '' }])}
                    style={profileStyles.input}
                  />
                </>
              ) : null}
              <CustomText fontSize={14} styling={styles.agree}>
                {getString('By signing up you agree to')}
              </CustomText>
              {CONSENTS.map(([key, label]) => tick(key, label))}
              <View style={styles.channels}>{CHANNELS.map(([key, label]) => tick(key, label))}</View>
            </View>
          )}
        </View>
        <Pressable
          testID="twm-done"
          accessibilityRole="button"
          style={profileStyles.done}
          onPress={() => showAlert(getString('Done'))}
        >
          <CustomText fontFamily={Fonts.medium} fontSize={16} color={Colors.white} textAlign="center">
            {getString('Done')}
          </CustomText>
        </Pressable>
      </ScrollView>
      <SportsPickerModal<SportsRow>
        ref={sportPicker}
        testID="sports-picker-name"
        onSelect={(sport, row) => setSports((l) => changedInPlace(l, row, { name: sport }))}
      />
      <SportsPickerModal<SportsRow>
        ref={teamPicker}
        testID="sports-picker-team"
        onSelect={(sport, row) => setSports((l) => changedInPlace(l, row, { team: sport }))}
      />
    </View>
  );
}

/**
 * The negative margin of `teamField` pulls the team input up towards the sport input of its row.
 * It has to come after the shared input style in the array, where the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 14 },
  headerTitle: { marginLeft: 20 },
  teamField: { marginTop: -20 },
  agree: { marginBottom: 12 },
  tick: { marginBottom: 12 },
  channels: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default TWMExtendedProfile;
