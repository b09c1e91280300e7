/*
 * Shows one service in a modal that slides up over a dimmed backdrop, and lets the user step
 * through the list it came from. The opener's props only set the starting point: they are copied
 * into the `shown` state, which the arrows then change without telling the opener. A second state,
 * `given`, remembers the props last seen, so that a new item or opening can be told from an
 * ordinary render. Records may be incomplete, so each field is checked to be a string before it is
 * drawn.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { convertRTL_LTR, getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { HtmlView } from '../../../platform/html';
import { CustomText } from '../../../ui/kit';
import { appFontFamilies, Colors, Fonts, Images } from '../../../ui/theme';
import { isServiceRecord, safeIndex, type ServiceRecord } from './serviceData';

export interface ServiceDetailSheetProps {
  modalVisible?: boolean;
  close?: () => void;
  item?: ServiceRecord;
  index?: number;
  list?: ServiceRecord[];
}

/** The description with its line breaks collapsed and its empty paragraphs and breaks at the ends removed. */
export function cleanDescription(html: unknown): string {
  if (typeof html !== 'string') return '';
  // The order matters. Line breaks become spaces first; then empty paragraphs go; the ends are
  // trimmed last, because removing a paragraph can leave a break or space exposed there.
  // `<p>One</p><p>&nbsp;</p><br>` becomes `<p>One</p><br>` and then `<p>One</p>`. Paragraphs with
  // attributes are not matched.
  return html
    .replace(/[\r\n]+/g, ' ')
    .replace(/<p>(\s|&nbsp;|<br\s*\/?>)*<\/p>/gi, '')
    .replace(/^(\s|<br\s*\/?>)+|(\s|<br\s*\/?>)+$/gi, '');
}

/**
 * One shared object, because the component compares `item` by identity. A literal `{}` as the
 * default would be new on each render, look like a new item each time and make React stop with too
 * many re-renders.
 */
const EMPTY: ServiceRecord = {};

/** A sheet from the bottom with one service's banner, title and description, and arrows through the list. */
export function ServiceDetailSheet({
  modalVisible = false,
  close,
  item = EMPTY,
  index = 0,
  list = [],
}: ServiceDetailSheetProps) {
  const { width, height } = useWindowDimensions();
  // The list is not among the compared props, so a new array alone does not move the sheet back to
  // its start.
  const entries = Array.isArray(list) ? list : [];
  // Brings the opener's values into a usable form. An empty list counts as length 1 for
  // `safeIndex`.
  const startAt = () => ({
    item: isServiceRecord(item) ? item : EMPTY,
    position: safeIndex(index, entries.length || 1),
  });
  // Passed as a function, so React calls it for the first render only.
  const [shown, setShown] = useState<{ item: ServiceRecord; position: number }>(startAt);

  // A new item, or a new opening, starts again from what the opener gave.
  const [given, setGiven] = useState({ item, index, modalVisible });
  // State is set during rendering on purpose: React discards this pass and renders again at once,
  // so the previous service does not flash up as it would with an effect.
  if (given.item !== item || given.index !== index || given.modalVisible !== modalVisible) {
    // Must be stored whenever the condition holds; otherwise it would hold again on the next pass
    // and never settle.
    setGiven({ item, index, modalVisible });
    // Skipped on closing, so the sheet keeps its content while it slides out.
    if (modalVisible) setShown(startAt());
  }

  const position = shown.position;
  // This is -1 for an empty list, so `goTo` then rejects every position.
  const last = entries.length - 1;
  const goTo = (p: number) => {
    // The arrows stay pressable at both ends, and this check is what stops them. With three
    // entries, `last` is 2, and next from position 2 asks for 3 and returns. An entry that is not
    // a record blocks the step too and is not jumped over.
    if (p < 0 || p > last || !isServiceRecord(entries[p])) return;
    setShown({ item: entries[p], position: p });
  };
  const banner =
    typeof shown.item.banner_image === 'string' && shown.item.banner_image
      ? getImageUrl(shown.item.banner_image)
      : undefined;

  // The backdrop and the sheet are siblings, with the sheet drawn later and on top, so a tap
  // inside the sheet does not reach the backdrop and close it. `onRequestClose` covers the Android
  // back button.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => close?.()}
      aria-label={typeof shown.item.title === 'string' ? shown.item.title : undefined}
    >
      <Pressable testID="service-sheet-backdrop" style={styles.backdrop} onPress={() => close?.()} />
      <View testID="service-sheet" style={[styles.sheet, { width, height: height / 2 }]}>
        <View style={styles.banner}>
          {banner ? (
            <Image testID="service-sheet-banner" source={{ uri: banner }} style={styles.bannerPicture} />
          ) : null}
        </View>
        <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: 100 }}>
          <CustomText
            testID="service-sheet-title"
            fontSize={18}
            fontFamily={Fonts.bold}
            color={Colors.black}
            textAlign="left"
          >
            {typeof shown.item.title === 'string' ? shown.item.title : ''}
          </CustomText>
          <HtmlView
            html={cleanDescription(shown.item.description)}
            contentWidth={width}
            baseStyle={{ fontFamily: Fonts.light, textAlign: 'left' }}
            systemFonts={appFontFamilies}
            collapseLineBreaks
          />
        </ScrollView>
        {entries.length ? (
          <View style={styles.pager}>
            <Pressable
              testID="service-sheet-previous"
              accessibilityRole="button"
              accessibilityLabel={getString('Previous')}
              onPress={() => goTo(position - 1)}
            >
              <Image
                source={position > 0 ? Images.previousArraowActive : Images.previousArraowInactive}
                testID={position > 0 ? 'previous-active' : 'previous-inactive'}
                style={[styles.arrow, convertRTL_LTR()]}
              />
            </Pressable>
            <CustomText testID="service-sheet-position" fontSize={12} color={Colors.black} styling={styles.position}>
              {`${position + 1}/${entries.length}`}
            </CustomText>
            <Pressable
              testID="service-sheet-next"
              accessibilityRole="button"
              accessibilityLabel={getString('Next')}
              onPress={() => goTo(position + 1)}
            >
              <Image
                source={position < last ? Images.nextArraowActive : Images.nextArraowInactive}
                testID={position < last ? 'next-active' : 'next-inactive'}
                style={[styles.arrow, convertRTL_LTR()]}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  banner: { width: 117, height: 72, borderRadius: 10, backgroundColor: '#c4c4c4', marginLeft: 25, overflow: 'hidden' },
  bannerPicture: { width: 117, height: 72 },
  body: { marginTop: 30, marginHorizontal: 30 },
  pager: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginBottom: 40, marginRight: 20 },
  arrow: { width: 32, height: 32, resizeMode: 'contain' },
  position: { marginHorizontal: 16 },
});

export default ServiceDetailSheet;
