// The app's action sheets (a listing's menu, a city guide's, the maps and support sheets) take no
// choice while they fade in: a press on an entry before the sheet has come to rest is dropped and
// the sheet stays open. A person sees the sheet rise and then taps; these helpers do the same.
import assert from "node:assert/strict";

import { atRest, expectShown } from "./shown.mjs";

/** The open sheet's entry named `option`: the last one drawn, as the sheet lies above the app. */
const sheetEntry = (page, option) =>
  page.getByRole("button", { name: option, exact: true }).filter({ visible: true }).last();

/**
 * Picks `option` of the open action sheet once the sheet is wholly shown and still, then waits for
 * the sheet to close: a press it did not take fails here, not as a screen that never came.
 * `press` taps on a touch screen where the journey walks on one.
 */
export async function chooseInActionSheet(page, option, { press = (entry) => entry.click() } = {}) {
  const entry = sheetEntry(page, option);
  await expectShown(entry, `the menu's "${option}"`);
  await atRest(entry);
  const handle = await entry.elementHandle();
  await press(entry);
  await handle
    .waitForElementState("hidden", { timeout: 15000 })
    .catch(() => assert.fail(`the menu's "${option}" was pressed, and the menu stayed open`));
  await handle.dispose();
}
