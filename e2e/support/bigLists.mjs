// Lists at a party's and a city's real size, made over HTTP for a new planner: hundreds of bookings
// and a thousand activities in the feed. Requests go a few at a time, as the server takes one at once.
import assert from "node:assert/strict";

import { LAKE_CRUISE, openStart, savedCard } from "./bookingSteps.mjs";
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
      return events
        .filter((e) => e.name === "RunTask" && e.ph === "X" && mainThreads.has(`${e.pid}:${e.tid}`))
        .map((e) => Math.round((e.tdur ?? e.dur) / 1000))
        .filter((ms) => ms > over);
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
