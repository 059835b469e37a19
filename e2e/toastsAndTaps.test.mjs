import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { drawnTwice, expectNotShown, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// What a person meets after a press on a phone: the toast that confirms it shows on the screen the
// press led to, above the tab bar, and a press that acts as the touch begins acts once.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;

// Outside the settings page the deleted party is still read once more as the deletion lands.
const PARTY_GONE =
  /^console\.error: Failed to load resource: the server responded with a status of 40[34] \([A-Za-z ]+\) \[[^\]]*\/parties\/getById\/[^\]]*\]$/;

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const toastCard = (page, value) => page.getByTestId(/^toast-(card|success)$/).filter({ hasText: value });

/** Every box of the locator lies above the top of the tab bar. */
async function expectAboveTabBar(page, locator, where) {
  const card = await locator.first().boundingBox();
  const bar = await visible(byTestId(page, "tabBar")).boundingBox();
  assert.ok(card && bar, `${where}: the toast and the tab bar are drawn`);
  assert.ok(
    card.y + card.height <= bar.y + 0.5,
    `${where}: the toast (bottom ${Math.round(card.y + card.height)}) covers the tab bar (top ${Math.round(bar.y)})`,
  );
}

test("on a phone, a deleted party's toast shows on the parties tab it lands on, above the tab bar", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Dora Deleter", { partyName: "Gone Soon" });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await at(page, `parties/${partyId}/edit`);
  await byTestId(page, "editPartyDetailsScreen").waitFor({ timeout: TIMEOUT });

  const deleteButton = visible(byTestId(page, "deletePartyButton"));
  await deleteButton.scrollIntoViewIfNeeded();
  await deleteButton.tap();
  const confirm = visible(page.getByRole("button", { name: "Yes, Delete Party", exact: true }));
  await expectShown(confirm, "the warning before the deletion");
  await confirm.tap();

  const deleted = toastCard(page, "Party Deleted");
  await expectShown(deleted, "the toast after the deletion");
  await expectAboveTabBar(page, deleted, "the toast after the deletion");
  await expectAccessible(page, "the tab the deletion led to, with its toast");
  assert.deepEqual(unexpectedErrors(errors, [PARTY_GONE]), []);
  await context.close();
});

