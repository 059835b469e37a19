// A party's preview as a signed-in newcomer meets it: the planner invites an address, the link with
// that invitation's personal code reaches somebody signed in with another address, who sees the
// party's picture with the days left and its dashboard, answers, and so takes the invitation up.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const DAY = 24 * 60 * 60 * 1000;
const PARTY_NAME = "Lio's Lake Weekend";
const DESCRIPTION = "Paddle boards at noon, a bonfire once the sun is down.";
const INVITED = "rae.invited@example.com";

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text) => visibleText(page, text).waitFor({ timeout: TIMEOUT });

/** A planner's party three weeks ahead, with a description, and an invitation to another address. */
async function invitedParty() {
  const start = new Date(Date.now() + 21 * DAY);
  start.setUTCHours(17, 0, 0, 0);
  const dates = {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 2 * DAY).toISOString(),
    tz: "America/Chicago",
  };
  const { planner, partyId } = await partyOfNewPlanner("Lio Planner", { partyName: PARTY_NAME, ...dates });
  const described = await api("PUT", "/parties/update", {
    token: planner.token,
    body: { partyId, partyName: PARTY_NAME, partyType: "birthday", description: DESCRIPTION, ...dates },
  });
  assert.equal(described.status, 200);
  const invited = await api("PUT", `/parties/${partyId}/invite`, {
    token: planner.token,
    body: { recipients: [{ name: "Rae", to: INVITED }] },
  });
  assert.equal(invited.status, 200);
  return { planner, partyId, invitation: await invitationOf(planner.token, partyId) };
}

/** The invitation to `INVITED` as the planner reads it. */
async function invitationOf(token, partyId) {
  const { body } = await api("GET", `/parties/getById/${partyId}`, { token });
  return body.members.find((row) => row.memberEmail === INVITED && row.status);
}

test("a newcomer answers the preview opened by a personal code: the invitation is taken up and the link's page opens", async () => {
  const { planner, partyId, invitation } = await invitedParty();
  assert.equal(invitation.status, "pending");
  const guest = await newAccount("Nico Newcomer");
  const { context, page, errors } = await openSignedIn(getBrowser(), guest);

  // The invitation's link opens the preview with its code and the page to show after joining.
  const guests = `/parties/${partyId}/guests`;
  const query = new URLSearchParams({ inviteCode: invitation.inviteCode, redirectUrl: guests });
  await page.goto(new URL(`/app/partyPreview?${query}`, page.url()).href);
  await byTestId(page, "partyPreview").waitFor({ timeout: TIMEOUT });
  await byTestId(page, "countDown").waitFor({ timeout: TIMEOUT });
  const daysLeft = Number(await byTestId(page, "countDown").getAttribute("aria-label"));
  assert.ok(daysLeft >= 20 && daysLeft <= 22, `${daysLeft} days left`);
  await showsText(page, PARTY_NAME);
  await showsText(page, DESCRIPTION);
  await showsText(page, "RSVP to view all guests");
  assert.equal(await byTestId(page, "partyDetails-edit").count(), 0);
  await expectAccessible(page, "the party preview with its dashboard");
  await screenshot(page, "partyPreview-dashboard");

  await byTestId(page, "rsvp-going").click();
  await showsText(page, "Almost done...");
  await byTestId(page, "rsvpProfileSkip").click();
  // The page the link named opens over the party's screen.
  await page.waitForURL(/\/app\/memberList\?/, { timeout: TIMEOUT });
  await byTestId(page, "guestTabs").waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(page.url()).searchParams.get("partyId"), partyId);

  // Only the code tied the answer to Rae's invitation: it went to another address.
  const taken = await invitationOf(planner.token, partyId);
  assert.equal(taken.status, "joined");
  assert.equal(taken.joinedAs, guest.id);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
