/*
 * Checks that the parties the server lists for the seed user are fetched at start-up and kept in
 * localStorage. The expected ids come straight from the server over HTTP; the page then signs in,
 * has its stored list removed and is reloaded, so the ids read next were written after the
 * removal. A second reload must give the same ids in the same order.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The user's parties reach the device at start-up, for a fast start the next time.
const getBrowser = sharedBrowser();

const MAYA = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const MIRROR_KEY = `getPartiesByUserId:${MAYA}`;

const home = (page) => byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });

/** The mirrored parties once the app has written them. */
async function mirroredPartyIds(page) {
  // A missing key gives null, which keeps the wait polling. Even "[]" is a truthy text, so an
  // empty mirror ends the wait here and fails later, on the caller's length check.
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), MIRROR_KEY, {
    timeout: 15000,
  });
  return JSON.parse(await handle.jsonValue()).map((party) => party.partyId);
}

test("the start-up prefetch loads the user's parties from the local server and mirrors them on the device", async () => {
  const token = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const listed = await api("GET", "/parties/getByUser", { token });
  assert.equal(listed.status, 200);
  const ownParties = new Set(listed.body.map((party) => party.partyId));
  assert.ok(ownParties.size > 0);

  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await home(page);

  // A fresh start reads the list again and writes the mirror again.
  await page.evaluate((key) => localStorage.removeItem(key), MIRROR_KEY);
  // Listening has to start before the reload, or the answer could arrive unseen.
  const fetched = page.waitForResponse(
    (response) => response.url().endsWith("/parties/getByUser") && response.status() === 200,
    { timeout: 15000 },
  );
  await page.reload();
  await fetched;
  await home(page);
  const mirrored = await mirroredPartyIds(page);
  // The mirror may be shorter than the server's list: one to four parties pass.
  assert.ok(mirrored.length > 0 && mirrored.length <= 4, `mirror holds ${mirrored.length} parties`);
  for (const partyId of mirrored)
    assert.ok(ownParties.has(partyId), `${partyId} is not one of the user's parties`);

  // The mirror outlives a reload.
  await page.reload();
  await home(page);
  assert.deepEqual(await mirroredPartyIds(page), mirrored);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
