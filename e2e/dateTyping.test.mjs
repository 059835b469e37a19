import assert from "node:assert/strict";
import { test } from "node:test";

import { at } from "./support/bookingSteps.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// Dates and times typed digit by digit into the web's date and time fields, after a click on them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

async function eventually(check) {
  const until = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("Timed out waiting for the condition");
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether a person's click at the middle of `locator` lands on it and not on something laid over it. */
const reachable = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element === hit || element.contains(hit);
  });

test("a birthday typed after a click is kept and saved as typed, and its Clear clears it", async () => {
  const member = await newAccount("Bea Birthday");
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  await at(page, "dashboard");
  await visible(byTestId(page, "editAccountLink")).click({ timeout: TIMEOUT });
  await visible(byTestId(page, "editAccountScreen")).waitFor({ timeout: TIMEOUT });

  await visible(page.getByLabel("Birthday", { exact: true })).click();
  await page.keyboard.type("03151995");
  await visible(page.getByText("03/15/1995", { exact: true })).waitFor({ timeout: TIMEOUT });
  const dobOnServer = async () => (await api("GET", "/me", { token: member.token })).body.Item.DOB ?? null;
  await eventually(async () => (await dobOnServer())?.startsWith("1995-03-15"));
  await expectAccessible(page, "the account editor with a birthday");

  const clear = visible(page.getByRole("button", { name: "Clear", exact: true }));
  assert.ok(await reachable(clear), "nothing lies over the birthday's Clear");
  await clear.click();
  await visible(page.getByText("MM/DD/YY", { exact: true })).waitFor({ timeout: TIMEOUT });
  await eventually(async () => (await dobOnServer()) === null);
  await screenshot(page, "date-typing-birthday");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a start time typed after a click goes into the hours, then the minutes", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Tim Typist", {
    startDate: "2027-05-14T05:00:00.000Z",
    endDate: "2027-05-16T05:00:00.000Z",
    tz: "America/Chicago",
    timeOffset: -300,
  });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: "America/Chicago",
  });
  await openPartyTab(page, partyId, "itinerary");
  await visible(page.getByRole("button", { name: "Add an Event" })).click({ timeout: TIMEOUT });
  await visible(page.getByRole("button", { name: "Event", exact: true })).click({ timeout: TIMEOUT });
  await visible(byTestId(page, "create-event-form")).waitFor({ timeout: TIMEOUT });

  await visible(byTestId(page, "start-time-input")).click();
  await page.keyboard.type("0830P");
  await eventually(async () =>
    /^\s*8:30 ?PM\s*$/.test(await visible(byTestId(page, "start-time")).innerText()),
  );
  await expectAccessible(page, "the event editor");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
