/*
 * Checks that typing a place moves the editor's form to a set scroll offset, once for each window
 * in WINDOWS. Each run makes a new party, opens the editor from the itinerary and confirms it
 * starts at the top, so that any later offset comes from pressing and typing in the place field.
 * The scroll is then polled inside the page until it reaches its target.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Typing an event's place scrolls the editor down to where the place's suggestions show.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const field = (page, testId) =>
  visible(page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`));

/** How far the editor's form is scrolled: its nearest scrolling box's offset. */
const formScroll = (page) =>
  page.evaluate(() => {
    // The search starts at the form's parent and climbs. Taller content alone is not enough: a box
    // with visible overflow spills without scrolling, so it is skipped. With no such box, the
    // document itself is the scroller.
    let box = document.querySelector('[data-testid="create-event-form"]')?.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible"))
      box = box.parentElement;
    return box ? box.scrollTop : document.scrollingElement.scrollTop;
  });

for (const [where, window] of WINDOWS) {
  test(`on ${where}, typing an event's place scrolls the editor to its suggestions`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Sid Scroll", LAKE_WEEKEND);
    // Playwright's tap works only in a context with touch, so the phone window taps and the others
    // click.
    const tap = where === "a phone";
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: LAKE_WEEKEND.tz,
      ...window,
    });
    const press = (locator) => (tap ? locator.tap() : locator.click());
    await openPartyTab(page, partyId, "itinerary");
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });
    assert.equal(await formScroll(page), 0, `${where}: the editor opens at its top`);

    const place = field(page, "event-location");
    await press(place);
    await typeInto(place, "Navy");
    // This function is sent to the page and cannot call formScroll from the test's side, so it
    // repeats the same climb; a change to one belongs in both.
    await page.waitForFunction(
      () => {
        let box = document.querySelector('[data-testid="create-event-form"]')?.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible"))
          box = box.parentElement;
        const scroller = box ?? document.scrollingElement;
        // The target is 450, or the lowest reachable offset if that is less: content of 1100 in a
        // box of 844 can scroll only 256, so 256 is awaited. One pixel of slack allows for
        // fractional offsets. The last condition rejects a form that cannot scroll, where target
        // and offset would both be 0.
        const most = scroller.scrollHeight - scroller.clientHeight;
        return Math.abs(scroller.scrollTop - Math.min(450, most)) <= 1 && scroller.scrollTop > 0;
      },
      null,
      { timeout: TIMEOUT },
    );
    await expectShown(place, `${where}: the place field, scrolled into view`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
