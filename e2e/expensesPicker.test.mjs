import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, createEvent, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// Starting an expense from the expenses tab: the view switch's sliding indicator, and the picker of
// the itinerary's events with their pictures and times.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ZONE = { timezoneId: "America/Chicago" };

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

const FRAME_MS = 16;

/**
 * Where the indicator lies in its switch (0 under the first option, 0.5 under the second), frame by
 * frame, with the page's clock held and moved one frame at a time: the slide is seen in the same
 * frames however busy the machine is. Runs `act` with the clock held, then steps until the indicator
 * has come to rest under the `label` option, and lets the clock run again.
 */
async function watchIndicator(page, label, act) {
  const placeNow = () =>
    page.evaluate((wanted) => {
      const node = document.querySelector('[data-testid="expenses-view-indicator"]');
      const track = node?.parentElement;
      const option = [...(track?.querySelectorAll('[role="tab"]') ?? [])].find(
        (tab) => tab.textContent === wanted,
      );
      if (!node || !track || !option) return null;
      const box = node.getBoundingClientRect();
      const trackBox = track.getBoundingClientRect();
      return {
        at: (box.left - trackBox.left) / trackBox.width,
        rests: Math.abs(box.left - option.getBoundingClientRect().left) <= 1,
      };
    }, label);
  await page.clock.pauseAt(Date.now() + 1000);
  await act();
  const seen = [];
  for (let frame = 0; frame < 200; frame += 1) {
    await page.clock.runFor(FRAME_MS);
    const place = await placeNow();
    if (place) seen.push(Math.round(place.at * 100) / 100);
    if (place?.rests && seen.length > 1) break;
  }
  await page.clock.resume();
  return seen;
}

for (const [where, window] of WINDOWS) {
  test(`on ${where}, the expenses switch slides its indicator under the view chosen`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Ida Indicator", LAKE_WEEKEND);
    const guest = await newGuestOf(partyId, "Gus Guest");
    const created = await api("POST", "/expenses/create/", {
      token: planner.token,
      body: {
        partyId,
        eventName: "Canoe hire",
        amountPaid: "40",
        payerId: planner.id,
        eventDate: "2027-05-15T17:00:00.000Z",
        attendees: [
          { memberId: planner.id, cost: 20 },
          { memberId: guest.memberId, cost: 20 },
        ],
      },
    });
    assert.equal(created.status, 200);
    const tap = where === "a phone";
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { ...ZONE, ...window });
    // The page runs on playwright's clock from its start, so that the slide can be watched frame by frame.
    await page.clock.install();
    await page.reload();
    const press = (locator) => (tap ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "expenses");
    await expectShown(text(page, "Canoe hire"), `${where}: the expense`);
    const views = page.getByRole("tablist").filter({ has: page.getByRole("tab", { name: "Group Balance" }) });
    const tab = (name) => visible(views.getByRole("tab", { name, exact: true }));
    // The indicator lies behind the options' labels.
    await visible(byTestId(page, "expenses-view-indicator")).waitFor({ timeout: TIMEOUT });
    // A new switch slides from the other option to the one selected.
    const restsUnder = (name) =>
      page.waitForFunction(
        (label) => {
          const node = document.querySelector('[data-testid="expenses-view-indicator"]');
          const option = [...(node?.parentElement?.querySelectorAll('[role="tab"]') ?? [])].find(
            (tab) => tab.textContent === label,
          );
          if (!node || !option) return false;
          return Math.abs(node.getBoundingClientRect().left - option.getBoundingClientRect().left) <= 1;
        },
        name,
        { timeout: TIMEOUT },
      );
    await restsUnder("Expenses");

    const places = await watchIndicator(page, "Group Balance", () => press(tab("Group Balance")));
    await visible(page.getByRole("button", { name: /Gus Guest owes/ })).waitFor({ timeout: TIMEOUT });
    // From under the first option (0) to under the second (0.5), through the places between.
    const between = places.filter((at) => at > 0.02 && at < 0.48);
    assert.ok(between.length > 3, `${where}: the indicator slid (${places.join(", ")}), it did not jump`);
    await expectAccessible(page, `${where}: the group balance`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("on a phone, the picker of a new expense lists the events with their pictures and times", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Picker", LAKE_WEEKEND);
  const inChicago = { startTz: CHICAGO, endTz: CHICAGO, attendees: [{ id: planner.id }] };
  await createEvent(planner.token, partyId, {
    eventTitle: "Sunday brunch",
    eventCategory: "Event",
    startTime: "2027-05-16T15:00:00.000Z",
    endTime: "2027-05-16T16:00:00.000Z",
    ...inChicago,
  });
  await createEvent(planner.token, partyId, {
    eventTitle: "Friday dinner",
    eventCategory: "Event",
    startTime: "2027-05-15T00:00:00.000Z",
    endTime: "2027-05-15T02:00:00.000Z",
    ...inChicago,
  });
  const [where, window] = WINDOWS[0];
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, { ...ZONE, ...window });
  await openPartyTab(page, partyId, "expenses");
  await visible(byTestId(page, "selectTypeExpense")).tap();
  await visible(byTestId(page, "addExpenseModal-fromEvent")).tap();
  await expectShown(text(page, "Select an event from your itinerary"), `${where}: the picker`);

  const cards = page.getByTestId(/^eventItem-/).filter({ visible: true });
  await expectShown(cards.filter({ hasText: "Friday dinner" }), `${where}: a card`);
  assert.equal(await cards.count(), 2);
  const friday = cards.filter({ hasText: "Friday dinner" });
  const sunday = cards.filter({ hasText: "Sunday brunch" });
  // The time in the event's zone, and no day: the picker shows none.
  assert.match(await friday.innerText(), /Friday dinner\s+7:00 PM - 9:00 PM/);
  assert.match(await sunday.innerText(), /Sunday brunch\s+10:00 AM - 11:00 AM/);
  for (const card of [friday, sunday]) assert.doesNotMatch(await card.innerText(), /May \d+/);
  for (const card of [friday, sunday])
    await expectShown(card.getByTestId("event-image"), `${where}: a picture`);
  await expectAccessible(page, `${where}: the event picker`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
