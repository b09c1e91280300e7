/**
 * Building blocks of the store finder: the result row with its map icon or visit-list toggle, the recent searches,
 * the help card and the two drop-downs of the filter row.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { getLocale, getString } from '../../../core/localization';
import { alertBox, getImageUrl } from '../../../core/utils';
import { showAlert } from '../../../core/http';
import { linking } from '../../../platform/linking';
import { CustomText, customTextStyle } from '../../../ui/kit';
import { sideAlign } from '../../../ui/kit/sideAlign';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { useSaveHeart } from '../shared/useSaveHeart';
import { RowPicture } from './RowPicture';
import { asText, displayPhone, isParkingEntry, mailUrl, telUrl, type SearchEntry } from './searchLogic';

/**
 * The row icon: the logo, else the service banner, else the parking or the shopping-bag picture. A logo shows the
 * shopping bag while it loads and for good once it fails. One picture per row, so a list of them draws quickly.
 */
export function EntryIcon({ entry, size = 40 }: { entry: SearchEntry; size?: number }) {
  const logo = asText(entry.logo);
  const banner = asText(entry.banner_image);
  const path = logo !== '' ? logo : banner;
  const uri = path !== '' ? getImageUrl(path) : undefined;
  if (uri !== undefined) {
    return <RowPicture testID="search-entry-icon" uri={uri} asset={Images.searchShopBag} size={size} round />;
  }
  const parking = isParkingEntry(entry);
  return (
    <RowPicture
      testID={parking ? 'search-entry-parking' : path !== '' ? 'search-entry-icon' : 'search-entry-bag'}
      asset={parking ? Images.parkingInactive : Images.searchShopBag}
      size={size}
    />
  );
}

const MAP_PICTURE = 20;
const DROP_ARROW = 10;
const TOGGLE_PICTURE = 28;

export function MapIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="search-map-icon"
      accessibilityRole="button"
      accessibilityLabel={getString('Mall Map')}
      onPress={onPress}
      style={styles.mapCircle}
    >
      <RowPicture asset={Images.humanWhiteBack} size={MAP_PICTURE} />
    </Pressable>
  );
}

export interface VisitListToggleButtonProps {
  store: SearchEntry;
  /** The store was saved when the list was last built: a press only says so. */
  isSaved: boolean;
  /** Called instead of a write when no member is signed in. */
  onLoginRequired: () => void;
  /** Runs on every press of a signed-in member, before the write. */
  onWrite?: () => void;
}

/**
 * The add/remove toggle of the visit-list mode: the save heart in the form of this list, showing the remove
 * picture while the store is (or is about to be) in the visit list.
 */
export function VisitListToggleButton({ store, isSaved, onLoginRequired, onWrite }: VisitListToggleButtonProps) {
  const { isSaved: inList, onPress: write } = useSaveHeart({
    kind: 'shops',
    id: store.id,
    fields: store as Record<string, unknown>,
    onLoginRequired,
    onWrite,
  });
  // A store saved before the list was built keeps the add picture and only says it is saved.
  const added = !isSaved && inList;
  const onPress = () => {
    if (isSaved) {
      showAlert(getString('This item is already added to Visit list!'));
      return;
    }
    write();
  };
  return (
    <Pressable
      testID={added ? 'visit-toggle-remove' : 'visit-toggle-add'}
      accessibilityRole="button"
      accessibilityLabel={getString('My Visit List')}
      accessibilityState={{ selected: added }}
      onPress={onPress}
      style={styles.toggle}
    >
      <RowPicture asset={added ? Images.remove2 : Images.add3} size={TOGGLE_PICTURE} />
    </Pressable>
  );
}

export interface SearchResultRowProps {
  entry: SearchEntry;
  onPress: () => void;
  /** The control at the end of the row: the map icon, the toggle or nothing. */
  control?: React.ReactNode;
}

/** Height of a result row: the 40-unit icon and its padding; a name wraps to two lines within it. */
export const ROW_HEIGHT = 60;

/**
 * The name's style, made once for each side it starts from: a style made anew on every draw is laid out again
 * by the browser's style compiler for each row.
 */
const nameStyles = new Map<string, TextStyle>();
function rowNameStyle(): TextStyle {
  const side = String(sideAlign('left'));
  let made = nameStyles.get(side);
  if (!made) {
    made = StyleSheet.create({
      name: customTextStyle({ fontSize: 14, fontWeight: '600', styling: styles.rowName }),
    }).name;
    nameStyles.set(side, made);
  }
  return made;
}

export function SearchResultRow({ entry, onPress, control }: SearchResultRowProps) {
  return (
    <View style={styles.row} testID="search-result-row">
      <Pressable style={styles.rowPress} onPress={onPress} accessibilityRole="button">
        <EntryIcon entry={entry} />
        <CustomText style={rowNameStyle()} numberOfLines={2}>
          {asText(entry.name)}
        </CustomText>
      </Pressable>
      {control}
    </View>
  );
}

