/*
 * Checks the rules on who may add events, who counts as attending, what booking a ticket leads to
 * and when to prompt for guests. The first two are plain functions tried with tables of input. The
 * others are thunks dispatched on a store with a signed-in user, against the local back end's seed
 * data. Their outcome is seen in the navigation call, the first recorded toast or the value the
 * dispatch resolves to.
 */
import { bookedOptionSchema } from "@/domain/listings";
import { recordToasts, signInSeedUser, storeForEachTest } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { server } from "../../../local-backend/server";
import { eventsTable } from "../../../local-backend/events/eventsHandlers";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import type { AppStore } from "@/core/store";

import { addEventIsAvailable } from "./addEventIsAvailable";
import { bookYourTicket } from "./bookYourTicket";
import type { ItineraryEvent } from "@/domain/events";
import { shouldInviteGuestsModalBeShown } from "./shouldInviteGuestsModalBeShown";
import { youAttend } from "./youAttend";

let store: AppStore;
storeForEachTest((made) => (store = made));

describe("who may add events", () => {
  it.each([
    [false, { addToAll: false }, "Lodging", true],
    [false, { addToAll: false }, "Flight", true],
    [false, { addToAll: false }, "Event", false],
    [true, { addToAll: false }, "Event", true],
    [false, undefined, "Event", true],
  ])("admin %p, props %p, category %p: %p", (isAdmin, props, category, allowed) => {
    // With addToAll false, a guest may still add a stay or a travel entry but not a plain event.
    // An admin may, and so may a guest when no props are given at all.
    expect(addEventIsAvailable(isAdmin, props, category)).toBe(allowed);
  });
});

describe("youAttend", () => {
  const booked = { listing: { id: "x", productType: "experience" as const }, orderId: "o1" };
  it.each([
    ["attendees without a listing", { attendees: [{ id: "b" }] }, true],
    ["a booked experience, user among attendees", { ...booked, attendees: [{ id: "a" }] }, true],
    ["a booked experience, user not among them", { ...booked, attendees: [{ id: "b" }] }, false],
    ["no attendees, booking options", { bookingOptions: [bookedOptionSchema.parse({ id: 1 })] }, true],
    ["neither", {}, false],
  ])("%s", (_case, event, attends) => {
    // The user is always "a". The attendee list decides only for a booked experience, one with
    // both a listing and an order: there "a" must be in it. In the first case "b" alone is listed
    // and the answer is still true.
    expect(youAttend(event, "a")).toBe(attends);
  });
});

describe("rules that reach the back end", () => {
  const toasts = recordToasts();
  // The arrow returns the call's result, so if that is a promise, Jest waits for it before the
  // test starts.
  beforeEach(() => signInSeedUser(store));

  it("opens the booking of one ticket of a per-person option", async () => {
    // The empty implementation keeps the test from navigating while still recording the arguments.
    const push = jest.spyOn(NavigationActions, "push").mockImplementation(() => {});
    const cruise = eventsTable.find(SEED_EVENTS.cruise) as unknown as ItineraryEvent;
    // No experience is passed, so the thunk has just the event to start from; the expected booking
    // takes its date from the event's start and counts one attendee.
    await store.dispatch(bookYourTicket(cruise, undefined, "itinerary"));
    expect(push).toHaveBeenCalledWith("bookExperience", {
      experienceId: cruise.listing!.id,
      selectedBookingDate: cruise.startTime,
      selectedBookingOption: { attendeeCount: 1, id: "bo-cruise-seat" },
      partyId: cruise.partyId,
    });
  });

  it.each([
    [
      "a group-priced option",
      { id: "x", bookingOptions: [{ id: "bo", pricingModel: "group" }] },
      "Booking Option no longer exists",
    ],
  ])("warns for %s", async (_case, experience, text) => {
    // The event's option and the experience's option share the id "bo", so a failed id match is
    // not what triggers the warning; the cases differ from a bookable one in the group pricing.
    const event = { eventId: "e", bookingOptions: [bookedOptionSchema.parse({ id: "bo" })] };
    await store.dispatch(bookYourTicket(event, experience, "row"));
    expect(toasts[0]).toMatchObject({ text });
  });

  it("warns when the experience is gone", async () => {
    // The listing id is the only pointer to the experience, since the second argument is
    // undefined.
    const event = { eventId: "e", listing: { id: "gone", productType: "experience" as const } };
    await store.dispatch(bookYourTicket(event, undefined, "row"));
    expect(toasts[0]).toMatchObject({ text: "Activity no longer exists" });
  });

  it("prompts to invite guests only for a lone member's first event, and never on failure", async () => {
    // The casts let a party stand with just the two fields given here. Both parties have one
    // member, so the different answers come from the party id and the events behind it.
    const alone = { partyId: SEED_PARTIES.someday, members: [{ memberId: "m" }] } as never;
    expect(await store.dispatch(shouldInviteGuestsModalBeShown(alone))).toBe(true);
    const busy = { partyId: SEED_PARTIES.austin, members: [{ memberId: "m" }] } as never;
    expect(await store.dispatch(shouldInviteGuestsModalBeShown(busy))).toBe(false);
    // This handler takes precedence over the existing one and answers for any party id, so it must
    // be installed after the two checks above. The 503 must turn into false, not a rejected
    // dispatch.
    server.use(http.get(apiUrl("/events/getByParty/:id"), () => HttpResponse.json({}, { status: 503 })));
    expect(await store.dispatch(shouldInviteGuestsModalBeShown(undefined))).toBe(false);
  });
});
