/*
 * Tests the policy card twice: alone, for the grade it gives a policy text, and inside the
 * experience screen, fed from the local backend's listings table.
 */
import { loadScreensBeforeAll, render, renderSignedInScreen, screen, within } from "jest-kit";

import { listingsTable, SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";

import { CancellationPolicyWidget } from "./CancellationPolicyWidget";

loadScreensBeforeAll();

describe("the cancellation policy card", () => {
  // Each row holds the policy text, the grade expected in the card's testID and the heading in
  // title case.
  it.each([
    ["Full refund up to 7 days before the event", "generous", "Generous Cancellation Policy"],
    ["50% refund up to 72 hours before", "moderate", "Moderate Cancellation Policy"],
    ["", "strict", "Strict Cancellation Policy"],
  ])("grades %p as %s", (policy, grade, title) => {
    render(<CancellationPolicyWidget cancellationPolicy={policy} />);
    const card = screen.getByTestId(`cancellationPolicy-${grade}`);
    expect(within(card).getByText(title)).toBeOnTheScreen();
  });

  it("stands in the experience page's booking block", async () => {
    // The policy is written before the screen renders, so its first read of the listing already
    // brings this text.
    listingsTable.update(SEED_LISTINGS.lakeCruise, {
      cancellationPolicy: "50% refund up to 72 hours before",
    });
    await renderSignedInScreen("experience", { id: SEED_LISTINGS.lakeCruise }, SEED_USERS.maya);
    const block = await screen.findByTestId("bookExperienceSection");
    // The text is awaited because the listing loads asynchronously. Once it is there the card is
    // too, so the next check needs no wait.
    expect(await within(block).findByText("50% refund up to 72 hours before")).toBeOnTheScreen();
    expect(within(block).getByTestId("cancellationPolicy-moderate")).toBeOnTheScreen();
  });
});
