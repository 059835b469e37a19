/*
 * Drives the web app in a browser to check its frame: start-up, the column on wide windows, code
 * loaded on demand, the tab bar and its centre menu. Tests that need an account go through
 * startSignedIn, which builds on start, so the splash is gone before the sign-in begins. Each test
 * works in a context opened from the shared browser, checks the collected errors after its last
 * step so that they cover the whole run, and then closes the context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, screenshot, unexpectedErrors, sharedBrowser } from "./support/browser.mjs";
import { openEmailScreen, SEED_USER, signInWith } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();

/** Opens the app and waits until the start-up has replaced the splash. */
async function start() {
  const opened = await openApp(getBrowser());
  await opened.page.getByTestId("splash").waitFor({ state: "detached", timeout: 30000 });
  return opened;
}

/** Opens the app signed in as a seed user, on the tabs. */
async function startSignedIn() {
  const opened = await start();
  await signInWith(opened.page, SEED_USER.email, SEED_USER.password);
  await opened.page.getByTestId("tabBar").waitFor({ timeout: 15000 });
  await expectAccessible(opened.page, "the first tab");
  return opened;
}

/** Opens the centre menu and waits for its buttons to finish coming in. */
async function openMenu(page) {
  await page.getByTestId("tabBar-plus").click();
  await page.getByTestId("tabBarMenu").waitFor();
  // The wait above ends once the menu is visible, which can be while its buttons still move; the
  // pause lets the accessibility scan judge them at rest.
  await page.waitForTimeout(600);
  await expectAccessible(page, "the party menu");
}

test("the web app starts and the splash gives way to the welcome screen", async () => {
  const { context, page, errors } = await start();
  await page.getByTestId("welcome").waitFor();
  assert.equal(await page.getByTestId("crashFallback").count(), 0);
  await expectAccessible(page, "the welcome screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a wide window shows the app in a centred column of phone width", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 1280, height: 860 },
  });
  await page.getByTestId("welcome").waitFor({ timeout: 30000 });
  const column = await page.locator("#root").boundingBox();
  // Centred means (1280 - 430) / 2 = 425 px left free on either side, and the column takes the
  // window's full height.
  assert.deepEqual(column, { x: 425, y: 0, width: 430, height: 860 });
  // What each element draws: its box cut by every box around it that clips what overflows it (a row
  // that scrolls sideways is wider than the column, but draws only inside its window).
  const widest = await page.evaluate(() => {
    // A row from 425 to 1425 inside a scroller from 425 to 855 counts as 855 - 425 = 430, not
    // 1000. The walk outward stops before #root, so an element that only the column itself would
    // cut still counts at its full width and fails the check.
    const drawnWidth = (element) => {
      let { left, right } = element.getBoundingClientRect();
      for (let outer = element.parentElement; outer && outer.id !== "root"; outer = outer.parentElement) {
        if (getComputedStyle(outer).overflowX === "visible") continue;
        const clip = outer.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // A card scrolled wholly out of its row, say from 900 to 1100 against a right edge of 855,
      // gives 855 - 900 = -45 and counts as 0.
      return Math.max(right - left, 0);
    };
    return Math.max(...[...document.querySelectorAll("#root *")].map(drawnWidth));
  });
  assert.ok(widest <= 430, `nothing is drawn wider than the column (widest ${widest})`);
  await screenshot(page, "shell-wide-window");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the welcome screen loads without the later screens' code, which loads when one opens", async () => {
  const { context, page, errors } = await start();
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    );
  // The later screens' files are named after their area (packages' files are "index-<hash>.js").
  const laterScreens = (paths) =>
    paths.filter((path) => /\/(__common|[a-z][A-Za-z]*)-[0-9a-f]+\.js$/.test(path) && !/\/index-/.test(path));
  await page.getByTestId("welcome").waitFor();
  // A path such as /auth-3f2a.js would be listed here, while /index-3f2a.js is left out as a
  // package's file.
  assert.deepEqual(laterScreens(await scripts()), []);
  await openEmailScreen(page);
  // The resource entries are read afresh, so files fetched since the first reading are now among
  // them.
  assert.ok(laterScreens(await scripts()).some((path) => /\/auth-[0-9a-f]+\.js$/.test(path)));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the tabs switch, each with its icon and label", async () => {
  const { context, page, errors } = await startSignedIn();
  await page.getByTestId("exploreScreen").waitFor();
  // Explore is already open, so it comes last: every press in the loop then changes the tab.
  const tabs = [
    ["tabBar-favoritesTab", "favoritesSummaryScreen", "Favorites"],
    ["tabBar-partiesTab", "partiesList", "Parties"],
    ["tabBar-kivoTab", "videoFeedScreen", "Watch"],
    ["tabBar-exploreTab", "exploreScreen", "Explore"],
  ];
  for (const [tab, screen, label] of tabs) {
    const button = page.getByTestId(tab);
    assert.equal((await button.innerText()).trim(), label);
    assert.equal(await button.locator("svg").count(), 1, `${tab} draws its icon`);
    await button.click();
    await page.getByTestId(screen).waitFor();
    await expectAccessible(page, screen);
  }
  await page.getByTestId("tabBar-partiesTab").click();
  await page.getByText("All Parties").waitFor();
  await expectAccessible(page, "the parties tab");
  await screenshot(page, "shell-tabs");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the centre button opens the party menu; a tab press closes it; Join opens the invite", async () => {
  const { context, page, errors } = await startSignedIn();
  await openMenu(page);
  assert.ok(await page.getByText("Join a Party").isVisible());
  assert.ok(await page.getByText("Start a Party").isVisible());
  await screenshot(page, "shell-menu");
  await page.getByTestId("tabBar-favoritesTab").click();
  // The old menu must be gone before openMenu runs again, whose wait for a visible menu could
  // otherwise be met by the one still closing.
  await page.getByTestId("tabBarMenu").waitFor({ state: "detached" });

  await openMenu(page);
  await page.getByTestId("tabBarMenu-join").click();
  await page.getByTestId("partyCodeInput").waitFor();
  await expectAccessible(page, "the invite screen");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
