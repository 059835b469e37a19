/*
 * Shows the ways to add listings to one party as top tabs. AddToItineraryTabs reads the party and
 * the profile, then picks the tab set: favourites and city, or a single page that invites the user
 * to explore. The favourites and city pages take the party id from their route params and read the
 * party through the same query, so they share its cached record instead of getting it as a prop.
 * Their filters live in the params too, and a change goes back through setParams and returns as
 * new props.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from "@react-navigation/material-top-tabs";
import { StackActions, useIsFocused, useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, View } from "react-native";

import ErrorState from "@/design/ErrorState";
import { phoneColumnWidth } from "@/design/layout";
import { useGetProfileQuery } from "@/core/profile";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { pagerStyle, tabPageLayout } from "@/design/TabPage";
import { cn, Typography } from "@/design/theme";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ExploreParams } from "@/marketplace";

import { EmptyState } from "../components/EmptyState";
import { dayParam } from "../model/favoriteEntry";
import { ExploreCityTab } from "./ExploreCityTab";
import { FromFavorites } from "./FromFavorites";

/**
 * The date stays a string, as route params should be plain serialisable values; the pages convert
 * it with dayParam before they hand it on.
 */
type TabParams = { partyId: string; date?: string };

// Each tab's filters are its route's params, so that the address keeps them over a reload.
export type AddToItineraryTabParamList = {
  "from-favorites": TabParams & { productTypes?: string[] };
  "explore-city": TabParams & ExploreParams;
  "empty-state": { partyId: string };
};
type Tab = keyof AddToItineraryTabParamList;

/**
 * The `screen` and `params` pair is React Navigation's form for addressing a nested navigator. The
 * navigator below picks it up by itself, so the component reads no more than partyId, and a given
 * `screen` takes precedence over initialRouteName.
 */
export type AddToItineraryTabsParams = {
  partyId: string;
  screen?: Tab;
  params?: Partial<TabParams> & ExploreParams;
};

type Props = { route: { params: AddToItineraryTabsParams } };

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<AddToItineraryTabParamList>();
// Read once, when the module loads.
const PAGE_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

/** The screen's bar: its title and the way back, or to the tabs when there is nothing to go back to. */
export function AddToItineraryHeader() {
  const { t } = useTranslation();
  return <NavigationBar variant="modal" title={t("addToItineraryTabs.title")} canGoBack />;
}

type TabBarItemProps = { label: string; onPress: () => void; isFocused: boolean; testID?: string };

/**
 * Holds no state of its own: the bar tells it whether it is selected, which it shows by the
 * underline and the undimmed label and reports to screen readers.
 */
const TabBarItem = memo(function TabBarItem({ label, onPress, isFocused, testID }: TabBarItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      hitSlop={10}
      android_ripple={{ borderless: true }}
      onPress={onPress}
      className={cn("flex-1 items-center py-3 active:opacity-50", isFocused && "border-b-2 border-primary")}
    >
      <Typography variant="label" className={cn(!isFocused && "text-disabled")}>
        {label}
      </Typography>
    </Pressable>
  );
});

