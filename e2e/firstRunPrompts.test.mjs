import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectInsideWindow, expectOnTop, PHONE } from "./support/phone.mjs";
import { expectNotShown, expectShown, isShown, toastsGone } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The prompts a new user meets, one at a time: the first-run notification prompt, the
// personalization quiz, the video tab's tooltip and the start-a-party card on the home; and the
// notification asks of the other screens, which a user who allowed notifications never meets.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const HOTEL = "b7e1c2a0-0000-4000-8000-000000000201";
const MIAMI_HOME = { homebase: { city: "Miami", state: "FL", country: "US" } };
const PARSE_WARNING = /^console\.warning: Failed to parse item /;

// Every prompt of the app that asks something of the person, by what it draws.
const PROMPTS = [
  "notificationPreferencesModal",
  "personalizationQuiz",
  "videoTooltip",
  "startPartyCard",
  "enableNotificationsDrawer-parties",
  "enableNotificationsDrawer-marketing",
  "enableNotificationsDrawer-bookings",
  "notificationPreferencesBottomSheet",
  "toast-notification",
];

// The start-a-party card lies in the home's list, which scrolls it into the window; every other
// prompt is drawn over the screen.
const IN_LIST = new Set(["startPartyCard"]);

/** Whether the list's card lies at least partly in the window. */
async function partlyInWindow(page, locator) {
  const { width, height } = page.viewportSize();
  const box = await locator.boundingBox();
  return Boolean(box && box.x < width && box.y < height && box.x + box.width > 0 && box.y + box.height > 0);
}

/** The prompts shown now: over the screen, a person sees them (a toast that has gone slides out). */
async function promptsShown(page) {
  const shown = [];
  for (const testId of PROMPTS)
    for (const locator of await byTestId(page, testId).all()) {
      if (IN_LIST.has(testId) ? await partlyInWindow(page, locator) : await isShown(locator)) {
        shown.push(testId);
        break;
      }
    }
  return shown;
}

/** Waits for `testId` and checks that it is the only prompt shown, whole and inside the window. */
async function onlyPrompt(page, testId, where) {
  const prompt = byTestId(page, testId).first();
  if (IN_LIST.has(testId)) await prompt.waitFor({ timeout: TIMEOUT });
  else await expectShown(prompt, where, { timeout: TIMEOUT });
  // Give a prompt that would come with it the time to show.
  await page.waitForTimeout(1500);
  assert.deepEqual(await promptsShown(page), [testId], `${where}: the prompts drawn`);
  if (IN_LIST.has(testId)) await expectInsideWindow(page, [prompt], where);
  else await expectShown(prompt, where);
  return prompt;
}

/** A control the person presses: whole, inside the window and not covered by anything. */
async function press(page, locator, where, touch) {
  await expectInsideWindow(page, [locator], where);
  await expectOnTop(locator, where);
  if (touch) await locator.tap();
  else await locator.click();
}

const WINDOWS = [
  { name: "phone", options: PHONE, touch: true },
  { name: "desktop", options: { viewport: { width: 1280, height: 800 } }, touch: false },
];

for (const { name, options, touch } of WINDOWS) {
  test(`in a ${name} window a new user answers the home's first-run prompts one at a time, and a revisit asks nothing`, async () => {
    const member = await newAccount(`Fia First ${name}`);
    const homed = await api("PATCH", `/users/${member.id}`, { token: member.token, body: MIAMI_HOME });
    assert.equal(homed.status, 200);
    const { context, page, errors } = await openApp(getBrowser(), "", {
      ...options,
      // The prompts as the app keeps them, and the tooltip's variant for this device.
      storage: {
        notification_improvements: null,
        showNotificationResponse: null,
        velto_kivo_discovery_variant: JSON.stringify("b"),
      },
      quizDone: false,
      tooltipsSeen: false,
    });
    await signInWith(page, member.email, member.password);
    await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });

    // 1. The notification prompt, alone over the home.
    await onlyPrompt(page, "notificationPreferencesModal", "the first-run notification prompt");
    await expectAccessible(page, "the first-run notification prompt");
    await screenshot(page, `first-run-${name}-1-notifications`);
    await press(page, byTestId(page, "notificationPreferencesModal-done"), "its Done", touch);

    // 2. The quiz, with nothing over its buttons.
    await onlyPrompt(page, "personalizationQuiz", "the quiz");
    await expectAccessible(page, "the quiz", '[data-testid="personalizationQuiz"]');
    await screenshot(page, `first-run-${name}-2-quiz`);
    await press(page, byTestId(page, "quizCard-Party Bike"), "the quiz's first card", touch);
    await press(page, byTestId(page, "personalizationQuiz-neither"), "the quiz's Neither", touch);
    await press(page, byTestId(page, "personalizationQuiz-close"), "the quiz's Close", touch);
    await byTestId(page, "personalizationQuiz").waitFor({ state: "hidden" });

    // 3. The video tab's tooltip.
    const tooltip = await onlyPrompt(page, "videoTooltip", "the video tooltip");
    await expectAccessible(page, "the video tooltip");
    await screenshot(page, `first-run-${name}-3-tooltip`);
    await press(page, tooltip, "the video tooltip", touch);
    await tooltip.waitFor({ state: "detached" });

    // 4. The start-a-party card, last.
    await onlyPrompt(page, "startPartyCard", "the start-a-party card");
    await expectAccessible(page, "the start-a-party card");
    await screenshot(page, `first-run-${name}-4-start-party`);
    await press(page, byTestId(page, "startPartyCardClose"), "the card's close control", touch);
    await byTestId(page, "startPartyCard").waitFor({ state: "detached" });

    // A revisit asks nothing again.
    await page.reload();
    await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });
    await byTestId(page, "exploreHeader").getByText("Miami").first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(2500);
    assert.deepEqual(await promptsShown(page), [], "after a reload");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

