/*
 * Loads the receipts of the member held in the Redux store and lists those that belong to the
 * selected tab. One array keeps the whole answer, so changing tabs filters it again and starts no
 * request. When a load ends, a receipt named by the route selects its tab and opens its detail
 * sheet, unless a tab has been pressed by then. The sheet and the PDF viewer take turns: opening
 * the PDF hides the sheet, and the callback given to the viewer shows it again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getLocale, getString } from '../../../core/localization';
import { fontPixel, getImageSource, getImageUrl, RfH, RfW } from '../../../core/utils';
import { CustomButton, CustomText, IconWrapper } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import {
  fetchReceipts,
  formatAmount,
  getFormattedDate,
  getStatusColor,
  headerTabs,
  loyaltyIdOf,
  receiptPdfUrl,
  receiptsOfTab,
  tabIdForStatus,
  type ReceiptTab,
} from './receiptList';
import type { ReceiptRecord } from './types';
import { BottomSheet } from './BottomSheet';
import { loadingLabel } from '../../../ui/a11y';

export interface ReceiptsScreenProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    canGoBack?: () => boolean;
  };
  /**
   * The values arrive untyped. `id` is compared strictly with a receipt's `receiptId`, so the text
   * '12' doesn't find the number 12.
   */
  route?: { params?: { id?: unknown; status?: unknown; uploadReceipt?: unknown } };
}

/**
 * Typed as a record over the tab ids, so a new id in `ReceiptTab` won't compile until it has its
 * texts here. The strings are passed to `getString` as they stand, which makes them lookup keys as
 * well as wording.
 */
const EMPTY_TEXTS: Record<ReceiptTab['id'], { title: string; text: string }> = {
  1: {
    title: 'No Pending Receipts Found.',
    text: "When you upload receipt, you'll see your pending status here.",
  },
  2: {
    title: 'No Approved Receipts Found',
    text: "When you upload receipt, you'll see your Approved status here.",
  },
  3: {
    title: 'No Rejected Receipts Found',
    text: "When you upload receipt, you'll see your rejected status here.",
  },
};

/**
 * Title and both colours come from one `getStatusColor` result, so wording and colour can't
 * disagree. The callers in this module turn a missing status into null first.
 */
export function StatusBadge({ status }: { status: unknown }) {
  const badge = getStatusColor(status);
  return (
    <View testID="receipt-status-badge" style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
      <CustomText fontSize={fontPixel(11)} color={badge.color} fontWeight="600">
        {badge.title}
      </CustomText>
    </View>
  );
}

