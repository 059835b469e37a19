/*
 * Lets the viewer pick a day for a seed event, creates the event there and opens its detail page.
 * One memoised option list supplies both the sheet's labels and the lookup of the tapped index, so
 * the two must keep the same order. The returned flag follows the create request, so a caller can
 * show progress meanwhile.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { PLATFORM_IS_IOS } from "@/core/config/platform";
import { showError } from "@/core/errors";
import { useAppDispatch } from "@/core/store";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useCreateEventMutation, useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { useSelectTaviDays } from "../../api/eventsSelectors";
import type { NewItineraryEvent } from "@/domain/events";
import { placeSeed, quickAddOptions } from "../model/quickAdd";

/** A day picker that creates the seed on the chosen party day (or undated) and opens the new event. */
export function useCreateEventActionSheet(event: NewItineraryEvent, partyId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { data: party } = useGetPartyByIdQuery(partyId || skipToken);
  const selectDays = useSelectTaviDays(party);
  const { data: days } = useGetEventsByPartyIdQuery(partyId || skipToken, { selectFromResult: selectDays });
  const [createEvent, { isLoading }] = useCreateEventMutation();
  const options = useMemo(() => quickAddOptions(party, days), [party, days]);

  const onChoice = useCallback(
    async (index: number | undefined) => {
      // An index that is undefined or outside the list ends here, before anything is tracked or
      // created.
      const option = index === undefined ? undefined : options[index];
      if (!option) return;
      dispatch(
        trackingAction({
          name: AnalyticsEventName.quickAddButtonTapped,
          params: { event },
          options: { log: true },
        }),
      );
      // Tracking comes before this check, so a tap on Cancel is reported too. "Date TBD" is
      // offered even while the party is still loading, and choosing it then creates nothing.
      if (option.kind === "cancel" || !party) return;
      // The event always goes to the party it is picked for.
      const placed = { ...placeSeed(event, option), partyId: party.partyId };
      const result = await createEvent({
        party,
        event: placed,
        created_via_activity: !!placed.listing,
        created_via_bookable_activity: false,
      });
      // The mutation trigger resolves with an `error` field instead of rejecting, so a failure has
      // to be looked for here; no try/catch would see it.
      if ("error" in result) {
        dispatch(showError(result.error));
        return;
      }
      navigation.navigate("eventDetail", { eventId: result.data, partyId: party.partyId });
    },
    [options, dispatch, event, party, createEvent, navigation],
  );

  // The last index counts as cancel because `quickAddOptions` puts "Cancel" at the end; an option
  // added after it would take over that role.
  const onHandlePress = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: options.map((option) => option.label),
        cancelButtonIndex: options.length - 1,
        useModal: !PLATFORM_IS_IOS,
      },
      (index) => void onChoice(index),
    );
  }, [options, onChoice, showActionSheetWithOptions]);

  return { onHandlePress, isLoading };
}
