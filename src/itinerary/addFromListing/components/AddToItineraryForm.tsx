/*
 * Lets the user set the dates and status of a listing, see which party it goes to, and submit the
 * result. The outer form owns the values, seeded from the listing and the party, and draws its
 * parts as rows of a list; the inner form is controlled and hands back a complete new set of
 * values on each change. Times are stored as instants and turned into wall-clock text of one zone
 * for the fields. Submitting validates first: broken rules appear as an error row, and with none
 * the values go to the parent, which does the adding and reports progress through a prop.
 */
import CalendarDays from "lucide-react-native/icons/calendar-days";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, View } from "react-native";

import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Radio } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";

import type { AddableListing, AddEventFields } from "../../hooks/useAddEventToItinerary";
import { DateTimeField } from "../../editor/components/DateTimeField";
import eventDatesFormSchema, {
  AccommodationFormValidators,
} from "../../editor/model/accommodationFormSchema";
import { instantToWallClock, wallClockToInstant } from "../../editor/model/wallClock";
import { EventStatus } from "@/domain/events";
import {
  getAddListingToItineraryFormDefaultValues,
  LISTING_DURATION_HOURS,
  type ListingEventDefaults,
} from "../../model/getAddListingToItineraryFormDefaultValues";
import { toZonedDateAtTime } from "../../model/toZonedDateAtTime";
import { formatInTz } from "../../model/zonedDay";
import { FALLBACK_ZONE } from "../../components/zones";
import { stayCheckOut } from "../model/stayEnd";
import { ListingPlaceRow, ListingSummary } from "./ListingSummary";
import { CreateNewPartyItem, PartyItem } from "./PartyChoice";

/**
 * The extra fields are optional, so a listing without a zone or a minimum stay is accepted as
 * well.
 */
export type FormListing = AddableListing & { tz?: string | null; minimumStay?: number | null };
type FormValues = ListingEventDefaults;

// The earliest day the fields offer: the moment this code loaded.
const APP_STARTED = new Date();
/**
 * Gives, for example, "Tue, Jun 8th, 2027 7:00 PM".
 */
const DISPLAY_PATTERN = "EEE, MMM do, yyyy h:mm a";

/**
 * A product type without hours of its own borrows those of an experience, so callers get a start
 * and an end hour for any string.
 */
const hoursOf = (productType: string) =>
  LISTING_DURATION_HOURS[productType] ?? LISTING_DURATION_HOURS.experience!;

/** The messages of the rules the dates break, in rule order. */
export function validateListingEvent(values: FormValues): string[] {
  // An empty result means the values may be submitted. The schema's issues come first, then the
  // two cross-field rules, and one mistake can add several messages because no check stops the
  // others.
  const messages: string[] = [];
  const parsed = eventDatesFormSchema.safeParse(values);
  if (!parsed.success) messages.push(...parsed.error.issues.map((issue) => issue.message));
  const form = { startTime: values.startTime, endTime: values.endTime };
  // These rules are run by hand on the two times, for stays and other kinds alike, and each
  // carries its own message in its options.
  for (const rule of [
    AccommodationFormValidators.datesEitherExistOrDont,
    AccommodationFormValidators.endTimeMustBeAfterStartTime,
  ])
    if (!rule.validate(form)) messages.push(rule.options.message);
  return messages;
}

/** The end that follows a new start: a stay's check-out, or two hours later. */
export function endAfterStart(listing: FormListing, start: Date, endOfParty: Date | undefined, zone: string) {
  // Anything but a stay ends 7,200,000 ms after its start, so 19:00 gives 21:00. The party's end
  // is not consulted in this case.
  if (listing.productType !== "accommodation") return new Date(start.getTime() + 2 * 3600_000);
  // The party's last day at the stay end hour.
  const bound = endOfParty ? toZonedDateAtTime(endOfParty, zone, hoursOf("accommodation").end) : undefined;
  // For a party without an end date the bound is undefined, and the check-out is worked out from
  // the listing and the start.
  return stayCheckOut(listing, start, bound, zone);
}

/**
 * The inner form keeps no copy of the values: a change shows once the parent has passed the new
 * values back down.
 */
type EventFormProps = {
  listing: FormListing;
  values: FormValues;
  onChange: (values: FormValues) => void;
  endOfPartyDate?: Date;
  timezone?: string | null;
  isAddingToItinerary: boolean;
};

/**
 * Common prefix of the translation keys used by the inner form.
 */
const K = "itinerary.createEventFromListing.addToItineraryForm.listingEventForm";

