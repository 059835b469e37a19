import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openApp, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, signInOverHttp } from "./support/localServer.mjs";
import { byTestId, SEED_USER, signInWith } from "./support/signIn.mjs";

// The start-a-party card and the party settings page, as their users walk them.
const getBrowser = sharedBrowser();
const TIMEOUT = 20000;
const AUSTIN = "9a8b7c6d-0000-4000-8000-0000000000a1"; // Jonas plans it and has an expense there
const REYKJAVIK = "9a8b7c6d-0000-4000-8000-0000000000a3"; // Maya is its only planner
const JONAS = { email: "jonas@local.velto.test", password: SEED_USER.password };
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

// The page's party is read once more as the leave or the deletion lands; the server refuses it.
const PARTY_GONE =
  /^console\.error: Failed to load resource: the server responded with a status of 40[34] \([A-Za-z ]+\) \[[^\]]*\/parties\/getById\/[^\]]*\]$/;

// The back end's answer that a member must hand over expenses first.
const CANNOT_LEAVE =
  /^console\.error: Failed to load resource: the server responded with a status of 409 \(Conflict\) \[[^\]]*\/try-leave\]$/;

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId) => byTestId(page, testId).waitFor({ timeout: TIMEOUT });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seesText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });

async function signedIn(email, password) {
  const opened = await openApp(getBrowser());
  await signInWith(opened.page, email, password);
  await shows(opened.page, "comingSoon-explore");
  return opened;
}

async function openSettings(page, partyId) {
  await at(page, `parties/${partyId}/edit`);
  await shows(page, "editPartyDetailsScreen");
}

async function leave(page) {
  await byTestId(page, "onLeave").click();
  await seesText(page, "Leave this party?");
  await byTestId(page, "leaveModalConfirm").click();
}

test("a new user starts a party from the home card, which then stays away", async () => {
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
  await byTestId(page, "startPartyNotSure").click();
  await seesText(page, "We created a party for you!");
  await seesText(page, "Bachelorette Party");
  await expectAccessible(page, "the created party");
  await page.getByRole("button", { name: "Start Planning" }).filter({ visible: true }).click();
  await shows(page, "comingSoon-partyScreen");

  await byTestId(page, "tabBar-exploreTab").click();
  await shows(page, "comingSoon-explore");
  assert.equal(await byTestId(page, "startPartyCard").count(), 0);
  await page.reload();
  await shows(page, "comingSoon-explore");
  await page.waitForTimeout(1000);
  assert.equal(await byTestId(page, "startPartyCard").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner saves a hashtag, uploads a photo and deletes the party", async () => {
  const token = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const made = await api("POST", "/parties/create", {
    token,
    body: { partyName: "Photo Op", partyType: "birthday", userRole: "planner" },
  });
  assert.equal(made.status, 201);
  const { partyId } = made.body;
  const { context, page, errors } = await signedIn(SEED_USER.email, SEED_USER.password);
  await openSettings(page, partyId);
  await seesText(page, "Edit Party Details");
  await expectAccessible(page, "the party settings page");

  const hashtag = byTestId(page, "partyHashtagInput");
  await hashtag.fill("#photoop");
  const saved = page.waitForResponse((reply) => reply.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  await hashtag.press("Enter");
  assert.equal((await saved).status(), 200);
  assert.equal(
    (await api("GET", `/parties/getById/${partyId}`, { token })).body.partyDescription,
    "#photoop",
  );

  const chooser = page.waitForEvent("filechooser", { timeout: TIMEOUT });
  const recorded = page.waitForResponse((reply) => reply.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  const shown = page.waitForResponse(
    (reply) => reply.url().includes(`/media/parties/${partyId}/photo?`) && reply.request().method() === "GET",
    { timeout: TIMEOUT },
  );
  await byTestId(page, "partyImage").click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: PICTURE });
  const update = await recorded;
  assert.equal(update.status(), 200);
  const { picture } = await update.json();
  assert.match(picture, new RegExp(`/media/parties/${partyId}/photo`));
  // The page loads the stored picture.
  assert.equal((await shown).status(), 200);
  const served = await fetch(new URL(picture));
  assert.equal(served.status, 200);
  assert.equal(served.headers.get("content-type"), "image/jpeg");

  await byTestId(page, "deletePartyButton").click();
  await seesText(page, "After deleting a party, all related data will also be deleted.");
  // The toast keeps easing in place: its button is reached by the keyboard.
  await page.getByRole("button", { name: "Yes, Delete Party" }).filter({ visible: true }).focus();
  await page.keyboard.press("Enter");
  await seesText(page, "Party Deleted");
  await shows(page, "comingSoon-explore");
  assert.equal((await api("GET", `/parties/getById/${partyId}`, { token })).status, 404);
  assert.deepEqual(unexpectedErrors(errors, [PARTY_GONE]), []);
  await context.close();
});

test("a guest leaves, the only planner may not, and a planner with expenses hands them over", async () => {
  const mayaToken = await signInOverHttp(SEED_USER.email, SEED_USER.password);
  const made = await api("POST", "/parties/create", {
    token: mayaToken,
    body: { partyName: "Short Stay", partyType: "birthday", userRole: "planner" },
  });
  const { partyId } = made.body;
  const email = `guest.${Date.now()}@example.com`;
  await api("POST", "/users", {
    body: {
      email,
      name: "Gus Guest",
      password: "guest-pass-1",
      homebase: { city: "Austin", state: "TX", country: "US" },
    },
  });
  const guestToken = await signInOverHttp(email, "guest-pass-1");
  assert.equal(
    (await api("POST", `/parties/${partyId}/rsvp`, { token: guestToken, body: { rsvpStatus: "going" } }))
      .status,
    200,
  );

  const guest = await signedIn(email, "guest-pass-1");
  await openSettings(guest.page, partyId);
  await seesText(guest.page, "Party Details");
  await leave(guest.page);
  await shows(guest.page, "comingSoon-explore");
  const members = (await api("GET", `/parties/getById/${partyId}`, { token: mayaToken })).body.members;
  assert.deepEqual(
    members.map((row) => row.memberName),
    ["Maya Lind"],
  );
  assert.deepEqual(unexpectedErrors(guest.errors, [PARTY_GONE]), []);
  await guest.context.close();

  const maya = await signedIn(SEED_USER.email, SEED_USER.password);
  await openSettings(maya.page, REYKJAVIK);
  await leave(maya.page);
  await seesText(maya.page, "Need to assign another planner or Guest of Honor");
  assert.deepEqual(unexpectedErrors(maya.errors), []);
  await maya.context.close();

  const jonas = await signedIn(JONAS.email, JONAS.password);
  await openSettings(jonas.page, AUSTIN);
  await leave(jonas.page);
  await seesText(jonas.page, "Select Another Guest to Reassign Related Expenses & Payments");
  await byTestId(jonas.page, "reassignConfirm").click();
  await seesText(jonas.page, "Member Deleted");
  await shows(jonas.page, "comingSoon-explore");
  assert.deepEqual(unexpectedErrors(jonas.errors, [PARTY_GONE, CANNOT_LEAVE]), []);
  await jonas.context.close();
});
