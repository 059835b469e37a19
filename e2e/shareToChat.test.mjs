import assert from "node:assert/strict";
import { test } from "node:test";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { createParty, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";

// A member of two parties shares an experience into one party's chat, where it reads as a link
// titled with the experience's name.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HIBACHI = "b7e1c2a0-0000-4000-8000-000000000111";
// A seeded experience whose card the hibachi's page offers.
const CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const CRUISE_TITLE = "Sunset Cruise on Lake Travis";

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));

test("a member of two parties picks one and shares an experience into its chat, shown by its title", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Paige Picker", { partyName: "Lake Weekend" });
  await createParty(planner.token, { partyName: "City Nights" });
  const { page, context, errors } = await openSignedIn(getBrowser(), planner);

  // A listing is shared from its own page's menu.
  await page.goto(new URL(`experiences/${HIBACHI}`, BASE_URL).href);
  const card = visible(page.getByTestId(`listingCard-${CRUISE}`));
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await card.click();
  await byTestId(page, "listingHeaderMore").click({ timeout: TIMEOUT });
  await chooseInActionSheet(page, "Share experience");
  await page.waitForURL(/\/app\/share\?/, { timeout: TIMEOUT });

  // Two parties: Party Chat asks which one first, and the choice stays on screen.
  await button(page, "Party Chat").click({ timeout: TIMEOUT });
  await text(page, "Select Party").waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1500);
  assert.match(page.url(), /\/app\/share\?/, "the share route stays while the party is chosen");
  await expectAccessible(page, "the party picker of the share sheet");
  const choice = text(page, "Lake Weekend");
  const box = await choice.boundingBox();
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 400 && box.y + box.height <= 860,
    "the party to choose is drawn inside the window",
  );
  await choice.click();

  // That party's chats: its main chat is picked; a note goes with the experience.
  await text(page, "Select Party Chat").waitFor({ timeout: TIMEOUT });
  const mainChat = visible(page.getByRole("radio", { name: "All Party Guests" }));
  await mainChat.waitFor({ timeout: TIMEOUT });
  assert.equal(await mainChat.getAttribute("aria-checked"), "true");
  await typeInto(visible(page.getByPlaceholder("Write a message")), "This one?");
  await button(page, "Send").click();
  await expectShown(toastWith(page, "Shared to Chat"), "the share's toast");
  await page.waitForURL((url) => !url.pathname.includes("/app/share"), { timeout: TIMEOUT });

  // In the chat the shared experience reads as its title, a link, with no Markdown left over.
  await openPartyTab(page, partyId, "chatChannelList");
  await visible(page.getByTestId(`channelPreview:${partyId}`)).click({ timeout: TIMEOUT });
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  const row = visible(page.getByTestId(/^message:/).filter({ hasText: "This one?" }));
  await row.waitFor({ timeout: TIMEOUT });
  const link = visible(row.getByRole("link", { name: CRUISE_TITLE, exact: true }));
  await link.waitFor({ timeout: TIMEOUT });
  assert.doesNotMatch(await row.innerText(), /\]\(|\[/, "no Markdown brackets show");

  // The title opens the experience inside the app.
  await link.click();
  await page.waitForURL(new RegExp(CRUISE), { timeout: TIMEOUT });
  await text(page, CRUISE_TITLE).waitFor({ timeout: TIMEOUT });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
