/*
 * Checks the analytics record built for a party as different users see it. One planner, u-1, is
 * the only member, so u-2 stands for a user outside the party. Other rows vary the location to
 * reach its fallback text.
 */
import type { Party } from "@/domain/parties";
import { getPartyAnalyticParams } from "./getPartyAnalyticParams";

const party: Party = {
  partyId: "p-1",
  partyName: "Lake Weekend",
  partyType: "birthday",
  startDate: "2027-01-01",
  endDate: "2027-01-03",
  marketplaceCity: "austin",
  partyLocation: { address: "1 Lake Rd" } as Party["partyLocation"],
  members: [
    {
      memberId: "u-1",
      memberName: "Ana",
      memberEmail: "ana@local.velto.test",
      memberRole: "planner",
      partyId: "p-1",
      rsvpStatus: "going",
    },
  ],
};

describe("getPartyAnalyticParams", () => {
  it.each<[string, Party | undefined, string, Record<string, unknown>]>([
    ["no party", undefined, "u-1", {}],
    ["a member", party, "u-1", { memberRole: "planner", partyLocation: "1 Lake Rd", partyId: "p-1" }],
    ["not a member", party, "u-2", { partyLocation: "1 Lake Rd" }],
    [
      "no address",
      { ...party, partyLocation: { address: "" } as Party["partyLocation"] },
      "u-1",
      { partyLocation: "Location not set." },
    ],
    ["no location", { ...party, partyLocation: null }, "u-1", { partyLocation: "Location not set." }],
  ])("%s", (_case, input, userId, expected) => {
    const params = getPartyAnalyticParams(input, userId);
    // toMatchObject ignores extra keys, so it can't show that something is absent. The two
    // conditional checks below do that: no memberRole key for u-2, and an exactly empty record
    // without a party.
    expect(params).toMatchObject(expected);
    if (input && userId !== "u-1") expect(params).not.toHaveProperty("memberRole");
    if (!input) expect(params).toEqual({});
  });
});
