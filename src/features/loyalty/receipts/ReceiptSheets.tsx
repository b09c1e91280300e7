/** The add-receipt form's sheets: receipt type, confirm scan and success. */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { fontPixel, getImageSource, pageAtOffset, RfH, RfW } from '../../../core/utils';
import { CustomButton, CustomText, IconWrapper } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import { MAX_PICTURES } from './addReceiptLogic';
import { BottomSheet } from './BottomSheet';
import type { ReceiptImage } from './types';

/**
 * One entry is one page of the type sheet, in this order from left to right, and the array's
 * length gives both the number of dots and the last page a scroll can reach. `image` is a key into
 * `Images`. `title` is the text handed to `getString` and also the React key of slide and dot, so
 * two entries must not share one.
 */
const SLIDES = [
  {
    image: 'shortReceipt',
    title: 'Short Receipts',
    text: 'You can choose this for a regular receipt size. Take a single clear picture, placed on flat surface for a clear image. You can easily crop the image to ensure your receipt is clear to read.',
  },
  {
    image: 'longReceipt',
    title: 'Long Receipts',
    text: 'Please choose this option for longer receipts. You can take multiple pictures to adequately cover the length of your receipt.',
  },
] as const;

/**
 * A pager with a row of dots. Paging snaps by the scroll view's own width, while each slide is as
 * wide as the window. The negative side margin on the scroll view cancels the `RfW(20)` side
 * padding that `BottomSheet` applies by default, so both widths agree. Changing that padding
 * without the margin would let the slides drift out of step with the snapping.
 */
export function ReceiptTypeModal({
  visible,
  onClose,
  onContinue,
}: {
  visible: boolean;
  /**
   * Called for a tap on the veil and for the back button. The sheet doesn't hide itself: it stays
   * until the parent passes `visible` as false.
   */
  onClose: () => void;
  onContinue: () => void;
}) {
  // Drives the dots only. The scroll view keeps its own offset and reports it through `onScroll`.
  const [page, setPage] = useState(0);
  const width = Dimensions.get('window').width;
  const slides = useRef<ScrollView>(null);
  // Each opening starts on the first slide.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before anything is painted, so a sheet
  // left on page 1 reopens without a flash of the second dot. The comparison is false on that
  // second pass, which ends the repetition.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (visible) setPage(0);
  }
  // Resetting `page` doesn't move the scroll view, so its offset is put back here, after the
  // commit that shows the sheet. The jump isn't animated, and it is skipped while no scroll view
  // is mounted.
  useEffect(() => {
    if (visible) slides.current?.scrollTo({ x: 0, animated: false });
  }, [visible]);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="receipt-type-sheet">
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setPage(pageAtOffset(e.nativeEvent?.contentOffset?.x, width, SLIDES.length))}
        style={{ marginHorizontal: -RfW(20) }}
      >
        {SLIDES.map((s) => (
          <View key={s.title} style={[styles.slide, { width }]}>
            <Image
              source={getImageSource((Images as Record<string, unknown>)[s.image])}
              style={styles.slideImage}
              resizeMode="contain"
            />
            <CustomText fontSize={fontPixel(18)} fontWeight="600" styling={styles.centreText}>
              {getString(s.title)}
            </CustomText>
            <CustomText fontSize={fontPixel(13)} color={Colors.textColor} styling={styles.centreText}>
              {getString(s.text)}
            </CustomText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map((s, i) => (
          <View
            key={s.title}
            testID={i === page ? 'receipt-type-dot-current' : 'receipt-type-dot'}
            style={[styles.dot, i === page ? styles.dotOn : null]}
          />
        ))}
      </View>
      <CustomButton title={getString('Continue to Upload')} onPress={onContinue} testID="receipt-type-continue" />
    </BottomSheet>
  );
}

/**
 * Holds no state: the pictures belong to the parent, and a deletion shows once a shorter `images`
 * arrives. With two or more pictures it draws a grid with a delete button on each; a single
 * picture is drawn large without one. An empty list draws no picture, yet the buttons below
 * remain.
 */
