/*
 * Walks three itinerary tasks from start to finish as different seeded users, with the browser set
 * to Tokyo time so that a time shown or grouped in the browser's own zone would stand out. Each
 * test signs in through startSignedIn, goes straight to a deep link, acts on the page and checks
 * both the server's reply and what is drawn afterwards. The server's data outlives a run, so the
 * reservation test resets its event before it starts and the arrival test deletes the flight it
 * made when it ends.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, localSettings, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Itinerary journeys in a browser zone far from the party's: a reservation confirmed from an
// event's detail, a city's templates, and a guest's own arrival.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1";
const CITY_TOUR = "ev-0000-4000-8000-0000000000d3"; // tentative, booked on the vendor's site
const CITY_TOUR_LISTING = "b7e1c2a0-0000-4000-8000-000000000102";
const BROOKLYN = "9a8b7c6d-0000-4000-8000-0000000007a1";
const JONAS = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const MAYA = { email: "maya@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const KAI = { email: "kai@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const visibleText = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => visibleText(page, value).waitFor({ timeout: TIMEOUT });
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

/**
 * Opens the app, signs the user in and waits for the explore screen, then hands back the context,
 * page and errors; the caller closes the context. An init script runs only in documents loaded
 * after it is added, and in each of those, so the settings are written to localStorage again at
 * every later load, before the app's own scripts run.
 */
