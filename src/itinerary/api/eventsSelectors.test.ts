/*
 * Checks two kinds of selector: the day selector, which is built by a hook and called with a query
 * result, and the plain accommodation filter, which is called directly. A fresh store is signed in
 * before each selector test, and `result` supplies an idle, empty query result whose fields a test
 * overrides.
 */
import { renderHook, signInSeedUser, storeForEachTest } from "jest-kit";

import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import type { AppStore } from "@/core/store";
import type { ItineraryEvent } from "@/domain/events";

import { selectAccommodationEvents, useSelectTaviDays } from "./eventsSelectors";

let store: AppStore;
storeForEachTest((made) => (store = made));

const { austin } = SEED_PARTIES;

// Jonas plans the Austin party.
const signInJonas = () => beforeEach(() => signInSeedUser(store, "jonas@local.velto.test"));

describe("result selectors", () => {
  signInJonas();
  const result = (fields: Partial<{ data: ItineraryEvent[]; isFetching: boolean }>) => ({
    data: undefined,
    isFetching: false,
    isLoading: false,
    ...fields,
  });

  it("days are loading only while nothing is cached, and empty without a party", () => {
    const party = {
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-15T05:00:00.000Z",
      tz: "America/Chicago",
    };
    const { result: withParty } = renderHook(() => useSelectTaviDays(party));
    expect(withParty.current(result({ isFetching: true }))).toMatchObject({ isLoading: true, data: [] });
    // The fetch is still running, but one cached event is enough to stop the loading state. 18:00
    // UTC is 13:00 in Chicago, within the first party day; the second day is listed although it
    // has no event, and the undated group comes last.
    const cached = withParty.current(
      result({ isFetching: true, data: [{ eventId: "a", startTime: "2027-05-14T18:00:00Z" }] }),
    );
    expect(cached.isLoading).toBe(false);
    expect(cached.data.map((day) => day.eventDateString)).toEqual([
      "Friday, May 14",
      "Saturday, May 15",
      "TBD",
    ]);
    // Here an event is present, so the empty list comes from the missing party alone.
    const { result: withoutParty } = renderHook(() => useSelectTaviDays(undefined));
    expect(withoutParty.current(result({ data: [{ eventId: "a" }] })).data).toEqual([]);
  });

  it("picks the readable stays and logs the others", () => {
    const spy = jest.spyOn(console, "log").mockImplementation(() => {});
    const stay = {
      eventId: "s",
      partyId: austin,
      createdBy: "u",
      createdAt: "2027-01-01T00:00:00Z",
      eventCategory: "Lodging",
      eventType: "Travel & Stay",
      eventLocation: {},
      attendees: [],
    };
    // "t" passes the category check but fails the schema because of its type, so it is logged. "p"
    // has no category and is skipped before parsing.
    const { data } = selectAccommodationEvents({
      data: [stay, { ...stay, eventId: "t", eventType: "Travel" }, { eventId: "p" }] as ItineraryEvent[],
    });
    expect(data.map((event) => event.eventId)).toEqual(["s"]);
    expect(spy).toHaveBeenCalledWith(expect.stringContaining("error parsing accommodation event: "));
  });
});
