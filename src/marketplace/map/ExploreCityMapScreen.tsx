/*
 * Shows a city's search as map pins, with slices and filters above the map and a card over it for
 * the pressed pin. The route params hold the criteria. A finished map move yields a box that
 * narrows the search, first through pendingBox and then through the route param. The results
 * become a feature collection, which supplies both the markers and the points given to
 * useMapViewport. A second, paged search that ignores the box fills the sheet of at-home listings.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, View } from "react-native";
import Animated, { SlideInDown, SlideOutDown } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn, useFeatureValue } from "@/core/flags";
import { useFetchAuthSessionQuery } from "@/core/session";
import ErrorState from "@/design/ErrorState";
import { imageAssets } from "@/design/images";
import { SafeAreaView } from "@/design/SafeAreaView";
import { SkeletonBlock } from "@/design/skeleton";
import { themeColors, Typography } from "@/design/theme";
import { MapView, Marker, type MapViewHandle } from "@/platform/maps";

import { useGetCityBySlugQuery } from "@/domain/cities";
import { useSearchListingsInfiniteQuery, useSearchListingsQuery } from "@/domain/listings";
import ListingCard from "../cards/ListingCard";
import SliceList from "../explore/components/SliceList";
import {
  formatExploreParamsForAnalytics,
  MARKETPLACE_RANKING,
  resolveSort,
  type ExploreParams,
} from "../explore/model/exploreParams";
import FilterModal from "../filters/FilterModal";
import type { FilterWorkingCopy } from "../filters/filterCounts";
import { formatListingForAnalytics } from "../model/formatListingForAnalytics";
import type { ListingListItem } from "@/domain/listings";
import {
  featureCollectionOf,
  getProductLabel,
  mapKeyOf,
  type ListingFeature,
  type MapListing,
} from "./listingFeatures";
import { selectAtHomeListings } from "./atHomeListings";
import { ListingListButton } from "./ListingListButton";
import { ListingListSheet } from "./ListingListSheet";
import { useMapViewport, type BoxCorners } from "./useMapViewport";

/**
 * The box is its corner numbers joined by commas, a plain string that fits in route params and
 * compares by value in query arguments.
 */
export type MapParams = ExploreParams & { geoBoundingBox?: string };
/**
 * The screen can be opened without params, which it then treats as an empty set of criteria.
 */
type MapRoutes = { exploreCityMap: MapParams | undefined };

/**
 * Kept outside the component so that the card and the sheet receive the same object on every
 * render.
 */
const ANALYTICS = { eventLocation: "map" } as const;
/**
 * A shared empty list for the filter's party types; a literal in the markup would be a new prop
 * value on each render.
 */
const NO_TYPES: string[] = [];
/**
 * Each pair holds the plain picture at index 0 and the selected one at index 1. A product type
 * without a pair gets no pin.
 */
const PIN: Record<string, [number, number]> = {
  experience: [imageAssets.experiencePin, imageAssets.experienceSelectedPin],
  accommodation: [imageAssets.staysPin, imageAssets.staysSelectedPin],
  bar: [imageAssets.barsPin, imageAssets.barsSelectedPin],
  restaurant: [imageAssets.restaurantsPin, imageAssets.restaurantsSelectedPin],
};

/**
 * The memo skips pins whose props are unchanged, so choosing another pin redraws the old and the
 * new one instead of up to 1000. This depends on stable features from the memoised collection and
 * on a stable press handler.
 */
const MapMarkerImage = memo(function MapMarkerImage({
  feature,
  isSelected,
  onPress,
}: {
  feature: ListingFeature;
  isSelected: boolean;
  /**
   * Receives the feature back, so one shared callback serves all pins. Passing a new function on
   * each render would defeat the memo.
   */
  onPress: (feature: ListingFeature) => void;
}) {
  // The lookup can give undefined for an unlisted type although the Record type does not say so,
  // hence the check that follows.
  const pictures = PIN[feature.properties.productType];
  if (!getProductLabel(feature.properties) || !pictures) return null;
  // GeoJSON puts longitude first, while the marker takes named fields. Swapping the two would put
  // the pin in another part of the world.
  const [longitude, latitude] = feature.geometry.coordinates;
  // Falls back to the id so that the pin still has an accessibility label when the title is not a
  // string.
  const title =
    typeof feature.properties.title === "string" ? feature.properties.title : feature.properties.id;
  // The selected pin's higher zIndex lifts it above neighbours that overlap it. The picture is
  // chosen by index from the pair, so both states share one size and position.
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      tracksViewChanges={false}
      zIndex={isSelected ? 2 : 1}
      onPress={() => onPress(feature)}
      testID={`mapPin-${feature.id}`}
      accessibilityLabel={title}
    >
      <Image
        source={isSelected ? pictures[1] : pictures[0]}
        style={{ width: 36, height: 42 }}
        resizeMode="contain"
      />
    </Marker>
  );
});

