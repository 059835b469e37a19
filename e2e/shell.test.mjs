import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { launch, openApp, screenshot } from "./support/browser.mjs";

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Reads of the signed-in profile answer 401 while nobody is signed in; the browser logs each one.
const unexpected = (errors) => errors.filter((e) => !e.includes("status of 401 (Unauthorized)"));

/** Opens the app and waits until the start-up has replaced the splash; true when it shows the tabs. */
async function start() {
  const opened = await openApp(browser);
  const { page } = opened;
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 30000 });
  const onTabs = await page
    .getByTestId("tabBar")
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  return { ...opened, onTabs };
}

/** Opens the centre menu and waits for its buttons to finish coming in. */
async function openMenu(page) {
  await page.getByTestId("tabBar-plus").click();
  await page.getByTestId("tabBarMenu").waitFor();
  await page.waitForTimeout(600);
}

test("the web app starts and the splash gives way to the first screen", async () => {
  const { context, page, errors } = await start();
  assert.equal(await page.getByTestId("crashFallback").count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("the tabs switch, each with its icon and label", async (t) => {
  const { context, page, errors, onTabs } = await start();
  if (!onTabs) {
    t.skip("the start-up opened a signed-out screen");
    await context.close();
    return;
  }
  await page.getByTestId("comingSoon-explore").waitFor();
  const tabs = [
    ["tabBar-favoritesTab", "comingSoon-favorites", "Favorites"],
    ["tabBar-partiesTab", "comingSoon-all-parties", "Parties"],
    ["tabBar-kivoTab", "comingSoon-video-feed", "Watch"],
    ["tabBar-exploreTab", "comingSoon-explore", "Explore"],
  ];
  for (const [tab, screen, label] of tabs) {
    const button = page.getByTestId(tab);
    assert.equal((await button.innerText()).trim(), label);
    assert.equal(await button.locator("svg").count(), 1, `${tab} draws its icon`);
    await button.click();
    await page.getByTestId(screen).waitFor();
  }
  await page.getByTestId("tabBar-partiesTab").click();
  await page.getByText("All Parties").waitFor();
  await screenshot(page, "shell-tabs");
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("the centre button opens the party menu; a tab press closes it; Join opens the invite", async (t) => {
  const { context, page, errors, onTabs } = await start();
  if (!onTabs) {
    t.skip("the start-up opened a signed-out screen");
    await context.close();
    return;
  }
  await openMenu(page);
  assert.ok(await page.getByText("Join a Party").isVisible());
  assert.ok(await page.getByText("Start a Party").isVisible());
  await screenshot(page, "shell-menu");
  await page.getByTestId("tabBar-favoritesTab").click();
  await page.getByTestId("tabBarMenu").waitFor({ state: "detached" });

  await openMenu(page);
  await page.getByTestId("tabBarMenu-join").click();
  await page.getByTestId("comingSoon-invite").waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
