/*
 * Walks a browser through the guides as a planner, and once as a guest. Each test makes its own
 * planner with a party, so none depends on what another left behind, and opens a signed-in page in
 * the shared browser. Inside a test the steps are one journey: a step starts from the screen the
 * former one ended on, so their order matters. A wait that times out fails the test, and so does
 * an unexpected page error collected on the way.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openPartyTab,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectNotShown, expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The city guides: opened from the dashboard, put to a poll, shared by link with a guest, made the
// party's destination; a city without a guide, and the failures a reader can meet.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

// A bachelorette party (whose dashboard has the city guides) bound for Boston, which has no guide,
// so its dashboard offers every guide.
const BOSTON_PARTY = {
  partyName: "Harbor Weekend",
  partyType: "bachelorette",
  startDate: "2027-06-11T04:00:00.000Z",
  endDate: "2027-06-13T04:00:00.000Z",
  tz: "America/New_York",
  timeOffset: -240,
  marketplaceCity: "boston",
  partyLocation: { address: "Boston, MA, USA", city: "Boston", state: "MA", country: "US" },
};

/**
 * Gives a locator without waiting, for an exact text that is on view; a hidden copy of the same
 * text elsewhere in the document is passed over. A count of 0 therefore means that no visible copy
 * exists at that moment.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text) => visibleText(page, text).waitFor({ timeout: TIMEOUT });
/**
 * Takes the first element with the id before it looks at visibility, so a hidden first match keeps
 * this waiting even when a later one is on view.
 */
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

/**
 * The caller gets the whole session (context, page and errors) and has to close the context
 * itself.
 */
async function dashboardOf(user, partyId) {
  const opened = await openSignedIn(getBrowser(), user);
  await opened.page.goto(partyScreenUrl(partyId));
  await showsText(opened.page, "Party Quick Links");
  return opened;
}

