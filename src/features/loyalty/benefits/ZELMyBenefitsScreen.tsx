/** The tier benefits screen: the member's card, the earn and redeem rule, the tiers and their benefits. */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SvgUri } from '../../../platform/svg';
import { useDispatch, useSelector } from 'react-redux';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { getLocale, getString } from '../../../core/localization';
import { getImageSource } from '../../../core/utils/pictures';
import { getMyBenefits } from '../../../state/actions';
import { CustomText } from '../../../ui/kit';
import { Colors, CommonStyles, Fonts, Images } from '../../../ui/theme';
import { zelContentSettings } from '../../discovery/home/homeApi';
import { TierCard } from '../card/MemberCard';
import { asRecord, isNewStyle } from '../card/tierCodes';
import {
  benefitsOfCard,
  callCardBenefitsAPI,
  capitaliseWords,
  categoryPicture,
  getTierBenefitsData,
  offeredCards,
  oldTierBenefits,
  type BenefitCategory,
  type TierBenefitsRecord,
} from './benefitsLogic';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

type Rec = Record<string, unknown>;

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** The loyalty website's address with a path appended. */
export function websiteAddress(path: string): string {
  // Trailing slashes of the configured address are cut so that the join yields a single slash. The
  // path therefore has to bring its own leading slash, as "/terms-and-conditions/" does.
  return `${zelContentSettings().websiteUrl.replace(/\/+$/, '')}${path}`;
}

/** The direction of loyalty content: the configured one in Arabic, "ltr" otherwise. */
export function zelDirection(appConfig: unknown): string {
  const configured = asRecord(asRecord(appConfig).login).zelRTL;
  // The locale decides first: outside Arabic the configured value is ignored. In Arabic any text
  // is passed on as it stands, and only a value that is not text falls back to "ltr".
  if (getLocale() !== 'ar') return 'ltr';
  return typeof configured === 'string' ? configured : 'ltr';
}

function RemoteSvg({ uri, width, height }: { uri: string; width: number; height: number }) {
  // An empty view of the same size takes the picture's place, so the tier name below does not move
  // up when a card has no picture.
  if (!uri) return <View style={{ width, height }} />;
  // On the web the address goes to a plain Image, which the browser can draw as SVG; on the other
  // platforms SvgUri draws it.
  if (Platform.OS === 'web') {
    return <Image testID="mini-card-svg" source={{ uri }} style={{ width, height }} resizeMode="contain" />;
  }
  return <SvgUri testID="mini-card-svg" uri={uri} width={width} height={height} />;
}

/**
 * Draws one tier in either of two record forms. The new form has its name in `name` and an SVG
 * address in `image.image.src`; the old form has its name in `title` and a picture that
 * getImageSource resolves. The card holds no selection of its own: `selected` comes from the
 * parent and a press only calls `onSelect`.
 */
