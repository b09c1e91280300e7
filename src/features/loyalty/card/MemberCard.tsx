/**
 * The member's loyalty card: points and their worth, tier line and logo, card number and name over
 * the tier's card art. `ZELCard` is the loyalty tab's card, `TierCard` the benefits screen's.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getLocale, getString } from '../../../core/localization';
import { getImageSource } from '../../../core/utils/pictures';
import { CustomText } from '../../../ui/kit';
import { Colors, CommonStyles, Fonts, Images } from '../../../ui/theme';
import {
  asRecord,
  cardArt,
  cardName,
  clubTierWord,
  formatCardNumber,
  formatPoints,
  formatWorth,
  isCoBrandLayout,
  isDarkTextCode,
  isNewStyle,
  tierLine,
} from './tierCodes';
import { appPlatform } from '../../../platform/device/appPlatform';

/** Width ÷ height of the card art (1038:673). */
export const CARD_ASPECT = 1.5423476968796435;

/**
 * Values from the store or a reply are typed `unknown` and are narrowed by the tierCodes helpers,
 * so callers pass them on unchecked.
 */
export interface MemberCardViewProps {
  /**
   * Decides text colour, co-brand layout and configured art; it is not itself printed.
   */
  code: unknown;
  /** Old-style art: a picture address. */
  oldArt: unknown;
  /**
   * Supplies balance, worth, card number and the tier words, whichever tier `code` names.
   */
  profile: unknown;
  /**
   * Names are separate from `profile` because the two cards take them from different records.
   */
  firstName: unknown;
  lastName: unknown;
  /**
   * Must end with its own space, as the figure follows directly: "Worth AED " and "12" make "Worth
   * AED 12".
   */
  worthLabel: string;
  /** Coin and points change places in Arabic (the loyalty tab's card). */
  swapInArabic: boolean;
  testID?: string;
}

/**
 * A remote square picture that takes no room when its address gives no source. `tint` paints the
 * opaque pixels white, which suits one-colour logos; the bank logo passes false to keep its
 * colours.
 */
function Picture({ uri, size, tint, testID }: { uri?: unknown; size: number; tint: boolean; testID: string }) {
  const source = getImageSource(uri);
  if (!source) return null;
  const style: ImageStyle = { width: size, height: size, ...(tint ? { tintColor: Colors.white } : null) };
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}

