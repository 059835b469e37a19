import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { CHICAGO, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Where the focus goes as a modal sheet closes: the sheet fades out, and a person whose tap on one
// of its actions opened a field types there at once, before the fade has ended. The fade is held
// still (the page's animations stopped) while the person types, so that the race a busy phone runs
// now and then is run every time.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

async function openAddSheet(page, partyId, press) {
  await openPartyTab(page, partyId, "itinerary");
  const opener = visible(page.getByRole("button", { name: "Add an Event" }));
  await press(opener);
  await expectShown(visible(byTestId(page, "add-to-itinerary")), "the add sheet", { timeout: TIMEOUT });
  // The sheet holds the focus once it has come in: it is the page's dialog from then on.
  await page.getByRole("dialog").waitFor({ timeout: TIMEOUT });
  return opener;
}

for (const { name, options, touch, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, the field that a sheet's action opens keeps the focus while the sheet fades out and after it`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Fay Focus ${name.length}`, LAKE_WEEKEND);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      timezoneId: CHICAGO,
    });
    await openAddSheet(page, partyId, press);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await press(visible(page.getByRole("button", { name: "Event", exact: true })));
    const title = visible(
      page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]'),
    );
    await expectShown(title, "the event editor's title", { timeout: TIMEOUT });
    assert.equal(await byTestId(page, "add-to-itinerary").count(), 1, "the sheet is still fading out");
    await typeInto(title, "Taco Night", { tap: touch });

    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await byTestId(page, "add-to-itinerary").waitFor({ state: "detached", timeout: TIMEOUT });
    assert.ok(await isFocused(title), "the title still has the focus once the sheet is gone");
    await page.keyboard.type(" Tuesday");
    assert.equal(await title.inputValue(), "Taco Night Tuesday");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("on a desktop, a sheet closed without going anywhere gives the focus back to the button that opened it", async () => {
  const { options, press } = TOUCH_AND_DESKTOP.find(({ touch }) => !touch);
  const { planner, partyId } = await partyOfNewPlanner("Flo Focus", LAKE_WEEKEND);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    ...options,
    timezoneId: CHICAGO,
  });
  const opener = await openAddSheet(page, partyId, press);
  // Round the sheet's controls and past its ends, both ways: the focus never leaves it.
  const dialog = page.getByRole("dialog");
  for (const key of [...Array(10).fill("Tab"), ...Array(10).fill("Shift+Tab")]) {
    await page.keyboard.press(key);
    assert.ok(
      await dialog.evaluate((sheet) => sheet.contains(document.activeElement)),
      `${key} keeps the focus inside the open sheet`,
    );
  }
  await page.keyboard.press("Escape");
  await byTestId(page, "add-to-itinerary").waitFor({ state: "detached", timeout: TIMEOUT });
  assert.ok(await isFocused(opener), "the focus is back on Add an Event");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
