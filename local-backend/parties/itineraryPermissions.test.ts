/*
 * Checks who may change a party's itinerary settings through the general party update: a guest is
 * refused and a planner succeeds. Both send the whole stored record with one flag changed, then
 * compare the table with its earlier state.
 */
import { requestAs } from "jest-kit";

import { ITINERARY_MAP_PARTIES } from "../seed/itineraryMapSeed";
import { ITINERARY_TAB_USERS } from "../seed/itineraryTabUsers";
import { partiesTable } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { musicCity } = ITINERARY_MAP_PARTIES;

const update = (sub: string, body: Record<string, unknown>) => requestAs(sub, "PUT", "/parties/update", body);

describe("the itinerary's permissions on a party update", () => {
  // Spreading the nested object keeps its other settings, so visibleToAll is the only difference
  // sent.
  const hidden = () => {
    const stored = partiesTable.find(musicCity)!;
    return {
      ...stored,
      itineraryCustomProps: { ...(stored.itineraryCustomProps as object), visibleToAll: false },
    };
  };

  it("refuses a guest who changes them and keeps the record as it was", async () => {
    // A deep copy, so that a change made in place to the stored row could not alter the expected
    // value as well.
    const before = structuredClone(partiesTable.find(musicCity));
    const { status } = await update(ITINERARY_TAB_USERS.noor, hidden());
    expect(status).toBe(403);
    expect(partiesTable.find(musicCity)).toEqual(before);
  });

  it("lets a planner hide the itinerary and keeps the record's other fields", async () => {
    const before = partiesTable.find(musicCity)!;
    const { status, json } = await update(SEED_USERS.jonas, hidden());
    expect(status).toBe(200);
    expect(json.itineraryCustomProps).toEqual({ primaryColor: "#FF5F00", visibleToAll: false });
    expect(partiesTable.find(musicCity)).toMatchObject({
      partyName: before.partyName,
      startDate: before.startDate,
      endDate: before.endDate,
      partyLocation: before.partyLocation,
    });
  });
});
