/*
 * Adds a single listing to a party from a bottom sheet that the parent drives through a ref.
 * Opening records the listing id and day, fetches the listing and then shows the sheet; the
 * listing, the party and the city's time zone together give a default entry. Edits from the day
 * strip and from the second, picker sheet are laid over that default as a choice, and the add
 * sends the choice if there is one, else the default. A failed read swaps both sheets for an error
 * state whose button repeats the reads. Dismissing the sheet clears what was asked for and lifts
 * the block on a second add.
 */
import { useGetCityBySlugQuery } from "@/domain/cities";
import { useLazyGetListingQuery } from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";
import { format } from "date-fns";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, View } from "react-native";

import { showError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import ErrorState from "@/design/ErrorState";
import { SkeletonBlock } from "@/design/skeleton";
import { NotificationToast, showErrorToast, showNotificationToast } from "@/design/toast";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import { DateTimePicker } from "../../components/DateTimePicker/DateTimePicker";
import type { DateTimePickerSheetHandle } from "../../components/DateTimePicker/DateTimePickerContentContainer";
import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import type { PartyRangeDatesListHandle } from "../../components/DateTimePicker/PartyRangeDatesList";
import { useAddEventToItinerary, type AddableListing } from "../../hooks/useAddEventToItinerary";
import { addEvent } from "../../model/addEventIsAvailable";
import { EventCategory } from "@/domain/events";
import { atTimeOnYmd, ymdInTz } from "../../model/zonedDay";
import {
  dayParam,
  endFollowingStart,
  endsBeforeStart,
  entryZone,
  eventFieldsOf,
  newEntry,
  pickerListingOf,
  type FavoriteEntry,
} from "../model/favoriteEntry";
import { hoursOfKind } from "../model/pickedTimes";
import {
  DateTimePickerBottomSheet,
  pickerOpeners,
  usePickerSheet,
  type PickerEdge,
  type PickerState,
} from "./DateTimePickerBottomSheet";
import { ListingCardDateTimePickerSection } from "./ListingCardDateTimePickerSection";
import { ListingPlaceRow, ListingSummary } from "./ListingSummary";
import { phoneColumnWidth } from "@/design/layout";

/**
 * The day given here survives later opens only until the sheet is dismissed, because dismissal
 * resets the whole request, day included.
 */
export type AddListingSheetHandle = {
  /** Fetches the listing, then shows the sheet for it; a day keeps the one given before when left out. */
  open: (listingId: string, day?: string) => void;
  close: () => void;
};

type Props = { party: Party; onOpenEvent: (eventId: string) => void };

/**
 * The user's edited entry, tagged with the serialized defaults it was built from, so that an edit
 * made for other defaults can be recognised and ignored.
 */
type Choice = { key: string; entry: FavoriteEntry };

/** The title of the toast after an add: the day, or that it is still to be decided. */
export function addedTitle(
  t: (key: string, values?: Record<string, string>) => string,
  entry: Pick<FavoriteEntry, "dateTBD" | "timeTBD" | "startTime">,
) {
  // An undecided date wins over an undecided time, and a missing start counts as undecided too, so
  // the Date below is built from a real value.
  if (entry.dateTBD || !entry.startTime) return t("addListingSheet.added.tbd");
  const start = new Date(entry.startTime);
  // With the day settled but not the time, the weekday stands alone: a start on June 8, 2027 gives
  // "Tuesday" here and "Tue 6/8" in the case below.
  if (entry.timeTBD) return t("addListingSheet.added.dayTbd", { weekday: format(start, "EEEE") });
  return t("addListingSheet.added.on", { day: format(start, "EEE M/d") });
}

/** Grey blocks shaped like the sheet's content while its data loads. */
/** A failure that tells what went wrong, or the given text for one that tells nothing. */
const failureOr = (failure: unknown, text: string) =>
  failure === undefined || failure === null || (failure instanceof Error && !failure.message)
    ? text
    : failure;

/**
 * The block widths are fractions of the content width: a 390-point column leaves 342 after the
 * sides, so the second block is about 239 wide. The flag picks between a row of three pills, for a
 * party that has days to offer, and one plain bar.
 */
function LoadingState({ withDays }: { withDays: boolean }) {
  // The sheet's content spans the window less its 24-point sides.
  const full = phoneColumnWidth(Dimensions.get("window").width) - 48;
  return (
    <View className="gap-3" testID="addListingSheet-loading">
      <SkeletonBlock width={full} height={176} radius={12} />
      <SkeletonBlock width={full * 0.7} height={24} />
      <View className="h-px bg-border" />
      <SkeletonBlock width={full * 0.6} height={20} />
      {withDays ? (
        <View className="flex-row gap-2">
          {[0, 1, 2].map((pill) => (
            <SkeletonBlock key={pill} width={88} height={36} radius={18} />
          ))}
        </View>
      ) : (
        <SkeletonBlock width={full * 0.4} height={20} />
      )}
      <SkeletonBlock width={full * 0.5} height={20} />
      <SkeletonBlock width={full} height={48} radius={24} />
    </View>
  );
}

/**
 * One listing added to the party without leaving the list it was found in: a bottom sheet with
 * the listing, its day and time, and "Add".
 */
export const AddListingSheet = forwardRef<AddListingSheetHandle, Props>(function AddListingSheet(
  { party, onOpenEvent },
  ref,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useGetProfileQuery();
  const [fetchListing, listingResult] = useLazyGetListingQuery();
  // What the parent last asked for. An empty object means nothing is asked, which makes the
  // listing undefined and keeps an old fetch error from counting.
  const [asked, setAsked] = useState<{ listingId?: string; day?: string }>({});
  // Stays true from a successful add until the sheet is dismissed or opened again, so a second
  // press during the closing animation cannot add the listing twice.
  const [added, setAdded] = useState(false);
  const { handleAddToItinerary, isLoading: adding } = useAddEventToItinerary();
  const sheet = useRef<DateTimePickerSheetHandle>(null);
  // Read by the async callbacks below, which may settle after the component has gone and must not
  // set state or open a sheet then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just by the initial value: React's strict mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave this
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The lazy query keeps the previous result in data while another listing is loading. Comparing
  // ids stops the sheet from showing, or adding, the listing asked for before.
  const listing =
    asked.listingId && listingResult.data?.id === asked.listingId ? listingResult.data : undefined;
  // Until the listing has arrived, the party's city is read instead; with neither slug the query
  // is skipped.
  const citySlug = listing?.citySlug ?? party.marketplaceCity ?? undefined;
  const city = useGetCityBySlugQuery(citySlug ?? skipToken);
  const listingFailed = Boolean(asked.listingId) && listingResult.isError;
  const failed = profile.isError || listingFailed || city.isError;
  const [refreshing, setRefreshing] = useState(false);
  // A listing that arrives by a refresh is shown in its sheet once that is drawn again.
  const presentOnReady = useRef(false);
  // The error state is drawn in place of the sheet, so the sheet's ref is empty until a render
  // without a failure has been committed; opening it directly from the refresh could find nothing.
  // Writing a ref causes no render, which is why refreshing is a dependency: if the listing lands
  // before the flag is set, the end of the refresh runs this effect again. The flag survives while
  // another read is still failing.
  useEffect(() => {
    if (!presentOnReady.current || failed || !listing) return;
    presentOnReady.current = false;
    sheet.current?.open();
  }, [failed, listing, refreshing]);

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      // Collects the reads to repeat. The profile is read again just when it failed itself, while
      // the city also goes along with a failed listing.
      const reads: Promise<unknown>[] = [];
      if (profile.isError) reads.push(profile.refetch());
      const listingId = asked.listingId ?? listingResult.data?.id;
      if (listingFailed && listingId) {
        reads.push(
          fetchListing({ id: listingId })
            .unwrap()
            .then(() => {
              // Set on success alone. A listing that fails again leaves the flag as it was, and
              // the error state stays because the query still reports its error.
              presentOnReady.current = true;
            }),
        );
      }
      // The slug check matters because a skipped query has never started, and RTK Query throws
      // when such a query is refetched.
      if ((city.isError || listingFailed) && citySlug) reads.push(city.refetch());
      // Waits for all reads and does not reject when one of them fails, so the catch below is
      // reached by errors thrown while the reads are being started.
      await Promise.allSettled(reads);
    } catch (error) {
      console.warn("Refresh smart error %o", error);
      dispatch(showError(error ?? t("addListingSheet.loadError.refreshFailed")));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  // The city's time zone is an input, so the defaults are computed again once the city has loaded.
  const defaults = useMemo(
    () =>
      listing
        ? newEntry(listing as FavoriteEntry["listing"], party, city.data?.tz ?? undefined, asked.day)
        : undefined,
    [listing, party, city.data?.tz, asked.day],
  );
  // Defaults of the same content keep the user's choices; new ones (another listing or day) replace them.
  const defaultsKey = JSON.stringify(defaults ?? null);
  const [choice, setChoice] = useState<Choice>();
  // A choice made under other defaults is ignored rather than deleted; the next edit overwrites
  // it.
  const entry = choice?.key === defaultsKey ? choice.entry : defaults;
  const zone = entryZone(entry);
  // The strip's days are worked out in the entry's zone, so they can shift when the zone becomes
  // known.
  const days = useMemo(() => getPartyDatesList(party.startDate, party.endDate, zone), [party, zone]);
  const strip = useRef<PartyRangeDatesListHandle>(null);
  const {
    sheet: pickerSheet,
    picker,
    openPicker,
    closePicker: closeDateTimePicker,
    pickerDismissed,
  } = usePickerSheet();

  const forget = useCallback(() => {
    setAdded(false);
    setAsked({});
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      open: (listingId, day) => {
        setAdded(false);
        const given = dayParam(day);
        // The updater form reads the previous request, so a call without a usable day falls back
        // to the day already held.
        setAsked((before) => ({ listingId, day: given ?? before.day }));
        // The second argument lets a cached listing be used without a new request. The refresh
        // leaves it out, since there the point is to ask the server again.
        fetchListing({ id: listingId }, true)
          .unwrap()
          .then((found) => {
            // An empty answer is turned into an error, so it ends in the same message as a failed
            // request and the sheet is not opened.
            if (!found) throw new Error(t("addListingSheet.listingError"));
            if (mounted.current) sheet.current?.open();
          })
          .catch((error: unknown) => {
            console.warn("Get Listing Error %o", error);
            dispatch(showError(error ?? t("addListingSheet.listingError")));
          });
      },
      // The sheet forgets the listing once it has gone (onDismiss), not while it slides away.
      close: () => sheet.current?.close(),
    }),
    [dispatch, fetchListing, t],
  );

  // Each change builds on the latest choice, so that several in a row all count.
  const update = useCallback(
    (change: (current: FavoriteEntry) => FavoriteEntry) =>
      setChoice((current) => {
        // Starts from the stored choice if it belongs to the current defaults, else from the
        // defaults. Without either there is nothing to edit and the state is returned as it was.
        const base = current?.key === defaultsKey ? current.entry : defaults;
        return base ? { key: defaultsKey, entry: change(base) } : current;
      }),
    [defaults, defaultsKey],
  );
  // Sets the start and, unless told otherwise, moves the end along with it. The time picker passes
  // false when it confirms no end, and then sets the end itself in a following call. Without a
  // date the start is cleared and the end is left alone.
  const handleStartTimeChange = (date?: Date, recomputeEnd = true) => {
    update((current) => ({
      ...current,
      startTime: date?.toISOString(),
      ...(date && recomputeEnd
        ? { endTime: endFollowingStart(current.listing, date, party, zone).toISOString() }
        : {}),
    }));
    // Waits a frame so that the strip has been drawn with the new start before it scrolls.
    if (date) requestAnimationFrame(() => strip.current?.scrollToDate(date));
  };
  const handleEndTimeChange = (date?: Date) =>
    update((current) => ({ ...current, endTime: date?.toISOString() }));
  const handleSetDateTBD = (dateTBD: boolean) => update((current) => ({ ...current, dateTBD }));
  const handleSetTimeTBD = (timeTBD: boolean) => update((current) => ({ ...current, timeTBD }));
  // Handles a press in the day strip. No day marks the date as undecided but keeps the start
  // already chosen. A day is placed at the usual starting hour of the listing's kind in the
  // entry's zone, so a bar on June 8 starts at 19:00, and the end follows. Both updates are
  // functional, so the second keeps the first.
  const onConfirmDate = (day?: Date) => {
    if (!day) return handleSetDateTBD(true);
    const hour = hoursOfKind(entry?.listing.productType).start;
    handleStartTimeChange(atTimeOnYmd(ymdInTz(day, zone)!, zone, hour));
    handleSetDateTBD(false);
  };
  const openDateTimePicker = (mode: PickerState["mode"], date?: string, edge?: PickerEdge) =>
    openPicker({ mode, date, edge });
  const { handleOpenDatePicker, handleOpenTimePicker } = pickerOpeners(openDateTimePicker);

  const add = async () => {
    const user = profile.data;
    // Covers missing data as well as repeated presses: adding blocks while the request runs, added
    // from its success until the sheet has gone.
    if (!entry || !user || !listing || adding || added) return;
    if (endsBeforeStart(entry)) {
      // Nothing is sent: the sheet keeps the choices and says why.
      const isStay = entry.listing.productType === "accommodation";
      showErrorToast(
        t("addListingSheet.errorTitle"),
        t(isStay ? "addListingSheet.checkOutBeforeCheckIn" : "addListingSheet.endBeforeStart"),
      );
      return;
    }
    try {
      const eventId = await handleAddToItinerary(
        {
          listing: listing as unknown as AddableListing,
          eventFields: eventFieldsOf(entry),
          party,
          profile: user,
        },
        true,
      );
      // A call that resolves without an event id counts as a failure: the toast below needs the id
      // to open the event.
      if (!eventId) throw new Error(t("addFromListing.addFailed"));
      // Marked before closing, so the button is already blocked while the sheet slides away.
      setAdded(true);
      sheet.current?.close();
      showNotificationToast({
        title: addedTitle(t, entry),
        icon: "event-added",
        image: user.picture ? <NotificationToast.Picture src={user.picture} /> : undefined,
        onPress: () => onOpenEvent(eventId),
      });
    } catch (error) {
      // The sheet stays open with the choices, and Add may be pressed again.
      console.warn("Add To Itinerary Error %o", error);
      dispatch(showError(failureOr(error, t("addListingSheet.addFailed"))));
    }
  };
  // The press goes through addEvent, which receives the member's role, the party's properties and
  // the category along with the actual add as a callback. A stay is passed as lodging, any other
  // kind as an event.
  const onAdd = () =>
    addEvent({
      isMemberAdmin: isMemberAdmin(party.members, profile.data?.id ?? ""),
      itineraryCustomProps: party.itineraryCustomProps,
      eventCategory: listing?.productType === "accommodation" ? EventCategory.lodging : EventCategory.event,
      onAdd: () => void add(),
    });

  // Waiting for the city also protects the user's edits: its time zone feeds the defaults, and a
  // choice made before it arrived would be dropped once the defaults changed.
  const loading = !listing || !entry || city.isLoading || profile.isLoading;
  const busy = adding || added;
  let content;
  if (loading) content = <LoadingState withDays={days.length > 0} />;
  else
    content = (
      <View className="gap-4" pointerEvents={busy ? "none" : "auto"} testID="addListingSheet">
        <ListingSummary listing={listing as unknown as AddableListing} />
        <View className="h-px bg-border" />
        <ListingPlaceRow listing={listing as unknown as AddableListing} />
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
        <Button testID="addListingSheet-add" disabled={busy} onPress={onAdd}>
          {t("addListingSheet.add")}
        </Button>
      </View>
    );

  // A failed read, of the profile, the listing or the city, takes the place of both sheets.
  if (failed)
    return (
      <ErrorState
        title={t("addListingSheet.loadError.title")}
        buttonText={t(
          refreshing ? "addListingSheet.loadError.refreshing" : "addListingSheet.loadError.refresh",
        )}
        onPress={() => void refresh()}
      />
    );

  // The picker is a sibling of the listing's sheet, not a child, and exists while there is an
  // entry to edit. It reports through the same handlers as the day strip, so both write to one
  // choice.
  return (
    <>
      <DateTimePicker.DateTimePickerContentContainer
        ref={sheet}
        title={t("addListingSheet.title")}
        stackBehavior="replace"
        onClose={forget}
      >
        {content}
      </DateTimePicker.DateTimePickerContentContainer>
      {entry ? (
        <DateTimePickerBottomSheet
          ref={pickerSheet}
          picker={picker}
          selectedItineraryListing={pickerListingOf(entry)}
          startDate={party.startDate}
          endDate={party.endDate}
          timezone={zone}
          closeDateTimePicker={closeDateTimePicker}
          onDismissed={pickerDismissed}
          handleStartTimeChange={handleStartTimeChange}
          handleEndTimeChange={handleEndTimeChange}
          handleSetDateTBD={handleSetDateTBD}
          handleSetTimeTBD={handleSetTimeTBD}
          stackBehavior="push"
        />
      ) : null}
    </>
  );
});
