/** The staff portal's help screen: questions and answers from the staff API, and a way to write to support. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { linking } from '../../../platform/linking';
import { CustomText } from '../../../ui/kit';
import { BUTTON_GRADIENT } from '../../../ui/forms';
import { Colors, Fonts } from '../../../ui/theme';
import { staffStyles, type StaffNavigation } from './ForgotPasswordScreen';
import { isNorvelCompany, isRecord, useEachReply, usePortalRequest, type PortalCompany } from './portal';
import { portalUrls } from './portalUrls';
import { AccordionIcon, EmailIllustration } from './pictures';
import { StaffHeader } from './StaffHeader';
import { WriteToUsModal } from './WriteToUsModal';

/**
 * `isCollapse` is true while the answer is hidden, the opposite of the `expanded` state given to
 * accessibility.
 */
export interface FaqEntry {
  question: string;
  answer: string;
  isCollapse: boolean;
}

/**
 * Keeps strings, turns numbers into text (5 becomes "5") and gives an empty string for anything
 * else, so a missing question or answer never shows as "undefined".
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The entries of a FAQ reply, all closed; a reply without `FaqOutputParameters.FaqDetails` gives none. */
export function faqDataSerializer(reply: unknown): FaqEntry[] {
  // Each level is checked before it is read, since the reply has no known type. A wrong shape at
  // either level yields `undefined`, which the array test below turns into an empty list.
  const out = isRecord(reply) ? reply.FaqOutputParameters : undefined;
  const details = isRecord(out) ? out.FaqDetails : undefined;
  if (!Array.isArray(details)) return [];
  // Items that are not records are dropped before mapping, so the positions used for toggling are
  // those of the remaining entries, not those of the reply.
  return details
    .filter(isRecord)
    .map((d) => ({ question: asText(d.Question), answer: asText(d.Answer), isCollapse: true }));
}

/** Entry `index` toggled, every other entry closed. */
export const toggleEntry = (entries: FaqEntry[], index: number): FaqEntry[] =>
  entries.map((e, j) => ({ ...e, isCollapse: j === index ? !e.isCollapse : true }));

export interface FaqScreenProps {
  navigation: StaffNavigation;
  /**
   * The company is optional. Without it the questions are still shown, but the card for writing to
   * support is not.
   */
  route?: { params?: { org?: PortalCompany } };
}

export function FaqScreen({ navigation, route }: FaqScreenProps) {
  const org = route?.params?.org;
  // Starts empty, so the title stands alone until a reply arrives. At most one entry is open: with
  // entry 0 open, tapping entry 2 closes 0 and opens 2, and tapping 2 again closes everything.
  // Taps use the updater form, so they work on the latest list.
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Nothing in this component calls `run`, so the questions depend on `runOnMount`; the empty
  // object is there to start the request, as it carries no fields.
  const faq = usePortalRequest(portalUrls().FAQ_URL, { apiKey: true, runOnMount: {} });
  // A reply replaces the whole list, which also closes an entry that was open. One of an
  // unexpected shape empties the list instead of throwing.
  useEachReply(faq, (data) => setEntries(faqDataSerializer(data)));

  // Reached only from the card, which is drawn when there is a company that `isNorvelCompany` does
  // not match. A company with an address opens the mail app directly; one without it opens the
  // sheet.
  const writeToUs = () => {
    // An address that is missing, or is not a string, is reduced to an empty string, so the single
    // test below covers both cases along with a blank one.
    const email = org && typeof org.email === 'string' ? org.email : '';
    if (email) void linking.open(`mailto:${email}`);
    else setSheetOpen(true);
  };

  return (
    <View style={staffStyles.screen} testID="faq-screen">
      <ScrollView contentContainerStyle={staffStyles.content}>
        <StaffHeader title={getString('FAQ’s/Help')} onBack={() => navigation.goBack()} />
        {org && typeof org === 'object' && !isNorvelCompany(org) ? (
          <Pressable testID="faq-write-card" accessibilityRole="button" onPress={writeToUs}>
            <LinearGradient
              colors={[...BUTTON_GRADIENT]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.card}
            >
              <View style={styles.cardText}>
                <CustomText fontFamily={Fonts.bold} fontSize={15} color={Colors.white}>
                  {getString('If you still have issues to login to the app,')}
                </CustomText>
                <CustomText fontSize={14} color={Colors.white} styling={styles.cardLine}>
                  {getString('Click here to write an email to us')}
                </CustomText>
              </View>
              <EmailIllustration />
            </LinearGradient>
          </Pressable>
        ) : null}
        <CustomText fontFamily={Fonts.bold} fontSize={20} styling={styles.title}>
          {getString('Find answers to frequently asked questions')}
        </CustomText>
        {entries.map((entry, i) => (
          <View key={i} style={styles.entry}>
            <Pressable
              testID={`faq-question-${i}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: !entry.isCollapse }}
              style={styles.question}
              onPress={() => setEntries((list) => toggleEntry(list, i))}
            >
              <CustomText fontFamily={Fonts.bold} fontSize={15} styling={styles.questionText}>
                {entry.question}
              </CustomText>
              <AccordionIcon open={!entry.isCollapse} />
            </Pressable>
            {entry.isCollapse ? null : (
              <CustomText testID={`faq-answer-${i}`} fontSize={14} styling={styles.answer}>
                {entry.answer}
              </CustomText>
            )}
          </View>
        ))}
      </ScrollView>
      <WriteToUsModal open={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * The text blocks take `flex: 1` so that long texts wrap beside the picture or the accordion icon
 * instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, padding: 18, marginTop: 14 },
  cardText: { flex: 1, marginRight: 10 },
  cardLine: { marginTop: 6 },
  title: { marginTop: 26, marginBottom: 10 },
  entry: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    marginTop: 10,
  },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { flex: 1, marginRight: 10 },
  answer: { marginTop: 10, opacity: 0.8 },
});
