/*
 * Checks who may read a party's events, with the web build in a browser and with direct HTTP calls
 * to the local server. The first test signs in through the app, opens the itinerary link and reads
 * the events reply that the page itself asked for, then creates an event over HTTP and opens the
 * link again to find it listed. The second test opens no page: it registers a new user and
 * compares the answer to a non-member with the answer to a caller without a token.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// A party's itinerary events as the web build reads them from the local server.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1"; // Maya is its guest of honour

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
/**
 * Resolves with the reply whatever its status, so callers check the status themselves where it
 * matters.
 */
const eventsReply = (page, partyId) =>
  page.waitForResponse((response) => response.url().endsWith(`/events/getByParty/${partyId}`), {
    timeout: TIMEOUT,
  });

test("a member's itinerary link loads the party's events, and a created event survives a reload", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });

  // Listening starts before the navigation; a reply that came before the listener would be missed
  // and the wait would run into its timeout.
  const loaded = eventsReply(page, AUSTIN);
  await at(page, `parties/${AUSTIN}/itinerary`);
  const first = await loaded;
  assert.equal(first.status(), 200);
  const titles = (await first.json()).map((event) => event.eventTitle);
  // Looks for each title among the rest rather than comparing whole lists, so further events in
  // the party do no harm.
  for (const title of ["Welcome dinner", "Hotel Congress", "Priya lands", "Sunset Cruise on Lake Travis"]) {
    assert.ok(titles.includes(title), `${title} is among ${titles.join(", ")}`);
  }
  // The app keeps asking for pushes and clips while open, so the page settles on what it draws.
  await page.getByText("Welcome dinner").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the party opened from its itinerary link");

  const token = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const created = await api("POST", "/events/create", {
    token,
    body: {
      partyId: AUSTIN,
      eventTitle: "Two-step lesson",
      eventCategory: "Event",
      startTime: "2027-05-15T00:30:00.000Z",
    },
  });
  assert.equal(created.status, 200);

  const reloaded = eventsReply(page, AUSTIN);
  await at(page, `parties/${AUSTIN}/itinerary`);
  const again = await reloaded;
  // The create call answers with the bare event id, which is why its body is compared directly
  // with the ids.
  const ids = (await again.json()).map((event) => event.eventId);
  assert.ok(ids.includes(created.body), "the created event is listed after the reload");
  await page.getByText("Welcome dinner").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a signed-in non-member is refused the party's events", async () => {
  // The milliseconds give each run its own address, so the 201 below does not depend on users
  // registered earlier.
  const email = `itinerary.stranger.${Date.now()}@example.com`;
  const created = await api("POST", "/users", { body: { email, name: "Stranger", password: "secret-12" } });
  assert.equal(created.status, 201);
  const token = await signInOverHttp(email, "secret-12");
  const refused = await api("GET", `/events/getByParty/${AUSTIN}`, { token });
  assert.deepEqual(refused, { status: 403, body: { message: "You are not a member of this party" } });
  const signedOut = await api("GET", `/events/getByParty/${AUSTIN}`);
  assert.equal(signedOut.status, 401);
});
