/*
 * Renders the poll block of a listing with a signed-in store and checks its three faces: the names
 * of the yes voters, nothing at all, or the offer to launch a poll. Which one appears depends on
 * the seeded listing and party passed in, so a change to the seed data can break these tests. The
 * last table calls the sentence builder directly, without rendering.
 */
import { render, screen, signInStoreAs, storeForEachTest, waitFor } from "jest-kit";
import { ActivityIndicator } from "react-native";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { AUSTIN_PARTY_ID } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";

import { CreateListingPollWidget } from "./CreateListingPollWidget";
import { yesVotersSentence } from "./PollVotes";

let store: AppStore;
// The callback hands over the store and signs a user in before a test renders; tests must read the
// variable inside their bodies, not while the suite is being set up.
storeForEachTest((made) => {
  store = made;
  signInStoreAs(store, SEED_USERS.maya);
});

/**
 * Title and city are filler; the cases differ in id and product type.
 */
const listing = (id: string, productType: "bar" | "experience" | "accommodation") => ({
  id,
  productType,
  title: "L",
  city: "Austin",
});

describe("the listing's poll block", () => {
  it("names the joined yes voters of the party's poll about the listing", async () => {
    render(
      <CreateListingPollWidget
        listing={listing(SEED_LISTINGS.congressHotel, "accommodation")}
        location="Listing Details"
        partyId={AUSTIN_PARTY_ID}
      />,
      { store },
    );
    // Waits for the sentence, which needs loaded data; once it is there, the button can be looked
    // up at once.
    expect(await screen.findByText("Maya Lind voted yes to this activity")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "View Poll" })).toBeOnTheScreen();
  });

  it("shows nothing for a poll without yes voters", async () => {
    render(
      <CreateListingPollWidget
        listing={listing(SEED_LISTINGS.lakeCruise, "experience")}
        location="Listing Details"
        partyId={AUSTIN_PARTY_ID}
      />,
      { store },
    );
    // The launch offer is also absent while the block loads, so the check below would prove
    // nothing before the spinner is gone.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.queryByText("Launch Poll")).toBeNull();
  });

  // Both rows must end in the same offer: a party that has no poll about this listing, and no
  // party to look in.
  it.each([
    ["a listing without a poll", AUSTIN_PARTY_ID],
    ["no current party", undefined],
  ])("offers to launch a poll for %s", async (_case, partyId) => {
    render(
      <CreateListingPollWidget
        listing={listing(SEED_LISTINGS.diveBar, "bar")}
        location="x"
        partyId={partyId}
      />,
      { store },
    );
    expect(await screen.findByText("Launch Poll")).toBeOnTheScreen();
    expect(screen.getByText("Poll your group")).toBeOnTheScreen();
  });

  // Up to three names are written out; with five, the first three stay and "and more" replaces the
  // rest.
  it.each([
    [["A"], "A voted yes to this activity"],
    [["A", "B"], "A and B voted yes to this activity"],
    [["A", "B", "C"], "A, B and C voted yes to this activity"],
    [["A", "B", "C", "D", "E"], "A, B, C and more voted yes to this activity"],
  ])("%j reads %s", (names, sentence) => expect(yesVotersSentence(names)).toBe(sentence));
});
