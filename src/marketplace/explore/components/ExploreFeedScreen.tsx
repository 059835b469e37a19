/*
 * Frames the explore feed as a navigator screen, with a header supplied by the caller. The feed's
 * params arrive as props and go to the navigation hook and the feed alike. Header and feed change
 * them through one setter that writes to the route, so the caller has to pass the route's params
 * back in for a change to show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, type ReactElement, type ReactNode } from "react";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { SafeAreaView } from "@/design/SafeAreaView";

import { useExploreNavigation } from "../hooks/useExploreNavigation";
import { useViewedWhileFocused } from "../hooks/useViewedWhileFocused";
import type { ExploreParams } from "../model/exploreParams";
import ExploreFeed from "./ExploreFeed";

/** What a feed screen's header is wired with: the screen's params, its navigation events, its ways out. */
export type ExploreFeedKit = {
  setParams: (params: Partial<ExploreParams>) => void;
  /**
   * Returns the function that removes the handler, for use as an effect's cleanup.
   */
  listen: (event: "blur", handler: () => void) => () => void;
  ways: ReturnType<typeof useExploreNavigation>;
};

export type ExploreFeedScreenProps = Pick<
  ExploreParams,
  "citySlug" | "sliceSlug" | "sortOption" | "maximumGuests" | "additionalFilters"
> & {
  testID: string;
  partyTypes: string[];
  canLoadExplore: boolean;
  profileId: string;
  headerClassName: string;
  /**
   * A plain function called on each render of the screen, not a component, so hooks belong in the
   * components it returns.
   */
  renderHeader: (kit: ExploreFeedKit) => ReactNode;
  ListHeaderComponent?: ReactElement | null;
  onRefresh?: () => void;
};

/**
 * A screen of the explore feed: its header over the feed of a city or slice, the view event sent
 * while it has focus, and the params both of them change.
 */
export function ExploreFeedScreen({
  testID,
  headerClassName,
  renderHeader,
  canLoadExplore,
  profileId,
  ListHeaderComponent,
  onRefresh,
  ...feed
}: ExploreFeedScreenProps) {
  const { citySlug, sliceSlug } = feed;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const send = useSendAnalyticsEvent();
  const ways = useExploreNavigation(feed);

  // The callback changes with the city or slice, so the event it sends names the ones on screen.
  const viewed = useCallback(
    () => send(AnalyticsEventName.newExploreLandingScreenViewed, { citySlug, sliceSlug }, { iterable: true }),
    [citySlug, send, sliceSlug],
  );
  useViewedWhileFocused(viewed);

  // React Navigation merges these into the route's params: passing a sort alone leaves the city
  // and slice as they are.
  const setParams = useCallback(
    (params: Partial<ExploreParams>) => navigation.setParams(params),
    [navigation],
  );
  const listen = useCallback(
    (event: "blur", handler: () => void) => navigation.addListener(event, handler),
    [navigation],
  );

  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-dialog" testID={testID}>
      <View className={headerClassName}>{renderHeader({ setParams, listen, ways })}</View>
      <ExploreFeed
        canLoadExplore={canLoadExplore}
        profileId={profileId}
        {...feed}
        ListHeaderComponent={ListHeaderComponent}
        onRefresh={onRefresh}
        onUpdateParams={setParams}
        {...ways}
      />
    </SafeAreaView>
  );
}
