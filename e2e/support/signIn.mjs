// Sign-in steps shared by the browser tests, through the app's own screens.
import { expectAccessible } from "./axe.mjs";
import { localSettings, openApp } from "./browser.mjs";
import { typeInto } from "./typing.mjs";

/** A seed user of the local back end; seed users sign in with the local seed password. */
export const SEED_USER = { email: "maya@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

// Screens below the current one stay in the page: only the visible one counts.
export const byTestId = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export async function openEmailScreen(page) {
  await byTestId(page, "welcome").waitFor({ timeout: 30000 });
  await expectAccessible(page, "the welcome screen");
  await byTestId(page, "letsGoTile").click();
  await byTestId(page, "email_input").waitFor();
  await expectAccessible(page, "the e-mail screen");
}

export async function submitEmail(page, email) {
  await typeInto(byTestId(page, "email_input"), email);
  await byTestId(page, "next_button").click();
}

export async function signInWith(page, email, password) {
  await openEmailScreen(page);
  await submitEmail(page, email);
  await byTestId(page, "passwordTextField").waitFor();
  await expectAccessible(page, "the sign-in screen");
  await typeInto(byTestId(page, "passwordTextField"), password);
  await byTestId(page, "login_button").click();
}

/** A fresh context (as `openApp` takes its options) signed in as `user`, on the home tab. */
export async function openSignedIn(browser, user, options) {
  const opened = await openApp(browser, "", options);
  await signInWith(opened.page, user.email, user.password);
  await byTestId(opened.page, "exploreScreen").first().waitFor({ timeout: 30000 });
  return opened;
}
