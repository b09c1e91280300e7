/*
 * Lets the user search the stores and choose one, which is handed to the caller before the screen
 * goes back. The list comes from the redux store when it holds one at opening; otherwise it is
 * fetched and, if not empty, dispatched there for later openings. Typed text filters the list
 * through a deferred value, and the filtered result feeds the count, the row keys and the list
 * itself, with a help block when nothing matches. Fixed row heights, memoised rows and one stable
 * callback keep a long list cheap to redraw while typing.
 */
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLocale, getString } from '../../../core/localization';
import { alertBox, fontPixel, getImageSource, getImageUrl, RfH, RfW } from '../../../core/utils';
import { linking } from '../../../platform/linking';
import { getZelStores } from '../../../state/actions';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText, CustomTextInput } from '../../../ui/kit';
import { Colors, CommonStyles, Images } from '../../../ui/theme';
import type { ZelStore } from './types';
import { fetchStores, guestServiceMailUrl, guestServicePhone, guestServiceTelUrl, searchStores } from './zelStores';
import { appPlatform } from '../../../platform/device/appPlatform';
import { loadingLabel } from '../../../ui/a11y';

export interface ZELStoresScreenProps {
  navigation: { goBack: () => void };
  route?: { params?: { onSelectedZELStore?: (store: ZelStore) => void } };
}

/**
 * A value that is not text becomes undefined, which matches neither 'rtl' nor 'ltr' and so leaves
 * the page in its plain left-to-right layout.
 */
function useZelRtl(): string | undefined {
  return useSelector((s: any) => {
    const v = s?.appConfigReducer?.appConfig?.login?.zelRTL;
    return typeof v === 'string' ? v : undefined;
  });
}

/**
 * The remote logo is mounted at once but fully transparent, because it has to be mounted to load.
 * The bag picture stands in until `onLoad` fires, stays when there is no address, and comes back
 * after an error.
 */
