/*
 * Lists a party's itinerary events and opens the expense form with the one that is pressed. The
 * party is loaded first, because its joined members decide whether secret events are hidden and
 * are also passed to each card. The events are then fetched, shaped by a selector and filtered
 * before they reach the list. A press sends an analytics event and hands the form the event id,
 * the party id and the attendee ids.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useAppDispatch } from "@/core/store";
import { Typography } from "@/design/theme/Typography";
import { isTavi, useSelectEvents } from "@/itinerary";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { EventItem } from "../components/newExpense/EventItem";

export type SelectEventParams = { partyId: string };
type Props = { route: { params: SelectEventParams } };

/** The party's itinerary events to make a new expense from. */
export function SelectEvent({ route }: Props) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const { data: party } = useGetPartyByIdQuery(partyId, { skip: !partyId });
  // Memoised on the party, so the members array keeps its identity between renders until the party
  // data changes. Before the party arrives it is built from an empty list.
  const members = useMemo(() => getJoinedPartyMembers(party?.members ?? []), [party]);
  const selectEvents = useSelectEvents(partyId);
  // Held back until the party is there, so the events are not requested while the members are
  // still unknown.
  const { data: events } = useGetEventsByPartyIdQuery(partyId, {
    skip: !party,
    selectFromResult: selectEvents,
  });
  // The dispatched thunk returns its answer directly, and it is asked again on each render with
  // the current members. A true answer drops the secret events below; other events are not
  // affected by it. An event without an attendee array is dropped in either case.
  const hideSecrets = dispatch(isTavi(members));
  // In the order the events were shaped: a listing's merged events first, then the rest as received.
  const shown = (events ?? []).filter(
    (event) => Array.isArray(event.attendees) && !(event.isSecret && hideSecrets),
  );

  return (
    <View className="flex-1 gap-3 bg-white px-6 pt-6">
      <Typography variant="title" accessibilityRole="header">
        {t("expenses.selectEvent.title")}
      </Typography>
      <FlatList
        data={shown}
        keyExtractor={(event) => event.eventId ?? ""}
        showsVerticalScrollIndicator={false}
        contentContainerClassName="gap-6 pb-6 pt-6"
        renderItem={({ item }) => (
          <EventItem
            item={item}
            members={members}
            onPress={() => {
              sendEvent(AnalyticsEventName.itinerary_expense_event_selected, {
                eventName: item.eventName,
                eventId: item.eventId,
              });
              // A listing's events merged into one card bring the attendees of all of them.
              const eventAttendees = (item.attendees ?? []).flatMap((attendee) =>
                attendee.id ? [attendee.id] : [],
              );
              // Attendees without an id were left out above, so the form receives plain ids: [{
              // id: a }, {}] becomes [a].
              navigation.navigate("detailsExpense", { eventId: item.eventId, partyId, eventAttendees });
            }}
          />
        )}
      />
    </View>
  );
}
