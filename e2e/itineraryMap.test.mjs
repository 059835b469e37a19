/*
 * Drives the itinerary's map and its settings sheet in a browser, signed in as seeded users. The
 * helpers at the top split into those that wait (shows, showsText, centred) and those that read
 * the page once (pinIds, cardIds, isSelected), so each test waits for a visible result before it
 * reads. Pins and cards are matched by the event id within their test ids. The settings test runs
 * as two sessions in a fixed order, as the guest's half depends on what the planner's half saved.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  localSettings,
  openPartyTab,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The itinerary map and the itinerary's settings as a planner and a guest walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const MUSIC_CITY = "9a8b7c6d-0000-4000-8000-0000000000d1";
const NO_PLACE = "9a8b7c6d-0000-4000-8000-0000000000d2";
/**
 * Builds a full event id from its last two characters: EV("f3") is ev-0000-4000-8000-0000000002f3.
 */
const EV = (tail) => `ev-0000-4000-8000-0000000002${tail}`;
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const GUEST = { email: "noor@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
/**
 * Hidden copies are filtered out before first(), so a hidden match earlier in the page does not
 * hold up the wait. A string matches as a part of the text, whatever its case.
 */
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
const button = (page, name) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

async function openAs(user) {
  return openSignedIn(getBrowser(), user, { timezoneId: "Asia/Tokyo", acceptDownloads: true });
}

const openItinerary = (page, partyId) => openPartyTab(page, partyId, "itinerary");

const pin = (page, eventId) => byTestId(page, `map-marker-${eventId}`);
/**
 * Sorted, so comparisons don't hang on drawing order, and duplicates are kept: an event with two
 * pins gives its id twice.
 */
const pinIds = (page) =>
  page.$$eval('[data-testid="itinerary-map-view"] [data-testid^="map-marker-"]', (pins) =>
    pins.map((p) => p.dataset.testid.slice("map-marker-".length)).sort(),
  );
const card = (page, eventId) =>
  page
    .locator('[data-testid="map-event-list"]')
    .locator(`[data-testid="itinerary-item-${eventId}"], [data-testid="itinerary-lodging-item-${eventId}"]`)
    .first();
/**
 * Left in page order, because the order of the cards is itself checked. The pattern cuts through
 * the last "item-", so itinerary-item-ev-… and itinerary-lodging-item-ev-… both give ev-….
 */
const cardIds = (page) =>
  page.$$eval('[data-testid="map-event-list"] [data-testid*="item-ev-"]', (cards) =>
    cards.map((c) => c.dataset.testid.replace(/^.*item-/, "")),
  );
const isSelected = (page, eventId) =>
  pin(page, eventId).first().locator('[data-testid="map-pin-selected"]').count().then(Boolean);

// A card stands centred in the window once the row has come to rest on it.
async function centred(page, eventId) {
  // The page function runs in the browser and sees no variables from here, so the width and
  // selector are passed in. In a 1280 pixel window, a 300 pixel card with its left edge at 490 is
  // centred: 490 + 150 - 640 = 0, within the 2 pixels allowed.
  const { width } = page.viewportSize();
  await card(page, eventId).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    ({ selector, width }) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return !!box && box.width > 0 && Math.abs(box.left + box.width / 2 - width / 2) < 2;
    },
    { selector: `[data-testid="map-event-list"] [data-testid$="item-${eventId}"]`, width },
    { timeout: TIMEOUT },
  );
}

