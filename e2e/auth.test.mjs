/*
 * Walks the account journeys in a real browser: sign-up with sign-out, a refused password, a reset
 * by e-mailed code, and a double click that spans two sign-up screens. Each test opens its own
 * context from the shared browser, gathers the page's errors from the start and compares them with
 * an empty list at the end, letting through just the messages its own steps provoke. Accounts made
 * here carry the current time in their address, so a rerun against the same server does not meet
 * an earlier one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  openApp,
  screenshot,
  sharedBrowser,
  SIGNED_OUT_WARNING,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, latestCode } from "./support/localServer.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openEmailScreen, SEED_USER, signInWith, submitEmail } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

const getBrowser = sharedBrowser();

/**
 * The sign-in or reset before it has to finish first, hence the long wait; the accessibility check
 * then runs on a home that is already drawn.
 */
async function home(page) {
  await byTestId(page, "exploreScreen").waitFor({ timeout: 15000 });
  await expectAccessible(page, "home");
}

test("a new user signs up, adds a homebase, reaches home, signs out and signs in again", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  // The notification opt-in that follows the details with the notification redesign is not
  // built yet: a device override switches the redesign off, so the details lead home.
  await page.evaluate(() => localStorage.setItem("notification_improvements", "false"));
  // The override is written after the app has started, so the app has to start again with it in
  // place.
  await page.reload();
  const email = `new.user.${Date.now()}@example.com`;
  const password = "party-time-1";

  await openEmailScreen(page);
  // Blanks and capitals: the address goes on trimmed and lower-cased.
  await submitEmail(page, `  ${email.toUpperCase()} `);
  await page.getByText("Create your account").waitFor();
  await expectAccessible(page, "the create-account screen");
  await typeInto(byTestId(page, "nameTextField"), "Nora New");
  await typeInto(byTestId(page, "passwordTextField"), password);
  await byTestId(page, "createAccountButton").click();

  await page.getByText("About you").waitFor({ timeout: 15000 });
  await expectAccessible(page, "the details screen");
  // Pressed with the homebase still empty, so the message must appear and the screen must stay.
  await byTestId(page, "detailsDoneButton").click();
  await page.getByText("Something went wrong try another address").waitFor();
  await typeInto(byTestId(page, "homebaseField"), "Aus");
  await byTestId(page, "place-suggestion-local-place-austin").waitFor();
  await expectAccessible(page, "the details screen with place suggestions");
  await byTestId(page, "place-suggestion-local-place-austin").click();
  // Choosing a suggestion has to clear the message by itself, before Done is pressed again.
  await page.getByText("Something went wrong try another address").waitFor({ state: "hidden" });
  await byTestId(page, "detailsDoneButton").click();
  await home(page);
  await screenshot(page, "auth-home");

  await byTestId(page, "exploreHeader-account").click();
  await byTestId(page, "logOutButton").click();
  await byTestId(page, "welcome").waitFor();

  // Signing in with the typed password, and with the address in its plain lower-case form, shows
  // that the account was stored under that form.
  await signInWith(page, email, password);
  await home(page);
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});

test("a wrong password shows the sign-in service's answer with a retry", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  await signInWith(page, SEED_USER.email, "not-the-password");
  await page.getByText("Incorrect username or password.").waitFor();
  assert.ok(await page.getByText("Retry").isVisible());
  await expectAccessible(page, "the sign-in screen with its error");
  await screenshot(page, "auth-wrong-password");

  // Just the password is typed again: the retry has to work from the same screen, with the address
  // given before.
  await typeInto(byTestId(page, "passwordTextField"), SEED_USER.password);
  await byTestId(page, "login_button").click();
  await home(page);
  // The browser notes the sign-in service's refusal of the wrong password.
  const refused =
    /^console\.error: Failed to load resource: .* 400 \(Bad Request\) \[[^\]]*\/auth\/signIn\]$/;
  // The pattern is tied to status 400 and an address ending in /auth/signIn, so a failed load from
  // anywhere else still fails the test.
  assert.deepEqual(unexpectedErrors(errors, [refused]), []);
  await context.close();
});

