// Steps the booking journeys share: a day ahead as the booking form reads it, and a signed-in window.
import { openApp } from "./browser.mjs";
import { byTestId, signInWith } from "./signIn.mjs";

/** A day `days` from now, as a device-local date parameter and as an ISO date. */
export function dayAhead(days) {
  const day = new Date(Date.now() + days * 86_400_000);
  const param = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
  return { param, iso: new Date(`${param}T12:00:00.000Z`).toISOString() };
}

/** A window of the browser with `user` signed in, on the home screen. */
export async function openSignedIn(browser, user) {
  const opened = await openApp(browser, "");
  await signInWith(opened.page, user.email, user.password);
  await byTestId(opened.page, "exploreScreen")
    .or(opened.page.getByText("About you"))
    .or(byTestId(opened.page, "explore-home"))
    .first()
    .waitFor({ timeout: 30000 });
  return opened;
}
