import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { drawnTwice, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The explore home stays in the page under the other tabs: hidden, it draws nothing, and it is
// found where it was left.
const getBrowser = sharedBrowser();
const SURVEY_A = { velto_kivo_survey: JSON.stringify("a") };
const LISTING_CARDS = '[data-testid^="listingCard-"]';
const CITY_CARDS = '[data-testid="citiesCardList"] [data-testid="sliceCard"]';

/** The explore home's scrolled list: its offset, or null before it has one. */
const HOME_OFFSET = () => {
  const home = document.querySelector('[data-testid="exploreScreen"]');
  const scrolled = [...(home?.querySelectorAll("*") ?? [])].find((node) => node.scrollTop > 0);
  return scrolled ? scrolled.scrollTop : null;
};

/** Starts counting the changes made to the explore home's elements, videos' own left out. */
const COUNT_HOME_CHANGES = () => {
  const home = document.querySelector('[data-testid="exploreScreen"]');
  window.__homeChanges = 0;
  window.__homeWatch = new MutationObserver((records) => {
    window.__homeChanges += records.filter((record) => !(record.target instanceof HTMLVideoElement)).length;
  });
  window.__homeWatch.observe(home, { subtree: true, childList: true, attributes: true, characterData: true });
};

const STOP_COUNTING = () => {
  window.__homeWatch.disconnect();
  return window.__homeChanges;
};

/**
 * Waits until the home is at rest: its list has kept one offset, and its elements have stayed as
 * they are (videos' own left out), for five frames. A busy page draws the cards that a scroll
 * brings into the list a while after the scroll itself has ended.
 */
async function homeAtRest(page) {
  await page.waitForFunction(
    `(() => {
      const home = document.querySelector('[data-testid="exploreScreen"]');
      if (window.__homeRestWatch?.home !== home) {
        window.__homeRestWatch?.observer.disconnect();
        const watch = { home, changes: 0, observer: new MutationObserver((records) => {
          watch.changes += records.filter((record) => !(record.target instanceof HTMLVideoElement)).length;
        }) };
        if (home) watch.observer.observe(home, { subtree: true, childList: true, attributes: true, characterData: true });
        window.__homeRestWatch = watch;
      }
      const now = { offset: (${HOME_OFFSET})(), changes: window.__homeRestWatch.changes };
      const last = window.__homeRest;
      const same = last && last.offset === now.offset && last.changes === now.changes;
      window.__homeRest = { ...now, frames: same ? last.frames + 1 : 0 };
      return window.__homeRest.frames >= 5;
    })()`,
    null,
    { timeout: 10000, polling: "raf" },
  );
  return page.evaluate(HOME_OFFSET);
}

// A phone-sized window and a desktop one, scrolled by the wheel.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the explore home draws nothing under the Kivo feed and keeps its place`, async () => {
    const user = await newAccount("Hidden Home");
    const { context, page, errors } = await openSignedIn(getBrowser(), user, { storage: SURVEY_A, viewport });
    const home = byTestId(page, "exploreScreen").first();
    await expectShown(home, "the explore home");
    // The home has drawn all it draws: the cities' carousel, whose code comes once the page is
    // idle, has its cards.
    await page.locator(CITY_CARDS).first().waitFor({ state: "attached", timeout: 20000 });

    // Down the home by the wheel, until the list has left its top and stands still.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(`(${HOME_OFFSET})() > 0`, null, { timeout: 10000 });
    const offset = await homeAtRest(page);

    await byTestId(page, "tabBar-kivoTab").click();
    await expectShown(byTestId(page, "videoFeedScreen").first(), "the Kivo feed");
    // From the feed on the screen until its first clip plays, the hidden home changes nothing.
    await page.evaluate(COUNT_HOME_CHANGES);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="videoFeedItem-feed-media"] video')].some(
          (video) => video.getBoundingClientRect().height > 0 && !video.paused && video.currentTime > 0.3,
        ),
      null,
      { timeout: 20000 },
    );
    assert.equal(await page.evaluate(STOP_COUNTING), 0, "changes made to the hidden explore home");

    await byTestId(page, "tabBar-exploreTab").click();
    await expectShown(home, "the explore home, back");
    assert.equal(await homeAtRest(page), offset, "the home's place when its tab is back");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("the explore home under a screen a link opened draws no cards until it shows, then shows them", async () => {
  const user = await newAccount("Covered Home");
  const { context, page, errors } = await openSignedIn(getBrowser(), user, { storage: SURVEY_A });
  // The feed's cards are drawn, the first of them below the personal blocks at the top.
  await page.locator(LISTING_CARDS).first().waitFor({ state: "attached", timeout: 20000 });

  // The page loads at the account dashboard, with the home beneath it, which reads its feed.
  const feedRead = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith("/explore"), {
    timeout: 20000,
  });
  await page.goto(new URL("dashboard", BASE_URL).href);
  await expectShown(byTestId(page, "accountDashboard").first(), "the account dashboard");
  await feedRead;
  await drawnTwice(page);
  assert.equal(await page.locator(LISTING_CARDS).count(), 0, "cards drawn in the covered home");

  await byTestId(page, "navigation-bar-back").first().click();
  await expectShown(byTestId(page, "exploreScreen").first(), "the explore home");
  await page.locator(LISTING_CARDS).first().waitFor({ state: "attached", timeout: 20000 });
  await expectShown(byTestId(page, "sectionList").first(), "the explore home's feed");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
