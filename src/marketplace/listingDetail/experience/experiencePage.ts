import {
  shouldSpecifyNumberOfAttendees,
  isExperienceSourceInternal,
  getCancellationPolicySeverity,
  getExternalUrlBookingMethod,
  isListingBookable,
} from "@/domain/listings";
import { BookingOptionLocationType, type Experience, type Attachment } from "@/domain/listings";

import { keptSections } from "../model/listingDetailSections";

export type ExperienceSectionId =
  | "infoWidget"
  | "descriptionWidget"
  | "location"
  | "confidenceSection"
  | "productReviewWidget"
  | "faqs"
  | "bookExperience"
  | "listingListView"
  | "moreToExplore";

type Place = NonNullable<Experience["location"]>;

/** The places of the location section and whether the experience comes to the party; none: no section. */
export type ExperienceLocations = { locations: Place[]; isAtHome: boolean } | undefined;

export function experienceLocations(
  experience: Pick<Experience, "bookingOptions" | "locationType" | "location">,
): ExperienceLocations {
  if (experience.bookingOptions.length > 0) {
    const locations: Place[] = [];
    let isAtHome = false;
    for (const option of experience.bookingOptions) {
      if (option.locationType === BookingOptionLocationType.atHome) {
        isAtHome = true;
        continue;
      }
      const address = option.location?.address;
      if (option.location && address && !locations.some((place) => place.address === address))
        locations.push(option.location);
    }
    return { locations, isAtHome };
  }
  if (experience.locationType)
    return {
      locations: experience.location ? [experience.location] : [],
      isAtHome: experience.locationType === BookingOptionLocationType.atHome,
    };
  return undefined;
}

type SectionInputs = {
  experience: Pick<
    Experience,
    "bookingOptions" | "locationType" | "location" | "cancellationPolicy" | "meta" | "faqContent"
  >;
  featuredReviews: number;
  similar: number;
};

/** The experience page's sections, in order: those without data to show are left out. */
export function experienceSections({ experience, featuredReviews, similar }: SectionInputs) {
  const bookable = isListingBookable(experience.meta?.capabilities);
  return keptSections<ExperienceSectionId>([
    { id: "infoWidget", condition: true },
    { id: "descriptionWidget", condition: true },
    { id: "location", condition: experienceLocations(experience) !== undefined },
    {
      id: "confidenceSection",
      condition:
        bookable && getCancellationPolicySeverity(experience.cancellationPolicy ?? "") === "generous",
    },
    { id: "productReviewWidget", condition: featuredReviews > 0 },
    { id: "faqs", condition: Boolean(experience.faqContent) },
    { id: "bookExperience", condition: experience.bookingOptions.length > 0 && bookable },
    { id: "listingListView", condition: similar > 0 },
    { id: "moreToExplore", condition: true },
  ]);
}

export type ExperienceFooter =
  "createAccount" | "externalUrl" | "bookNow" | "addToItinerary" | "notAvailable";

type FooterInputs = {
  auth: boolean;
  experience: Pick<Experience, "meta" | "source">;
  pricingLabel: string;
  partyId?: string;
};

/** The one action of the experience page's footer, first match wins. */
export function chooseExperienceFooter({
  auth,
  experience,
  pricingLabel,
  partyId,
}: FooterInputs): ExperienceFooter {
  if (!auth) return "createAccount";
  if (getExternalUrlBookingMethod(experience.meta?.capabilities)) return "externalUrl";
  if (pricingLabel) return "bookNow";
  if (isExperienceSourceInternal(experience.source) && partyId) return "addToItinerary";
  return "notAvailable";
}

const ATTACHMENT_LABELS: Record<string, string> = {
  menu: "experience.page.attachments.menu",
  map: "experience.page.attachments.map",
  schedule: "experience.page.attachments.schedule",
};

/** The key of an attachment button's label; exact types only, any other gives the generic label. */
export const attachmentLabelKey = (type: Attachment["type"]): string =>
  (Object.hasOwn(ATTACHMENT_LABELS, type) ? ATTACHMENT_LABELS[type] : undefined) ??
  "experience.page.attachments.other";

/** The attachments a list shows: the first three, or all while expanded; and how many are beyond three. */
export function shownAttachments<T>(attachments: readonly T[], expanded: boolean) {
  const hidden = Math.max(attachments.length - 3, 0);
  return { shown: expanded ? attachments : attachments.slice(0, 3), hidden };
}

/** The city of the party-location notice: its part before the first comma. */
export const cityBeforeComma = (city: string) => city.split(",")[0] ?? "";

/** A chosen package or add-on of the booking form. */
export type BookingItemChoice = { id: string; attendeeCount: number };

/** What the experience page's booking form holds; "Book Now" hands it on as it stands. */
export type ExperienceBookingValues = {
  experienceId: string;
  partyId?: string | null;
  selectedBookingOption?: BookingItemChoice;
  selectedAddOns?: BookingItemChoice[];
  selectedBookingDate?: string;
};

/**
 * The booking form's first values: the first package, with no count when it asks for one, else as
 * many attendees as the party has members, at least one; no add-on and no time yet.
 */
export function initialBookingValues(
  experience: Pick<Experience, "id" | "bookingOptions">,
  partyId: string | undefined,
  memberCount: number,
): ExperienceBookingValues {
  const first = experience.bookingOptions[0];
  return {
    experienceId: experience.id,
    partyId,
    selectedBookingOption: first
      ? { id: first.id, attendeeCount: shouldSpecifyNumberOfAttendees(first) ? 0 : Math.max(1, memberCount) }
      : undefined,
    selectedAddOns: [],
  };
}

const MS_PER_MINUTE = 60_000;

/** What of the booking form tells when the experience takes place: the chosen start and package. */
export type ChosenSlot = { selectedBookingDate?: string; bookingOptionId?: string | number };

/**
 * The event times of the slot chosen in the booking form, as the event editor's route takes them:
 * the chosen start, and its end after the package's length (else the experience's); no end when
 * neither gives one. Nothing when no start is chosen, so the editor leaves both to the member.
 */
export function chosenSlotTimes(
  experience: Pick<Experience, "bookingOptions" | "duration">,
  { selectedBookingDate, bookingOptionId }: ChosenSlot,
): { startTime: string; endTime?: string; dateTBD: false; timeTBD: false } | undefined {
  const start = selectedBookingDate ? Date.parse(selectedBookingDate) : Number.NaN;
  if (Number.isNaN(start)) return undefined;
  const minutes =
    experience.bookingOptions.find((option) => option.id === String(bookingOptionId))?.duration ||
    experience.duration ||
    0;
  return {
    startTime: new Date(start).toISOString(),
    ...(minutes > 0 ? { endTime: new Date(start + minutes * MS_PER_MINUTE).toISOString() } : {}),
    dateTBD: false,
    timeTBD: false,
  };
}
