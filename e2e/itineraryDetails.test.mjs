/*
 * Opens the app at each window size with a newly made planner and party, and measures what the
 * browser has drawn rather than what the markup says. The first two tests are registered once for
 * each entry of WINDOWS, and the templates' fade is read at desktop width only. Server data is
 * made before the page opens, measurements are taken inside the page with evaluate, and the
 * numbers or styles come back to Node to be asserted.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, DESKTOP, LAKE_WEEKEND, WINDOWS } from "./support/itinerary.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// Smaller things of the itinerary's and the expenses' screens as they are drawn on a phone and at
// desktop width: the undated party's action rows, the budget's dollar sign, the expense's pen and
// the templates' fade.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

// The label does more than name the test: "a phone" also selects tapping over clicking below, so
// renaming that entry in WINDOWS would change how the phone is driven.
for (const [where, window] of WINDOWS) {
  test(`on ${where}, an undated party's action rows span the column and the budget field shows its dollar sign`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Nora Nodates", { partyName: "Someday Party" });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "itinerary");
    const rows = visible(byTestId(page, "no-dates-actions"));
    await rows.waitFor({ timeout: TIMEOUT });
    // Each row's width comes back paired with the width of the container, both measured in the
    // same pass so that they belong to one layout.
    const widths = await rows.evaluate((node) => {
      const column = node.getBoundingClientRect().width;
      return [...node.querySelectorAll('[role="button"]')].map((row) => [
        row.getBoundingClientRect().width,
        column,
      ]);
    });
    assert.ok(widths.length >= 2, "the admin has the dates and event rows");
    // Half a pixel is allowed for fractional layout: in a column of 358 px a row of 357.5 passes
    // and one of 357 fails.
    for (const [width, column] of widths)
      assert.ok(width >= column - 0.5, `${where}: a row is ${width} of ${column} px`);

    // Playwright's tap works only in a context with touch turned on, so the phone's window
    // settings have to include it.
    const press = (locator) => (where === "a phone" ? locator.tap() : locator.click());
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });
    await press(visible(page.getByText("Additional Details", { exact: true })));
    const sign = visible(byTestId(page, "event-cost-icon"));
    await sign.waitFor({ timeout: TIMEOUT });
    // A missing svg counts as 0 px wide, so it fails the width check below with a readable message
    // instead of throwing in the page.
    const drawn = await sign.evaluate(
      (node) => node.querySelector("svg")?.getBoundingClientRect().width ?? 0,
    );
    assert.ok(drawn >= 17, `${where}: the budget's dollar sign is ${drawn} px wide`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${where}, the expense's edit action is a 24-point pen`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Pen Payer", LAKE_WEEKEND);
    // The planner is both the payer and the sole attendee, whose cost of 90 equals the amount
    // paid.
    const created = await api("POST", "/expenses/create/", {
      token: planner.token,
      body: {
        partyId,
        eventName: "Boat rental",
        amountPaid: "90",
        payerId: planner.id,
        eventDate: "2027-05-15T18:00:00.000Z",
        attendees: [{ memberId: planner.id, cost: 90 }],
      },
    });
    assert.equal(created.status, 200);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      timezoneId: CHICAGO,
      ...window,
    });
    await openPartyTab(page, partyId, "expenses");
    await (where === "a phone"
      ? visible(page.getByText("Boat rental", { exact: true })).tap()
      : visible(page.getByText("Boat rental", { exact: true })).click());
    const edit = visible(byTestId(page, "onEdit"));
    await edit.waitFor({ timeout: TIMEOUT });
    // Without an svg the size is [0, 0], which fails the exact comparison below.
    const pen = await edit.evaluate((node) => {
      const svg = node.querySelector("svg");
      return svg ? [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height] : [0, 0];
    });
    assert.deepEqual(pen, [24, 24], `${where}: the pen is drawn 24 points square`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("the templates' tiles fade into the dialog grey their page stands on", async () => {
  const { planner } = await partyOfNewPlanner("Fay Fade", LAKE_WEEKEND);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: CHICAGO,
    ...DESKTOP,
  });
  await page.goto(new URL("app/templatesScreen?citySlug=austin", BASE_URL).href);
  const tile = visible(page.locator('[data-testid^="templatesItem-"]'));
  await tile.waitFor({ timeout: TIMEOUT });
  // Gathers the computed gradients of the tile's nested divs in document order, so fades[0]
  // belongs to the first div that has one.
  const fades = await tile.evaluate((node) =>
    [...node.querySelectorAll("div")]
      .map((one) => getComputedStyle(one).backgroundImage)
      .filter((image) => image.includes("gradient")),
  );
  assert.ok(fades.length > 0, "the tile has its fade");
  // The pattern is anchored at the end, so the grey must be the gradient's last, opaque stop, with
  // or without its position. "linear-gradient(rgba(240, 241, 244, 0), rgb(240, 241, 244) 100%)"
  // matches; the same gradient with its stops reversed does not.
  assert.match(
    fades[0],
    /rgb\(240, 241, 244\)\)?\s*(100%)?\)$/,
    `the fade ends in the dialog grey: ${fades[0]}`,
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
