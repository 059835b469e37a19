/*
 * Drives the app in a real browser through the screens where a member chooses which notifications
 * to receive: the opt-in that ends sign-up and the preferences screen. The tests press controls in
 * the page, then in most cases compare the result with the preferences the server returns over
 * HTTP, so a switch that only looks right does not pass. New accounts are made for each test, so
 * none depends on another's settings. Browser permission and the entries put in storage decide
 * which prompts the app shows, so they are set before the step that reads them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount, signInOverHttp } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openEmailScreen, signInWith, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

const getBrowser = sharedBrowser();

// The notification redesign on, and the first-run prompt as the app keeps it.
const storage = { notification_improvements: "true", showNotificationResponse: null };

/**
 * Reads the server's answer, not the screen. The member objects from newAccount fit as they are,
 * since only id and token are taken.
 */
const preferencesOf = async ({ id, token }) =>
  (await api("GET", `/notifications/users/${id}/preferences`, { token })).body;
/**
 * A group and channel pair that is not in the list makes find return undefined, and the read of
 * enabled then throws, so a missing entry fails the test instead of passing as off.
 */
const enabledOf = (list, group, channel) =>
  list.find((entry) => entry.group === group && entry.channel === channel).enabled;

/** Every group's push preference of the member is on. */
async function expectPushOnEverywhere(email, password) {
  // An account made through the screens leaves the test without a token or id, so it signs in
  // again over HTTP and asks /me for the id.
  const token = await signInOverHttp(email, password);
  const me = (await api("GET", "/me", { token })).body;
  const list = await preferencesOf({ id: me.Item.id, token });
  for (const group of ["bookings", "parties", "marketing"])
    assert.equal(enabledOf(list, group, "push"), true, group);
}

/** Signs up as a new member up to the opt-in, each press a `click` or a `tap`. */
async function signUpToOptIn(page, { name, email, password }, press) {
  // Returns with the opt-in on screen and unanswered, so the caller decides when permission is
  // granted and how the button is pressed. The email must be unregistered, or the create-account
  // step does not appear.
  await openEmailScreen(page);
  await submitEmail(page, email);
  await page.getByText("Create your account").waitFor();
  await typeInto(byTestId(page, "nameTextField"), name);
  await typeInto(byTestId(page, "passwordTextField"), password);
  // The press is the name of a locator method, looked up here. Playwright's tap works only in a
  // context with touch, so "tap" goes with the phone options.
  await byTestId(page, "createAccountButton")[press]();
  await page.getByText("About you").waitFor({ timeout: 15000 });
  await typeInto(byTestId(page, "homebaseField"), "Aus");
  await byTestId(page, "place-suggestion-local-place-austin")[press]();
  // Done is pressed only after the suggestion has left the page, so the press does not race with
  // the list closing.
  await byTestId(page, "place-suggestion-local-place-austin").waitFor({ state: "detached" });
  await byTestId(page, "detailsDoneButton")[press]();
  await page.getByText("Don't miss any important updates!").waitFor({ timeout: 15000 });
}

test("sign-up ends on the opt-in, which turns push on; the home does not ask again, also after a reload", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", { storage });
  // Permissions are granted per origin, so any path in BASE_URL is cut off first.
  await context.grantPermissions(["notifications"], { origin: new URL(BASE_URL).origin });
  // The time in the address keeps it new on each run.
  const email = `opt.in.${Date.now()}@example.com`;
  const password = "party-time-1";

  await signUpToOptIn(page, { name: "Olive Optin", email, password }, "click");
  await expectAccessible(page, "the notification opt-in");
  await screenshot(page, "notifications-opt-in");
  await byTestId(page, "enableNotifications-enable").click();

  // The answer given here is the device's answer: the home's first-run prompt does not ask again.
  const prompt = byTestId(page, "notificationPreferencesModal");
  await byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });
  // count() does not wait, so a zero taken as soon as the home shows could simply be too early.
  // The pause gives a prompt the time to appear.
  await page.waitForTimeout(1500);
  assert.equal(await prompt.count(), 0);
  await page.reload();
  await byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.equal(await prompt.count(), 0);

  await expectPushOnEverywhere(email, password);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("without notification permission: the banner shows, a group switched off stays off, texts ask for a phone", async () => {
  const member = await newAccount("Nell Nophone");
  // The later key wins in the spread: showNotificationResponse becomes "true" in place of null,
  // while notification_improvements stays on.
  const { context, page, errors } = await openApp(getBrowser(), "", {
    storage: { ...storage, showNotificationResponse: "true" },
  });
  await signInWith(page, member.email, member.password);
  await byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });
  await page.goto(new URL("app/notificationPreferences", BASE_URL).href);

  await page
    .getByText("Push notifications are turned off in your device settings")
    .waitFor({ timeout: 15000 });
  await expectAccessible(page, "the notification preferences");
  const parties = byTestId(page, "preferencesBlock-parties-switch");
  await parties.click();
  await byTestId(page, "preferencesBlock-parties-sms").waitFor();
  // The first press left the group on, which shows its channel rows. Seeing the text-message row
  // again after a reload proves the choice was saved, not just drawn.
  await page.reload();
  await byTestId(page, "preferencesBlock-parties-sms").waitFor({ timeout: 15000 });
  await byTestId(page, "preferencesBlock-parties-switch").click();
  await byTestId(page, "preferencesBlock-parties-sms").waitFor({ state: "hidden" });
  await page.reload();
  // The switch is awaited first because the count below would also be zero on a page that has not
  // been drawn yet.
  await byTestId(page, "preferencesBlock-parties-switch").waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, "preferencesBlock-parties-sms").count(), 0);
  // Switching off the whole group also turns off its single channels on the server, checked here
  // on email.
  assert.equal(enabledOf(await preferencesOf(member), "parties", "email"), false);

  await byTestId(page, "preferencesBlock-marketing-switch").click();
  await byTestId(page, "preferencesBlock-marketing-sms").click();
  await page.getByText("Add your phone number", { exact: true }).waitFor();
  await expectAccessible(page, "the phone drawer");
  await typeInto(byTestId(page, "phoneInputDrawer-phone"), "5124720199");
  await byTestId(page, "phoneInputDrawer-save").click();
  await byTestId(page, "phoneInputDrawer").waitFor({ state: "hidden" });
  // The server is read once, without retries, so the save gets a moment to arrive after the drawer
  // closes.
  await page.waitForTimeout(300);
  assert.equal(enabledOf(await preferencesOf(member), "marketing", "sms"), true);

  await byTestId(page, "preferencesBlock-marketing-push").click();
  await page.getByText("Turn on Push Notifications").waitFor();
  await byTestId(page, "enablePushDrawer-notNow").click();
  // Declining the drawer leaves push off on the server, although its row was pressed.
  assert.equal(enabledOf(await preferencesOf(member), "marketing", "push"), false);
  await screenshot(page, "notifications-preferences");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Registers the same test twice, once per window. The press is a function here, so touch and mouse
