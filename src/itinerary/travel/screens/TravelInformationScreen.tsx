/*
 * Lists a party's travellers by day under two tabs, with arrivals shown first. The selector built
 * from the party splits its events into arrival and departure days, and days without travellers
 * are dropped before display. The selected tab then drives the visible column, the wording and the
 * type of entry that is added. An empty tab shows a call to action that carries the add and share
 * handlers; otherwise a footer offers them.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { cn } from "@/design/theme";
import { isRoleAdmin, useGetPartyByIdQuery } from "@/domain/parties";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { useSelectTravelDays } from "../../api/eventsSelectors";
import { FlightEventType } from "@/domain/events";
import type { taviDay } from "../../model/partyDayTypes";
import { TravelDayItem } from "../components/info/TravelDayItem";
import { TravelEmptyStateCTA, type TravelDetailsType } from "../components/info/TravelEmptyStateCTA";
import { TravelTypeTabs } from "../components/info/TravelTypeTabs";
import { useTravelActions } from "../hooks/useTravelActions";

export type TravelInformationParams = { partyId: string };
type Props = { route: { params?: Partial<TravelInformationParams> } };

export enum TravelTab {
  ARRIVING = "Arriving",
  RETURNING = "Returning",
}
const TABS = [TravelTab.ARRIVING, TravelTab.RETURNING] as const;

/**
 * A missing attendee list counts as empty. One event with an attendee is enough to keep the day,
 * including its other events.
 */
const hasTravellers = (day: taviDay) => day.events.some((event) => (event.attendees?.length ?? 0) > 0);

/** This screen's bar. */
export function TravelNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("travelInformation.header")} />;
}

/**
 * Both columns stay mounted and the inactive one is hidden by class, so switching tabs doesn't
 * discard the state of its cards. The `travel-days` test ID moves to the visible column, which
 * keeps it unique.
 */
function DayColumn({
  days,
  hidden,
  ...shared
}: { days: taviDay[]; hidden: boolean } & Omit<DayProps, "taviDay" | "isLastItem">) {
  return (
    <View className={cn(hidden && "hidden")} testID={hidden ? undefined : "travel-days"}>
      {days.map((day, index) => (
        <TravelDayItem key={index} taviDay={day} isLastItem={index === days.length - 1} {...shared} />
      ))}
    </View>
  );
}
/**
 * Derived from the component's own props, so the column's shared props follow any change made
 * there.
 */
type DayProps = Parameters<typeof TravelDayItem>[0];

/** The older travel list: every traveller's card, by day, under "Arriving" and "Returning". */
export function TravelInformationScreen({ route }: Props) {
  const { t } = useTranslation();
  const partyId = route.params?.partyId ?? "";
  const [tab, setTab] = useState<TravelTab>(TravelTab.ARRIVING);

  const profileQuery = useGetProfileQuery();
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const party = partyQuery.data;
  const selectTravelDays = useSelectTravelDays(party);
  const eventsQuery = useGetEventsByPartyIdQuery(partyId, {
    skip: !partyId,
    selectFromResult: selectTravelDays,
  });
  const profile = profileQuery.data;
  const { addTravel, share } = useTravelActions(partyId, party);

  // The profile is not awaited here, so the code below has to cope with it being undefined. Hooks
  // must stay above this return and the next.
  if (partyQuery.isLoading || eventsQuery.isLoading) return <LoadingView />;
  // Nothing to show without the party; the bar keeps a way back.
  if (!party) return <TravelNavBar />;

  // Read without a check, so the selector has to supply both lists whenever loading has ended.
  const { arrivals, departures } = eventsQuery.data;
  const shownArrivals = arrivals.filter(hasTravellers);
  const shownDepartures = departures.filter(hasTravellers);
  const arriving = tab === TravelTab.ARRIVING;
  // Judged for the current tab alone: with two arrival days and no departures, "Arriving" shows
  // cards and the footer, while "Returning" shows the call to action.
  const empty = arriving ? !shownArrivals.length : !shownDepartures.length;
  // The second tab goes by three names: "Returning" on the tab, "Return" in texts such as "Add
  // Return Details", and `departing` as the flight type.
  const word: TravelDetailsType = arriving ? "Arrival" : "Return";
  // An empty role stands for a viewer who is not a member or whose profile hasn't loaded.
  const role = party.members.find((member) => member.memberId === profile?.id)?.memberRole ?? "";
  const add = () => addTravel(arriving ? FlightEventType.arriving : FlightEventType.departing);
  const shared = { party, profile };

  return (
    <ScreenContainer className="bg-background">
      <TravelNavBar />
      <TravelTypeTabs variants={TABS} value={tab} onChange={setTab} />
      <ScrollView
        testID="travel-information"
        showsVerticalScrollIndicator={false}
        contentContainerClassName="gap-3 p-6"
      >
        {empty ? (
          <TravelEmptyStateCTA addFlight={add} detailsType={word} handleShare={share} memberRole={role} />
        ) : null}
        <DayColumn days={shownArrivals} hidden={!arriving} {...shared} />
        <DayColumn days={shownDepartures} hidden={arriving} {...shared} />
      </ScrollView>
      {empty ? null : (
        <ScreenFooter>
          <Button testID="travel-information-add" onPress={add}>
            {t("travelInformation.addDetails", { type: word })}
          </Button>
          {isRoleAdmin(role) ? (
            <Button testID="travel-information-share" variant="ghost" onPress={share}>
              {t("travelInformation.askGroup")}
            </Button>
          ) : null}
        </ScreenFooter>
      )}
    </ScreenContainer>
  );
}
