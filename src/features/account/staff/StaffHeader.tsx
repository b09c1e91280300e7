/*
 * Lays out a title row in three parts: a left slot that holds the back control when a handler is
 * given, the title filling the middle, and an empty right slot.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../ui/kit';
import { Fonts } from '../../../ui/theme';
import { BackArrow } from './pictures';

/** A back arrow at the left (left out without `onBack`) and a centred bold title. */
export function StaffHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable testID="staff-back" accessibilityRole="button" accessibilityLabel="back" onPress={onBack}>
            <BackArrow />
          </Pressable>
        ) : null}
      </View>
      <CustomText fontFamily={Fonts.bold} fontSize={18} textAlign="center" styling={styles.title}>
        {title}
      </CustomText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides keep the same width of 40 even when empty, so the title stays centred with or without
 * the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: 40 },
  title: { flex: 1 },
});