test("on a phone, a touch on a form's submit button acts once, on the screen where it began", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Tina Tapper", { partyName: "First Name" });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);

  // The wizard's first step submits as the touch begins; the step it leads to keeps the touch's end.
  await visible(byTestId(page, "tabBar-plus")).tap();
  await visible(byTestId(page, "tabBarMenu-start")).tap();
  await text(page, "What kind of party are you planning?").waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole("radio", { name: "Bachelorette" })).tap();
  await typeInto(byTestId(page, "partyNameInput"), "Tap Once");
  await visible(byTestId(page, "submitButton")).tap();
  await expectShown(text(page, "Where is your party happening?"), "the destination step");
  await drawnTwice(page);
  await expectShown(text(page, "Where is your party happening?"), "the destination step after the tap");
  assert.equal(await text(page, "When will your party take place?").count(), 0);

  // Renaming a party returns to it; the end of the touch opens nothing in its tab bar.
  await at(page, `parties/${partyId}/edit/name`);
  const name = visible(byTestId(page, "partyNameInput"));
  await name.waitFor({ timeout: TIMEOUT });
  await typeInto(name, "Second Name");
  const saved = page.waitForResponse((reply) => reply.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  await visible(page.getByRole("button", { name: "Update Party", exact: true })).tap();
  assert.equal((await saved).status(), 200);
  await visible(byTestId(page, "tabBar")).waitFor({ timeout: TIMEOUT });
  await drawnTwice(page);
  assert.equal(await byTestId(page, "tabBarMenu-start").count(), 0, "the tab bar's menu stays closed");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the tab bar's tabs say which one is open", async () => {
  const { planner } = await partyOfNewPlanner("Tab Tester");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  const tab = (name) => visible(page.getByRole("tab", { name, exact: true }));
  assert.equal(await tab("Explore").getAttribute("aria-selected"), "true");
  assert.equal(await tab("Parties").getAttribute("aria-selected"), "false");
  await tab("Parties").tap();
  await byTestId(page, "tabBar").first().waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Parties"]')?.getAttribute("aria-selected") === "true",
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await tab("Explore").getAttribute("aria-selected"), "false");
  await expectAccessible(page, "the parties tab with its tab bar");
  await expectNotShown(page.getByTestId("toast-card"), "no toast on the parties tab");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, the video tab's tooltip over the home's tab bar stays inside the app's column", async () => {
  const { planner } = await partyOfNewPlanner("Vera Video");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    viewport: { width: 1280, height: 800 },
    storage: { velto_kivo_discovery_variant: '"b"' },
    tooltipsSeen: false,
  });
  const tooltip = visible(byTestId(page, "videoTooltip"));
  await expectShown(tooltip, "the video tab's tooltip");
  const column = await page.locator("#root").boundingBox();
  const box = await tooltip.boundingBox();
  assert.ok(
    box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
    `the tooltip at ${Math.round(box.x)}..${Math.round(box.x + box.width)} leaves the column ${Math.round(column.x)}..${Math.round(column.x + column.width)}`,
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** A planner's own party with a guest and a poll of the planner's, which the guest may vote in. */
async function partyWithPoll(plannerName, guestName, pollName) {
  const { planner, partyId } = await partyOfNewPlanner(plannerName);
  const guest = await newGuestOf(partyId, guestName);
  const created = await api("POST", "/polls", {
    token: planner.token,
    body: {
      partyId,
      poll: { name: pollName, answers: ["Yes", "No"], anonymous: false, metadata: { pollType: "CUSTOM" } },
    },
  });
  assert.equal(created.status, 200);
  const { pollId, answers } = created.body;
  const vote = async (page) => {
    const arrived = page.waitForResponse(
      async (reply) =>
        reply.url().includes("/activity-feed/feeds/") &&
        reply.url().includes("/updates") &&
        ((await reply.json().catch(() => ({}))).activities ?? []).length > 0,
      { timeout: TIMEOUT },
    );
    const voted = await api("POST", `/polls/${pollId}/vote`, {
      token: guest.token,
      body: { partyId, votes: [answers[0].answerId] },
    });
    assert.equal(voted.status, 200);
    await arrived;
    await drawnTwice(page);
  };
  return { planner, partyId, vote };
}

// Sheets of the two kinds a screen opens: a screen drawn as a sheet, and a sheet of the sheet
// library over a form. Each gives what it shows and the tap that closes it.
const SHEETS = [
  {
    name: "the voting sheet",
    async open(page, partyId) {
      await page.goto(partyScreenUrl(partyId));
      await visible(page.getByTestId("quickAction-polls")).tap({ timeout: TIMEOUT });
      const card = visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Tacos or pizza?" }));
      await visible(card.getByRole("button", { name: "Cast Your Vote", exact: true })).tap({
        timeout: TIMEOUT,
      });
      return visible(page.getByTestId("poll-voting-sheet"));
    },
    close: (page) => visible(page.getByRole("button", { name: "Close", exact: true })).tap(),
  },
  {
    name: "the party form's sheet of party types",
    async open(page, partyId) {
      await at(page, `parties/${partyId}/edit/name`);
      await visible(byTestId(page, "partyNameInput")).waitFor({ timeout: TIMEOUT });
      await visible(byTestId(page, "partyTypes:other")).tap();
      return visible(byTestId(page, "partyTypes:group-trip"));
    },
    // A type chosen closes the sheet.
    close: (page) => visible(byTestId(page, "partyTypes:group-trip")).tap(),
  },
];

for (const { name, open, close } of SHEETS) {
  test(`on a phone, a vote's notification waits while ${name} is open, then shows`, async () => {
    const { planner, partyId, vote } = await partyWithPoll("Sheila Sheet", "Gus Guest", "Tacos or pizza?");
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
    const sheet = await open(page, partyId);
    await expectShown(sheet, name);

    // The member's feed brings the vote while the sheet is open: nothing covers the sheet.
    await vote(page);
    const notification = page
      .getByTestId("toast-notification")
      .filter({ hasText: "New response to your poll" });
    // It waits: not drawn under the sheet either, where its time would run out unseen.
    await expectNotShown(notification, `the vote's notification while ${name} is open`);
    assert.equal(await notification.count(), 0, `the vote's notification is raised while ${name} is open`);
    await expectShown(sheet, `${name} after the vote came`);

    await close(page);
    await expectShown(notification, `the vote's notification once ${name} has closed`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
