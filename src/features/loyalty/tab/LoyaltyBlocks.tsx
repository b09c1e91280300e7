/** The blocks of the loyalty tab: the card, the "Your Space" banner, "My Benefits" and the welcome screen. */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { getLocale, getString } from '../../../core/localization';
import { updateDefaultRoot } from '../../../state/actions';
import { CustomButton, CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { ZELCard } from '../card/MemberCard';

/**
 * The slice of the navigation object these blocks rely on. A tab navigator offers navigate but not
 * necessarily push, so push is optional and callers have to test for it before use.
 */
export interface TabNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
}

/**
 * Both paths are written out as literals because the bundler resolves require at build time; a
 * path put together at run time would not be found.
 */
const YOUR_SPACE = require('../../../assets/zel/yourSpace.png');
const YOUR_SPACE_AR = require('../../../assets/zel/yourSpace_ar.png');

/**
 * Hands the profile on untouched and unchecked, typed unknown, so coping with a missing or partial
 * profile is left to the card. The wrapper only gives it the full width.
 */
export function ZELCardContainer({ profile }: { profile: unknown }) {
  return (
    <View style={styles.fullWidth}>
      <ZELCard profile={profile} />
    </View>
  );
}

/**
 * The banner with the two receipt buttons. The scan handler comes from the caller, while the step
 * to the receipts list is built here from the navigation object, so the two buttons are changed in
 * different places.
 */
