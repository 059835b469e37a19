/*
 * Holds a stay as a draft in local state and passes it on only once the schema accepts it. Fields
 * send patches through one change function, while a chosen place fills the address first and its
 * time zone after a lookup. Errors stay hidden until the first submit; from then on each patch is
 * validated again. A linked listing adds a preview and, for a hotel, locks name and address.
 * Saving is left to the owner, which also controls the loading state and the footer.
 */
import { listingsApiSlice } from "@/domain/listings";
import { useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Pressable, ScrollView, View } from "react-native";

import { useLazyGetTimezoneQuery } from "@/core/places";
import { Alert } from "@/design/AlertBanner";
import { Avatar, type AvatarProps } from "@/design/Avatar";
import { Button } from "@/design/Button";
import Dropdown from "@/design/Dropdown";
import { Checkbox, Input, Label } from "@/design/Input";
import type { SelectedLocation } from "@/design/PlaceAutocomplete";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Switch } from "@/design/selection";
import { Typography } from "@/design/theme";
import { ListingPreview, ListingPreviewSkeleton } from "@/marketplace";

import { isPropertyTypeHotel } from "../../hooks/useAddEventToItinerary";
import { EventCost } from "@/domain/events";
import { ACCOMMODATION_FORM_CONSTANTS } from "../../model/getAddListingToItineraryFormDefaultValues";
import {
  accommodationFormSchema,
  bannerText,
  type AccommodationFormInput,
  type AccommodationFormValues,
} from "../model/accommodationFormSchema";
import { wallClockToInstant, zoneOffsetAt } from "../model/wallClock";
import { EventDateTimeField } from "./DateTimeField";
import { KeyboardCloseBar } from "./KeyboardCloseBar";

/**
 * Ties the notes field to its close bar; both must use the same id for the bar to appear with that
 * field's keyboard.
 */
const NOTES_ACCESSORY = "eventDescriptionAccessoryView";

export type StayFormMember = { memberId: string; memberName: string; photo?: string; memberRole: string };

export type AccommodationFormProps = {
  /**
   * Read once, when the form mounts. A later change of this prop does not reach the fields, so
   * another stay needs a new mount.
   */
  accommodationEvent: AccommodationFormInput;
  footerContent?: ReactElement | null;
  isLoading: boolean;
  partyMembers: StayFormMember[];
  profileId: string;
  /**
   * Called only with values that passed the schema, in the form the schema returns them.
   */
  onSubmit: (values: AccommodationFormValues) => void;
  submitLabel: string;
};

// Taken once per run of the app.
const APP_STARTED = new Date();

/**
 * The part of a schema issue the form needs: its text and where it belongs.
 */
type Issue = { message: string; path: PropertyKey[] };
/**
 * The translated name is both the label and the key by which the dropdown finds its selection, so
 * the two names must differ.
 */
type CostTypeOption = { name: string; value: EventCost };
/**
 * Looks only at the first step of the path, so an issue at eventLocation.address shows under the
 * address field as "eventLocation". Of several issues on one field the first wins.
 */
const errorAt = (issues: Issue[], field: string) => issues.find((issue) => issue.path[0] === field)?.message;

