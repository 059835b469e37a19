import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { format } from "date-fns";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View, type GestureResponderEvent } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { showErrorToast, showNotificationToast } from "@/design/toast";
import { Typography } from "@/design/theme";
import { useGetListingQuery } from "@/marketplace";
import { isMemberAdmin, type Party } from "@/parties";

import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import type { PartyRangeDatesListHandle } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "../../model/eventEnums";
import { atTimeOnYmd, ymdInTz } from "../../model/zonedDay";
import {
  endFollowingStart,
  endsBeforeStart,
  newEntry,
  pickerListingOf,
  type FavoriteEntry,
} from "../model/favoriteEntry";
import { hoursOfKind } from "../model/pickedTimes";
import {
  DateTimePickerBottomSheet,
  usePickerSheet,
  type PickerEdge,
  type PickerState,
} from "./DateTimePickerBottomSheet";
import { ListingCardDateTimePickerSection } from "./ListingCardDateTimePickerSection";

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
  const zone = entry?.startTz || entry?.endTz || party.tz || "America/Chicago";
  const days = useMemo(() => getPartyDatesList(party.startDate, party.endDate, zone), [party, zone]);
  const strip = useRef<PartyRangeDatesListHandle>(null);
  const { sheet: pickerSheet, picker, openPicker, closePicker: closeDateTimePicker } = usePickerSheet();

  // Each change builds on the latest choice, so that several in a row all count.
  const update = useCallback(
    (change: (current: FavoriteEntry) => FavoriteEntry) =>
      setChosen((current) => {
        const base = current ?? defaults;
        return base ? change(base) : base;
      }),
    [defaults],
  );
  const handleStartTimeChange = (date?: Date, recomputeEnd = true) => {
    update((current) => ({
      ...current,
      startTime: date?.toISOString(),
      ...(date && recomputeEnd
        ? { endTime: endFollowingStart(current.listing, date, party, zone).toISOString() }
        : {}),
    }));
    if (date) requestAnimationFrame(() => strip.current?.scrollToDate(date));
  };
  const handleEndTimeChange = (date?: Date) =>
    update((current) => ({ ...current, endTime: date?.toISOString() }));
  const handleSetDateTBD = (dateTBD: boolean) => update((current) => ({ ...current, dateTBD }));
  const handleSetTimeTBD = (timeTBD: boolean) => update((current) => ({ ...current, timeTBD }));
  const onConfirmDate = (day?: Date) => {
    if (!day) return handleSetDateTBD(true);
    const hour = hoursOfKind(entry?.listing.productType).start;
    handleStartTimeChange(atTimeOnYmd(ymdInTz(day, zone)!, zone, hour));
    handleSetDateTBD(false);
  };
  const openDateTimePicker = (mode: PickerState["mode"], date?: string, edge?: PickerEdge) => {
    openPicker({ mode, date, edge });
  };
  // A press on a control stops here, so that nothing underneath takes it too.
  const handleOpenDatePicker = (event: GestureResponderEvent, date?: string, edge?: PickerEdge) => {
    event.stopPropagation();
    openDateTimePicker("date", date, edge);
  };
  const handleOpenTimePicker = (event: GestureResponderEvent) => {
    event.stopPropagation();
    openDateTimePicker("time");
  };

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
      <BottomSheetModalProvider>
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
              <ListingCardDateTimePickerSection
                ref={strip}
                dates={days}
                dateTBD={entry.dateTBD}
                timeTBD={entry.timeTBD}
                isAccommodationListing={entry.listing.productType === "accommodation"}
                startTime={entry.startTime}
                endTime={entry.endTime}
                timezone={zone}
                onConfirmDate={onConfirmDate}
                handleOpenDatePicker={handleOpenDatePicker}
                handleOpenTimePicker={handleOpenTimePicker}
              />
              <Button testID="addListingSheet-add" disabled={isLoading} onPress={onAdd}>
                {t("addListingSheet.add")}
              </Button>
            </>
          ) : null}
        </View>
        {entry ? (
          <DateTimePickerBottomSheet
            ref={pickerSheet}
            picker={picker}
            selectedItineraryListing={pickerListingOf(entry)}
            startDate={party.startDate}
            endDate={party.endDate}
            timezone={zone}
            closeDateTimePicker={closeDateTimePicker}
            handleStartTimeChange={handleStartTimeChange}
            handleEndTimeChange={handleEndTimeChange}
            handleSetDateTBD={handleSetDateTBD}
            handleSetTimeTBD={handleSetTimeTBD}
            stackBehavior="push"
          />
        ) : null}
      </BottomSheetModalProvider>
    </Modal>
  );
}
