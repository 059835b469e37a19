/*
 * Runs the party creation thunk against a mock dispatch and compares the tracking payloads it
 * sends, without a real store. A party outside the marketplace yields one event and a marketplace
 * party three, while a party without an id yields none. The last group calls the related params
 * builder directly and expects the same party keys from it.
 */
import { trackingAction, type TrackingPayload } from "@/core/analytics";
import { thunkExtraArgument } from "@/core/store";
import type { Party } from "@/domain/parties";
import { getMarketplacePartySelectedAnalyticParams } from "./getMarketplacePartySelectedAnalyticParams";
import { trackCreateParty } from "./trackCreateParty";

/**
 * Has the same id as the party's only member, which is how the expected role "tavi" is found.
 */
const CREATOR = { id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01" };

const party: Party = {
  partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
  partyName: "Maya's 30th",
  partyType: "birthday",
  startDate: "2024-05-01T05:00:00Z",
  endDate: "2024-05-03T05:00:00Z",
  partyLocation: { address: "New Orleans, LA" },
  members: [
    {
      memberId: CREATOR.id,
      memberName: "Maya",
      memberEmail: "maya@local.velto.test",
      memberRole: "tavi",
      partyId: "9a8b7c6d-0000-4000-8000-0000000000a1",
      rsvpStatus: "going",
    },
  ],
};

/**
 * The keys that both the creation event and the marketplace selection carry. `toEqual` treats an
 * undefined value like a missing key, so `marketplaceCity` may be either.
 */
const partyKeys = {
  marketplaceCity: undefined,
  memberRole: "tavi",
  partyEndDate: party.endDate,
  partyId: party.partyId,
  partyLocation: "New Orleans, LA",
  partyName: "Maya's 30th",
  partyStartDate: party.startDate,
  partyType: "birthday",
};

/**
 * Calls the thunk by hand and keeps the payloads of the tracking actions in the order they were
 * dispatched. Each mock call is a list of arguments, hence the `flat`. Work done without
 * `dispatch`, such as `mixpanelAddGroup`, does not show up in the result.
 */
function trackedBy(thunk: ReturnType<typeof trackCreateParty>): TrackingPayload[] {
  const dispatch = jest.fn();
  thunk(dispatch, jest.fn(), thunkExtraArgument);
  return dispatch.mock.calls
    .flat()
    .filter(trackingAction.match)
    .map((action) => action.payload);
}

describe("trackCreateParty", () => {
  it("sends only createParty for a party outside the marketplace", () => {
    expect(trackedBy(trackCreateParty(party, CREATOR, false))).toEqual([
      {
        name: "createParty",
        params: {
          eventLocation: "",
          role: "tavi",
          startDate: party.startDate,
          endDate: party.endDate,
          isProgrammatically: false,
          ...partyKeys,
        },
        options: { appsFlyer: true, iterable: true, log: true },
      },
    ]);
  });

  it("adds the market event and the city's location event for a marketplace city", () => {
    const tracked = trackedBy(trackCreateParty({ ...party, marketplaceCity: "new-orleans" }, CREATOR, true));
    // The order matters in this comparison. The event name takes the city with underscores, so
    // "new-orleans" ends as "new_orleans".
    expect(tracked.map(({ name, options }) => [name, options])).toEqual([
      ["createParty", { appsFlyer: true, iterable: true, log: true }],
      ["inMarketPartyCreated", { log: true }],
      ["selectPartyLocation_new_orleans", { log: true, firebase: true, appsFlyer: true }],
    ]);
    // A set holds the same object once, so it has one entry only because all three events share a
    // single params object. Three equal copies would give three entries and fail.
    expect(new Set(tracked.map(({ params }) => params))).toEqual(
      new Set([expect.objectContaining({ isProgrammatically: true, marketplaceCity: "new-orleans" })]),
    );
  });

  it("leaves out the roles of a creator missing from the members, and sends nothing without a party id", () => {
    const [created] = trackedBy(trackCreateParty({ ...party, members: [] }, CREATOR, false));
    // Asks for the key itself to be absent, which is stricter than `toEqual`, where an undefined
    // role would pass.
    expect(created?.params).not.toHaveProperty("role");
    expect(created?.params).not.toHaveProperty("memberRole");
    expect(trackedBy(trackCreateParty({ ...party, partyId: undefined }, CREATOR, false))).toEqual([]);
  });
});

describe("getMarketplacePartySelectedAnalyticParams", () => {
  it("gives the creation keys without isProgrammatically; nothing without a party id", () => {
    // The selection params must work for a party that has no member list at all, so `memberRole`
    // is expected to be undefined below.
    const { members: _members, ...withoutMembers } = party;
    expect(getMarketplacePartySelectedAnalyticParams(withoutMembers, CREATOR)).toEqual({
      eventLocation: "",
      startDate: party.startDate,
      endDate: party.endDate,
      ...partyKeys,
      memberRole: undefined,
    });
    // An empty id counts as no id, just like undefined.
    expect(getMarketplacePartySelectedAnalyticParams({ ...party, partyId: "" }, CREATOR)).toBeUndefined();
  });
});
