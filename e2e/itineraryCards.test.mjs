import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, createEvent, createEventsOfDays, createLakeHouseStay } from "./support/itinerary.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A party's stay, a guest's flight and a ride in the redesigned itinerary, each in its own card,
// as the planner sees them from a browser far from the party's zone.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const PARTY = {
  partyName: "Lake Weekend",
  partyType: "birthday",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-16T05:00:00.000Z",
  tz: CHICAGO,
  timeOffset: -300,
};

const showsText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

/** Whether the texts stand in the page in this order (the list's day headers stick, so positions on screen do not tell). */
const inDocumentOrder = (page, texts) =>
  page.evaluate((wanted) => {
    const nodes = wanted.map((text) =>
      [...document.querySelectorAll("div, span")].find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ),
    );
    if (nodes.some((node) => !node)) return false;
    return nodes.every(
      (node, index) =>
        index === 0 || nodes[index - 1].compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
  }, texts);

test("a stay reads check-in on its first day and check-out on its last, a flight its own zone, and Add Travel opens the travel form", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Lia Planner", PARTY);
  const guest = await newGuestOf(partyId, "Gus Flyer");
  const stay = await createLakeHouseStay(planner.token, partyId);
  // Leaves New York at 10:00 there (9:00 in Chicago), lands in Chicago at noon.
  const flight = await createEvent(planner.token, partyId, {
    eventTitle: "Gus flies in",
    eventCategory: "Flight",
    eventType: "Travel & Stay",
    travelType: "Flight",
    flightType: "Arriving",
    attendees: [{ id: guest.memberId }],
    eventLocationFrom: { address: "JFK Airport, New York, NY" },
    eventLocationTo: { address: "O'Hare Airport, Chicago, IL" },
    startTime: "2027-05-14T14:00:00.000Z",
    endTime: "2027-05-14T17:00:00.000Z",
    startTz: "America/New_York",
    endTz: CHICAGO,
  });
  const ride = await createEvent(planner.token, partyId, {
    eventTitle: "Airport shuttle",
    eventCategory: "Ground Transportation",
    startTime: "2027-05-14T18:00:00.000Z",
    endTime: "2027-05-14T18:45:00.000Z",
    startTz: CHICAGO,
    endTz: CHICAGO,
  });

  const { context, page, errors } = await openSignedIn(getBrowser(), planner, { timezoneId: "Asia/Tokyo" });
  await openPartyTab(page, partyId, "itinerary");
  await showsText(page, "Check in at 3:00PM");
  await showsText(page, "Check out at 11:00AM");
  assert.equal(
    await byTestId(page, `itinerary-lodging-item-${stay}`).count(),
    2,
    "the stay stands on two days",
  );
  assert.ok(
    await inDocumentOrder(page, [
      "May 14, 2027",
      "Check in at 3:00PM",
      "May 15, 2027",
      "May 16, 2027",
      "Check out at 11:00AM",
    ]),
    "the check-in stands on the first day and the check-out on the last",
  );
  const shuttle = byTestId(page, `itinerary-transportation-item-${ride}`);
  await shuttle.getByText("Airport shuttle").waitFor({ timeout: TIMEOUT });
  await shuttle.getByText("1:00PM").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the itinerary with a stay, a flight and a ride");

  await byTestId(page, "travel-group-header-Arriving").click();
  const card = byTestId(page, `travel-item-${flight}`);
  await card.getByText("Gus Flyer").waitFor({ timeout: TIMEOUT });
  await card.getByText("10:00AM").waitFor({ timeout: TIMEOUT });
  await card.getByText("12:00PM").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the open arrivals group");

  await page
    .getByRole("button", { name: "Add Travel", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, "create-event-form").first().waitFor({ timeout: TIMEOUT });
  await showsText(page, "Add Arrival Details");
  await expectAccessible(page, "the travel form opened from the arrivals group");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** How far the itinerary's page is raised: 0 lowered, 141 fully raised. */
const pageRaise = (page) =>
  page
    .locator('[data-testid="itinerary-page"]')
    .filter({ visible: true })
    .first()
    .evaluate((node) => Math.abs(new DOMMatrixReadOnly(getComputedStyle(node).transform).m42));

/** Waits until the page rests raised by `raise` points. */
const settlesAt = (page, raise) =>
  page.waitForFunction(
    (wanted) => {
      const node = [...document.querySelectorAll('[data-testid="itinerary-page"]')].find(
        (one) => one.offsetParent,
      );
      return !!node && new DOMMatrixReadOnly(getComputedStyle(node).transform).m42 === -wanted;
    },
    raise,
    { timeout: TIMEOUT },
  );

test("the itinerary's page follows a finger up the list, settles raised, and comes down at the list's top", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pan Planner", {
    ...PARTY,
    endDate: "2027-05-18T05:00:00.000Z",
  });
  await createEventsOfDays(planner.token, partyId, [14, 15, 16, 17, 18], [15, 18, 21]);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: CHICAGO,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await openPartyTab(page, partyId, "itinerary");
  await showsText(page, "May 14 at 15");
  assert.equal(await pageRaise(page), 0);

  // A finger drawn up the list by 90 points, still down: the page has followed part of the way.
  // (The list's own text: the party's other tabs stay in the page beside it.)
  const start = await page
    .locator('[data-testid="itinerary-list"]')
    .getByText("May 14 at 18", { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  const at = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const cdp = await context.newCDPSession(page);
  const touch = (type, y) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: at.x, y }] });
  await touch("touchStart", at.y);
  for (const moved of [30, 60, 90]) await touch("touchMove", at.y - moved);
  const midway = await pageRaise(page);
  assert.ok(midway > 0 && midway < 141, `the page follows the finger (raised by ${midway})`);
  await touch("touchEnd");
  // Let go away from the list's top, it settles fully raised.
  await settlesAt(page, 141);

  // A finger drawn down to the list's very top brings the page down again.
  await touch("touchStart", at.y - 200);
  for (let moved = 50; moved <= 500; moved += 50) await touch("touchMove", at.y - 200 + moved);
  await touch("touchEnd");
  await cdp.detach();
  await settlesAt(page, 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
