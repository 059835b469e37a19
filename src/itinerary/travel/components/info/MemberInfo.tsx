/*
 * Renders one traveller's travel card and carries out the actions on it. The route lines, fellow
 * travellers and removal choice come from the memberTravel model, while this component holds the
 * viewer's rights and the pending question. Pressing Delete changes no data: it stores the result
 * of travelRemoval in `asking`, whose message goes to the dialog, and `confirm` then runs either
 * the delete or the update mutation. Both mutations share one loading indicator.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { showError } from "@/core/errors";
import Accordion from "@/design/Accordion";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { showErrorToast } from "@/design/toast";
import { Typography } from "@/design/theme";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import { useDeleteEventMutation, useUpdateEventMutation } from "@/domain/events/api";
import { addEvent } from "../../../model/addEventIsAvailable";
import type { ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../../../model/getTimeZone";
import {
  fellowTravellers,
  routeLines,
  travelRemoval,
  type TravelPartyMember,
  type TravelRemoval,
} from "../../model/memberTravel";
import { ConfirmTravelDialog } from "./ConfirmTravelDialog";

/**
 * With a null or undefined profile the viewer counts as neither admin nor passenger, so the card
 * shows no actions.
 */
export type TravelProfile = { id: string; name?: string | null } | null | undefined;

export type MemberInfoProps = {
  party: Pick<Party, "partyId" | "tz" | "itineraryCustomProps" | "members">;
  event: ItineraryEvent;
  passenger: TravelPartyMember;
  profile: TravelProfile;
};

/**
 * `divided` draws a rule above the row; the route passes `second` here, so the "From" row goes
 * without one.
 */
function Line({ label, divided, children }: { label: string; divided: boolean; children: ReactNode }) {
  return (
    <>
      {divided ? <View className="h-px bg-icon" /> : null}
      <View className="flex-row gap-3">
        <Typography variant="label" className="w-28">
          {label}
        </Typography>
        <View className="flex-1 gap-1">{children}</View>
      </View>
    </>
  );
}

/** One traveller's card of a travel entry, with its route, fellow travellers and actions. */
export function MemberInfo({ party, event, passenger, profile }: MemberInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const [updateEvent, updateState] = useUpdateEventMutation();
  const [deleteEvent, deleteState] = useDeleteEventMutation();
  // Undefined means that no question is pending; otherwise this holds the complete removal,
  // including the updated entry to send.
  const [asking, setAsking] = useState<TravelRemoval>();

  const admin = !!profile && isMemberAdmin(party.members, profile.id);
  const own = !!profile && passenger.memberId === profile.id;
  // Used for a route time only when the entry has no zone of its own for that end.
  const cardZone = party.tz || getTimeZone();
  const busy = updateState.isLoading || deleteState.isLoading;
  const lines = routeLines(event, cardZone);
  const flightNumber = event.passengers?.flightNumber ?? "";

  const confirm = async () => {
    // The removal is taken before the state is cleared, so the question goes away first and the
    // request still has its data.
    const removal = asking;
    setAsking(undefined);
    if (!removal) return;
    if (removal.kind === "delete") {
      // Without both ids the delete ends here, with the question already cleared and no request
      // sent.
      if (!party.partyId || !event.eventId) return;
      try {
        // The events API drops the entry at once, confirms once the server accepts and restores it otherwise.
        void deleteEvent({
          event: { eventId: event.eventId, partyId: party.partyId },
          partyId: party.partyId,
        });
      } catch (failure) {
        showError(failure);
      }
      // The delete kind carries no `event`, so it must not reach the update below.
      return;
    }
    try {
      // `unwrap` turns a failed mutation into a rejection; without it the call would resolve with
      // an error result and the toast would not appear.
      await updateEvent({ event: removal.event, destination: "member_info_screen" }).unwrap();
    } catch {
      // The events API has put the entry back.
      showErrorToast(t("errorMessages.title"), t("travelInformation.card.failed"));
    }
  };

  const edit = () =>
    addEvent({
      isMemberAdmin: admin,
      itineraryCustomProps: party.itineraryCustomProps,
      eventCategory: event.eventCategory,
      // Navigation is handed over as a callback, so `addEvent` decides whether the editor opens.
      onAdd: () =>
        navigation.navigate("createEvent", { isEdit: true, eventId: event.eventId, partyId: party.partyId }),
    });

  // Admins and the passenger get Delete, but Edit is the passenger's alone; its empty column stays
  // for admins so that Delete keeps half the row.
  return (
    <Accordion
      testID={`member-travel-${passenger.memberId}-${event.eventId}`}
      variant="leftIcon"
      title={passenger.memberName ?? ""}
      subTitle={flightNumber}
    >
      <View className="gap-3">
        {lines.map((line) => (
          <Line key={line.label} label={line.label} divided={line.second}>
            <Typography variant="body">{line.place.address ?? ""}</Typography>
            <Typography variant="body">{line.time}</Typography>
          </Line>
        ))}
        {(event.attendees?.length ?? 0) > 1 ? (
          <Line label={t("travelInformation.card.with")} divided>
            <Typography variant="body">
              {fellowTravellers(event, passenger.memberId, party.members)}
            </Typography>
          </Line>
        ) : null}
        {admin || own ? (
          <>
            <View className="h-px bg-icon" />
            <View className="flex-row gap-3">
              <View className="flex-1">
                <Button
                  variant="ghost"
                  testID="member-travel-delete"
                  onPress={() => setAsking(travelRemoval(event, passenger.memberId, own))}
                >
                  {t("travelInformation.card.delete")}
                </Button>
              </View>
              <View className="flex-1">
                {own ? (
                  <Button variant="outline" testID="member-travel-edit" onPress={edit}>
                    {t("travelInformation.card.edit")}
                  </Button>
                ) : null}
              </View>
            </View>
          </>
        ) : null}
        {busy ? <LoadingView backgroundColor="transparent" /> : null}
      </View>
      <ConfirmTravelDialog
        message={asking?.message}
        onConfirm={confirm}
        onCancel={() => setAsking(undefined)}
      />
    </Accordion>
  );
}
