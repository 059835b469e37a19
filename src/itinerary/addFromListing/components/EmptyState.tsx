/*
 * Draws the empty state of a tab: texts chosen by the source, and below them a list taken from the
 * explore feed. The feed query decides the list: a placeholder while it loads, then the categories
 * section when a city is given, or the cities section when there is none. Choosing a city or
 * category goes back to the parent through a callback, while watching a city's videos navigates
 * directly from the card. Without a matching section in the feed, the texts stand alone.
 */
import { useGetExploreFeedQuery } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { imageAssets, Image } from "@/design/images";
import { SkeletonBlock } from "@/design/skeleton";
import { themeColors, Typography } from "@/design/theme";
import { ExploreVeltoCitiesList, featuredCities, PopularCategoriesList, type FeedCity } from "@/marketplace";

// Read once, when the module loads.
const WINDOW = Dimensions.get("window");
/**
 * The current height is only known on Android; elsewhere it falls back to 0.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
/**
 * A window 390 wide gives a card of 311.075.
 */
const CARD_WIDTH = WINDOW.width - 78.925;

export type ExploreParams = { citySlug?: string; sliceSlug?: string };

/** The carousel's loading shape: a card, and the edge of the next one at the right. */
export function ExploreListPlaceholder() {
  // Every block shares the card's width and differs only in height: in a window 800 high, the
  // first is 400 and the others 342.25.
  const block = (height: number) => (
    <SkeletonBlock
      width={CARD_WIDTH}
      height={height}
      radius={12}
      color={themeColors.primary.foreground}
      highlightColor={themeColors.muted.DEFAULT}
    />
  );
  return (
    <View testID="exploreListPlaceholder" className="flex-row" style={{ paddingStart: 38.5 }}>
      {block(WINDOW.height / 2)}
      <View className="absolute" style={{ left: CARD_WIDTH }}>
        {block(WINDOW.height / 2 - 57.75)}
      </View>
      <View className="absolute" style={{ left: CARD_WIDTH }}>
        {block(WINDOW.height / 2 - 57.75)}
      </View>
    </View>
  );
}

/** The popular party cities, each card to watch its videos or to view the city. */
export const CitiesCardList = memo(function CitiesCardList({
  cities,
  onCityPress,
}: {
  cities: FeedCity[];
  onCityPress: (city: FeedCity) => void;
}) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Memoised on the feed's array, so a render with the same array keeps the same list for the
  // carousel.
  const shown = useMemo(() => featuredCities(cities), [cities]);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, whether or not a city is shown.
  if (shown.length === 0) return null;
  // Shared by the right button and the card itself, so both record the same search event before
  // handing the city to the parent.
  const view = (city: FeedCity) => {
    send(AnalyticsEventName.searchListings, { actionTrigger: "cityCard", citySlug: city.slug });
    onCityPress(city);
  };
  return (
    <ExploreVeltoCitiesList
      title=""
      cities={shown}
      leftButtonText={t("addToItineraryTabs.emptyState.watchVideos")}
      rightButtonText={t("addToItineraryTabs.emptyState.viewCity")}
      onLeftButtonPress={(city) => {
        send(AnalyticsEventName.goToVideoFeed, { citySlug: city.slug, location: "cityCard" });
        navigation.navigate("video-feed-screen", { citySlug: city.slug });
      }}
      onRightButtonPress={view}
      onCardPress={view}
    />
  );
});

type Props = {
  source: "favorites" | "explore";
  citySlug?: string | null;
  profileId?: string;
  /**
   * Receives a city slug alone from the city cards; the categories list calls it with its own
   * params.
   */
  onNavigateToExplore: (params: ExploreParams) => void;
};

/**
 * What a tab shows when it has nothing to offer yet: no favourites, or a city without marketplace;
 * below the texts, the city's popular categories, or the popular party cities when there is no city.
 */
export const EmptyState = memo(function EmptyState({
  source,
  citySlug,
  profileId,
  onNavigateToExplore,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An empty or null slug is left out of the arguments altogether, so the query without a city has
  // no citySlug key.
  const feed = useGetExploreFeedQuery({ ...(citySlug ? { citySlug } : {}), userId: profileId });
  // Until there is data, and also after a failed request, this is an empty list: both lookups
  // below then find nothing and no list is drawn.
  const sections = feed.data?.sections ?? [];
  let list = null;
  // Loading is tested first, so the placeholder shows whether or not there is a city.
  if (feed.isLoading) list = <ExploreListPlaceholder />;
  else if (citySlug) {
    const section = sections.find((item) => item.type === "popular-categories");
    // The second type check covers a section that was not found and also narrows it, so that its
    // items have the type the list expects.
    if (section?.type === "popular-categories")
      list = (
        <PopularCategoriesList
          items={section.items}
          onNavigateToExploreCity={onNavigateToExplore}
          style={{ backgroundColor: "transparent" }}
        />
      );
  } else {
    // Reached only without a city slug; a city whose feed has no categories section does not fall
    // back to the popular cities.
    const section = sections.find((item) => item.type === "velto-cities");
    if (section?.type === "velto-cities")
      list = (
        <CitiesCardList
          cities={section.items}
          onCityPress={(city) => onNavigateToExplore({ citySlug: city.slug })}
        />
      );
  }
  // The source is part of the test id and of both text keys, so a new source needs its own title
  // and subtitle translations. The bottom padding uses || rather than ??, because an inset of 0
  // must also fall back to the status bar height.
  return (
    <View
      testID={`addToItineraryEmpty-${source}`}
      className="flex-1 justify-center gap-6 bg-dialog"
      style={{ paddingBottom: insets.bottom || STATUS_BAR_HEIGHT }}
    >
      <View className="items-center gap-3 px-6">
        {source === "favorites" ? (
          <Image
            source={imageAssets.favesSticker}
            contentFit="contain"
            style={{ width: 80, height: 80 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Typography variant="title-sm" className="text-center">
          {t(`addToItineraryTabs.emptyState.${source}.title`)}
        </Typography>
        <Typography variant="body" className="text-center">
          {t(`addToItineraryTabs.emptyState.${source}.subtitle`)}
        </Typography>
      </View>
      {list}
    </View>
  );
});
