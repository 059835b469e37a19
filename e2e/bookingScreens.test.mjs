/*
 * Checks what is drawn on separate booking screens: the support button beside the time chips, the
 * address row, the card number field and an unset guest count. Each test makes its own planner,
 * and those about the checkout open a draft made through the API instead of walking the booking
 * form. The checks lean on measured boxes and scroll sizes as well as on text, so the window size
 * given to each walk is part of the test.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, draftSeatOrder, LAKE_CRUISE, walkSignedIn, plannerWithParty } from "./support/bookingSteps.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectNotShown, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// What the booking screens draw: the support button, the checkout's rows, the card field, a count.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** A new planner's draft of one cruise seat for themselves, a month ahead. */
async function seatDraft(name) {
  const { planner, party } = await plannerWithParty(name);
  return {
    planner,
    draft: await draftSeatOrder(planner, party.partyId),
  };
}

/**
 * Two boxes overlap when they cross on both axes. Touching edges don't count: with one box from x
 * 0 to 100, a neighbour starting at 100 is clear and one starting at 99 isn't, if their heights
 * cross. Both boxes must be drawn, since a null box throws here.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("on a desktop, the support button shrinks when the booking form is scrolled by wheel, and the last time chip scrolls clear of it", async () => {
  const { planner, party, first } = await plannerWithParty("Wendy Wheel");
  await walkSignedIn(
    getBrowser(),
    planner,
    "bookingScreens-support",
    async ({ page, errors }) => {
      await at(
        page,
        `app/bookExperience?experienceId=${LAKE_CRUISE}&partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`,
      );
      await byTestId(page, "bookingPackageForm").waitFor({ timeout: TIMEOUT });
      // The label must have been seen first; otherwise the later wait for it to go would pass
      // without the button ever shrinking.
      await page.getByText("Have a question?").first().waitFor({ timeout: TIMEOUT });
      await byTestId(page, "bookingItem-bo-cruise-private").click();
      const times = byTestId(page, "availabilityForm").locator('[data-testid^="timeChip-"]');
      await times.first().waitFor({ timeout: TIMEOUT });

      const form = await byTestId(page, "bookingPackageForm").boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is placed over the form, 40 px
      // below its top edge.
      await page.mouse.move(form.x + form.width / 2, form.y + 40);
      // the booking frame's scroll view: the nearest box around the form that scrolls
      const atEnd = () =>
        byTestId(page, "bookingPackageForm").evaluate((form) => {
          // The search begins at the form's parent and climbs to the nearest box whose style lets
          // it scroll; with none found, the answer is false.
          let node = form.parentElement;
          while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
          // One pixel is allowed because scrollTop can be a fraction: 499.5 + 800 against a height
          // of 1300 still counts as the end.
          return Boolean(node) && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
        });
      // At most 40 turns of 400 px, 16000 in all, so a form that doesn't scroll ends the loop
      // instead of hanging it.
      for (let step = 0; step < 40 && !(await atEnd()); step += 1) await page.mouse.wheel(0, 400);
      // The loop may also stop because its turns ran out, so the end is checked once more.
      assert.ok(await atEnd(), "the form scrolled to its end");
      // The wheel alone shrinks the button to its picture.
      await page.getByText("Have a question?").waitFor({ state: "detached", timeout: TIMEOUT });

      const button = byTestId(page, "intercomChatCTA");
      await expectShown(button, "the shrunk support button");
      // Measured at the end of the scroll, the position where no further scrolling could move the
      // chip out from under the button.
      const last = times.last();
      assert.ok(
        !overlaps(await last.boundingBox(), await button.boundingBox()),
        "the last time chip lies clear",
      );
      await expectShown(last, "the last time chip at the end of the form");
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    { ...DESKTOP, storage: { intercom: "true" } },
  );
});

test("on a phone, the checkout names the cruise's address, not Not provided", async () => {
  const { planner, draft } = await seatDraft("Addie Address");
  await walkSignedIn(
    getBrowser(),
    planner,
    "bookingScreens-address",
    async ({ page, errors }) => {
      await at(page, `app/orderPayment?orderId=${draft}`);
      const address = byTestId(page, "checkout-address");
      await address.waitFor({ timeout: TIMEOUT });
      await expectShown(address.getByText(/Event Address: 5973 Hiline Rd/), "the cruise's address");
      // The row has its address by now, so a leftover "Not provided" beside it would be found.
      assert.equal(await address.getByText(/Not provided/).count(), 0);
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    PHONE,
  );
});

test("on a phone, the card field of the checkout shows every digit of a typed number", async () => {
  const { planner, draft } = await seatDraft("Carl Cardfield");
  await walkSignedIn(
    getBrowser(),
    planner,
    "bookingScreens-card",
    async ({ page, errors }) => {
      await at(page, `app/orderPayment?orderId=${draft}`);
      const main = byTestId(page, "orderPayment-main");
      await main.getByText("Add Payment Method").waitFor({ timeout: TIMEOUT });
      // This draft's planner has no saved card, so the main button leads to the card fields.
      await main.tap();
      const number = byTestId(page, "cardField-number");
      await number.waitFor({ timeout: TIMEOUT });
      const expiry = byTestId(page, "cardField-expiry");
      // The number and the expiry are each given the field that follows them, and the security
      // code is left empty: this test is about the width of the number.
      await typeInto(number, "4242 4242 4242 4242", { tap: true, movesOnTo: expiry });
      await typeInto(expiry, "1230", { tap: true, movesOnTo: byTestId(page, "cardField-cvc") });
      // back in the number, its end in view as the person left it
      await number.tap();
      // The input's content width minus its visible width: 196 px of digits in a field of 180
      // gives 16 px cut off, and zero or less means that the number fits.
      const cut = await number.evaluate((input) => input.scrollWidth - input.clientWidth);
      assert.ok(cut <= 0, `the number runs ${cut} px past its field`);
      // The full value is checked too, because a number with digits missing would also fit.
      assert.equal(await number.inputValue(), "4242 4242 4242 4242");
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    PHONE,
  );
});

test("on a phone, a per-person package picked on the experience page opens without a count, reading Number of Guests", async () => {
  const { planner, party, first } = await plannerWithParty("Nina Number");
  await walkSignedIn(
    getBrowser(),
    planner,
    "bookingScreens-count",
    async ({ page, errors }) => {
      await at(
        page,
        `app/experience?id=${LAKE_CRUISE}&partyId=${party.partyId}&startDate=${first.param}&endDate=${first.param}`,
      );
      // The experience page has a package form of its own; the seat is looked up inside it, before
      // Book Now opens the booking page.
      const pageForm = byTestId(page, "bookingPackageForm").first();
      await pageForm.waitFor({ timeout: TIMEOUT });
      const seat = pageForm.getByTestId("bookingItem-bo-cruise-seat");
      await seat.scrollIntoViewIfNeeded();
      await seat.tap();
      await byTestId(page, "bookNow").first().tap();
      await page.waitForURL((url) => url.pathname.endsWith("/bookExperience"), { timeout: TIMEOUT });
      // More than one header may be in the page after the move, so the first visible one is taken.
      const header = byTestId(page, "attendeeCount-dropdown.header").filter({ visible: true }).first();
      await header.waitFor({ timeout: TIMEOUT });
      await expectShown(header.getByText("Number of Guests", { exact: true }), "the empty guest count");
      // The count must be left for the person to choose; a ready-made 1 would pass for an answer.
      await expectNotShown(header.getByText("1", { exact: true }), "a count nobody chose");
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    PHONE,
  );
});