// each bring their own call.
for (const [name, windowOptions, press] of [
  ["a phone", PHONE, (locator) => locator.tap()],
  ["a desktop", { viewport: { width: 1280, height: 800 } }, (locator) => locator.click()],
])
  test(`on ${name} a group's switch is blue while the group is on, under its own subtitle`, async () => {
    const member = await newAccount("Bria Blue");
    const { context, page, errors } = await openApp(getBrowser(), "", {
      ...windowOptions,
      storage: { ...storage, showNotificationResponse: "true" },
    });
    await signInWith(page, member.email, member.password);
    await byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });
    await page.goto(new URL("app/notificationPreferences", BASE_URL).href);
    // The subtitle is looked up inside the parties block, so the same text under another group
    // would not count.
    const block = byTestId(page, "preferencesBlock-parties");
    await block
      .getByText("Don't miss any chat messages, itinerary updates and announcements for your parties", {
        exact: true,
      })
      .waitFor({ timeout: 15000 });
    const parties = byTestId(page, "preferencesBlock-parties-switch");
    // Polls the computed colour of the switch's first child until it agrees with the wanted state.
    // With blue false, any other colour gives false === false and passes. The element is looked up
    // anew on each call, as a locator cannot be handed to code in the page.
    const trackIsBlue = async (blue) =>
      page.waitForFunction(
        ([node, wanted]) =>
          (getComputedStyle(node.firstElementChild).backgroundColor === "rgb(34, 91, 238)") === wanted,
        [await parties.elementHandle(), blue],
        { timeout: 15000 },
      );
    // The starting state is read, not assumed. If the group starts on, the checks run blue, not
    // blue, blue; if it starts off, the reverse.
    const on = (await parties.getAttribute("aria-checked")) === "true";
    await trackIsBlue(on);
    await press(parties);
    await trackIsBlue(!on);
    await press(parties);
    await trackIsBlue(on);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

test("on a phone, Enable Notifications acts on the first tap once the browser allows notifications", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", { ...PHONE, storage });
  const email = `first.tap.${Date.now()}@example.com`;
  const password = "party-time-1";
  await signUpToOptIn(page, { name: "Tia Tapfirst", email, password }, "tap");

  // The opt-in read the site's permission as undecided; the person allows notifications in the
  // browser meanwhile, then taps the button once.
  await context.grantPermissions(["notifications"], { origin: new URL(BASE_URL).origin });
  const enable = byTestId(page, "enableNotifications-enable");
  await expectShown(enable, "the opt-in's Enable Notifications");
  // The wait starts before the tap because it sees only responses that arrive after it begins.
  // Awaiting it later also ensures the server has answered the write before the preferences are
  // read back.
  const written = page.waitForResponse(
    (reply) =>
      reply.request().method() === "PATCH" && /\/notifications\/users\/[^/]+\/preferences/.test(reply.url()),
    { timeout: 15000 },
  );
  // One tap and no retry: a first tap that only refreshed the permission would send no PATCH, and
  // the wait would time out.
  await enable.tap();
  assert.equal((await written).status(), 200);
  await expectShown(byTestId(page, "exploreScreen"), "the home after the opt-in");

  await expectPushOnEverywhere(email, password);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
