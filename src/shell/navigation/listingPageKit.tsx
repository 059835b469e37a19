/*
 * Adapts hooks, components and functions of other areas to the shapes the ListingPageKit type asks
 * for, and gathers them in one object. The wrappers supply what a listing page may lack: an id for
 * a query, an empty list while there is no data, a time zone. Arguments come in from the page, and
 * elements, callbacks or lists go back to it. Several members are hooks, so a page has to call
 * them at every render and in the same order.
 */
import { useMemo, useRef } from "react";

import { asyncStorageKeyFor } from "@/core/storage";
import {
  marketingDrawerStep,
  parseProductPageViewRecord,
} from "@/marketplace/listingDetail/model/marketingDrawerStep";
import type {
  ExperienceBookingArgs,
  ListingLocationProps,
  ListingPageKit,
  ListingPollArgs,
  ListingQuestionSheetArgs,
  StayMarker,
  StayMarkerArgs,
} from "@/marketplace/listingDetail/model/listingPageKit";
import { LocationWidget } from "@/itinerary/components";
import { ScheduledOptInDrawer, type OptInCheck } from "@/notifications";
import { isMemberAdmin, type PickerHandle } from "@/parties";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import type { PollItemInput } from "@/domain/polls";
import { CreateListingPollWidget } from "@/polls/components/CreateListingPollWidget";
import { CreatePollBottomSheet } from "@/polls/components/CreatePollBottomSheet";
import useCreatePoll from "@/polls/hooks/useCreatePoll";
import { useCreateExperiencePoll } from "@/polls/hooks/useCreateExperiencePoll";
import { generateCreatePollUrl } from "@/polls/model/generateCreatePollUrl";
import { ContactButton, useQuestionActionsSheet } from "@/account";
import BookingPackageForm from "@/booking/flow/components/BookingPackageForm";
import { useBookingPackageForm } from "@/booking/flow/hooks/useBookingPackageForm";
import { selectionParams } from "@/booking/flow/bookingRouteParams";
import { addEvent, getTimeZone, stayPlacesWithin } from "@/itinerary";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { CancellationPolicyWidget } from "@/booking";

// The listing menu's question: the support sheet, shown while the messenger is off.
const useListingSupportSheet = (args: ListingQuestionSheetArgs) =>
  useQuestionActionsSheet({ ...args, isIntercomEnabled: false, pressedOut: "Ask Team Velto a question" });

/**
 * One shared array, since a new [] at each render would count as a change for memos and effects
 * that depend on the parties.
 */
const NO_PARTIES: never[] = [];

function useUserParties(profileId: string | undefined) {
  // The empty string only satisfies the argument's type: without a profile id the query is skipped
  // and nothing is requested.
  const { data } = useGetPartiesByUserIdQuery(profileId ?? "", { skip: !profileId });
  // The same empty list stands for a skipped query, one still loading and one that failed without
  // data, so a caller can't tell these from a user with no parties.
  return data ?? NO_PARTIES;
}

/** The listing's poll: one party goes straight to its poll, otherwise the party sheet opens. */
function useListingPoll({ citySlug, sheetCitySlug = citySlug, listing, location, parties }: ListingPollArgs) {
  // The sheet fills this ref once it is mounted, so the page has to render the returned sheet:
  // until then current is null and opening does nothing.
  const picker = useRef<PickerHandle>(null);
  const pollFinder = useCreateExperiencePoll();
  // The cast through unknown turns type checking off here: a field that the polls read, such as
  // productType, must really be on the listing.
  const pollListing = listing as unknown as PollItemInput;
  const { handleCreatePollForListing } = useCreatePoll({
    citySlug,
    listing: pollListing,
    location,
    parties,
    handleOpenBottomSheet: () => picker.current?.open(),
  });
  // The sheet and this address use sheetCitySlug, the direct poll above uses citySlug. They differ
  // just when the page passes both; a null sheetCitySlug doesn't fall back, as the default covers
  // undefined alone.
  const redirectUrl = generateCreatePollUrl({
    citySlug: sheetCitySlug,
    location,
    productId: listing.id,
    productType: pollListing.productType,
  });
  const sheet = (
    <CreatePollBottomSheet
      ref={picker}
      listing={pollListing}
      citySlug={sheetCitySlug}
      location={location}
      redirectUrl={redirectUrl}
      pollFinder={pollFinder}
      onClose={() => picker.current?.close()}
    />
  );
  // The wrapper drops the promise and passes no arguments on, so it can serve directly as a press
  // handler.
  return { handleCreatePollForListing: () => void handleCreatePollForListing(), sheet };
}

