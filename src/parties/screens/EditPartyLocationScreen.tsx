/*
 * Edits the destination of an existing party behind PartyEditGate. A save runs the party through
 * movedParty, so that its dates follow the new zone, and uses that one result for both the update
 * and the analytics event. Clearing removes the place but keeps the dates and zone. Both leave the
 * screen without waiting for the reply.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { useUpdatePartyMutation, type Party } from "@/domain/parties";
import { PartyEditGate } from "../components/PartyEditGate";
import { PartyLocationForm, type PartyLocationValues } from "../forms/PartyLocationForm";
import { useEditableParty } from "../hooks/useEditableParty";
import { movePartyDay } from "../model/partyDays";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** The party moved to a new destination: each party day stays the same calendar day, at midnight in the new zone. */
export function movedParty(party: Party, destination: PartyLocationValues): Party {
  // Reads the date in the party's old zone and writes it for the new one. June 12 at midnight in
  // Chicago, 2031-06-12T05:00Z, becomes 2031-06-12T04:00Z for New York. A missing date is returned
  // unchanged, so null stays null and undefined stays undefined.
  const move = (date: string | null | undefined) =>
    date ? movePartyDay(date, { tz: party.tz, timeOffset: party.timeOffset }, destination.tz) : date;
  // The spread comes first so that the destination's fields win over the party's old ones. City,
  // place, offset and zone change together with the dates, because a moved date is midnight only
  // in the new zone.
  return {
    ...party,
    startDate: move(party.startDate),
    endDate: move(party.endDate),
    marketplaceCity: destination.marketplaceCity,
    partyLocation: destination.partyLocation,
    timeOffset: destination.timeOffset,
    tz: destination.tz,
  };
}

/** Changes or clears a party's destination. */
export function EditPartyLocationScreen({ navigation, route }: PartyFormScreenProps<"editPartyLocation">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const editable = useEditableParty(route.params.partyId);
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  const { party, profile } = editable;

  const save = (destination: PartyLocationValues) => {
    if (!party) return;
    const moved = movedParty(party, destination);
    void updateParty(moved);
    // The event is sent only for a destination with a marketplace city; other destinations are
    // saved without one.
    if (destination.marketplaceCity) {
      // Stays undefined when the profile has not loaded or its id is not among the members.
      const role = party.members.find((member) => member.memberId === profile?.id)?.memberRole;
      // The payload holds both states: partyStartDate and partyEndDate are the dates before the
      // move, startDate and endDate those after it.
      sendAnalyticsEvent(
        AnalyticsEventName.marketplacePartySelected,
        {
          eventLocation: "editPartyLocation",
          endDate: moved.endDate,
          marketplaceCity: destination.marketplaceCity,
          partyEndDate: party.endDate,
          partyId: party.partyId,
          partyLocation: destination.partyLocation.address || "Location not set.",
          partyName: party.partyName,
          partyStartDate: party.startDate,
          partyType: party.partyType,
          role,
          startDate: moved.startDate,
        },
        { appsFlyer: true, firebase: true, iterable: true, mixpanel: true, facebook: true },
      );
    }
    navigation.goBack();
  };

  const clear = () => {
    if (!party) return;
    // null rather than undefined, since JSON keeps a null but drops an undefined key. The dates,
    // tz and timeOffset pass through the spread, so the party days keep the zone they were set in.
    void updateParty({ ...party, marketplaceCity: null, partyLocation: null });
    sendAnalyticsEvent(AnalyticsEventName.destinationRemoved, undefined, { log: true });
    navigation.goBack();
  };

  // The clear button is offered only when the party has a place to remove.
  return (
    <PartyEditGate {...editable} onRetry={editable.refetch} onGoBack={navigation.goBack}>
      {() => (
        <PartyLocationForm
          partyLocation={party?.partyLocation}
          marketplaceCity={party?.marketplaceCity}
          timeOffset={party?.timeOffset}
          tz={party?.tz}
          errorMessage={t("partyForm.forms.partyLocation.edit.error")}
          submitLabel={t("partyForm.forms.partyLocation.edit.submit")}
          isLoading={isLoading}
          onGoBack={navigation.goBack}
          onSubmit={save}
          skipButton={
            party?.partyLocation ? (
              <Button variant="ghost" testID="chooseLater" onPress={clear}>
                {t("partyForm.forms.partyLocation.edit.clear")}
              </Button>
            ) : undefined
          }
        />
      )}
    </PartyEditGate>
  );
}
