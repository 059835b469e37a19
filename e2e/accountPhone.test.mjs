/*
 * Walks one member through the account dashboard and the editor in a phone's window. The old phone
 * number is put into the account over HTTP before the walk, since the app's own form refuses it.
 * The walk then reads the version line, changes the name, and asks the server whether the name
 * changed and the phone did not.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { expectFitsPhone, walkOnPhone } from "./support/phone.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The account on a phone: the version box, and an edit past a stored phone that the app's own
// rule refuses.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
// A number in a range that no US line has: stored by an older app, refused by this one.
const OLD_PHONE = "+15555550101";

test("on a phone, the version line names the build, no developer entry shows, and a new name saves past a stored phone the app refuses", async () => {
  const member = await newAccount("Milo Mobile");
  const stored = await api("PATCH", `/users/${member.id}`, {
    token: member.token,
    body: { phone: OLD_PHONE },
  });
  // Without this check a refused PATCH would leave the account without the old number, and the
  // rest could pass without testing anything.
  assert.equal(stored.status, 200);
  await walkOnPhone(getBrowser(), member, "accountPhone", async ({ page, errors }) => {
    await page.goto(new URL("dashboard", BASE_URL).href);
    await byTestId(page, "accountDashboard").first().waitFor({ timeout: TIMEOUT });
    const version = byTestId(page, "appVersionDetails").getByText(/^Version: /);
    await version.scrollIntoViewIfNeeded();
    // A line such as "Version: 4.1.4 (1) • Dist 1" fits: three numbers for the version, then the
    // build in brackets and the dist, both in digits only.
    assert.match(await version.innerText(), /^Version: \d+\.\d+\.\d+ \(\d+\) • Dist \d+$/);
    assert.equal(await byTestId(page, "devToolsRow").count(), 0);
    assert.equal(await page.getByText("Debug", { exact: true }).count(), 0);
    await expectFitsPhone(page, "the account dashboard");

    await byTestId(page, "editAccountLink").tap();
    await byTestId(page, "editAccountScreen").first().waitFor({ timeout: TIMEOUT });
    const name = byTestId(page, "editAccountName");
    await typeInto(name, "Milo Moved", { tap: true });
    await name.press("Enter");
    await expectShown(toastWith(page, "Profile Updated"), "the saved profile's toast", { timeout: TIMEOUT });
    // Looked for after the saved toast, when the form has already judged its fields, so a count of
    // zero means something.
    assert.equal(await page.getByText("Invalid phone number").count(), 0);
    const me = await api("GET", "/me", { token: member.token });
    assert.equal(me.body.Item.name, "Milo Moved");
    assert.equal(me.body.Item.phone, OLD_PHONE, "the untouched phone stays as it was");
    await expectFitsPhone(page, "the account editor");
    await expectAccessible(page, "the account editor on a phone");
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});
