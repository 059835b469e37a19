import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, draftSeatOrder, plannerWithParty, savedCard, walkSignedIn } from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// The payment sheet at the checkout's foot: it rests over the details without hiding them, a drag
// moves it and it comes back, and its button pays.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DRAG = 150;
const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
];

const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A finger or the mouse put down at `from`, drawn down by `DRAG` points and held; `release` lets go. */
async function holdDraggedDown(page, from, touch) {
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y + DRAG, { steps: 10 });
    return () => page.mouse.up();
  }
  const cdp = await page.context().newCDPSession(page);
  const finger = (type, y) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: from.x, y }],
    });
  await finger("touchStart", from.y);
  for (let moved = 15; moved <= DRAG; moved += 15) await finger("touchMove", from.y + moved);
  return async () => {
    await finger("touchEnd");
    await cdp.detach();
  };
}

/** Waits until the top of the locator's element lies at `y` (to the pixel). */
async function settlesAt(locator, y) {
  const node = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      ({ node, wanted }) => Math.abs(node.getBoundingClientRect().top - wanted) < 1,
      { node, wanted: y },
      { polling: "raf", timeout: TIMEOUT },
    );
  await node.dispose();
}

for (const [where, options] of WINDOWS) {
  const touch = Boolean(options.hasTouch);
  test(`on ${where}, the payment sheet rests over the details, comes back after a drag and pays`, async () => {
    const { planner, party } = await plannerWithParty(`Sasha Sheet ${where.length}`);
    await savedCard(planner.token, "4242 4242 4242 4242");
    const orderId = await draftSeatOrder(planner, party.partyId);
    await walkSignedIn(
      getBrowser(),
      planner,
      `checkoutSheet-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        await at(page, `app/orderPayment?orderId=${orderId}`);
        const main = byTestId(page, "orderPayment-main");
        await main.getByText("Request to Book").waitFor({ timeout: TIMEOUT });
        await expectShown(main, "the sheet's main button");
        await expectShown(byTestId(page, "cost-total"), "the sheet's total");
        await expectAccessible(page, "the checkout with its payment sheet");

        // The details scroll clear of the sheet: their last row is not under it.
        const lastRow = byTestId(page, "checkout-card");
        await lastRow.scrollIntoViewIfNeeded();
        await expectShown(lastRow, "the details' last row above the sheet");

        // Drawn down by its handle, the sheet follows; let go, it comes back to where it rested.
        const handle = byTestId(page, "paymentSheet-handle");
        await expectShown(handle, "the sheet's handle");
        const rested = (await main.boundingBox()).y;
        const release = await holdDraggedDown(page, await centreOf(handle), touch);
        const held = (await main.boundingBox()).y;
        // held below its only resting place, it gives way against a growing resistance
        assert.ok(held > rested + 10, `the sheet follows the drag: ${rested} → ${held}`);
        await release();
        await settlesAt(main, rested);
        await expectShown(main, "the main button after the drag");

        // The sheet's own button pays.
        await (touch ? main.tap() : main.click());
        const save = byTestId(page, "additionalInfo-save");
        await save.waitFor({ timeout: TIMEOUT });
        const order = await api("GET", `/orders/${orderId}`, { token: planner.token });
        assert.equal(order.body.status, "Pending");
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      options,
    );
  });
}