/** The listings a search of the whole city asks for. */
const CITY_PIN_COUNT = 250;
/** The listings a search of the box shown asks for: every pin of the area in one page. */
const BOX_PIN_COUNT = 1000;

/** The listings of a city's search as pins; moving the map narrows the search to the area shown. */
export default function ExploreCityMapScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MapRoutes>>();
  const routeParams = useRoute<RouteProp<MapRoutes, "exploreCityMap">>().params;
  // Without the memo, missing params would give a new object on each render. The callbacks below
  // depend on it, and a changed focus callback would send the map-viewed event again every time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const { citySlug, sliceSlug, sortOption, maximumGuests, partyTypes } = params;
  const send = useSendAnalyticsEvent();
  const userId = useFetchAuthSessionQuery().data?.id;
  const ranking = useFeatureValue("marketplace_ranking", MARKETPLACE_RANKING);
  const google = useFeatureIsOn("google_maps_provider", false);

  // A new box is searched at once; the route param that carries it follows by a deferred update.
  const [pendingBox, setPendingBox] = useState<{ box: string | undefined } | undefined>(undefined);
  // The wrapper object separates "nothing pending" from "pending removal of the box". With { box:
  // undefined } the search already covers the whole city, even while the route still holds the old
  // box.
  const searchBox = pendingBox ? pendingBox.box : params.geoBoundingBox;
  // Runs after the render that already searches with the new box. If another box arrives before
  // the timer fires, the cleanup cancels the first, so only the latest reaches the route.
  useEffect(() => {
    if (!pendingBox) return undefined;
    const timer = setTimeout(() => {
      // The route gets the box before the pending copy is cleared, so searchBox does not fall back
      // to the old value in between.
      navigation.setParams({ geoBoundingBox: pendingBox.box });
      setPendingBox(undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, pendingBox]);

  const city = useGetCityBySlugQuery(citySlug ?? "", { skip: !citySlug });
  // The box is taken out because baseArgs also serves the at-home search, which must not be
  // limited to the area shown. It also keeps a stale route box from slipping in while its removal
  // is pending.
  const { geoBoundingBox: _routeBox, ...criteria } = params;
  // Marks the discarded value as used, since it is picked out only to leave it behind.
  void _routeBox;
  // The sort falls under the ranking flag through resolveSort, so a changed flag value can change
  // the query arguments and start a new search.
  const baseArgs = { ...criteria, sortOption: resolveSort(sortOption, ranking), userId };
  // The box and the larger page size go together: a boxed search asks for 1000 listings, a
  // city-wide one for 250.
  const args = searchBox
    ? { ...baseArgs, geoBoundingBox: searchBox, size: BOX_PIN_COUNT }
    : { ...baseArgs, size: CITY_PIN_COUNT };
  const search = useSearchListingsQuery(args, { skip: !citySlug });
  // The experiences that come to the group: the same criteria anywhere in the city.
  const atHome = useSearchListingsInfiniteQuery({ ...baseArgs, locationType: "atHome" }, { skip: !citySlug });
  const atHomeListings = useMemo(() => selectAtHomeListings(atHome.data), [atHome.data]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The event is sent when the button is pressed, not when results arrive. The locationType stands
  // after the spread params, so it wins over a location type from the current filters.
  const openSheet = useCallback(() => {
    send(AnalyticsEventName.searchListings, {
      ...formatExploreParamsForAnalytics(params),
      actionTrigger: "atHomeCta",
      citySlug,
      locationType: "atHome",
    });
    setSheetOpen(true);
  }, [citySlug, params, send]);
  // Stays undefined until the first answer, which the collection below treats as no listings.
  const activities = search.data?.activities as MapListing[] | undefined;
  // The fallback list is made inside the memo. As a dependency it would be new on each render and
  // rebuild all features.
  const geojson = useMemo(() => featureCollectionOf(activities ?? []), [activities]);
  // A pending box counts as fetching even if its answer is already cached, so the viewport hook
  // and the small spinner see one continuous wait until the route has caught up.
  const fetching = search.isFetching || pendingBox !== undefined;
  // Without a city the search is skipped, so there is nothing to wait for and the screen is empty
  // at once. With a city, the notice waits until fetching ends and does not flash between two
  // searches.
  const hasNoListings =
    geojson.features.length === 0 && (!citySlug || (!search.isLoading && !search.isFetching));

  // Holds the listing itself and not its id, so the card stays open when a new search no longer
  // contains that pin.
  const [selected, setSelected] = useState<MapListing | undefined>(undefined);
  const mapKey = mapKeyOf(params);

  const viewed = useCallback(() => {
    send(AnalyticsEventName.productMapViewed, formatExploreParamsForAnalytics(params));
  }, [params, send]);
  // The event goes out when the screen gains focus and again when the params change while it is
  // focused, because a new callback reruns the focus effect. A box written to the route therefore
  // counts as another view.
  useFocusEffect(viewed);

  // Handles a map move that calls for a new search: it reports the search and the camera position,
  // then starts the search by setting the pending box.
  const onBoundsChange = useCallback(
    (box: BoxCorners, centre: { latitude: number; longitude: number }) => {
      // The same text goes to analytics and to the query, so corners 1, 2, 3, 4 become "1,2,3,4"
      // in both.
      const text = box.join(",");
      send(
        AnalyticsEventName.searchListings,
        { ...formatExploreParamsForAnalytics({ citySlug, geoBoundingBox: text }), actionTrigger: "map" },
        { iterable: true },
      );
      // The centre is reported separately because the search event carries just the city and the
      // box.
      send(AnalyticsEventName.productMapCameraChanged, {
        citySlug,
        lat: centre.latitude,
        lng: centre.longitude,
      });
      setPendingBox({ box: text });
    },
    [citySlug, send],
  );
  const onMarkerPress = useCallback(
    (feature: ListingFeature) => {
      send(
        AnalyticsEventName.productMapListingPressed,
        formatListingForAnalytics(feature.properties, { citySlug }),
      );
      // The properties of a feature are the listing, so the card needs no further lookup by id.
      setSelected(feature.properties);
    },
    [citySlug, send],
  );
  const onSlice = useCallback(
    (slug: string | undefined) => {
      // The slice goes straight to the route, while the box is cleared through pendingBox. The new
      // slice is thus searched across the whole city, and the card of the former results closes.
      navigation.setParams({ sliceSlug: slug });
      setPendingBox({ box: undefined });
      setSelected(undefined);
    },
    [navigation],
  );
  // Params merge, so those that the submitted values do not name keep their current value.
  const onSubmit = useCallback((values: FilterWorkingCopy) => navigation.setParams(values), [navigation]);

  const mapRef = useRef<MapViewHandle>(null);
  const location = city.data?.location;
  // Turns the longitude-first pairs into named fields for the viewport hook. The memo keeps the
  // array the same until the features change.
  const points = useMemo(
    () =>
      geojson.features.map((feature) => ({
        latitude: feature.geometry.coordinates[1],
        longitude: feature.geometry.coordinates[0],
      })),
    [geojson],
  );
  // A city without a position of its own is still drawn around its pins.
  const firstPin = points[0];
  // The city's own position wins, then the first pin. With neither, this is undefined and no map
  // is drawn.
  const centre = location
    ? { latitude: location.lat, longitude: location.lng }
    : firstPin && { latitude: firstPin.latitude, longitude: firstPin.longitude };
  // Depends on the two numbers because centre is a new object on each render. The zeros fill in
  // while there is no centre, when the map is not shown. A latitude span of 0.25 degrees is about
  // 28 km from north to south.
  const initialRegion = useMemo(
    () => ({
      latitude: centre?.latitude ?? 0,
      longitude: centre?.longitude ?? 0,
      latitudeDelta: 0.25,
      longitudeDelta: 0.25,
    }),
    [centre?.latitude, centre?.longitude],
  );
  // Stands before the error return below because hooks must run in the same order on every render.
  // It receives the map handle and the points, and it gives the map its ready and region handlers.
  const viewport = useMapViewport(fetching, points, mapRef, onBoundsChange, initialRegion, google, mapKey);

  // Replaces the whole screen when the city cannot be loaded, leaving a way back. A failed
  // listings search does not come through here.
  if (city.isError)
    return (
      <SafeAreaView edges={["top"]} className="flex-1 items-center justify-center bg-dialog">
        <ErrorState
          title={t("exploreMap.error.title")}
          buttonText={t("exploreMap.error.button")}
          onPress={() => navigation.goBack()}
        />
      </SafeAreaView>
    );

  // Covers the first load alone. Later searches set isFetching instead, so the map stays mounted
  // and keeps its position while a small spinner lies over it.
  const isLoading = search.isLoading || city.isLoading;
  // Later children of the map area lie over earlier ones. The spinner lets touches through to the
  // map, and the empty notice blocks them only where its box is. An open card brings a full-size
  // press layer, so a press beside the card closes it; dragging the map also clears the selection.
  // The sheet stays mounted and is opened by its flag, while its button appears once there are
  // at-home listings.
  return (
    <View className="flex-1 gap-[6.5px] bg-dialog" testID="exploreCityMapScreen">
      <SafeAreaView edges={["top"]} className="z-10 bg-dialog">
        <View className="flex-row items-center gap-3 px-6 py-4">
          <Pressable
            testID="exploreCityMap-back"
            accessibilityRole="button"
            accessibilityLabel={t("explore.buttons.back")}
            hitSlop={10}
            onPress={() => navigation.goBack()}
            className="active:opacity-50"
          >
            <ChevronLeft size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
          {city.isLoading ? (
            <SkeletonBlock width={150} height={29} radius={12} />
          ) : (
            <Typography variant="title" accessibilityRole="header">
              {city.data?.name ?? ""}
            </Typography>
          )}
        </View>
      </SafeAreaView>
      <SliceList
        canLoadSlices
        citySlug={citySlug}
        sliceSlug={sliceSlug}
        onChange={onSlice}
        ListHeaderComponent={
          <View className="pl-6 pr-2">
            <FilterModal
              size="md"
              citySlug={citySlug}
              sliceSlug={sliceSlug}
              sortOption={sortOption}
              maximumGuests={maximumGuests ?? 1}
              partyTypes={partyTypes ?? NO_TYPES}
              additionalExploreParams={{
                additionalFilters: params.additionalFilters ?? [],
                categories: params.categories ?? [],
                productTypes: params.productTypes ?? [],
                tags: params.tags ?? [],
                endDate: params.endDate,
                instantBook: params.instantBook,
                locationType: params.locationType,
                partyPro: params.partyPro,
                search: params.search,
                startDate: params.startDate,
                sliceSlug: undefined,
              }}
              onSubmit={onSubmit}
            />
          </View>
        }
      />
      <View className="flex-1">
        {isLoading ? (
          <View className="flex-1 items-center justify-center">
            <ActivityIndicator size="small" />
          </View>
        ) : centre ? (
          <MapView
            ref={mapRef}
            testID="listingsMap"
            accessibilityLabel={t("exploreMap.map")}
            initialRegion={initialRegion}
            provider={google ? "google" : "default"}
            loadingEnabled
            onMapReady={viewport.onMapReady}
            onRegionChangeComplete={viewport.onRegionChangeComplete}
            onPanDrag={() => setSelected(undefined)}
            style={{ flex: 1 }}
          >
            {geojson.features.map((feature) => (
              <MapMarkerImage
                key={feature.id}
                feature={feature}
                isSelected={selected?.id === feature.properties.id}
                onPress={onMarkerPress}
              />
            ))}
          </MapView>
        ) : null}
        {!isLoading && fetching ? (
          <View
            pointerEvents="none"
            className="absolute left-0 right-0 top-2 items-center"
            testID="exploreCityMap-loading"
          >
            <View className="h-8 w-8 items-center justify-center rounded-full bg-primary/40">
              <ActivityIndicator size="small" color={themeColors.primary.foreground} />
            </View>
          </View>
        ) : null}
        {hasNoListings && !isLoading ? (
          <View
            pointerEvents="box-none"
            className="absolute bottom-0 left-0 right-0 top-[132px] items-center justify-end pb-6"
          >
            <View
              className="w-[90%] flex-row items-center gap-4 rounded-lg bg-white p-4 shadow"
              testID="exploreCityMap-noResults"
            >
              <Image source={imageAssets.adventurePlanSticker} style={{ width: 48, height: 48 }} />
              <View className="flex-1 gap-1">
                <Typography variant="title-sm">{t("exploreMap.empty.title")}</Typography>
                <Typography variant="body">{t("exploreMap.empty.text")}</Typography>
              </View>
            </View>
          </View>
        ) : null}
        {atHomeListings.length > 0 ? <ListingListButton onPress={openSheet} /> : null}
        {selected ? (
          <Animated.View
            entering={SlideInDown.springify().duration(400)}
            exiting={SlideOutDown.springify()}
            className="absolute inset-0 justify-end"
            pointerEvents="box-none"
            testID="exploreCityMap-cardOverlay"
          >
            <Pressable
              testID="exploreCityMap-cardLayer"
              accessibilityRole="button"
              accessibilityLabel={t("exploreMap.closeCard")}
              onPress={() => setSelected(undefined)}
              className="absolute inset-0"
            />
            <View className="mx-6 mb-6 rounded-2xl bg-white shadow" testID="exploreCityMap-card">
              <ListingCard
                listing={selected as unknown as ListingListItem}
                size="sm"
                trackOnMount
                analyticsParams={ANALYTICS}
                citySlug={citySlug}
              />
            </View>
          </Animated.View>
        ) : null}
        <ListingListSheet
          isOpen={isSheetOpen}
          onClose={closeSheet}
          listings={atHomeListings}
          isFetching={atHome.isFetching}
          isFetchingNextPage={atHome.isFetchingNextPage}
          hasNextPage={atHome.hasNextPage}
          fetchNextPage={atHome.fetchNextPage}
          analyticsParams={ANALYTICS}
        />
      </View>
    </View>
  );
}
