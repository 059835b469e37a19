import { format } from "date-fns";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { showErrorToast, showNotificationToast } from "@/design/toast";
import { Typography } from "@/design/theme";
import { useGetListingQuery } from "@/marketplace";
import { isMemberAdmin, type Party } from "@/parties";

import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import { PartyRangeDatesList } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "../../model/eventEnums";
import { endsBeforeStart, entryOnDay, newEntry, type FavoriteEntry } from "../model/favoriteEntry";

type Props = {
  listingId: string;
  party: Party;
  date?: string;
  onClose: () => void;
  onOpenEvent: (eventId: string) => void;
};

/** The title of the toast after an add: the day, or that it is still to be decided. */
export function addedTitle(
  t: (key: string, values?: Record<string, string>) => string,
  entry: FavoriteEntry,
) {
  if (entry.dateTBD || !entry.startTime) return t("addListingSheet.added.tbd");
  const start = new Date(entry.startTime);
  if (entry.timeTBD) return t("addListingSheet.added.dayTbd", { weekday: format(start, "EEEE") });
  return t("addListingSheet.added.on", { day: format(start, "EEE M/d") });
}

/** One listing added to the party without leaving the list it was found in. */
export function AddListingSheet({ listingId, party, date, onClose, onOpenEvent }: Props) {
  const { t } = useTranslation();
  const profile = useGetProfileQuery();
  const listing = useGetListingQuery({ id: listingId });
  const { handleAddToItinerary, isLoading } = useAddEventToItinerary();
  const [chosen, setChosen] = useState<FavoriteEntry>();
  const defaults = useMemo(
    () =>
      listing.data ? newEntry(listing.data as FavoriteEntry["listing"], party, undefined, date) : undefined,
    [listing.data, party, date],
  );
  const entry = chosen ?? defaults;
  const zone = entry?.startTz || party.tz || "America/Chicago";
  const days = useMemo(() => getPartyDatesList(party.startDate, party.endDate, zone), [party, zone]);

  const add = async () => {
    const user = profile.data;
    if (!entry || !user || !listing.data || isLoading || endsBeforeStart(entry)) return;
    const { listing: _listing, startTime, endTime, startTz, endTz, ...flags } = entry;
    const eventId = await handleAddToItinerary(
      {
        listing: listing.data as unknown as AddableListing,
        eventFields: { ...flags, startTime, endTime, startTz, endTz },
        party,
        profile: user,
      },
      true,
    );
    if (!eventId) {
      showErrorToast(t("addListingSheet.errorTitle"), t("addFromListing.addFailed"));
      return;
    }
    onClose();
    showNotificationToast({
      title: addedTitle(t, entry),
      icon: "event-added",
      onPress: () => onOpenEvent(eventId),
    });
  };
  const onAdd = () =>
    addEvent({
      isMemberAdmin: isMemberAdmin(party.members, profile.data?.id ?? ""),
      itineraryCustomProps: party.itineraryCustomProps,
      eventCategory:
        listing.data?.productType === "accommodation" ? EventCategory.lodging : EventCategory.event,
      onAdd: () => void add(),
    });

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      aria-label={t("addListingSheet.title")}
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("addListingSheet.close")}
        onPress={onClose}
        className="flex-1 bg-foreground/20"
      />
      <View testID="addListingSheet" className="gap-4 rounded-t-2xl bg-background px-6 pb-8 pt-6">
        <Typography variant="title-sm" accessibilityRole="header">
          {t("addListingSheet.title")}
        </Typography>
        {listing.data && entry ? (
          <>
            <Typography variant="label" numberOfLines={2}>
              {listing.data.title}
            </Typography>
            {days.length > 0 ? (
              <PartyRangeDatesList
                dates={days}
                timezone={zone}
                variant="placeholder"
                disablePastDates
                current={entry.startTime && !entry.dateTBD ? new Date(entry.startTime) : undefined}
                onDayPress={(day) =>
                  setChosen(day ? entryOnDay(entry, day, party) : { ...entry, dateTBD: true })
                }
              />
            ) : null}
            <Button testID="addListingSheet-add" disabled={isLoading} onPress={onAdd}>
              {t("addListingSheet.add")}
            </Button>
          </>
        ) : null}
      </View>
    </Modal>
  );
}
