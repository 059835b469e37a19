// A planner on a phone books with a card that is declined and then one that pays, each typed
// straight through the card field as a person types it; the booking lands in the itinerary for
// its package's length with its picture, and the next booking starts on the card that paid.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, LAKE_CRUISE, orderIdOf, plannerWithParty, walkSignedIn } from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { atRest, toastsGone } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const mainButton = (page) => byTestId(page, "orderPayment-main");

/** Books the cruise's seat for one on the party's first day and waits for Review & Pay. */
async function bookCruise(page, press, partyId, day) {
  await at(
    page,
    `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${partyId}&startDate=${day}&endDate=${day}`,
  );
  await byTestId(page, "bookingPackageForm").waitFor({ timeout: TIMEOUT });
  await press(byTestId(page, "bookingItem-bo-cruise-seat"));
  await press(byTestId(page, "attendeeCount-dropdown"));
  await press(page.getByText("1", { exact: true }).filter({ visible: true }).first());
  const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
  await times.first().waitFor({ timeout: TIMEOUT });
  await press(times.first());
  await press(byTestId(page, "bookPackage-submit"));
  await byTestId(page, "draftOrderDetails").waitFor({ timeout: TIMEOUT });
}

/** Taps the number and types the whole card, number, expiry and code, without touching another field. */
async function typeCardStraight(page, press, number) {
  const field = byTestId(page, "cardField-number");
  await field.waitFor({ timeout: TIMEOUT });
  await press(field);
  await page.keyboard.type(`${number}1230123`);
  assert.equal(await byTestId(page, "cardField-cvc").inputValue(), "123", "the code took the last digits");
  await press(byTestId(page, "addCreditCard-submit"));
}

const WINDOWS = [
  { name: "phone", options: PHONE, touch: true },
  { name: "desktop", options: { viewport: { width: 1280, height: 800 } }, touch: false },
];

for (const { name, options, touch } of WINDOWS)
  test(`in a ${name} window a declined card and then a good one, each typed straight through: the booking lands in the itinerary for its length, and the next booking starts on the card that paid`, async () => {
    const { planner, party, first } = await plannerWithParty(`Cara Cards ${name}`);
    const press = (locator) => (touch ? locator.tap() : locator.click());
    await walkSignedIn(
      getBrowser(),
      planner,
      `cardChoice-${name}`,
      async ({ page, errors }) => {
        await bookCruise(page, press, party.partyId, first.param);
        await mainButton(page).getByText("Add Payment Method").waitFor({ timeout: TIMEOUT });
        await press(mainButton(page));
        await typeCardStraight(page, press, "4000000000000002");
        await mainButton(page).getByText("Request to Book").waitFor({ timeout: TIMEOUT });
        await press(mainButton(page));
        await page.getByText("Your card was declined.").first().waitFor({ timeout: TIMEOUT });
        // The error stays until it is answered, over the order: answered with Okay once it has
        // come to rest, as a person reads it and then taps (a tap while it slides in lands on it).
        const error = byTestId(page, "toast-card").filter({ visible: true }).first();
        await atRest(error);
        await press(error.getByRole("button", { name: "Okay" }));
        await toastsGone(page, "toast-card");
        const orderId = orderIdOf(page);

        // Another card, added from the list of cards: it is the one checked, and the one that pays.
        await press(byTestId(page, "checkout-paymentMethod-edit"));
        await press(byTestId(page, "paymentMethods-add"));
        await typeCardStraight(page, press, "4242424242424242");
        const good = page.getByRole("button", { name: "Visa ending in 4242" }).filter({ visible: true });
        await good.waitFor({ timeout: TIMEOUT });
        await good.getByTestId("paymentCard-check").waitFor({ timeout: TIMEOUT });
        const declined = page.getByRole("button", { name: "Visa ending in 0002" }).filter({ visible: true });
        assert.equal(
          await declined.getByTestId("paymentCard-check").count(),
          0,
          "the declined card is not checked",
        );
        await expectAccessible(page, "the payment methods");
        await press(good);
        await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor({ timeout: TIMEOUT });
        await press(mainButton(page));
        await page.getByText("Additional Information").first().waitFor({ timeout: TIMEOUT });
        await press(byTestId(page, "additionalInfo-save"));
        await page.waitForURL((url) => url.pathname.includes(party.partyId), { timeout: TIMEOUT });

        // The itinerary's event lasts the package's two hours and carries the cruise's picture.
        const events = await api("GET", `/events/getByParty/${party.partyId}`, { token: planner.token });
        const booked = events.body.find((event) => event.orderId === orderId);
        assert.ok(booked, "the booking is on the itinerary");
        assert.equal(Date.parse(booked.endTime) - Date.parse(booked.startTime), 2 * 60 * 60 * 1000);
        assert.match(String(booked.imageUrl), /^https?:\/\//);
        await openPartyTab(page, party.partyId, "itinerary");
        await page
          .getByText(booked.eventTitle)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: TIMEOUT });

        // The next booking starts on the card that paid.
        await bookCruise(page, press, party.partyId, first.param);
        await byTestId(page, "checkout-card").getByText("Ending in 4242").waitFor({ timeout: TIMEOUT });
        await mainButton(page).getByText("Request to Book").waitFor({ timeout: TIMEOUT });
        assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource: .*40[02]/]), []);
      },
      options,
    );
  });
