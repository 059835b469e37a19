import { defineTable } from "../db";
import { EXPERIENCE_PAGE_LISTINGS } from "./experiencePageSeed";
import { SEED_LISTINGS } from "./listingsTable";

// The reviews of the seed listings, as the review service replies them: `body` is one element of
// a listing's reply, kept as it is (a malformed one too, which the app drops).

export type ReviewRow = { id: string; listingId: string; body: Record<string, unknown> };

const review = (listingId: string, index: number, fields: Record<string, unknown>): ReviewRow => ({
  id: `${listingId}-review-${index}`,
  listingId,
  body: {
    memberRole: "guest",
    partyId: `seed-review-party-${index}`,
    partyLocation: "Austin, TX",
    productId: listingId,
    productType: "accommodation",
    rating: 5,
    userId: `seed-reviewer-${index}`,
    createdAt: `2025-0${(index % 9) + 1}-12T18:30:00.000Z`,
    ...fields,
  },
});

const hotel = SEED_LISTINGS.congressHotel;

export const seedReviews = (): ReviewRow[] => [
  review(hotel, 1, {
    memberName: "Jordan Avery",
    featured: true,
    rating: 5,
    review:
      "The adjoining rooms made the weekend. We kept every door open, the rooftop pool was ours at sunset and the staff set up a birthday banner before we arrived. The lobby bar closes late, which we tested more than once. Would book the same block again next year.",
    partyStartDate: "2025-03-14",
    partyTypeName: "Birthday",
    adminResponse: {
      createdAt: "2025-03-20T09:00:00.000Z",
      updatedAt: "2025-03-21T09:00:00.000Z",
      creator: "hotel-staff",
      text: '"Thank you, Jordan! Come back for the next birthday."',
    },
    memberPhoto: "",
  }),
  review(hotel, 2, {
    memberName: "Sam Lee",
    featured: false,
    rating: 4,
    review: "Great location on South Congress, a little loud on Saturday night.",
    partyStartDate: "2025-05-02",
    partyTypeId: "other",
    partyTypeName: "Other",
    // A staff reply that was never changed: the page shows when it was written.
    adminResponse: {
      createdAt: "2025-05-10T12:00:00.000Z",
      creator: "hotel-staff",
      text: "Thanks for staying!",
    },
  }),
  review(hotel, 3, {
    memberName: "Hidden Reviewer",
    featured: true,
    hidden: true,
    review: "Withheld from view by the team.",
  }),
  review(hotel, 4, {
    memberName: "Riley Quinn",
    featured: false,
    rating: 4.5,
    review: "Pool, tacos across the street and rooms next to each other. Easy.",
    ugcMedia: [{ id: "ugc-1", type: "image" }],
    memberPhoto: "",
  }),
  // Malformed: the rating is a text. The app drops it and shows the rest.
  review(hotel, 5, { memberName: "Broken Record", rating: "five", review: "Lost in transit." }),
];

const hibachi = EXPERIENCE_PAGE_LISTINGS.hibachi;
const honkyTonk = SEED_LISTINGS.honkyTonk;

// The experience page shows its featured reviews; the bar page any review.
const pageReviews = (): ReviewRow[] => [
  review(hibachi, 11, {
    productType: "experience",
    memberName: "Priya Patel",
    memberRole: "planner",
    featured: true,
    rating: 5,
    review: "Chef Ken had all twenty of us laughing while the onion volcano went up. Worth every dollar.",
    partyTypeName: "Bachelorette",
    partyStartDate: "2025-04-18",
  }),
  review(hibachi, 12, {
    productType: "experience",
    memberName: "Marcus Hill",
    featured: false,
    rating: 4,
    review: "Great food, started twenty minutes late.",
  }),
  review(hibachi, 13, { productType: "experience", memberName: "Lena Ortiz", featured: false, rating: 5 }),
  review(honkyTonk, 14, {
    productType: "bar",
    memberName: "Dana Brooks",
    rating: 5,
    review: "The band took requests all night.",
  }),
];

export const reviewsTable = defineTable<ReviewRow>("reviews", () => [...seedReviews(), ...pageReviews()]);

// What the listing page shows of a review: who wrote it is named as the page names them, never by
// their user or party id.
const PUBLIC_REVIEW_FIELDS = [
  "adminResponse",
  "createdAt",
  "featured",
  "memberName",
  "memberPhoto",
  "memberRole",
  "partyGender",
  "partyLocation",
  "partyStartDate",
  "partyTypeId",
  "partyTypeName",
  "productId",
  "productType",
  "rating",
  "review",
  "ugcMedia",
];

/** A review as anyone may read it. */
export const publicReview = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([field]) => PUBLIC_REVIEW_FIELDS.includes(field)));