export function TierMiniCard({
  item,
  selected,
  onSelect,
  narrow,
  newForm,
}: {
  item: Rec;
  selected: boolean;
  onSelect: () => void;
  narrow: boolean;
  newForm: boolean;
}) {
  const { width } = useWindowDimensions();
  // The name is translated first and put in capitals afterwards, so the text lookup still gets the
  // name exactly as the record spells it.
  const name = newForm ? item.name : item.title;
  const src = asRecord(asRecord(item.image).image).src;
  // Worked out for both forms but drawn only in the old one, where a missing picture leaves a 45
  // by 35 gap.
  const oldPicture = getImageSource(item.image);
  return (
    <View
      testID={`mini-card-${String(item.code)}`}
      style={[styles.miniWrap, { borderBottomColor: selected ? '#4DCCBD' : '#E4E4E4' }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onSelect}
        style={[styles.miniCard, { width: 0.2 * width * (narrow ? 1.08 : 1.5) }]}
      >
        {newForm ? (
          <RemoteSvg uri={typeof src === 'string' ? src : ''} width={70} height={60} />
        ) : oldPicture ? (
          <Image
            source={oldPicture}
            resizeMode="contain"
            style={[styles.oldMini, appPlatform() === 'ios' ? CommonStyles.shadow : null]}
          />
        ) : (
          <View style={{ width: 45, height: 35 }} />
        )}
        <CustomText
          testID={`mini-card-name-${String(item.code)}`}
          fontFamily={Fonts.light}
          fontSize={13}
          color={selected ? Colors.accentText : '#707070'}
          styling={styles.miniName}
        >
          {getString(typeof name === 'string' ? name : '').toUpperCase()}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * Shows the member's own card, the two point rules and the row of tiers to choose from. The choice
 * itself lives in the screen: a press reports the card upwards, and the new `selectedCard` comes
 * back as a prop to move the highlight. `defaultCard` stays the card on top whichever tier is
 * pressed here.
 */
export function TierCarousel({
  defaultCard,
  narrow,
  cards,
  selectedCard,
  onSelect,
  setSelectedBenefits,
  benefits,
  memberCode,
  newForm,
}: {
  defaultCard: Rec | undefined;
  narrow: boolean;
  cards: Rec[];
  selectedCard: Rec | undefined;
  onSelect: (card: Rec) => void;
  setSelectedBenefits: (b: BenefitCategory[]) => void;
  benefits: TierBenefitsRecord[];
  memberCode: unknown;
  newForm: boolean;
}) {
  // The row is 50 narrower than the window, matching the side margin of 25 used by the other
  // sections: 350 in a 400 wide window. It scrolls sideways only in the new form.
  const { width } = useWindowDimensions();
  // The row shows what offeredCards returns, which may differ from `cards`. The code of a card
  // serves as its key and as the test for the highlight, so two shown cards must not share one.
  const shown = offeredCards(cards, memberCode, newForm);
  return (
    <View style={styles.carousel}>
      <TierCard item={defaultCard ?? {}} />
      <View style={styles.rules}>
        <CustomText fontFamily={Fonts.header} fontSize={18} styling={styles.sectionTitle}>
          {getString('Tier Benefits')}
        </CustomText>
        <View style={styles.ruleRow}>
          <Image source={Images.benefits1} style={styles.ruleIcon} resizeMode="contain" />
          <CustomText fontFamily={Fonts.medium} fontSize={13} styling={styles.ruleText}>
            {getString('EARN 1 POINT FOR EVERY 2 AED SPENT 1.')}
          </CustomText>
        </View>
        <View style={styles.ruleRow}>
          <Image source={Images.benefits2} style={styles.ruleIcon} resizeMode="contain" />
          <CustomText fontFamily={Fonts.medium} fontSize={13} styling={styles.ruleText}>
            {getString('REDEEM 10 POINTS FOR AED 1 ON ALL TIERS.')}
          </CustomText>
        </View>
      </View>
      <CustomText fontFamily={Fonts.header} fontSize={18} styling={[styles.sectionTitle, styles.start]}>
        {getString('Know more about each tier')}
      </CustomText>
      <ScrollView
        testID="mini-card-row"
        horizontal
        scrollEnabled={newForm}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: width - 50 }}
      >
        {shown.map((card) => (
          <TierMiniCard
            key={String(card.code)}
            item={card}
            narrow={narrow}
            newForm={newForm}
            selected={selectedCard !== undefined && card.code === selectedCard.code}
            onSelect={() => {
              onSelect(card);
              // Only the new form keeps its benefits apart from the cards, so the list has to be
              // replaced together with the selection. In the old form the screen derives the list
              // from the selected card on its next render, and nothing more is set here.
              if (newForm) setSelectedBenefits(benefitsOfCard(benefits, card));
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the categories in the order given. Titles may repeat, since the key also holds the index.
 * A full stop is added after each translated benefit, so the titles are expected to come without
 * one: "Free parking" is shown as "Free parking."
 */
export function TierBenefitsList({ data }: { data: BenefitCategory[] }) {
  return (
    <View testID="tier-benefits-list" style={styles.list}>
      <CustomText fontSize={13} styling={styles.joinHeading}>
        {getString('As soon as you join')}
      </CustomText>
      {data.map((category, i) => {
        // The picture is looked up by the untranslated title, so it does not depend on the
        // language. Without a match the row simply begins with the title.
        const picture = categoryPicture(category.title);
        return (
          <View key={`${category.title}-${i}`} testID="benefit-category" style={styles.category}>
            <View style={styles.categoryRow}>
              {picture ? (
                <Image
                  testID="benefit-category-picture"
                  source={picture as never}
                  style={styles.categoryIcon}
                  resizeMode="contain"
                />
              ) : null}
              <CustomText fontSize={13} styling={styles.categoryTitle}>
                {capitaliseWords(getString(category.title))}
              </CustomText>
            </View>
            {category.benefit.map((b, j) => (
              <CustomText key={j} fontSize={13} color="#595959" styling={styles.benefitLine}>
                {`${getString(b.title)}.`}
              </CustomText>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Asks for the benefits once on opening, then waits for the reply to appear in the store instead
 * of using a returned value. An effect hands the stored reply to getTierBenefitsData, which
 * receives the state setters, and the render below reads that state. The result is one of three
 * views: the spinner, an empty screen or the full content.
 */
export function ZELMyBenefitsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const myBenefits = useSelector((s: any) => s?.myBenefitsReducer?.myBenefits);
  const memberCode = useSelector((s: any) => asRecord(s?.zelReducer?.zelProfile).active_tier_code);
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  // Chooses between the two record forms for the request, the layout of the reply, the mini cards
  // and the source of the benefits list, so these have to agree on it.
  const newForm = isNewStyle(appConfig);

  const [benefits, setBenefits] = useState<TierBenefitsRecord[]>([]);
  // Starts as true so that the first render shows the spinner. It is cleared only after a reply
  // has been laid out; a failed request never clears it, and the `waiting` test below handles that
  // case.
  const [loading, setLoading] = useState(true);
  const [narrow, setNarrow] = useState(true);
  const [cards, setCards] = useState<Rec[]>([]);
  const [selectedCard, setSelectedCard] = useState<Rec | undefined>(undefined);
  const [defaultCard, setDefaultCard] = useState<Rec | undefined>(undefined);
  const [selectedBenefits, setSelectedBenefits] = useState<BenefitCategory[]>([]);
  // Compared strictly with true, so a missing reducer or an unset flag counts as not loading.
  const isLoadingReply = useSelector((s: any) => s?.myBenefitsReducer?.isMyBenefitsLoading === true);

  // Bridges the first render, when the request has not gone out and the store may not report
  // loading yet. Without it that render would already count as a finished wait and show the empty
  // screen for a moment.
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    // callCardBenefitsAPI returns a function, and the second pair of brackets is what starts the
    // request.
    callCardBenefitsAPI({ dispatch, action: getMyBenefits, newZELAPI: newForm })();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wait for the reply starts once it is asked
    setRequested(true);
    // one request per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An object without members counts as no reply, just like a missing one, so an empty initial
  // value in the store is not laid out.
  const hasReply = Object.keys(asRecord(myBenefits)).length > 0;
  useEffect(() => {
    // Leaves `loading` untouched while there is nothing to lay out. A reply already in the store
    // when the screen opens passes this test at once and is laid out without waiting for the new
    // one.
    if (!hasReply) return;
    getTierBenefitsData(
      myBenefits,
      memberCode,
      { setBenefits, setCards, setSelectedCard, setDefaultCard, setSelectedBenefits, setNarrow },
      newForm,
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading ends once a stored reply is laid out
    setLoading(false);
    // laid out again when a new reply is stored
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [myBenefits]);

  // A failed request or an empty reply ends the wait with nothing below the header.
  const waiting = loading && (!requested || isLoadingReply || hasReply);
  // Traced through one opening: before the request `requested` is false, so the spinner shows;
  // while it runs `isLoadingReply` keeps the spinner. When the reply arrives `hasReply` holds it
  // for the one render before the effect has filled the cards, and then `loading` turns false.
  // After a failure without a stored reply all three inner conditions are false and the wait ends.
  if (waiting) {
    return (
      <View testID="benefits-loading" style={styles.centre}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }
  // Has to come after the waiting test, because a missing reply is also the normal state while the
  // request is running.
  if (!hasReply) return <View testID="benefits-empty" style={styles.screen} />;

  // The new form reads the list that the layout or a press on a tier has stored. The old form
  // computes it from the selected card on each render, so the two cannot drift apart.
  const listData = newForm ? selectedBenefits : oldTierBenefits(selectedCard);
  // Sent to the web view with the terms link as `isZEL`: the parameter carries a direction such as
  // "ltr", not a yes or no.
  const direction = zelDirection(appConfig);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView
        testID="benefits-scroll"
        style={styles.scroll}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <TierCarousel
          defaultCard={defaultCard}
          narrow={narrow}
          cards={cards}
          selectedCard={selectedCard}
          onSelect={setSelectedCard}
          setSelectedBenefits={setSelectedBenefits}
          benefits={benefits}
          memberCode={memberCode}
          newForm={newForm}
        />
        <TierBenefitsList data={listData} />
        <CustomText fontSize={11} styling={styles.closing}>
          {getString('For more information please see our')}{' '}
          <CustomText
            testID="benefits-faq-link"
            fontSize={11}
            color="#3854DD"
            onPress={() => navigation.navigate(RouteNames.ZELFaqs, {})}
          >
            {getString('Frequently Asked Questions')}
          </CustomText>{' '}
          {getString('and')}{' '}
          <CustomText
            testID="benefits-terms-link"
            fontSize={11}
            color="#3854DD"
            onPress={() =>
              navigation.navigate(LiteralRoutes.COMMON_WEB_VIEW, {
                url: websiteAddress('/terms-and-conditions/'),
                title: getString('Terms & Conditions'),
                isZEL: direction,
              })
            }
          >
            {getString('Terms & Conditions')}
          </CustomText>
          .
        </CustomText>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of `miniName` reserves the same room for short and long tier names, which keeps
 * the coloured lines under the cards level. The side margins of 25 belong with the `width - 50` of
 * the tier row and should change together with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.white },
  scroll: { marginTop: 16, backgroundColor: Colors.white },
  carousel: { alignItems: 'center' },
  rules: { alignSelf: 'stretch', alignItems: 'flex-start', marginBottom: 15 },
  sectionTitle: { lineHeight: 21, marginHorizontal: 25, marginBottom: 15 },
  start: { alignSelf: 'flex-start' },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginBottom: 5 },
  ruleIcon: { width: 20, height: 20 },
  ruleText: { lineHeight: 22, marginStart: 11 },
  miniWrap: { borderBottomWidth: 1 },
  miniCard: { alignItems: 'center' },
  oldMini: { width: 45, height: 35, transform: [{ rotate: '-20deg' }, { translateY: 4 }] },
  miniName: { textAlign: 'center', marginTop: 22, marginBottom: 5, height: 40 },
  list: { marginHorizontal: 25 },
  joinHeading: { lineHeight: 22, marginTop: 20, marginBottom: 5 },
  category: { borderBottomWidth: 1, borderBottomColor: Colors.border, paddingTop: 10, paddingBottom: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  categoryIcon: { width: 20, height: 20, tintColor: Colors.accent },
  categoryTitle: { lineHeight: 22, marginStart: 4 },
  benefitLine: { marginBottom: 5 },
  closing: { lineHeight: 19, marginHorizontal: 25, marginTop: 10, marginBottom: 94 },
});
