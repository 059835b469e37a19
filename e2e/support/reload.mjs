// What the reload journeys share: the two windows they walk in, a press as the window's person
// makes it (a tap on a phone, a click on a desktop) on a control that is drawn and on top, and a
// reload that waits for the screen to be drawn again.
import { BASE_URL } from "./browser.mjs";
import { expectInsideWindow, expectOnTop } from "./phone.mjs";
import { expectShown } from "./shown.mjs";
import { byTestId } from "./signIn.mjs";

export { WINDOWS } from "./itinerary.mjs";

export const TIMEOUT = 30000;

/** Opens a screen address of the app in the page, as a person typing it would. */
export const goTo = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);

/** Whether the window is a phone's, where a person taps. */
export const isTouch = (page) => page.viewportSize().width < 500;

/** The control is drawn inside the window and on top, then pressed as the window's person does. */
export async function press(page, locator, where) {
  await locator.scrollIntoViewIfNeeded();
  await expectInsideWindow(page, [locator], where);
  await expectOnTop(locator, where);
  await (isTouch(page) ? locator.tap() : locator.click());
}

/** Reloads the page and waits for the element of `testId` to be shown again. */
export async function reloadTo(page, testId, where) {
  await page.reload();
  await expectShown(byTestId(page, testId).first(), where, { timeout: TIMEOUT });
}

/** Scrolls the element to the middle of its scrolling box, clear of a screen's header and footer. */
export const centre = (locator) => locator.evaluate((node) => node.scrollIntoView({ block: "center" }));

/** Whether the element, or a box inside it, carries `className` (how a chip draws its choice). */
export const isDrawnWith = (locator, className) =>
  locator.evaluate(
    (node, name) => node.classList.contains(name) || node.querySelector(`.${name}`) !== null,
    className,
  );

/** The address's query, as a record. */
export const queryOf = (page) => Object.fromEntries(new URL(page.url()).searchParams);
