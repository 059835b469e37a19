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

test("the web app starts, leaves the splash for the explore tab, and switches tabs", async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId("tabBar").waitFor({ timeout: 30000 });
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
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
    // Each tab draws its icon.
    assert.equal(await button.locator("svg").count(), 1, `${tab} has an icon`);
    await button.click();
    await page.getByTestId(screen).waitFor();
  }
  await page.getByTestId("tabBar-partiesTab").click();
  await page.getByText("All Parties").waitFor();
  await screenshot(page, "shell-tabs");
  assert.deepEqual(errors, []);
  await context.close();
});

test("the centre button opens the party menu and a press outside closes it", async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId("tabBar-plus").click();
  await page.getByTestId("tabBarMenu").waitFor();
  assert.ok(await page.getByText("Join a Party").isVisible());
  assert.ok(await page.getByText("Start a Party").isVisible());
  await screenshot(page, "shell-menu");
  await page.getByTestId("tabBar-favoritesTab").click();
  await page.getByTestId("tabBarMenu").waitFor({ state: "detached" });

  await page.getByTestId("tabBar-plus").click();
  await page.getByTestId("tabBarMenu-join").click();
  await page.getByTestId("comingSoon-invite").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
