/*
 * Shows the mall's services as a horizontal row of square pictures with titles. A separate
 * function builds the press handler the home tab can pass in, which opens the services screen with
 * the chosen service, its position and the list. The row's starting position comes from a shared
 * hook, and the list is given fixed measurements so it can begin at a later card without measuring
 * earlier ones.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { isVLMApp } from '../../../../core/mall';
import { RfH } from '../../../../core/utils';
import { SectionHeader, SectionLoader } from '../../../../ui/headers';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import { FillPicture, RemotePicture, firstText, keyOf, recordsOf, textOf, type NavigationLike } from './common';
import { useStartIndex } from './useStartIndex';

/** One mall service, as the home reply, the services screen and the search screen share it. */
export interface ServiceRecord {
  id?: number | string;
  title?: string;
  banner_image?: string;
  /** HTML text. */
  description?: string;
  order?: number;
  [member: string]: unknown;
}

/**
 * Serves as card width and as both sides of the picture, and enters the list's layout figures. A
 * change here carries through to all of them.
 */
const CARD_WIDTH = 98;
/**
 * With the card width this makes a step of 118. The card at index 2 therefore starts at 20 + 118 *
 * 2 = 256.
 */
const CARD_SPACE = 20;
/**
 * Width of the blank header and footer of the list. The layout offsets begin with it because the
 * header comes before the first card.
 */
const LIST_EDGE = 20;

export interface ServicesSectionProps {
  data?: unknown;
  isLoading?: boolean;
  handleClick?: (service: ServiceRecord, position: number) => void;
  navigation: NavigationLike;
}

/** The home tab's handler of a service card: opens the services screen on that service's sheet. */
export function openHomeService(navigation: NavigationLike, services: unknown) {
  // The outer call fixes navigation and list; the returned function runs on each press. The
  // position counts from 0, so the third card sends 2, and it fits `serviceList` only if the row
  // was drawn from the same data.
  return (service: ServiceRecord, position: number) => {
    void logEvent(ANALYTICS_EVENTS.SERVICES_STEP2, {
      serviceName: textOf(service?.title),
      isServiceSelectDirectHome: true,
    });
    navigation.navigate(RouteNames.Service, {
      serviceItem: service,
      serviceIndex: position,
      serviceList: recordsOf(services),
    });
  };
}

/** The Services row. */
export function ServicesSection({ data, isLoading, handleClick, navigation }: ServicesSectionProps) {
  const services = recordsOf<ServiceRecord>(data);
  // Called before the early returns because it is a hook and must run on each draw, also while
  // loading or with no services.
  const { ref, initialScrollIndex, onScrollToIndexFailed } = useStartIndex(services);
  // Loading outweighs data: entries already present are hidden behind the loader until it ends.
  if (isLoading) return <SectionLoader />;
  if (services.length === 0) return null;
  const onSeeAll = () => {
    void logEvent(ANALYTICS_EVENTS.SERVICES_STEP1, { initialScreen: 'Home' });
    // No service is chosen on this path, unlike a press on a card, so the item is passed as
    // undefined.
    navigation.navigate(RouteNames.Service, { serviceItem: undefined });
  };
  return (
    <View testID="services-section">
      <SectionHeader
        title={getString('Services')}
        seeAll
        onSeeAll={onSeeAll}
        customTopSpacing
        customTopSpacingValue={20}
      />
      <FlatList
        ref={ref}
        testID="services-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={services}
        keyExtractor={keyOf}
        initialScrollIndex={initialScrollIndex}
        getItemLayout={(_d, index) => ({
          length: CARD_WIDTH + CARD_SPACE,
          offset: LIST_EDGE + (CARD_WIDTH + CARD_SPACE) * index,
          index,
        })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={({ item, index }: { item: any; index: number }) => (
          <ServiceCard item={item} index={index} handleClick={handleClick} />
        )}
      />
    </View>
  );
}

export interface ServiceCardProps {
  item: ServiceRecord;
  index: number;
  /**
   * Gets the position along with the service, because the handler sends both on.
   */
  handleClick?: (service: ServiceRecord, position: number) => void;
}

/** One service: its banner and title. */
export function ServiceCard({ item, index, handleClick }: ServiceCardProps) {
  const banner = firstText(item.banner_image);
  return (
    <Pressable
      testID={`service-card-${index}`}
      accessibilityRole="button"
      onPress={() => handleClick?.(item, index)}
      style={[styles.card, isVLMApp() ? styles.vlmTouch : null]}
    >
      <RemotePicture
        testID={`service-card-${index}-picture`}
        path={banner}
        width={CARD_WIDTH}
        height={CARD_WIDTH}
        radius={10}
        spinner
        fallback={<FillPicture source={Images.placeholder3} radius={10} />}
      />
      <CustomText
        fontSize={14}
        fontFamily={Fonts.medium}
        color={Colors.textGrey100}
        numberOfLines={2}
        textAlign="left"
        styling={styles.title}
      >
        {textOf(item.title)}
      </CustomText>
    </Pressable>
  );
}

/**
 * `edge` and `card` take their sizes from the same constants as the list's layout figures. Writing
 * a plain number here would shift the starting position away from the real cards.
 */
const styles = StyleSheet.create({
  edge: { width: LIST_EDGE },
  card: { width: CARD_WIDTH, marginRight: CARD_SPACE, marginBottom: RfH(10) },
  vlmTouch: { borderRadius: 5 },
  title: { marginTop: 10 },
});
