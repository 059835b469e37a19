/*
 * Draws one city's guide from its slug, for a party when the route names one. The slug gives the
 * city, the city's name picks the guide out of the full list, and the guide's texts and top list
 * give the experience ids to fetch. Until city, guides and entertainments have loaded, or when no
 * guide is found, it shows a loading view; the latter case also warns once. Party data and the
 * change of destination come through the kit, which the screen passes on to its bars and sections.
 * The scroll offset is shared with the bar that lies over the page.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showWarningToast } from "@/core/errors";
import { VELTO_URL } from "@/core/config";
import { resetScrollData, useAppDispatch } from "@/core/store";
import { LoadingView } from "@/design/LoadingView";

import { useGetCityBySlugQuery, useGetCityGuidesQuery, useGetEntertainmentsQuery } from "@/domain/cities";
import { useGetExperiencesQuery } from "@/domain/listings";
import type { ListedListing } from "../../cards/list/ListingListView";
import ListingListView from "../../cards/list/ListingListView";
import { useViewedWhileFocused } from "../../explore/hooks/useViewedWhileFocused";
import CityGuideAnimatedNavBar from "../components/CityGuideAnimatedNavBar";
import CityGuideNavBar from "../components/CityGuideNavBar";
import {
  CityGuideArticles,
  CityGuideCheatSheet,
  CityGuideDyk,
  CityGuideHappenings,
  CityGuideInANutshell,
  CityGuideIntroduction,
  CityGuidePhotos,
  CityGuidePopularity,
} from "../components/CityGuideSections";
import DestinationButton from "../components/DestinationButton";
import LaunchPoll from "../components/LaunchPoll";
import OtherCities from "../components/OtherCities";
import { cityGuideLink } from "../model/guideLink";
import type { CityGuidePartyKit } from "../model/guidePartyKit";
import {
  experiencesOf,
  getExperienceIdsFromText,
  guideExperienceIds,
  guideOfCity,
  loadEntertainment,
  readGuide,
} from "../model/guideRecords";

export type DetailsCityGuideParams = { citySlug: string; partyId?: string };
type GuideRoutes = { detailsCityGuide: DetailsCityGuideParams };

/**
 * A single shared array keeps the query's argument the same between renders while there is no
 * guide.
 */
const NO_IDS: string[] = [];

/**
 * A city's guide: header picture, sections, top experiences and other guided cities. `kit` is what
 * the guide reads and changes of the party it is read for.
 */
