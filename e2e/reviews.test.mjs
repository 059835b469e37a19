/*
 * Signs in as a seeded planner, walks through the two review pages of her past party, changes the
 * second rating from the pending list and submits both. The result is then read twice, from the
 * server's public answers and from the listing's own page. At the end the dashboard is opened
 * again to see that it no longer asks. One constant text ties the steps together: it finds the
 * pending row, the public review and the quote on the listing.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  localSettings,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { at, LAKE_CRUISE, openSignedIn } from "./support/bookingSteps.mjs";
import { api } from "./support/localServer.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// After her party, a planner reviews the two experiences it booked, one with a photo.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
const RHEA = { email: "rhea@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
const LAKE_SEND_OFF = "9a8b7c6d-0000-4000-8000-00000000f6a1";
const CITY_TOUR = "b7e1c2a0-0000-4000-8000-000000000102";
const RHEA_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f41";
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
const REVIEW = "The captain let us pick every song.";

const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
const seesText = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

// The test uses up its starting state: once the reviews are sent, the dashboard stops asking, so a
// second run on the same server data would not find the first review page.
test("a planner reviews her party's experiences, one with a photo, and the dashboard stops asking", async () => {
  const { context, page, errors } = await openSignedIn(getBrowser(), RHEA);
  await page.goto(partyScreenUrl(LAKE_SEND_OFF));

  // The dashboard of the party that is over opens the review pages.
  await seesText(page, "REVIEW 1 OF 2");
  await seesText(page, "Leave a Review");
  await expectAccessible(page, "the first review page");
  await byTestId(page, "rating-star-4").click();
  await typeInto(byTestId(page, "reviewPage-review"), REVIEW);
  await byTestId(page, "reviewPage-media").getByRole("button").first().click();
  // The wait for the file chooser starts before the click, because the event comes with the click
  // and a later wait would miss it.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "mediaUploader-select").click();
  await (await chooser).setFiles({ name: "deck.png", mimeType: "image/png", buffer: PICTURE });
  // The tile named after the file shows that the form has taken the photo; only then does the test
  // move on to the next page.
  await page.locator('[data-testid^="mediaTile-deck.png"]').first().waitFor({ timeout: TIMEOUT });
  await byTestId(page, "leaveReview-next").click();

  await seesText(page, "REVIEW 2 OF 2");
  // This review gets stars and no text, so the quoted text on the pending list belongs to the
  // cruise alone.
  await byTestId(page, "rating-star-5").click();
  await byTestId(page, "leaveReview-next").click();

  await shows(page, "completeReview");
  // Each pending row draws its review as the listing will show it: the stars, the quoted text and
  // the tile of the photo picked for it.
  const cruiseRow = page
    .locator('[data-testid^="pendingReview-"]')
    .filter({ has: page.getByText(`"${REVIEW}"`, { exact: true }) });
  const card = cruiseRow.getByTestId("reviewCard");
  await card.waitFor({ timeout: TIMEOUT });
  const tile = card.locator('[data-testid^="mediaItem-"]').first();
  await tile.waitFor({ timeout: TIMEOUT });
  // The box is null when the tile is not visible, hence the test for it before its size. The
  // picture is a single pixel, so more than 100 by 100 shows that the tile has a size of its own.
  const tileBox = await tile.boundingBox();
  assert.ok(
    tileBox && tileBox.width > 100 && tileBox.height > 100,
    `the photo's tile is drawn: ${JSON.stringify(tileBox)}`,
  );
  assert.equal(await tile.locator("img").count(), 1, "the tile shows the picture");
  await expectAccessible(page, "the list of pending reviews");
  // "Edit" on the second row opens that experience's page.
  await byTestId(page, "pendingReview-o-review-tour-edit").click();
  await seesText(page, "REVIEW 2 OF 2");
  // The rating goes from 5 to 3, so the value read from the server later tells whether the edit or
  // the first choice was sent.
  await byTestId(page, "rating-star-3").click();
  await byTestId(page, "leaveReview-next").click();
  await shows(page, "completeReview");
  await screenshot(page, "reviews-pending");

  await byTestId(page, "completeReview-submit").click();
  await seesText(page, "Review Received");
  await expectAccessible(page, "the thanks dialog");
  await byTestId(page, "reviewReceived-okay").click();
  await byTestId(page, "reviewReceived").waitFor({ state: "detached", timeout: TIMEOUT });

  const cruise = await api("GET", `/reviews/${LAKE_CRUISE}`);
  // Public reviews name their writer as the page does, never by user id.
  const written = cruise.body.find((review) => review.review === REVIEW);
  assert.ok(written?.memberName, "the cruise's review is public, with its writer's name");
  assert.equal(written.userId, undefined);
  const tour = await api("GET", `/reviews/${CITY_TOUR}`);
  // The tour's review has no text to search for, so it is found by the writer's name taken from
  // the cruise's review. A 3 proves that the edit replaced the 5.
  assert.equal(tour.body.find((review) => review.memberName === written.memberName)?.rating, 3);
  const listing = await api("GET", `/listings/${LAKE_CRUISE}/public`);
  // Exactly one item of the listing's media carries her id: none would mean the photo was lost,
  // two that it was added twice.
  assert.equal(listing.body.media.filter((item) => item.ugcMetadata?.userId === RHEA_ID).length, 1);

  // The review shows among the listing's reviews.
  await at(page, `app/experienceReviews?id=${LAKE_CRUISE}&productType=experience`);
  await byTestId(page, "reviewsList").waitFor({ timeout: TIMEOUT });
  await screenshot(page, "reviews-on-listing");
  await seesText(page, `"${REVIEW}"`);

  // After a reload the dashboard no longer asks.
  await page.goto(partyScreenUrl(LAKE_SEND_OFF));
  await page.reload();
  await seesText(page, "Lake Send-off");
  // Nothing signals that a page will not appear, and a count taken at once would be 0 in any case.
  // The three seconds give the review page time to open if the dashboard still asked.
  await page.waitForTimeout(3000);
  assert.equal(await byTestId(page, "reviewPage").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
