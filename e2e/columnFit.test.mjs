/*
 * Signs in at a window of 1280 by 800, opens a screen by its address and measures boxes there
 * against a column 430 px wide. `expectInsideColumn` does the geometry; the support helpers beside
 * it check that an element can be seen, which a box alone does not tell. Boxes are relative to the
 * window, so an element has to be scrolled into view, and a slide finished, before it is measured.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { CHICAGO, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// In a desktop window the app is a centred column of phone width: galleries, grids and rows of
// cards take that column's width, not the window's.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/**
 * Works out to 425 and 855 for a 430 px column centred in 1280 px; it has to change together with
 * the window's width above.
 */
const COLUMN = { left: (1280 - 430) / 2, right: (1280 + 430) / 2 };
const WINE_BAR = "b7e1c2a0-0000-4000-8000-000000000302";
const MEMBER_CLIP = "feed-media-0007";
const STAYS = [201, 202, 203, 204, 205].map((n) => `b7e1c2a0-0000-4000-8000-000000000${n}`);
const visible = (locator) => locator.filter({ visible: true }).first();

/** The locator's box lies inside the column and the window (it is drawn, not cut away). */
async function expectInsideColumn(locator, where) {
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${where} is drawn`);
  // Half a pixel is allowed on each side for rounding: a left edge at 424.6 passes, one at 424
  // does not. The vertical limits are those of the 800 px window.
  const inside =
    box.x >= COLUMN.left - 0.5 &&
    box.x + box.width <= COLUMN.right + 0.5 &&
    box.y >= -0.5 &&
    box.y + box.height <= 800.5;
  assert.ok(inside, `${where} at ${JSON.stringify(box)} leaves the column ${JSON.stringify(COLUMN)}`);
  return box;
}

/**
 * Waits until the carousel shows the item with this test id where it starts: its slide has ended
 * (the last frames of a slide move it by a pixel or two, which would read as leaving the column).
 */
async function shownInCarousel(page, testId) {
  const carousel = await byTestId(page, "mediaGallery-carousel").boundingBox();
  await page.waitForFunction(
    ([id, left]) => {
      // Runs in the page at every frame, which is why the id and the left edge are passed in. An
      // item not yet in the document gives false and the wait goes on.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && Math.abs(box.left - left) < 0.5;
    },
    [testId, carousel.x],
    { timeout: TIMEOUT, polling: "raf" },
  );
}

test("on a desktop, the media gallery's photo, clip and listing card lie in the column", async () => {
  const member = await newAccount("Cole Column", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member, DESKTOP);
  await page.goto(new URL(`app/bar?id=${WINE_BAR}`, BASE_URL).href);
  const media = visible(byTestId(page, "mediaCarousel").getByRole("button"));
  await expectOnTop(media, "the listing's first picture");
  await media.click();
  await byTestId(page, "mediaGallery").waitFor({ timeout: TIMEOUT });

  const page0 = await expectInsideColumn(byTestId(page, "mediaGallery-item-0"), "the first page");
  assert.ok(Math.abs(page0.width - 430) < 1, `a page is ${page0.width} px wide`);
  await expectInsideColumn(byTestId(page, "mediaGallery-item-0").locator("img").first(), "the photo");

  const thumbnail = byTestId(page, "mediaGallery-thumbnail-3");
  await expectOnTop(thumbnail, "the clip's thumbnail");
  await thumbnail.click();
  // Items count from 0, so this is the fourth; it is measured after its slide, since a box read on
  // the way could lie outside the column.
  await shownInCarousel(page, "mediaGallery-item-3");
  const clip = byTestId(page, `mediaGallery-video-${MEMBER_CLIP}`);
  await expectShown(clip, "the clip");
  await expectInsideColumn(clip, "the clip");
  const card = byTestId(page, "mediaGallery-item-3").getByTestId("productItemInfo");
  await expectShown(card, "the listing's card");
  await expectInsideColumn(card, "the listing's card");
  await expectAccessible(page, "the media gallery on a desktop");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, the photo grid has three tiles a row across the column", async () => {
  const member = await newAccount("Greta Grid", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member, DESKTOP);
  await page.goto(new URL("app/photoGallery?citySlug=las-vegas", BASE_URL).href);
  await byTestId(page, "touchable2").waitFor({ timeout: TIMEOUT });
  const tiles = [];
  for (const index of [0, 1, 2]) {
    const tile = byTestId(page, `touchable${index}`);
    await expectOnTop(tile, `tile ${index}`);
    tiles.push(await expectInsideColumn(tile, `tile ${index}`));
  }
  // One row: the three tiles stand side by side at the same height, each a third of the column.
  assert.ok(
    tiles.every((box) => Math.abs(box.y - tiles[0].y) < 1),
    "the tiles share a row",
  );
  // (430 - 12) / 3 is about 139.3, so a tile between about 138.3 and 140.3 px wide passes.
  for (const box of tiles) assert.ok(Math.abs(box.width - (430 - 12) / 3) < 1, `a tile is ${box.width} px`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a desktop, the row of five saved stays lies in the column, with its title, and scrolls", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Stella Stays", LAKE_WEEKEND);
  // The stays are saved through the API before the page opens, so the row can have all five at its
  // first load; each answer is checked at once, so a refused save is not mistaken for a layout
  // fault.
  for (const activityId of STAYS) {
    const saved = await api("POST", "/favorites", {
      token: planner.token,
      body: { partyIds: [partyId], partialActivity: { activityId } },
    });
    assert.equal(saved.status, 200);
  }
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: CHICAGO,
    ...DESKTOP,
  });
  await page.goto(new URL(`app/partyAccommodations?partyId=${partyId}`, BASE_URL).href);
  const row = byTestId(page, "stays-saved");
  const title = visible(row.getByText("Saved Stays", { exact: true }));
  await expectShown(title, "the row's title");
  await row.scrollIntoViewIfNeeded();
  await expectInsideColumn(row, "the saved stays");
  await expectInsideColumn(title, "the row's title");

  // A sideways wheel over the cards moves them along the row.
  const scrolledAlong = (node) =>
    Math.max(0, ...[...node.querySelectorAll("*")].map((child) => child.scrollLeft));
  // Takes the largest sideways offset among the row's descendants, so the test need not know which
  // of them scrolls; 0 means that none has moved.
  assert.equal(await row.evaluate(scrolledAlong), 0);
  const box = await row.boundingBox();
  // At 60 % of the row's height the pointer is below its middle, over the cards, where the wheel
  // has to land.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.wheel(300, 0);
  // `wheel` returns without waiting for the scroll, so the offsets are polled until one is above
  // 0.
  await page.waitForFunction(
    (node) => [...node.querySelectorAll("*")].some((child) => child.scrollLeft > 0),
    await row.elementHandle(),
    { timeout: TIMEOUT },
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
