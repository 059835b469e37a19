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
