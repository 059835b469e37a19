import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A toast stands where it covers no control the person needs next.
const getBrowser = sharedBrowser();
const visible = (locator) => locator.filter({ visible: true }).first();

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

  const toast = visible(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: "Expense Created" }));
  await expectShown(toast, "the toast");
  // While the toast shows, the button is the control at its place and the toast clear of it.
  await expectOnTop(add, "Add Expense under the toast");
  assert.ok(!overlaps(await toast.boundingBox(), await add.boundingBox()), "the toast covers Add Expense");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, the Thanks for booking banner stands below the party's tabs", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Bea Banner");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    viewport: { width: 1280, height: 800 },
  });
  await page.goto(`${partyScreenUrl(partyId)}?showPartyDetailsBanner=true`);
  const title = visible(page.getByRole("heading", { name: "Thanks for booking with Velto!" }));
  await expectShown(title, "the banner's title");
  await expectOnTop(title, "the banner's title");
  const tabs = await visible(page.getByRole("tablist")).boundingBox();
  const banner = await visible(byTestId(page, "partyDetailsBanner")).boundingBox();
  assert.ok(banner.y >= tabs.y + tabs.height - 0.5, `the banner at ${banner.y} starts under the tabs`);
  await expectOnTop(visible(byTestId(page, "partyDetailsBanner-close")), "the banner's close");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