/** The experience page's booking form: packages, add-ons, day and time, in the booking area's form. */
function useExperienceBooking({
  experience,
  initialValues,
  startDate,
  endDate,
  partyTz,
  members,
  onSelectDateRange,
}: ExperienceBookingArgs) {
  const form = useBookingPackageForm(initialValues);
  // An empty zone counts as missing: tz "" with partyTz "America/Denver" gives "America/Denver",
  // and getTimeZone() decides when both are empty.
  const timezone = experience.tz || partyTz || getTimeZone();
  return {
    form: (
      <BookingPackageForm
        experience={experience}
        formControl={form.control}
        onSetFormValue={(field, value) => form.setValue(field, value as never, { shouldDirty: true })}
        startDate={startDate ?? ""}
        endDate={endDate ?? ""}
        timezone={timezone}
        members={members}
        onSelectDateRange={onSelectDateRange}
      />
    ),
    // Reads the form when called, not when rendered, so the page gets the values as they stand at
    // the press. A missing experienceId becomes the page's own experience.
    currentValues: () => {
      const values = form.getValues();
      return selectionParams({ ...values, experienceId: values.experienceId ?? experience.id });
    },
  };
}

const countListingView: OptInCheck = (preferences, stored, now) =>
  marketingDrawerStep(preferences, parseProductPageViewRecord(stored), now);

/** The marketing opt-in drawer, opened by the count of listing pages a user opens. */
function MarketingNotificationsDrawer({ profileId }: { profileId: string }) {
  return (
    <ScheduledOptInDrawer
      profileId={profileId}
      group="marketing"
      storageKey={asyncStorageKeyFor.productPageViewed(profileId)}
      check={countListingView}
    />
  );
}

const NO_MARKERS: StayMarker[] = [];

/** The places of the party's stays on the page's days, each stay once. */
function useStayMarkers({ party, startDate, endDate }: StayMarkerArgs): readonly StayMarker[] {
  const partyId = party?.partyId;
  const { data } = useGetEventsByPartyIdQuery(partyId ?? "", { skip: !partyId });
  // Taken out of the party so that the memo below depends on the two values: a new party object
  // with the same zone and offset doesn't work the places out again.
  const tz = party?.tz;
  const timeOffset = party?.timeOffset;
  return useMemo(
    () => (data ? stayPlacesWithin(data, { tz, timeOffset, startDate, endDate }) : NO_MARKERS),
    [data, tz, timeOffset, startDate, endDate],
  );
}

function ListingLocation({ label, city, locations, isAtHome, accomodationMarkers }: ListingLocationProps) {
  return (
    <LocationWidget
      label={label}
      city={city}
      locations={locations}
      isAtHome={isAtHome}
      accomodationMarkers={accomodationMarkers}
    />
  );
}

/** What the listing pages draw and read of the parties, polls and notifications areas. */
export const listingPageKit: ListingPageKit = {
  useUserParties,
  useListingPoll,
  PollWidget: CreateListingPollWidget as ListingPageKit["PollWidget"],
  MarketingDrawer: MarketingNotificationsDrawer,
  CancellationPolicyWidget,
  LocationWidget: ListingLocation,
  useStayMarkers,
  useQuestionSheet: useListingSupportSheet,
  ContactButton,
  useExperienceBooking,
  // The inner call is to the imported function, not to this member. A missing member list counts
  // as empty, a missing id or role becomes "", and the name is left blank.
  isMemberAdmin: (members, userId) =>
    isMemberAdmin(
      (members ?? []).map((member) => ({
        memberId: member.memberId ?? "",
        memberName: "",
        memberRole: member.memberRole ?? "",
      })),
      userId,
    ),
  addEvent,
};
