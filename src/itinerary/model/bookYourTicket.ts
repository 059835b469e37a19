/*
 * Leads from an event to the booking screen for one ticket of its experience. The thunk records
 * the click, uses the experience it was given or fetches it by the event's listing, and then
 * pushes the route or shows a warning.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { showWarningToast } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { TAVIApi } from "@/core/rest";
import type { AppThunk } from "@/core/store";
import type { ItineraryEvent } from "@/domain/events";

/** The experience fields the booking reads. */
export type BookableExperience = {
  id: string;
  /**
   * Ids may be numbers or strings, so compare them as text.
   */
  bookingOptions?: { id: string | number; pricingModel?: string }[];
};

export type BookExperienceParams = {
  experienceId: string;
  selectedBookingDate?: string;
  selectedBookingOption: { attendeeCount: number; id: string | number };
  partyId?: string;
};

/** The booking route's params for one ticket of the event's first per-person option; nothing without one. */
export function getOrderDetailRouteParams(
  experience: BookableExperience,
  event: Pick<ItineraryEvent, "bookingOptions" | "startTime" | "partyId">,
): BookExperienceParams | undefined {
  // Both sides become strings, so an event's 7 matches an experience's "7".
  const chosen = new Set((event.bookingOptions ?? []).map((option) => String(option.id)));
  // The experience's order decides, not the event's: with options 3 and 7 both chosen and per
  // person, the one the experience lists first is taken.
  const option = (experience.bookingOptions ?? []).find(
    (candidate) => chosen.has(String(candidate.id)) && candidate.pricingModel?.toLowerCase() === "person",
  );
  if (!option) return undefined;
  return {
    experienceId: experience.id,
    selectedBookingDate: event.startTime,
    selectedBookingOption: { attendeeCount: 1, id: option.id },
    partyId: event.partyId,
  };
}

/**
 * Both arguments are the last part of a translation key.
 */
const warn = (key: string, button: string) =>
  showWarningToast(i18n.t(`itinerary.eventRules.${key}`), [
    { text: i18n.t(`itinerary.eventRules.buttons.${button}`) },
  ]);

function openBooking(experience: BookableExperience, event: ItineraryEvent) {
  const params = getOrderDetailRouteParams(experience, event);
  if (params) NavigationActions.push("bookExperience", params);
  else warn("bookingOptionGone", "ok");
}

/** Opens the booking of one ticket for the event's experience. */
export const bookYourTicket =
  (
    event: ItineraryEvent,
    experience: BookableExperience | undefined,
    source: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Sent before any check, so clicks that end in a warning are counted too.
    dispatch(trackingAction({ name: AnalyticsEventName.buy_your_ticket_link_clicked, params: { source } }));
    if (experience) {
      openBooking(experience, event);
      return;
    }
    // Only an experience listing can be fetched; for others nothing further happens.
    if (event.listing?.productType !== "experience") return;
    let fetched: Partial<BookableExperience> | undefined;
    try {
      fetched = (await TAVIApi.getActivityById(event.listing.id)) as Partial<BookableExperience>;
    } catch {
      // A failed request then takes the same path as a reply without a usable id, and ends in the
      // activityGone warning.
      fetched = undefined;
    }
    // The older client hands back an error body as it does a record.
    if (typeof fetched?.id !== "string") {
      warn("activityGone", "okay");
      return;
    }
    openBooking(fetched as BookableExperience, event);
  };
