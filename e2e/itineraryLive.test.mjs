import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import {
  CHICAGO,
  LAKE_WEEKEND as PARTY,
  WINDOWS,
  createEvent,
  createEventsOfDays,
} from "./support/itinerary.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// What one member changes reaches another member's open itinerary, and leaves their place in it,
// on a phone and at desktop width.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/**
 * The list's scroll offset once it has stood still for a dozen frames in a row, so that a wheel's
 * scroll still on its way, or a redraw and the list's hold of its place, have landed.
 */
const settledScrollTop = (page) =>
  visible(byTestId(page, "itinerary-list")).evaluate(
    (node) =>
      new Promise((resolve) => {
        // The list's own scrolling box: the element, or the first one inside it that scrolls.
        const scroller = () =>
          [node, ...node.querySelectorAll("div")].find(
            (one) => one.scrollHeight > one.clientHeight + 1 && getComputedStyle(one).overflowY !== "visible",
          );
        let last;
        let still = 0;
        const tick = () => {
          const top = scroller()?.scrollTop ?? 0;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 12) resolve(top);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

async function partyUpdate(planner, party, fields) {
  const reply = await api("PUT", "/parties/update", {
    token: planner.token,
    body: {
      partyId: party.partyId,
      partyName: party.partyName,
      partyType: party.partyType,
      startDate: party.startDate,
      endDate: party.endDate,
      tz: party.tz,
      timeOffset: party.timeOffset,
      ...fields,
    },
  });
  assert.equal(reply.status, 200, `the party update answered ${reply.status}`);
}

for (const [where, window] of WINDOWS) {
  test(`on ${where}, an event another member adds shows in the guest's list and leaves the guest's place`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Paula Planner", PARTY);
    const guest = await newGuestOf(partyId, "Gil Reader");
    await createEventsOfDays(planner.token, partyId, [14, 15, 16, 17, 18], [15, 18, 21]);
    const { context, page, errors } = await openSignedIn(getBrowser(), guest, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    await text(page, "May 16 at 18").waitFor({ timeout: TIMEOUT });

    // The guest reads on down to Sunday.
    const list = visible(byTestId(page, "itinerary-list"));
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 250);
    const before = await settledScrollTop(page);
    assert.ok(before > 400, `the guest has read down the list (${before})`);

    // The planner adds an event on the first day, far above where the guest reads.
    await createEvent(planner.token, partyId, {
      eventTitle: "Welcome drinks",
      eventCategory: "Event",
      startTime: "2027-05-14T13:00:00.000Z",
      endTime: "2027-05-14T14:00:00.000Z",
    });
    await page
      .getByText("Welcome drinks", { exact: true })
      .first()
      .waitFor({ state: "attached", timeout: TIMEOUT });
    // The list redraws with the new row, then stays where the guest was.
    const after = await settledScrollTop(page);
    assert.ok(
      Math.abs(after - before) < 200,
      `the guest's place is kept (scrolled ${before} before, ${after} after)`,
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, a party's new dates and a hidden itinerary reach the guest's open itinerary`, async () => {
    const { planner, party, partyId } = await partyOfNewPlanner("Hana Hider", {
      ...PARTY,
      endDate: "2027-05-16T05:00:00.000Z",
    });
    const guest = await newGuestOf(partyId, "Gus Guest");
    const { context, page, errors } = await openSignedIn(getBrowser(), guest, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    const itinerary = visible(byTestId(page, "itinerary-page"));
    const dates = (value) => visible(itinerary.getByText(value, { exact: true }));
    await expectShown(dates("May 14-16, 2027"), `${where}: the party's dates`);

    await partyUpdate(planner, party, { endDate: "2027-05-18T05:00:00.000Z" });
    await expectShown(dates("May 14-18, 2027"), `${where}: the party's new dates, without a reload`);

    await partyUpdate(planner, party, {
      endDate: "2027-05-18T05:00:00.000Z",
      itineraryCustomProps: { visibleToAll: false },
    });
    await expectShown(text(page, "It’s in the works"), `${where}: the hidden itinerary, without a reload`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