test("a forgotten password is reset with the e-mailed code and the user is signed in", async () => {
  const { context, page, errors } = await openApp(getBrowser());
  // An account of its own, so that no other journey's seed sign-in changes.
  const email = `forgetful.${Date.now()}@example.com`;
  const created = await api("POST", "/users", {
    body: { email, name: "Fay Forgetful", password: "first-pass-1" },
  });
  assert.equal(created.status, 201);
  await openEmailScreen(page);
  await submitEmail(page, email);
  await byTestId(page, "resetPasswordLink").click();
  await byTestId(page, "resetPasswordButton").waitFor();
  await expectAccessible(page, "the reset-password screen");
  await byTestId(page, "resetPasswordButton").click();
  await page.getByText(`A secret code has been emailed to ${email}.`, { exact: false }).waitFor();
  await expectAccessible(page, "the new-password screen");

  // Read after the page says the code was sent, since an earlier look could find none. The empty
  // fallback lets a missing code fail on the six-digit pattern.
  const code = latestCode(email);
  assert.match(code ?? "", /^\d{6}$/);
  await typeInto(byTestId(page, "codeTextField"), code);
  await typeInto(byTestId(page, "passwordTextField"), "brand-new-pass");
  await byTestId(page, "confirmResetButton").click();
  await home(page);

  // Signing out and in again shows that the new password was stored, not just that the reset
  // opened a session.
  await byTestId(page, "exploreHeader-account").click();
  await byTestId(page, "logOutButton").click();
  await signInWith(page, email, "brand-new-pass");
  await home(page);
  assert.deepEqual(unexpectedErrors(errors, [SIGNED_OUT_WARNING]), []);
  await context.close();
});

test('a double click on Create Account\'s "Next" moves one step: its second click presses nothing of "About you"', async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 1280, height: 800 },
    storage: { notification_improvements: "true" },
  });
  try {
    await openEmailScreen(page);
    await submitEmail(page, `dee.double.${Date.now()}@example.com`);
    await page.getByText("Create your account").waitFor();
    await typeInto(byTestId(page, "nameTextField"), "Dee Double");
    await typeInto(byTestId(page, "passwordTextField"), "party-time-1");
    const box = await byTestId(page, "createAccountButton").boundingBox();
    // The point is kept as numbers because the second press must land on the same spot after the
    // button has gone. It lies at the button's middle, 4 pixels above its lower edge: a box at x
    // 440, y 600, 400 wide and 48 high gives (640, 644).
    const [x, y] = [box.x + box.width / 2, box.y + box.height - 4];
    await page.mouse.click(x, y);
    // The account is made and "About you" drawn before the double click's second press, whose
    // point "Skip" now covers.
    const skip = byTestId(page, "detailsSkipButton");
    await skip.waitFor();
    // Without this check the second press could land on empty space, and the test would pass
    // without having tried anything.
    assert.equal(
      await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest("[data-testid]")?.dataset.testid,
        [x, y],
      ),
      "detailsSkipButton",
    );
    // A click count of 2 makes the browser report this press as the second half of a double click;
    // another plain click would arrive as a new single one.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // What that press would have led to comes within a frame or two.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // count() does not wait, so without the two frames above a zero could merely mean that the
    // look came too early.
    assert.equal(
      await page.getByTestId("enableNotifications-skip").count(),
      0,
      "the notifications step opened",
    );
    await expectShown(skip, '"About you"');
    // A press of its own still acts.
    await skip.click();
    await byTestId(page, "enableNotifications-skip").waitFor();
    assert.deepEqual(unexpectedErrors(errors), []);
  } catch (error) {
    // The picture has to be taken before the finally block closes the context; the error is then
    // thrown on, so the test still fails.
    await screenshot(page, "auth-double-click");
    throw error;
  } finally {
    await context.close();
  }
});
