import assert from "node:assert/strict";
import { test } from "node:test";

import { chooseInActionSheet } from "./support/actionSheet.mjs";
import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { atRest, drawnTwice } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The stay page, reached from a stay card of the listing gallery as a signed-in user.
const getBrowser = sharedBrowser();
const GALLERY = "app/listingGallery";
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
const RENTAL = "b7e1c2a0-0000-4000-8000-000000000202";

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const stayAddress = (id) => `app/accommodation?id=${id}`;

async function openSignedIn(name, storage, account) {
  const user = account ?? (await newAccount(name));
  const opened = await openApp(getBrowser(), "", { storage });
  await signInWith(opened.page, user.email, user.password);
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .or(byTestId(opened.page, "explore-home"))
    .first()
    .waitFor({ timeout: 30000 });
  return { ...opened, user };
}

const visible = (page, text, options = {}) => page.getByText(text, options).filter({ visible: true }).first();
const shown = (locator) => locator.filter({ visible: true }).first();
// The page's texts settle their heights as they load: a control is reached by keyboard, which no
// shifting layout can move under the pointer.
async function pressByKeyboard(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.focus();
  await locator.page().keyboard.press("Enter");
}
// The seeded hotel carries one malformed review, which the page leaves out and logs.
const MALFORMED_REVIEW = /^console\.warning: Failed to parse item/;
// An unknown stay: the listing and its reviews answer 404.
const UNKNOWN_STAY = /^console\.error: Failed to load resource: .*404.*\/(listings|reviews)\/no-such-stay/;

/** The horizontal position of the carousel, in pages. */
const carouselPage = (page) =>
  byTestId(page, "mediaCarousel")
    .first()
    .evaluate((box) => {
      const scroller = [...box.querySelectorAll("div")].find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      return scroller ? scroller.scrollLeft / scroller.clientWidth : 0;
    });