export function ConfirmScanModal({
  visible,
  images,
  onClose,
  onDelete,
  onCaptureAnother,
  onContinue,
  onCaptureAgain,
}: {
  visible: boolean;
  images: readonly ReceiptImage[];
  onClose: () => void;
  /**
   * Receives the image object itself, not its position in the list.
   */
  onDelete: (image: ReceiptImage) => void;
  /**
   * Offered only while there are fewer than `MAX_PICTURES` pictures.
   */
  onCaptureAnother: () => void;
  onContinue: () => void;
  onCaptureAgain: () => void;
}) {
  const { width, height } = Dimensions.get('window');
  // Two cells together are 56 narrower than the window, and what the sheet's padding leaves of
  // that becomes the gap between them. A window 360 wide gives cells of 152; with 20 of padding on
  // each side, 320 is available and 16 stays free.
  const cell = (width - 56) / 2;
  // Inline data wins over the file's `uri`; a missing or empty `base64` falls back to `uri`. The
  // prefix is added here, so `base64` must come without one.
  const src = (img: ReceiptImage) => ({ uri: img.base64 ? `data:image/jpeg;base64,${img.base64}` : img.uri });
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="confirm-scan-sheet">
      <CustomText fontSize={fontPixel(18)} fontWeight="600" styling={styles.sheetTitle}>
        {getString('Confirm Scan')}
      </CustomText>
      {images.length <= 1 ? (
        images[0] ? (
          <Image source={src(images[0])} style={{ width: '100%', height: height / 2 }} resizeMode="contain" />
        ) : null
      ) : (
        <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.grid}>
          {images.map((img, i) => (
            <View key={`${i}-${img.uri}`} style={{ width: cell, height: 217, marginBottom: 12 }}>
              <Image source={src(img)} style={styles.fill} resizeMode="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getString('Delete')}
                testID="confirm-scan-delete"
                style={styles.delete}
                onPress={() => onDelete(img)}
              >
                <IconWrapper iconImage={Images.deleteImg} iconWidth={22} iconHeight={22} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
      {images.length < MAX_PICTURES ? (
        <CustomButton
          secondary
          title={getString('Capture Another Image')}
          onPress={onCaptureAnother}
          styling={styles.gap}
          testID="capture-another"
        />
      ) : null}
      <CustomButton
        title={getString('Continue to Upload')}
        onPress={onContinue}
        styling={styles.gap}
        testID="confirm-continue"
      />
      <CustomText
        fontSize={fontPixel(14)}
        color={Colors.accent}
        styling={[styles.centreText, styles.gap]}
        onPress={onCaptureAgain}
        accessibilityRole="button"
      >
        {getString('Capture Again')}
      </CustomText>
    </BottomSheet>
  );
}

/**
 * No `onClose` is passed, so the veil is disabled and the back button does nothing. The Continue
 * button is the one way out, and the parent has to hide the sheet in `onContinue`.
 */
export function SuccessSheet({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  return (
    <BottomSheet visible={visible} testID="receipt-success-sheet">
      <IconWrapper iconImage={Images.popupSuccess} iconWidth={70} iconHeight={70} styling={styles.successIcon} />
      <CustomText fontSize={fontPixel(20)} fontWeight="600" styling={styles.centreText}>
        {getString('Success')}
      </CustomText>
      <CustomText fontSize={fontPixel(14)} color={Colors.textColor} styling={[styles.centreText, styles.gap]}>
        {getString(
          'Thank you, your receipt has been successfully submitted for verification. You can review the status of your receipt under the "My Receipts".',
        )}
      </CustomText>
      <CustomButton
        title={getString('Continue')}
        onPress={onContinue}
        styling={styles.gap}
        testID="receipt-success-continue"
      />
    </BottomSheet>
  );
}

/**
 * In a style array the later entry wins: `dotOn` changes just the colour of `dot`, and `gap` after
 * `centreText` replaces its top margin. `fill` takes its size from the grid cell, and `delete`
 * floats over the picture's corner without taking up room in the cell.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: RfW(24) },
  slideImage: { width: RfW(200), height: RfH(180), marginBottom: RfH(12) },
  centreText: { textAlign: 'center', marginTop: RfH(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: RfH(14) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.lightGrey, marginHorizontal: 4 },
  dotOn: { backgroundColor: Colors.accent },
  sheetTitle: { textAlign: 'center', marginBottom: RfH(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  fill: { width: '100%', height: '100%', borderRadius: 8 },
  delete: { position: 'absolute', top: 6, right: 6 },
  gap: { marginTop: RfH(12) },
  successIcon: { alignSelf: 'center', marginBottom: RfH(10) },
});
