/**
 * The visit list's floating add button and its menu: a white card sliding in from the right that leads to the
 * screens where more items can be saved.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, CommonStyles, Images } from '../../../ui/theme';

export interface VisitListMenuItem {
  /** Logged as the chosen category; items of the local visit list carry none. */
  key?: string;
  name: string;
  image: unknown;
  route: string;
  params: Record<string, unknown>;
}

export interface VisitListAddMenuProps {
  items: VisitListMenuItem[];
  navigation: { navigate: (name: string, params?: object) => void };
  signedIn: boolean;
  /** Shows the parent's login modal; without it the button does nothing for a visitor who is not signed in. */
  onLoginRequired?: () => void;
  /** Where the button sits on its parent. */
  style?: StyleProp<ViewStyle>;
}

const MENU_WIDTH = 165;

export function VisitListAddMenu({ items, navigation, signedIn, onLoginRequired, style }: VisitListAddMenuProps) {
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(MENU_WIDTH));

  useEffect(() => {
    if (!open) return;
    slide.setValue(MENU_WIDTH);
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [open, slide]);

  const onButton = () => {
    if (!signedIn) {
      onLoginRequired?.();
      return;
    }
    void logEvent(ANALYTICS_EVENTS.VISITLISTADD);
    setOpen((o) => !o);
  };

  const onItem = (item: VisitListMenuItem) => {
    void logEvent(
      ANALYTICS_EVENTS.VISITLISTCREATECATEGORY,
      item.key !== undefined ? { eventName: item.key, flowStep: 3 } : { flowStep: 3 },
    );
    try {
      navigation.navigate(item.route, item.params);
    } catch {
      // the menu closes whatever the navigation did
    }
    setOpen(false);
  };

  const button = (
    <Pressable testID="visit-add-button" accessibilityRole="button" onPress={onButton} style={styles.button}>
      <Image source={open ? Images.cancle : Images.add} style={styles.buttonImage} resizeMode="contain" />
    </Pressable>
  );

  return (
    <>
      <View style={[styles.anchor, style]}>{button}</View>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="visit-add-backdrop" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View style={[styles.anchor, style]} pointerEvents="box-none">
          <Animated.View style={[styles.menu, CommonStyles.shadow, { transform: [{ translateX: slide }] }]}>
            {items.map((item) => (
              <Pressable
                key={item.name}
                testID="visit-add-item"
                style={styles.item}
                onPress={() => onItem(item)}
                accessibilityRole="button"
              >
                <Image source={item.image as never} style={styles.itemImage} resizeMode="contain" />
                <CustomText fontSize={18}>{getString(item.name)}</CustomText>
              </Pressable>
            ))}
          </Animated.View>
          {button}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', alignItems: 'flex-end' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: 56, height: 56 },
  menu: {
    width: MENU_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 8,
    marginBottom: 10,
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  itemImage: { width: 24, height: 24, marginEnd: 12 },
});
