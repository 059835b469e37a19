import assert from "node:assert/strict";
import { test } from "node:test";

import { axeFindings } from "./support/axe.mjs";
import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// On a desktop window the pages of the tabs not shown stay in the page: none of them may take focus.
const getBrowser = sharedBrowser();
const DESKTOP = { width: 1280, height: 800 };
const TIMEOUT = 30000;
// More presses than any of these pages has controls, so that the walk goes all the way round.
const TAB_PRESSES = 60;

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

/**
 * Presses Tab through the page and gives each control that took focus inside a hidden page (one
 * marked hidden from assistive technology, or not drawn).
 */
async function focusInHiddenPages(page) {
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const strays = new Set();
  for (let press = 0; press < TAB_PRESSES; press += 1) {
    await page.keyboard.press("Tab");
    const stray = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const hidden = focused.closest("[aria-hidden='true'], [inert]") || !focused.checkVisibility();
      if (!hidden) return null;
      const label = focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 40) ?? "";
      return `${focused.getAttribute("data-testid") ?? focused.tagName.toLowerCase()} "${label}"`;
    });
    if (stray) strays.add(stray);
  }
  return [...strays];
}

/** No serious or critical axe finding on the page, and Tab never lands in a hidden page. */
async function expectHiddenPagesTakeNoFocus(page, where) {
  assert.deepEqual(await axeFindings(page), [], `axe findings on ${where}`);
  assert.deepEqual(await focusInHiddenPages(page), [], `focus went into a hidden page on ${where}`);
}

test("on a desktop window the pages of hidden tabs take no focus, in the bottom tabs and the party's tabs", async () => {
  const planner = await newAccount("Tabitha Keys");
  const made = await api("POST", "/parties/create", {
    token: planner.token,
    body: { partyName: "Keyboard Picnic", partyType: "birthday", userRole: "planner" },
  });
  assert.equal(made.status, 201);

  const { context, page, errors } = await openApp(getBrowser(), "", { viewport: DESKTOP });
  await signInWith(page, planner.email, planner.password);
  await shows(page, "exploreScreen");
  await expectHiddenPagesTakeNoFocus(page, "the explore tab");

  // Each tab in turn, so that the ones visited before stay behind it.
  const bottomTabs = [
    ["tabBar-favoritesTab", "favoritesSummaryScreen", "the favourites tab"],
    ["tabBar-kivoTab", "videoFeedScreen", "the watch tab"],
    ["tabBar-partiesTab", "partiesList", "the parties tab"],
  ];
  for (const [tab, screen, where] of bottomTabs) {
    await page.getByTestId(tab).click();
    await shows(page, screen);
    await expectHiddenPagesTakeNoFocus(page, where);
  }

  await byTestId(page, "partiesList")
    .getByTestId("switchParty")
    .filter({ hasText: "Keyboard Picnic" })
    .click();
  await shows(page, "heroImage");
  await expectHiddenPagesTakeNoFocus(page, "the party's dashboard");
  const partyTabs = [
    ["itinerary", "itinerary-list", "the party's itinerary tab"],
    ["chatChannelList", "chatListHeader", "the party's chat tab"],
    ["expenses", "expenses-tab", "the party's expenses tab"],
    ["party", "heroImage", "the party's dashboard after the other tabs"],
  ];
  for (const [tab, content, where] of partyTabs) {
    // By keyboard: the walk scrolled the dashboard, which slid the tab bar under the header.
    await byTestId(page, `tabTrigger:${tab}`).focus();
    await page.keyboard.press("Enter");
    await shows(page, content);
    await expectHiddenPagesTakeNoFocus(page, where);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
