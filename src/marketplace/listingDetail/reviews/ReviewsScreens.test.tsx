/*
 * Renders the reviews screen and the report card as a signed-in user and checks what is shown
 * together with the analytics events sent. The reviews cases use seeded listings, while the report
 * card gets its params by hand. Each render is unmounted before the next one, so that queries on
 * the shared screen object find one screen.
 */
import { eventsNamed, loadScreensBeforeAll, renderSignedInScreen, screen, within } from "jest-kit";

import { EXPERIENCE_PAGE_LISTINGS } from "../../../../local-backend/listings/experiencePageSeed";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

describe("the reviews screen and the report card", () => {
  // The number of ratings exceeds the number of cards: the experience counts 12 ratings but lists
  // 2 reviews, so the summary cannot come from the length of the list.
  it.each([
    ["an experience", EXPERIENCE_PAGE_LISTINGS.hibachi, "experience", "4.9 Stars • 12 Ratings", 2],
    // A bar's figures come from the bar's own record.
    ["a bar", SEED_LISTINGS.honkyTonk, "bar", "4.3 Stars • 28 Ratings", 1],
  ])(
    "sums up the rating of %s and lists its reviews with text",
    async (_name, id, productType, line, count) => {
      const { events } = await renderSignedInScreen(
        "experienceReviews",
        { id, productType },
        SEED_USERS.priya,
      );
      expect(await screen.findByText(line)).toBeTruthy();
      expect(await screen.findAllByTestId("reviewCard")).toHaveLength(count);
      // The event waits for the listing, which has been loaded by the time its summary line is
      // found.
      expect(eventsNamed(events, "allProductReviewsScreenViewed")[0]?.params).toMatchObject({
        activityId: id,
      });
      screen.unmount();
    },
  );

  it("records one report with the review's details and thanks the user; the X sends nothing", async () => {
    const params = {
      experienceId: "listing-1",
      partyId: "party-1",
      userId: "user-1",
      reviewDate: "2025-04-18T00:00:00.000Z",
      reviewText: "Great night",
      reviewRating: "5",
    };
    const { user, events } = await renderSignedInScreen("reportReview", params, SEED_USERS.priya, {
      from: "tabs",
    });
    const card = await screen.findByTestId("reportReviewCard");
    expect(within(card).getByText("Report this review")).toBeTruthy();
    // A string is matched against the whole text, so "Report" finds the button and not the title
    // "Report this review".
    await user.press(within(card).getByText("Report"));
    expect(await screen.findByText("Thanks for letting us know!", { exact: false })).toBeTruthy();
    // Comparing the whole list proves both that one event was sent and that its details are the
    // route's params.
    expect(eventsNamed(events, "reviewReport").map((event) => event.params)).toEqual([params]);
    screen.unmount();

    const second = await renderSignedInScreen("reportReview", params, SEED_USERS.priya, { from: "tabs" });
    await second.user.press(await screen.findByTestId("reportReviewClose"));
    expect(eventsNamed(second.events, "reviewReport")).toHaveLength(0);
    screen.unmount();
  });
});
