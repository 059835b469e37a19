import type { MaterialTopTabScreenProps } from "@react-navigation/material-top-tabs";
import { skipToken } from "@reduxjs/toolkit/query";
import { useFocusEffect } from "@react-navigation/native";
import { startTransition, useCallback, useEffect, useState } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { Wrapper } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { pollsApiSlice } from "@/domain/polls";
import { useSelectTaviDays } from "@/itinerary";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { partiesApiSlice, useGetPartyByIdQuery, isRoleAdmin, type Party } from "@/domain/parties";
import { selectDashboardLoader } from "@/parties";
import { crashMonitor } from "@/platform/crashMonitor";

import type { PartyTabParamList } from "../../partyScreen/partyScreenParams";
import { StableNavigationProvider } from "../../partyScreen/StableNavigationProvider";
import { HeroImage } from "../components/HeroImage";
import { useReviewPromptEffect } from "../hooks/useReviewPromptEffect";
import { PartyDashboardPanel } from "../components/PartyDashboardPanel";
import { PartyDetailsBanner } from "../../dashboardSections/prompts/PartyDetailsBanner";
import { PartyNotificationsDrawer } from "../../dashboardSections/prompts/PartyNotificationsDrawer";
import { useShowNotificationSettingsToastEffect } from "../../dashboardSections/prompts/useShowNotificationSettingsToastEffect";
import { usePartyTabsProviderContext } from "@/design/partyTabs";

type Props = MaterialTopTabScreenProps<PartyTabParamList, "party">;

const anyEvents = ({ data }: { data?: readonly unknown[] }) => ({ hasEvents: (data?.length ?? 0) > 0 });

/**
 * The notification settings toast's effect, apart from the screen: it waits for the screen's first
 * showing, and that change of its own draws this alone, not the dashboard.
 */
function NotificationSettingsToastEffect({ party }: { party: Pick<Party, "hasPicture" | "picture"> }) {
  useShowNotificationSettingsToastEffect(party);
  return null;
}

/** The party tab: the hero picture behind the dashboard panel. */
function PartyDashboardScreenBody({ route, navigation }: Props) {
  const { data: profile } = useGetProfileQuery();
  const partyQuery = useGetPartyByIdQuery(route.params.partyId || skipToken);
  // The party screen opens its tabs once the party is in the store, so the stand-in is rarely drawn.
  const party = partyQuery.data ?? ({ partyId: route.params.partyId, members: [] } as unknown as Party);
  const partyId = party.partyId ?? "";
  const ownMember = (party.members ?? []).find((member) => member.memberId === profile?.id);
  const isAdmin = isRoleAdmin(ownMember?.memberRole ?? "");
  const selectDays = useSelectTaviDays(party);
  const eventsQuery = useGetEventsByPartyIdQuery(partyId || skipToken, { selectFromResult: selectDays });
  const taviDays = eventsQuery.data;
  // The days of a party with dates exist before anything is planned: the carousel waits for events.
  const { hasEvents } = useGetEventsByPartyIdQuery(partyId || skipToken, { selectFromResult: anyEvents });
  const { onScroll } = usePartyTabsProviderContext();
  // A dashboard built ahead of its opening (out of sight at its first draw) draws its panel in a
  // transition after that first draw, in slices: the tap that builds it is not held by the whole
  // panel. Shown at once, it draws it with the rest; shown before the transition has ended (each
  // answer that comes meanwhile starts it again), it draws it at once.
  const [panelDrawn, setPanelDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (!panelDrawn) startTransition(() => setPanelDrawn(true));
  }, [panelDrawn]);
  const send = useSendAnalyticsEvent();
  const ownAnswer = ownMember && "rsvpStatus" in ownMember ? ownMember.rsvpStatus : undefined;
  const answered = ownAnswer === "going" || ownAnswer === "maybe";
  useReviewPromptEffect({ partyId, endDate: party.endDate, profileId: profile?.id, isAdmin });

  // The rows below the first screen follow it once it shows: the tap that opens the party is
  // answered by the first screen alone.
  const [rowsBelowDrawn, setRowsBelowDrawn] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPanelDrawn(true);
      startTransition(() => setRowsBelowDrawn(true));
      send(AnalyticsEventName.partyScreenViewed);
    }, [send]),
  );

  const isRefreshing =
    (eventsQuery.isFetching && !eventsQuery.isLoading) || (partyQuery.isFetching && !partyQuery.isLoading);
  const dispatch = useAppDispatch();
  const dashboardLoader = useAppSelector(selectDashboardLoader);
  const { refetch: refetchEvents } = eventsQuery;
  const onRefresh = useCallback(() => {
    dispatch(partiesApiSlice.util.prefetch("getPartyById", partyId, { force: true }));
    dispatch(pollsApiSlice.util.prefetch("getPolls", partyId, { force: true }));
    void refetchEvents();
  }, [dispatch, partyId, refetchEvents]);

  // Another screen is changing the party's destination: the tab waits for it, cached party or not.
  if (dashboardLoader) return <LoadingView />;

  // A dashboard built ahead of its opening draws nothing again as it shows: the panel's props stay
  // the same, and the views in it keep one navigation object (see StableNavigationProvider).
  return (
    <StableNavigationProvider>
      <Wrapper>
        <NotificationSettingsToastEffect party={party} />
        <HeroImage key={`party-picture:${party.picture}`} party={party} canEditImage={isAdmin} />
        {profile && panelDrawn ? (
          <PartyDashboardPanel
            isAdmin={isAdmin}
            isPreview={false}
            isRefreshing={isRefreshing}
            party={party}
            profile={profile}
            onRefresh={onRefresh}
            onScroll={onScroll}
            taviDays={taviDays}
            showItineraryCarousel={taviDays.length > 0 && hasEvents}
            drawsRowsBelow={rowsBelowDrawn}
          />
        ) : null}
        {profile && answered ? <PartyNotificationsDrawer profileId={profile.id} /> : null}
        <PartyDetailsBanner
          showPartyDetailsBanner={route.params.showPartyDetailsBanner ?? false}
          onClose={() => navigation.setParams({ showPartyDetailsBanner: false })}
          party={party}
        />
      </Wrapper>
    </StableNavigationProvider>
  );
}

export const PartyDashboardScreen = crashMonitor.withProfiler(PartyDashboardScreenBody, {
  name: "DashboardScreen",
});
