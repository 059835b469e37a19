/*
 * Takes planners and guests through the guest list, RSVPs, invitations, the parties tab and the
 * own profile, and in most journeys holds the screen against what the server stores. Accounts and
 * parties are made through the server first; signedIn then opens the app as one of the accounts
 * and returns the context, page and errors that each test checks and closes at its end. showsText
 * waits for the screen and eventually waits for the server, since the two need not change at the
 * same moment. Party dates are offsets from the time of the run, so a party stays upcoming or past
 * whenever the tests run.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import {
  createParty as createPartyOf,
  joinParty,
  newGuestOf,
  partyOfNewPlanner,
} from "./support/parties.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Each journey makes its own accounts and parties, so seed counts elsewhere stay as they are.
const getBrowser = sharedBrowser();

const TIMEOUT = 30000;
const DAY = 24 * 60 * 60 * 1000;
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
/**
 * The party travels as JSON inside the query, so it has to be encoded: the id p1 gives
 * party=%7B%22partyId%22%3A%22p1%22%7D.
 */
const dashboard = (partyId) =>
  `app/partiesTab/partyScreen?party=${encodeURIComponent(JSON.stringify({ partyId }))}`;
/**
 * The whole text has to match, so "Gus Guest" does not find the button named "Gus Guest ⋯".
 */
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text, name = "guestList-failure") =>
  visible(page, text)
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      // The picture is taken while the page still shows the failure; the error is then thrown on,
      // so the test fails with its first cause.
      await screenshot(page, name);
      throw error;
    });

const createParty = (token, partyName, startDate, endDate) =>
  createPartyOf(token, { partyName, startDate, endDate });
const join = (account, partyId, rsvpStatus) => joinParty(account.token, partyId, rsvpStatus);

/**
 * Asks the server at each call. A list read earlier does not change, so a waiting check has to
 * call this again inside its own function.
 */
const membersOf = async (token, partyId) =>
  (await api("GET", `/parties/getById/${partyId}`, { token })).body.members;

/**
 * Looks up to 50 times with 100 ms between, so about five seconds plus the time the checks take. A
 * check that throws ends the wait at once with its own error.
 */
async function eventually(check) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail("the server never showed the change");
}

async function signedIn(account) {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, account.email, account.password);
  // The explore screen shows that the sign-in is complete; a test that loaded another address
  // before that could cut it short.
  await byTestId(opened.page, "exploreScreen").waitFor({ timeout: TIMEOUT });
  return opened;
}

