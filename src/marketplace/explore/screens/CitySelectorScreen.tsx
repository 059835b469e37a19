/*
 * Shows the cities in district sections and turns a press into analytics events and a navigation.
 * The typed text filters the queried cities before they are grouped, and the route's params name
 * the current city and the screen that receives the choice. Choosing a row and clearing the field
 * both end in `goTo`, where an undefined slug stands for no city.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import MapPin from "lucide-react-native/icons/map-pin";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, SectionList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import ActivityIndicator from "@/design/ActivityIndicator";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { goBackOrReset } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { themeColors, Typography } from "@/design/theme";

import { useGetCitiesQuery } from "@/domain/cities";
import { FALLBACK_CITY_HERO_IMAGE_URL, type City } from "@/domain/cities";
import { CitySelectorInput } from "../components/CitySelectorField";
import { EmptyView } from "../components/EmptyStates";
import { citiesMatching, groupCitiesByDisctrict } from "../model/citiesOrder";
import type { ExploreRoutes } from "../model/exploreRoutes";

/**
 * The explore routes with `kivoTab` added, so that `goTo` can reach a screen nested in that tab
 * with typed params.
 */
type Navigation = NavigationProp<
  ExploreRoutes & { kivoTab: { screen: string; params: { citySlug?: string } } }
>;

/**
 * A row remembers that its city's picture failed and keeps to the fallback for as long as it is
 * mounted.
 */
function CitySelectorItem({ city, onPress }: { city: City; onPress: () => void }) {
  const [failed, setFailed] = useState(false);
  const own = city.heroImage && !failed ? city.heroImage : FALLBACK_CITY_HERO_IMAGE_URL;
  // The size is added to whichever picture was picked. The result is also part of the recycling
  // key, so a reused view does not go on showing the picture before it.
  const picture = addImageSizeParam(own, ImageSizes.TINY);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`cityRow-${city.slug}`}
      onPress={onPress}
      className="flex-row items-center gap-3 px-6 py-2"
    >
      <Image
        source={{ uri: picture }}
        recyclingKey={`city-selector-item:${picture}`}
        alt=""
        contentFit="cover"
        style={{ width: 48, height: 48, borderRadius: 8 }}
        onError={() => {
          // A city without a picture already shows the fallback, so there is nothing to switch to.
          // If the fallback fails too, setting true again changes no state and the row does not
          // loop.
          if (city.heroImage) setFailed(true);
        }}
      />
      <Typography variant="label">{city.name}</Typography>
    </Pressable>
  );
}

/** The marketplace's cities by district, searchable by city or district; a choice opens its feed. */
export default function CitySelectorScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ExploreRoutes, "cities">>();
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // Opened without params, the screen has no current city and sends the choice to `exploreCity`.
  const { citySlug, destination = "exploreCity" } = route.params ?? {};
  const [searchValue, setSearchValue] = useState("");
  const { data: cities = [], isLoading } = useGetCitiesQuery();
  // A slug that matches no loaded city leaves this undefined: the field then shows no name and
  // offers no clearing.
  const current = cities.find((city) => city.slug === citySlug);
  // Each [title, cities] pair becomes the { title, data } shape that SectionList takes.
  const sections = useMemo(
    () =>
      groupCitiesByDisctrict(citiesMatching(cities, searchValue)).map(([title, data]) => ({ title, data })),
    [cities, searchValue],
  );

  // The video feed lies in another tab, so its slug travels in the nested screen's params; other
  // destinations take it directly.
  const goTo = (slug: string | undefined) => {
    if (destination === "video-feed")
      navigation.navigate("kivoTab", { screen: "video-feed", params: { citySlug: slug } });
    else navigation.navigate(destination, { citySlug: slug });
  };
  const choose = (slug: string) => {
    Keyboard.dismiss();
    // The city is part of this event's name, with every hyphen made an underscore: "new-york" ends
    // it in "_new_york".
    send(
      `${AnalyticsEventName.searchListings}_${slug.replace(/-/g, "_")}`,
      { actionTrigger: "cityModal" },
      {
        appsFlyer: true,
        mixpanel: false,
        facebook: false,
        firebase: true,
      },
    );
    // The same choice under the plain name, with the city as a property. Firebase is switched off
    // here because the event above already went to it.
    send(
      AnalyticsEventName.searchListings,
      { actionTrigger: "cityModal", citySlug: slug },
      { firebase: false, facebook: false },
    );
    goTo(slug);
  };
  // Clearing sends only the plain event, without a `citySlug`, and opens the destination with no
  // city.
  const clear = () => {
    Keyboard.dismiss();
    send(
      AnalyticsEventName.searchListings,
      { actionTrigger: "cityModal" },
      { appsFlyer: true, facebook: false },
    );
    goTo(undefined);
  };

  // Typed text wins over the current city's name, which returns once the text is emptied. The
  // spinner shows only while a first load has brought nothing; a search without matches, or a load
  // that ended without cities, gives the empty view. With taps "handled", a row reacts to the
  // first press even while the keyboard is up.
  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-background" testID="citySelectorScreen">
      <View className="flex-row items-center gap-3 px-6 py-2">
        <Pressable
          testID="cities-back"
          accessibilityRole="button"
          accessibilityLabel={t("explore.buttons.back")}
          onPress={() => goBackOrReset(navigation as unknown as Parameters<typeof goBackOrReset>[0])}
          hitSlop={8}
        >
          <ChevronLeft size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
        <CitySelectorInput
          textValue={searchValue || current?.name}
          searchValue={searchValue}
          onTextChange={setSearchValue}
          clearCity={current ? clear : undefined}
        />
      </View>
      {sections.length === 0 ? (
        isLoading ? (
          <View className="flex-1 items-center justify-center">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <EmptyView
            variant="selector"
            testID="cities-empty"
            title={t("explore.cities.noResults")}
            description={t("explore.cities.noResultsText")}
          />
        )
      ) : (
        <SectionList
          testID="cities-list"
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          keyExtractor={(city) => `cities:${city.slug}`}
          ListHeaderComponent={
            <View className="border-t border-border">
              <View className="flex-row items-center gap-2 px-6 py-3">
                <MapPin size={24} color={themeColors.icon.DEFAULT} />
                <Typography variant="label">{t("explore.cities.veltoCities")}</Typography>
              </View>
            </View>
          }
          renderSectionHeader={({ section }) => (
            <Typography variant="body-lg" className="px-6 pb-1 pt-4">
              {section.title}
            </Typography>
          )}
          renderItem={({ item }) => <CitySelectorItem city={item} onPress={() => choose(item.slug)} />}
        />
      )}
    </SafeAreaView>
  );
}
