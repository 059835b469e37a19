import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { before, describe, test } from "node:test";

import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { createParty, joinParty } from "./support/parties.mjs";
import { byTestId, openEmailScreen, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A planner walks the main screens at phone and at desktop size; each screen is saved to
// e2e/output/screenshots/<screen>-<size>.png for review (nothing compares them). On the way the
// journey measures what a person would see wrong: a city card without its name, a hero narrower
// than the column, the countdown showing through the RSVP section, the top tabs missing at the
// top of the dashboard, a screen without side margins, the expense form's date field cut off.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const SHOTS = "e2e/output/screenshots";
const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};
const PARTY_NAME = "Screens Weekend";
const MARGIN = 16;

// The app keeps the pages of the other tabs and the screens under the one in front in the
// document, inert and drawn behind it: what a person reaches lies outside them.
const reachable = (locator) => locator.and(locator.page().locator(":not([inert] *)"));
const visible = (locator) => reachable(locator).filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const shows = (locator) => locator.waitFor({ timeout: TIMEOUT });

/** A planner's bachelorette weekend in Nashville in three weeks, with a guest, an event, a poll and an expense. */
async function partyWithData() {
  const planner = await newAccount("Sasha Screens");
  const guest = await newAccount("Gil Guest");
  const { token } = planner;
  const start = new Date(Date.now() + 21 * 24 * 3600 * 1000);
  start.setUTCHours(17, 0, 0, 0);
  const end = new Date(start.getTime() + 2 * 24 * 3600 * 1000);
  const { partyId } = await createParty(token, {
    partyName: PARTY_NAME,
    partyType: "bachelorette",
    marketplaceCity: "nashville",
    partyLocation: { address: "Nashville, TN", city: "Nashville", state: "TN", country: "US" },
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    tz: "America/Chicago",
  });
  const joined = await joinParty(guest.token, partyId);
  const event = await api("POST", "/events/create", {
    token,
    body: { partyId, eventTitle: "Picnic", eventCategory: "Event", startTime: start.toISOString() },
  });
  assert.equal(event.status, 200);
  const poll = await api("POST", "/polls", {
    token,
    body: {
      partyId,
      poll: {
        name: "Brunch on Sunday?",
        answers: ["Diner", "Cafe"],
        anonymous: false,
        metadata: { pollType: "CUSTOM", multiSelect: false },
      },
    },
  });
  assert.ok(poll.status < 300);
  const me = await api("GET", `/parties/${partyId}/member/me`, { token });
  const plannerId = me.body.member.memberId;
  const expense = await api("POST", "/expenses/create/", {
    token,
    body: {
      partyId,
      eventName: "Boat rental",
      amountPaid: "60.00",
      payerId: plannerId,
      splitType: "EQUAL_SPLIT",
      attendees: [
        { memberId: plannerId, cost: 30 },
        { memberId: joined.memberId, cost: 30 },
      ],
    },
  });
  assert.equal(expense.status, 200);
  return { planner };
}

/** Waits (a second at most) until the element stands still: a tab page slides in by script, not by CSS. */
async function standsStill(locator) {
  let last = "";
  for (let step = 0; step < 10; step += 1) {
    const place = JSON.stringify(await locator.boundingBox());
    if (place === last) return;
    last = place;
    await locator.page().waitForTimeout(100);
  }
}

/**
 * Waits until no animation runs, the fonts are in and `still` (an element of a sliding page)
 * stands still, then saves the page as `<screen>-<size>.png`.
 */
async function shot(page, screen, size, still) {
  if (still) await standsStill(still);
  await page
    .waitForFunction(
      () =>
        document.fonts.status === "loaded" &&
        document.getAnimations().every((animation) => animation.playState !== "running"),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await page.screenshot({ path: `${SHOTS}/${screen}-${size}.png` });
}

const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, "the element has a box");
  return found;
};

/**
 * The city cards (buttons among `selector`) that show whole in the window, each with what is wrong
 * with its name: a card must show its name (its button's name) as a text inside its box, uncovered.
 */
