/*
 * Checks which members hear of a change in a party, and in what words. Each test takes a snapshot
 * of the stored activity ids, sends requests as one member, and then looks in the feeds of the
 * others for activities that were not there before. The snapshot has to come before the request
 * under test, because the seed already gives Maya's feed activities of the same verbs. The member
 * who acts is expected to find nothing new.
 */
import { requestAs } from "jest-kit";

import { paymentToPriya } from "../expenses/expenseDrafts";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_EVENTS } from "../seed/eventsSeed";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { feedActivitiesTable } from "./activityFeedTables";

const { maya, jonas, priya } = SEED_USERS;
const austin = SEED_PARTIES.austin;
const place = { address: "1 Main St", city: "Austin", state: "TX", latitude: 30.27, longitude: -97.74 };

/** The activities of a verb that reached a member's feed during the test. */
const newActivities = (feedId: string, verb: string, before: Set<string>) =>
  feedActivitiesTable
    .where((row) => row.feedId === feedId && !before.has(row.id) && row.activity.verb === verb)
    .map(
      (row) =>
        row.activity as {
          /**
           * This shape is a cast and nothing checks it at run time, so a field missing from the
           * stored activity shows up as undefined in an expectation.
           */
          notification: { title: string; url: string };
          object?: { id: string };
          veltoMetadata?: { expense?: { eventName: string } };
        },
    );

/**
 * Ids are enough to spot what is new, since addActivity inserts a row with a fresh id each time,
 * even when the activity joins a group that already exists.
 */
const snapshot = () => new Set(feedActivitiesTable.where(() => true).map((row) => row.id));

/**
 * The given fields come last and replace the defaults, as eventCategory and isSecret do below. The
 * start is 10:00 in Chicago, which is five hours behind UTC in May, hence the offset of -300
 * minutes.
 */
const newEvent = (fields: Record<string, unknown>) => ({
  partyId: austin,
  eventTitle: "Brunch",
  eventCategory: "Food",
  startTime: "2027-05-15T15:00:00.000Z",
  endTime: "2027-05-15T17:00:00.000Z",
  startTz: "America/Chicago",
  startTimeOffset: -300,
  eventLocation: place,
  attendees: [{ id: jonas }],
  isSecret: false,
  ...fields,
});

describe("activities of itinerary changes", () => {
  // The category alone decides the verb, the title and the page that the link opens. The link of a
  // plain event goes on after /events/, so the test matches only a part of it.
  it.each([
    ["an event", { eventCategory: "Food" }, "events:created", "Event added to party itinerary", "/events/"],
    [
      "a stay",
      { eventCategory: "Lodging" },
      "accommodations:created",
      "Accommodations Details Added",
      "/accommodations",
    ],
    ["a flight", { eventCategory: "Flight" }, "travel:created", "Travel Info Added", "/travel-information"],
  ])("a new %s tells the other members", async (_case, fields, verb, title, link) => {
    const before = snapshot();
    const created = await requestAs(jonas, "POST", "/events/create", newEvent(fields));
    expect(created.status).toBe(200);
    // With no new activity told is undefined, and the expectation on its notification fails rather
    // than passing unnoticed.
    const [told] = newActivities(maya, verb, before);
    expect(told?.notification).toMatchObject({
      title,
      url: expect.stringContaining(`/parties/${austin}${link}`),
    });
    expect(newActivities(jonas, verb, before)).toEqual([]);
  });

  it("keeps a secret event from the guest of honour", async () => {
    const before = snapshot();
    expect((await requestAs(jonas, "POST", "/events/create", newEvent({ isSecret: true }))).status).toBe(200);
    expect(newActivities(maya, "events:created", before)).toEqual([]);
    // Priya's one activity proves that the event was announced at all; without it, Maya's empty
    // list could also mean that nothing was sent.
    expect(newActivities(priya, "events:created", before)).toHaveLength(1);
  });

  // Maya acts this time, so Jonas is the reader. One snapshot serves both steps because the verbs
  // differ.
  it("tells of a change and a removal of an event", async () => {
    const before = snapshot();
    const changed = await requestAs(maya, "PUT", "/events/update", {
      eventId: SEED_EVENTS.dinner,
      eventTitle: "Dinner",
      startTimeOffset: -300,
      attendees: [{ id: maya }],
    });
    expect(changed.status).toBe(200);
    expect(newActivities(jonas, "events:updated", before)[0]?.object?.id).toBe(SEED_EVENTS.dinner);
    const removed = await requestAs(maya, "DELETE", "/events/delete", {
      eventId: SEED_EVENTS.karaoke,
      partyId: austin,
    });
    expect(removed.status).toBe(200);
    expect(newActivities(jonas, "events:deleted", before)[0]?.notification.url).toBe(
      `/parties/${austin}/itinerary`,
    );
  });
});

