/*
 * Follows a party from its creation on the home card, through changes on its settings page, to its
 * deletion or a member's leaving. Accounts, parties and expenses are set up through the API, the
 * browser performs the step under test, and the API is often read again to confirm what was
 * stored. Every test makes its own users, so none depends on another's data. The helpers build on
 * each other: signedIn opens a page, openSettings brings it to a party, and leave presses through
 * to the confirmed request, after which each caller checks a different outcome. Failed requests
 * that belong to an outcome are allowed by pattern, in that outcome's check alone.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// The start-a-party card and the party settings page, as their users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

// Outside the settings page the party is still read once more as the leave or deletion lands.
const PARTY_GONE =
  /^console\.error: Failed to load resource: the server responded with a status of 40[34] \([A-Za-z ]+\) \[[^\]]*\/parties\/getById\/[^\]]*\]$/;

// The back end's answer that a member must hand over expenses first.
const CANNOT_LEAVE =
  /^console\.error: Failed to load resource: the server responded with a status of 409 \(Conflict\) \[[^\]]*\/try-leave\]$/;

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
/**
 * The whole text must match, including case. This keeps the two settings headings apart: a guest's
 * "Party Details" is not satisfied by a planner's "Edit Party Details".
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seesText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
// A popup is checked once it is the open dialog.
const popupAccessible = async (page, name) => {
  await page.getByRole("dialog", { name }).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, `the "${name}" popup`);
};

/**
 * Takes the credentials of an account that already exists. The explore screen marks the end of the
 * sign-in, and the caller closes the returned context.
 */