export interface RecentSearchesProps {
  entries: SearchEntry[];
  onOpen: (entry: SearchEntry) => void;
  onMap: (entry: SearchEntry) => void;
}

/** The last three opened results, closed at first. */
export function RecentSearches({ entries, onOpen, onMap }: RecentSearchesProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="recent-searches">
      <Pressable style={styles.recentHeader} onPress={() => setOpen((o) => !o)} accessibilityRole="button">
        <CustomText fontSize={18} fontFamily={Fonts.header}>
          {getString('Recent Searches')}
        </CustomText>
        <Image
          testID={open ? 'recent-arrow-up' : 'recent-arrow-down'}
          source={open ? Images.arrowUpBlack : Images.arrowDownBlack}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open
        ? entries.slice(0, 3).map((entry, i) => (
            <View style={styles.row} key={`${asText(entry.id)}-${i}`} testID="recent-search-row">
              <Pressable style={styles.rowPress} onPress={() => onOpen(entry)} accessibilityRole="button">
                <EntryIcon entry={entry} />
                <CustomText fontSize={16} fontWeight="600" styling={styles.rowName} numberOfLines={2}>
                  {asText(entry.name)}
                </CustomText>
              </Pressable>
              {entry.isExtraData ? null : <MapIcon onPress={() => onMap(entry)} />}
            </View>
          ))
        : null}
    </View>
  );
}

export interface HelpCardProps {
  phone: string;
  email: string;
}

/** Shown when a search finds nothing: the guest-service number and mail address. */
export function HelpCard({ phone, email }: HelpCardProps) {
  const call = () => {
    const url = telUrl(phone);
    alertBox(
      '',
      getString('Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.'),
      {
        positiveText: getString('OK'),
        cancelable: true,
        onPositiveClick: () => {
          if (url) void linking.open(url);
        },
      },
    );
  };
  const mail = () => {
    const url = mailUrl(email, getString('Mall Guide'));
    if (url) void linking.open(url);
  };
  return (
    <View testID="search-help-card" style={styles.help}>
      <CustomText fontSize={20} fontFamily={Fonts.header}>
        {getString('Need help finding something?')}
      </CustomText>
      <CustomText fontSize={14} styling={styles.helpLine}>
        {getString('Call us on')}{' '}
        <CustomText testID="help-phone" fontSize={14} fontFamily={Fonts.bold} color={Colors.accentText} onPress={call}>
          {displayPhone(phone, getLocale())}
        </CustomText>{' '}
        {getString('or')}{' '}
        <CustomText testID="help-email" fontSize={14} fontFamily={Fonts.bold} color={Colors.accentText} onPress={mail}>
          {getString('Email us')}
        </CustomText>
        .
      </CustomText>
    </View>
  );
}

export interface DropDownProps {
  testID: string;
  label: string;
  options: { key: string; name: string }[];
  onChoose: (index: number) => void;
}

/** A labelled button that opens its options in a list at most the window height / 1.6 tall. */
export function DropDown({ testID, label, options, onChoose }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // The options' layer is made at the first opening and kept: the filter row comes and goes with the field's text.
  const [opened, setOpened] = useState(false);
  const { height } = useWindowDimensions();
  return (
    <View>
      <Pressable
        testID={testID}
        style={styles.drop}
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        accessibilityRole="button"
      >
        <CustomText fontSize={12} numberOfLines={1} styling={styles.dropLabel}>
          {label}
        </CustomText>
        <View style={styles.dropArrow}>
          <RowPicture asset={Images.arrowDownBlack} size={DROP_ARROW} />
        </View>
      </Pressable>
      {opened ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.dropBackdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`}>
            <View style={[styles.dropList, { maxHeight: height / 1.6 }]}>
              <FlatList
                data={options}
                keyExtractor={(o, i) => `${o.key}-${i}`}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`${testID}-option`}
                    style={styles.dropOption}
                    onPress={() => {
                      setOpen(false);
                      onChoose(index);
                    }}
                  >
                    <CustomText fontSize={14}>{item.name}</CustomText>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 20, overflow: 'hidden' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowName: { marginHorizontal: 12, flexShrink: 1, textAlign: 'left' },
  mapCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  arrow: { width: 14, height: 14 },
  help: { padding: 20 },
  helpLine: { marginTop: 10, lineHeight: 22, textAlign: 'left' },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderCard,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginStart: 8,
    maxWidth: 140,
  },
  dropLabel: { flexShrink: 1 },
  dropArrow: { marginStart: 6 },
  dropBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 30 },
  dropList: { backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 6 },
  dropOption: { paddingHorizontal: 16, paddingVertical: 12 },
});
