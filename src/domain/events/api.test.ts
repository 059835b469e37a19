/*
 * Runs the events endpoints through a store against the local server: reading, changing, and
 * refetching after a booking is charged. Many of the change tests load the Austin list, start a
 * mutation without awaiting it to see the immediate patch, then await it and look at the cache
 * again. Toasts and analytics events are recorded alongside, so a test can also check what was
 * shown and what was logged.
 */
import { ordersApiSlice } from "@/domain/orders";
import {
  eventsNamed,
  recordToasts,
  signInSeedUser,
  storeForEachTest,
  trackedEventsOfEachTest,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { saveTestCard } from "../../../local-backend/orders/savedTestCard";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { appAnalytics } from "@/platform/appAnalytics";

import type { ItineraryEvent } from "./contract";
import { eventsApiSlice } from "./api";

let store: AppStore;
storeForEachTest((made) => (store = made));
const tracked = trackedEventsOfEachTest();

const api = eventsApiSlice.endpoints;
const { austin } = SEED_PARTIES;
/**
 * The state type the selectors accept, taken from one selector's parameter, so the store's state
 * can be cast to it.
 */
type SliceState = Parameters<ReturnType<typeof api.getEventsByPartyId.select>>[0];
const state = () => store.getState() as unknown as SliceState;
/**
 * These readers only look into the cache and send nothing; they give undefined until a query has
 * filled the entry.
 */
const cachedList = () => api.getEventsByPartyId.select(austin)(state()).data;
const cachedEvent = (id: string) => api.getEventById.select(id)(state()).data;
const titles = () => cachedList()?.map((event) => event.eventTitle);
const toasts = recordToasts();
/**
 * Makes the next matching request fail with status 500. Because of once, later requests reach the
 * usual handler again, so a refetch after the failure gets real data.
 */
const fail = (method: "put" | "post" | "delete", path: string) =>
  server.use(
    http[method](apiUrl(path), () => HttpResponse.json({ message: "Nope" }, { status: 500 }), { once: true }),
  );

// Jonas plans the Austin party; the charges below are Maya's.
const signInJonas = () => beforeEach(() => signInSeedUser(store, "jonas@local.velto.test"));

/**
 * Loads the list and leaves its subscription open, so the entry stays cached and is refetched when
 * a mutation invalidates it. Callers may rely on a list only if the request succeeds.
 */
async function loadAustin() {
  await store.dispatch(api.getEventsByPartyId.initiate(austin));
  return cachedList()!;
}

describe("reading events", () => {
  signInJonas();
  it("keeps the readable events of a list, an unreadable time read as none, and drops the others", async () => {
    // Of the four entries two survive: "undated" loses only its unreadable time, while the entry
    // without an id and the null are dropped.
    server.use(
      http.get(
        apiUrl(`/events/getByParty/${austin}`),
        () =>
          HttpResponse.json([
            { eventId: "ok", eventTitle: "Fine", startTime: "2027-05-15T01:00:00Z" },
            { eventId: "undated", startTime: "yesterday" },
            { eventTitle: "No id" },
            null,
          ]),
        { once: true },
      ),
    );
    const events = await loadAustin();
    expect(events.map((event) => event.eventId)).toEqual(["ok", "undated"]);
    expect(events[1]?.startTime).toBeUndefined();
  });

  it("marks public events and only those", async () => {
    const { data: publicEvents } = await store.dispatch(api.getPublicEventsByPartyId.initiate(austin));
    expect(publicEvents?.length).toBeGreaterThan(0);
    expect(publicEvents?.every((event) => event.isPublic)).toBe(true);
    // Tests for the key itself, so even isPublic: false on an ordinary event would fail.
    expect((await loadAustin()).some((event) => "isPublic" in event)).toBe(false);
  });

  it("reads one event by id and gives no data for an id the reply lacks", async () => {
    expect((await store.dispatch(api.getEventById.initiate(SEED_EVENTS.dinner))).data?.eventTitle).toBe(
      "Welcome dinner",
    );
    // The reply is a list holding only another event; the query must not hand that one back in
    // place of the id asked for.
    server.use(
      http.get(apiUrl("/events/getById/:id"), () => HttpResponse.json([{ eventId: "other" }]), {
        once: true,
      }),
    );
    expect((await store.dispatch(api.getEventById.initiate("missing"))).data).toBeUndefined();
  });

  it("reads a stay strictly: a status outside the two reads Confirmed, a number cost as text, no createdAt fails", async () => {
    const { data } = await store.dispatch(api.getAccommodationEvent.initiate(SEED_EVENTS.hotel));
    expect(data).toMatchObject({ cost: "240", eventStatus: "Confirmed", featured: false });
    // JSON leaves out keys whose value is undefined, so this reply has no createdAt at all. The
    // new id used below avoids the stay already cached and forces a request.
    server.use(
      http.get(
        apiUrl("/events/getById/:id"),
        () => HttpResponse.json([{ ...data, eventStatus: "Pending", createdAt: undefined }]),
        { once: true },
      ),
    );
    const failed = await store.dispatch(api.getAccommodationEvent.initiate("stay-without-creation"));
    expect(failed.isError).toBe(true);
  });
});

describe("changing events", () => {
  signInJonas();
  it("creates an event, refetches the party's list and records the creation", async () => {
    await loadAustin();
    const event = {
      partyId: austin,
      eventTitle: "Line dancing",
      eventCategory: "Event",
      startTime: "2027-05-15T01:00:00.000Z",
    };
    // unwrap gives the new event's id itself and throws if the creation failed.
    const id = await store
      .dispatch(api.createEvent.initiate({ event, party: { partyId: austin, tz: "America/Chicago" } }))
      .unwrap();
    expect(typeof id).toBe("string");
    // The refetch of the list runs after the mutation has settled, so the title may not be there
    // yet.
    await waitFor(() => expect(titles()).toContain("Line dancing"));
    // The date is the party's local one: 01:00 UTC on May 15 is 20:00 on May 14 in Chicago, hence
    // "5/14/27".
    expect(eventsNamed(tracked, "createdItineraryEvent")[0]?.params).toMatchObject({
      event_date: "5/14/27",
      eventTitle: "Line dancing",
    });
    expect(toasts).toEqual([expect.objectContaining({ text: "Event Created" })]);
  });

  it("creates silently without a toast", async () => {
    const event = { partyId: austin, eventTitle: "Quiet", eventCategory: "Flight" };
    await store.dispatch(api.createEvent.initiate({ event, party: { partyId: austin }, silent: true }));
    // A "Flight" is recorded under another name than the "Event" above. Waiting for that record
    // first makes the check for no toasts meaningful, since the work after the creation has run by
    // then.
    await waitFor(() => expect(eventsNamed(tracked, "travelDetailsAdded")).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it("patches an update at once, appends an unknown event and takes it out again on failure", async () => {
    const before = await loadAustin();
    const stranger: ItineraryEvent = { eventId: "not-cached", partyId: austin, eventTitle: "Stranger" };
    fail("put", "/events/update");
    // Deliberately not awaited: the next line must see the patch before the server has answered.
    const pending = store.dispatch(api.updateEvent.initiate({ event: stranger, destination: "itinerary" }));
    expect(titles()).toContain("Stranger");
    await pending;
    // The event was not in the list before, so undoing the patch has to remove it, not restore an
    // older copy.
    expect(cachedList()).toEqual(before);
    expect(eventsNamed(tracked, "TAVIApi_error")[0]?.params).toMatchObject({ apiMethod: "updateEvent" });
  });

  it("replaces the cached event with the server's copy", async () => {
    await loadAustin();
    // Fills the single event's entry as well, so the update has two cached copies to replace and
    // both are checked.
    await store.dispatch(api.getEventById.initiate(SEED_EVENTS.dinner));
    const dinner = cachedList()!.find((event) => event.eventId === SEED_EVENTS.dinner)!;
    await store.dispatch(
      api.updateEvent.initiate({ event: { ...dinner, eventTitle: "Late dinner" }, destination: "itinerary" }),
    );
    expect(titles()).toContain("Late dinner");
    expect(cachedEvent(SEED_EVENTS.dinner)?.eventTitle).toBe("Late dinner");
    expect(toasts).toEqual([expect.objectContaining({ text: "Event Updated" })]);
  });

  it("fails an update without an event id after sending it, and undoes the patches", async () => {
    const before = await loadAustin();
    // The server accepts this request, so the error comes from the app's own handling of an event
    // without an id, not from the reply.
    server.use(http.put(apiUrl("/events/update"), () => HttpResponse.json({}), { once: true }));
    const result = await store.dispatch(
      api.updateEvent.initiate({ event: { partyId: austin, eventTitle: "No id" } }),
    );
    expect(result.error).toMatchObject({ data: expect.stringContaining("Party Foul!") });
    expect(cachedList()).toEqual(before);
  });

  const deleted = expect.objectContaining({ text: "Event Deleted" });
  const refused = expect.objectContaining({ title: "Couldn't delete event" });
  // Both delete mutations must behave alike though their arguments differ: one takes the event
  // with the party's id, the other the two ids. Each row holds the name, a function that starts
  // the deletion and the toasts expected.
  it.each([
    [
      "deleteEvent",
      (id: string) =>
        store.dispatch(
          api.deleteEvent.initiate({ event: { eventId: id, partyId: austin }, partyId: austin }),
        ),
      [refused],
    ],
    [
      "deleteEventNew",
      (id: string) => store.dispatch(api.deleteEventNew.initiate({ eventId: id, partyId: austin })),
      [refused],
    ],
  ])(
    "%s removes at once and, when the server refuses, brings the event back with an error toast",
    async (_name, remove, shown) => {
      const before = await loadAustin();
      fail("delete", "/events/delete");
      const pending = remove(SEED_EVENTS.dinner);
      // Checked before awaiting, so the event must be gone while the request is still running.
      expect(titles()).not.toContain("Welcome dinner");
      await pending;
      // Waits, because the list may be whole again only some time after the mutation has settled.
      await waitFor(() => expect(cachedList()).toEqual(before));
      expect(toasts).toEqual(shown);
    },
  );

  it.each([
    [
      "deleteEvent",
      () =>
        store.dispatch(
          api.deleteEvent.initiate({
            event: { eventId: SEED_EVENTS.dinner, partyId: austin },
            partyId: austin,
          }),
        ),
    ],
    [
      "deleteEventNew",
      () => store.dispatch(api.deleteEventNew.initiate({ eventId: SEED_EVENTS.dinner, partyId: austin })),
    ],
  ])("%s tells of the deletion only once the server accepted it", async (_name, remove) => {
    await loadAustin();
    const pending = remove();
    // While the request is pending the event has left the list, but no toast may claim success
    // yet.
    expect(toasts).toEqual([]);
    await pending;
    await waitFor(() => expect(toasts).toEqual([deleted]));
  });

  it.each([
    [
      "deleteEvent",
      () =>
        store.dispatch(
          api.deleteEvent.initiate({
            event: { eventId: SEED_EVENTS.dinner, partyId: austin },
            partyId: austin,
          }),
        ),
    ],
    [
      "deleteEventNew",
      () => store.dispatch(api.deleteEventNew.initiate({ eventId: SEED_EVENTS.dinner, partyId: austin })),
    ],
  ])("%s reads the party's list again, never the event that is gone", async (_name, remove) => {
    await loadAustin();
    // The event's own screen is still drawn while it closes.
    const open = store.dispatch(api.getEventById.initiate(SEED_EVENTS.dinner));
    // With this query still subscribed, the event's entry is live during the deletion;
    // invalidating it would send a read for an event that no longer exists.
    await open;
    // Recording starts after both loads, so it holds only the reads the deletion causes.
    const reads: string[] = [];
    const record = ({ request }: { request: Request }) => {
      // Leaves out the DELETE request itself.
      if (request.method === "GET") reads.push(new URL(request.url).pathname);
    };
    server.events.on("request:start", record);
    await remove();
    // An exact match: one read of the party's list and no read of the event by id.
    await waitFor(() => expect(reads).toEqual([`/events/getByParty/${austin}`]));
    // The server outlives the test, so a listener left on it would go on recording in later ones.
    server.events.removeListener("request:start", record);
    open.unsubscribe();
  });

  it("undoes a failed stay update and shows the error", async () => {
    // The stay is cached in its own entry and the party's list is cached too; after the failure
    // both must equal their earlier state.
    const before = await loadAustin();
    const { data: stay } = await store.dispatch(api.getAccommodationEvent.initiate(SEED_EVENTS.hotel));
    fail("put", "/events/update");
    const pending = store.dispatch(api.updateAccommodationEvent.initiate({ ...stay!, eventName: "Moved" }));
    // Read before awaiting, this shows the new name patched in ahead of the server's answer.
    expect(api.getAccommodationEvent.select(SEED_EVENTS.hotel)(state()).data?.eventName).toBe("Moved");
    await pending;
    expect(api.getAccommodationEvent.select(SEED_EVENTS.hotel)(state()).data).toEqual(stay);
    expect(cachedList()).toEqual(before);
    expect(toasts).toHaveLength(1);
  });

  it("remembers a dismissed suggested experience", async () => {
    const shown = () => store.dispatch(api.getShouldDisplaySuggestedExperience.initiate(SEED_EVENTS.cruise));
    // The value goes from false to true on dismissal, so true means the suggestion has been
    // dismissed.
    expect((await shown()).data).toBe(false);
    await store.dispatch(api.dismissSuggestedExperience.initiate(SEED_EVENTS.cruise));
    // Reads the cache without asking again, so the dismissal itself has to bring the cached value
    // up to date.
    await waitFor(() =>
      expect(api.getShouldDisplaySuggestedExperience.select(SEED_EVENTS.cruise)(state()).data).toBe(true),
    );
  });
});

describe("after a booking is charged", () => {
  // Charges through the orders endpoints; the tests below check what that sets off in the events
  // cache and in analytics.
  const charge = () =>
    store.dispatch(
      ordersApiSlice.endpoints.chargeOrder.initiate({
        cardId: "card-4242",
        isSecret: false,
        orderId: "o2",
        partyId: austin,
      }),
    );

  beforeEach(async () => {
    // The card id must be the one that the charge above names.
    saveTestCard(SEED_USERS.maya, "card-4242");
    await signInSeedUser(store);
    // With advanceTimers the fake clock also moves along with real time, so requests and waitFor
    // still progress, while a test can jump over the 400 ms delay.
    jest.useFakeTimers({ advanceTimers: true });
  });
  // Gives later tests the real clock back.
  afterEach(() => jest.useRealTimers());

  it("the party's events refetch 400 ms later, and the purchase event names the booking's event", async () => {
    // The query's handle is kept because its open subscription is what lets the list refetch; it
    // is released at the end of the test.
    const events = store.dispatch(api.getEventsByPartyId.initiate(austin));
    await events;
    const fetchedAt = () => api.getEventsByPartyId.select(austin)(state()).fulfilledTimeStamp;
    // The time of the first load. A later fulfilledTimeStamp proves that a new reply arrived, even
    // if its content were the same.
    const first = fetchedAt();
    await charge();
    // Jumps over the delay; the refetch it starts still needs a reply, hence the wait that
    // follows.
    await jest.advanceTimersByTimeAsync(400);
    await waitFor(() => expect(fetchedAt()).toBeGreaterThan(first!));
    expect(cachedList()).toEqual(expect.arrayContaining([expect.objectContaining({ orderId: "o2" })]));
    await waitFor(() => expect(eventsNamed(tracked, "bookable_activity_purchase_made")).toHaveLength(1));
    expect(eventsNamed(tracked, "bookable_activity_purchase_made")[0]?.params).toMatchObject({
      event: expect.objectContaining({ orderId: "o2" }),
    });
    events.unsubscribe();
  });

  it("a follow-up that fails is not a failed charge, and the events still refetch", async () => {
    // Breaks a step that comes after the charge, to show that its error stays apart from the
    // charge's result.
    jest.spyOn(appAnalytics, "logPurchase").mockImplementation(() => {
      throw new Error("analytics down");
    });
    const events = store.dispatch(api.getEventsByPartyId.initiate(austin));
    await events;
    const result = await charge();
    expect(result.error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(400);
    await waitFor(() =>
      expect(cachedList()).toEqual(expect.arrayContaining([expect.objectContaining({ orderId: "o2" })])),
    );
    // The analytics failure must not be recorded as a failed API call either.
    expect(eventsNamed(tracked, "TAVIApi_error")).toEqual([]);
    events.unsubscribe();
  });
});
