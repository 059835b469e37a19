import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// A member puts a picture in the party's main chat; the other member sees it and opens it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
// A 2 by 2 pixel PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==",
  "base64",
);

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));

async function openMainChat(page, partyId) {
  await openPartyTab(page, partyId, "chatChannelList");
  await visible(page.getByTestId(`channelPreview:${partyId}`)).click({ timeout: TIMEOUT });
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  await visible(page.getByLabel("Message", { exact: true })).waitFor({ timeout: TIMEOUT });
}

test("a member sends a picture from the file chooser and the other member opens it full screen", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Planner");
  const guest = await newGuestOf(partyId, "Gus Guest");
  const plannerApp = await openSignedIn(getBrowser(), planner);
  const guestApp = await openSignedIn(getBrowser(), guest);
  const { page } = plannerApp;
  const other = guestApp.page;
  await openMainChat(page, partyId);
  await openMainChat(other, partyId);

  const chooser = page.waitForEvent("filechooser", { timeout: TIMEOUT });
  await button(page, "Add a picture").click();
  await (await chooser).setFiles({ name: "boat.png", mimeType: "image/png", buffer: PICTURE });
  await button(page, "Remove the picture").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the composer with a picture");
  await button(page, "Send").click();
  await button(page, "Open the picture from Pia Planner").waitFor({ timeout: TIMEOUT });

  // The guest's window shows it without a reload, and opens it over the whole screen.
  const opener = button(other, "Open the picture from Pia Planner");
  await opener.waitFor({ timeout: TIMEOUT });
  await opener.click();
  const gallery = visible(other.getByTestId("imageGallery"));
  await gallery.waitFor({ timeout: TIMEOUT });
  const shown = visible(gallery.getByTestId("imageGallery.picture"));
  await shown.waitFor({ timeout: TIMEOUT });
  // The picture's bytes came back from the chat service.
  await other.waitForFunction(
    () =>
      [...document.querySelectorAll("img")].some(
        (img) => img.src.startsWith("data:image/png") && img.naturalWidth === 2,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  await expectAccessible(other, "the picture viewer");
  await button(other, "Close the picture").click();
  await gallery.waitFor({ state: "detached", timeout: TIMEOUT });

  for (const { errors, context } of [plannerApp, guestApp]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});