async function cityCardFaults(page, selector) {
  return page.evaluate((cardSelector) => {
    // Whole in the window and under nothing else (a footer, a bar) near two opposite corners
    // (inside their rounding).
    const uncovered = (card) => {
      const rect = card.getBoundingClientRect();
      if (rect.width === 0 || rect.top < 0 || rect.bottom > innerHeight) return false;
      const corners = [
        [rect.left + 16, rect.top + 16],
        [rect.right - 16, rect.bottom - 16],
      ];
      return corners.every(([x, y]) => card.contains(document.elementFromPoint(x, y)));
    };
    const cards = [...document.querySelectorAll(cardSelector)].filter(
      (card) => card.getAttribute("role") === "button" && uncovered(card),
    );
    return {
      checked: cards.length,
      faults: cards.flatMap((card) => {
        const name = card.getAttribute("aria-label");
        const cardBox = card.getBoundingClientRect();
        const label = [...card.querySelectorAll("*")].find(
          (node) => node.childElementCount === 0 && node.textContent === name,
        );
        if (!label) return [`${name}: no name on the card`];
        const at = label.getBoundingClientRect();
        const inside =
          at.width > 0 &&
          at.left >= cardBox.left &&
          at.right <= cardBox.right &&
          at.top >= cardBox.top &&
          at.bottom <= cardBox.bottom;
        if (!inside) return [`${name}: the name lies outside its card`];
        const top = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
        return label.contains(top) ? [] : [`${name}: the name is covered`];
      }),
    };
  }, selector);
}

async function expectCityNames(page, selector, where) {
  const { checked, faults } = await cityCardFaults(page, selector);
  assert.ok(checked > 0, `a city card of ${where} lies in the window`);
  assert.deepEqual(faults, [], `the city cards of ${where} show their names`);
}

/**
 * Whether the topmost element at the point lies in the `cover` element and has an opaque
 * background between it and the list (`within`) that slides over what is behind.
 */
function coversOpaquely(page, point, { cover, within }) {
  return page.evaluate(
    ({ x, y, coverId, listId }) => {
      const top = document.elementFromPoint(x, y);
      if (!top?.closest(`[data-testid="${coverId}"]`)) return false;
      const stop = top.closest(`[data-testid="${listId}"]`);
      for (let node = top; node && node !== stop; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const alpha = colour.startsWith("rgba") ? Number(colour.split(",")[3].replace(")", "")) : 1;
        if (colour !== "transparent" && alpha === 1) return true;
      }
      return false;
    },
    { ...point, coverId: cover, listId: within },
  );
}

/** The left and right space between an element and the screen around it. */
async function sideMargins(inner, outer) {
  const [a, b] = [await box(inner), await box(outer)];
  return { left: a.x - b.x, right: b.x + b.width - (a.x + a.width) };
}

async function expectSideMargins(inner, outer, where) {
  const { left, right } = await sideMargins(inner, outer);
  assert.ok(left >= MARGIN && right >= MARGIN, `${where} has side margins (left ${left}, right ${right})`);
}

async function signIn(page, size, { email, password }) {
  await shows(byTestId(page, "welcome"));
  await shot(page, "welcome", size);
  await openEmailScreen(page);
  await submitEmail(page, email);
  await shows(byTestId(page, "passwordTextField"));
  await typeInto(byTestId(page, "passwordTextField"), password);
  await shot(page, "sign-in", size);
  await byTestId(page, "login_button").click();
  await shows(visible(byTestId(page, "exploreScreen")));
}

/** One turn of the wheel over the dashboard that takes it back to its top. */
async function toDashboardTop(page) {
  const panel = await box(visible(page.getByTestId("dashboard-panel")));
  await page.mouse.move(panel.x + panel.width / 2, panel.y + 200);
  await page.mouse.wheel(0, -5000);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-panel"]')?.scrollTop === 0,
    null,
    { timeout: 5000 },
  );
}

/** Runs in the page: how far the party's top tabs stand below the dashboard's top, and whether they are uncovered. */
function topTabsPlace() {
  const tab = [...document.querySelectorAll('[data-testid="tabTrigger:party"]')].find(
    (node) => node.getBoundingClientRect().width > 0,
  );
  const panelTop = document.querySelector('[data-testid="dashboard-panel"]').getBoundingClientRect().top;
  const rect = tab.getBoundingClientRect();
  const centre = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return { offset: Math.round(rect.top - panelTop) || 0, onTop: tab.contains(centre) };
}

