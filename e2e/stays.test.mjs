/*
 * Walks a planner through the stays of one seeded party: reading the grouped cards, editing and
 * deleting a stay, and adding a new one. The browser is set to Tokyo time throughout, so a time
 * worked out in the browser's zone instead of the stay's shows up as a wrong hour or day. Changes
 * are checked at both ends, by the server's reply and by what the page then shows. The first two
 * tests switch the itinerary redesign off, and the last leaves it at its default.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  localSettings,
  partyTabInPlace,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The party's stays as its planner walks them, in a browser zone far from the party's (New York).
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const MIAMI = "9a8b7c6d-0000-4000-8000-0000000000c3";
const HARBOR = "ev-0000-4000-8000-0000000002e6";
const INN = "ev-0000-4000-8000-0000000002e1";
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

/**
 * Waits for the first match, while byTestId alone gives a locator that may match several elements
 * and that counts without waiting.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const staysPage = `app/partyAccommodations?partyId=${MIAMI}`;

/**
 * Tokyo is 13 hours ahead of Miami in August: a check-in at 16:00 on Aug 20 would read 05:00 on
 * Aug 21 if the browser's zone were used. The redesign flag is stored as text, and only to switch
 * it off; otherwise nothing is stored for it.
 */
async function openAs(user, { redesign = true } = {}) {
  const storage = redesign ? {} : { itinerary_redesign: "false" };
  return openSignedIn(getBrowser(), user, { timezoneId: "Asia/Tokyo", storage });
}

test("the party's stays show the same-place stays as one card", async () => {
  const { context, page, errors } = await openAs(PLANNER, { redesign: false });
  await at(page, staysPage);
  await shows(page, `stay-card-${INN}`);
  const inn = byTestId(page, `stay-card-${INN}`);
  assert.equal(await inn.getByText("Ocean Drive Inn", { exact: true }).count(), 1);
  // The card's own stay is among the three members, so the name stands once for the whole group
  // and not once per stay.
  assert.equal(await inn.locator('[data-testid^="stay-card-member-"]').count(), 3);
  // The two other stays at the inn are not cards of their own.
  assert.equal(await page.getByText("Ocean Drive Inn", { exact: true }).filter({ visible: true }).count(), 1);
  await showsText(page, "Fri, Aug 20th, 2027 3:00 PM");
  await expectAccessible(page, "the party's stays");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner moves a stay's check-out in the stay's zone, then deletes the stay after confirming", async () => {
  const { context, page, errors } = await openAs(PLANNER, { redesign: false });
  await at(page, staysPage);
  // This test changes and finally deletes the seeded stay, so no other test can count on finding
  // it.
  await byTestId(page, `stay-card-edit-${HARBOR}`).click();
  await shows(page, "stay-form-submit");
  // 16:00 in Miami, whatever the browser's zone.
  assert.match(await byTestId(page, "stay-check-in-date").innerText(), /08\/20\/27/);
  assert.match(await byTestId(page, "stay-check-in-time").innerText(), /04:00 PM/);
  assert.match(await byTestId(page, "stay-check-out-time").innerText(), /11:00 AM/);
  await expectAccessible(page, "the stay edit screen");

  await page.getByTestId("stay-check-out-time-input").fill("10:00");
  assert.match(await byTestId(page, "stay-check-out-time").innerText(), /10:00 AM/);
  // The listener is in place before the submit, as a quick reply could otherwise arrive unheard
  // and leave the test waiting until its timeout.
  const updated = page.waitForResponse((response) => response.url().endsWith("/events/update"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "stay-form-submit").click();
  assert.equal((await updated).status(), 200);
  await expectShown(toastWith(page, "Event Updated"), "the saved stay's toast");
  // The card shows the hour as typed, 10:00 in Miami; in the browser's zone the same moment would
  // be 11:00 PM.
  await showsText(page, "Sat, Aug 21st, 2027 10:00 AM");

  await byTestId(page, `stay-card-edit-${HARBOR}`).click();
  await byTestId(page, "stay-delete").click();
  await shows(page, "stay-delete-dialog");
  // Once the dialog has faded in.
  await page.waitForTimeout(500);
  // The scan is given the dialog's selector, as the stay's form was already scanned above.
  await expectAccessible(page, "the stay delete dialog", '[data-testid="stay-delete-dialog"]');
  const deleted = page.waitForResponse((response) => response.url().endsWith("/events/delete"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "stay-delete-confirm").click();
  assert.equal((await deleted).status(), 200);
  await expectShown(toastWith(page, "Event Deleted"), "the deleted stay's toast");
  // The success reply and the toast do not prove that the list has caught up, so the card itself
  // has to leave the page.
  await byTestId(page, `stay-card-${HARBOR}`).waitFor({ state: "detached", timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner adds a stay from the itinerary's add sheet, seeded with the party's dates", async () => {
  const { context, page, errors } = await openAs(PLANNER);
  // The party screen takes its party as JSON in the query, which must be encoded because braces,
  // quotes and colons would not pass through an address unchanged.
  await at(
    page,
    `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: MIAMI }))}`,
  );
  await shows(page, "tabTrigger:itinerary");
  await byTestId(page, "tabTrigger:itinerary").click();
  await partyTabInPlace(page, "itinerary");
  await page
    .getByRole("button", { name: /^Add (an )?Event$/ })
    .filter({ visible: true })
    .first()
    .click();
  await shows(page, "add-to-itinerary");
  await page
    .getByRole("button", { name: /^Accommodations$/ })
    .filter({ visible: true })
    .first()
    .click();

  await shows(page, "stay-form-submit");
  await showsText(page, "Add Accommodations");
  // Nothing has been typed yet: these are the form's starting values, Aug 20 to Aug 22 with
  // check-in at 3 PM and check-out at 11 AM.
  assert.match(await byTestId(page, "stay-check-in-date").innerText(), /08\/20\/27/);
  assert.match(await byTestId(page, "stay-check-in-time").innerText(), /03:00 PM/);
  assert.match(await byTestId(page, "stay-check-out-date").innerText(), /08\/22\/27/);
  assert.match(await byTestId(page, "stay-check-out-time").innerText(), /11:00 AM/);
  await expectAccessible(page, "the stay creation screen");

  const address = byTestId(page, "stay-form-address");
  await address.click();
  // Typing key by key sends the key events a person's typing would, where fill would set the whole
  // value at once.
  await address.pressSequentially("Miami");
  // Listen before picking: the zone's answer can come back before the click returns.
  const zone = page.waitForResponse((response) => response.url().includes("/maps/api/timezone/"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "place-suggestion-local-place-miami").click();
  // The place's zone must be known before the submit, because it decides which moments the typed
  // hours stand for.
  await zone;
  const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "stay-form-submit").click();
  const reply = await created;
  assert.equal(reply.status(), 200);
  const body = JSON.parse(reply.request().postData());
  // Read from the request the page sent: 3 PM in Miami, four hours behind UTC in August, is
  // 19:00Z, and 11 AM on the 22nd is 15:00Z. Taken as Tokyo time, 3 PM would have been sent as
  // 06:00Z.
  assert.equal(body.startTime, "2027-08-20T19:00:00.000Z");
  assert.equal(body.endTime, "2027-08-22T15:00:00.000Z");
  await page.waitForURL(/eventDetail/, { timeout: TIMEOUT });
  await expectShown(toastWith(page, "Event Created"), "the new stay's toast");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
