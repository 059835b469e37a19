/*
 * Shows cities as slice cards in a carousel, in two layers. The inner list only draws: it takes
 * the cities, labels and handlers it is given. The outer one narrows the feed's cities to the
 * featured ones and supplies the handlers, which send an analytics event and then either call back
 * with the city or open the video feed.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { KenBurnsView } from "@/design/images/KenBurnsView";
import { paletteColors } from "@/design/theme";

import { FALLBACK_CITY_HERO_IMAGE_URL } from "@/domain/cities";
import { featuredCities } from "../model/citiesOrder";
import { getColorByIndex } from "../model/sectionKeys";
import { CardList, SliceCard } from "./CardList";

/**
 * `slug` identifies the city in events and navigation, while `name` is just displayed.
 */
export type FeedCity = { name: string; slug: string; heroImage?: string };

/**
 * The card's position in the carousel, not the city, decides its colour, so a city's colour can
 * change with the order.
 */
const CITY_COLORS = [paletteColors.oceanspray, paletteColors.cosmo, paletteColors.solid.gold];

/** The carousel of the featured cities. */
export const ExploreVeltoCitiesList = memo(function ExploreVeltoCitiesList({
  cities,
  title,
  onViewAllPress,
  onLeftButtonPress,
  onRightButtonPress,
  onCardPress,
  leftButtonText,
  rightButtonText,
}: {
  cities: FeedCity[];
  title: string;
  onViewAllPress?: () => void;
  onLeftButtonPress: (city: FeedCity) => void;
  onRightButtonPress: (city: FeedCity) => void;
  onCardPress: (city: FeedCity) => void;
  /**
   * When a label is left out, the translated "explore" and "watch" texts are used.
   */
  leftButtonText?: string;
  rightButtonText?: string;
}) {
  const { t } = useTranslation();
  return (
    <CardList
      testID="citiesCardList"
      title={title}
      data={cities}
      onViewAllPress={onViewAllPress}
      renderItem={({ item, index }) => {
        // A missing `heroImage` is replaced by the shared fallback before the size is added, so
        // the fallback is requested at medium size too. `??` replaces null and undefined but lets
        // an empty string through.
        const picture = addImageSizeParam(item.heroImage ?? FALLBACK_CITY_HERO_IMAGE_URL, ImageSizes.MEDIUM);
        return (
          <SliceCard
            item={item}
            color={getColorByIndex(index, CITY_COLORS)}
            name={item.name}
            leftButtonText={leftButtonText ?? t("explore.buttons.explore")}
            rightButtonText={rightButtonText ?? t("explore.buttons.watch")}
            onLeftButtonPress={onLeftButtonPress}
            onRightButtonPress={onRightButtonPress}
            onCardPress={onCardPress}
          >
            <KenBurnsView className="absolute inset-0">
              <Image
                source={{ uri: picture }}
                recyclingKey={`city-card:${picture}`}
                alt=""
                contentFit="cover"
                className="absolute inset-0"
                testID="cityCard-picture"
              />
            </KenBurnsView>
          </SliceCard>
        );
      }}
    />
  );
});

/** The featured cities of the feed, in display order, on a dark block; nothing when none is featured. */
export const CitiesCardList = memo(function CitiesCardList({
  cities,
  onCityPress,
  onViewAllPress,
}: {
  cities: FeedCity[];
  onCityPress: (city: FeedCity) => void;
  onViewAllPress: () => void;
}) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Memoized on `cities`, so the carousel gets the same array until the feed's list changes.
  const shown = useMemo(() => featuredCities(cities), [cities]);
  // Placed after all the hooks: returning earlier would change the number of hooks between renders
  // once featured cities arrive, which React doesn't allow.
  if (shown.length === 0) return null;
  // Shared by the card and its left button, so both send the same event and lead to the same
  // place. The event goes out before the callback, which may navigate away.
  const explore = (city: FeedCity) => {
    send(AnalyticsEventName.searchListings, { actionTrigger: "cityCard", citySlug: city.slug });
    onCityPress(city);
  };
  return (
    <View className="bg-foreground py-6" testID="citiesCards">
      <ExploreVeltoCitiesList
        title={t("explore.sections.veltoCities")}
        cities={shown}
        onViewAllPress={onViewAllPress}
        onCardPress={explore}
        onLeftButtonPress={explore}
        onRightButtonPress={(city) => {
          // The right button handles its press here instead of calling back: it opens the video
          // feed for this city's slug, and `onCityPress` isn't called.
          send(AnalyticsEventName.goToVideoFeed, { citySlug: city.slug, location: "cityCard" });
          navigation.navigate("video-feed-screen", { citySlug: city.slug });
        }}
      />
    </View>
  );
});