/** From the dashboard's "Get Inspired" row, the guide of that city. */
async function openGuideFromDashboard(page, city) {
  // The dashboard draws its lower rows as they scroll into view.
  const section = byTestId(page, "cityGuideSection").first();
  await page.mouse.move(200, 500);
  // `count` does not wait, hence the pause after each turn. At most 30 turns of 600 px are made,
  // 18,000 px in all; if the section has still not been drawn, the loop ends quietly and the
  // scroll into view below is what times out.
  for (let step = 0; step < 30 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await section.scrollIntoViewIfNeeded();
  await visibleText(page, "Get Inspired with Velto City Guides").waitFor({ timeout: TIMEOUT });
  // The card's id carries the city's name as written, `cityGuideCard-Las Vegas`, whereas the tiles
  // use the slug, as in `cityGuideTile-las-vegas`.
  await byTestId(page, `cityGuideCard-${city}`).first().click();
  await shows(page, "detailsCityGuide");
}

async function chooseFromMenu(page, option) {
  await byTestId(page, "cityGuide-menu").first().click();
  await chooseInActionSheet(page, option);
}

// The destination comes last because setting it leaves the guide; the poll steps before it each go
// back to the guide, where the next step finds its menu.
test("a planner reads the Las Vegas guide, polls the party, copies the link for a guest and makes it the destination", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Paula Planner", BOSTON_PARTY);
  const guest = await newGuestOf(partyId, "Gus Guest");
  const host = await dashboardOf(planner, partyId);
  const { page } = host;
  await openGuideFromDashboard(page, "Las Vegas");
  await shows(page, "cityGuide-headerPicture");
  await showsText(page, "In A Nutshell");
  await screenshot(page, "city-guide");
  await showsText(page, "Cheatsheet");
  // The article's Markdown: strong text and a link drawn as one.
  const articleLink = page.getByRole("link", { name: "our picks" }).filter({ visible: true }).first();
  await articleLink.scrollIntoViewIfNeeded();
  await articleLink.waitFor({ timeout: TIMEOUT });
  await showsText(page, "the Strip");
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await showsText(page, "Top Velto Experiences");
  await showsText(page, "Other cities you might like");
  await screenshot(page, "city-guide-foot");
  await expectAccessible(page, "the city guide");

  // The poll block creates the poll and opens the party's chat on it.
  await byTestId(page, "cityGuide-launchPollButton").first().scrollIntoViewIfNeeded();
  await byTestId(page, "cityGuide-launchPollButton").first().click();
  await expectShown(toastWith(page, "Poll Created"), "the new poll's toast");
  // The poll is announced in the party's chat, which opens.
  await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
  await page.getByLabel("Message", { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await shows(page, "detailsCityGuide");

  // The menu's poll opens the party's polls, the new question among them.
  await chooseFromMenu(page, "Poll your party");
  await page.getByText("Do you think Las Vegas would be fun?!").filter({ visible: true }).first().waitFor({
    timeout: TIMEOUT,
  });
  await page.goBack();
  await shows(page, "detailsCityGuide");

  // The copied link opens the same guide for the guest, who may not change the destination.
  await host.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(BASE_URL).origin,
  });
  await chooseFromMenu(page, "Copy link to City Guide");
  let link = "";
  // The press may return before the clipboard is written, so it is read up to 50 times, 100 ms
  // apart, about 5 seconds. Text without `/city-guide/` does not end the loop. Should the link
  // never come, the URL parse or the path comparison fails.
  for (let tries = 0; tries < 50 && !link.includes("/city-guide/"); tries += 1) {
    link = await page.evaluate(() => navigator.clipboard.readText());
    await page.waitForTimeout(100);
  }
  const { pathname } = new URL(link);
  assert.equal(pathname, `/party/${partyId}/city-guide/las-vegas`);
  const friend = await openSignedIn(getBrowser(), guest);
  // Just the path is kept and put on the tested address, so the link's own host plays no part.
  await friend.page.goto(new URL(pathname, BASE_URL).href);
  await shows(friend.page, "detailsCityGuide");
  await showsText(friend.page, "Neon, desert air and a party that never sleeps.");
  await byTestId(friend.page, "cityGuide-menu").first().click();
  // This option shows that the menu is open; without that wait the counts of 0 below could pass
  // simply because nothing had been drawn yet.
  await showsText(friend.page, "Copy link to City Guide");
  assert.equal(await visibleText(friend.page, "Set as destination").count(), 0);
  assert.equal(await byTestId(friend.page, "cityGuide-destinationButton").count(), 0);
  await visibleText(friend.page, "Cancel").click();
  assert.deepEqual(unexpectedErrors(friend.errors), []);
  await friend.context.close();

  // The planner makes Las Vegas the destination and is back on the dashboard.
  const button = page
    .getByRole("button", { name: "Set Las Vegas as Your Destination" })
    .filter({ visible: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await showsText(page, "Location successfully updated.");
  await showsText(page, "Party Quick Links");
  // Boston had no guide, so the dashboard offered them all; a heading naming Las Vegas shows that
  // it now goes by the new destination.
  await showsText(page, "Get to Know Las Vegas");
  assert.deepEqual(unexpectedErrors(host.errors), []);
  await host.context.close();
});

test("a tile of another city replaces the guide, so one back returns to the dashboard", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Tina Tiles", BOSTON_PARTY);
  const { context, page, errors } = await dashboardOf(planner, partyId);
  await openGuideFromDashboard(page, "Las Vegas");
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 6000);
  await byTestId(page, "cityGuideTile-chicago").first().click();
  // Chicago's text has to show first, or the count below might still find the Las Vegas guide's
  // menu.
  await showsText(page, "What to do in Chicago.");
  // The new guide is read for no party: no menu.
  assert.equal(await byTestId(page, "cityGuide-menu").count(), 0);
  await byTestId(page, "cityGuide-back").first().click();
  // Had the tile opened a second guide on top, one back would show Las Vegas again and this wait
  // would time out.
  await showsText(page, "Party Quick Links");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the earlier itinerary tab of a party without a destination offers the guided cities", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Ivy Itinerary", { partyType: "birthday" });
  // The redesign is switched off on the device, so the earlier tab shows.
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    storage: { itinerary_redesign: "false" },
  });
  await openPartyTab(page, partyId, "itineraryLegacyTab");
  const row = byTestId(page, "city-guides").first();
  await page.mouse.move(200, 500);
  for (let step = 0; step < 30 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await row.scrollIntoViewIfNeeded();
  await showsText(page, "City Guides to pick your destination");
  assert.equal(await row.getByText("Other cities you might like").count(), 0);
  await row.getByTestId("cityGuideTile-las-vegas").click();
  await shows(page, "detailsCityGuide");
  await showsText(page, "Neon, desert air and a party that never sleeps.");
  // Read for the party: its menu is there.
  await shows(page, "cityGuide-menu");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a city without a guide says so, and Okay leaves; a guide missing fields shows what it has", async () => {
  const { planner } = await partyOfNewPlanner("Uma Unavailable", BOSTON_PARTY);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await page.goto(new URL("app/detailsCityGuide?citySlug=boston", BASE_URL).href);
  await showsText(page, "Boston City Guide currently unavailable");
  await page.getByRole("button", { name: "Okay" }).filter({ visible: true }).first().click();

  await page.goto(new URL("app/detailsCityGuide?citySlug=miami", BASE_URL).href);
  await showsText(page, "Sun, sand and late nights.");
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await showsText(page, "Other cities you might like");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a failed poll shows the error and clears the block's loader; a failed save shows its error and no success", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Fay Failure", BOSTON_PARTY);
  const { context, page, errors } = await dashboardOf(planner, partyId);
  await openGuideFromDashboard(page, "Las Vegas");
  // Just the POST to an address ending in `/polls` gets the 503; other methods go on to the
  // server, so polls can still be read.
  await page.route(/\/polls$/, (route) =>
    route.request().method() === "POST"
      ? route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"down"}' })
      : route.continue(),
  );
  await byTestId(page, "cityGuide-launchPollButton").first().scrollIntoViewIfNeeded();
  await byTestId(page, "cityGuide-launchPollButton").first().click();
  await expectShown(toastWith(page, "Error"), "the failed poll's toast");
  // A trial click checks that the button is visible, still, enabled and not covered, but does not
  // press it, so no second poll is sent.
  await byTestId(page, "cityGuide-launchPollButton").first().click({ trial: true, timeout: TIMEOUT });
  await expectNotShown(toastWith(page, "Poll Created"), "the new poll's toast, long gone");

  await page.route(/\/parties\/update$/, (route) =>
    route.fulfill({ status: 503, contentType: "application/json", body: '{"message":"down"}' }),
  );
  const button = page
    .getByRole("button", { name: "Set Las Vegas as Your Destination" })
    .filter({ visible: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // The app returns to the dashboard though the save failed, so the error's Okay button is looked
  // for after that.
  await showsText(page, "Party Quick Links");
  await page
    .getByRole("button", { name: "Okay" })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  // A count does not wait, so a late success message gets one second to appear before its absence
  // is checked.
  await page.waitForTimeout(1000);
  assert.equal(await visibleText(page, "Location successfully updated.").count(), 0);
  // The 503s set up above reach the error list as well; the pattern lets those through, and any
  // other unexpected error still fails the test.
  assert.deepEqual(unexpectedErrors(errors, [/status of 503/]), []);
  await context.close();
});
