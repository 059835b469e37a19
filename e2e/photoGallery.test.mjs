import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A city guide's photos: the grid and the viewer.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

test("a city guide's photos open in the grid, which reloads, and a photo of the grid in the viewer, whose Save downloads it", async () => {
  const member = await newAccount("Gale Gallery", AUSTIN_HOME);
  const { context, page, errors } = await openSignedIn(getBrowser(), member);
  await page.goto(new URL("app/detailsCityGuide?citySlug=las-vegas", BASE_URL).href);
  await shows(page, "detailsCityGuide");
  const seeAll = byTestId(page, "cityGuide-seeAllPhotos").first();
  await page.mouse.move(200, 500);
  for (let step = 0; step < 30 && !(await seeAll.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await seeAll.click();

  await shows(page, "photoGallery");
  await page.getByText("Photo Gallery", { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the photo grid");
  // The grid's address names the guide's city: a reload shows the same photos.
  await page.reload();
  await shows(page, "touchable6");
  await byTestId(page, "touchable1").click();

  await shows(page, "photoViewer");
  await expectAccessible(page, "the photo viewer");
  const download = page.waitForEvent("download", { timeout: TIMEOUT });
  await byTestId(page, "photoViewer-download").click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /\.png$/);
  await expectShown(toastWith(page, "Photo added to camera roll!"), "the saved photo's toast", {
    timeout: TIMEOUT,
  });
  await screenshot(page, "photo-viewer");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
