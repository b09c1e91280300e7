/** The programme information screen: how points are earned and redeemed, and the loyalty website's pages. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LiteralRoutes } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';
import { zelContentSettings } from '../../discovery/home/homeApi';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * These texts are also the lookup keys of their translations, so every blank and line break in
 * them counts: after a change here the text table no longer has a matching entry.
 */
export const INFO_WELCOME =
  'Step into a world of exclusive benefits and experiences, \nwhere you earn as you spend across the most sought-after destinations in the city.';
export const INFO_EARN =
  '20 AED = 1 ZELPOINT \n\nEarn Zelpoints every time you spend at participating outlets by simply \nuploading your receipts on the Velmora Mall App or Zelora App.';
/**
 * The redeem sentence is cut in two because a link stands in its middle. Each part is looked up on
 * its own, and the blank at the end of this one separates it from the link.
 */
export const INFO_REDEEM_START =
  '10 ZELPOINTS = 1 AED \n\nZelpoints can be redeemed for experiences of your choice at ';
export const INFO_REDEEM_END = '. Choose from over 60+ participating venues across Stay, Dine, Relax and \nPlay.';
export const INFO_MORE =
  'For more information on participating venues, ZEL Membership Tier \nbenefits and related terms and conditions';
export const INFO_REFER =
  'For more information on Zelora Membership Tier benefits, offers and \nrelated terms and conditions, please refer to{` `}';

/**
 * The text of a lookup key that ends in a stray "{` `}" (a left-over of the key's origin): the key
 * is kept for the text tables, but the shown text ends in one blank instead.
 */
export function withoutKeyArtefact(text: string): string {
  // The tail is five characters long: two braces, two backticks and the blank between them. "refer
  // to{` `}" therefore becomes "refer to ", while a translation without the tail passes through
  // unchanged.
  return text.endsWith('{` `}') ? `${text.slice(0, -5)} ` : text;
}

/** The loyalty website's base address as configured, and the same address ending in "/". */
export function websiteBase(): { shown: string; url: string } {
  // The configured text is kept as it stands for display, and only the address to open is
  // normalised. A value ending in "site//" is shown that way but opened as "site/", since all
  // trailing slashes are cut before one is added.
  const shown = zelContentSettings().websiteUrl;
  const trimmed = shown.replace(/\/+$/, '');
  return { shown, url: `${trimmed}/` };
}

/**
 * A page of fixed texts with three links that all go through one helper to the shared web view.
 * The addresses are worked out on each render from the content settings.
 */
export function ZELInfoScreen({ navigation }: { navigation: Navigation }) {
  // The empty dependency list logs one visit per mounting, not one per render. The result is not
  // awaited, so drawing doesn't depend on it.
  useEffect(() => {
    void logEvent(ANALYTICS_EVENTS.ZEL_INFO, {});
  }, []);

  const { shown, url } = websiteBase();
  // Callers append their path without a leading slash, because url already ends in one.
  const open = (address: string) =>
    navigation.navigate(LiteralRoutes.COMMON_WEB_VIEW, { url: address, title: 'Zelora' });

  // The links inside sentences are nested text elements, so they wrap with the words around them.
  // The website link shows the configured address and not a text from the table, and therefore
  // stays the same in every language.
  return (
    <ScrollView testID="zel-info-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <CustomText style={styles.heading}>{getString('WELCOME TO ZELORA')}</CustomText>
      <CustomText style={styles.text}>{getString(INFO_WELCOME)}</CustomText>
      <CustomText style={styles.heading}>{getString('EARN')}</CustomText>
      <CustomText style={styles.text}>{getString(INFO_EARN)}</CustomText>
      <CustomText style={styles.heading}>{getString('REDEEM')}</CustomText>
      <CustomText style={styles.text}>
        {getString(INFO_REDEEM_START)}
        <CustomText testID="info-outlets-link" style={styles.inlineLink} onPress={() => open(`${url}experiences/`)}>
          {getString('participating outlets')}
        </CustomText>
        {getString(INFO_REDEEM_END)}
      </CustomText>
      <CustomText style={styles.text}>{getString(INFO_MORE)}</CustomText>
      <CustomText testID="info-terms-link" style={styles.link} onPress={() => open(`${url}terms-and-conditions/`)}>
        {getString('*Terms and Conditions apply')}
      </CustomText>
      <CustomText style={styles.text}>
        {withoutKeyArtefact(getString(INFO_REFER))}
        <CustomText testID="info-website-link" style={styles.link} onPress={() => open(url)}>
          {`\n${shown}`}
        </CustomText>
      </CustomText>
    </ScrollView>
  );
}

/**
 * Both link styles set the same colour and font; only the standalone one adds its own size, the
 * italics, the underline and a margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 100 },
  heading: { fontFamily: Fonts.header, fontSize: 20, marginTop: 10, textAlign: 'center', color: Colors.black },
  text: { fontFamily: Fonts.light, fontSize: 16, margin: 10, textAlign: 'left', color: Colors.black },
  inlineLink: { fontFamily: Fonts.medium, color: 'blue' },
  link: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    fontStyle: 'italic',
    color: 'blue',
    textDecorationLine: 'underline',
    margin: 10,
    textAlign: 'left',
  },
});
