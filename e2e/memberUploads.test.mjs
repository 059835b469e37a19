/*
 * Takes one photo from a listing's upload link to the server and back. The form is first sent
 * empty to see its demand for a file, then filled with a photo and a party and sent again. The
 * result is judged outside the browser: the listing's public record must name the member and the
 * chosen party's details, and the served file must equal the uploaded bytes.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { createParty, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// A member shares photos of a listing from its upload link.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
const LAKE_CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
const seesText = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

test("a member uploads a photo of a listing from its upload link, naming one of their parties", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Uma Uploader", {
    partyName: "Lake Weekend",
    startDate: "2027-06-12T05:00:00.000Z",
    endDate: "2027-06-14T05:00:00.000Z",
  });
  // With a second party the member has a real choice, and the details checked at the end show
  // which one was taken.
  await createParty(planner.token, { partyName: "Other Trip" });

  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, planner.email, planner.password);
  await shows(page, "exploreScreen");
  // Opened only after the explore screen has come up, so that sign-in is complete before the page
  // is loaded anew.
  await at(page, `listings/${LAKE_CRUISE}/upload-content`);
  await shows(page, "uploadUgc");
  await seesText(page, "Pics or It Didn't Happen 📸");
  await expectAccessible(page, "the listing upload screen");

  // Submitting without a file asks for one.
  await byTestId(page, "uploadUgc-submit").click();
  await seesText(page, "Required");

  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "mediaUploader-select").click();
  await (await chooser).setFiles({ name: "boat.png", mimeType: "image/png", buffer: PICTURE });
  // The tile shows that the form has taken the file in; its id is matched by its start, as more
  // may follow the name.
  await page.locator('[data-testid^="mediaTile-boat.png"]').first().waitFor({ timeout: TIMEOUT });

  await byTestId(page, "partySelect").click();
  await shows(page, "partySelectSheet");
  await seesText(page, "Select your party");
  await expectAccessible(page, "the party sheet");
  await byTestId(page, `partySelectSheet-row-${partyId}`).click();
  await byTestId(page, "partySelectSheet-save").click();
  await seesText(page, "Lake Weekend");

  await screenshot(page, "member-upload-ready");
  await byTestId(page, "uploadUgc-submit").click();
  await seesText(page, "User content uploaded successfully");

  const listing = await api("GET", `/listings/${LAKE_CRUISE}/public`);
  const mine = listing.body.media.filter((item) => item.ugcMetadata?.userId === planner.id);
  assert.equal(mine.length, 1);
  assert.equal(mine[0].type, "image");
  // A comparison of the whole object, so a missing or additional field fails as well. Month and
  // year follow from the party's start on 12 June 2027, with months counted from one, and the type
  // is the one this party has without naming it here.
  assert.deepEqual(mine[0].ugcMetadata, {
    partyType: "birthday",
    partyMonth: 6,
    partyYear: 2027,
    userName: "Uma Uploader",
    userId: planner.id,
    hideFromPublic: false,
  });
  const served = await fetch(mine[0].url);
  assert.equal(served.headers.get("content-type"), "image/png");
  // Compares byte by byte, so a photo that was scaled or encoded anew on its way would fail even
  // if it looked the same.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
