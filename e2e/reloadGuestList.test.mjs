/*
 * Gives one planner two parties, opens the second and then goes to the first one's guest list by
 * its address. The guest who joined only the first party shows which list is drawn, before and
 * after a reload. The invite button is then followed to the invitation's text, which has to name
 * the first party and not the second.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { partyScreenUrl, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { createParty, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { goTo, press, reloadTo, TIMEOUT, WINDOWS } from "./support/reload.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The guest list opened by its address, in a page of its own, is the list of the party the address
// names, whichever party the device last opened, and its invite action invites to that party.
const getBrowser = sharedBrowser();

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} the guest list typed into the address bar is its party's, and invites to it`, async () => {
    const who = name === "a phone" ? "Phone" : "Desk";
    const { planner, partyId } = await partyOfNewPlanner(`Gail Guestlist ${who}`, {
      partyName: "Harbour Night",
    });
    // The guest joins this party alone, so seeing the name on the list proves which party the list
    // belongs to.
    await newGuestOf(partyId, `Otto Oarsman ${who}`);
    const other = await createParty(planner.token, { partyName: "Other Bash" });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, windowOptions);
    // The device's party of the moment is the other one.
    await page.goto(partyScreenUrl(other.partyId));
    // Waiting for the other party's name makes sure its screen has really opened before the test
    // leaves it; otherwise the list would not be tested against a different last party.
    await page
      .getByText("Other Bash", { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });

    await goTo(page, `app/memberList?partyId=${partyId}`);
    // A locator is looked up afresh at each use, so this one also serves after the reload.
    const guest = page.getByText(`Otto Oarsman ${who}`, { exact: true }).filter({ visible: true });
    await expectShown(guest.first(), "the party's guest", { timeout: TIMEOUT });
    await reloadTo(page, "inviteGuestsButton", "the guest list after a reload");
    await expectShown(guest.first(), "the party's guest after a reload", { timeout: TIMEOUT });
    await expectAccessible(page, "the guest list opened by its address");

    await press(page, byTestId(page, "inviteGuestsButton"), "the invite button");
    await page.waitForURL(/\/app\/inviteGuests\?/, { timeout: TIMEOUT });
    assert.equal(new URL(page.url()).searchParams.get("partyId"), partyId, "the invite screen's party");
    await press(page, byTestId(page, "inviteEmail").first(), "the e-mail invite");
    const named = page.getByText(/invited you to Harbour Night!/).filter({ visible: true });
    await expectShown(named.first(), "the invitation naming the party", { timeout: TIMEOUT });
    // A count does not wait, and zero would also hold on a screen still loading. It means
    // something here because the invitation's text has been seen first.
    assert.equal(
      await page
        .getByText(/Other Bash/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await screenshot(page, `reload-guest-list-${who.toLowerCase()}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
