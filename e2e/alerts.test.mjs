import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { partyScreenUrl, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { LAKE_CRUISE } from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// Alerts in a browser, where the system draws none: the app's own dialog shows them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DAY = 24 * 60 * 60 * 1000;

test("Buy Your Ticket for a cruise three days away asks to contact Velto, in a dialog on top, until OK", async () => {
  const now = Date.now();
  const { planner, partyId } = await partyOfNewPlanner("Tess Ticket", {
    startDate: new Date(now + 2 * DAY).toISOString(),
    endDate: new Date(now + 5 * DAY).toISOString(),
  });
  // A cruise with seats sold one by one, which the planner does not attend yet.
  const created = await api("POST", "/events/create", {
    token: planner.token,
    body: {
      partyId,
      eventTitle: "Cruise in three days",
      eventCategory: "Boats",
      eventType: "Things to Do",
      startTime: new Date(now + 3 * DAY).toISOString(),
      endTime: new Date(now + 3 * DAY + 2 * 3600000).toISOString(),
      dateTBD: false,
      timeTBD: false,
      listing: { id: LAKE_CRUISE, productType: "experience" },
      activityId: LAKE_CRUISE,
      attendees: [],
      bookingOptions: [
        { id: "bo-cruise-seat", title: "A seat on the shared cruise", pricingModel: "person" },
      ],
    },
  });
  assert.equal(created.status, 200, `creating the cruise answered ${created.status}`);

  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    ...PHONE,
    storage: { itinerary_redesign: "false" },
  });
  try {
    await page.goto(partyScreenUrl(partyId));
    const trigger = byTestId(page, "tabTrigger:itineraryLegacyTab");
    await trigger.first().waitFor({ timeout: TIMEOUT });
    await trigger.first().tap();
    const buy = byTestId(page, "buy-your-ticket").first();
    await buy.waitFor({ timeout: TIMEOUT });
    await buy.scrollIntoViewIfNeeded();
    await buy.tap();

    const dialog = byTestId(page, "alertDialog");
    await expectShown(dialog, "the ticket within a week");
    await expectShown(dialog.getByRole("heading", { name: "Contact Velto" }), "the ticket within a week");
    await expectShown(
      dialog.getByText(
        /^This event is within 7 days\. Please contact Velto directly for help purchasing this ticket by emailing support@\S+ or calling \+1 555 010 0199\.$/,
      ),
      "the ticket within a week",
    );
    await expectAccessible(page, "the contact-Velto alert");
    await dialog.getByRole("button", { name: "OK" }).tap();
    await dialog.waitFor({ state: "detached", timeout: TIMEOUT });
    await expectShown(buy, "the itinerary after the alert");
    assert.deepEqual(unexpectedErrors(errors), []);
  } catch (error) {
    await screenshot(page, "alerts-buy-your-ticket");
    throw error;
  } finally {
    await context.close();
  }
});
