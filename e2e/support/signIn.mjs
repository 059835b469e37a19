// Sign-in steps shared by the browser tests, through the app's own screens.
import { expectAccessible } from "./axe.mjs";
import { localSettings, openApp } from "./browser.mjs";
import { typeInto } from "./typing.mjs";

/** A seed user of the local back end; seed users sign in with the local seed password. */
export const SEED_USER = { email: "maya@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };

// Screens below the current one stay in the page: only the visible one counts.
export const byTestId = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The address and the test ids on show, for a step that did not get where it should. */
async function whereThePageIs(page) {
  const ids = await page
    .evaluate(() =>
      [...document.querySelectorAll("[data-testid]")]
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute("data-testid"))
        .slice(0, 40),
    )
    .catch(() => []);
  return `${page.url()} showing ${ids.join(", ") || "no test ids"}`;
}

export async function openEmailScreen(page) {
  await byTestId(page, "welcome").waitFor({ timeout: 30000 });
  await expectAccessible(page, "the welcome screen");
  await byTestId(page, "letsGoTile").click();
  // The e-mail screen's code loads on its first opening: on a busy machine that takes a while,
  // during which its blank page stands in.
  await byTestId(page, "email_input")
    .waitFor({ timeout: 30000 })
    .catch(async (error) => {
      throw new Error(`${error.message}\nThe page: ${await whereThePageIs(page)}`);
    });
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
