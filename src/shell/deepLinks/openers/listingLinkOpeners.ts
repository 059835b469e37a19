// Openers of the listing links: details, reviews, booking, polls and uploads.
import { NavigationActions } from "@/core/navigation/NavigationActions";
import {
  extractProductTypeAndIdFromPollUrl,
  getExperienceIdFromExperienceSubPathUrl,
  getPathSegments,
  type PollProductType,
} from "../deepLinkIds";
import { pushRoute } from "../pushRoute";

/** The detail routes are named after the product types. */
export type ListingProductType = PollProductType;

/** The detail screen of a listing. */
export function handleUrlActivity(id: string, productType: ListingProductType): void {
  pushRoute(productType, { id });
}

/** A listing with its reviews: the detail screen, and the reviews above it. */
export function openExperienceReviewScreen(link: string, productType: ListingProductType): void {
  const id = getExperienceIdFromExperienceSubPathUrl(link, "/reviews");
  pushRoute(productType, productType === "experience" ? { id, eventType: "Ways to Drink" } : { id });
  NavigationActions.navigate("experienceReviews", { id, productType });
}

/** Writing a review of an experience. */
export function handleUrlRateActivity(experienceId: string): void {
  NavigationActions.navigate("leaveIndividualReview", { experienceId });
}

/** Booking an experience. */
export function openBookExperience(link: string): void {
  NavigationActions.push("bookExperience", {
    experienceId: getExperienceIdFromExperienceSubPathUrl(link, "/book"),
  });
}

/** A new poll about a listing; the link's query is not read. */
export function openCreatePoll(link: string): void {
  const poll = extractProductTypeAndIdFromPollUrl(link);
  if (!poll) return;
  NavigationActions.navigate("experiencePollCreate", {
    citySlug: undefined,
    location: "linking",
    productId: poll.productId,
    productType: poll.productType,
  });
}

/** Uploading photos and videos of a listing: /listings/<listing id>/upload-content. */
export function handleListingLink(link: string): void {
  const segments = getPathSegments(link);
  NavigationActions.navigate("listingUploadUgc", { listingId: segments[segments.length - 2] ?? "" });
}