for (const { name, options, touch } of WINDOWS) {
  test(`in a ${name} window a user who allowed notifications is not asked again on the dashboard, in the feed or on a listing`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Alma Allowed ${name}`);
    const { context, page, errors } = await openApp(getBrowser(), "", {
      ...options,
      storage: {
        notification_improvements: null,
        showNotificationResponse: null,
        notificantionPernmissionsToastsShown: null,
      },
    });
    await context.grantPermissions(["notifications"], { origin: new URL(BASE_URL).origin });
    await signInWith(page, planner.email, planner.password);
    await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });
    await onlyPrompt(page, "notificationPreferencesModal", "the first-run notification prompt");
    await press(page, byTestId(page, "notificationPreferencesModal-done"), "its Done", touch);
    await byTestId(page, "notificationPreferencesModal").waitFor({ state: "detached" });

    const dashboard = () => byTestId(page, "dashboard-panel");
    const places = [
      ["the dashboard", partyScreenUrl(partyId), dashboard],
      [
        "the notification feed",
        new URL("app/notifications", BASE_URL).href,
        () => page.getByText("Latest Updates").or(page.getByText("Nothing to see yet...")),
      ],
      [
        "a stay's page",
        new URL(`app/accommodation?id=${HOTEL}`, BASE_URL).href,
        () => page.getByText("Book This"),
      ],
      ["the dashboard again", partyScreenUrl(partyId), dashboard],
    ];
    for (const [where, address, shown] of places) {
      await page.goto(address);
      await shown().filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
      // Past the dashboard toast's wait and the time the drawers' reads take.
      await page.waitForTimeout(3000);
      assert.deepEqual(await promptsShown(page), [], where);
    }
    assert.deepEqual(unexpectedErrors(errors, [PARSE_WARNING]), []);
    await context.close();
  });
}

/**
 * A new planner's party, its planner signed in on a phone with the dashboard's toast answered or
 * not (`toastAnswered`); `openDashboard` opens the party's screen (with a query, as a link does).
 */
async function plannerOnPhone(name, { toastAnswered }) {
  const { planner, partyId } = await partyOfNewPlanner(name);
  const { context, page, errors } = await openApp(getBrowser(), "", {
    ...PHONE,
    storage: {
      notification_improvements: null,
      notificantionPernmissionsToastsShown: toastAnswered ? "true" : null,
    },
  });
  await signInWith(page, planner.email, planner.password);
  await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });
  const openDashboard = (query = "") => page.goto(`${partyScreenUrl(partyId)}${query}`);
  return { context, page, errors, openDashboard };
}

test("on the dashboard the notification toast and the party drawer take turns", async () => {
  const { context, page, errors, openDashboard } = await plannerOnPhone("Tove Turns", {
    toastAnswered: false,
  });
  await openDashboard();
  await byTestId(page, "dashboard-panel").first().waitFor({ timeout: TIMEOUT });

  // The toast first, alone; the drawer once it has gone.
  await onlyPrompt(page, "toast-notification", "the notification toast");
  await toastsGone(page, "toast-notification", { timeout: TIMEOUT });
  const drawer = await onlyPrompt(page, "enableNotificationsDrawer-parties", "the party drawer");
  await expectAccessible(page, "the party drawer");
  await press(page, byTestId(page, "enableNotificationsDrawer-close"), "the drawer's close control", true);
  await drawer.waitFor({ state: "detached" });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the party drawer leaves the party's tabs in reach: a tap on Itinerary opens it", async () => {
  // The dashboard's toast was answered on this device: the drawer comes alone.
  const { context, page, errors, openDashboard } = await plannerOnPhone("Ida Itinerary", {
    toastAnswered: true,
  });
  await openDashboard();
  const drawer = await onlyPrompt(page, "enableNotificationsDrawer-parties", "the party drawer");

  const itinerary = byTestId(page, "tabTrigger:itinerary").filter({ visible: true }).first();
  await expectShown(itinerary, "the Itinerary tab beside the drawer");
  await itinerary.tap();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="tabTrigger:itinerary"]')].some(
        (tab) => tab.getAttribute("aria-selected") === "true",
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  await expectNotShown(drawer, "the drawer over the itinerary");
  assert.deepEqual(await promptsShown(page), [], "the prompts over the itinerary");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, no prompt opens over the thanks after a booking; once it is closed the party's prompts take their turns", async () => {
  const { context, page, errors, openDashboard } = await plannerOnPhone("Bea Booked", {
    toastAnswered: true,
  });
  // Where a booking that made the party leads: its dashboard, with the thanks on top.
  const read = page.waitForResponse(
    (reply) => /\/notifications\/users\/[^/]+\/preferences/.test(reply.url()),
    {
      timeout: TIMEOUT,
    },
  );
  await openDashboard("?showPartyDetailsBanner=true");
  const thanks = byTestId(page, "partyDetailsBanner");
  await expectShown(thanks, "the thanks after the booking");
  await read;
  // Past the time the drawer's schedule takes to open it.
  await page.waitForTimeout(1500);
  assert.deepEqual(await promptsShown(page), [], "the prompts over the thanks");
  await expectShown(thanks, "the thanks, still on top");

  await byTestId(page, "partyDetailsBanner-close").tap();
  await onlyPrompt(page, "enableNotificationsDrawer-parties", "the party drawer once the thanks has gone");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