async function dashboardChecks(page, size) {
  const panel = visible(page.getByTestId("dashboard-panel"));
  const panelBox = await box(panel);
  const picture = await box(visible(page.getByTestId("heroImage-picture")));
  assert.equal(Math.round(picture.width), Math.round(panelBox.width), "the hero picture spans the column");
  // So does the picture behind the itinerary's title (the first child of the title's frame).
  const carouselPicture = await visible(page.getByRole("heading", { name: "Party Itinerary" })).evaluate(
    (title) => title.parentElement.firstElementChild.getBoundingClientRect().width,
  );
  assert.equal(
    Math.round(carouselPicture),
    Math.round(panelBox.width),
    "the itinerary's picture spans the column",
  );

  // The list slides over the fixed hero: where the RSVP section covers the countdown, it hides it.
  const countdown = await box(visible(page.getByTestId("countDown")));
  const rsvp = visible(page.getByTestId("rsvpSection"));
  await page.mouse.move(panelBox.x + panelBox.width / 2, panelBox.y + 200);
  await page.mouse.wheel(0, (await box(rsvp)).y - countdown.y + 10);
  await page.waitForFunction(
    ({ top }) => {
      const section = document.querySelector('[data-testid="rsvpSection"]').getBoundingClientRect();
      return section.top <= top && section.bottom >= top + 60;
    },
    { top: countdown.y },
    { timeout: 5000 },
  );
  const centre = { x: countdown.x + countdown.width / 2, y: countdown.y + 30 };
  const hidden = await coversOpaquely(page, centre, { cover: "rsvpSection", within: "dashboard-panel" });
  assert.ok(hidden, "the countdown does not show through the RSVP section");
  await expectSideMargins(visible(rsvp.getByRole("heading")), panel, "the RSVP section");
  await shot(page, "dashboard-rsvp", size, visible(page.getByTestId("tabTrigger:party")));

  // Back at the top in one go (a fling, or the Home key), the top tabs are there again.
  await toDashboardTop(page);
  // The bar slides in: wait for the end of its slide, then read where it stands.
  await page
    .waitForFunction(`(${topTabsPlace})().offset === 0`, null, { timeout: 3000 })
    .catch(() => undefined);
  assert.deepEqual(
    await page.evaluate(topTabsPlace),
    { offset: 0, onTop: true },
    "the top tabs show at the top of the dashboard",
  );
}