/** Where the listing is, when it starts and ends, and whether it is reserved. */
function ListingEventForm({
  listing,
  values,
  onChange,
  endOfPartyDate,
  timezone,
  isAddingToItinerary,
}: EventFormProps) {
  const { t } = useTranslation();
  // Switches between the read-only summary and the two editable fields. It is purely a display
  // state: closing the fields neither confirms nor reverts anything.
  const [editing, setEditing] = useState(false);
  // The first non-empty zone wins, in the order start, end, party, fallback. Because || is used,
  // an empty string falls through like a missing zone. Display, field values and conversions back
  // to instants share this one zone; mixing zones would shift the time on every edit.
  const zone = values.startTz || values.endTz || timezone || FALLBACK_ZONE;
  const hours = hoursOf(listing.productType);
  const context = listing.productType;
  // Gives undefined for a missing time, which lets the summary fall back to its "empty" text.
  const shown = (time?: string) => (time ? formatInTz(time, DISPLAY_PATTERN, zone) : undefined);
  // The fields work on wall-clock text, so the stored instant is converted on the way in and
  // converted back when a field changes.
  const wall = (time?: string) => (time ? instantToWallClock(time, zone) : undefined);

  // Builds the change handler for one of the two times; the fields differ just in the key they
  // write and in what follows from it.
  const change =
    (field: "startTime" | "endTime") => (value: string, part: "date" | "time", action: "set" | "clear") => {
      // An empty value clears the time instead of being parsed.
      const instant = value ? wallClockToInstant(value, zone) : undefined;
      // Holds the new value of the TBD flags: setting a field gives false, clearing it gives true.
      const decided = action === "set" ? false : true;
      // A change of the date part writes both flags, so picking a day also settles the time and
      // clearing it opens both. A change of the time part leaves the date flag alone.
      const flags = part === "date" ? { dateTBD: decided, timeTBD: decided } : { timeTBD: decided };
      const next = { ...values, [field]: instant, ...flags };
      // A new start replaces the end, even one picked by hand, so the end should be edited after
      // the start. Starting an experience at 11:00 puts its end at 13:00. Clearing the start
      // leaves the end standing, and an edit of the end does not move the start.
      if (field === "startTime" && instant)
        next.endTime = endAfterStart(listing, new Date(instant), endOfPartyDate, zone).toISOString();
      onChange(next);
    };

  return (
    <View className="gap-4 border-b border-t border-border py-4">
      <ListingPlaceRow listing={listing} />
      <Button
        variant="link"
        testID="listingEventForm-toggleDates"
        icon={<CalendarDays size={16} color={themeColors.primary.DEFAULT} />}
        onPress={() => setEditing(!editing)}
      >
        {t(`${K}.actions.toggleDatesEditMode`)}
      </Button>
      {editing ? (
        <View className="gap-3">
          <Typography variant="label">{t(`${K}.fields.startTime.label`, { context })}</Typography>
          <DateTimeField
            testID="listingEventForm-start"
            label={t(`${K}.fields.startTime.label`, { context })}
            value={wall(values.startTime)}
            hoursToAdd={hours.start}
            minDate={APP_STARTED}
            dateTBD={values.dateTBD}
            timeTBD={values.timeTBD}
            disabled={isAddingToItinerary}
            onChange={change("startTime")}
          />
          <Typography variant="label">{t(`${K}.fields.endTime.label`, { context })}</Typography>
          <DateTimeField
            testID="listingEventForm-end"
            label={t(`${K}.fields.endTime.label`, { context })}
            value={wall(values.endTime)}
            hoursToAdd={hours.end}
            minDate={values.startTime ? new Date(values.startTime) : APP_STARTED}
            dateTBD={values.dateTBD}
            timeTBD={values.timeTBD}
            disabled={isAddingToItinerary}
            onChange={change("endTime")}
          />
        </View>
      ) : (
        <View className="gap-2">
          {(["startTime", "endTime"] as const).map((field) => (
            <View key={field} className="flex-row justify-between gap-2">
              <Typography variant="label">{t(`${K}.fields.${field}.label`, { context })}</Typography>
              <Typography variant="body" testID={`listingEventForm-${field}`}>
                {shown(values[field]) ?? t(`${K}.fields.${field}.empty`)}
              </Typography>
            </View>
          ))}
        </View>
      )}
      <View className="gap-2">
        <Typography variant="label">{t(`${K}.fields.eventStatus.label`)}</Typography>
        {([EventStatus.confirmed, EventStatus.tentative] as const).map((status) => (
          <Pressable
            key={status}
            testID={`listingEventForm-status-${status}`}
            accessibilityRole="radio"
            aria-checked={values.eventStatus === status}
            onPress={() => onChange({ ...values, eventStatus: status })}
            className="flex-row items-center gap-3"
          >
            <Radio checked={values.eventStatus === status} />
            <Typography variant="body" className="flex-1">
              {t(
                `${K}.fields.eventStatus.options.${status === EventStatus.confirmed ? "confirmed" : "tentative"}`,
              )}
            </Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The parent owns the request: while its pending flag is set, the date fields, the party change
 * and the submit button are disabled.
 */
export type AddToItineraryFormProps = {
  listing: FormListing;
  party?: Party;
  isAddingToItinerary: boolean;
  canGoToPartySelection: boolean;
  onGoToPartySelection: () => void;
  onSubmit: (eventFields: AddEventFields) => void;
};

/**
 * A row carries just its kind; what it shows is read from the component's state and props when it
 * is rendered.
 */
type Entry = { type: "listing" | "error" | "form" | "selectedParty" };

/** The listing's card, its dates and the party it goes to, closed by "Add to Itinerary". */
export function AddToItineraryForm({
  listing,
  party,
  isAddingToItinerary,
  canGoToPartySelection,
  onGoToPartySelection,
  onSubmit,
}: AddToItineraryFormProps) {
  const { t } = useTranslation();
  // The initializer runs once, on mount. A listing or party passed later does not rebuild the
  // defaults, so edits survive a change of party, and a parent that wants fresh defaults has to
  // remount the form.
  const [values, setValues] = useState<FormValues>(() =>
    getAddListingToItineraryFormDefaultValues(listing, party),
  );
  // Filled on submit and not on each edit, so a message stays visible until the next press even if
  // the dates have been corrected by then.
  const [errors, setErrors] = useState<string[]>([]);
  const endOfPartyDate = party?.endDate ? new Date(party.endDate) : undefined;
  // The error row exists only while there are messages, and sits above the dates they are about.
  const entries: Entry[] = [
    { type: "listing" },
    ...(errors.length ? [{ type: "error" as const }] : []),
    { type: "form" },
    { type: "selectedParty" },
  ];
  const submit = () => {
    const messages = validateListingEvent(values);
    // Also runs with an empty list, which removes the messages of an earlier attempt.
    setErrors(messages);
    if (messages.length === 0) onSubmit(values);
  };
  const render = ({ item }: { item: Entry }) => {
    switch (item.type) {
      case "listing":
        return <ListingSummary listing={listing} />;
      case "error":
        // All messages share one banner, joined into sentences.
        return <Alert variant="error">{errors.join(". ")}</Alert>;
      case "form":
        return (
          <ListingEventForm
            listing={listing}
            values={values}
            onChange={setValues}
            endOfPartyDate={endOfPartyDate}
            timezone={party?.tz}
            isAddingToItinerary={isAddingToItinerary}
          />
        );
      // Serves the selected party's row, the one kind without a case of its own. Without a party
      // it shows the item for creating a new one.
      default:
        return (
          <View className="gap-2">
            <Typography variant="label">
              {t("itinerary.createEventFromListing.addToItineraryForm.party.title")}
            </Typography>
            <View className="flex-row items-center gap-3 rounded-xl bg-dialog p-3" testID="selectedParty">
              {party ? <PartyItem party={party} /> : <CreateNewPartyItem />}
              {canGoToPartySelection ? (
                <Button
                  variant="link"
                  testID="selectedParty-change"
                  disabled={isAddingToItinerary}
                  onPress={onGoToPartySelection}
                >
                  {t("itinerary.createEventFromListing.addToItineraryForm.actions.changeParty")}
                </Button>
              ) : null}
            </View>
          </View>
        );
    }
  };
  // The row keys keep state where it belongs. The form's key holds the listing's type and id, so
  // an error row appearing above it does not close its open date fields, while another listing
  // starts it afresh. The party row is keyed by the party's id, or "none" without one.
  return (
    <View className="flex-1" testID="addToItineraryForm">
      <FlatList
        data={entries}
        keyExtractor={(entry) =>
          entry.type === "error"
            ? "error"
            : entry.type === "selectedParty"
              ? `selectedParty:${party?.partyId ?? "none"}`
              : `${entry.type}:${listing.productType}:${listing.id}`
        }
        renderItem={render}
        contentContainerClassName="gap-4 px-6 py-4"
      />
      <ScreenFooter>
        <Button
          testID="addToItineraryForm-submit"
          disabled={isAddingToItinerary}
          icon={
            isAddingToItinerary ? <ActivityIndicator color={themeColors.primary.foreground} /> : undefined
          }
          onPress={submit}
        >
          {t("itinerary.createEventFromListing.addToItineraryForm.actions.submit", {
            context: isAddingToItinerary ? "pending" : undefined,
          })}
        </Button>
      </ScreenFooter>
    </View>
  );
}
