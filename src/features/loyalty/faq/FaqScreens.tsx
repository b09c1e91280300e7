/** The programme FAQ: the category list and one category's questions as an accordion. */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { getLocale, getString } from '../../../core/localization';
import { HtmlView } from '../../../platform/html';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { appFontFamilies, Colors, CommonStyles, Fonts, Images } from '../../../ui/theme';
import { isNewStyle } from '../card/tierCodes';
import { zelDirection } from '../benefits/ZELMyBenefitsScreen';
import { faqDataFor, faqEntry, loadFaqContent, zelFaqCategories, type FaqCategory } from './faqLogic';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

/**
 * goBack and setOptions are optional because the category list uses neither of them; the detail
 * screen calls both with "?.", so a navigator without them is tolerated.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
  setOptions?: (options: object) => void;
}

/**
 * Shows a spinner until the content has settled, then the fixed category table. The content stays
 * in this screen's state and a tap cuts one category out of it, so the detail screen receives its
 * questions ready and loads nothing itself.
 */
export function ZELFaqs({ navigation }: { navigation: Navigation }) {
  // The optional chain lets the screen draw before any configuration is in the store: isNewStyle
  // then gives false and the older website form is requested.
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  const newForm = isNewStyle(appConfig);
  const [content, setContent] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has closed no longer
    // sets state.
    let live = true;
    // No catch is needed here: loadFaqContent turns every failure into an empty list, so the
    // callback runs in that case too and the spinner goes away.
    void loadFaqContent(newForm).then((list) => {
      if (!live) return;
      setContent(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // loaded once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View testID="faq-loading" style={styles.centre}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  // The category's title is passed on untranslated, because the detail screen looks it up with
  // getString itself.
  const open = (category: FaqCategory) => {
    const data = faqDataFor(content, category, newForm);
    // Nothing is returned only while the content is empty, as after a failed load, and the tap is
    // then ignored. Loaded content that lacks this section gives an empty array instead, and the
    // detail screen opens without questions.
    if (data === undefined) return;
    navigation.navigate(RouteNames.ZELFaqsDetail, { title: category.title, data });
  };
  // This turn depends on the language alone and applies to every locale except "en"; the direction
  // in the app configuration plays no part in it.
  const arrow = getLocale() === 'en' ? null : { transform: [{ rotate: '180deg' }] };

  // The rows come from the category table and not from the loaded content, so the list is complete
  // even when the load gave nothing.
  return (
    <FlatList
      testID="faq-categories"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={zelFaqCategories as FaqCategory[]}
      keyExtractor={(c) => c.section}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`faq-category-${item.title}`}
          style={styles.row}
          onPress={() => open(item)}
        >
          <Image source={item.picture as never} style={styles.rowIcon} resizeMode="contain" />
          <CustomText fontSize={14} fontWeight="800" styling={styles.rowTitle}>
            {getString(item.title)}
          </CustomText>
          <Image
            testID="faq-category-arrow"
            source={Images.arrowRight}
            style={[styles.rowArrow, arrow]}
            resizeMode="contain"
          />
        </Pressable>
      )}
    />
  );
}

/**
 * One question with its answer, in either content form. Each item holds its own collapsed state,
 * so opening one leaves the others as they are. A malformed entry, such as null or a number, is
 * drawn with empty texts because faqEntry falls back to them.
 */
