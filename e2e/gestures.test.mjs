/*
 * Drives the app by touch, and once also by mouse, and checks after a gesture what lies on top,
 * which address the page has and what holds the focus. Apart from the claim screen's test, each
 * test makes a new planner with a party, opens the app signed in as that planner and acts on the
 * party's screens. Places and focus are read inside the page, because a locator finds an element
 * even when something else covers it. Each test ends by comparing the collected page errors with
 * none and closing its context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { messageRow, openMainChat, sendMessage } from "./support/chat.mjs";
import { LAKE_WEEKEND } from "./support/itinerary.mjs";
import { createPoll, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, longPress, PHONE } from "./support/phone.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A touch on a phone acts once, on the control drawn where it began: the lift that ends a long
// press, the tap that closes a menu and the rest of a tap that leaves a screen press nothing else.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * Hidden matches are passed over before the first is taken. The locator is looked up again at each
 * use, so one kept in a variable follows the page as it redraws.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));

/** The control at a point of the page, named by its test id or label. */
const controlAt = (page, point) =>
  page.evaluate(({ x, y }) => {
    // The browser gives the topmost element at the point, often an image or a text inside a
    // control, so closest climbs from there to the nearest one that carries a test id or a label.
    const hit = document.elementFromPoint(x, y)?.closest("[data-testid], [aria-label]");
    // A test id wins over a label on the same element, and a point with no named control gives "".
    return hit?.dataset.testid ?? hit?.getAttribute("aria-label") ?? "";
  }, point);

test("on a phone, a long press on a message opens its menu and the lift presses none of its rows", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Lena Longpress");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await openMainChat(page, partyId);
  const texts = ["First of three", "Second of three", "Third of three"];
  for (const text of texts) await sendMessage(page, text);

  for (const text of texts) {
    const bubble = visible(messageRow(page, text).getByTestId(/^messageBubble:/));
    const menu = visible(page.getByTestId("messageMenu"));
    // The point is kept so that the control under the finger can be named after the lift.
    const point = await longPress(page, bubble, menu);
    // The menu stands under the finger now; the lift left it open and every message in place.
    await page.waitForTimeout(0);
    await expectShown(menu, `the menu of "${text}"`);
    // This is for the failure message; the check itself is on the page's path.
    const under = await controlAt(page, point);
    for (const other of texts) await messageRow(page, other).waitFor({ timeout: TIMEOUT });
    assert.ok(!/thread/i.test(new URL(page.url()).pathname), `"${text}": no thread opened (${under})`);
    await page.keyboard.press("Escape");
    // The next round finds its menu by the same test id, so this one has to be gone first or it
    // could pass for the new one.
    await expectGone(menu, `the menu of "${text}"`);
  }
  // What the lift could have pressed was asked of nobody: the messages are all there.
  for (const text of texts) await messageRow(page, text).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** The centre of the element with this test id that is drawn on top there, once one is. */
async function drawnCentre(page, testId) {
  // The function runs again on each animation frame until it returns something truthy: a point
  // object ends the wait, false goes on with it, and the timeout makes it fail.
  const handle = await page.waitForFunction(
    (id) => {
      // Several elements can share the test id, for instance on screens kept beneath the current
      // one, so each is tried in document order.
      for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = node.getBoundingClientRect();
        // A box at left 20, top 300, 360 wide and 120 high gives the point 200, 360, in the window
        // coordinates that elementFromPoint and the touchscreen both take.
        const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const hit = box.width > 0 ? document.elementFromPoint(point.x, point.y) : null;
        // contains is true for the node itself and for what is inside it, so a hit on the card's
        // text counts, while a hit on something laid over the card does not.
        if (hit && node.contains(hit)) return point;
      }
      return false;
    },
    testId,
    { timeout: TIMEOUT, polling: "raf" },
  );
  // The handle points at an object inside the page; jsonValue brings it over as a plain x and y
  // that can be tapped and compared.
  return handle.jsonValue();
}