test("a stay card opens the hotel: the carousel advances, its sections, reviews and questions show, and a similar stay opens", async () => {
  const { context, page, errors } = await openSignedIn("Stella Stays");
  await at(page, GALLERY);
  const medium = byTestId(page, "listingGallery-md");
  await medium.getByText("The Congress Hotel").first().waitFor({ timeout: 30000 });
  await medium.getByText("The Congress Hotel").first().click();

  await byTestId(page, "NavBarWithImage").waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, "carouselBar").count(), 3);
  assert.equal(await carouselPage(page), 0);
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="mediaCarousel"]');
      const scroller =
        box && [...box.querySelectorAll("div")].find((node) => node.scrollWidth > node.clientWidth + 10);
      return scroller && scroller.scrollLeft / scroller.clientWidth > 0.9;
    },
    null,
    { timeout: 9000 },
  );

  await visible(page, "Book This Hotel").waitFor();
  await visible(page, "$250/night", { exact: true }).waitFor();
  await byTestId(page, "stayMap").waitFor();
  // The hotel's pin, at its approximate place, is drawn wholly inside its map.
  const pinInMap = await byTestId(page, "stayMap").evaluate((map) => {
    const [outer, pin] = [map, map.querySelector('[data-testid="hotelPin"]')].map((node) =>
      node?.getBoundingClientRect(),
    );
    return (
      pin !== undefined &&
      pin.left >= outer.left &&
      pin.right <= outer.right &&
      pin.top >= outer.top &&
      pin.bottom <= outer.bottom
    );
  });
  assert.ok(pinInMap, "the hotel's pin lies inside its map");
  // The description is longer than its clamp: "See more" is offered.
  const seeMore = visible(page, "See more", { exact: true });
  await seeMore.waitFor({ timeout: 15000 });
  // The text opens to its full height and closes again.
  const prose = byTestId(page, "prose-frame").first();
  const clampedHeight = (await prose.boundingBox()).height;
  await seeMore.click();
  const seeLess = visible(page, "See less", { exact: true });
  await seeLess.waitFor();
  await page.waitForFunction(
    (clamped) =>
      document.querySelector('[data-testid="prose-frame"]').getBoundingClientRect().height > clamped + 20,
    clampedHeight,
  );
  // The frame grows for a moment and pushes "See less" down: the browser routes a click by what it
  // drew last, which may still be the frame over the button, so the tap waits until both rest and
  // the page has drawn them there.
  await atRest(seeLess);
  await drawnTwice(page);
  await seeLess.click();
  await seeMore.waitFor();
  await page.waitForFunction(
    (clamped) =>
      Math.abs(
        document.querySelector('[data-testid="prose-frame"]').getBoundingClientRect().height - clamped,
      ) < 2,
    clampedHeight,
  );
  // Amenities: six, and the rest in the modal. The description's frame sits above them: right after
  // a scroll the browser may still send a click to where the frame was drawn before it, so the
  // page scrolls first and has drawn twice before the click.
  const viewMore = byTestId(page, "amenitiesSection").getByText("View More", { exact: true });
  await viewMore.scrollIntoViewIfNeeded();
  await drawnTwice(page);
  await viewMore.click();
  await byTestId(page, "amenitiesModal").getByText("Wide Doorways").waitFor();
  await byTestId(page, "valuesModalClose").click();
  // The closed modal hands the focus back to its "View More" a moment later. Keys pressed before
  // that would reach it and open the modal again, so the FAQ waits for it.
  await byTestId(page, "amenitiesModal").waitFor({ state: "detached" });
  await page.waitForFunction(() => document.activeElement?.getAttribute("aria-label") === "View More", null, {
    timeout: 15000,
  });

  const reviews = byTestId(page, "reviewsSection");
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByTestId("reviewCard").first().waitFor();
  // The row leaves the staff replies to the reviews screen.
  assert.equal(await reviews.getByText(/Responded on/).count(), 0);

  const faq = byTestId(page, "faqSection");
  await faq.scrollIntoViewIfNeeded();
  assert.equal(await faq.getByTestId("faqItem").count(), 5);
  await pressByKeyboard(faq.getByRole("button", { name: "What time is check-in?" }));
  await faq.getByText("Check-in starts at 3 pm.").waitFor();
  await pressByKeyboard(faq.getByRole("button", { name: "+ View 2 More" }));
  await faq.getByText("Can we host a private event?").waitFor();
  assert.equal(await faq.getByTestId("faqItem").count(), 7);

  await visible(page, "Find Similar Properties").scrollIntoViewIfNeeded();
  await expectAccessible(page, "the stay page");
  await screenshot(page, "stay-page");
  await visible(page, "Sixth Street Inn").click();
  await page.waitForFunction(() => location.search.includes("000000000205"), null, { timeout: 15000 });
  await visible(page, "About this Hotel").waitFor();
  assert.deepEqual(unexpectedErrors(errors, [MALFORMED_REVIEW]), []);
  await context.close();
});

test("the sticky bar slides in on scroll, the menu shares, the booking site opens in a new tab; a rental and an unknown stay", async () => {
  const { context, page, errors } = await openSignedIn("Sam Scroll");
  await at(page, stayAddress(HOTEL));
  await byTestId(page, "NavBarWithImage").waitFor({ timeout: 20000 });
  const bar = page.getByTestId("navigation-bar").filter({ has: page.getByTestId("stickyNavBar") });
  const top = async () => (await bar.boundingBox())?.y ?? -1000;
  assert.ok((await top()) < 0, "the sticky bar starts above the window");
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="stickyNavBar"]');
      return node && node.getBoundingClientRect().top >= 0;
    },
    null,
    { timeout: 5000 },
  );
  // The title's letters stand clear of the back arrow and of the three actions.
  const clearance = await bar.evaluate((node) => {
    const box = (element) => element.getBoundingClientRect();
    const title = node.querySelector('[role="heading"]');
    const letters = document.createRange();
    letters.selectNodeContents(title);
    const text = letters.getBoundingClientRect();
    return {
      afterBack: text.left - box(node.querySelector('[data-testid="navigation-bar-back"]')).right,
      beforeActions: box(node.querySelector('[data-testid="stickyNavBar"]')).left - text.right,
    };
  });
  assert.ok(clearance.afterBack >= 0, `the title starts ${-clearance.afterBack} px under the back arrow`);
  assert.ok(clearance.beforeActions >= 0, `the title runs ${-clearance.beforeActions} px under the actions`);

  await byTestId(page, "stickyNavBarMore").click();
  await chooseInActionSheet(page, "Share accommodation");
  await byTestId(page, "shareSheet").waitFor({ timeout: 15000 });
  await page.goBack();
  await byTestId(page, "NavBarWithImage").waitFor({ timeout: 15000 });

  // The property's site is outside this machine: the browser gets a page of its own for it.
  await context.route("https://hotel.example.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>The Congress Hotel</title>" }),
  );
  const [tab] = await Promise.all([
    context.waitForEvent("page", { timeout: 15000 }),
    byTestId(page, "screen-footer").getByText("Visit Property", { exact: true }).click(),
  ]);
  await tab.waitForLoadState("domcontentloaded").catch(() => undefined);
  assert.match(tab.url(), /^https:\/\/hotel\.example\.com/);
  await tab.close();

  await at(page, stayAddress(RENTAL));
  await visible(page, "Book This Stay").waitFor({ timeout: 20000 });
  await expectAccessible(page, "a rental's page");

  await at(page, stayAddress("no-such-stay"));
  await visible(page, "Oops, something went wrong!").waitFor({ timeout: 20000 });
  await expectAccessible(page, "the stay page's error view");
  await visible(page, "Go back", { exact: true }).click();
  await page.waitForFunction(() => !location.pathname.includes("accommodation"), null, { timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors, [MALFORMED_REVIEW, UNKNOWN_STAY]), []);
  await context.close();
});

