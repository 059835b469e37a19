import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { byTestId, openEmailScreen } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// A field takes a click or a tap and then the keys; a press beside the fields still takes its focus away.
const getBrowser = sharedBrowser();

const focused = (field) => field.evaluate((element) => element === document.activeElement);

for (const [name, options] of [
  ["a click, in a desktop window", { viewport: { width: 1280, height: 800 } }],
  ["a tap, on a touch screen", { hasTouch: true, tap: true }],
]) {
  test(`${name}: the e-mail field takes typing and a press on the title leaves it`, async () => {
    const { tap, ...openOptions } = options;
    const { context, page, errors } = await openApp(getBrowser(), "", openOptions);
    await openEmailScreen(page);
    const email = byTestId(page, "email_input");

    await typeInto(email, "someone@example.com", { tap });
    assert.equal(await email.inputValue(), "someone@example.com");

    const title = page.getByRole("heading").filter({ visible: true }).first();
    await (tap ? title.tap() : title.click());
    assert.equal(await focused(email), false);
    assert.equal(await email.inputValue(), "someone@example.com");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
