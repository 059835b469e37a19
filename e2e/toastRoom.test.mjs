/*
 * Checks that toasts and a banner leave the controls around them free, by comparing drawn boxes
 * and by asking what is on top at a control's place. Each test sets up a new planner with a party,
 * signs in, brings the message up and measures while it is still on show, so nothing slow may come
 * between the message and its checks. The last test is declared twice, once for touch and once for
 * mouse, from a table of context options.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { at, draftSeatOrder, plannerWithParty, savedCard, walkSignedIn } from "./support/bookingSteps.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, PHONE } from "./support/phone.mjs";
import { expectShown, expectShownTogether, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A toast stands where it covers no control the person needs next.
const getBrowser = sharedBrowser();
/**
 * Filtering comes before first(): taken the other way round, the first match could belong to a
 * hidden screen and leave nothing to find.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Two boxes overlap only if they cross on both axes. The comparisons are strict, so touching edges
 * are allowed: a toast from y 500 with height 60 ends at 560 and does not overlap a button that
 * starts at 560.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("on a phone, the Expense Created toast stands above the Add Expense button", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Tess Toast", { partyName: "Boat Day" });
  await newGuestOf(partyId, "Gale Guest");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await openPartyTab(page, partyId, "expenses");
  const add = visible(byTestId(page, "selectTypeExpense"));
  await expectOnTop(add, "Add Expense");
  await add.tap();
  await typeInto(visible(page.getByPlaceholder("E.g. Dinner at restaurant")), "Boat rental");
  await typeInto(visible(page.getByPlaceholder("0.00")), "90");
  const save = visible(page.getByText("Save Expense", { exact: true }));
  await expectOnTop(save, "Save Expense");
  await save.tap();

  // The anchored pattern takes toast-card or toast-success, but no longer id that begins with
  // either.
  const toast = visible(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: "Expense Created" }));
  await expectShown(toast, "the toast");
  // While the toast shows, the button is the control at its place and the toast clear of it.
  await expectOnTop(add, "Add Expense under the toast");
  // boundingBox gives null for an element that is not visible, which overlaps cannot take, so both
  // boxes are read after the checks that the toast and the button are on show.
  assert.ok(!overlaps(await toast.boundingBox(), await add.boundingBox()), "the toast covers Add Expense");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, the Thanks for booking banner stands below the party's tabs", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Bea Banner");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    viewport: { width: 1280, height: 800 },
  });
  // The query parameter asks for the banner, so the test walks through no booking.
  await page.goto(`${partyScreenUrl(partyId)}?showPartyDetailsBanner=true`);
  const title = visible(page.getByRole("heading", { name: "Thanks for booking with Velto!" }));
  await expectShown(title, "the banner's title");
  await expectOnTop(title, "the banner's title");
  const tabs = await visible(page.getByRole("tablist")).boundingBox();
  const banner = await visible(byTestId(page, "partyDetailsBanner")).boundingBox();
  // Half a pixel is left for fractional layout: with tabs from y 100 and 48 high, a banner at
  // 147.5 passes and one at 147 fails.
  assert.ok(banner.y >= tabs.y + tabs.height - 0.5, `the banner at ${banner.y} starts under the tabs`);
  await expectOnTop(visible(byTestId(page, "partyDetailsBanner-close")), "the banner's close");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

for (const [where, options] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  // The desktop options have no hasTouch, so this is false there; it picks tap or click below and
  // keeps the names of the two runs apart.
  const touch = Boolean(options.hasTouch);
  test(`on ${where}, the Reservation Requested toast leaves the bookings notification drawer's texts and buttons clear`, async () => {
    const { planner, party } = await plannerWithParty(`Rhea Request ${touch ? "phone" : "desktop"}`);
    // The card is saved before the checkout opens, because the request button waits for it.
    await savedCard(planner.token, "4242 4242 4242 4242");
    const draft = await draftSeatOrder(planner, party.partyId);
    await walkSignedIn(
      getBrowser(),
      planner,
      `toastRoom-request-${touch ? "phone" : "desktop"}`,
      async ({ page, errors }) => {
        // Set-up: the draft's checkout, with the bookings drawer asking as the app keeps it.
        await at(page, `app/orderPayment?orderId=${draft}`);
        const request = byTestId(page, "orderPayment-main").filter({ hasText: "Request to Book" });
        // The button takes presses once the saved card has loaded (a trial press waits for that).
        await (touch ? request.tap({ trial: true }) : request.click({ trial: true }));
        await expectOnTop(request, "Request to Book");
        // The trial press ran Playwright's checks without pressing anything, so the request is
        // sent once, here.
        if (touch) await request.tap();
        else await request.click();

        // Locators offer getByTestId as pages do, so byTestId can also take this drawer and search
        // inside it alone.
        const drawer = byTestId(page, "enableNotificationsDrawer-bookings");
        await drawer.waitFor({ timeout: 30000 });
        // Checked one after another, the toast could be gone before the drawer's last button was
        // looked at, so all seven elements go into a single check.
        const toast = visible(toastWith(page, "Reservation Requested"));
        // The toast and everything the drawer asks with are drawn, none under another, at once.
        await expectShownTogether(
          [
            toast,
            drawer.getByRole("heading", { name: /reservation updates/ }),
            drawer.getByText(/confirmation details and contact information/),
            byTestId(drawer, "enableNotificationsDrawer-push"),
            byTestId(drawer, "enableNotificationsDrawer-sms"),
            byTestId(drawer, "enableNotificationsDrawer-update"),
            byTestId(drawer, "enableNotificationsDrawer-close"),
          ],
          "the toast over the drawer",
          { timeout: 20000 },
        );
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      { ...options, storage: { notification_improvements: null } },
    );
  });
}
