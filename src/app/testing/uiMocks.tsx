/**
 * Light stand-ins for the kit, theme and header parts, for tests of the app shell that must not
 * depend on pictures and fonts. They keep the inputs of the real parts.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

type Nav = { navigate?: (name: string) => void } | null | undefined;

export const headers = {
  HeaderLeft: ({ title, onPress }: { title?: string; onPress?: () => void }) => (
    <View testID="header-left">
      {onPress ? <Pressable testID="header-back" onPress={onPress} /> : null}
      <Text testID="header-title">{title ?? ''}</Text>
    </View>
  ),
  HeaderReDesignLeft: ({ title, onPress }: { title?: string; onPress?: () => void }) => (
    <View testID="header-redesign-left">
      {onPress ? <Pressable testID="header-back" onPress={onPress} /> : null}
      {title ? <Text>{title}</Text> : null}
    </View>
  ),
  HeaderRightNoti: ({ navigation }: { navigation?: Nav }) => (
    <Pressable testID="header-right-bell" onPress={() => navigation?.navigate?.('Notifications')} />
  ),
};

export const kit = {
  CustomText: ({ children, ...rest }: { children?: React.ReactNode }) => <Text {...rest}>{children}</Text>,
};

// The real tables; only the font loading is a stand-in.
export const theme = { ...jest.requireActual('../../ui/theme'), loadAppFonts: () => Promise.resolve() };