describe("activities of party changes", () => {
  it("a listing saved to the party tells the other members what kind it is", async () => {
    const before = snapshot();
    const saved = await requestAs(maya, "POST", "/favorites", {
      partyIds: [austin],
      partialActivity: { activityId: SEED_LISTINGS.wineBar },
    });
    expect(saved.status).toBe(200);
    // The word bar in the title comes from the kind of the saved listing, which the request names
    // only by its id.
    expect(newActivities(jonas, "parties:favoriteAdded", before)[0]?.notification).toMatchObject({
      title: "New bar saved to your party",
      url: `/parties/${austin}/favorites`,
    });
  });

  it("a checked item of the checklist tells the other members, a repeat does not", async () => {
    const items = await requestAs<{ id: string; state: string }[]>(
      jonas,
      "GET",
      `/parties/${austin}/checklist`,
    );
    // The item must not be checked yet, or the first request would already be the repeat and tell
    // no one. The test needs the seed to hold at least one such item.
    const item = items.json.find((row) => row.state !== "checked")!;
    const before = snapshot();
    const path = `/parties/${austin}/checklist/${item.id}/check`;
    expect((await requestAs(jonas, "PUT", path)).status).toBe(200);
    // The repeat still succeeds with 200; only the activity is left out, so the count below stays
    // at 1.
    expect((await requestAs(jonas, "PUT", path)).status).toBe(200);
    expect(newActivities(maya, "parties:checklistModified", before)).toHaveLength(1);
  });

  it("opening the itinerary to every member tells them once", async () => {
    const update = {
      partyId: austin,
      partyName: "Maya's Last Rodeo",
      partyLocation: place,
      itineraryCustomProps: { visibleToAll: true },
      timeOffset: -360,
    };
    const before = snapshot();
    expect((await requestAs(jonas, "PUT", "/parties/update", update)).status).toBe(200);
    // The same update again changes nothing about who sees the itinerary, so only the first one is
    // told. This relies on the party starting with its itinerary not open to all.
    expect((await requestAs(jonas, "PUT", "/parties/update", update)).status).toBe(200);
    expect(newActivities(maya, "parties:itineraryVisibleToAll", before)).toHaveLength(1);
  });
});

describe("activities of settle-ups", () => {
  // Both cases send the same payment and differ in who records it. When Maya does, only Priya is
  // told; when Jonas does it for them, Maya and Priya both are, and he is not.
  it.each([
    ["the payer records it", maya, paymentToPriya({ amountPaid: "45" }), [priya], [maya, jonas]],
    ["a planner records it", jonas, paymentToPriya({ amountPaid: "45" }), [maya, priya], [jonas]],
  ])("%s: the two sides hear of it, no one else", async (_case, caller, body, told, untold) => {
    const before = snapshot();
    expect((await requestAs(caller, "POST", "/payments", body)).status).toBe(201);
    for (const member of told) {
      const [activity] = newActivities(member, "expenses:paid", before);
      expect(activity?.notification).toMatchObject({
        title: "Expense marked as paid",
        url: `/parties/${austin}/expenses`,
      });
      // The amount takes the place of an event name: "45" in the request is shown as $45.00.
      expect(activity?.veltoMetadata?.expense?.eventName).toBe("$45.00");
    }
    for (const member of untold) expect(newActivities(member, "expenses:paid", before)).toEqual([]);
  });

  it("a refused payment tells no one", async () => {
    const before = snapshot();
    const refused = await requestAs(maya, "POST", "/payments", paymentToPriya({ amountPaid: "0" }));
    expect(refused.status).toBe(400);
    // Priya is the one to look at, since she is told in both cases above when the payment is
    // accepted.
    expect(newActivities(priya, "expenses:paid", before)).toEqual([]);
  });
});
