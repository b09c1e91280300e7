/**
 * Cards the shops and dining directories share: the round category card, the titled strip of them and the store
 * logo tile.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { typographyStyles } from '../../../ui/typography';

/**
 * Members are optional and the loose ones `unknown` because `recordsOf` only casts: it checks that
 * an entry is an object, not what its fields hold. Read them through `textOf` or `pathOf` before
 * drawing.
 */
export interface DirectoryCategory {
  id?: number | string;
  name?: string;
  picture?: string;
  type?: unknown;
  typeId?: unknown;
  inMenu?: unknown;
  [member: string]: unknown;
}

export interface DirectoryStore {
  id?: number | string;
  name?: string;
  logo?: string;
  [member: string]: unknown;
}

/**
 * Gives an empty string for null, booleans and objects, so callers can add a fallback with `||`.
 * The number 0 becomes "0", which is truthy and therefore survives such a fallback.
 */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Blank paths become undefined, so the cards need one test to choose between an image and none. A
 * path that does hold text is returned untrimmed.
 */
const pathOf = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);
/**
 * Arrays are ruled out by hand because `typeof []` is also "object".
 */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
/** The records of a list; anything else gives an empty list. */
export const recordsOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);
/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at index 2 gives "7-2", no id
 * gives "entry-2". An entry that moves gets a new key, so its card is built again and loses its
 * state.
 */
export const entryKey = (item: { id?: unknown }, index: number) => `${textOf(item.id) || 'entry'}-${index}`;

export interface CategoryCircleCardProps {
  item: DirectoryCategory;
  onPress: (item: DirectoryCategory) => void;
  testID?: string;
}

/** A category as a circle holding its picture, with its name under it. */
export function CategoryCircleCard({ item, onPress, testID }: CategoryCircleCardProps) {
  // Without a usable path the circle is still drawn, only empty, so the names in the strip stay
  // level.
  const picture = pathOf(item.picture);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.category}>
      <View style={styles.circle}>
        {picture !== undefined ? (
          <Image source={{ uri: getImageUrl(picture) }} style={styles.categoryPicture} resizeMode="cover" />
        ) : null}
      </View>
      <CustomText
        fontSize={12}
        color={Colors.DarkBlueMain}
        numberOfLines={2}
        textAlign="center"
        styling={styles.categoryName}
      >
        {textOf(item.name)}
      </CustomText>
    </Pressable>
  );
}

export interface CategoryStripProps {
  /** The untranslated heading above the strip. */
  title: string;
  /**
   * Drawn as given and in this order; leaving out categories that should not appear is up to the
   * caller.
   */
  categories: DirectoryCategory[];
  /** Each card's test id is this followed by its index. */
  testIDPrefix: string;
  onPress: (item: DirectoryCategory) => void;
  /**
   * Applied after the strip's own content style, so its values win where both set the same
   * property.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A heading over a sideways-scrolling row of category cards. */
export function CategoryStrip({ title, categories, testIDPrefix, onPress, contentContainerStyle }: CategoryStripProps) {
  // A fragment adds no view of its own, so the heading and the scroller are laid out directly by
  // the caller's container.
  return (
    <>
      <CustomText style={[typographyStyles.H6Semibold, styles.heading]}>{getString(title)}</CustomText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.categories, contentContainerStyle]}
      >
        {categories.map((category, index) => (
          <CategoryCircleCard
            key={entryKey(category, index)}
            testID={`${testIDPrefix}${index}`}
            item={category}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </>
  );
}

export interface StoreLogoCardProps {
  item: DirectoryStore;
  onPress: (item: DirectoryStore) => void;
  testID?: string;
}

/** A store's logo in a bordered tile; its name stands in when it has no logo, and "Store" when it has neither. */
export function StoreLogoCard({ item, onPress, testID }: StoreLogoCardProps) {
  // Turns true at the logo's first load and is never set back. Until then the placeholder lies
  // under the logo, and if the load fails it simply stays.
  const [loaded, setLoaded] = useState(false);
  // A square side taken from the window width, so 490 gives 490 / 4.9 = 100. It is read on each
  // draw without subscribing to size changes, so a rotation takes effect only at the next draw.
  // The name box uses the same height, which keeps tiles with and without a logo level.
  const size = Dimensions.get('window').width / 4.9;
  const logo = pathOf(item.logo);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={textOf(item.name) || getString('Store')}
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      {logo !== undefined ? (
        <View style={{ width: size, height: size }}>
          {!loaded ? <Image source={Images.placholder2} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
          <Image
            testID={testID ? `${testID}-logo` : undefined}
            source={{ uri: getImageUrl(logo) }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            onLoad={() => setLoaded(true)}
          />
        </View>
      ) : (
        <View style={[styles.nameBox, { height: size }]}>
          <CustomText
            testID={testID ? `${testID}-name` : undefined}
            fontSize={12}
            fontFamily={Fonts.header}
            color={Colors.textGrey100}
            textAlign="center"
            numberOfLines={3}
          >
            {textOf(item.name) || getString('Store')}
          </CustomText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The 80 point category picture is deliberately larger than its 70 point circle: centred and
 * clipped by `overflow: 'hidden'`, it fills the circle to the edge, losing about 5 points on each
 * side.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.textGrey80, marginHorizontal: 20, marginTop: 16, marginBottom: 12 },
  categories: { paddingHorizontal: 20, marginBottom: 20 },
  category: { alignItems: 'center', marginHorizontal: 6 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 0.5,
    borderColor: Colors.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryPicture: { width: 80, height: 80 },
  categoryName: { maxWidth: 90, marginTop: 6 },
  tile: {
    width: '21%',
    marginHorizontal: '2%',
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, alignSelf: 'stretch' },
});
