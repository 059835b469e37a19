import assert from "node:assert/strict";
import { test } from "node:test";

import { at, walkSignedIn } from "./support/bookingSteps.mjs";
import { openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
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

test("a card's number that moves the cursor on to the expiry passes once it holds the whole text, and fails when the focus went elsewhere or too early", async () => {
  const user = await newAccount("Tess Typist");
  await walkSignedIn(getBrowser(), user, "typing-card", async ({ page, errors }) => {
    await at(page, "app/paymentMethods");
    await byTestId(page, "paymentMethods-add").click();
    const [number, expiry, cvc] = ["number", "expiry", "cvc"].map((part) =>
      byTestId(page, `cardField-${part}`),
    );
    await number.waitFor();

    // Not told where the cursor goes, the helper takes the move on as a lost focus.
    await assert.rejects(typeInto(number, "4242 4242 4242 4242"), /lost the focus/);
    // Told of the expiry, it still fails when the focus rests on another field.
    await assert.rejects(typeInto(number, "4242 4242 4242 4242", { movesOnTo: cvc }), /lost the focus/);
    // Digits typed past the whole number went on into the expiry: the number did not take them all.
    await assert.rejects(typeInto(number, "4242424242424242 12", { movesOnTo: expiry }), /moved on before/);

    await typeInto(number, "4242 4242 4242 4242", { movesOnTo: expiry });
    await typeInto(expiry, "1230", { movesOnTo: cvc });
    assert.equal(await expiry.inputValue(), "12/30");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});
