/*
 * Lets the visitor pick one of the configured languages from a list opened by a header button. The
 * options are derived from the login record in the store, while the label comes from the language
 * code kept in storage, matched against those options. Choosing an entry updates the label
 * straight away and hands the code to setLanguage together with the store's dispatch. With fewer
 * than two options neither the storage read nor the drawing takes place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getString, LANGUAGE_STORAGE_KEY, setLanguage } from '../../../core/localization';
import { appLanguageCondition, type LanguageOption } from '../../../core/remoteFiles';
import { storage } from '../../../platform/storage';
import { CustomText } from '../../../ui/kit/CustomText';
import { Colors } from '../../../ui/theme';
import type { AppState } from '../../../state/types';

/**
 * Its single entry is below the two options the component needs, so falling back to this list also
 * hides the switch.
 */
const ENGLISH_ONLY: LanguageOption[] = [{ name: 'English', code: 'en' } as LanguageOption];

/**
 * Measured once when the module loads, so a later rotation or resize does not alter the list's
 * size.
 */
const windowAtLoad = Dimensions.get('window');

/** The languages this app version offers, or English alone when the configuration names none. */
export function languageOptions(login: unknown): LanguageOption[] {
  // The truthiness test comes first because typeof null is also 'object', and reading languages
  // from null would throw.
  const languages = login && typeof login === 'object' ? (login as { languages?: unknown }).languages : undefined;
  const offered = appLanguageCondition(languages);
  return offered && offered.length > 0 ? offered : ENGLISH_ONLY;
}

/**
 * Uses the code when the name is not a string, and an empty string when the code is missing too.
 * The list rows, the label and the highlight comparison all rely on this one form.
 */
const optionName = (o: LanguageOption): string => (typeof o.name === 'string' ? o.name : String(o.code ?? ''));

/** The drop-down of the home header that switches the app's language (and restarts it). */
export function LanguageSwitch() {
  const dispatch = useDispatch();
  const login = useSelector((s: AppState) => (s.appConfigReducer?.appConfig as { login?: unknown } | undefined)?.login);
  // Keeps one array for as long as login is unchanged. The effect below depends on its identity,
  // so a new array per render could make it read storage after every render.
  const options = useMemo(() => languageOptions(login), [login]);
  // Holds the displayed name, not the code, so two options sharing a name would both be
  // highlighted.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // No switch is drawn for a single language, so there is nothing to show.
    if (options.length < 2) return undefined;
    // Each run of the effect has its own flag. When the options change or the component unmounts,
    // cleanup lowers it, and a slower earlier read can no longer overwrite the label.
    let live = true;
    storage
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        // Nothing stored counts as 'en'. A stored code that is not offered, say 'fr' among 'en'
        // and 'ar', finds no match and leaves the label empty.
        const code = typeof stored === 'string' && stored !== '' ? stored : 'en';
        const match = options.find((o) => o.code === code);
        if (live) setSelected(match ? optionName(match) : undefined);
      })
      .catch(() => {
        if (live) setSelected(undefined);
      });
    return () => {
      live = false;
    };
  }, [options]);

  // Placed after the hooks because React needs them in the same order on every render, and the
  // option count can change while the component is mounted.
  if (options.length < 2) return null;

  const choose = (option: LanguageOption) => {
    setOpen(false);
    setSelected(optionName(option));
    // Not awaited: the list has closed and the label has changed before the language switch
    // finishes.
    void setLanguage(String(option.code ?? ''), dispatch);
  };

  return (
    <View>
      <Pressable
        testID="language-switch"
        accessibilityRole="button"
        accessibilityLabel={getString('Language')}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <CustomText fontSize={14} numberOfLines={1} textAlign="center" testID="language-switch-current">
          {selected ?? ''}
        </CustomText>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} testID="language-switch-backdrop" onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(o, i) => `${String(o.code)}-${i}`}
              renderItem={({ item }) => (
                <Pressable
                  testID={`language-option-${String(item.code)}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <CustomText fontSize={14} color={optionName(item) === selected ? Colors.accent : Colors.black}>
                    {optionName(item)}
                  </CustomText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list takes its size from the window: at 350 by 800 it is 350 / 3.5 = 100 wide and at most
 * 800 / 1.6 = 500 high.
 */
const styles = StyleSheet.create({
  button: {
    width: 100,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
    borderRadius: 8,
    marginRight: 12,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 80, paddingRight: 12, backgroundColor: '#00000033' },
  list: {
    width: windowAtLoad.width / 3.5,
    maxHeight: windowAtLoad.height / 1.6,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});

export default LanguageSwitch;
