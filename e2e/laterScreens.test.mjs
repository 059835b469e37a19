// What the browser loads as a person opens the app: signed out, the welcome screen brings only the
// page's own files, and the e-mail screen only the sign-in area's file, what the later screens
// share and the areas' listeners; no file of a signed-in screen or overlay loads before the person
// signs in. Once signed in, the home tabs and the signed-in overlays load, each in a file of its own.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();

// The web build names each file loaded on demand after what it loads: an area of later screens
// (src/shell/navigation/laterScreens/<area>.ts), or the later screens' shared file.
const LATER_FILE = /\/_expo\/static\/js\/web\/(__common|[a-zA-Z]+)-[0-9a-f]+\.js$/;
const PAGE_FILES = new Set(["__expo-metro-runtime", "index"]);

/** The later files the page has asked for so far, by name, as the page's script requests show them. */
function recordLaterFiles(page) {
  const names = new Set();
  page.on("request", (request) => {
    const name = LATER_FILE.exec(new URL(request.url()).pathname)?.[1];
    if (name && !PAGE_FILES.has(name)) names.add(name);
  });
  return names;
}

/** The element's box lies inside the window. */
async function insideWindow(page, locator, what) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${what} lies inside the ${width}x${height} window: ${JSON.stringify(box)}`,
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`signed out at ${viewport.width}x${viewport.height}, no signed-in screen's code loads`, async () => {
    const { context, page, errors } = await openApp(getBrowser(), "", { viewport });
    try {
      const later = recordLaterFiles(page);
      const letsGo = byTestId(page, "letsGoTile");
      await letsGo.waitFor({ timeout: 30000 });
      await insideWindow(page, letsGo, '"Let\'s go"');
      await expectAccessible(page, "the welcome screen");
      // The time the first screen's own work takes once it shows (its clips, fonts and pictures).
      await page.waitForTimeout(2000);
      assert.deepEqual([...later], [], "the welcome screen loads no later file");

      await letsGo.click();
      const email = byTestId(page, "email_input");
      await email.waitFor({ timeout: 30000 });
      await insideWindow(page, email, "the e-mail field");
      await expectAccessible(page, "the e-mail screen");
      await page.waitForTimeout(1000);
      assert.deepEqual(
        [...later].sort(),
        ["__common", "auth", "listeners"],
        "the e-mail screen loads the sign-in area and the areas' listeners only",
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    } finally {
      await context.close();
    }
  });
}

test("signing in loads the home tabs and the signed-in overlays", async () => {
  const user = await newAccount("Lena Lazy");
  const { context, page, errors } = await openApp(getBrowser());
  try {
    const later = recordLaterFiles(page);
    await signInWith(page, user.email, user.password);
    await byTestId(page, "exploreScreen").first().waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.readyState === "complete");
    await page.waitForTimeout(1000);
    assert.ok(later.has("tabs"), `the home tabs' file loaded: ${[...later].join(", ")}`);
    assert.ok(later.has("overlays"), `the signed-in overlays' file loaded: ${[...later].join(", ")}`);
    await expectAccessible(page, "the home tab");
    assert.deepEqual(unexpectedErrors(errors), []);
  } finally {
    await context.close();
  }
});
