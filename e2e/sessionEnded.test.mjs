import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, SIGNED_OUT_WARNING, unexpectedErrors } from "./support/browser.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// A session ended elsewhere: the next reload finds the refresh refused and the reads refused,
// signs the person out to the welcome screen, and says why.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

// What the browser and the app report on the way out: the refused reads and refresh, and the
// sign-in service's events.
const ENDED_SESSION_NOISE = [
  /^console\.error: Failed to load resource: the server responded with a status of 40[01] /,
  /^console\.warning: AuthEvent: tokenRefresh_failure /,
  SIGNED_OUT_WARNING,
];

test("a session ended by a new password on another device signs out on reload, to the welcome screen that says why", async () => {
  const { planner, party } = await partyOfNewPlanner("Sid Session", { partyName: "Sid's Send-off" });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  try {
    const partiesTab = byTestId(page, "tabBar-partiesTab");
    await partiesTab.waitFor({ timeout: TIMEOUT });
    await partiesTab.tap();
    await expectShown(byTestId(page, "partiesList").getByText(party.partyName).first(), "the parties tab");

    // Another device changes the password: the server ends every session of the account.
    const otherDevice = await signInOverHttp(planner.email, planner.password);
    const changed = await api("POST", "/auth/password", {
      token: otherDevice,
      body: { oldPassword: planner.password, newPassword: "party-guest-8" },
    });
    assert.equal(changed.status, 200, `changing the password answered ${changed.status}`);

    await page.reload();
    const note = byTestId(page, "welcome.sessionEnded");
    await expectShown(note, "the welcome screen after the session ended");
    await expectShown(
      note.getByText("You were signed out: your password was changed. Please log in with the new one."),
      "the welcome screen after the session ended",
    );
    await expectShown(byTestId(page, "letsGoTile"), "the way back in");
    assert.equal(await page.getByText("Nothing planned yet...").count(), 0);
    await expectAccessible(page, "the welcome screen after the session ended");
    assert.deepEqual(unexpectedErrors(errors, ENDED_SESSION_NOISE), []);
  } catch (error) {
    await screenshot(page, "session-ended");
    throw error;
  } finally {
    await context.close();
  }
});
