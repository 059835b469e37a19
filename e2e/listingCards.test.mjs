import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The listing cards on the listing gallery, until the explore and dashboard screens host them.
const getBrowser = sharedBrowser();
const GALLERY = "app/listingGallery";

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const within = (page, testId) => byTestId(page, testId);

async function openGallerySignedIn() {
  const email = `cards.${Date.now()}@example.com`;
  const password = "cards-123-go";
  const created = await api("POST", "/users", { body: { email, name: "Carla Cards", password } });
  assert.equal(created.status, 201);
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, email, password);
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .first()
    .waitFor({ timeout: 20000 });
  await at(opened.page, GALLERY);
  await byTestId(opened.page, "listing-gallery").waitFor({ timeout: 30000 });
  return opened;
}

test("seed listings show as cards in three sizes; a large card swipes; a press opens its page and back returns; the heart saves", async () => {
  const { context, page, errors } = await openGallerySignedIn();

  const small = within(page, "listingGallery-sm");
  await small.getByText("Music Row Songwriter Night").first().waitFor({ timeout: 20000 });
  for (const text of ["$45/person", "$190/night", "$$"])
    await small.getByText(text, { exact: true }).first().waitFor();
  await small.getByText("Broadway Honky Tonk").first().waitFor();

  const medium = within(page, "listingGallery-md");
  await medium.getByText("The Congress Hotel").first().waitFor();
  await medium.getByText("$250/night", { exact: true }).first().waitFor();
  await medium.getByText("See All", { exact: true }).first().waitFor();

  const large = within(page, "listingGallery-lg");
  // The large list holds the small and medium rows in its header: its own card comes last.
  const loftCard = large.getByTestId("listingCard-b7e1c2a0-0000-4000-8000-000000000204").last();
  await loftCard.getByText("Music City Loft").first().waitFor();
  await loftCard.getByText("Sleeps 10", { exact: true }).waitFor();
  assert.equal(await loftCard.getByTestId("carouselDot").count(), 3);
  // Over its media a card has two buttons, to add it to the itinerary and to save it; it is shared
  // from its page.
  await loftCard.scrollIntoViewIfNeeded();
  await expectShown(loftCard.getByTestId("addToItineraryButton"), "the card's add button");
  await expectShown(loftCard.getByTestId("bookmarkListingButton"), "the card's bookmark");
  assert.equal(await loftCard.getByTestId("shareListingButton").count(), 0);
  await screenshot(page, "listing-cards");

  // Swipe the large card's media to its second page.
  const media = loftCard.getByTestId("listingCardMedia");
  await media.scrollIntoViewIfNeeded();
  await media.hover();
  await page.mouse.wheel(400, 0);
  await page.waitForTimeout(600);
  const moved = await media.evaluate((box) => {
    const scroller = [...box.querySelectorAll("div")].find((node) => node.scrollLeft > 0);
    return scroller ? scroller.scrollLeft / scroller.clientWidth : 0;
  });
  assert.ok(moved >= 0.9, `the carousel moved to its second page (${moved})`);

  // A press opens the stay's page, whose back control returns to the gallery.
  await loftCard.getByText("Music City Loft").first().click();
  await byTestId(page, "listingHeaderBack").waitFor({ timeout: 15000 });
  await byTestId(page, "listingHeaderBack").click();
  await byTestId(page, "listing-gallery").waitFor();
  assert.equal(new URL(page.url()).pathname, `/${GALLERY}`);

  await small.getByText("Music Row Songwriter Night").first().click();
  await byTestId(page, "listingHeaderBack").waitFor({ timeout: 15000 });
  await byTestId(page, "listingHeaderBack").click();
  await byTestId(page, "listing-gallery").waitFor();

  // The heart of a card saves the listing for a signed-in user without parties.
  const heart = loftCard.getByTestId("bookmarkListingButton");
  assert.equal(await heart.getAttribute("aria-label"), "Save to favorites");
  await heart.click();
  await expectShown(
    byTestId(page, "toast-favorite").filter({ hasText: "Saved to" }),
    "the saved listing's toast",
  );
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="bookmarkListingButton"]')].some(
        (node) => node.getAttribute("aria-label") === "Saved to favorites",
      ),
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