/** The store logo in its circle; without a logo, or when it fails to load, the placeholder in a bordered one. */
function StoreLogo({ logo, size }: { logo: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const [shownLogo, setShownLogo] = useState(logo);
  // The same instance can be handed another logo. Without this reset, one failed image would keep
  // the placeholder up for the next logo too. It runs during render, so the old failure isn't
  // painted with the new logo.
  if (shownLogo !== logo) {
    setShownLogo(logo);
    setFailed(false);
  }
  const circle: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  // Anything but a non-empty string leaves `url` undefined and leads to the placeholder without
  // trying to load an image.
  const url = typeof logo === 'string' && logo ? getImageUrl(logo) : undefined;
  // The placeholder picture takes 60% of the circle: 36 in a row's circle of 60, 42 in the sheet's
  // circle of 70.
  if (!url || failed) {
    return (
      <View testID="receipt-logo-placeholder" style={[styles.logoCircle, styles.placeholderCircle, circle]}>
        <Image source={Images.placeholderImg} style={{ width: size * 0.6, height: size * 0.6 }} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={[styles.logoCircle, circle]}>
      <Image
        testID="receipt-logo"
        source={{ uri: url }}
        style={{ width: size, height: size }}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** One receipt on its receipt-shaped background. */
export function ReceiptRow({ receipt, onPress }: { receipt: ReceiptRecord; onPress: () => void }) {
  // Every locale other than 'en' gets the `receiptBackgroundAr` picture.
  const background = getImageSource(getLocale() === 'en' ? Images.receiptBackground : Images.receiptBackgroundAr);
  return (
    <Pressable testID="receipt-row" accessibilityRole="button" onPress={onPress} style={styles.rowWrap}>
      <ImageBackground source={background} resizeMode="stretch" style={styles.row}>
        <StoreLogo logo={receipt.storeLogo} size={60} />
        <View style={styles.rowMiddle}>
          <CustomText fontSize={fontPixel(14)} fontWeight="600" numberOfLines={1}>
            {typeof receipt.storeName === 'string' ? receipt.storeName : ''}
          </CustomText>
          <CustomText fontSize={fontPixel(11)} color={Colors.textColor}>
            {`${getString('Receipt Date:')} ${getFormattedDate(receipt.dateTime)}`}
          </CustomText>
        </View>
        <View style={styles.rowRight}>
          <CustomText fontSize={fontPixel(14)} fontWeight="600" testID="receipt-amount">
            {formatAmount(receipt.amount)}
          </CustomText>
          <StatusBadge status={receipt.status ?? null} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The detail sheet of one receipt. */
export function ReceiptDetailsModal({
  receipt,
  visible,
  onClose,
  onOpenPdf,
}: {
  /**
   * Undefined until a receipt is first opened. After closing, the screen still passes the last
   * one, so the card keeps its content while it slides out.
   */
  receipt?: ReceiptRecord;
  visible: boolean;
  onClose: () => void;
  onOpenPdf: (receipt: ReceiptRecord) => void;
}) {
  // With no receipt there is nothing to fill the sheet with, so nothing is mounted, whatever
  // `visible` says.
  if (!receipt) return null;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="receipt-details"
      padding={styles.sheetPadding}
      label={getString('Receipt')}
    >
      <View style={styles.sheetTop}>
        <StoreLogo logo={receipt.storeLogo} size={70} />
        <View style={styles.rowMiddle}>
          <CustomText fontSize={fontPixel(16)} fontWeight="600" numberOfLines={2}>
            {typeof receipt.storeName === 'string' ? receipt.storeName : ''}
          </CustomText>
          <CustomText fontSize={fontPixel(12)} color={Colors.textColor}>
            {`${getString('Submitted on')} ${getFormattedDate(receipt.submittedDate)}`}
          </CustomText>
        </View>
        <View style={styles.rowRight}>
          <CustomText fontSize={fontPixel(14)} fontWeight="600">
            {formatAmount(receipt.amount)}
          </CustomText>
          <StatusBadge status={receipt.status ?? null} />
        </View>
      </View>
      <View style={styles.dashed} />
      {receipt.status === 'REJECTED' ? (
        <View style={styles.section}>
          <CustomText fontSize={fontPixel(14)} fontWeight="600">
            {getString('Reason for Rejection')}
          </CustomText>
          <CustomText fontSize={fontPixel(12)} color={Colors.textColor} testID="receipt-comments">
            {typeof receipt.comments === 'string' ? receipt.comments : ''}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.section}>
        <CustomText fontSize={fontPixel(14)} fontWeight="600">
          {getString('Your Receipt')}
        </CustomText>
        <Pressable
          testID="receipt-pdf-tile"
          accessibilityRole="button"
          accessibilityLabel={getString('Receipt')}
          style={styles.tile}
          onPress={() => onOpenPdf(receipt)}
        >
          {/* a white glyph: drawn dark on the white tile, at twice its size */}
          <Image source={Images.receiptItem} style={styles.tileIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** The member's receipts by review status. */
export function ReceiptsScreen({ navigation, route }: ReceiptsScreenProps) {
  // The object's identity matters as much as its content: a new member object in the store counts
  // as not loaded yet and triggers another fetch.
  const member = useSelector((s: any) => s?.zelReducer?.zelLoginDetails);
  // Built once per mount. `openTarget` depends on this array and the fetch effect depends on
  // `openTarget`, so a new array on each render would start a fetch on each render.
  const tabs = useMemo(() => headerTabs(), []);
  const paramId = route?.params?.id;
  const paramStatus = route?.params?.status;
  // Both parts are needed: the status picks the tab, the id picks the receipt in it. Only null and
  // undefined count as absent, so an id of 0 is still a target.
  const hasTarget = paramStatus !== undefined && paramStatus !== null && paramId !== undefined && paramId !== null;
  // Receipts of all tabs, unfiltered; `shown` is the part on screen.
  const [all, setAll] = useState<ReceiptRecord[]>([]);
  // Pending first; a receipt named by the route switches to its status's tab once loading is off.
  const [tabId, setTabId] = useState<ReceiptTab['id']>(1);
  // Keeps the member object whose load has finished rather than a flag. When the member changes,
  // `loading` is true in that very render, with no frame of the previous member's list.
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  // Visibility and receipt are separate so that hiding the sheet doesn't empty it.
  const [sheet, setSheet] = useState<{ visible: boolean; receipt?: ReceiptRecord }>({ visible: false });
  // Tells late callbacks whether the screen is still mounted. The effect sets it to true again
  // because React's Strict Mode runs cleanup and setup once more in development; the initial value
  // alone would then stay false.
  const alive = useRef(true);
  // Stays true for the rest of the mount once a tab is pressed, so a later reload neither moves
  // the user to another tab nor opens a sheet.
  const chosenByHand = useRef(false);
  // Mirrors `all` for the fetch callback. Reading the state there would make it a dependency of
  // the effect, and each load would start the next one.
  const allRef = useRef<ReceiptRecord[]>([]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const memberId = member && typeof member === 'object' ? (member as Record<string, unknown>).id : undefined;
  // An id of 0 is accepted. Without an id no fetch starts and `loading` is false, so the screen
  // shows the list it holds, which is empty at first.
  const hasMember = memberId !== undefined && memberId !== null && memberId !== '';
  const loyaltyId = loyaltyIdOf(member);
  const loading = hasMember && loadedFor !== member;

  // After each load, until a tab is pressed, the receipt of the route is looked up and its sheet opened.
  const target = useRef({ hasTarget, paramId, paramStatus });
  // The ref lets `openTarget` read the newest route params without depending on them, so a change
  // of params alone causes no new fetch.
  useEffect(() => {
    target.current = { hasTarget, paramId, paramStatus };
  }, [hasTarget, paramId, paramStatus]);
  // Works in two steps that can end apart. A status that maps to no tab leaves everything as it
  // is. With a matching tab the screen switches to it, and the sheet opens only if that tab's
  // receipts contain the id; otherwise the user just sees the tab.
  const openTarget = useCallback(
    (list: ReceiptRecord[]) => {
      const t = target.current;
      if (!t.hasTarget || chosenByHand.current) return;
      const id = tabIdForStatus(t.paramStatus);
      const tab = tabs.find((x) => x.id === id);
      if (!tab) return;
      setTabId(tab.id);
      const found = receiptsOfTab(list, tab).find((r) => r.receiptId === t.paramId);
      if (found) setSheet({ visible: true, receipt: found });
    },
    [tabs],
  );

  // Each run has its own `current` flag, cleared when the member changes or the screen unmounts.
  // If the member changes from A to B while A's request is open, A's answer is dropped even when
  // it arrives after B's.
  useEffect(() => {
    if (!hasMember) return;
    let current = true;
    void fetchReceipts(loyaltyId).then((list) => {
      if (!alive.current || !current) return;
      // A falsy result leaves the previous receipts in place.
      if (list) {
        allRef.current = list;
        setAll(list);
      }
      // Set after a falsy result too, otherwise the spinner would stay up.
      setLoadedFor(member);
      // When the load brought no list, the target is looked up in the receipts of the last
      // successful one.
      openTarget(list ?? allRef.current);
    });
    return () => {
      current = false;
    };
  }, [member, hasMember, loyaltyId, openTarget]);

  // Falls back to the first tab, so the code below can rely on `tab` as long as `headerTabs`
  // returns at least one.
  const tab = tabs.find((t) => t.id === tabId) ?? tabs[0];
  const shown = useMemo(() => receiptsOfTab(all, tab), [all, tab]);

  // Logs the current tab's event on mount, even while the spinner shows, then on each change of
  // tab and after each load that replaces `all`. Pressing the tab that is already selected changes
  // neither dependency and logs nothing.
  useEffect(() => {
    void logEvent({ event: tab.event });
  }, [tab, all]);

  // The sheet is hidden before navigating because a native modal lies above the app's screens and
  // would cover the viewer. The receipt stays in the state meanwhile.
  const openPdf = (receipt: ReceiptRecord) => {
    setSheet({ visible: false, receipt });
    navigation.navigate('PDFViewer', {
      url: receiptPdfUrl(receipt),
      // The viewer localises its title itself.
      title: 'Receipt',
      // Reopens the sheet for the receipt captured when the PDF was opened. The viewer holds this
      // function and may outlive the screen, hence the `alive` check.
      cb: () => {
        if (alive.current) setSheet({ visible: true, receipt });
      },
    });
  };

  // Going back comes first, so in a stack navigator the form takes this screen's place instead of
  // lying on top of it, and leaving the form doesn't lead back here.
  const uploadNow = () => {
    navigation.goBack();
    void logEvent({ event: ANALYTICS_EVENTS.ZEL_SCAN_RECEIPT });
    navigation.navigate('ZELAddReceipt', {});
  };

  // Must stay below every hook call: returning earlier would change the number of hooks between a
  // loading and a loaded render, which React rejects.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]} testID="receipts-loading">
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
      </View>
    );
  }

  const empty = EMPTY_TEXTS[tab.id];
  return (
    <View style={styles.page} testID="receipts-screen">
      <FlatList
        data={shown}
        keyExtractor={(r, i) => `${String(r.receiptId ?? '')}-${i}`}
        ListHeaderComponent={
          <View>
            <CustomText fontSize={fontPixel(14)} styling={styles.intro}>
              {getString('You can easily review the status of your receipt submissions here.')}
            </CustomText>
            <View style={styles.pills} accessibilityRole="tablist">
              {tabs.map((t) => {
                // Compared with the resolved `tab`, not with `tabId`, so the highlighted pill
                // matches the listed receipts even after the fallback to the first tab.
                const on = t.id === tab.id;
                return (
                  <Pressable
                    key={t.id}
                    testID={`receipt-tab-${t.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    aria-selected={on}
                    style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
                    onPress={() => {
                      // A ref is enough, since only `openTarget` reads it and nothing on screen
                      // depends on it.
                      chosenByHand.current = true;
                      setTabId(t.id);
                    }}
                  >
                    <CustomText fontSize={fontPixel(13)} color={on ? Colors.onAccent : Colors.black} fontWeight="600">
                      {t.title}
                    </CustomText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <ReceiptRow receipt={item} onPress={() => setSheet({ visible: true, receipt: item })} />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="receipts-empty">
            <IconWrapper iconImage={Images.receiptEmpty} iconWidth={170} iconHeight={184} />
            <CustomText fontSize={fontPixel(16)} fontWeight="600" styling={styles.emptyTitle}>
              {getString(empty.title)}
            </CustomText>
            <CustomText fontSize={fontPixel(13)} color={Colors.textColor} styling={styles.emptyText}>
              {getString(empty.text)}
            </CustomText>
            <CustomButton title={getString('Upload a Receipt Now')} onPress={uploadNow} testID="upload-receipt-now" />
          </View>
        }
      />
      <ReceiptDetailsModal
        receipt={sheet.receipt}
        visible={sheet.visible}
        onClose={() => setSheet((s) => ({ ...s, visible: false }))}
        onOpenPdf={openPdf}
      />
    </View>
  );
}

/**
 * `rowMiddle` takes the width left over by the logo and the amount column, so a long store name is
 * cut short instead of pushing the amount out. `sheetPadding` replaces the default padding of
 * `BottomSheet` entirely, and its `paddingBottom` overrides the general `padding` on that side.
 * Rows have a fixed height of 100, to which the background picture is stretched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightBackground, paddingHorizontal: 25 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  intro: { marginTop: RfH(20), color: Colors.textColor },
  pills: { flexDirection: 'row', justifyContent: 'center', marginVertical: RfH(18) },
  pill: { paddingHorizontal: RfW(16), paddingVertical: RfH(8), borderRadius: 20, marginHorizontal: RfW(4) },
  pillOn: { backgroundColor: Colors.accent, borderWidth: 1, borderColor: Colors.accent },
  pillOff: { borderWidth: 1, borderColor: Colors.black },
  rowWrap: { marginBottom: RfH(12) },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: RfW(14) },
  rowMiddle: { flex: 1, marginHorizontal: RfW(10) },
  rowRight: { alignItems: 'flex-end' },
  logoCircle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  placeholderCircle: { borderWidth: 1, borderColor: Colors.lightGrey },
  badge: { marginTop: RfH(6), paddingHorizontal: RfW(10), paddingVertical: RfH(3), borderRadius: 12 },
  sheetPadding: { padding: RfW(20), paddingBottom: RfH(36) },
  sheetTop: { flexDirection: 'row', alignItems: 'center' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.veryLightGrey, marginVertical: RfH(16) },
  section: { marginBottom: RfH(14) },
  tile: {
    width: 100,
    height: 100,
    marginTop: RfH(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 40, height: 40, tintColor: Colors.black },
  empty: { alignItems: 'center', paddingTop: RfH(20) },
  emptyTitle: { marginTop: RfH(16), textAlign: 'center' },
  emptyText: { marginTop: RfH(8), marginBottom: RfH(20), textAlign: 'center' },
});

export default ReceiptsScreen;