async function startSignedIn(user, timezoneId, settings = {}) {
  const opened = await openApp(getBrowser(), "", { timezoneId });
  await opened.context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
  await signInWith(opened.page, user.email, user.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

test("a planner confirms a tentative event with I Have a Reservation", async () => {
  // The local server keeps its data between runs: the tour starts tentative again.
  const token = await signInOverHttp(JONAS.email, JONAS.password);
  const reset = await api("PUT", "/events/update", {
    token,
    body: { eventId: CITY_TOUR, partyId: AUSTIN, eventStatus: "Tentative" },
  });
  assert.equal(reset.status, 200);

  const { context, page, errors } = await startSignedIn(JONAS, "Asia/Tokyo");
  await at(page, `app/eventDetail?eventId=${CITY_TOUR}&partyId=${AUSTIN}`);
  await showsText(page, "Pedal Tavern City Tour");
  await showsText(page, "Have a reservation?");
  await expectAccessible(page, "the tentative event's detail");

  // The wait is set up before the click so that a quick reply is not missed. The reset above was
  // sent before this page was opened, so it cannot be the response caught here.
  const updated = page.waitForResponse((response) => response.url().endsWith("/events/update"), {
    timeout: TIMEOUT,
  });
  await page.getByRole("button", { name: "I Have a Reservation" }).filter({ visible: true }).click();
  const reply = await updated;
  assert.equal(reply.status(), 200);
  assert.equal((await reply.json()).eventStatus, "Confirmed");
  // The locator filters for visible text, so "detached" is reached as soon as no visible match is
  // left, even if a hidden copy stays in the page.
  await visibleText(page, "Have a reservation?").waitFor({ state: "detached", timeout: TIMEOUT });

  // Still confirmed when the detail is read afresh.
  await page.reload();
  await showsText(page, "Pedal Tavern City Tour");
  // The count is read at once, without waiting. It means something only because the title has been
  // waited for first; on a page still loading it would be 0 anyway.
  assert.equal(await visibleText(page, "Have a reservation?").count(), 0);
  await expectAccessible(page, "the confirmed event's detail");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the city's templates open from the dashboard and the tabs switch pages", async () => {
  const { context, page, errors } = await startSignedIn(MAYA, "Asia/Tokyo");
  // The party travels in the address as encoded JSON holding nothing but its id.
  await at(
    page,
    `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId: AUSTIN }))}`,
  );
  await shows(page, "itineraryTemplatesSection");
  await byTestId(page, "itineraryTemplateItem-tpl-austin-lake").scrollIntoViewIfNeeded();
  await page
    .getByRole("button", { name: "View the Lake Life Itinerary" })
    .filter({ visible: true })
    .first()
    .click();

  await shows(page, "templatesScreen");
  const lake = byTestId(page, "templatesTab-tpl-austin-lake");
  const city = byTestId(page, "templatesTab-tpl-austin-city");
  // The dashboard button pressed was the Lake Life one, so its tab has to be the selected one on
  // arrival.
  assert.equal(await lake.getAttribute("aria-selected"), "true");
  await showsText(page, "Lake Life Weekend");
  await expectAccessible(page, "the templates screen");

  await city.click();
  // Waits for the selected state itself, since getAttribute below reads only once and could
  // otherwise see the tabs before they switch.
  await page
    .getByRole("tab", { name: "City Nights", selected: true })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await lake.getAttribute("aria-selected"), "false");
  await showsText(page, "City Nights Weekend");
  // The pager has moved to the City Nights page: its listing tile is in the window.
  const tile = byTestId(page, `templatesItem-experience:${CITY_TOUR_LISTING}`);
  await tile.waitFor({ timeout: TIMEOUT });
  // Playwright counts an element as visible even when it lies beyond the window's edge, so the
  // wait above does not show that the pager moved. This one asks for the tile to lie between the
  // window's sides: in a window 1280 px wide, a tile from 1300 to 1600 is still on the next page,
  // while one from 20 to 320 has arrived.
  await page.waitForFunction(
    (testId) => {
      const node = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((one) => {
        const box = one.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
      });
      return !!node;
    },
    `templatesItem-experience:${CITY_TOUR_LISTING}`,
    { timeout: TIMEOUT },
  );
  await expectAccessible(page, "the City Nights page");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a guest adds an arrival flight between two airports and finds it under its party-zone day", async () => {
  // The setting turns the redesigned itinerary on for the pages loaded from here on.
  const { context, page, errors } = await startSignedIn(KAI, "Asia/Tokyo", { itinerary_redesign: "true" });
  await at(page, `parties/${BROOKLYN}/travel-information`);
  await shows(page, "all-travel");
  await byTestId(page, "all-travel-add").click();
  await shows(page, "create-event-form");

  // Each row gives the field, the text to type, the start of the suggestion's name and the value
  // the field must hold once it is chosen. One airport is searched by city and the other by its
  // code; the patterns are anchored so that the code must lead the suggestion's name.
  for (const [side, typed, label, place] of [
    ["travel-from", "Las Vegas", /^LAS, /, "Harry Reid International Airport, Las Vegas, United States"],
    ["travel-to", "MIA", /^MIA, /, "Miami International Airport, Miami, United States"],
  ]) {
    await typeInto(byTestId(page, side), typed);
    await byTestId(page, `${side}-matches`).getByRole("button", { name: label }).first().click();
    // Goes on only when the field holds the full airport name, so the form has taken the choice
    // before the next field is filled.
    await page.waitForFunction(
      ([testId, value]) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.value === value),
      [side, place],
      { timeout: TIMEOUT },
    );
  }
  await typeInto(byTestId(page, "travel-flight-number"), "AA123");
  // Leaving Las Vegas at 7:00 AM on Friday and landing in Miami at 3:10 PM, each in its own zone.
  await byTestId(page, "start-date-input").fill("2027-06-04");
  await byTestId(page, "start-time-input").fill("07:00");
  // A typed day keeps the field's time of day, so the landing is given its day as well.
  await byTestId(page, "end-date-input").fill("2027-06-04");
  await byTestId(page, "end-time-input").fill("15:10");
  await expectAccessible(page, "the new arrival");

  const created = page.waitForResponse((response) => response.url().endsWith("/events/create"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "create-event-save").click();
  const reply = await created;
  assert.equal(reply.status(), 200);
  const eventId = await reply.json();
  const sent = reply.request().postDataJSON();
  // Pins the instants as well as the zones. 07:00 in Los Angeles is 14:00 UTC in June (seven hours
  // behind), and 15:10 in New York time is 19:10 UTC (four hours behind). Read in the browser's
  // Tokyo zone, 07:00 would have become 22:00 UTC on 3 June.
  assert.deepEqual(
    [sent.startTime, sent.startTz, sent.endTime, sent.endTz],
    ["2027-06-04T14:00:00.000Z", "America/Los_Angeles", "2027-06-04T19:10:00.000Z", "America/New_York"],
  );

  // From here on the event exists on the server, so everything that may fail runs inside the try
  // and the deletion takes place either way.
  try {
    await at(page, `parties/${BROOKLYN}/travel-information`);
    await shows(page, "all-travel");
    const item = byTestId(page, `travel-item-${eventId}`);
    await item.waitFor({ timeout: TIMEOUT });
    // The day is told by position: the item must lie below Friday's heading and above Saturday's.
    // In Tokyo the flight leaves at 23:00 on Friday but lands at 4:10 on Saturday, so the
    // browser's zone is not a reliable guide to the day.
    const friday = await visibleText(page, "Friday, Jun 4th, 2027").boundingBox();
    const saturday = await visibleText(page, "Saturday, Jun 5th, 2027").boundingBox();
    const box = await item.boundingBox();
    assert.ok(friday && saturday && box, "the days and the arrival are shown");
    assert.ok(box.y > friday.y && box.y < saturday.y, "the arrival is listed under Friday");
    await expectAccessible(page, "the travel list with the new arrival");

    await item.click();
    await shows(page, "travel-details-card");
    await showsText(page, "Arriving Details");
    await showsText(page, "AA123");
    // Each end is shown in its own airport's time, as it was typed, although the two zones are
    // three hours apart.
    assert.equal(await byTestId(page, "travel-details-start").innerText(), "7:00AM");
    assert.equal(await byTestId(page, "travel-details-end").innerText(), "3:10PM");
    await expectAccessible(page, "the new arrival's details");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    // The local server keeps its data between runs: the arrival goes again.
    const token = await signInOverHttp(KAI.email, KAI.password);
    await api("DELETE", "/events/delete", { token, body: { eventId, partyId: BROOKLYN } });
    await context.close();
  }
});
