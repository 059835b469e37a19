/*
 * Builds through the API a party with a cruise on which a guest holds a seat and the planner none,
 * then opens the planner's itinerary in a phone window and taps the link to buy. It follows the
 * dialog from its appearance to its removal and ends back on the itinerary. The order is drafted
 * before the event, since the event's body carries its id.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { partyScreenUrl, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { draftOrder, LAKE_CRUISE } from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// Alerts in a browser, where the system draws none: the app's own dialog shows them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

test("Buy Your Ticket for a cruise three days away asks to contact Velto, in a dialog on top, until OK", async () => {
  // The party starts in three days, at noon in London, the cruise two hours later on its first day.
  const start = new Date(Date.now() + 3 * DAY);
  // Pinning the hour moves the start by up to half a day: a run at 20:00 UTC puts it 64 hours
  // ahead, one at 02:00 puts it 82 ahead. Either way the cruise stays well within the seven days
  // the alert speaks of.
  start.setUTCHours(12, 0, 0, 0);
  const { planner, partyId } = await partyOfNewPlanner("Tess Ticket", {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 2 * DAY).toISOString(),
  });
  // A guest has a seat on the cruise (seats are sold one by one); the planner has none yet.
  const guest = await newGuestOf(partyId, "Gil Guest");
  const orderId = await draftOrder(
    guest,
    partyId,
    [{ id: "bo-cruise-seat", attendees: [{ id: guest.id, name: guest.name }] }],
    10,
  );
  const created = await api("POST", "/events/create", {
    token: planner.token,
    body: {
      partyId,
      eventTitle: "Cruise in three days",
      eventCategory: "Boats",
      eventType: "Things to Do",
      startTime: new Date(start.getTime() + 2 * HOUR).toISOString(),
      endTime: new Date(start.getTime() + 4 * HOUR).toISOString(),
      dateTBD: false,
      timeTBD: false,
      listing: { id: LAKE_CRUISE, productType: "experience" },
      activityId: LAKE_CRUISE,
      orderId,
      orders: [{ memberId: guest.memberId, orderId, name: guest.name }],
      attendees: [{ id: guest.id }],
      bookingOptions: [
        { id: "bo-cruise-seat", title: "A seat on the shared cruise", pricingModel: "person" },
      ],
    },
  });
  assert.equal(created.status, 200, `creating the cruise answered ${JSON.stringify(created.body)}`);

  // The test looks for the legacy itinerary's tab below, so it opens the app with this setting as
  // the string "false".
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    ...PHONE,
    storage: { itinerary_redesign: "false" },
  });
  try {
    await page.goto(partyScreenUrl(partyId));
    const trigger = byTestId(page, "tabTrigger:itineraryLegacyTab");
    await trigger.first().waitFor({ timeout: TIMEOUT });
    await trigger.first().tap();
    // The link of the screen in front (the stack keeps the screens behind it inert).
    const buy = page.locator('[data-testid="buy-your-ticket"]:not([inert] *)').first();
    await buy.waitFor({ timeout: TIMEOUT });
    await buy.scrollIntoViewIfNeeded();
    await buy.tap();

    const dialog = byTestId(page, "alertDialog");
    await expectShown(dialog, "the ticket within a week");
    await expectShown(dialog.getByRole("heading", { name: "Contact Velto" }), "the ticket within a week");
    // The pattern is anchored at both ends, so extra or missing words fail it; only the mail
    // domain is left open.
    await expectShown(
      dialog.getByText(
        /^This event is within 7 days\. Please contact Velto directly for help purchasing this ticket by emailing support@\S+ or calling \+1 555 010 0199\.$/,
      ),
      "the ticket within a week",
    );
    await expectAccessible(page, "the contact-Velto alert");
    await dialog.getByRole("button", { name: "OK" }).tap();
    await dialog.waitFor({ state: "detached", timeout: TIMEOUT });
    // The locator is looked up afresh and skips inert screens, so this also shows that the
    // itinerary is in front again.
    await expectShown(buy, "the itinerary after the alert");
    assert.deepEqual(unexpectedErrors(errors), []);
  } catch (error) {
    // The picture has to be taken here, before the finally block closes the window; the error is
    // then thrown on so the test still fails.
    await screenshot(page, "alerts-buy-your-ticket");
    throw error;
  } finally {
    await context.close();
  }
});