async function walk(size) {
  const { planner } = await partyWithData();
  const { context, page, errors } = await openApp(getBrowser(), "", { viewport: SIZES[size] });
  const back = () => visible(page.getByTestId("navigation-bar-back")).click();
  const onDashboard = () => shows(visible(page.getByTestId("dashboard-panel")));

  await signIn(page, size, planner);
  await shot(page, "explore", size);

  await visible(page.getByTestId("tabBar-partiesTab")).click();
  const list = visible(page.getByTestId("partiesList"));
  await shows(text(page, PARTY_NAME));
  await shot(page, "parties", size);
  await expectSideMargins(
    visible(page.getByRole("heading", { name: "Upcoming Parties" })),
    list,
    "the parties list",
  );

  await list.getByText(PARTY_NAME, { exact: true }).click();
  await onDashboard();
  await shows(visible(page.getByTestId("countDown")));
  await shot(page, "dashboard", size);
  await dashboardChecks(page, size);

  // The city picker of the party's destination.
  await toDashboardTop(page);
  await text(page, "Nashville, TN").click();
  await shows(visible(page.getByTestId("cities:nashville")));
  await shot(page, "city-picker", size);
  await expectCityNames(page, '[data-testid^="cities:"]', "the city picker");
  await visible(page.getByTestId("onboarding-back")).click();
  await onDashboard();

  // The city guides and a listing, further down the dashboard.
  const guides = visible(page.getByTestId("cityGuideSection"));
  await guides.scrollIntoViewIfNeeded();
  await shows(visible(guides.getByRole("button")));
  await shot(page, "dashboard-city-guides", size);
  await expectCityNames(page, '[data-testid^="cityGuideCard"]', "the dashboard's city guides");
  const listing = visible(page.getByTestId(/^listingCard-/));
  await listing.scrollIntoViewIfNeeded();
  await listing.click();
  await shows(visible(page.getByTestId("listingHeaderBack")));
  await shot(page, "listing", size);
  await visible(page.getByTestId("listingHeaderBack")).click();
  await onDashboard();

  await visible(page.getByTestId("guestList")).getByText("See All", { exact: true }).click();
  await shows(text(page, "Gil Guest"));
  await shot(page, "guest-list", size);
  await back();
  await onDashboard();

  await visible(page.getByTestId("quickAction-polls")).click();
  await shows(button(page, "Launch a Poll"));
  await shot(page, "polls", size);
  await button(page, "Launch a Poll").click();
  const pollScreen = visible(page.getByTestId("createPollScreen"));
  await shows(pollScreen);
  await shot(page, "new-poll", size);
  await expectSideMargins(button(page, "Launch Poll"), pollScreen, "the new poll's form");
  await button(page, "Cancel").click();
  await shows(button(page, "Launch a Poll"));
  await back();
  await onDashboard();
  await toDashboardTop(page);

  await visible(page.getByTestId("tabTrigger:itinerary")).click();
  await shows(text(page, "Picnic"));
  await shot(page, "itinerary", size, text(page, "Picnic"));

  await visible(page.getByTestId("tabTrigger:chatChannelList")).click();
  await shows(visible(page.getByTestId("chatListHeader")));
  await shot(page, "chat", size, visible(page.getByTestId("chatListHeader")));

  await visible(page.getByTestId("tabTrigger:expenses")).click();
  const expenseRow = visible(page.getByRole("button", { name: /Boat rental/ }));
  await shows(expenseRow);
  await shot(page, "expenses", size, expenseRow);
  await visible(page.getByTestId("selectTypeExpense")).click();
  await page.getByRole("dialog", { name: "Add an Expense" }).waitFor({ timeout: TIMEOUT });
  await byTestId(page, "addExpenseModal-other").click();
  const name = visible(page.getByPlaceholder("E.g. Dinner at restaurant"));
  await shows(name);
  await shot(page, "new-expense", size);
  const nameBox = await box(name.locator("xpath=.."));
  const costBox = await box(visible(page.getByPlaceholder("0.00")).locator("xpath=.."));
  const dateBox = await box(visible(page.getByTestId("expenseDate")));
  assert.ok(
    dateBox.x + dateBox.width <= nameBox.x + nameBox.width + 0.5,
    "the date field ends with the form",
  );
  assert.equal(
    Math.round(costBox.height),
    Math.round(nameBox.height),
    "the cost box is as tall as the name box",
  );
  assert.equal(
    Math.round(dateBox.height),
    Math.round(nameBox.height),
    "the date box is as tall as the name box",
  );
  const dateShown = await visible(page.getByTestId("expenseDate"))
    .getByText(/^\d\d\/\d\d\/\d{4}$/)
    .evaluate((node) => node.scrollWidth <= node.clientWidth);
  assert.ok(dateShown, "the date is not cut off");
  await back();
  await shows(expenseRow);

  await visible(page.getByTestId("partyScreenProfile")).click();
  await shows(text(page, planner.name));
  await shot(page, "profile", size);

  // Screens reached from outside the app (a push, the account menu) open by their address.
  for (const [screen, route, shown] of [
    ["notifications", "notifications", /^(notificationsEmpty|notificationFeed)$/],
    ["account", "accountDashboard", "accountDashboard"],
  ]) {
    await page.goto(new URL(`app/${route}`, BASE_URL).href);
    await shows(visible(page.getByTestId(shown)));
    await shot(page, screen, size);
  }

  // The explore home's seeded city feed holds one item that fails its schema, and is dropped.
  assert.deepEqual(unexpectedErrors(errors, [/^console\.warning: Failed to parse item /]), []);
  await context.close();
}

before(() => mkdirSync(SHOTS, { recursive: true }));

// Both sizes at once: each walks a party of its own in a window of its own.
describe("the main screens", { concurrency: 2 }, () => {
  for (const size of Object.keys(SIZES)) {
    test(`look right at ${size} size and are saved for review`, () => walk(size));
  }
});
