/*
 * Draws a pressable tile for one service, sized so that three fit side by side in the window. A
 * press hands the record and its index back to the parent, and the tile keeps no state of its own.
 * A missing picture or title leaves a placeholder or blank text instead of failing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isVLMApp } from '../../../core/mall';
import { getImageUrl } from '../../../core/utils';
import { CustomText } from '../../../ui/kit';
import { Fonts, Images } from '../../../ui/theme';
import type { ServiceRecord } from './serviceData';

export interface ServiceGridCardProps {
  item: ServiceRecord;
  index: number;
  onPress: (item: ServiceRecord, index: number) => void;
}

/**
 * Decides on the rounded tile corners only, so an `isVLMApp` that throws counts as false and does
 * not break the grid.
 */
function firstMallBuild(): boolean {
  try {
    return isVLMApp();
  } catch {
    return false;
  }
}

/** One tile of the services grid: the service's picture and its title. */
export function ServiceGridCard({ item, index, onPress }: ServiceGridCardProps) {
  const { width } = useWindowDimensions();
  // The picture is 10 narrower than its tile. At a window width of 390 the tile is 115 and the
  // picture 105; with the right margin of 10, three tiles take 375.
  const side = width / 3 - 25;
  const uri = typeof item?.banner_image === 'string' && item.banner_image ? getImageUrl(item.banner_image) : undefined;
  return (
    <Pressable
      testID="service-tile"
      accessibilityRole="button"
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [
        styles.tile,
        { width: width / 3 - 15, opacity: pressed ? 0.8 : 1 },
        firstMallBuild() ? { borderRadius: 5 } : null,
      ]}
    >
      <Image
        testID={uri ? 'service-tile-picture' : 'service-tile-placeholder'}
        source={uri ? { uri } : Images.placeholderImg}
        style={{ width: side, height: side, borderRadius: 10 }}
        resizeMode="cover"
      />
      <View style={{ width: side }}>
        <CustomText
          numberOfLines={2}
          fontSize={12}
          fontFamily={Fonts.medium}
          color="#282B32"
          textAlign="left"
          styling={styles.title}
        >
          {typeof item?.title === 'string' ? item.title : ''}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 10, marginBottom: 10 },
  title: { marginTop: 10 },
});

export default ServiceGridCard;
