import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A city guide's photos: the grid and the viewer.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

test("a city guide's photos open in the grid, and a photo of the grid in the viewer", async () => {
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
  await byTestId(page, "touchable1").click();

  await shows(page, "photoViewer");
  await expectAccessible(page, "the photo viewer");
  await screenshot(page, "photo-viewer");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
