/*
 * Walks one signed-in planner through a seeded party in a real browser: the day tabs are read and
 * switched, then an event is held down to raise its menu, deleted through the confirmation and
 * looked for again. The steps form one chain, each relying on the page state the last one left.
 * Waits stand before the reads that take the page as it is at that moment, and the run ends by
 * checking the collected page errors.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { localSettings, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The earlier itinerary tab, with the redesign switched off on the device, in a zone far from the party's.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * The party must already hold its events when the test starts: the tab labels count them, and the
 * cruise deleted below has to be there.
 */
const PORTO_WEEKEND = "9a8b7c6d-0000-4000-8000-0000000000c1";
const PLANNER = { email: "mira@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test("a planner switches the days of the earlier tab and deletes an own event after confirming", async () => {
  // The redesign is switched off on the device.
  const { context, page, errors } = await openSignedIn(getBrowser(), PLANNER, {
    timezoneId: "America/Los_Angeles",
    storage: { itinerary_redesign: "false" },
  });

  await openPartyTab(page, PORTO_WEEKEND, "itineraryLegacyTab");
  await shows(page, "tavi-days-list");
  // The party's days in Porto's zone, not the browser's.
  const tabs = page.getByRole("tablist", { name: "Party days" }).getByRole("tab");
  // allTextContents() reads at once without waiting, so with no tab drawn yet it would give an
  // empty list.
  await tabs.first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    (await tabs.allTextContents()).map((text) => text.trim()),
    ["Friday (2)", "Saturday (1)", "Sunday", "TBD (1)"],
  );
  await visibleText(page, "Port wine tasting").first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the earlier itinerary tab");

  await page.getByRole("tab", { name: "Saturday, Sep 11" }).click();
  await page
    .getByRole("tab", { name: "Saturday, Sep 11" })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: TIMEOUT });
  await page.getByRole("tab", { name: "Friday, Sep 10" }).click();

  const cruise = page.getByRole("button", { name: "Six bridges cruise" }).filter({ visible: true }).first();
  await cruise.waitFor({ timeout: TIMEOUT });
  await cruise.scrollIntoViewIfNeeded();
  // The box is measured in window coordinates, so it has to be read after the scroll; a later
  // scroll would leave the mouse pressing elsewhere.
  const box = await cruise.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Held as a person holds it: until the entry's menu comes, however slow the page is.
  await page.mouse.down();
  await visibleText(page, "Delete").first().waitFor({ timeout: TIMEOUT });
  await page.mouse.up();
  for (const entry of ["Delete", "Share", "Edit", "Cancel"])
    await visibleText(page, entry).first().waitFor({ timeout: TIMEOUT });
  await visibleText(page, "Delete").first().click();

  const dialog = page.getByRole("dialog", { name: "Delete Event" });
  await dialog.waitFor({ timeout: TIMEOUT });
  // The menu's sheet has gone once the confirmation is the one modal left.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the delete confirmation");
  // Listening starts before the click, since a reply that came before the listener would be missed
  // and the wait would time out.
  const deleted = page.waitForResponse((response) => response.url().endsWith("/events/delete"), {
    timeout: TIMEOUT,
  });
  await dialog.getByRole("button", { name: "Delete" }).click();
  assert.equal((await deleted).status(), 200);
  await expectShown(toastWith(page, "Event Deleted"), "the deleted event's toast", { timeout: TIMEOUT });
  await visibleText(page, "Port wine tasting").first().waitFor({ timeout: TIMEOUT });
  // count() does not wait. The tasting, from the same Friday list, is awaited first so that an
  // undrawn list cannot pass for a deleted cruise.
  assert.equal(await visibleText(page, "Six bridges cruise").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