/** One item per tab; none at all for a single tab. */
const TabBar = memo(function TabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  // The "empty-state" set has one route, so that page stands without a bar.
  if (state.routes.length < 2) return null;
  return (
    <View accessibilityRole="tablist" className="flex-row">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const title = descriptors[route.key]?.options.title;
        const onPress = () => {
          // The event goes out even for the tab already shown, so a page can listen for a repeated
          // press. A listener that calls preventDefault stops the navigation below.
          const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          // With merge, the params are laid over those the tab already has instead of replacing
          // them, so switching tabs does not drop its filters.
          if (!isFocused && !event.defaultPrevented)
            (navigation.navigate as (name: string, params?: object, options?: { merge: boolean }) => void)(
              route.name,
              route.params,
              { merge: true },
            );
        };
        return (
          <TabBarItem
            key={route.key}
            testID={`addToItineraryTab-${route.name}`}
            label={title ?? route.name}
            isFocused={isFocused}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
});

type TabProps<T extends Tab> = MaterialTopTabScreenProps<AddToItineraryTabParamList, T>;

/**
 * One shared array for "no filter". A literal [] as the default would be a new value on every
 * render and would defeat memoisation that compares by identity.
 */
const NO_PRODUCT_TYPES: string[] = [];

function FavoritesTab({ route, navigation }: TabProps<"from-favorites">) {
  const { partyId, date, productTypes = NO_PRODUCT_TYPES } = route.params;
  const party = useGetPartyByIdQuery(partyId);
  // setParams merges, so partyId and date stay as they are while productTypes is replaced as a
  // whole. The new value comes back through route.params, and the page keeps no copy in state.
  const changeProductTypes = useCallback(
    (next: string[]) => navigation.setParams({ productTypes: next }),
    [navigation],
  );
  // The parent mounts the tabs once it has the party, and the same query argument finds the same
  // cache entry, so data is normally there on the first render. The check covers the case where it
  // is not.
  if (!party.data) return null;
  return (
    <FromFavorites
      party={party.data}
      date={dayParam(date)}
      productTypes={productTypes}
      onProductTypesChange={changeProductTypes}
      onExploreCity={() => navigation.navigate("explore-city", { partyId, date }, { merge: true })}
    />
  );
}

function CityTab({ route, navigation }: TabProps<"explore-city">) {
  // Whatever is left after partyId and date counts as an explore filter. A new key in TabParams
  // therefore has to be taken out here too, or it would be passed on as a filter.
  const { partyId, date, ...exploreParams } = route.params;
  const party = useGetPartyByIdQuery(partyId);
  // A visited tab stays mounted while the other one is shown, so the page has to be told whether
  // it is the one in front.
  const active = useIsFocused();
  // Takes a partial update: the filters it leaves out keep their values, since setParams merges.
  const update = useCallback((next: Partial<ExploreParams>) => navigation.setParams(next), [navigation]);
  if (!party.data) return null;
  return (
    <ExploreCityTab
      party={party.data}
      date={dayParam(date)}
      params={exploreParams}
      onUpdateParams={update}
      active={active}
    />
  );
}

/**
 * The push is dispatched from inside the tab navigator, which does not handle stack actions, so it
 * rises to the stack around this screen. The profile id may still be undefined here, as the parent
 * does not insist on a successful profile read.
 */
function PopularCitiesTab() {
  const navigation = useNavigation();
  const profile = useGetProfileQuery();
  return (
    <EmptyState
      source="explore"
      profileId={profile.data?.id}
      onNavigateToExplore={(params) => navigation.dispatch(StackActions.push("exploreCity", params))}
    />
  );
}

/** Adds listings to a party: several favourites at once, or from the party's marketplace city. */
export function AddToItineraryTabs({ route }: Props) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  const party = useGetPartyByIdQuery(partyId ?? skipToken);
  const profile = useGetProfileQuery();

  // isLoading is true for a first load only, so a later refetch in the background leaves the tabs
  // mounted. A failed profile read is let through, whereas a failed party read is not.
  if (party.isLoading || profile.isLoading) return <LoadingView />;
  // A failed refetch also ends here, even when an earlier record is still held, and the error then
  // takes the place of the tabs.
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

  // A party without a city gets the marketplace tabs, and so does one whose city has a
  // marketplaceCity. A city set with no marketplaceCity leads to the single page.
  const record = party.data;
  // A party in a city the marketplace does not serve gets the invitation to explore instead.
  const marketplaceTabs = !record.partyLocation?.city || !!record.marketplaceCity;

  // The key changes with the tab set, so the navigator is built anew when the party's city changes
  // which set applies. Without that, initialRouteName would have no effect, as it is read when the
  // navigator first mounts.
  return (
    <ScreenContainer>
      <AddToItineraryHeader />
      <Tabs.Navigator
        key={marketplaceTabs ? "marketplace" : "empty"}
        initialRouteName={marketplaceTabs ? "from-favorites" : "empty-state"}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: true }}
        screenLayout={tabPageLayout}
        style={pagerStyle}
        // A shown tab stays drawn beside the other from the first frame, before the pager's layout.
        initialLayout={{ width: PAGE_WIDTH }}
      >
        {marketplaceTabs ? (
          <>
            <Tabs.Screen
              name="from-favorites"
              component={FavoritesTab}
              initialParams={{ partyId: record.partyId }}
              options={{ title: t("addToItineraryTabs.tabs.favorites") }}
            />
            <Tabs.Screen
              name="explore-city"
              component={CityTab}
              initialParams={{ partyId: record.partyId }}
              options={{ title: t("addToItineraryTabs.tabs.explore") }}
            />
          </>
        ) : (
          <Tabs.Screen
            name="empty-state"
            component={PopularCitiesTab}
            initialParams={{ partyId: record.partyId }}
            options={{ title: t("addToItineraryTabs.tabs.empty") }}
          />
        )}
      </Tabs.Navigator>
    </ScreenContainer>
  );
}