export default function DetailsCityGuide({ kit }: { kit: CityGuidePartyKit }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { citySlug, partyId } = useRoute<RouteProp<GuideRoutes, "detailsCityGuide">>().params;

  // Undefined while the party loads, so whatever depends on it must also work without it; partyId
  // from the route is there from the first render.
  const party = kit.useGuideParty(partyId);
  const city = useGetCityBySlugQuery(citySlug);
  const guides = useGetCityGuidesQuery();
  const entertainments = useGetEntertainmentsQuery();
  const topCity = city.data;
  // Guides are matched by the city's exact name, not its slug. The empty name used before the city
  // arrives matches nothing.
  const found = guideOfCity(guides.data, topCity?.name ?? "");
  // readGuide builds a new object on each call. Keeping it until the found record changes also
  // keeps the ids below from being rebuilt on each render.
  const guide = useMemo(() => (found ? readGuide(found) : undefined), [found]);
  const ids = useMemo(() => (guide ? guideExperienceIds(guide) : NO_IDS), [guide]);
  // One request covers the articles and the top list, with repeated ids already removed. It is
  // skipped when there are no ids, and the empty default lets the page draw without cards.
  const { data: experiences = [] } = useGetExperiencesQuery(ids, { skip: ids.length === 0 });
  const fetched = experiences as unknown as ListedListing[];

  // The experiences are left out on purpose of this condition: the page appears first and its
  // cards follow.
  const loading = city.isLoading || guides.isLoading || entertainments.isLoading;
  // This also covers a failed request for the city or the guides, since either leaves no guide to
  // show.
  const unavailable = !loading && (!topCity || !found);
  const cityName = topCity?.name ?? "";

  // The effect can run again when the name, the translator or the navigation object changes. The
  // ref holds the warning to one per mounted screen.
  const warned = useRef(false);
  useEffect(() => {
    if (!unavailable || warned.current) return;
    warned.current = true;
    showWarningToast(t("cityGuide.unavailable", { cityName }), [
      { text: t("cityGuide.okay"), onPress: () => navigation.dispatch({ type: "POP_TO_TOP" }) },
    ]);
  }, [cityName, navigation, t, unavailable]);

  const viewed = useCallback(() => {
    dispatch(resetScrollData());
    send(AnalyticsEventName.cityGuidePageViewed, { cityName }, { iterable: true, log: true });
  }, [cityName, dispatch, send]);
  useViewedWhileFocused(viewed);
  // The inner function is the cleanup, so the scroll data is reset when the screen loses focus or
  // unmounts, not when it gains focus. The outer useCallback keeps the effect from running again
  // on each render.
  useFocusEffect(useCallback(() => () => void dispatch(resetScrollData()), [dispatch]));

  // Scrolling writes to a shared value instead of state, so the overlaid bar can follow it without
  // the page rendering again.
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });

  const openShareModal = useCallback(() => {
    navigation.navigate("share", {
      type: "city_guide",
      link: cityGuideLink(partyId, citySlug, VELTO_URL),
      messageBody: t("cityGuide.share.message", { cityName }),
      closeAnalyticsEventName: AnalyticsEventName.cityGuideShareTapped,
    });
  }, [cityName, citySlug, navigation, partyId, t]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows the types for the code that follows.
  if (loading || unavailable || !topCity || !found || !guide) return <LoadingView />;

  // Each article takes its own cards from the common result. If its text names e2 and e1 and just
  // e1 has been fetched, it shows e1 alone.
  const articles = guide.articles.map((article) => ({
    ...article,
    experiences: experiencesOf(getExperienceIdsFromText(article.text), fetched),
  }));
  // An experience named by both an article and the top list is fetched once but shown in both
  // places.
  const topExperiences = experiencesOf(guide.activities, fetched);
  // Both bars get the same props. They receive the guide as the server sent it, not the filled-in
  // copy, so its fields may be missing.
  const barProps = {
    topCity,
    cityGuide: found,
    openShareModal,
    partyId,
    party,
    setDestination: kit.setDestination,
  };

  // The animated bar comes after the scroll view as its sibling, so it is drawn above the page and
  // doesn't scroll away with it. The poll block takes the id from the loaded party rather than the
  // route, so it has none until the party is known.
  return (
    <View className="flex-1 bg-background" testID="detailsCityGuide">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate={Platform.OS === "android" ? 0.95 : 0.999}
        onScroll={onScroll}
        testID="detailsCityGuide-scroll"
      >
        <CityGuideNavBar {...barProps} />
        <View className="-mt-6 rounded-t-3xl bg-white pb-10">
          <CityGuideIntroduction introduction={guide.text} title={guide.city} />
          <CityGuideInANutshell entertainments={loadEntertainment(entertainments.data, found)} />
          <LaunchPoll cityGuide={found} topCity={topCity} partyId={party?.partyId} />
          <CityGuidePopularity popularity={guide.popularity} />
          <CityGuidePhotos photos={guide.photos} citySlug={citySlug} />
          <CityGuideDyk dyk={guide.dyk} />
          <CityGuideCheatSheet cheatsheets={guide.cheatsheet} />
          <DestinationButton topCity={topCity} party={party} setDestination={kit.setDestination} />
          <CityGuideHappenings happenings={guide.happenings} />
          {articles.length ? <CityGuideArticles articles={articles} /> : null}
          {topExperiences.length ? (
            <View className="pt-6" testID="cityGuide-topExperiences">
              <ListingListView
                data={topExperiences}
                size="md"
                headerProps={{ title: t("cityGuide.topExperiences") }}
                analyticsParams={{ eventLocation: "cityGuide" }}
              />
            </View>
          ) : null}
          <OtherCities cityGuide={found} partyId={partyId} />
        </View>
      </Animated.ScrollView>
      <CityGuideAnimatedNavBar {...barProps} y={y} />
    </View>
  );
}
DetailsCityGuide.displayName = "DetailsCityGuide";
