import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { drawnTwice } from "./support/shown.mjs";

// The party preview, the planning checklist and the dashboard's sections, as users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
/** These journeys are not about the notification prompts: the opt-in drawer is off, the toast was seen. */
async function quietNotificationPrompts(page) {
  await page.evaluate(() => {
    localStorage.setItem("notification_improvements", "false");
    localStorage.setItem("notificantionPernmissionsToastsShown", "true");
  });
  await page.reload();
}
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
/** Where the party's tab bar stands: it slides up out of view while the dashboard scrolls down. */
const tabBarTop = (page) =>
  page
    .getByRole("tablist")
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.getBoundingClientRect().top);
/** Where the list holding `locator` stands: the scroll offset of its nearest scrolling box. */
const scrolledTo = (locator) =>
  locator.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === "auto" || overflowY === "scroll") && box.scrollHeight > box.clientHeight)
        return box.scrollTop;
    }
    return null;
  });
/**
 * Turns the wheel over `locator` by `deltaY` and waits until its list has moved and the app has
 * seen the move (two frames on), so that the next step is never folded into this one.
 */
async function wheelOver(page, locator, deltaY) {
  const before = await scrolledTo(locator);
  await page.mouse.wheel(0, deltaY);
  await until(async () => (await scrolledTo(locator)) !== before, "the list moves under the wheel");
  await drawnTwice(page);
}
async function until(holds, what) {
  const end = Date.now() + TIMEOUT;
  while (!(await holds())) {
    assert.ok(Date.now() < end, `timed out waiting until ${what}`);
    await new Promise((settled) => setTimeout(settled, 100));
  }
}

async function startSignedIn(user) {
  const opened = await openApp(getBrowser());
  await quietNotificationPrompts(opened.page);
  await signInWith(opened.page, user.email, user.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

test("a non-member opens a join link and sees the party's preview; a wrong code shows Party Foul", async () => {
  const { context, page, errors } = await startSignedIn(await newAccount("Nora Newcomer", AUSTIN_HOME));
  await at(page, "join/D24B7A18");
  await shows(page, "partyPreview");
  await showsText(page, "Jonas Turns 30");
  await showsText(page, "RSVP to view all guests");
  await showsText(page, "Let the planner know if you can make it!");
  await expectAccessible(page, "the party preview");

  await at(page, "join/NOPE42");
  await showsText(page, "No party was found with given identifier NOPE42.");
  await page.getByRole("button", { name: "Retry" }).filter({ visible: true }).waitFor();
  await page.getByRole("button", { name: "Enter Another Code" }).filter({ visible: true }).waitFor();
  await expectAccessible(page, "the preview's error view");
  // The unknown code's 404 is the server's answer, not a fault.
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !error.includes("/parties/getByCode/NOPE42")),
    [],
  );
  await context.close();
});

// A party in Austin a few months out, so that its dashboard shows the city's things to do.
const AUSTIN_PARTY = {
  partyName: "Lake Weekend",
  partyType: "bachelorette",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-16T05:00:00.000Z",
  tz: "America/Chicago",
  timeOffset: -360,
  marketplaceCity: "austin",
  partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
};

