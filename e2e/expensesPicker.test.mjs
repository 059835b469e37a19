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

/** The indicator's left edge each frame, from now until `until` resolves. */
async function watchIndicator(page, until) {
  await page.evaluate(() => {
    const seen = [];
    window.__indicatorLefts = seen;
    // Switching views draws a new switch: the indicator is looked up each frame.
    const track = () => {
      const node = document.querySelector('[data-testid="expenses-view-indicator"]');
      if (node) seen.push(Math.round(node.getBoundingClientRect().left));
      if (window.__indicatorLefts === seen) requestAnimationFrame(track);
    };
    requestAnimationFrame(track);
  });
  await until();
  return page.evaluate(() => {
    const seen = window.__indicatorLefts;
    window.__indicatorLefts = null;
    return seen;
  });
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
    const press = (locator) => (tap ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "expenses");
    await expectShown(text(page, "Canoe hire"), `${where}: the expense`);
    const views = page.getByRole("tablist").filter({ has: page.getByRole("tab", { name: "Group Balance" }) });
    const tab = (name) => visible(views.getByRole("tab", { name, exact: true }));
    // The indicator lies behind the options' labels.
    await visible(byTestId(page, "expenses-view-indicator")).waitFor({ timeout: TIMEOUT });
    const leftOf = async (locator) => Math.round((await locator.boundingBox()).x);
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

    const from = await leftOf(tab("Expenses"));
    const to = await leftOf(tab("Group Balance"));
    const lefts = await watchIndicator(page, async () => {
      await press(tab("Group Balance"));
      await visible(page.getByRole("button", { name: /Gus Guest owes/ })).waitFor({ timeout: TIMEOUT });
      await restsUnder("Group Balance");
    });
    const between = lefts.filter((left) => left > from + 1 && left < to - 1);
    assert.ok(between.length > 0, `${where}: the indicator slid (${lefts.join(", ")}), it did not jump`);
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