/** The card drawing itself, from values already chosen by the two card components. */
export function MemberCardView(props: MemberCardViewProps) {
  // The hook re-renders the card when the window size changes, so the sizes below follow a
  // rotation.
  const { width } = useWindowDimensions();
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  // Switches several things together: art and coin from the configuration, the tier column, and
  // whether the co-brand layout is possible.
  const newStyle = isNewStyle(appConfig);
  const code = props.code;
  const dark = isDarkTextCode(code);
  // Shared by the points, worth and tier texts and the standard number block; the co-brand block
  // is white regardless.
  const textColor = dark ? Colors.black : Colors.white;
  const coBrand = isCoBrandLayout(code, newStyle);
  const art = cardArt(appConfig, code);
  const profile = asRecord(props.profile);
  const arabic = getLocale() === 'ar';

  // The box is 16 wider than the art is sized for. At a window width of 400 the box is 376 wide
  // and about 244 high, while the art area is about 233 high. A picture of the usual proportions
  // then fits by height at 360 wide, leaving 8 on either side.
  const boxWidth = 0.9 * width + 16;
  const artHeight = (0.9 * width) / CARD_ASPECT;
  // Without a source the image is left out, but the texts are still drawn.
  const artSource = getImageSource(newStyle ? art.card : props.oldArt);

  // The older style uses a bundled logo, so it needs no configured address. Both variants are 34
  // square and share the test id, so the points beside them do not shift.
  const coin = newStyle ? (
    <Picture uri={art.coin} size={34} tint={!dark} testID="card-coin" />
  ) : (
    <Image
      testID="card-coin"
      source={Images.zelLogo2}
      resizeMode="contain"
      style={[styles.smallLogo, dark ? null : { tintColor: Colors.white }]}
    />
  );
  const points = (
    <CustomText testID="card-points" fontFamily={Fonts.heavy} fontSize={31} color={textColor} styling={styles.points}>
      {formatPoints(profile.point_balance)}
    </CustomText>
  );
  // A function of the colour because the two layouts below differ there. They are alternatives, so
  // its test ids appear once.
  const numberAndName = (color: string) => (
    <View style={styles.numberBlock}>
      <CustomText testID="card-number" fontFamily={Fonts.heavy} fontSize={14} color={color} styling={styles.spaced}>
        {formatCardNumber(profile.member_card_no)}
      </CustomText>
      <CustomText testID="card-name" fontFamily={Fonts.heavy} fontSize={11} color={color} styling={styles.spaced}>
        {cardName(props.firstName, props.lastName)}
      </CustomText>
    </View>
  );

  // Art and content are both absolutely positioned and add no height, hence the explicit height on
  // the box. The art comes first so that the texts are painted over it. In Arabic the points
  // column aligns to the other edge for both cards, whereas coin and points swap only with
  // `swapInArabic`.
  return (
    <View testID={props.testID} style={[styles.box, { width: boxWidth, height: boxWidth / CARD_ASPECT }]}>
      <View
        testID="card-art-area"
        style={[styles.artArea, { height: artHeight }, appPlatform() === 'ios' ? CommonStyles.shadow : null]}
      >
        {artSource ? (
          <Image
            testID="card-art"
            source={artSource}
            resizeMode="contain"
            style={{ width: boxWidth, height: artHeight }}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={{ alignItems: arabic ? 'flex-end' : 'flex-start' }}>
            <View style={[styles.pointsRow, arabic && props.swapInArabic ? styles.reversed : null]}>
              {coin}
              {points}
            </View>
            <CustomText testID="card-worth" fontSize={13} color={textColor} styling={styles.worth}>
              {props.worthLabel}
              {formatWorth(profile.currency_value)}
            </CustomText>
          </View>
          {newStyle ? (
            <View style={styles.tierColumn}>
              <CustomText
                testID="card-tier"
                fontFamily={Fonts.medium}
                fontSize={9}
                color={textColor}
                styling={styles.tier}
              >
                {tierLine(profile)}
              </CustomText>
              <Picture uri={art.logo} size={50} tint={!dark} testID="card-logo" />
            </View>
          ) : null}
        </View>
        {coBrand ? (
          <View testID="card-cobrand" style={styles.coBrandRow}>
            {numberAndName(Colors.white)}
            <View style={styles.bankColumn}>
              <Picture uri={art.bankLogo} size={50} tint={false} testID="card-bank-logo" />
              {clubTierWord(profile) ? (
                <CustomText
                  testID="card-club-tier"
                  fontFamily={Fonts.medium}
                  fontSize={9}
                  color={Colors.white}
                  styling={styles.tier}
                >
                  {clubTierWord(profile).toUpperCase()}
                </CustomText>
              ) : null}
            </View>
          </View>
        ) : (
          numberAndName(textColor)
        )}
      </View>
    </View>
  );
}

/** The loyalty tab's card for the given loyalty profile. */
export function ZELCard({ profile }: { profile: unknown }) {
  // A missing profile becomes an empty record, so the card draws with "0" and "0.00" instead of
  // failing.
  const p = asRecord(profile);
  return (
    <MemberCardView
      testID="zel-card"
      code={p.active_tier_code}
      oldArt={p.active_tier_image}
      profile={p}
      firstName={p.first_name}
      lastName={p.last_name}
      worthLabel="Worth AED "
      swapInArabic
    />
  );
}

/** The benefits screen's card: the tier of the given card record, the member's own figures and name. */
export function TierCard({ item }: { item: unknown }) {
  // Just `code` and `image` are used from the record. In newer replies `image` may be a nested
  // object, which does no harm because the newer style takes its art from the configuration.
  const card = asRecord(item);
  // Selecting another tier changes colours and art, while points, worth and the tier line stay the
  // member's.
  const profile = useSelector((s: any) => s?.zelReducer?.zelProfile);
  // `asRecord` wraps the result outside the selector, so the selector returns the stored reference
  // and an unchanged record causes no re-render.
  const member = asRecord(useSelector((s: any) => s?.zelReducer?.zelLoginDetails));
  return (
    <MemberCardView
      testID="tier-card"
      code={card.code}
      oldArt={card.image}
      profile={profile}
      firstName={member.first_name}
      lastName={member.last_name}
      worthLabel={`${getString('Worth AED')} `}
      swapInArabic={false}
    />
  );
}

/**
 * `content` is inset against the box: at a box height of 244 it keeps 244 − 25 − 60 = 159, and
 * `space-between` pushes the top row and the number block to its ends. `smallLogo` has to match
 * the coin size of 34 given to `Picture`. The `marginStart` values follow the layout direction,
 * unlike the fixed `left` and `right`.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginBottom: 12 },
  artArea: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 8, overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 25,
    left: 20,
    right: 20,
    bottom: 60,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  smallLogo: { width: 34, height: 34 },
  points: { marginStart: 10 },
  worth: { lineHeight: 24 },
  tierColumn: { alignItems: 'center' },
  tier: { lineHeight: 24, textTransform: 'uppercase' },
  numberBlock: { marginTop: 35 },
  spaced: { letterSpacing: 2.47, marginStart: 5 },
  coBrandRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  bankColumn: { alignItems: 'center' },
});
