/*
 * Runs the find-or-create hook against the local backend's tables, with a signed-in store for each
 * test, and checks getVoters as a plain function. The hook tests look at two outcomes: a seeded
 * poll is returned as existing, and two overlapping calls leave a single new poll. The getVoters
 * test builds its polls from a seeded one and renders no hook.
 */
import { act, renderHook, signInStoreAs, storeForEachTest } from "jest-kit";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { partiesTable } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import type { Poll } from "@/domain/polls";
import { getVoters } from "../model/listingPolls";
import { useCreateExperiencePoll } from "./useCreateExperiencePoll";

let store: AppStore;
storeForEachTest((made) => {
  store = made;
  signInStoreAs(store, SEED_USERS.jonas);
});

const bar = {
  id: SEED_LISTINGS.diveBar,
  productType: "bar" as const,
  title: "Dive",
  city: "Austin",
  media: [],
};
/**
 * A function, so the table is read when the expectation runs and not when the module loads.
 */
const aboutBar = () => pollsTable.where((poll) => poll.metadata.itemInfo?.item.id === SEED_LISTINGS.diveBar);

describe("finding or creating the poll about a listing", () => {
  it("finds the party's poll about the listing and creates nothing", async () => {
    const { result } = renderHook(() => useCreateExperiencePoll(), { store });
    const cruise = {
      id: SEED_LISTINGS.lakeCruise,
      productType: "experience" as const,
      title: "C",
      city: "Austin",
    };
    let found: Awaited<ReturnType<typeof result.current.createExperiencePoll>> | undefined;
    await act(async () => {
      found = await result.current.createExperiencePoll({
        partyId: AUSTIN_PARTY_ID,
        listing: cruise,
        location: "x",
      });
    });
    expect(found?.existingPoll?.pollId).toBe(SEED_POLLS.cruise);
  });

  it("overlapping calls for one party and listing make one poll of the listing kind", async () => {
    const { result } = renderHook(() => useCreateExperiencePoll(), { store });
    const args = { partyId: AUSTIN_PARTY_ID, listing: bar, location: "Listing Detail Page" };
    let results: unknown[] = [];
    // Both calls start before either is awaited, so the second finds the first one's entry still
    // pending.
    await act(async () => {
      results = await Promise.all([
        result.current.createExperiencePoll(args),
        result.current.createExperiencePoll(args),
      ]);
    });
    expect(aboutBar()).toHaveLength(1);
    expect(aboutBar()[0]).toMatchObject({
      name: "Should we add this to itinerary?",
      metadata: { pollType: "LISTING" },
    });
    // Identity, not equality: both callers receive the very object that the shared promise
    // resolved to.
    expect(results[0]).toBe(results[1]);
  });
});

describe("getVoters", () => {
  const members = partiesTable.find(AUSTIN_PARTY_ID)!.members as never[];
  it("takes the last poll about the listing and the joined members behind its yes votes", () => {
    // The clone lets the metadata be replaced without touching the table's own row.
    const hotel = structuredClone(pollsTable.find(SEED_POLLS.hotel)!) as unknown as Poll;
    hotel.metadata = { ...hotel.metadata, itemInfo: { item: { ...bar, media: [] } } };
    // Placed last in the array, this copy must win over hotel. Its added vote carries the userId
    // "gone", which must yield no voter, so the expected list holds maya alone.
    const later = {
      ...hotel,
      pollId: "later",
      votes: [...hotel.votes, { ...hotel.votes[0]!, userId: "gone" }],
    };
    const { poll, yesVoters } = getVoters([hotel, later], SEED_LISTINGS.diveBar, members);
    expect(poll?.pollId).toBe("later");
    expect(yesVoters.map((member: { memberId: string }) => member.memberId)).toEqual([SEED_USERS.maya]);
    expect(getVoters([hotel], "nothing", members)).toEqual({ yesVoters: [] });
  });
});
