import { StackActions, useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, View } from "react-native";
import { TabView } from "react-native-tab-view";

import ErrorState from "@/design/ErrorState";
import { useGetProfileQuery } from "@/core/profile";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { cn, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { EmptyState } from "../components/EmptyState";
import { dayParam } from "../model/favoriteEntry";
import { ExploreCityTab } from "./ExploreCityTab";
import { FromFavorites } from "./FromFavorites";
import { phoneColumnWidth } from "@/design/layout";

type Tab = "from-favorites" | "explore-city";
const TABS: Tab[] = ["from-favorites", "explore-city"];
// Read once, when the module loads.
const PAGE_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

export type AddToItineraryTabsParams = {
  partyId: string;
  screen?: Tab;
  params?: { date?: string; partyId?: string; citySlug?: string };
};

type Props = { route: { params: AddToItineraryTabsParams } };

/** Adds listings to a party: several favourites at once, or from the party's marketplace city. */
export function AddToItineraryTabs({ route }: Props) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  const date = dayParam(route.params.params?.date);
  const citySlug = route.params.params?.citySlug;
  const [tab, setTab] = useState<Tab>(route.params.screen ?? "from-favorites");
  const party = useGetPartyByIdQuery(partyId ?? skipToken);
  const navigation = useNavigation();
  const profile = useGetProfileQuery();

  if (party.isLoading) return <LoadingView />;
  if (party.isError || !party.data)
    return (
      <ScreenContainer>
        <ErrorState
          title={t("addToItineraryTabs.partyError.title")}
          description={t("addToItineraryTabs.partyError.description")}
          buttonText={t("addToItineraryTabs.partyError.refresh")}
          onPress={() => void party.refetch()}
        />
      </ScreenContainer>
    );

  const record = party.data;
  // A party in a city the marketplace does not serve gets the invitation to explore instead.
  const marketplaceTabs = !record.partyLocation?.city || !!record.marketplaceCity;
  const tabs: { name: Tab; label: string }[] = [
    { name: "from-favorites", label: t("addToItineraryTabs.tabs.favorites") },
    { name: "explore-city", label: t("addToItineraryTabs.tabs.explore") },
  ];

  return (
    <ScreenContainer>
      <NavigationBar variant="modal" title={t("addToItineraryTabs.title")} canGoBack />
      {!marketplaceTabs ? (
        <EmptyState
          source="explore"
          citySlug={record.marketplaceCity}
          profileId={profile.data?.id}
          onNavigateToExplore={(params) => navigation.dispatch(StackActions.push("exploreCity", params))}
        />
      ) : (
        <TabView
          navigationState={{ index: TABS.indexOf(tab), routes: TABS.map((key) => ({ key })) }}
          onIndexChange={(index) => setTab(TABS[index]!)}
          initialLayout={{ width: PAGE_WIDTH }}
          renderScene={({ route }) =>
            route.key === "from-favorites" ? (
              <FromFavorites party={record} date={date} onExploreCity={() => setTab("explore-city")} />
            ) : (
              <ExploreCityTab
                party={record}
                date={date}
                citySlug={citySlug}
                active={tab === "explore-city"}
              />
            )
          }
          renderTabBar={() => (
            <View accessibilityRole="tablist" className="flex-row">
              {tabs.map((item) => (
                <Pressable
                  key={item.name}
                  testID={`addToItineraryTab-${item.name}`}
                  accessibilityRole="tab"
                  aria-selected={tab === item.name}
                  hitSlop={10}
                  onPress={() => setTab(item.name)}
                  className={cn("flex-1 items-center py-3", tab === item.name && "border-b-2 border-primary")}
                >
                  <Typography variant="label" className={cn(tab !== item.name && "text-disabled")}>
                    {item.label}
                  </Typography>
                </Pressable>
              ))}
            </View>
          )}
        />
      )}
    </ScreenContainer>
  );
}