export function FaqAccordionItem({ data }: { data: unknown }) {
  const { width } = useWindowDimensions();
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  const newForm = isNewStyle(appConfig);
  // Narrows the result to the two values the style accepts: whatever is not "rtl" counts as "ltr".
  const direction = zelDirection(appConfig) === 'rtl' ? 'rtl' : 'ltr';
  const [collapsed, setCollapsed] = useState(true);
  const { question, answer } = faqEntry(data, newForm);
  const arabic = getLocale() === 'ar';
  // Language and configured direction are separate inputs, so Arabic can meet "ltr". In that
  // pairing Android gets "row-reverse" while iOS keeps "row"; with "rtl" both keep "row" and the
  // direction property alone does the mirroring. The extra right padding follows the language, not
  // the direction.
  const rowStyle: ViewStyle = {
    direction,
    flexDirection: appPlatform() === 'android' && arabic && direction === 'ltr' ? 'row-reverse' : 'row',
    ...(arabic ? { paddingRight: 15 } : null),
  };
  // The answer is mounted only while the item is open, so a long list doesn't lay out HTML nobody
  // has asked for. The same arrow picture serves both states, turned 90deg when closed and -90deg
  // when open.
  return (
    <View testID="faq-item" style={styles.item}>
      <Pressable
        testID="faq-question"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={[styles.questionRow, rowStyle]}
        onPress={() => setCollapsed((c) => !c)}
      >
        <CustomText fontSize={15} styling={styles.question}>
          {getString(question)}
        </CustomText>
        <Image
          testID="faq-arrow"
          source={Images.arrowRight}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: collapsed ? '90deg' : '-90deg' }] }]}
        />
      </Pressable>
      {collapsed ? null : (
        <View testID="faq-answer">
          <HtmlView
            html={getString(answer)}
            contentWidth={width}
            baseStyle={{
              fontFamily: Fonts.light,
              fontSize: 13,
              color: '#595959',
              lineHeight: 22,
              marginBottom: 6,
              ...(direction === 'rtl' ? { marginLeft: 40 } : { marginRight: 40 }),
              writingDirection: direction,
            }}
            systemFonts={appFontFamilies}
            collapseLineBreaks
          />
        </View>
      )}
    </View>
  );
}

/**
 * Draws the questions handed over in the route parameters, under a header of its own.
 */
export function ZELFaqsDetail({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: { title?: unknown; data?: unknown } };
}) {
  const appConfig = useSelector((s: any) => s?.appConfigReducer?.appConfig);
  const direction = zelDirection(appConfig);
  // Route parameters are checked at run time: a title that is not a string becomes empty text, and
  // data that is not an array becomes an empty list, so the map below can't fail on them.
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const data = Array.isArray(route?.params?.data) ? route.params.data : [];

  // The navigator's own header is switched off because this screen draws HeaderLeft; without this
  // call two headers would show. It runs again when the title changes.
  useEffect(() => {
    navigation.setOptions?.({ title: getString(title), headerShown: false, animation: 'none' });
  }, [navigation, title]);

  return (
    <View testID="faq-detail" style={styles.screen}>
      <View style={[styles.header, CommonStyles.shadow, { direction: direction === 'rtl' ? 'rtl' : 'ltr' }]}>
        <HeaderLeft
          title={getString(title)}
          textStyle={{ fontSize: 17 }}
          isRtl={direction}
          onPress={() => navigation.goBack?.()}
        />
      </View>
      <ScrollView
        style={styles.detailList}
        contentContainerStyle={{ paddingBottom: 300 }}
        showsVerticalScrollIndicator={false}
      >
        {data.map((entry, i) => (
          <FaqAccordionItem key={i} data={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Start and end margins are used for the row title, the question and the header, so that they swap
 * sides with the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.white },
  list: { backgroundColor: Colors.white, marginTop: 4 },
  listContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EA',
    borderRadius: 10,
    padding: 15,
    marginBottom: 16,
  },
  rowIcon: { width: 24, height: 24 },
  rowTitle: { flex: 1, marginStart: 10 },
  rowArrow: { width: 16, height: 16 },
  header: { backgroundColor: Colors.white, paddingStart: 15, paddingVertical: 12 },
  detailList: { marginHorizontal: 20, marginTop: 4 },
  item: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  questionRow: { alignItems: 'center' },
  question: { flex: 1, lineHeight: 24, paddingVertical: 16, marginEnd: 40 },
  arrow: { width: 14, height: 14 },
});
