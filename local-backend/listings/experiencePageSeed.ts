/*
 * Builds the listing rows for the experience page, each one laid over a `base` row that the caller
 * supplies. The ids are constants, so other code can ask for a given row without searching by
 * title. Attachments hold only a URL into `/media/documents`, and a separate handler draws the PDF
 * when that URL is fetched. The builder touches no table: it returns a new array on each call, and
 * storing the rows is left to the caller.
 */
import { apiUrl } from "../http";

// The experiences of the experience page: one with packages, an add-on, a generous policy, questions
// and four documents; one without a price; one free to join at a chosen time; one that is not
// published.

export const EXPERIENCE_PAGE_LISTINGS = {
  hibachi: "b7e1c2a0-0000-4000-8000-000000000111",
  noPrice: "b7e1c2a0-0000-4000-8000-000000000112",
  unpublished: "b7e1c2a0-0000-4000-8000-000000000113",
  freeSlots: "b7e1c2a0-0000-4000-8000-000000000114",
} as const;

/** The address at which the local back end serves a seed document. */
export const sampleDocumentUrl = (name: string) => apiUrl(`/media/documents/${name}.pdf`);

/**
 * The name serves twice: "hibachi-menu" gives the id "attachment-hibachi-menu" and a URL ending in
 * `/media/documents/hibachi-menu.pdf`. The document route answers 404 unless the name is lowercase
 * letters, digits and hyphens, at most 60 long, and one of the sample documents, so a new
 * attachment needs an entry there too.
 */
const attachment = (name: string, type: string, title: string) => ({
  id: `attachment-${name}`,
  type,
  title,
  mimeType: "application/pdf",
  url: sampleDocumentUrl(name),
  uploadedAt: "2025-01-10T12:00:00.000Z",
});

/**
 * Joined into one string in which "###" opens a question and the next line holds its answer:
 * "###Do you bring the grill?\nYes, the chef brings…". A line break inside a question would push
 * its tail into the answer.
 */
const HIBACHI_FAQ = [
  ["Do you bring the grill?", "Yes, the chef brings the grill, the gas and the plates."],
  ["How much space is needed?", "A patio or driveway of three by three metres."],
  ["Can you cook vegetarian?", "Tofu and vegetables are on every menu."],
]
  .map(([question, answer]) => `###${question}\n${answer}`)
  .join("\n");

/** The rows, made with the seed table's own parts (`base` gives id, title, city, media and vendor). */
export function experiencePageListings<Row extends object>(
  base: (id: string, title: string) => Row,
  location: Record<string, unknown>,
): Row[] {
  // `base` is spread first in every row, so the fields written here win over it. Only the last row
  // sets a status; the others keep whatever `base` gives. The rows with a location share the one
  // object passed in, so changing it in place changes them all. An empty `bookingOptions` differs
  // from a price of "0.00": the availabilities route gives one entry per option, hence none for
  // the paddle meetup and one for the yoga hour.
  return [
    {
      ...base(EXPERIENCE_PAGE_LISTINGS.hibachi, "Backyard Hibachi Night"),
      productType: "experience",
      tags: ["Group Friendly", "top-activity"],
      category: "Food",
      categoryId: "food",
      subCategoryId: "private-chef",
      description: "<p>A hibachi chef cooks for the whole party in your own backyard.</p>",
      cancellationPolicy: "Full refund up to 7 days before the dinner.",
      faqContent: HIBACHI_FAQ,
      location,
      locationType: "atHome",
      meta: { capabilities: { bookingMethod: { kind: "web" } } },
      source: "tavi",
      vendorDisplayName: "Austin Hibachi Co.",
      attachments: [
        attachment("hibachi-menu", "menu", "Dinner menu"),
        attachment("hibachi-map", "map", "Where we park"),
        attachment("hibachi-schedule", "schedule", "The evening"),
        attachment("hibachi-waiver", "waiver", "Guest waiver"),
      ],
      bookingOptions: [
        {
          id: "bo-hibachi-classic",
          title: "Classic hibachi dinner",
          price: "85.00",
          pricingModel: "person",
          subType: "bookingOption",
          locationType: "atHome",
          attendeesMinimum: 8,
          attendeesMaximum: 30,
          duration: 90,
        },
        {
          id: "bo-hibachi-premium",
          title: "Premium dinner with lobster",
          price: "600.00",
          pricingModel: "party",
          subType: "bookingOption",
          locationType: "atHome",
          attendeesMinimum: 8,
          attendeesMaximum: 15,
          duration: 120,
        },
        {
          id: "bo-hibachi-sake",
          title: "Sake tasting",
          price: "20.00",
          pricingModel: "person",
          subType: "addon",
          attendeesMinimum: 1,
        },
      ],
      avgRating: 4.9,
      ratingsCount: 12,
      reviewsCount: 3,
    },
    {
      ...base(EXPERIENCE_PAGE_LISTINGS.noPrice, "Sunrise Paddle Meetup"),
      productType: "experience",
      category: "Outdoors",
      description: "<p>Paddle boards at Lady Bird Lake at sunrise; the price is set with the guide.</p>",
      location,
      locationType: "vendorLocation",
      meta: { capabilities: { bookingMethod: { kind: "web" } } },
      source: "tavi",
      bookingOptions: [],
      avgRating: 0,
      ratingsCount: 0,
      reviewsCount: 0,
    },
    {
      ...base(EXPERIENCE_PAGE_LISTINGS.freeSlots, "Lakeside Yoga Hour"),
      productType: "experience",
      category: "Outdoors",
      description: "<p>An hour of yoga on the lawn by the lake; join free at one of the day's times.</p>",
      location,
      locationType: "vendorLocation",
      meta: { capabilities: { bookingMethod: { kind: "web" } } },
      source: "tavi",
      bookingOptions: [
        {
          id: "bo-yoga-mat",
          title: "A mat on the lawn",
          price: "0.00",
          pricingModel: "person",
          subType: "bookingOption",
          locationType: "vendorLocation",
          attendeesMinimum: 1,
          attendeesMaximum: 30,
          duration: 60,
        },
      ],
      avgRating: 0,
      ratingsCount: 0,
      reviewsCount: 0,
    },
    {
      ...base(EXPERIENCE_PAGE_LISTINGS.unpublished, "Retired Ghost Tour"),
      productType: "experience",
      status: "unpublished",
      description: "<p>No longer offered.</p>",
      meta: { capabilities: {} },
      source: "tavi",
    },
  ];
}
