/*
 * Loads a stay, then its party, and puts them into the stay form for changing or deleting. The
 * screen body picks one view from the state of the profile, stay and party queries, and the edit
 * form is mounted only once all three have data. Stored instants are shifted to the clock of the
 * stay's zones before they enter the form. Saving and deleting both start their request and hand
 * control back to the screen at once, which navigates away.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery, type Party } from "@/domain/parties";

import {
  useDeleteEventNewMutation,
  useGetAccommodationEventQuery,
  useUpdateAccommodationEventMutation,
} from "@/domain/events/api";
import type { AccommodationEvent } from "@/domain/events";
import { AccommodationForm } from "../components/AccommodationForm";
import { ConfirmDeleteDialog } from "../components/ConfirmDeleteDialog";
import type { AccommodationFormValues } from "../model/accommodationFormSchema";
import { instantToWallClock } from "../model/wallClock";
import type { EditorScreenProps } from "./editorRoutes";
import { crashMonitor } from "@/platform/crashMonitor";

/** The stay with its stored instants as the clock of their zones. */
function formSeed(stay: AccommodationEvent) {
  // The result is a value for the device's own clock, not the true instant. For example, 20:00 UTC
  // in a zone five hours behind reads 15:00; on a device two hours ahead of UTC it becomes 13:00
  // UTC, which that device shows as 15:00. A time without a zone passes through unchanged.
  const { startTime, startTz, endTime, endTz } = stay;
  return {
    ...stay,
    startTime: startTime && startTz ? instantToWallClock(startTime, startTz) : startTime,
    endTime: endTime && endTz ? instantToWallClock(endTime, endTz) : endTime,
  };
}

export function AccommodationEventEditNavBar() {
  const { t } = useTranslation();
  // The create screen's size of title: the larger one wraps on a phone.
  return <NavigationBar canGoBack titleVariant="title" title={t("itinerary.accommodationEventEdit.title")} />;
}

/**
 * Shown when loading has ended without a profile. The caller decides where the button leads.
 */
export function UnauthorizedView({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background p-6" testID="unauthorizedView">
      <Typography variant="title-sm">{t("error.unauthorized.title")}</Typography>
      <Typography variant="body">{t("error.unauthorized.message")}</Typography>
      <Button variant="filled" onPress={onGoBack}>
        {t("error.unauthorized.action")}
      </Button>
    </View>
  );
}

type EditFormProps = {
  accommodationEvent: AccommodationEvent;
  party: Party;
  profileId: string;
  /**
   * Called after a delete as well as after a save, as soon as the request is started and not when
   * it has succeeded.
   */
  onAccommodationEventUpdated: (partyId: string) => void;
};

export function AccommodationEventEditForm({
  accommodationEvent,
  party,
  profileId,
  onAccommodationEventUpdated,
}: EditFormProps) {
  const { t } = useTranslation();
  const [update, updating] = useUpdateAccommodationEventMutation();
  const [remove, removing] = useDeleteEventNewMutation();
  const [asking, setAsking] = useState(false);
  // Either running request locks the form and the delete button, so a save and a delete cannot
  // overlap from here.
  const busy = updating.isLoading || removing.isLoading;
  // Computed once on mount, so a refetched stay does not replace what the user is editing.
  const [seed] = useState(() => formSeed(accommodationEvent));
  // Keeps the same array between renders until the party's members change.
  const members = useMemo(() => getJoinedPartyMembers(party.members), [party.members]);

  const save = (values: AccommodationFormValues) => {
    // The base is the stay as stored, not `seed`, so shifted times do not leak into the request.
    // Fields that the form does not hold keep their stored values.
    const stay = { ...accommodationEvent, ...values } as AccommodationEvent;
    // A cleared time must be removed from the copy: otherwise an empty value, or the stored time
    // if the form leaves the key out, would be sent.
    if (!values.startTime) delete stay.startTime;
    if (!values.endTime) delete stay.endTime;
    void update(stay);
    onAccommodationEventUpdated(values.partyId);
  };
  const confirmDelete = () => {
    setAsking(false);
    // The ids come from the stored stay, so unsaved edits in the form have no effect on what is
    // deleted.
    void remove({ eventId: accommodationEvent.eventId, partyId: accommodationEvent.partyId });
    onAccommodationEventUpdated(accommodationEvent.partyId);
  };

  return (
    <>
      <AccommodationForm
        accommodationEvent={seed}
        submitLabel={t("itinerary.accommodationEventEdit.form.submit")}
        isLoading={busy}
        partyMembers={members}
        profileId={profileId}
        onSubmit={save}
        footerContent={
          <Button variant="destructive" testID="stay-delete" disabled={busy} onPress={() => setAsking(true)}>
            {t("itinerary.accommodationEventEdit.form.delete")}
          </Button>
        }
      />
      <ConfirmDeleteDialog visible={asking} onConfirm={confirmDelete} onCancel={() => setAsking(false)} />
    </>
  );
}

/** A stay of a party in the stay form, to change or delete it. */
function AccommodationEventEditScreenBody({
  route,
  navigation,
}: EditorScreenProps<"accommodationEventEdit">) {
  const { t } = useTranslation();
  const { eventId } = route.params;
  const goBack = () => goBackOrReset(navigation);
  const stayQuery = useGetAccommodationEventQuery(eventId);
  const stay = stayQuery.data;
  // The party is known only through the stay, so this query waits for its id; the empty string
  // merely satisfies the argument's type while skipped.
  const partyQuery = useGetPartyByIdQuery(stay?.partyId ?? "", { skip: !stay?.partyId });
  const profile = useGetProfileQuery();

  // Loading is tested first, since a profile that has not arrived yet would otherwise show the
  // unauthorized view for a moment.
  if (profile.isLoading || partyQuery.isLoading || (stayQuery.isLoading && !stay)) return <LoadingView />;
  if (!profile.data) return <UnauthorizedView onGoBack={goBack} />;
  // Covers an unknown id and a failed load alike: both end without a stay.
  if (!stay)
    return (
      <ErrorState
        title={t("itinerary.accommodationEventEdit.error.notFound")}
        buttonText={t("itinerary.accommodationEventEdit.error.goBack")}
        onPress={goBack}
      />
    );
  if (partyQuery.data)
    return (
      <AccommodationEventEditForm
        accommodationEvent={stay}
        party={partyQuery.data}
        profileId={profile.data.id}
        onAccommodationEventUpdated={goBack}
      />
    );
  // The stay is there but its party is not. Retry asks for the party alone, and both buttons are
  // locked while that runs.
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background p-6" testID="partyNotFound">
      <Typography variant="title-sm">{t("itinerary.eventEditor.partyNotFound")}</Typography>
      <Button variant="filled" disabled={partyQuery.isFetching} onPress={() => void partyQuery.refetch()}>
        {t("party.error.retry")}
      </Button>
      <Button variant="ghost" disabled={partyQuery.isFetching} onPress={goBack}>
        {t("party.error.goBack")}
      </Button>
    </View>
  );
}

/**
 * The name is given explicitly because the wrapped function is called
 * `AccommodationEventEditScreenBody`.
 */
export const AccommodationEventEditScreen = crashMonitor.withProfiler(AccommodationEventEditScreenBody, {
  name: "AccommodationEventEditScreen",
});
