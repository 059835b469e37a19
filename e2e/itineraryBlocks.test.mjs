import assert from "node:assert/strict";
import { test } from "node:test";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { PHONE } from "./support/phone.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The itinerary's building blocks: the dashboard carousel of a seeded party, and the date and time
// sheets of a TBD card on the itinerary gallery.
const getBrowser = sharedBrowser();

const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const DINNER = "ev-0000-4000-8000-0000000000c2";
const GALLERY = "app/itineraryGallery";

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

async function signedIn() {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await byTestId(opened.page, "exploreScreen").waitFor({ timeout: 20000 });
  return opened;
}

test("the dashboard carousel shows the party's days, switches days and opens an event's detail", async () => {
  const { context, page, errors } = await signedIn();
  await at(page, `parties/${AUSTIN_PARTY}`);
  const carousel = byTestId(page, "itinerary-carousel");
  await carousel.waitFor({ timeout: 30000 });
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText("Party Itinerary").waitFor();
  await byTestId(page, "carousel-dates").getByText("May 14-16, 2027").waitFor();
  // The carousel alone: the dashboard's other sections are checked by their own journeys.
  await expectAccessible(page, "itinerary carousel", '[data-testid="itinerary-carousel"]');

  // Today is not a party day: the first day (Friday) is selected; times are in the party's zone.
  const dinner = byTestId(page, `carousel-card-${DINNER}`);
  await dinner.waitFor();
  await dinner.getByText("6:00PM - 8:30PM").waitFor();
  await dinner.getByText("Welcome dinner").waitFor();
  await screenshot(page, "itinerary-carousel");

  // Another day switches the cards.
  await byTestId(page, "carousel-day-1").click();
  await dinner.waitFor({ state: "hidden" });
  await byTestId(page, "carousel-day-0").click();

  // A card opens the event's detail; back returns to the dashboard.
  await dinner.click();
  await page.getByText("Welcome dinner").filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await byTestId(page, "navigation-bar-back").filter({ visible: true }).first().click();
  await carousel.waitFor({ timeout: 15000 });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a TBD card's sheets pick a party day and a time and report them", async () => {
  const { context, page, errors } = await signedIn();
  await at(page, GALLERY);
  await byTestId(page, "itinerary-gallery").waitFor({ timeout: 30000 });
  const report = byTestId(page, "itinerary-gallery-report");
  const undated = byTestId(page, "tbd-card-gallery-undated");
  await undated.getByText("Karaoke night").waitFor();
  await undated.getByText("Add event to day:").waitFor();
  await expectAccessible(page, "itinerary gallery");

  // A day chip reports that day's midnight in the party's zone (May 14, Chicago).
  await undated.getByTestId("day-chip-0").click();
  await report.getByText("Day 2027-05-14T05:00:00.000Z").waitFor();

  // The time sheet: typing an hour moves the end two hours on; "Done" reports both.
  await undated.getByTestId("tbd-addTime").click();
  const picker = byTestId(page, "time-picker");
  await picker.waitFor();
  await expectAccessible(page, "time sheet");
  const hours = byTestId(page, "time-start-hours");
  await typeInto(hours, "7");
  await byTestId(page, "time-start-meridiem-pm").click();
  await byTestId(page, "time-end-hours").waitFor();
  await byTestId(page, "time-picker-done").click();
  await picker.waitFor({ state: "hidden" });
  await report.getByText(/^Time \d{4}-\d\d-\d\dT\d\d:00:00\.000Z to /).waitFor();

  // The date sheet of a card whose party has no dates offers the calendar alone.
  const noDates = byTestId(page, "tbd-card-gallery-no-party-dates");
  await noDates.getByTestId("tbd-addDate").click();
  const datePicker = byTestId(page, "date-picker");
  await datePicker.waitFor();
  await byTestId(page, "date-picker-done").click();
  await datePicker.waitFor({ state: "hidden" });
  await report.getByText(/^Day \d{4}-\d\d-\d\dT/).waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the gallery shows the item and travel cards and the location widget", async () => {
  const { context, page, errors } = await signedIn();
  await at(page, GALLERY);
  const cards = byTestId(page, "itinerary-gallery-cards");
  await cards.waitFor({ timeout: 30000 });
  const report = byTestId(page, "itinerary-gallery-report");

  // A secret event with three guests of honour, its times in the party's zone and its details line.
  const secret = byTestId(page, "itinerary-item-gallery-dancing");
  await secret.getByText("7:00PM - 9:00PM").waitFor();
  await secret.getByText("🤫 Shh this is a secret for Maya,").waitFor();
  await secret.getByText("Special Details").waitFor();
  await byTestId(page, "itinerary-single-item-gallery-brunch").getByText("View special details").waitFor();
  await cards.getByText("Check in at 3:00PM").waitFor();
  await byTestId(page, "lodging-check-in").getByText("05/14/27 • 3:00 PM").waitFor();
  await byTestId(page, "itinerary-transportation-item-gallery-shuttle").getByText("6:30PM").waitFor();
  await secret.getByText("Two-stepping").click();
  await report.getByText("Opened Two-stepping").waitFor();

  // The arrivals group opens to its entry with the party's travellers.
  await byTestId(page, "travel-group-header-Arriving").click();
  const arrival = byTestId(page, "travel-item-gallery-arrival");
  await arrival.getByText("10:00AM").waitFor();
  await arrival.getByText("Maya Lind and Jonas Berg").waitFor();
  await cards.getByText("Add Travel").waitFor();

  // The widget's map plane with the drive from the stay, and the maps sheet.
  const widget = byTestId(page, "location-widget").first();
  await widget.getByText("Going To").waitFor();
  await widget.getByText(/min drive from where your crew is staying\.$/).waitFor();
  await expectAccessible(page, "itinerary gallery cards", '[data-testid="itinerary-gallery-cards"]');
  await widget.getByText("Get Directions").click();
  await page.getByText("Open in Google Maps").waitFor();
  await page.getByRole("button", { name: "Copy address", exact: true }).waitFor();
  await chooseInActionSheet(page, "Cancel");

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone the day chips keep their width and dim while pressed, and a time field's colours ease into focus", async () => {
  const opened = await openApp(getBrowser(), "", PHONE);
  const { context, page, errors } = opened;
  await signInWith(page, SEED_USER.email, SEED_USER.password);
  await byTestId(page, "exploreScreen").waitFor({ timeout: 20000 });
  await at(page, GALLERY);
  const undated = byTestId(page, "tbd-card-gallery-undated");
  await undated.getByText("Karaoke night").waitFor({ timeout: 30000 });

  // Every chip is 100 px wide and 108 px from the next: the strip scrolls by that step.
  const [first, second] = [undated.getByTestId("day-chip-0"), undated.getByTestId("day-chip-1")];
  await first.scrollIntoViewIfNeeded();
  const [one, two] = [await first.boundingBox(), await second.boundingBox()];
  assert.equal(Math.round(one.width), 100);
  assert.equal(Math.round(two.width), 100);
  assert.equal(Math.round(two.x - one.x), 108);

  // A chip held down is drawn at half opacity, and whole again once let go.
  const opacityOf = (locator) => locator.evaluate((node) => getComputedStyle(node).opacity);
  await page.mouse.move(one.x + one.width / 2, one.y + one.height / 2);
  await page.mouse.down();
  await first.evaluate(
    (node) =>
      new Promise((done) => {
        const check = () =>
          getComputedStyle(node).opacity === "0.5" ? done() : requestAnimationFrame(check);
        check();
      }),
  );
  await page.mouse.up();
  await first.evaluate(
    (node) =>
      new Promise((done) => {
        const check = () => (getComputedStyle(node).opacity === "1" ? done() : requestAnimationFrame(check));
        check();
      }),
  );
  assert.equal(await opacityOf(first), "1");

  // The time field's fill eases from its resting colour to the focused one over several frames.
  await undated.getByTestId("tbd-addTime").tap();
  const hours = byTestId(page, "time-start-hours");
  await hours.waitFor();
  await hours.evaluate((node) => {
    window.fillsSeen = [getComputedStyle(node).backgroundColor];
    const watch = () => {
      const fill = getComputedStyle(node).backgroundColor;
      if (window.fillsSeen.at(-1) !== fill) window.fillsSeen.push(fill);
      if (fill !== "rgb(218, 233, 255)") requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await hours.tap();
  await page.waitForFunction(() => window.fillsSeen.at(-1) === "rgb(218, 233, 255)", null, { timeout: 5000 });
  const fills = await page.evaluate(() => window.fillsSeen);
  assert.equal(fills[0], "rgb(255, 255, 255)");
  assert.ok(fills.length >= 3, `the fill changed at once: ${fills.join(" → ")}`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
