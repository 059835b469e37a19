/*
 * Checks the two versions of a party's travel list as a traveller whose browser runs on Tokyo
 * time. openAs signs in, sets the flag that picks the version and opens the travel link; the tests
 * then read the list and open or leave a flight. Both use the same party and shared flight, and
 * the second test changes that data: once the traveller has left the flight, her card is no longer
 * there to be found.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, localSettings, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The party's travel in a browser zone far from the party's own (New York).
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * Nothing here creates these records: the party, flights and members must already be in the local
 * back end under exactly these ids, which also form part of the test ids looked up below.
 */
const PARTY = "9a8b7c6d-0000-4000-8000-0000000007a1";
const SHARED_FLIGHT = "ev-0000-4000-8000-0000000007e1";
const RED_EYE = "ev-0000-4000-8000-0000000007e3";
const LENA = { email: "lena@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const TOMAS_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a01";
const LENA_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a02";

/**
 * waitFor rejects a locator that matches several elements, so the first visible one is taken.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text) => visibleText(page, text).waitFor({ timeout: TIMEOUT });

/** Signed in as the traveller, with the redesigned travel list switched on or off on this device. */
async function openAs(user, redesign, pathname) {
  const opened = await openSignedIn(getBrowser(), user, {
    timezoneId: "Asia/Tokyo",
    storage: { itinerary_redesign: String(redesign) },
  });
  // Signing in ends on the home tab, so the path can only be opened afterwards.
  await opened.page.goto(new URL(pathname, BASE_URL).href);
  return opened;
}

test("arrivals show under their days in the party's zone, and one opens with its times in its own zones", async () => {
  // The party's travel link, over the party's itinerary tab.
  const { context, page, errors } = await openAs(LENA, true, `parties/${PARTY}/travel-information`);
  await shows(page, "all-travel");
  await showsText(page, "Friday, Jun 4th, 2027");
  await showsText(page, "Saturday, Jun 5th, 2027");
  // Leaving San Francisco at 11:30 PM on Friday is Saturday in New York.
  const redEye = byTestId(page, `travel-item-${RED_EYE}`);
  // 11:30PM in San Francisco is 2:30AM in New York and 3:30PM in Tokyo, so this text shows that
  // the departure keeps its own zone while the day heading follows the party's.
  await redEye.getByText("11:30PM").waitFor({ timeout: TIMEOUT });
  const saturday = await visibleText(page, "Saturday, Jun 5th, 2027").boundingBox();
  const redEyeBox = await redEye.boundingBox();
  // The list runs down the page by day, so a flight filed under Friday would stand above
  // Saturday's heading and have the smaller y.
  assert.ok(saturday && redEyeBox && redEyeBox.y > saturday.y, "the red-eye is listed under Saturday");
  await expectAccessible(page, "the travel list");

  await byTestId(page, `travel-item-${SHARED_FLIGHT}`).click();
  await shows(page, "travel-details-card");
  await showsText(page, "Arriving Details");
  assert.equal(await byTestId(page, "travel-details-start").innerText(), "8:00AM");
  assert.equal(await byTestId(page, "travel-details-end").innerText(), "7:20PM");
  await showsText(page, "VA214");
  await expectAccessible(page, "the travel details");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("with the older travel list, a traveller leaves a shared flight after confirming", async () => {
  // The link that admins share to collect the group's travel.
  const { context, page, errors } = await openAs(LENA, false, `parties/${PARTY}/travel-information`);
  await shows(page, "travel-information");
  // The test id joins member and flight, so two travellers on one flight have separate cards that
  // can be followed independently.
  const mine = byTestId(page, `member-travel-${LENA_ID}-${SHARED_FLIGHT}`);
  const theirs = byTestId(page, `member-travel-${TOMAS_ID}-${SHARED_FLIGHT}`);
  await mine.waitFor({ timeout: TIMEOUT });
  await theirs.waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the travel information");

  await mine.getByRole("button", { name: "Lena Fischer" }).click();
  await mine.getByText("With:").waitFor({ timeout: TIMEOUT });
  await mine.getByRole("button", { name: "Delete" }).click();
  await showsText(page, "Are you sure you want to leave this flight?");
  await expectAccessible(page, "the leave confirmation");
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // quick reply.
  const updated = page.waitForResponse((response) => response.url().endsWith("/events/update"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "travel-confirm-delete").click();
  assert.equal((await updated).status(), 200);
  await expectShown(toastWith(page, "Event Updated"), "the saved travel's toast");
  await mine.waitFor({ state: "detached", timeout: TIMEOUT });
  // isVisible answers at once without waiting, so it is asked only after the traveller's own card
  // has gone and the list has changed.
  assert.ok(await theirs.isVisible(), "the other traveller's card stays");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
