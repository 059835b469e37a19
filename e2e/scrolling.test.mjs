import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// A week-long itinerary, taller than any window, scrolled as a person scrolls it: by the wheel, by
// a finger and by PageDown, in a phone-sized and in a desktop window.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ZONE = "America/Chicago";
const WINDOWS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};
const DAYS = 7;
const title = (day, index) => `Day ${day} stop ${index}`;
// The last day's last event: far below the fold of either window.
const LATER = title(DAYS, 2);

/** A planner of their own and a party of seven days with three events on each, in Chicago's zone. */
async function longWeek() {
  const planner = await newAccount("Sol Scroller");
  const { token } = planner;
  const made = await api("POST", "/parties/create", {
    token,
    body: {
      partyName: "Long Week",
      partyType: "birthday",
      userRole: "planner",
      startDate: "2027-06-01T05:00:00.000Z",
      endDate: "2027-06-07T05:00:00.000Z",
      tz: ZONE,
      timeOffset: -300,
    },
  });
  assert.equal(made.status, 201);
  const { partyId } = made.body;
  for (let day = 1; day <= DAYS; day += 1) {
    for (let index = 0; index < 3; index += 1) {
      const hour = String(15 + 2 * index).padStart(2, "0");
      const created = await api("POST", "/events/create", {
        token,
        body: {
          partyId,
          eventTitle: title(day, index),
          eventCategory: "Event",
          startTime: `2027-06-0${day}T${hour}:00:00.000Z`,
          endTime: `2027-06-0${day}T${hour}:45:00.000Z`,
        },
      });
      assert.equal(created.status, 200);
    }
  }
  return { planner, partyId };
}

// The tab's own page: the party's other tabs stay in the document beside it.
const TAB_PAGES = '[data-testid="itinerary-list"], [data-testid="legacy-itinerary"]';
const visibleText = (page, text) =>
  page.locator(TAB_PAGES).getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether a person sees the text: its middle lies in the window and nothing covers or clips it there. */
async function seen(page, text) {
  const target = visibleText(page, text);
  if (!(await target.count())) return false;
  const box = await target.boundingBox();
  if (!box) return false;
  const { width, height } = page.viewportSize();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > width || y > height) return false;
  return target.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
    x,
    y,
  });
}

/** Does `step` until the text is seen, a few dozen times at most; tells whether it came into view. */
async function scrollUntilSeen(page, text, step) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await seen(page, text)) return true;
    await step();
    await page.waitForTimeout(120);
  }
  return seen(page, text);
}

/** A point over the list: the middle of a text of it in view, the first event's title unless told. */
async function overTheList(page, text = title(1, 0)) {
  const box = await visibleText(page, text).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A finger put down on the list and drawn up by 300 points.
async function swipeUp(page, at) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at.x, y }],
    });
  await touch("touchStart", at.y + 150);
  for (let moved = 30; moved <= 300; moved += 30) await touch("touchMove", at.y + 150 - moved);
  await touch("touchEnd");
  await cdp.detach();
}

const SCROLLERS = {
  wheel: async (page, over) => {
    const at = await overTheList(page, over);
    await page.mouse.move(at.x, at.y);
    return () => page.mouse.wheel(0, 500);
  },
  touch: async (page) => {
    const at = await overTheList(page);
    return () => swipeUp(page, at);
  },
  // A click on the first day's heading, which is no control, leaves the keys to the list.
  pageDown: async (page) => {
    await visibleText(page, "June 1, 2027").click();
    return () => page.keyboard.press("PageDown");
  },
};

for (const [windowName, viewport] of Object.entries(WINDOWS)) {
  test(`in a ${windowName} window the itinerary scrolls to its last day by wheel, by touch and by PageDown`, async () => {
    const { planner, partyId } = await longWeek();
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      viewport,
      timezoneId: ZONE,
      hasTouch: true,
    });
    for (const [way, scroller] of Object.entries(SCROLLERS)) {
      await openPartyTab(page, partyId, "itinerary");
      await visibleText(page, title(1, 0)).waitFor({ timeout: TIMEOUT });
      assert.equal(await seen(page, LATER), false, `the last day starts below the fold (${way})`);
      const step = await scroller(page);
      assert.ok(await scrollUntilSeen(page, LATER, step), `"${LATER}" comes into view by ${way}`);
    }
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("in a desktop window the earlier itinerary tab keeps its day within the app's column and scrolls it", async () => {
  const { planner, partyId } = await longWeek();
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    viewport: WINDOWS.desktop,
    timezoneId: ZONE,
    storage: { itinerary_redesign: "false" },
  });
  await openPartyTab(page, partyId, "itineraryLegacyTab");
  await visibleText(page, title(1, 0)).waitFor({ timeout: TIMEOUT });
  // The day's summary and its add button stand in the column, where a person sees them.
  assert.ok(await seen(page, "3 events planned for Tuesday."), "the day's summary is in view");
  assert.ok(await seen(page, "Add a New Event"), "the day's add button is in view");
  const step = await SCROLLERS.wheel(page, "3 events planned for Tuesday.");
  assert.ok(await scrollUntilSeen(page, title(1, 2), step), "the day's last event comes into view");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