test("on a phone, a tap outside the tab bar's menu closes it and opens nothing beneath", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Mona Menu");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await byTestId(page, "tabBar-partiesTab").tap();
  // Measured before the menu opens, because drawnCentre skips a card that is covered. The later
  // taps reuse these numbers.
  const card = await drawnCentre(page, "switchParty");
  await byTestId(page, "tabBar-plus").tap();
  await expectShown(byTestId(page, "tabBarMenu-join"), "the menu's join button");
  await expectAccessible(page, "the tab bar's open menu");
  await page.touchscreen.tap(card.x, card.y);
  await expectGone(byTestId(page, "tabBarMenu-join"), "the menu's join button");
  // A screen opened late by the tap gets half a second to show in the address; checked at once,
  // the address could still be the old one.
  await page.waitForTimeout(500);
  assert.ok(!page.url().includes(partyId), `the tap opened nothing: ${page.url()}`);
  // The next tap on the card opens its party.
  assert.deepEqual(await drawnCentre(page, "switchParty"), card);
  // The point that opened nothing while the menu stood now opens the party, which shows that the
  // earlier tap did not simply miss the card.
  await page.touchscreen.tap(card.x, card.y);
  await page.waitForURL((url) => url.pathname.includes(partyId), { timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** What has the focus, by its test id or tag, or "" when nothing does. */
const focusedControl = (page) =>
  page.evaluate(() => {
    // With no control focused the browser reports the body, or null, and both come back as "",
    // which a test can compare with directly.
    const node = document.activeElement;
    return node && node !== document.body ? (node.dataset.testid ?? node.tagName) : "";
  });

test("on a phone, Update Party goes back to the first screen, past the party's details, with no field focused", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Ulla Update");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await page.goto(new URL(`parties/${partyId}/edit`, BASE_URL).href);
  const details = byTestId(page, "editPartyDetailsScreen");
  await details.waitFor({ timeout: TIMEOUT });
  // Each pair names a row of the details screen and the submit button of the editor that the row
  // opens.
  for (const [row, submit] of [["onEditPartyName", "Update Party"]]) {
    await byTestId(page, row).first().tap();
    const save = button(page, submit);
    await expectOnTop(save, `${submit} of ${row}`);
    await save.tap();
    // Waiting for the details to leave the document tells a return to the first screen from a
    // return to the details, which is one step short.
    await details.waitFor({ state: "detached", timeout: TIMEOUT });
    await expectShown(visible(byTestId(page, "tabBar")), `the first screen after ${row}`);
    // Focus can move after the screen has changed, so it is read a little later.
    await page.waitForTimeout(300);
    const focused = await focusedControl(page);
    assert.ok(!/INPUT|TEXTAREA/.test(focused), `after ${row} ${focused} took the focus`);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, Set Party Description goes back to the dashboard with no control focused", async () => {
  // A party with its dates and place: its dashboard shows the details card.
  const { planner, partyId } = await partyOfNewPlanner("Dora Describe", LAKE_WEEKEND);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await page.goto(partyScreenUrl(partyId));
  const open = visible(page.getByTestId("setDescription"));
  await open.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await expectOnTop(open, "the description's button");
  await open.tap();
  await typeInto(visible(page.getByRole("textbox")), "Boats, then dinner.");
  const save = button(page, "Set Party Description");
  await expectOnTop(save, "Set Party Description");
  await save.tap();
  // The text was also in the field a moment ago; here it is looked for as text of its own on the
  // dashboard, which shows that the save came through.
  await expectShown(visible(page.getByText("Boats, then dinner.", { exact: true })), "the dashboard again");
  await page.waitForTimeout(300);
  const focused = await focusedControl(page);
  assert.equal(focused, "", `after Set Party Description ${focused} took the focus`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Registers one test for each window. The account names differ by the length of the label, 7 for
// "a phone" and 9 for "a desktop".
for (const [where, window] of [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${where}, the poll menu rises over the window and a tap on its tint closes it`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Pia Pollmenu ${where.length}`);
    const { pollId } = await createPoll(planner.token, partyId, "Which night out?", ["Friday", "Saturday"]);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, window);
    // Playwright's tap needs a context with touch, so a window without it is clicked instead.
    const press = (locator) => (window.hasTouch ? locator.tap() : locator.click());
    // The app's column: the whole window on a phone, centred in a desktop window.
    const { width, height } = window.viewport;
    // In the 1280 wide window the column starts at (1280 - 430) / 2 = 425 and ends at 855. In a
    // window narrower than 430 the halved difference is negative, so left becomes 0 and the column
    // takes the whole width.
    const column = { left: Math.max(0, (width - 430) / 2), width: Math.min(width, 430) };
    // The order matters: the polls list is reached by a quick action on the dashboard, so the
    // dashboard has to be open, with its menu closed, just before it.
    for (const screen of ["the dashboard", "the polls list", "the poll screen"]) {
      if (screen === "the dashboard") await page.goto(partyScreenUrl(partyId));
      else if (screen === "the polls list") await press(visible(page.getByTestId("quickAction-polls")));
      // The poll's own screen, as a shared link to the poll opens it.
      else await page.goto(new URL(`app/poll?pollId=${encodeURIComponent(pollId)}`, BASE_URL).href);
      const card = visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Which night out?" }));
      const options = visible(card.getByRole("button", { name: "Poll options" }));
      await options.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await expectOnTop(options, `${screen}: the poll's options`);
      await press(options);
      const sheet = page.getByRole("dialog", { name: "Poll", exact: true });
      const rows = ["Copy Link", "Edit", "Delete"].map((name) =>
        visible(sheet.getByText(name, { exact: true })),
      );
      for (const row of rows) {
        await expectShown(row, `${screen}: the menu's row`);
        await expectOnTop(row, `${screen}: the menu's row`);
        const box = await row.boundingBox();
        // Half a pixel of slack allows for fractional layout: on the desktop a row may reach 855.5
        // across and 800.5 down. The top edge has no slack.
        const inside =
          box.x >= column.left - 0.5 &&
          box.x + box.width <= column.left + column.width + 0.5 &&
          box.y >= 0 &&
          box.y + box.height <= height + 0.5;
        assert.ok(inside, `${screen}: ${row} at ${JSON.stringify(box)} leaves the column or window`);
      }
      await expectAccessible(page, `${screen}: the poll menu`);
      // The tint above the sheet closes it, and the card under the tint takes nothing.
      const tint = { x: column.left + column.width / 2, y: 60 };
      // Taken before the tap, since each of the three screens has its own address to stay on.
      const before = page.url();
      if (window.hasTouch) await page.touchscreen.tap(tint.x, tint.y);
      else await page.mouse.click(tint.x, tint.y);
      // The row going away shows that the sheet closed; the options button and the address then
      // show that the same screen is still beneath it.
      await expectGone(rows[0], `${screen}: the menu's Copy Link`);
      await expectShown(options, `${screen}: the poll's options again`);
      assert.equal(page.url(), before, `${screen}: the tap on the tint opened nothing beneath`);
    }
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("on a phone, the party photo's prompt is the control at its place", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Hera Header");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await page.goto(partyScreenUrl(partyId));
  const prompt = visible(page.getByTestId("heroImage-uploadPrompt"));
  await prompt.waitFor({ timeout: TIMEOUT });
  const upload = visible(page.getByTestId("heroImage-upload"));
  await upload.waitFor({ timeout: TIMEOUT });
  // Both the camera sticker and the text: the upload's own box lies over them.
  for (const part of [prompt.locator("img").first(), prompt.getByText(/Tap here to change/)]) {
    const box = await part.boundingBox();
    // Were the prompt drawn above the upload, the climb in controlAt would stop at the prompt or
    // at something inside it, and the comparison would name it.
    const under = await controlAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    assert.equal(under, "heroImage-upload", `the prompt's ${part} lies under ${under}`);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the claim screen's fields are not read as disabled", async () => {
  // Opened without signing in, with the address to claim in the link; %40 is the encoded @.
  const { context, page, errors } = await openApp(
    getBrowser(),
    "app/claimAccount?email=claim.me%40example.com",
    PHONE,
  );
  const field = visible(page.getByRole("textbox")).first();
  await field.waitFor({ timeout: TIMEOUT });
  // An aria-disabled box is announced as disabled together with what is inside it. A field that is
  // really disabled is left out, and the others are listed by label, placeholder or name so that a
  // failure says which they are.
  const marked = await page.evaluate(() =>
    [...document.querySelectorAll("input, textarea")]
      .filter((node) => node.closest('[aria-disabled="true"]') && !node.disabled)
      .map((node) => node.getAttribute("aria-label") ?? node.placeholder ?? node.name),
  );
  assert.deepEqual(marked, [], "fields a person can use sit in a box read as disabled");
  await expectAccessible(page, "the claim screen");
  await field.tap();
  // Besides not being marked, the field has to take the focus when it is tapped.
  assert.equal(await field.evaluate((node) => node === document.activeElement), true);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
