// A new member's first walk, counting each prompt the app shows of its own accord: each kind comes
// no more often than its own rule lets it, one at a time, and none over a form being filled.
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  openApp,
  partyScreenUrl,
  partyTabInPlace,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown, toastsGone } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const PROMPTS = [
  "notificationPreferencesModal",
  "personalizationQuiz",
  "enableNotificationsScreen",
  "enableNotificationsDrawer-parties",
  "enableNotificationsDrawer-bookings",
  "notificationPreferencesBottomSheet",
  "toast-notification",
  "alertDialog",
];

/**
 * Counts, in each page the context opens, every showing of a prompt: it is drawn (whole inside the
 * window, opaque, not hidden by its host) after being gone (off the page, hidden by its host, at
 * opacity 0 or wholly out of the window). The counts are kept across reloads in the page's session
 * storage. A toast sliding in that dips at the window's edge before it settles (its height measured
 * after it began to move) is one showing; a toast on its way out (its slot hidden), which a bar or
 * footer that comes meanwhile can lift back into the window, is not shown again.
 */
async function countPrompts(context) {
  await context.addInitScript((testIds) => {
    const counts = JSON.parse(sessionStorage.getItem("promptCounts") ?? "{}");
    const up = new Set();
    const stateOf = (element) => {
      if (element.closest('[data-testid="toast-slot"]')?.getAttribute("aria-hidden") === "true")
        return "gone";
      let opacity = 1;
      for (let node = element; node && node.nodeType === 1; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const box = element.getBoundingClientRect();
      if (opacity < 0.05 || box.width === 0 || box.height === 0) return "gone";
      if (box.top >= window.innerHeight || box.bottom <= 0) return "gone";
      const whole = box.top >= 0 && box.bottom <= window.innerHeight;
      return whole && opacity >= 0.5 ? "shown" : "between";
    };
    const look = () => {
      for (const testId of testIds) {
        const states = [...document.querySelectorAll(`[data-testid="${testId}"]`)].map(stateOf);
        const shown = states.includes("shown");
        if (shown && !up.has(testId)) {
          counts[testId] = (counts[testId] ?? 0) + 1;
          const element = document.querySelector(`[data-testid="${testId}"]`);
          counts.seen = [
            ...(counts.seen ?? []),
            `${testId}: ${element?.textContent?.slice(0, 40)} (${location.pathname}, ${Math.round(performance.now())} ms)`,
          ];
          sessionStorage.setItem("promptCounts", JSON.stringify(counts));
        }
        if (shown) up.add(testId);
        else if (!states.includes("between")) up.delete(testId);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, PROMPTS);
}

const countsOf = (page) => page.evaluate(() => JSON.parse(sessionStorage.getItem("promptCounts") ?? "{}"));

/** The prompts in the window now (a toast whose host has hidden it waits at the layer's clipped foot). */
const promptsUp = (page) =>
  page.evaluate(
    (testIds) =>
      testIds.filter((testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
          if (element.closest('[data-testid="toast-slot"]')?.getAttribute("aria-hidden") === "true")
            return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        }),
      ),
    PROMPTS,
  );

test("on a phone a new member's walk meets each prompt no more often than its rule allows, and none over a form", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pru Prompts");
  const { context, page, errors } = await openApp(getBrowser(), "", {
    ...PHONE,
    storage: {
      notification_improvements: "true",
      showNotificationResponse: null,
      notificantionPernmissionsToastsShown: null,
    },
    quizDone: false,
  });
  await countPrompts(context);
  await page.reload();
  try {
    await signInWith(page, planner.email, planner.password);
    await byTestId(page, "exploreScreen").first().waitFor({ timeout: TIMEOUT });

    // The home's first-run prompt, then the quiz, each answered.
    await expectShown(byTestId(page, "notificationPreferencesModal"), "the first-run prompt", {
      timeout: TIMEOUT,
    });
    await byTestId(page, "notificationPreferencesModal-close").tap();
    await expectShown(byTestId(page, "personalizationQuiz"), "the quiz", { timeout: TIMEOUT });
    await byTestId(page, "personalizationQuiz-close").tap();
    await byTestId(page, "personalizationQuiz").waitFor({ state: "hidden", timeout: TIMEOUT });

    // The party's dashboard, twice: its toast each visit while notifications are off, its drawer once.
    for (const visit of [1, 2]) {
      await page.goto(partyScreenUrl(partyId));
      await byTestId(page, "dashboard-panel").first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(2500);
      await toastsGone(page, "toast-notification", { timeout: TIMEOUT });
      const drawer = byTestId(page, "enableNotificationsDrawer-parties");
      if (visit === 1) {
        await expectShown(drawer, "the party drawer", { timeout: TIMEOUT });
        await byTestId(page, "enableNotificationsDrawer-close").tap();
        await drawer.waitFor({ state: "detached", timeout: TIMEOUT });
      }
    }

    // The event form, filled for a while: nothing asks over it.
    await byTestId(page, "tabTrigger:itinerary").first().tap();
    await partyTabInPlace(page, "itinerary");
    await page.getByRole("button", { name: "Add an Event" }).filter({ visible: true }).first().tap();
    await byTestId(page, "add-to-itinerary").waitFor({ timeout: TIMEOUT });
    await page.getByRole("button", { name: "Event", exact: true }).filter({ visible: true }).first().tap();
    await byTestId(page, "create-event-form").waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(3000);
    assert.deepEqual(await promptsUp(page), [], "prompts over the event form");

    const counts = await countsOf(page);
    assert.equal(counts.notificationPreferencesModal, 1, "the first-run prompt, once");
    assert.equal(counts.personalizationQuiz, 1, "the quiz, once");
    assert.equal(counts["enableNotificationsDrawer-parties"], 1, "the party drawer, once a day at most");
    assert.ok(
      (counts["toast-notification"] ?? 0) <= 2,
      `the toast, once a dashboard visit: ${JSON.stringify(counts)}`,
    );
    assert.equal(counts.enableNotificationsScreen, undefined, "no onboarding opt-in on signing in");
    assert.equal(counts.alertDialog, undefined, "no dialog of its own accord");
    console.log(`[prompts] ${JSON.stringify(counts)}`);
    assert.deepEqual(unexpectedErrors(errors), []);
  } catch (failure) {
    await screenshot(page, "promptCounts");
    throw failure;
  } finally {
    await context.close();
  }
});
