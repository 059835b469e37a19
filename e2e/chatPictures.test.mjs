/*
 * Follows a picture through a party's main chat in two ways. The first test sends it through the
 * composer in one window and opens it in another, which covers choosing, uploading and delivery.
 * The second, run once with phone options and once with desktop ones, puts the picture there by
 * requests to the chat service and then walks the browser's history between the chat and the
 * viewer. Both use the same tiny image, whose width of 2 lets the first test recognise it once
 * loaded.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { chatRequest } from "./support/chat.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// A member puts a picture in the party's main chat; the other member sees it and opens it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
// A 2 by 2 pixel PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Narrows to the first visible match, since Playwright refuses to act on a locator that fits
 * several elements. The match is looked up again at each use, so a locator kept in a variable
 * follows the page as it changes.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const messageInput = (page) => visible(page.getByLabel("Message", { exact: true }));

/**
 * The main chat's preview carries the party's id. Waiting for the message field as well as the
 * address means callers can use the composer right away.
 */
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

  // Left unawaited until after the click: the chooser's event fires during the click and would be
  // missed by a wait begun later.
  const chooser = page.waitForEvent("filechooser", { timeout: TIMEOUT });
  await button(page, "Add a picture").click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: "boat.png", mimeType: "image/png", buffer: PICTURE });
  // The remove control shows that the composer has taken the picture, which has to happen before
  // Send is pressed.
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
  // A visible element doesn't prove that its image loaded, so the wait after this one looks for a
  // PNG data address with a natural width of 2, a value that stays 0 until the image is decoded.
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
  // The locator filters by visibility, so this wait ends once no visible viewer is left.
  await gallery.waitFor({ state: "detached", timeout: TIMEOUT });

  for (const { errors, context } of [plannerApp, guestApp]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});

for (const [where, windowOptions] of [
  ["a phone", PHONE],
  ["a desktop window", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${where}, the browser's Back from a picture opened in a chat returns to the chat`, async () => {
    // Each run makes its own party, so the chat holds just one picture and the opener's name can
    // mean no other.
    const { planner, partyId } = await partyOfNewPlanner("Pia Planner");
    const guest = await newGuestOf(partyId, "Gus Guest");
    // The guest has put a picture in the party's main chat.
    const { file } = await chatRequest(guest, "POST", `/channels/messaging/${partyId}/image`, {
      file: PICTURE.toString("base64"),
      content_type: "image/png",
    });
    // The upload has to come first, because the message refers to the picture by the address the
    // service returned for it.
    await chatRequest(guest, "POST", `/channels/messaging/${partyId}/message`, {
      message: { text: "The boat", attachments: [{ type: "image", image_url: file }] },
    });
    const app = await openSignedIn(getBrowser(), planner, windowOptions);
    const { page } = app;
    await openMainChat(page, partyId);
    // Kept before the picture opens, so that both ways back can be compared with the whole
    // address, query included.
    const chatAddress = page.url();
    // Playwright's tap throws in a window without touch, so the window's own options choose the
    // gesture; the desktop entry sets no hasTouch and gets clicks.
    const press = (locator) => (windowOptions.hasTouch ? locator.tap() : locator.click());

    const opener = button(page, "Open the picture from Gus Guest");
    await opener.waitFor({ timeout: TIMEOUT });
    await press(opener);
    const gallery = visible(page.getByTestId("imageGallery"));
    await expectShown(page.getByTestId("imageGallery.picture"), "the picture over the whole screen");
    // The picture has an address of its own, so Back has a step to take back.
    await page.waitForURL(/\/app\/chatPicture\?/, { timeout: TIMEOUT });
    await expectAccessible(page, "the picture viewer");

    await page.goBack();
    // The address is compared once, without retries, so the viewer has to be gone first.
    await gallery.waitFor({ state: "detached", timeout: TIMEOUT });
    assert.equal(page.url(), chatAddress);
    // The right address alone would not show that the chat is drawn again, so the composer and the
    // message are checked too.
    await expectShown(messageInput(page), "the chat's composer after Back");
    await expectShown(button(page, "Open the picture from Gus Guest"), "the picture's message after Back");

    // Forward opens the picture again, and its close control returns to the chat as well.
    await page.goForward();
    await expectShown(page.getByTestId("imageGallery.picture"), "the picture after Forward");
    await press(button(page, "Close the picture"));
    await gallery.waitFor({ state: "detached", timeout: TIMEOUT });
    // Closing has to end at the same address as Back did, not at a new one that merely shows the
    // chat.
    assert.equal(page.url(), chatAddress);
    await expectShown(messageInput(page), "the chat's composer after closing the picture");

    assert.deepEqual(unexpectedErrors(app.errors), []);
    await app.context.close();
  });
}