function StoreLogo({ logo }: { logo?: unknown }) {
  const [loaded, setLoaded] = useState(false);
  const address = typeof logo === 'string' && logo ? getImageUrl(logo) : undefined;
  const bag = getImageSource(Images.searchShopBag);
  return (
    <View style={styles.logoCircle}>
      {!loaded || !address ? <Image source={bag} style={styles.bag} resizeMode="contain" /> : null}
      {address ? (
        <Image
          source={{ uri: address }}
          style={[styles.logo, loaded ? null : styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

/** One store of the picker. */
export function ZELStoreRow({ store, reversed, onPress }: { store: ZelStore; reversed: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="zel-store-row"
      style={[styles.row, reversed ? styles.reversed : null]}
      onPress={onPress}
    >
      <StoreLogo logo={store.logo} />
      <CustomText fontSize={fontPixel(16)} fontWeight="600" numberOfLines={2} styling={styles.name}>
        {typeof store.name === 'string' ? store.name : ''}
      </CustomText>
    </Pressable>
  );
}

/** A row that redraws only when its store or the direction changes; `onChoose` is stable. */
const StoreItem = memo(function StoreItem({
  store,
  reversed,
  onChoose,
}: {
  store: ZelStore;
  reversed: boolean;
  onChoose: (store: ZelStore) => void;
}) {
  return <ZELStoreRow store={store} reversed={reversed} onPress={() => onChoose(store)} />;
});

function Divider() {
  return <View style={styles.divider} />;
}

/** Every row is as tall as its logo and padding (a two-line name fits beside the logo), the divider under it. */
const ROW_HEIGHT = 50 + 2 * RfH(12);
/**
 * The distance from the top of one row to the top of the next, since the list draws a divider
 * between rows.
 */
const ROW_STEP = ROW_HEIGHT + StyleSheet.hairlineWidth;
/**
 * Lets the list place a row without measuring it: row 3 starts at 3 * ROW_STEP. This holds only
 * while each row really has the height ROW_HEIGHT, so a change to the row or divider style must be
 * carried into these constants.
 */
const getItemLayout = (_data: ArrayLike<ZelStore> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});

/** Keys by the store's id; a second store with the same id gets its occurrence number, never its position. */
export function storeKeys(list: readonly ZelStore[]): Map<ZelStore, string> {
  // Maps the store objects themselves to their keys, so a lookup needs the same object and not an
  // equal copy. Two stores with id 7 get "id:7" and "id:7#1".
  const keys = new Map<ZelStore, string>();
  const seen = new Map<string, number>();
  for (const store of list) {
    // The prefixes keep a store whose id is "5" apart from one without an id whose name is "5". An
    // id of 0 counts as an id; null, undefined and empty text fall back to the name.
    const id =
      store.id != null && String(store.id) !== '' ? `id:${String(store.id)}` : `name:${String(store.name ?? '')}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    keys.set(store, n === 0 ? id : `${id}#${n}`);
  }
  return keys;
}

function HelpBlock() {
  const phone = guestServicePhone();
  // Arabic help text runs right to left, where a plus written after the digits is drawn on their
  // left, as in an international number.
  const ar = getLocale() === 'ar';
  const dial = () =>
    alertBox(
      '',
      getString('Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.'),
      {
        positiveText: 'OK',
        cancelable: true,
        // The dialler opens only once the notice about carrier charges has been accepted.
        onPositiveClick: () => void linking.open(guestServiceTelUrl()),
      },
    );
  return (
    <View testID="zel-stores-help" style={[styles.help, ar ? styles.rtl : null]}>
      <CustomText fontSize={fontPixel(16)} fontWeight="600">
        {getString('Need help finding something?')}
      </CustomText>
      <CustomText fontSize={fontPixel(14)} styling={styles.helpLine}>
        {getString('Call us on')}{' '}
        <CustomText fontSize={fontPixel(14)} color={Colors.accent} onPress={dial} accessibilityRole="link">
          {ar ? `${phone}+` : `+${phone}`}
        </CustomText>{' '}
        {getString('or')}{' '}
        <CustomText
          fontSize={fontPixel(14)}
          color={Colors.accent}
          accessibilityRole="link"
          onPress={() => void linking.open(guestServiceMailUrl())}
        >
          {getString('Email us')}
        </CustomText>
        .
      </CustomText>
    </View>
  );
}

/** The store picker of the add-receipt form. */
export function ZELStoresScreen({ navigation, route }: ZELStoresScreenProps) {
  const dispatch = useDispatch();
  const stored = useSelector((s: any) => s?.zelReducer?.zelStores);
  const zelRTL = useZelRtl();
  const [all, setAll] = useState<ZelStore[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const alive = useRef(true);
  // Keeps the stores as they were on the first render. The effect below dispatches to the same
  // part of the state, and depending on `stored` directly would make it run again after its own
  // dispatch.
  const storedAtOpening = useRef(stored);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; without this, a repeated run of
    // the effect would ignore its own fetch result.
    alive.current = true;
    const held = storedAtOpening.current;
    if (Array.isArray(held) && held.length > 0) {
      // Entries that are not objects are dropped, since the rows and `storeKeys` read properties
      // from each one.
      const list = held.filter((s): s is ZelStore => !!s && typeof s === 'object');
      setAll(list);
      setLoading(false);
    } else {
      void fetchStores().then((list) => {
        // A fetch that ends after the screen has closed must neither update it nor dispatch.
        if (!alive.current) return;
        // An empty result is not dispatched, so it does not overwrite the shared state. Loading
        // ends either way, and the screen then shows a count of 0 with the help block.
        if (list.length > 0) {
          dispatch(getZelStores(list));
          setAll(list);
        }
        setLoading(false);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const ar = getLocale() === 'ar';
  // Arabic has two layouts. With 'rtl' the whole page changes direction; with 'ltr' the page stays
  // left to right and `reversed` flips each row instead, so the logo sits on the right in both.
  // Applying both at once would turn the rows back.
  const direction = ar && zelRTL === 'rtl' ? styles.rtl : styles.ltr;
  const reversed = ar && zelRTL === 'ltr';
  // On Android the second layout also moves the search icon to the left slot, aligns the typed
  // text left and reverses the count row.
  const androidLtr = reversed && appPlatform() === 'android';

  // The field shows each key at once; the list follows with the latest text it can keep up with.
  const shownText = useDeferredValue(text);
  const shown = useMemo(() => searchStores(all, shownText), [all, shownText]);
  // Built from the same array the list receives, so each row finds its key by object identity.
  const keys = useMemo(() => storeKeys(shown), [shown]);
  const onSearch = (t: string) => setText(t);

  const choose = (store: ZelStore) => {
    // The screen goes back even when the caller's callback throws.
    try {
      route?.params?.onSelectedZELStore?.(store);
    } finally {
      navigation.goBack();
    }
  };
  // The rows keep one callback; it reaches the latest route and navigation.
  const latestChoose = useRef(choose);
  // Runs after every commit, before the user can touch the new rows, so a tap uses the `choose` of
  // the latest render.
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  // The identity never changes, which lets `StoreItem` skip redrawing on each keystroke.
  const onChoose = useCallback((store: ZelStore) => latestChoose.current(store), []);
  const renderStore = useCallback(
    ({ item }: { item: ZelStore }) => <StoreItem store={item} reversed={reversed} onChoose={onChoose} />,
    [reversed, onChoose],
  );

  return (
    <View style={[styles.page, direction]} testID="zel-stores-screen">
      <View style={[styles.header, CommonStyles.shadow as object]}>
        <HeaderLeft
          title={getString('Shops')}
          onPress={() => navigation.goBack()}
          isRtl={zelRTL}
          textStyle={{ fontSize: fontPixel(17) }}
        />
      </View>
      <View style={styles.body}>
        <CustomTextInput
          testID="zel-stores-search"
          value={text}
          onChangeText={onSearch}
          placeholder="Search for shops here"
          border={false}
          style={styles.search}
          inputStyle={androidLtr ? styles.leftText : null}
          rightIcon={androidLtr ? undefined : Images.searchIcon}
          leftIcon={androidLtr ? Images.searchIcon : undefined}
        />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={loadingLabel()}
            testID="zel-stores-loading"
            size="large"
            color={Colors.accent}
            style={styles.loader}
          />
        ) : (
          <>
            <View style={[styles.countRow, androidLtr ? styles.reversed : null]}>
              <CustomText fontSize={fontPixel(14)} fontWeight="600" testID="zel-stores-count">
                {`${getString('All')} (${shown.length})`}
              </CustomText>
            </View>
            {shown.length === 0 ? (
              <HelpBlock />
            ) : (
              <FlatList
                data={shown}
                keyExtractor={(s) => keys.get(s) ?? String(s.id ?? '')}
                ItemSeparatorComponent={Divider}
                renderItem={renderStore}
                getItemLayout={getItemLayout}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={12}
                maxToRenderPerBatch={10}
                windowSize={5}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `row` fixes its height to ROW_HEIGHT and clips what exceeds it, which is what makes the computed
 * list offsets true. The 50 of `logoCircle` is the same 50 that ROW_HEIGHT is built from, so the
 * two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  header: { backgroundColor: Colors.white, paddingTop: RfH(44), paddingBottom: RfH(12), paddingHorizontal: RfW(16) },
  body: { flex: 1, paddingHorizontal: RfW(20) },
  search: {
    marginTop: RfH(16),
    borderWidth: 1,
    borderColor: Colors.bordrColor,
    borderRadius: RfH(24),
    paddingHorizontal: RfW(16),
  },
  leftText: { textAlign: 'left' },
  loader: { marginTop: RfH(40) },
  countRow: { flexDirection: 'row', marginTop: RfH(18), marginBottom: RfH(8) },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
  name: { flex: 1, marginHorizontal: RfW(12) },
  logoCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  logo: { width: 50, height: 50, position: 'absolute' },
  hidden: { opacity: 0 },
  bag: { width: 26, height: 26 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  help: { marginTop: RfH(24) },
  helpLine: { marginTop: RfH(8), lineHeight: 22 },
});

export default ZELStoresScreen;