async function signedIn(email, password) {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, email, password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

/**
 * Works for planners and guests alike, since both reach the same screen; what it offers them is
 * checked by the callers.
 */
async function openSettings(page, partyId) {
  await at(page, `parties/${partyId}/edit`);
  await shows(page, "editPartyDetailsScreen");
}

/**
 * Ends with the confirming click and waits for no result, because the result depends on who
 * leaves: a guest is gone at once, the only planner is refused, and a planner with expenses is
 * asked for a successor.
 */
async function leave(page) {
  await byTestId(page, "onLeave").click();
  await seesText(page, "Leave this party?");
  await popupAccessible(page, "Leave this party?");
  await byTestId(page, "leaveModalConfirm").click();
}

test("a new user starts a party from the home card, which then stays away", async () => {
  // The time in milliseconds keeps the address new on each run, so creating the account does not
  // collide with one left by an earlier run.
  const email = `starter.${Date.now()}@example.com`;
  const password = "start-it-123";
  const created = await api("POST", "/users", {
    body: {
      email,
      name: "Stella Starter",
      password,
      homebase: { city: "Austin", state: "TX", country: "US" },
    },
  });
  assert.equal(created.status, 201);
  const { context, page, errors } = await signedIn(email, password);
  await seesText(page, "We’ll get the party started!");
  await expectAccessible(page, "the start-a-party card");
  await page.getByRole("button", { name: "Bachelorette" }).filter({ visible: true }).click();
  await seesText(page, "Where’s it happening?");
  // Answering "not sure" goes on without a place, and the party must be created all the same.
  await byTestId(page, "startPartyNotSure").click();
  await seesText(page, "We created a party for you!");
  await seesText(page, "Bachelorette Party");
  await expectAccessible(page, "the created party");
  await page.getByRole("button", { name: "Start Planning" }).filter({ visible: true }).click();
  await shows(page, "partyScreenProfile");

  await byTestId(page, "tabBar-exploreTab").click();
  await shows(page, "exploreScreen");
  // A count is taken at once and does not wait, so the explore screen has to be up first;
  // otherwise zero would only mean that nothing had been drawn yet.
  assert.equal(await byTestId(page, "startPartyCard").count(), 0);
  await page.reload();
  await shows(page, "exploreScreen");
  // Nothing can be awaited for a card that should not come. The pause gives a late card a second
  // to appear after the reload before it is counted.
  await page.waitForTimeout(1000);
  assert.equal(await byTestId(page, "startPartyCard").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner saves a hashtag, uploads a photo and deletes the party", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pat Photo", { partyName: "Photo Op" });
  const { token } = planner;
  const { context, page, errors } = await signedIn(planner.email, planner.password);
  await openSettings(page, partyId);
  await seesText(page, "Edit Party Details");
  await expectAccessible(page, "the party settings page");

  const hashtag = byTestId(page, "partyHashtagInput");
  await typeInto(hashtag, "#photoop");
  // The wait is set up before Enter is pressed and awaited afterwards, so a quick reply cannot
  // slip past between the two.
  const saved = page.waitForResponse((reply) => reply.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  await hashtag.press("Enter");
  assert.equal((await saved).status(), 200);
  // The hashtag is kept in the party's description field, and reading it back through the API
  // shows that it was stored and not just accepted.
  assert.equal(
    (await api("GET", `/parties/getById/${partyId}`, { token })).body.partyDescription,
    "#photoop",
  );

  // This wait and the two after it are started before the click that sets everything off, since a
  // file chooser or a reply that comes before its listener is lost.
  const chooser = page.waitForEvent("filechooser", { timeout: TIMEOUT });
  // The hashtag's own update has already been awaited, so the next reply from this address belongs
  // to the photo.
  const recorded = page.waitForResponse((reply) => reply.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  // The method tells the page's loading of the picture from an upload to the same path, and the
  // question mark asks for an address with a query.
  const shown = page.waitForResponse(
    (reply) => reply.url().includes(`/media/parties/${partyId}/photo?`) && reply.request().method() === "GET",
    { timeout: TIMEOUT },
  );
  await byTestId(page, "partyImage").click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: PICTURE });
  // the photo is cut in the cropper, whole here, with no round guide
  await byTestId(page, "imageCropper-frame").waitFor({ timeout: TIMEOUT });
  assert.equal(await byTestId(page, "imageCropper").locator("svg ellipse").count(), 0);
  await byTestId(page, "imageCropper-choose").click();
  const update = await recorded;
  assert.equal(update.status(), 200);
  const { picture } = await update.json();
  // The pattern is not anchored, so the host before the path and the query after it are free to
  // vary.
  assert.match(picture, new RegExp(`/media/parties/${partyId}/photo`));
  // The page loads the stored picture.
  assert.equal((await shown).status(), 200);
  // The URL constructor is given no base, so the stored address must be absolute or this throws.
  // The file went in as a PNG, yet it has to be served as a JPEG.
  const served = await fetch(new URL(picture));
  assert.equal(served.status, 200);
  assert.equal(served.headers.get("content-type"), "image/jpeg");

  await byTestId(page, "deletePartyButton").click();
  await expectShown(
    toastWith(page, "After deleting a party, all related data will also be deleted."),
    "the delete warning",
  );
  await expectAccessible(page, "the delete warning");
  // The toast keeps easing in place: its button is reached by the keyboard.
  await page.getByRole("button", { name: "Yes, Delete Party" }).filter({ visible: true }).focus();
  await page.keyboard.press("Enter");
  await expectShown(toastWith(page, "Party Deleted"), "the deleted party's toast");
  await shows(page, "exploreScreen");
  // The planner could read this party before, so a 404 for the same token means that it is gone.
  assert.equal((await api("GET", `/parties/getById/${partyId}`, { token })).status, 404);
  // Nothing reads the party once it is gone.
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// The three departures share one party and depend on their order. The guest goes first, the payer
// is then demoted so that one planner is left, and is finally promoted again so that only the
// expense stands in the way.
test("a guest leaves, the only planner may not, and a planner with expenses hands them over", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Maya Lind", { partyName: "Short Stay" });
  const guest = await newGuestOf(partyId, "Gus Guest");
  // A second planner who paid for the boat, split with the first.
  const payer = await newGuestOf(partyId, "Jonas Berg");
  const promoted = await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: payer.memberId, memberRole: "planner" },
  });
  assert.equal(promoted.status, 200);
  // An expense names its payer and attendees by their member ids in the party, so the planner's is
  // looked up with the planner's own token.
  const plannerMember = (await api("GET", `/parties/${partyId}/member/me`, { token: planner.token })).body
    .member.memberId;
  // Jonas pays 100.00 and each of the two attendees bears 50, which ties him to the party's money
  // and leads to the handover when he leaves.
  const expense = await api("POST", "/expenses/create/", {
    token: payer.token,
    body: {
      partyId,
      eventName: "Boat rental",
      amountPaid: "100.00",
      payerId: payer.memberId,
      payeeName: "Jonas Berg",
      splitType: "EQUAL_SPLIT",
      attendees: [
        { memberId: payer.memberId, cost: 50 },
        { memberId: plannerMember, cost: 50 },
      ],
    },
  });
  assert.equal(expense.status, 200, JSON.stringify(expense.body));

  const leaving = await signedIn(guest.email, guest.password);
  await openSettings(leaving.page, partyId);
  await seesText(leaving.page, "Party Details");
  await leave(leaving.page);
  await shows(leaving.page, "exploreScreen");
  const members = (await api("GET", `/parties/getById/${partyId}`, { token: planner.token })).body.members;
  // Sorted, so the order of the server's rows does not matter. Gus must be missing and the two
  // others still there.
  assert.deepEqual(members.map((row) => row.memberName).sort(), ["Jonas Berg", "Maya Lind"]);
  assert.deepEqual(unexpectedErrors(leaving.errors, [PARTY_GONE]), []);
  await leaving.context.close();

  // Demoted again, the payer leaves the first planner as the only one.
  const demoted = await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: payer.memberId, memberRole: "guest" },
  });
  assert.equal(demoted.status, 200);
  const only = await signedIn(planner.email, planner.password);
  await openSettings(only.page, partyId);
  await leave(only.page);
  await seesText(only.page, "Need to assign another planner or Guest of Honor");
  // No pattern is allowed here: the refusal of the only planner has to show without any failed
  // request, unlike the 409 that the payer's attempt brings.
  assert.deepEqual(unexpectedErrors(only.errors), []);
  await only.context.close();

  // With two planners again, the payer's departure passes the rule about the last planner and gets
  // as far as the expenses.
  await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: payer.memberId, memberRole: "planner" },
  });
  const handing = await signedIn(payer.email, payer.password);
  await openSettings(handing.page, partyId);
  await leave(handing.page);
  await seesText(handing.page, "Select Another Guest to Reassign Related Expenses & Payments");
  await popupAccessible(handing.page, "Select Another Guest to Reassign Related Expenses & Payments");
  // No guest is picked first, so the popup must already hold a choice when it opens for the
  // confirmation to go through.
  await byTestId(handing.page, "reassignConfirm").click();
  await expectShown(toastWith(handing.page, "Member Deleted"), "the removed member's toast");
  await shows(handing.page, "exploreScreen");
  // Two failures belong to this path: the 409 that opened the handover, and a late read of the
  // party once the payer is out of it.
  assert.deepEqual(unexpectedErrors(handing.errors, [PARTY_GONE, CANNOT_LEAVE]), []);
  await handing.context.close();
});
