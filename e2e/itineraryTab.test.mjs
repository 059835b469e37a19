/*
 * Follows the itinerary tab through three stories: a planner filling in a seeded party, a planner
 * unhiding plans while a guest's session stays open, and a jump to the last day of a long list.
 * The first two change seeded parties and so count on the state these start in; the third builds
 * its own party with dates reckoned from today. Actions are followed by a wait for the server's
 * reply or for a visible change, and checks that something is absent come after such a wait.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { localSettings, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { seedItinerary } from "./support/bigLists.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The itinerary tab as a planner and a guest walk it, in a browser zone far from the party's.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * The first test needs this party to hold one date-TBD event, and gives that event a date.
 */
const LAKE_WEEK = "9a8b7c6d-0000-4000-8000-0000000000b1";
/**
 * This party must start hidden, as the second test opens on the cover and leaves the itinerary
 * unhidden.
 */
const HIDDEN_PLANS = "9a8b7c6d-0000-4000-8000-0000000000b2";
const PLANNER = { email: "jonas@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const GUEST = { email: "noor@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

const openAs = (user) => openSignedIn(getBrowser(), user, { timezoneId: "Asia/Tokyo" });
const openItinerary = (page, partyId) => openPartyTab(page, partyId, "itinerary");

test("a planner sees the party's days, gives a date-TBD event a day and adds from an empty day", async () => {
  const { context, page, errors } = await openAs(PLANNER);
  await openItinerary(page, LAKE_WEEK);
  await showsText(page, "July 8, 2027");
  await showsText(page, "Jul 8-11, 2027");
  await shows(page, "tbd-footer");
  await expectAccessible(page, "the itinerary tab");

  const footer = byTestId(page, "tbd-footer");
  await footer.getByText("Group photo shoot").first().waitFor({ timeout: TIMEOUT });
  // Set up before the press, so that a quick reply is not missed.
  const updated = page.waitForResponse((response) => response.url().endsWith("/events/update"), {
    timeout: TIMEOUT,
  });
  await footer.getByText("7/9").first().click();
  assert.equal((await updated).status(), 200);
  await expectShown(toastWith(page, "Event Updated"), "the saved event's toast");
  // The footer goes once no event is left without a date, so its removal shows that the list took
  // up the change.
  await byTestId(page, "tbd-footer").waitFor({ state: "detached", timeout: TIMEOUT });
  await showsText(page, "Group photo shoot");

  await page.getByRole("button", { name: "Add an Event" }).filter({ visible: true }).first().click();
  await shows(page, "add-to-itinerary");
  // A row is named by its title and, where it has one, its description.
  for (const name of [
    /^Event$/,
    /^Transportation$/,
    /^From Favorites/,
    /^Accommodations$/,
    /^Travel Details$/,
  ]) {
    await page.getByRole("button", { name }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await page.getByRole("dialog").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the add-to-itinerary sheet");
  // The exact name matters: a partial match on "Event" would also find "Add an Event".
  await page.getByRole("button", { name: "Event", exact: true }).filter({ visible: true }).first().click();
  await shows(page, "create-event-form");
  // Goes back without saving, so the party gains no event.
  await byTestId(page, "navigation-bar-back").filter({ visible: true }).first().click();
  await shows(page, "tabTrigger:itinerary");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a guest first sees that the dateless itinerary is in the works; once its planner unhides it, the guest sees it", async () => {
  const guest = await openAs(GUEST);
  await openItinerary(guest.page, HIDDEN_PLANS);
  await showsText(guest.page, "It’s in the works");
  await expectAccessible(guest.page, "the hidden itinerary");

  const planner = await openAs(PLANNER);
  await openItinerary(planner.page, HIDDEN_PLANS);
  await showsText(planner.page, "Itinerary hidden from guests");
  await showsText(planner.page, "Start Building Your Itinerary");
  await planner.page.getByRole("button", { name: "Unhide" }).filter({ visible: true }).first().click();
  await showsText(planner.page, "Itinerary unhidden successfully");
  assert.deepEqual(unexpectedErrors(planner.errors), []);
  await planner.context.close();

  // The guest's page was opened before the unhiding; the tab is opened anew to see the planner's
  // change.
  await openItinerary(guest.page, HIDDEN_PLANS);
  await showsText(guest.page, "Nothing to see, yet");
  // Read without waiting, so it follows the text that takes the cover's place.
  assert.equal(await guest.page.getByText("It’s in the works").filter({ visible: true }).count(), 0);
  assert.deepEqual(unexpectedErrors(guest.errors), []);
  await guest.context.close();
});

test("a day chip of a long weekend brings that day's header to the top, with its first entry below it", async () => {
  // Five planned days of sixty entries, in a zone without daylight saving (the party's days are
  // plain offsets from UTC), a month from now.
  const days = 5;
  // The offset is in hours here, while the party takes minutes: -7 * 60 = -420.
  const zone = { tz: "America/Phoenix", offset: -7 };
  const now = new Date();
  // Date.UTC carries surplus days into the next month: from 20 May, day 50 becomes 19 June.
  const firstDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 30));
  const dayAt = (d) => new Date(firstDay.getTime() + d * 86400000);
  // Subtracting the negative offset adds seven hours: midnight at the start of a day in Phoenix is
  // 07:00 UTC on that date.
  const localMidnight = (day) => new Date(day.getTime() - zone.offset * 3600000).toISOString();
  const { planner, partyId } = await partyOfNewPlanner("Wren Weekender", {
    partyName: "Long Lake Weekend",
    startDate: localMidnight(firstDay),
    endDate: localMidnight(dayAt(days - 1)),
    tz: zone.tz,
    timeOffset: zone.offset * 60,
  });
  const friends = [await newGuestOf(partyId, "Finn Friend")];
  await seedItinerary(planner, partyId, { firstDay, days, ...zone, travellers: friends });
  const lastDay = dayAt(days - 1);
  // The days are held as UTC midnights, so they are formatted in UTC; a zone to the west would
  // name the day before.
  const heading = lastDay.toLocaleDateString("en-US", {
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
  // getUTCMonth() counts from 0, hence the 1 added: 23 June gives 6/23.
  const chip = `${lastDay.getUTCMonth() + 1}/${lastDay.getUTCDate()}`;

  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await openItinerary(page, partyId);
  const list = byTestId(page, "itinerary-list").first();
  // Every day is drawn before the chip is pressed.
  await list.getByText(heading).first().waitFor({ state: "attached", timeout: TIMEOUT });
  await byTestId(page, "itinerary-page")
    .first()
    .getByRole("button")
    .filter({ hasText: chip })
    .first()
    .click();
  // The day's header stands at the list's top and the day's first entry right below it.
  await page.waitForFunction(
    (text) => {
      const scroller = document.querySelector('[data-testid="itinerary-list"]');
      const header = [...scroller.querySelectorAll('[role="heading"]')].find((node) =>
        node.textContent.includes(text),
      );
      // False keeps the wait polling, as the header may not be in the list yet.
      if (!header) return false;
      const rows = [
        ...scroller.querySelectorAll('[data-testid^="itinerary-"], [data-testid^="travel-group-"]'),
      ];
      // Rows come in document order, so the first one that follows the header is its day's first
      // entry. The result is a set of bits, of which only "following" is tested.
      const first = rows.find(
        (row) => header.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      const top = scroller.getBoundingClientRect().top;
      const { bottom } = header.getBoundingClientRect();
      // Without a following row the gap is infinite and the check fails. With the list's top at
      // 100, a header from 101 to 141 and a row at 149, the header is 1 pixel off and the gap is
      // 8, so it passes.
      const gap = first ? first.getBoundingClientRect().top - bottom : Infinity;
      return Math.abs(header.getBoundingClientRect().top - top) <= 2 && gap >= -2 && gap <= 48;
    },
    heading,
    { timeout: TIMEOUT },
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