/** The one form through which a stay is entered or changed; it hands a finished stay to its owner. */
export function AccommodationForm({
  accommodationEvent,
  footerContent,
  isLoading,
  partyMembers,
  profileId,
  onSubmit,
  submitLabel,
}: AccommodationFormProps) {
  const { t } = useTranslation();
  // The default comes before the spread, so a cost type in the given stay replaces it.
  const [values, setValues] = useState<AccommodationFormInput>(() => ({
    costType: EventCost.perPerson,
    ...accommodationEvent,
  }));
  // Result of the latest validation; the field errors and the banner are both derived from it.
  const [issues, setIssues] = useState<Issue[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const [lookUpZone] = useLazyGetTimezoneQuery();
  // A listing of another product type is ignored: it brings no preview and no lock.
  const stayListing = values.listing?.productType === "accommodation" ? values.listing : undefined;
  // The empty id only satisfies the argument type; skip keeps it from being requested.
  const listingQuery = listingsApiSlice.useGetAccommodationQuery(
    { id: stayListing?.id ?? "" },
    { skip: !stayListing?.id },
  );
  // A hotel's name and address come from its listing.
  const lockedPlace = isPropertyTypeHotel(listingQuery.data?.propertyType);
  // Built during render so that the names follow the current language.
  const costTypes: CostTypeOption[] = [
    { name: t("itinerary.accommodationForm.fields.costType.options.perPerson"), value: EventCost.perPerson },
    { name: t("itinerary.accommodationForm.fields.costType.options.perParty"), value: EventCost.perParty },
  ];

  // Scrolls to the top only when a banner appears or its text changes. Without that comparison,
  // each keystroke after a failed submit would pull the user away from the field while the same
  // banner stands.
  const validate = (next: AccommodationFormInput) => {
    const result = accommodationFormSchema.safeParse(next);
    const found = result.success ? [] : result.error.issues;
    if (bannerText(found) && bannerText(found) !== bannerText(issues))
      scroll.current?.scrollTo({ y: 0, animated: true });
    setIssues(found);
    return result;
  };
  // Merges onto the current state, so several patches in a row add up. The merge is shallow: a
  // patch with eventLocation replaces the whole location.
  const change = (patch: Partial<AccommodationFormInput>) =>
    setValues((current) => {
      const next = { ...current, ...patch };
      if (submitted) validate(next);
      return next;
    });
  const location = values.eventLocation ?? {};
  // Rebuilds the location around the patch because of that shallow merge; changing line2 alone
  // would otherwise lose the address and coordinates.
  const changeLocation = (patch: Partial<typeof location>) =>
    change({ eventLocation: { ...location, ...patch } });

  // Works in two steps. The address and the place's own UTC offset are stored at once, so the form
  // does not wait for the network; the named zone follows when the lookup answers. Both the venue
  // and the address field end here.
  const choosePlace = async (place: SelectedLocation) => {
    const {
      utcOffsetMinutes,
      formattedAddress,
      city,
      country,
      latitude,
      line1,
      line2,
      longitude,
      postalCode,
      state,
      url,
    } = place;
    change({
      endTimeOffset: utcOffsetMinutes,
      startTimeOffset: utcOffsetMinutes,
      eventLocation: {
        ...location,
        address: formattedAddress,
        city,
        country,
        latitude,
        line1,
        line2,
        longitude,
        postalCode,
        state,
        url,
      },
    });
    // Without coordinates there is nothing to look up, and the offset from the place stays in
    // force.
    if (!latitude || !longitude) return;
    // The second argument prefers a cached answer, so choosing the same place again needs no new
    // request. A failed lookup does not throw here; it comes back without data and ends at the
    // zone check below.
    const answer = await lookUpZone({ lat: latitude, lng: longitude }, true);
    const zone = answer.data?.timeZoneId;
    if (!zone) return;
    // Reads the state afresh, because the user may have edited the form while the lookup was
    // running; the values captured before the wait would undo those edits.
    setValues((current) => {
      // The zone's offset at the stay's check-in, daylight saving included.
      const at = current.startTime ? new Date(wallClockToInstant(current.startTime, zone)) : new Date();
      // The date matters: Chicago is five hours behind UTC in July but six in January. A check-in
      // that is missing or cannot be read falls back to the present moment.
      const offset = zoneOffsetAt(zone, Number.isNaN(at.getTime()) ? new Date() : at);
      // The zone is stored even when no offset could be worked out; in that case the offsets set
      // in the first step remain.
      return {
        ...current,
        startTz: zone,
        endTz: zone,
        ...(offset === undefined ? {} : { startTimeOffset: offset, endTimeOffset: offset }),
      };
    });
  };

  // Returns the handler for one of the two fields. The TBD flags belong to the stay as a whole, so
  // check-in and check-out share them.
  const changeTime =
    (field: "startTime" | "endTime") => (value: string, kind: "date" | "time", action: "set" | "clear") => {
      // True means still to be decided: "set" gives false and "clear" gives true. A date action
      // writes both flags, whereas a time action leaves dateTBD alone.
      const decided = action === "set" ? false : true;
      change(
        kind === "date"
          ? { [field]: value, dateTBD: decided, timeTBD: decided }
          : { [field]: value, timeTBD: decided },
      );
    };

  // Marks the form as submitted even when validation fails, which is what switches on validation
  // while typing. The owner receives the schema's output, not the raw draft.
  const submit = () => {
    setSubmitted(true);
    const result = validate(values);
    if (result.success) onSubmit(result.data);
  };

  const attendees = values.attendees ?? [];
  // Puts the user first and the others by name: for Bo, the members Cy, Bo, Ada become Bo, Ada,
  // Cy. The filter makes a new array, so sorting does not reorder the owner's list.
  const guests = [
    ...partyMembers.filter((member) => member.memberId === profileId),
    ...partyMembers
      .filter((member) => member.memberId !== profileId)
      .sort((a, b) => a.memberName.localeCompare(b.memberName)),
  ];
  // Removes the member if present and otherwise appends an entry with just the id. Entries of
  // other guests are kept whole, with whatever else they carry.
  const toggleGuest = (memberId: string) =>
    change({
      attendees: attendees.some((entry) => entry.id === memberId)
        ? attendees.filter((entry) => entry.id !== memberId)
        : [...attendees, { id: memberId }],
    });
  const banner = bannerText(issues);
  // Earliest day offered for check-out. Unreadable text gives an invalid Date, so the field checks
  // for that and then uses the start of the app, as it does when there is no check-in.
  const startDate = values.startTime ? new Date(values.startTime) : undefined;

  // Taps are let through while the keyboard is open, so a suggestion or button reacts to the first
  // tap. The guest list is shown only when autojoin is exactly false. Loading disables the date
  // fields and the submit button, while the text fields stay editable.
  return (
    <KeyboardAvoidingView behavior="padding" className="flex-1">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-6 px-6 py-6"
      >
        {stayListing ? (
          listingQuery.isLoading ? (
            <ListingPreviewSkeleton />
          ) : listingQuery.data ? (
            <ListingPreview
              city={listingQuery.data.city}
              media={listingQuery.data.media}
              title={listingQuery.data.title}
            />
          ) : null
        ) : null}
        {banner ? (
          <Alert variant="error" testID="stay-form-banner">
            {banner}
          </Alert>
        ) : null}
        <Input.AddressAutocomplete
          testID="stay-form-venue"
          label={t("itinerary.accommodationForm.fields.eventName.label")}
          placeholder={t("itinerary.accommodationForm.fields.eventName.placeholder")}
          value={values.eventName ?? ""}
          editable={!lockedPlace}
          error={errorAt(issues, "eventName")}
          onChange={(text) => change({ eventName: text })}
          onLocationChange={(place) => void choosePlace(place)}
        />
        <Input.AddressAutocomplete
          testID="stay-form-address"
          label={t("itinerary.accommodationForm.fields.address.label")}
          placeholder={t("itinerary.accommodationForm.fields.address.placeholder")}
          value={location.address ?? ""}
          editable={!lockedPlace}
          error={errorAt(issues, "eventLocation")}
          additionalQueryOptions={{ includedPrimaryTypes: ["street_address"], includedRegionCodes: [] }}
          onChange={(text) => changeLocation({ address: text })}
          onLocationChange={(place) => void choosePlace(place)}
        />
        <Input.TextField
          testID="stay-form-line2"
          label={t("itinerary.accommodationForm.fields.line2.label")}
          placeholder={t("itinerary.accommodationForm.fields.line2.placeholder")}
          autoComplete="address-line2"
          value={location.line2 ?? ""}
          onChangeText={(text) => changeLocation({ line2: text })}
        />
        <Input.TextField
          testID="stay-form-reservation"
          label={t("itinerary.accommodationForm.fields.reservationId.label")}
          placeholder={t("itinerary.accommodationForm.fields.reservationId.placeholder")}
          value={values.reservationId ?? ""}
          onChangeText={(text) => change({ reservationId: text })}
        />
        <EventDateTimeField
          testID="stay-check-in"
          label={t("itinerary.accommodationForm.fields.startTime.label")}
          value={values.startTime ?? undefined}
          dateTBD={values.dateTBD ?? false}
          timeTBD={values.timeTBD ?? false}
          hoursToAdd={ACCOMMODATION_FORM_CONSTANTS.COMMON_CHECK_IN_HOURS}
          minDate={APP_STARTED}
          disabled={isLoading}
          error={errorAt(issues, "startTime")}
          onChange={changeTime("startTime")}
        />
        <EventDateTimeField
          testID="stay-check-out"
          label={t("itinerary.accommodationForm.fields.endTime.label")}
          value={values.endTime ?? undefined}
          dateTBD={values.dateTBD ?? false}
          timeTBD={values.timeTBD ?? false}
          hoursToAdd={ACCOMMODATION_FORM_CONSTANTS.COMMON_CHECK_OUT_HOURS}
          minDate={startDate && !Number.isNaN(startDate.getTime()) ? startDate : APP_STARTED}
          disabled={isLoading}
          error={errorAt(issues, "endTime")}
          onChange={changeTime("endTime")}
        />
        <View className="gap-4">
          <Label label={t("itinerary.accommodationForm.sections.additionalDetails.label")} />
          <View className="flex-row gap-3">
            <View className="flex-1">
              <Input.TextField
                testID="stay-form-cost"
                label={t("itinerary.accommodationForm.fields.cost.label")}
                placeholder={t("itinerary.accommodationForm.fields.cost.placeholder")}
                keyboardType="numeric"
                value={values.cost === null || values.cost === undefined ? "" : String(values.cost)}
                onChangeText={(text) => change({ cost: text })}
              />
            </View>
            <View className="flex-1 justify-end">
              <Dropdown<CostTypeOption>
                testID="stay-form-cost-type"
                items={costTypes}
                valueKey="name"
                value={costTypes.find((option) => option.value === values.costType)?.name}
                onSelect={(option) => change({ costType: option.value })}
              />
            </View>
          </View>
          <Label label={t("itinerary.accommodationForm.fields.attendees.label")} />
          <View className="flex-row items-center justify-between gap-4">
            <Typography variant="body" className="flex-1">
              {t("itinerary.accommodationForm.fields.autojoin.label")}
            </Typography>
            <Switch
              testID="stay-form-autojoin"
              accessibilityLabel={t("itinerary.accommodationForm.fields.autojoin.label")}
              value={values.autojoin ?? false}
              onChangeValue={(autojoin) => change({ autojoin })}
            />
          </View>
          {values.autojoin === false
            ? guests.map((member) => (
                <Pressable
                  key={member.memberId}
                  testID={`stay-guest-${member.memberId}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: attendees.some((entry) => entry.id === member.memberId) }}
                  aria-checked={attendees.some((entry) => entry.id === member.memberId)}
                  onPress={() => toggleGuest(member.memberId)}
                  className="flex-row items-center gap-3"
                >
                  <Checkbox checked={attendees.some((entry) => entry.id === member.memberId)} />
                  <Avatar
                    name={member.memberName}
                    imageSrc={member.photo}
                    userRole={member.memberRole as AvatarProps["userRole"]}
                    variant="sm"
                  />
                  <Typography variant="body">
                    {member.memberId === profileId ? t("itinerary.eventEditor.you") : member.memberName}
                  </Typography>
                </Pressable>
              ))
            : null}
          {errorAt(issues, "attendees") ? (
            <Typography variant="body" className="text-destructive">
              {errorAt(issues, "attendees")}
            </Typography>
          ) : null}
          <Input.TextField
            testID="stay-form-notes"
            label={t("itinerary.accommodationForm.fields.eventDescription.label")}
            placeholder={t("itinerary.accommodationForm.fields.eventDescription.placeholder")}
            multiline
            maxLength={500}
            autoCapitalize="sentences"
            inputAccessoryViewID={NOTES_ACCESSORY}
            value={values.eventDescription ?? ""}
            onChangeText={(text) => change({ eventDescription: text })}
          />
          <KeyboardCloseBar
            nativeID={NOTES_ACCESSORY}
            label={t("itinerary.accommodationForm.fields.eventDescription.accessoryView.close")}
          />
        </View>
      </ScrollView>
      <ScreenFooter>
        <View className="gap-2">
          <Button testID="stay-form-submit" variant="filled" disabled={isLoading} onPress={submit}>
            {submitLabel}
          </Button>
          {footerContent}
        </View>
      </ScreenFooter>
    </KeyboardAvoidingView>
  );
}
