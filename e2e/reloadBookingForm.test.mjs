/*
 * Fills in the booking form step by step and reloads it twice, once with only a day chosen and
 * once with a time as well, to check that the choices come back. Before each reload the test waits
 * until the latest choice stands in the address, since that is what the form is restored from. The
 * same walk runs for each window in WINDOWS, with a new planner and party every time.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { dayAhead, LAKE_CRUISE, plannerWithParty } from "./support/bookingSteps.mjs";
import { centre, goTo, isDrawnWith, press, queryOf, reloadTo, TIMEOUT, WINDOWS } from "./support/reload.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The booking form reached by "Book Now" keeps its package, its count, its day and its time over a
// reload: the address holds them as ids and short values.
const getBrowser = sharedBrowser();
/**
 * The browser is given this zone, so days and times do not depend on the zone of the machine
 * running the test.
 */
const ZONE = "America/Chicago";

/**
 * A missing attribute reads as null and so counts as not checked. The state is read once, without
 * waiting, so the element should have settled before the call.
 */
const isChecked = (locator) => locator.evaluate((node) => node.getAttribute("aria-checked") === "true");
// A day or time chip is filled when chosen.
const isFilled = (locator) => isDrawnWith(locator, "bg-primary");

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} the booking form keeps its count, day and time over a reload`, async () => {
    const who = name === "a phone" ? "Phone" : "Desk";
    const { planner, party, first } = await plannerWithParty(`Bo Bookform ${who}`);
    // Day 31 lies just inside the range, which ends on day 32. The same text serves in the address
    // and in the chip's test id.
    const secondDay = dayAhead(31).param;
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...windowOptions,
      timezoneId: ZONE,
    });
    // The experience's page for the party, as the party's plans open it.
    const range = `startDate=${first.param}&endDate=${dayAhead(32).param}`;
    await goTo(page, `app/experience?id=${LAKE_CRUISE}&partyId=${party.partyId}&${range}`);
    await press(page, byTestId(page, "bookNow").first(), "Book Now");
    await expectShown(byTestId(page, "bookingItem-bo-cruise-seat").first(), "the booking form", {
      timeout: TIMEOUT,
    });

    const seat = byTestId(page, "bookingItem-bo-cruise-seat").first();
    await press(page, seat, "the seat package");
    await press(page, byTestId(page, "attendeeCount-dropdown.header").first(), "the count's field");
    await press(
      page,
      byTestId(page, "attendeeCount-dropdown.panel").getByText("3", { exact: true }).first(),
      "the count 3",
    );
    // Looks in the header and not in the panel, where a "3" is on offer whether or not it was
    // chosen.
    const count = byTestId(page, "attendeeCount-dropdown.header").getByText("3", { exact: true });
    await expectShown(count.first(), "the count chosen");
    const day = () => byTestId(page, `dayChip-${secondDay}`).first();
    await press(page, day(), "the second day");
    // The reload must not come before the address has the day, or there would be nothing to
    // restore it from.
    await page.waitForURL((url) => url.searchParams.get("day") === secondDay, { timeout: TIMEOUT });

    // A day without a time yet: the reload keeps the package, its count and the day.
    await reloadTo(page, "bookingItem-bo-cruise-seat", "the booking form after a reload");
    assert.ok(await isChecked(seat), "the seat package is still chosen");
    await expectShown(count.first(), "the count kept");
    await centre(day());
    await expectShown(day(), "the day kept");
    assert.ok(await isFilled(day()), "the second day is still chosen");

    const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
    await times.first().waitFor({ timeout: TIMEOUT });
    // The open times are not known beforehand, so the first one is taken and its value cut from
    // the test id: what follows "timeChip-" must equal selectedBookingDate in the address.
    const chosen = (await times.first().getAttribute("data-testid")).slice("timeChip-".length);
    await press(page, times.first(), "the first time");
    await page.waitForURL((url) => url.searchParams.get("selectedBookingDate") === chosen, {
      timeout: TIMEOUT,
    });
    // Kept for the comparison after the second reload, which must neither drop, add nor change a
    // parameter.
    const address = queryOf(page);
    assert.equal(address.bookingOptionId, "bo-cruise-seat");
    assert.equal(address.attendeeCount, "3");
    // Decoding comes first because a brace in an address may be written as %7B or %7D; either
    // brace would mean that a whole object had been put there.
    assert.ok(!/[{}]/.test(decodeURIComponent(page.url())), `the address is plain: ${page.url()}`);

    await reloadTo(page, "bookingItem-bo-cruise-seat", "the booking form after a second reload");
    const time = byTestId(page, `timeChip-${chosen}`).first();
    await time.waitFor({ timeout: TIMEOUT });
    await centre(time);
    await expectShown(time, "the time kept");
    assert.ok(await isFilled(time), "the time is still chosen");
    // Only the time was pressed since the last reload, so this shows that choosing it did not cost
    // the day.
    assert.ok(await isFilled(day()), "its day is still chosen");
    assert.ok(await isChecked(seat), "the package is still chosen");
    await expectShown(count.first(), "the count kept again");
    assert.deepEqual(queryOf(page), address, "the address is kept");
    await expectAccessible(page, "the booking form after a reload");
    await screenshot(page, `reload-booking-form-${who.toLowerCase()}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
