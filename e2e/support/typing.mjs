// Typing as a person does, for the steps a journey checks (`fill` only sets up data).
import assert from "node:assert/strict";

/**
 * Clicks (or taps, with `tap`) the field, selects what it holds and types `text` over it key by key,
 * then checks that the field still has the focus: a field that loses it on the click that gave it
 * would have sent the keys nowhere.
 */
export async function typeInto(locator, text, { tap = false } = {}) {
  const { keyboard } = locator.page();
  await (tap ? locator.tap() : locator.click());
  await keyboard.press("ControlOrMeta+A");
  await keyboard.press("Backspace");
  await keyboard.type(text);
  assert.ok(
    await locator.evaluate((field) => field === document.activeElement),
    `the field lost the focus while "${text}" was typed into it`,
  );
}

/**
 * Enters `text` into a search field that applies what it holds after a pause in typing and then
 * closes: the whole word arrives as one input (as a keyboard's suggestion or a paste gives it), so a
 * busy machine that spaces key events out past the pause cannot apply and close it half typed. What
 * the search found, and that the field closed, are for the journey to check.
 */
export async function enterSearchThatApplies(locator, text, { tap = false } = {}) {
  const { keyboard } = locator.page();
  await (tap ? locator.tap() : locator.click());
  await keyboard.press("ControlOrMeta+A");
  await keyboard.press("Backspace");
  await keyboard.insertText(text);
}