export function ZELYourSpace({
  navigation,
  onScanReciptPress,
}: {
  navigation: TabNavigation;
  onScanReciptPress: () => void;
}) {
  // The hook redraws the banner when the window changes, for example on rotation. The width sizes
  // the picture and also the free strip beside the text: a window 400 wide leaves a margin of 400
  // / 2.5 = 160.
  const { width } = useWindowDimensions();
  const openReceipts = () => {
    // The event is sent without waiting, so a slow analytics call cannot hold up the move to the
    // next screen.
    void logEvent(ANALYTICS_EVENTS.ZEL_MY_RECEIPT, {});
    navigation.navigate(RouteNames.ZELMyReceipts);
  };
  // The picture comes first and is positioned absolutely, so it lies behind the content and takes
  // no room itself; the texts and buttons alone set the height of the banner. Its inline width
  // stands after the shared style and so replaces the 100 % given there.
  return (
    <View testID="zel-your-space" style={styles.yourSpace}>
      <Image
        testID="zel-your-space-picture"
        source={getLocale() === 'en' ? YOUR_SPACE : YOUR_SPACE_AR}
        resizeMode="cover"
        style={[styles.cover, { width }]}
      />
      <View style={styles.yourSpaceInner}>
        <CustomText fontFamily={Fonts.header} fontSize={28} styling={styles.yourSpaceTitle}>
          {getString('Your Space')}
        </CustomText>
        <CustomText fontSize={14} styling={[styles.yourSpaceText, { marginEnd: width / 2.5 }]}>
          {getString('Provide the details of your purchase eligible for Zelpoints by easily scanning your receipts.')}
        </CustomText>
        <View style={styles.buttonRow}>
          <Pressable testID="zel-scan" accessibilityRole="button" style={styles.pill} onPress={onScanReciptPress}>
            <Image source={Images.scan} style={styles.pillIcon} resizeMode="contain" />
            <CustomText fontFamily={Fonts.heavy} fontSize={12} color={Colors.onAccent}>
              {getString('Scan a Receipt')}
            </CustomText>
          </Pressable>
          <Pressable testID="zel-my-receipts" accessibilityRole="button" style={styles.pill} onPress={openReceipts}>
            <Image source={Images.receipt} style={styles.pillIcon} resizeMode="contain" />
            <CustomText fontFamily={Fonts.heavy} fontSize={12} color={Colors.onAccent}>
              {getString('My Receipts')}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The caller supplies the finished press handler, so this block knows nothing of navigation or
 * analytics.
 */
export function ZELBenefitsEntry({ action }: { action: () => void }) {
  // Only "ar" drops the gap of 20 between the text and the button; every other locale keeps it.
  const arabic = getLocale() === 'ar';
  return (
    <View testID="zel-benefits-entry">
      <CustomText fontFamily={Fonts.header} fontSize={18} styling={styles.benefitsTitle}>
        {getString('My Benefits')}
      </CustomText>
      <View style={styles.benefitsRow}>
        <CustomText testID="zel-benefits-text" styling={[styles.benefitsText, { marginEnd: arabic ? 0 : 20 }]}>
          {getString('Get to know about the benefits of each tier in Zelora loyalty \nprogram.')}
        </CustomText>
        <CustomButton
          testID="zel-show-more"
          title={getString('Show More')}
          fontSize={12}
          onPress={action}
          styling={styles.showMore}
        />
      </View>
    </View>
  );
}

/**
 * Bottom edge of the welcome text: 14 % of the window height, but never lower than the top of the
 * login button (18 % of the height plus its 50), so that the button never covers the text.
 */
export function welcomeTextBottom(height: number): number {
  // With a height of 800 the login button reaches from 144 to 194 above the bottom edge. The two
  // candidates here are 112 and 144 + 50 + 16 = 210, so the text ends at 210, 16 clear of the
  // button.
  return Math.max(height * 0.14, height * 0.18 + 50 + 16);
}

/**
 * This sentence is also the argument given to getString, so rewording it changes which entry is
 * looked up.
 */
export const WELCOME_SLOGAN = 'The most rewarding loyalty programme in the city.';
/**
 * Used for the whole welcome screen and again for the box behind the texts. Both need the same
 * colour, or the box would show as a patch, and it has to stay light because the banner ink is
 * black.
 */
export const WELCOME_BACKGROUND = Colors.lightBackground;
/**
 * The tests pin this value and require a contrast of at least 4.5 to 1 against the welcome ground,
 * so a change to either colour has to keep that ratio.
 */
export const LEARN_MORE_COLOUR = '#605747';

/**
 * What a visitor sees. The text and the login button are placed separately from the bottom edge,
 * both worked out from the same window height, which keeps their distance right on any screen
 * size. The "Learn More" text is nested inside the slogan so that it flows on in the same
 * paragraph.
 */
export function ZELWelcome({ navigation }: { navigation: TabNavigation }) {
  const { height } = useWindowDimensions();
  const dispatch = useDispatch();
  // The root is set to the home route before the sign-on route opens, so the store already holds
  // the place to land on when that route first draws.
  const login = () => {
    AdjustLogEventWithParams(AttributionEvents.ZeloraLogin, {});
    dispatch(updateDefaultRoot(RouteNames.HOME));
    const params = { routeFrom: 'zel_login' };
    // A push adds a fresh entry to the stack. A navigator without push still gets the visitor to
    // the same route, with the same parameters, through navigate.
    if (navigation.push) navigation.push(RouteNames.BIOMETRIC_REQUEST, params);
    else navigation.navigate(RouteNames.BIOMETRIC_REQUEST, params);
  };
  return (
    // A light ground, so the black texts and the "Learn More" link read clearly (the banner's white
    // lettering is drawn dark on it).
    <View testID="zel-welcome" style={[styles.fill, styles.welcome]}>
      <StatusBar style="dark" />
      <Image
        testID="zel-welcome-banner"
        source={getLocale() === 'en' ? Images.bannerText : Images.bannerTextAr}
        resizeMode="contain"
        style={[styles.bannerText, styles.bannerInk]}
      />
      <View testID="zel-welcome-text" style={[styles.welcomeText, { bottom: welcomeTextBottom(height) }]}>
        <CustomText fontFamily={Fonts.heavy} fontSize={20}>
          {getString('Welcome to')}
        </CustomText>
        <CustomText fontFamily={Fonts.heavy} fontSize={30}>
          {getString('Zelora')}
        </CustomText>
        <CustomText fontSize={14} styling={styles.slogan}>
          {getString(WELCOME_SLOGAN)}{' '}
          <CustomText
            testID="zel-learn-more"
            fontSize={14}
            color={LEARN_MORE_COLOUR}
            onPress={() => navigation.navigate(RouteNames.ZELInfoScreen)}
          >
            {`${getString('Learn More')} `}
          </CustomText>
        </CustomText>
      </View>
      <View style={[styles.loginWrap, { bottom: height * 0.18 }]}>
        <CustomButton testID="zel-login" title={getString('Login | Register')} onPress={login} styling={styles.login} />
      </View>
    </View>
  );
}

/**
 * The height of 50 in login is the same 50 that welcomeTextBottom adds, so the two change
 * together. In the button row, two pills of 45 % leave 10 % between them through space-between.
 * The start and end members mirror in a right-to-left layout, while left and right keep their side
 * unless React Native is set to swap them. The tint in bannerInk recolours every opaque pixel,
 * which turns the white lettering black.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  fill: { flex: 1 },
  welcome: { backgroundColor: WELCOME_BACKGROUND },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  yourSpace: { width: '100%', marginBottom: 12, overflow: 'hidden' },
  yourSpaceInner: { marginStart: 25 },
  yourSpaceTitle: { marginTop: 48 },
  yourSpaceText: { lineHeight: 20, opacity: 0.8 },
  buttonRow: { width: '95%', marginTop: 28, marginBottom: 23, flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: '45%',
    height: 46,
    borderRadius: 24,
    backgroundColor: Colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIcon: { width: 20, height: 20, marginEnd: 8 },
  benefitsTitle: { marginTop: 40, marginStart: 25 },
  benefitsRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  benefitsText: { flex: 1 },
  showMore: { borderRadius: 24, paddingHorizontal: 16 },
  bannerText: { position: 'absolute', top: 0, left: 0, width: '100%', height: '85%' },
  bannerInk: { tintColor: Colors.black },
  // its own ground too, so the texts never read against the banner picture's box above them
  welcomeText: { position: 'absolute', start: 45, end: 0, backgroundColor: WELCOME_BACKGROUND },
  slogan: { width: '78%' },
  loginWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  login: { width: '80%', height: 50 },
});