test("a planner adds a ghost, changes a guest's RSVP, removes a guest and invites a typed address", async () => {
  const planner = await newAccount("Pia Planner");
  const [gus, rita] = [await newAccount("Gus Guest"), await newAccount("Rita Remove")];
  const now = Date.now();
  const party = await createParty(
    planner.token,
    "Pia's Picnic",
    new Date(now + 10 * DAY).toISOString(),
    new Date(now + 11 * DAY).toISOString(),
  );
  await join(gus, party.partyId);
  // Rita answers "maybe", which keeps her out of the declined tab that is opened for Gus further
  // on.
  await join(rita, party.partyId, "maybe");

  const { context, page, errors } = await signedIn(planner);
  // The party screen makes it the current party, which invitations go to.
  await at(page, dashboard(party.partyId));
  await showsText(page, "Guest List");
  await page.getByRole("button", { name: "See All" }).filter({ visible: true }).first().click();
  await showsText(page, "Gus Guest");
  // Looked for with includes, so the id is found whether the app stores it bare or inside quotes
  // or JSON. With nothing stored the check fails and the message shows null.
  const stored = await page.evaluate(() => localStorage.getItem("partyId"));
  assert.ok(stored?.includes(party.partyId), `the current party is ${stored}`);
  await expectAccessible(page, "the planner's guest list");

  await byTestId(page, "addGhostUser").click();
  await typeInto(byTestId(page, "ghostNameInput"), "Uncle Bo");
  await byTestId(page, "ghostAdd").click();
  await showsText(page, "Uncle Bo");
  // The name on the screen does not show that the server has it, nor in which role, so the stored
  // row is awaited as well.
  await eventually(async () =>
    (await membersOf(planner.token, party.partyId)).some(
      (row) => row.memberName === "Uncle Bo" && row.memberRole === "ghost",
    ),
  );

  await page.getByRole("button", { name: "Gus Guest ⋯" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Change RSVP" }).filter({ visible: true }).click();
  const rsvpDialog = page.getByRole("dialog", { name: "Change RSVP" });
  await expectShown(rsvpDialog, "the Change RSVP popup");
  await byTestId(page, "rsvpDropdown.header").click();
  // Searched inside the dropdown, since the guest list has a declined tab of its own.
  await byTestId(page, "rsvpDropdown").getByRole("button", { name: "Declined" }).click();
  await expectAccessible(page, "the RSVP dialog");
  await byTestId(page, "rsvpModalUpdate").click();
  // The server has to hold the new answer before the tab is opened, so the tab is checked against
  // a finished change.
  await eventually(async () =>
    (await membersOf(planner.token, party.partyId)).some(
      (row) => row.memberId === gus.id && row.rsvpStatus === "declined",
    ),
  );
  await byTestId(page, "guestTab-declined").click();
  await showsText(page, "Gus Guest");

  // Back to all guests, because Rita is not among the declined.
  await byTestId(page, "guestTab-all").click();
  await page.getByRole("button", { name: "Rita Remove ⋯" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Remove Guest From Party" }).filter({ visible: true }).click();
  await showsText(page, "Remove Rita Remove?");
  await byTestId(page, "leaveModalConfirm").click();
  // The locator counts drawn matches, so the wait ends once no visible "Rita Remove" is left, even
  // if a hidden one stays in the document.
  await visible(page, "Rita Remove").waitFor({ state: "detached", timeout: TIMEOUT });
  assert.ok(!(await membersOf(planner.token, party.partyId)).some((row) => row.memberId === rita.id));

  await byTestId(page, "inviteGuestsButton").click();
  await expectAccessible(page, "the invite screen");
  await byTestId(page, "inviteEmail").click();
  await typeInto(byTestId(page, "inviteEmailsInput"), "gil@example.com");
  await byTestId(page, "inviteSend").click();
  // The one counted is the new invitation: Gus has declined, Rita is removed, and the ghost is not
  // counted.
  await showsText(page, "Not Responded (1)");
  await byTestId(page, "guestTab-notResponded").click();
  // An invited guest without a name is listed by the part of the address before the @.
  await showsText(page, "gil");
  const invitee = (await membersOf(planner.token, party.partyId)).find(
    (row) => row.memberEmail === "gil@example.com",
  );
  assert.equal(invitee?.status, "pending");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the parties tab sorts a member's parties into current, upcoming and past", async () => {
  const member = await newAccount("Tess Timeline");
  const now = Date.now();
  // It starts now and ends a day from now, so the time of the run lies inside it and the party
  // counts as current.
  await createParty(
    member.token,
    "Today Bash",
    new Date(now).toISOString(),
    new Date(now + DAY).toISOString(),
  );
  const later = await createParty(
    member.token,
    "Later Gala",
    new Date(now + 30 * DAY).toISOString(),
    new Date(now + 31 * DAY).toISOString(),
  );
  // Both ends lie in the past, 365 and 364 days back.
  const past = await createParty(
    member.token,
    "Last Year Luau",
    new Date(now - 365 * DAY).toISOString(),
    new Date(now - 364 * DAY).toISOString(),
  );
  assert.ok(later.partyId);

  const { context, page, errors } = await signedIn(member);
  await byTestId(page, "tabBar-partiesTab").click();
  await showsText(page, "Current Parties");
  await expectAccessible(page, "the parties tab with every section");
  // The headings come in document order, so their places in this array give the order of the
  // sections on the screen.
  const headers = await page.getByRole("heading").filter({ visible: true }).allInnerTexts();
  const order = ["Current Parties", "Upcoming Parties", "Past Parties"].map((title) =>
    headers.indexOf(title),
  );
  // Each place has to exist and come after the one before: 0, 2, 3 passes, 2, 0, 3 fails at the
  // second, and a missing title gives -1 and fails. Here at is the callback's own index, not the
  // helper that opens a page.
  assert.ok(
    order.every((index, at) => index >= 0 && (at === 0 || index > order[at - 1])),
    headers.join(" | "),
  );
  const list = await byTestId(page, "partiesList").innerText();
  // These are places in the list's text, not in an array. Rising places put each party after the
  // one whose section comes earlier.
  const positions = ["Today Bash", "Later Gala", "Last Year Luau"].map((name) => list.indexOf(name));
  assert.ok(
    positions.every((index, at) => index >= 0 && (at === 0 || index > positions[at - 1])),
    list,
  );

  await visible(page, "Last Year Luau").click();
  await showsText(page, "Party Quick Links");
  // Decoded before the search, since the address can carry the party as encoded JSON, as dashboard
  // builds it.
  assert.ok(decodeURIComponent(page.url()).includes(past.partyId));
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('a guest\'s going answer leads to "Almost done...", whose answers are saved before the party opens', async () => {
  const host = await newAccount("Hal Host");
  const guest = await newAccount("Gia Joiner");
  const now = Date.now();
  const party = await createParty(
    host.token,
    "Hal's Housewarming",
    new Date(now + 20 * DAY).toISOString(),
    new Date(now + 21 * DAY).toISOString(),
  );

  const { context, page, errors } = await signedIn(guest);
  await byTestId(page, "tabBar-plus").click();
  await byTestId(page, "tabBarMenu-join").click();
  // The invite code comes from the created party, so the guest joins by typing it, as a person who
  // was told the code would.
  await typeInto(byTestId(page, "partyCodeInput"), party.inviteCode);
  await byTestId(page, "joinPartyButton").click();
  await byTestId(page, "partyPreview").waitFor({ timeout: TIMEOUT });
  await page.getByRole("button", { name: "I’m in!" }).filter({ visible: true }).click();

  await showsText(page, "Almost done...");
  // A nickname of blanks alone is not accepted: the step is expected to stand after this save, and
  // the real name goes in next.
  await typeInto(byTestId(page, "nicknameInput"), "  ");
  await byTestId(page, "rsvpProfileSave").click();
  await showsText(page, "Almost done...");
  await typeInto(byTestId(page, "nicknameInput"), "Gigi");
  // The ampersand has to reach the server as typed; the stored feedback is compared with the same
  // text below.
  await typeInto(byTestId(page, "feedbackInput"), "Karaoke & a taco stand");
  await expectAccessible(page, "the filled RSVP profile step");
  await byTestId(page, "rsvpProfileSave").click();
  await showsText(page, "Guest List");
  await showsText(page, "Hal's Housewarming");
  // One row has to meet all four conditions, so a moment when the RSVP is stored but the nickname
  // or feedback is not yet just goes on waiting.
  await eventually(async () =>
    (await membersOf(host.token, party.partyId)).some(
      (row) =>
        row.memberId === guest.id &&
        row.rsvpStatus === "going" &&
        row.memberName === "Gigi" &&
        row.memberFeedback === "Karaoke & a taco stand",
    ),
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a member saves a new name on their own profile", async () => {
  const member = await newAccount("Nia Rename");
  const now = Date.now();
  const party = await createParty(
    member.token,
    "Nia's Night Out",
    new Date(now + 5 * DAY).toISOString(),
    new Date(now + 6 * DAY).toISOString(),
  );

  const { context, page, errors } = await signedIn(member);
  await at(page, `app/profile?memberId=${member.id}&partyId=${party.partyId}`);
  await byTestId(page, "memberNameInput").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the own profile editor");
  await typeInto(byTestId(page, "memberNameInput"), "Nia Renamed");
  // The test presses no save button of its own here; the toast is the sign that the typed name was
  // saved, and the server is asked after it.
  await expectShown(toastWith(page, "Profile Updated"), "the saved profile's toast");
  await eventually(async () =>
    (await membersOf(member.token, party.partyId)).some(
      (row) => row.memberId === member.id && row.memberName === "Nia Renamed",
    ),
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner e-mails invitations to typed addresses, each address once, copies the link and resends one", async () => {
  const { planner, party } = await partyOfNewPlanner("Ivy Inviter", { partyName: "Ivy's Invite Night" });
  // A guest who has already joined is on the list too, so the counts below also show that joined
  // guests are not taken for pending ones.
  await newGuestOf(party.partyId, "Gus Joined");
  const pending = async () =>
    (await membersOf(planner.token, party.partyId)).filter((row) => row.status === "pending");
  // Sorted because deepEqual compares in order and the server's order is not part of the check. An
  // invitee without an e-mail address appears by phone number.
  const pendingAddresses = async () =>
    (await pending()).map((row) => row.memberEmail ?? row.memberPhone).sort();

  const { context, page, errors } = await signedIn(planner);
  // Reading the clipboard from the page needs this permission, which is given to the app's own
  // origin.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(BASE_URL).origin });
  await at(page, dashboard(party.partyId));
  await showsText(page, "Guest List");
  await page.getByRole("button", { name: "See All" }).filter({ visible: true }).first().click();
  await showsText(page, "Gus Joined");

  await byTestId(page, "inviteGuestsButton").click();
  await showsText(page, "Copy Link");
  await byTestId(page, "inviteCopy").click();
  await expectShown(toastWith(page, "Copied!"), "the copied link's toast");
  // The party's link carries its join code, which joining takes.
  // In the local build the link is on the web app's own address, so it opens for whoever gets it.
  const link = new URL(`parties/${party.partyId}?inviteCode=${party.inviteCode}`, BASE_URL).href;
  // The clipboard is read inside the page, so this is the text the button really put there.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

  // Typed addresses: runs of commas and blanks part them.
  await byTestId(page, "inviteEmail").click();
  await showsText(page, "Email Guests");
  await expectAccessible(page, "the e-mail step");
  await byTestId(page, "inviteEmailsInput").click();
  // Two commas and a blank stand between the addresses and have to count as one gap: two
  // invitations come of it, with no empty one between them.
  await page.keyboard.type("ann@example.com,, bo@example.com");
  await byTestId(page, "inviteSend").click();
  await expectShown(toastWith(page, "Invite Sent"), "the sent invite's toast");
  // Waits for the number first; the comparison after it then shows which addresses are there if
  // they are not the expected ones.
  await eventually(async () => (await pendingAddresses()).length === 2);
  assert.deepEqual(await pendingAddresses(), ["ann@example.com", "bo@example.com"]);

  // Addresses already invited are not invited again.
  await byTestId(page, "inviteGuestsButton").click();
  await byTestId(page, "inviteEmail").click();
  await byTestId(page, "inviteEmailsInput").click();
  // Four addresses are typed but two are new: ANN differs from the invited ann in capitals alone,
  // and cy comes twice. With the two from before that makes the 4 of the tab's count.
  await page.keyboard.type("cy@example.com ANN@example.com dee@example.com cy@example.com");
  await byTestId(page, "inviteSend").click();
  await showsText(page, "Not Responded (4)");
  assert.deepEqual(await pendingAddresses(), [
    "ann@example.com",
    "bo@example.com",
    "cy@example.com",
    "dee@example.com",
  ]);

  // The last tab comes to the middle of the strip, as far as the strip scrolls.
  await byTestId(page, "guestTab-notResponded").click();
  // The strip starts at 0, so any value above it shows that it moved; how far it goes depends on
  // the widths of the tabs and the window.
  await eventually(async () => (await byTestId(page, "guestTabs").evaluate((strip) => strip.scrollLeft)) > 0);
  // Noted before the resend, because the address stays the same and the invitation's time is what
  // tells the new one from the old.
  const sentAt = (await pending()).find((row) => row.memberEmail === "ann@example.com")?.invitedAt;
  await page.getByRole("button", { name: "ann ⋯" }).filter({ visible: true }).click();
  await page.getByRole("button", { name: "Resend Invite" }).filter({ visible: true }).click();
  await showsText(page, "Invitation resent");
  await eventually(
    async () => (await pending()).find((row) => row.memberEmail === "ann@example.com")?.invitedAt !== sentAt,
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