test("a planner walks the map: a pin, a day, the TBD events and a card", async () => {
  const { context, page, errors } = await openAs(PLANNER);
  await openItinerary(page, MUSIC_CITY);
  await button(page, "Itinerary map").click();
  await shows(page, "itinerary-map-view");
  await centred(page, EV("f7"));
  await expectAccessible(page, "the itinerary map");

  // The bus stands at both its places; its card is one, and the pressed pin is the one raised.
  await pin(page, EV("f3")).click();
  await centred(page, EV("f3"));
  // This looks once, without waiting, so it comes after the card has come to rest.
  assert.equal(await isSelected(page, EV("f3")), true);
  assert.equal((await cardIds(page)).filter((id) => id === EV("f3")).length, 1);

  await button(page, "Sat 5/15").click();
  await page.waitForURL(/date=2027-05-15/, { timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="map-event-list"] [data-testid*="item-ev-"]').length === 3,
    undefined,
    { timeout: TIMEOUT },
  );
  // The three lists differ on purpose: f2 has a card but no pin, while f3 has one card and two
  // pins.
  assert.deepEqual(await cardIds(page), [EV("f3"), EV("f2"), EV("f4")]);
  assert.deepEqual(await pinIds(page), [EV("f3"), EV("f3"), EV("f4")]);
  await centred(page, EV("f3"));
  await page.locator('[data-testid="map-pin-selected"]').first().waitFor({ timeout: TIMEOUT });

  await page.getByRole("switch", { name: "Show TBD Events" }).click();
  // The new card shows that the switch has taken effect; only then are the pins read, with f6
  // added to the day's three.
  await card(page, EV("f6")).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await pinIds(page), [EV("f3"), EV("f3"), EV("f4"), EV("f6")]);

  await card(page, EV("f2")).click();
  // The question mark is escaped for the pattern; the event id holds only letters, digits and
  // hyphens, so it needs no escaping.
  await page.waitForURL(new RegExp(`eventDetail\\?eventId=${EV("f2")}`), { timeout: TIMEOUT });
  await showsText(page, "Live show on Broadway");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a party without a city or a location asks where the party is", async () => {
  const { context, page, errors } = await openAs(PLANNER);
  await openItinerary(page, NO_PLACE);
  await button(page, "Itinerary map").click();
  await showsText(page, "Where’s the party?");
  await showsText(page, "Add a city to start mapping out your itinerary");
  await button(page, "Add your party city").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the veiled map");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner hides the itinerary from the settings; the guest finds it covered and may only export it", async () => {
  const planner = await openAs(PLANNER);
  await openItinerary(planner.page, NO_PLACE);
  await button(planner.page, "Itinerary settings").click();
  await shows(planner.page, "itinerary-settings");
  await expectAccessible(planner.page, "the itinerary settings");
  const saved = planner.page.waitForResponse((r) => r.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  // This button is there only while the itinerary is shown to guests, so the party must start
  // unhidden. The test leaves it hidden.
  await button(planner.page, "Hide Itinerary From Guests").click();
  assert.equal((await saved).status(), 200);
  // The button's changed label shows that the page has taken up the saved state, beyond the
  // server's answer.
  await button(planner.page, "Show Itinerary To Guests").waitFor({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(planner.errors), []);
  await planner.context.close();

  const guest = await openAs(GUEST);
  await openItinerary(guest.page, NO_PLACE);
  await shows(guest.page, "itinerary-hidden");
  // The cover leaves the header out of reach; the sheet's address still opens it, whatever it claims.
  await guest.page.goto(new URL(`app/itinerarySettings?partyId=${NO_PLACE}&isAdmin=true`, BASE_URL).href);
  await shows(guest.page, "itinerary-settings");
  await button(guest.page, "Add to Calendar").waitFor({ timeout: TIMEOUT });
  for (const name of [
    "Hide Itinerary From Guests",
    "Show Itinerary To Guests",
    "Restrict Guests From Editing Itinerary",
  ]) {
    // A count of zero means something only once the sheet is drawn, hence the two waits above. The
    // name matches as a part here, so a longer label holding these words would count too.
    assert.equal(await guest.page.getByRole("button", { name }).count(), 0);
  }
  await expectAccessible(guest.page, "a guest's itinerary settings");

  const download = guest.page.waitForEvent("download", { timeout: TIMEOUT });
  await button(guest.page, "Add to Calendar").click();
  // path() waits for the download to finish. The file must be read before the context closes, as
  // closing deletes its downloads.
  const ics = await readFile(await (await download).path(), "utf8");
  // 14 to 16 May 2027 in Chicago: the entry runs to the end of the 16th there.
  assert.match(ics, /DTSTART:20270514T050000Z/);
  // 04:59:59 UTC on the 17th is 23:59:59 on the 16th at Chicago's UTC-5. Days taken from the
  // browser's Tokyo zone would start at 15:00 UTC on the 13th instead.
  assert.match(ics, /DTEND:20270517T045959Z/);
  assert.deepEqual(unexpectedErrors(guest.errors), []);
  await guest.context.close();
});