test("after three listing views a user with marketing notifications off is asked once", async () => {
  const { context, page, errors } = await openSignedIn("Mara Marketing", {
    notification_improvements: "true",
  });
  const drawer = byTestId(page, "enableNotificationsDrawer-marketing");
  for (const [view, id] of [RENTAL, HOTEL].entries()) {
    await at(page, stayAddress(id));
    await byTestId(page, "NavBarWithImage").waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.equal(await drawer.count(), 0, `no drawer on view ${view + 1}`);
  }
  await at(page, stayAddress(RENTAL));
  await drawer.waitFor({ timeout: 20000 });
  await expectAccessible(page, "the marketing opt-in drawer");
  await byTestId(page, "enableNotificationsDrawer-close").click();
  await at(page, stayAddress(HOTEL));
  await byTestId(page, "NavBarWithImage").waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(await drawer.count(), 0, "asked once");
  assert.deepEqual(unexpectedErrors(errors, [MALFORMED_REVIEW]), []);
  await context.close();
});

test("a planner polls the group about the stay; the party's guest, in a second window, finds the poll and votes", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Polly Planner");
  const guest = await newGuestOf(partyId, "Gus Guest");
  const plannerWindow = await openSignedIn("", undefined, planner);
  const { page } = plannerWindow;
  await at(page, stayAddress(HOTEL));
  await byTestId(page, "listingHeaderMore").click({ timeout: 20000 });
  // The menu's entry, drawn over the page's own poll prompt.
  await chooseInActionSheet(page, "Poll your group");
  // With one party the poll about the stay is made at once, and its party's polls open.
  const question = visible(page, "Should we add this to itinerary?");
  await question.waitFor({ timeout: 30000 });

  const guestWindow = await openSignedIn("", undefined, guest);
  await guestWindow.page.goto(new URL(`app/polls?partyId=${encodeURIComponent(partyId)}`, BASE_URL).href);
  const card = guestWindow.page
    .getByTestId(/^poll-card-/)
    .filter({ hasText: "Should we add this to itinerary?" });
  await card.first().waitFor({ timeout: 30000 });
  await shown(card.getByRole("button", { name: /^(Cast|Change) Your Vote$/ })).click();
  await shown(guestWindow.page.getByTestId("poll-voting-sheet")).waitFor({ timeout: 30000 });
  await shown(guestWindow.page.getByRole("checkbox", { name: "Yes!" })).click();
  await shown(guestWindow.page.getByRole("button", { name: "Submit", exact: true })).click();
  await shown(card.getByText("Guests Voted: 1", { exact: true })).waitFor({ timeout: 30000 });
  assert.deepEqual(unexpectedErrors(plannerWindow.errors, [MALFORMED_REVIEW]), []);
  assert.deepEqual(unexpectedErrors(guestWindow.errors), []);
  await plannerWindow.context.close();
  await guestWindow.context.close();
});