test("a planner ticks a checklist task, goes back and hands a task to the expenses tab; the city's things to do lead to explore", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", AUSTIN_PARTY);
  const { context, page, errors } = await startSignedIn(planner);
  await page.goto(partyScreenUrl(partyId));
  await showsText(page, "Party Quick Links");
  // Every quick link's icon stands 24 tall and its caption, on two lines too, inside its 140 by 80 tile.
  const tiles = await byTestId(page, "quickActions")
    .first()
    .evaluate((section) =>
      [...section.querySelectorAll('[data-testid^="quickAction-"][role="button"]')].map((tile) => {
        const box = (node) => node.getBoundingClientRect();
        const [outer, icon, label] = [
          box(tile),
          box(tile.querySelector('[data-testid="quickActionIcon"] svg')),
          box(tile.querySelector('[data-testid="quickActionLabel"]')),
        ];
        return {
          tile: tile.getAttribute("aria-label"),
          size: [outer.width, outer.height],
          iconHeight: icon.height,
          labelInside: label.top >= outer.top && label.bottom <= outer.bottom && icon.bottom <= label.top,
        };
      }),
    );
  assert.equal(tiles.length, 7);
  for (const { tile, size, iconHeight, labelInside } of tiles) {
    assert.deepEqual(
      { tile, size, iconHeight, labelInside },
      { tile, size: [140, 80], iconHeight: 24, labelInside: true },
    );
  }
  // At the dashboard's top the tab bar shows.
  const shownTop = await tabBarTop(page);
  await expectAccessible(page, "the party dashboard");
  await page.getByRole("button", { name: "Open" }).filter({ visible: true }).first().click();
  await shows(page, "plannerChecklist");
  const box = page.getByRole("checkbox", { name: "Decide on travel logistics" }).filter({ visible: true });
  await box.click();
  await page
    .getByRole("checkbox", { name: "Decide on travel logistics", checked: true })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  const title = byTestId(page, "checklistTitle-4");
  assert.match(await title.evaluate((node) => getComputedStyle(node).textDecorationLine), /line-through/);
  await expectAccessible(page, "the planning checklist");
  await byTestId(page, "navigation-bar-back").first().click();
  await showsText(page, "Party Quick Links");

  // The dashboard comes back as it was left, scrolled down to the checklist card. Scrolling up
  // brings the bar back and scrolling down slides it away again; a task of another tab closes the
  // checklist and opens that tab with the bar back in view. Back on the dashboard, the checklist
  // opens again. The offset the bar's rule remembers is one for every list, the checklist's too:
  // when a press in the checklist scrolled its list a little, that counted as a scroll up (the bar
  // came back) and the dashboard's first step up from far below counts as one down. A person
  // scrolls on up; from the second step the dashboard's own offset decides.
  const open = page.getByRole("button", { name: "Open" }).filter({ visible: true }).first();
  await open.scrollIntoViewIfNeeded();
  await open.hover();
  await drawnTwice(page);
  await wheelOver(page, open, -100);
  await wheelOver(page, open, -100);
  await until(async () => (await tabBarTop(page)) === shownTop, "the tab bar slides back in");
  await wheelOver(page, open, 100);
  await until(async () => (await tabBarTop(page)) < shownTop, "the tab bar slides away");
  await open.click();
  await shows(page, "plannerChecklist");
  await page.getByText("Create expenses for accommodations").filter({ visible: true }).first().click();
  await byTestId(page, "tabTrigger:expenses")
    .and(page.getByRole("tab", { selected: true }))
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await until(async () => (await tabBarTop(page)) === shownTop, "the tab bar slides back");
  await byTestId(page, "tabTrigger:party").filter({ visible: true }).click();
  await shows(page, "plannerChecklist");
  await byTestId(page, "navigation-bar-back").first().click();
  await showsText(page, "Party Quick Links");

  await showsText(page, "Things to do in");
  await byTestId(page, "experiencesSection-seeAll").first().click();
  await shows(page, "exploreCityScreen");
  await expectAccessible(page, "the city's explore feed");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a going guest of a party without a guest of honour claims it with one press and heads the guest row", async () => {
  const { partyId } = await partyOfNewPlanner("Priya Nair", { partyName: "Spring Forward Weekend" });
  const guest = await newGuestOf(partyId, "Maya Lind");
  const { context, page, errors } = await startSignedIn(guest);
  await page.goto(partyScreenUrl(partyId));
  await shows(page, "guestOfHonorDialog");
  await expectAccessible(page, "the guest-of-honour prompt");
  await page.getByRole("button", { name: "I’m the GOH!" }).filter({ visible: true }).click();
  await byTestId(page, "guestOfHonorDialog").waitFor({ state: "detached", timeout: TIMEOUT });
  const first = byTestId(page, "guestListRow").locator('[data-testid^="guestListMember-"]').first();
  await first.waitFor({ timeout: TIMEOUT });
  assert.equal(await first.getAttribute("data-testid"), `guestListMember-${guest.memberId}`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
