// Lists at a party's and a city's real size, made over HTTP for a new planner: hundreds of bookings,
// a thousand activities in the feed, a party chat of hundreds of messages and an itinerary of a long
// weekend. Requests go a few at a time, as the server takes one at once.
import assert from "node:assert/strict";

import { LAKE_CRUISE, openStart, savedCard } from "./bookingSteps.mjs";
import { chatRequest } from "./chat.mjs";
import { createEvent } from "./itinerary.mjs";
import { api, SERVER_URL } from "./localServer.mjs";
import { createParty, joinParty } from "./parties.mjs";

const AT_ONCE = 8;

/** Runs `work(i)` for each i below `count`, `AT_ONCE` at a time. */
async function inBatches(count, work) {
  for (let start = 0; start < count; start += AT_ONCE) {
    const batch = [];
    for (let i = start; i < Math.min(count, start + AT_ONCE); i += 1) batch.push(work(i));
    await Promise.all(batch);
  }
}

/**
 * `count` charged bookings of the planner for the party, on days 20 to 20 + count from now; every
 * tenth charged on a card whose capture fails, so the list shows failed payments too.
 */
export async function seedBookings(planner, partyId, count) {
  const card = await savedCard(planner.token, "4242424242424242");
  const failing = await savedCard(planner.token, "4000002760003184");
  const ids = [];
  await inBatches(count, async (i) => {
    const start = openStart(20 + i);
    const created = await api("POST", "/orders", {
      token: planner.token,
      body: {
        activityId: LAKE_CRUISE,
        bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: planner.id, name: planner.name }] }],
        startDateTime: start,
        endDateTime: start,
        partyId,
        tz: "America/Chicago",
        userPhone: "+15125550100",
      },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    const charged = await fetch(`${SERVER_URL}/orders/${created.body.id}/charge?partyId=${partyId}`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${planner.token}` },
      body: i % 10 === 9 ? failing : card,
    });
    assert.ok(charged.status < 500, `charging answered ${charged.status}`);
    ids.push(created.body.id);
  });
  return ids;
}

/**
 * `count` activities in the reader's feed: the guest opens polls in parties of theirs that the reader
 * joined, `perParty` in each (a feed groups a day's activities of one party and verb in one row).
 */
export async function seedFeed(reader, guest, count, perParty = 10) {
  const parties = Math.ceil(count / perParty);
  const partyIds = [];
  await inBatches(parties, async (p) => {
    const party = await createParty(guest.token, { partyName: `Weekend ${p + 1}` });
    await joinParty(reader.token, party.partyId);
    partyIds[p] = party.partyId;
  });
  await inBatches(count, async (i) => {
    const made = await api("POST", "/polls", {
      token: guest.token,
      body: {
        partyId: partyIds[i % parties],
        poll: {
          name: `Where do we go, round ${i + 1}?`,
          answers: ["Lake", "Hills"],
          metadata: { pollType: "CUSTOM", multiSelect: false },
        },
      },
    });
    assert.equal(made.status, 200, JSON.stringify(made.body));
  });
}

// What a group writes while it plans: short answers mostly, now and then a longer plan. Seven lines
// for a handful of members, so that each member says each of them in turn.
const CHAT_LINES = [
  "Who's in for Friday?",
  "Count me in!",
  "Can someone check whether the boat takes twelve people or only ten? Otherwise we need two trips.",
  "Haha yes",
  "I land around noon, so I'll go straight to the house and pick up the keys on the way.",
  "Does anyone have a speaker we can bring? Mine died last summer and I never replaced it.",
  "Sounds good 👍",
];

/**
 * `count` messages in the party's main chat, written in turn by `members` (each joined to the
 * party); the text of the latest, which is sent after all the others.
 */
export async function seedChat(members, partyId, count) {
  const path = `/channels/messaging/${partyId}/message`;
  await inBatches(count - 1, (i) =>
    chatRequest(members[i % members.length], "POST", path, {
      message: { text: CHAT_LINES[i % CHAT_LINES.length] },
    }),
  );
  const latest = "See you all at the lake, drive safe!";
  await chatRequest(members[(count - 1) % members.length], "POST", path, { message: { text: latest } });
  return latest;
}

// A day of a group weekend, in the party's local time: meals, outings and the rides between them.
const DAY_PLAN = [
  { at: "09:00", hours: 1, title: "Breakfast at the Dock Café", category: "Event" },
  { at: "10:30", hours: 0.5, title: "Shuttle to the marina", category: "Ground Transportation" },
  { at: "11:00", hours: 2, title: "Lake cruise", category: "Event" },
  { at: "13:00", hours: 1.5, title: "Lunch on the pier", category: "Event" },
  { at: "15:00", hours: 2, title: "Kayaks and paddle boards", category: "Event" },
  { at: "17:30", hours: 1, title: "Happy hour on the deck", category: "Event" },
  { at: "18:30", hours: 0.5, title: "Ride into town", category: "Ground Transportation" },
  { at: "19:00", hours: 2, title: "Dinner at Harbor Grill", category: "Event" },
  { at: "21:30", hours: 1.5, title: "Drinks at the Lantern Bar", category: "Event" },
  { at: "23:00", hours: 1, title: "Bonfire at the house", category: "Event" },
];
const PLACE = {
  address: "Lake Pleasant Regional Park, Peoria, AZ 85383",
  latitude: 33.85,
  longitude: -112.27,
};
const AIRPORT = "Phoenix Sky Harbor Airport, Phoenix, AZ";
const HOME_AIRPORT = "JFK Airport, New York, NY";

/** The instant of `hh:mm` (and `hours` more) on a day of the party, given the zone's UTC offset in hours. */
function instant(day, at, offset, hours = 0) {
  const [h, m] = at.split(":").map(Number);
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), h - offset, m);
  return new Date(start + hours * 3600_000).toISOString();
}

/**
 * An itinerary of `days` days from `firstDay` (a UTC midnight naming the party's first local day,
 * in a zone `offset` hours from UTC, `tz`): every day's plan of `DAY_PLAN`, two stays over the whole
 * party, and each traveller's arrival on the first day and departure on the last. The ids of the
 * entries of each day, first day first, with their categories.
 */
export async function seedItinerary(planner, partyId, { firstDay, days, offset, tz, travellers }) {
  const dayAt = (d) => new Date(firstDay.getTime() + d * 86400_000);
  const last = dayAt(days - 1);
  const entries = [];
  for (let d = 0; d < days; d += 1)
    for (const slot of DAY_PLAN)
      entries.push({
        day: d,
        eventCategory: slot.category,
        eventTitle: `${slot.title}${slot.category === "Event" ? `, day ${d + 1}` : ""}`,
        startTime: instant(dayAt(d), slot.at, offset),
        endTime: instant(dayAt(d), slot.at, offset, slot.hours),
        startTz: tz,
        endTz: tz,
        ...(slot.category === "Event" ? { eventLocation: { ...PLACE, name: slot.title } } : {}),
      });
  for (const name of ["Lake house", "Guest cabin"])
    entries.push({
      day: 0,
      eventName: name,
      eventCategory: "Lodging",
      eventType: "Travel & Stay",
      startTime: instant(firstDay, "15:00", offset),
      endTime: instant(last, "11:00", offset),
      startTz: tz,
      endTz: tz,
    });
  for (const [t, traveller] of travellers.entries())
    for (const [day, flightType, at] of [
      [0, "Arriving", "08:00"],
      [days - 1, "Departing", "14:00"],
    ])
      entries.push({
        day,
        eventTitle: `${traveller.name} ${flightType === "Arriving" ? "flies in" : "flies home"}`,
        eventCategory: "Flight",
        eventType: "Travel & Stay",
        travelType: "Flight",
        flightType,
        attendees: [{ id: traveller.memberId }],
        eventLocationFrom: { address: flightType === "Arriving" ? HOME_AIRPORT : AIRPORT },
        eventLocationTo: { address: flightType === "Arriving" ? AIRPORT : HOME_AIRPORT },
        startTime: instant(dayAt(day), at, offset, t * 0.5),
        endTime: instant(dayAt(day), at, offset, t * 0.5 + 2),
        startTz: tz,
        endTz: tz,
      });
  const byDay = Array.from({ length: days }, () => []);
  await inBatches(entries.length, async (i) => {
    const { day, ...fields } = entries[i];
    const eventId = await createEvent(planner.token, partyId, fields);
    byDay[day].push({ eventId, eventCategory: fields.eventCategory });
  });
  return byDay;
}

/**
 * Starts gathering the page's long tasks (over 50 ms, or `over`) from now; `read()` ends the gathering and gives
 * their durations in ms. A task's duration is the time the page's main thread spent running it (its
 * thread time, from the browser's trace): the work the page does, not the time a busy machine kept
 * the thread waiting for a core.
 */
export async function watchLongTasks(page, { over = 50 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["disabled-by-default-devtools.timeline"] },
    transferMode: "ReportEvents",
  });
  return {
    read: async () => {
      const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await complete;
      await cdp.detach();
      const mainThreads = new Set(
        events
          .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
          .map((e) => `${e.pid}:${e.tid}`),
      );
      return (
        events
          .filter((e) => e.name === "RunTask" && e.ph === "X" && mainThreads.has(`${e.pid}:${e.tid}`))
          // A thread cannot spend longer on a task than the task lasted: the trace's thread clock now
          // and then reports more (a timer's task of 6 ms read as 70), so a task counts no more than
          // its own length.
          .map((e) => Math.round(Math.min(e.tdur ?? e.dur, e.dur) / 1000))
          .filter((ms) => ms > over)
      );
    },
  };
}

/**
 * Scrolls with the mouse wheel over the element, `steps` notches of `delta` pixels, as a person does;
 * how far it scrolled.
 */
export async function wheelThrough(page, locator, { steps = 40, delta = 300, pause = 80 } = {}) {
  const box = await locator.boundingBox();
  assert.ok(box, "the list is drawn");
  const viewport = page.viewportSize();
  await page.mouse.move(
    Math.min(box.x + box.width / 2, viewport.width - 10),
    Math.min(box.y + Math.min(box.height, viewport.height - box.y) / 2, viewport.height - 10),
  );
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(pause);
  }
  // how far the list went, in pixels
  return locator.evaluate((node) => node.scrollTop);
}
