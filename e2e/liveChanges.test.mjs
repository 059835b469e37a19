// Two members side by side, each in a window of their own on the one local server: what one of them
// changes shows in the other's window while they look, without a reload. Each journey prints how
// long the other window took; how soon is the bench's to judge, on a machine doing nothing else,
// as a busy machine stretches it whatever the app does.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openPartyTab, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { atRest, expectGone, expectShown, toastWith } from "./support/shown.mjs";
import { typeInto } from "./support/typing.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const GALLERY = "app/marketplaceGallery";

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text, timeout = TIMEOUT) => visible(page, text).waitFor({ timeout });
const replyOf = (page, ending) =>
  page.waitForResponse((response) => response.url().endsWith(ending), { timeout: TIMEOUT });

/** The reply succeeded; else the failure names its status and what the server said. */
async function expectAnswered(reply) {
  const response = await reply;
  if (!response.ok()) {
    const said = await response.text().catch(() => "");
    assert.fail(`${response.request().method()} ${response.url()} answered ${response.status()} ${said}`);
  }
}

/**
 * Presses `control` in the acting page, waits for its request ending in `ending` to succeed, then
 * for `seen` in the watching page, which is never reloaded; gives the time from the acting page's
 * reply to the sight.
 */
async function timeToSee(watcher, name, { actor, control, ending }, seen) {
  const replied = replyOf(actor, ending);
  await control.click();
  await expectAnswered(replied);
  const done = Date.now();
  try {
    await seen.waitFor({ timeout: TIMEOUT });
  } catch (error) {
    await screenshot(watcher, `liveChanges-${name}`);
    throw error;
  }
  const took = Date.now() - done;
  console.log(`[live] ${name} seen in the other window after ${took} ms`);
  return took;
}

/**
 * A party of a new planner with one guest who has answered it; `open(account)` gives a window of
 * that member, signed in on the home tab.
 */
async function partyOfTwo(plannerName, guestName, partyName) {
  const { planner, partyId } = await partyOfNewPlanner(plannerName, { partyName });
  const guest = await newGuestOf(partyId, guestName);
  return { planner, guest, partyId, open: (account) => openSignedIn(getBrowser(), account) };
}

/** A window of a new account that opened the party's invitation link, on its preview. */
async function openInvitation(party, guestName) {
  const guest = await openSignedIn(getBrowser(), await newAccount(guestName, AUSTIN_HOME));
  const link = new URL(`app/partyPreview?${new URLSearchParams({ inviteCode: party.inviteCode })}`, BASE_URL);
  await guest.page.goto(link.href);
  await byTestId(guest.page, "partyPreview").waitFor({ timeout: TIMEOUT });
  return guest;
}

/**
 * The notification a change brings the member who watches comes a moment after the change itself,
 * on the next read of their feed, and stands over the screen for its six seconds: it is seen, as a
 * person sees it, and the screen is checked once it has gone, so that nothing moves over it then.
 */
async function notificationSeen(page, title, where) {
  const toast = toastWith(page, title);
  await expectShown(toast, `${where}: the "${title}" notification`);
  await expectGone(toast, `${where}: the "${title}" notification`);
}

/** Two windows, each with no errors but what is expected, closed at the end. */
async function closeClean(...windows) {
  for (const { errors, context } of windows) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
}

test("a guest who answers the invitation appears in the planner's open guest list", async () => {
  const { planner, party, partyId } = await partyOfNewPlanner("Hana Host", { partyName: "Roof Party" });
  const host = await openSignedIn(getBrowser(), planner);
  await host.page.goto(new URL(`app/partiesTab/partyScreen/${partyId}`, BASE_URL).href);
  await showsText(host.page, "Guest List");
  await host.page.getByRole("button", { name: "See All" }).filter({ visible: true }).first().click();
  await byTestId(host.page, "guestTabs").waitFor({ timeout: TIMEOUT });
  assert.equal(await visible(host.page, "Jo Joiner").count(), 0);

  // The guest opens the link the planner sent and answers it.
  const guest = await openInvitation(party, "Jo Joiner");

  await timeToSee(
    host.page,
    "a join",
    { actor: guest.page, control: byTestId(guest.page, "rsvp-going"), ending: `/parties/${partyId}/rsvp` },
    visible(host.page, "Jo Joiner"),
  );
  await notificationSeen(host.page, "New RSVP", "the guest list");
  await expectAccessible(host.page, "the guest list with the new guest");
  await closeClean(host, guest);
});

/** A shared expense of 90 dollars that the planner paid: the guest owes them 45. */
async function boatRental({ planner, guest, partyId }) {
  const expense = await api("POST", "/expenses/create/", {
    token: planner.token,
    body: {
      partyId,
      eventName: "Boat rental",
      amountPaid: "90.00",
      payerId: planner.id,
      splitType: "EQUAL_SPLIT",
      attendees: [
        { memberId: planner.id, cost: 45 },
        { memberId: guest.memberId, cost: 45 },
      ],
    },
  });
  assert.equal(expense.status, 200);
}

/** The debtor's window, on the payment sheet of their debt; its submit button records it. */
async function openPaymentSheet(party, partyId) {
  const debtor = await party.open(party.guest);
  await openPartyTab(debtor.page, partyId, "expenses");
  await showsText(debtor.page, "You owe");
  await visible(debtor.page, "Settle Up").click();
  await byTestId(debtor.page, "memberBalanceDetail").waitFor({ timeout: TIMEOUT });
  await visible(debtor.page, "Mark as paid").click();
  await debtor.page.getByRole("dialog", { name: "Record a Payment" }).waitFor({ timeout: TIMEOUT });
  return {
    debtor,
    settle: { actor: debtor.page, control: byTestId(debtor.page, "markAsPaidSubmit"), ending: "/payments" },
  };
}

test("a debtor's settle-up reaches the member it pays while they look at their balance", async () => {
  const party = await partyOfTwo("Omar Owed", "Dee Debtor", "Boat Day");
  const { partyId } = party;
  await boatRental(party);

  const owed = await party.open(party.planner);
  await openPartyTab(owed.page, partyId, "expenses");
  await showsText(owed.page, "You are owed");
  assert.equal(await byTestId(owed.page, "expenses-user-balance").first().textContent(), "$45");

  const { debtor, settle } = await openPaymentSheet(party, partyId);
  await timeToSee(owed.page, "a settle-up", settle, visible(owed.page, "You are all settled up!"));
  await notificationSeen(owed.page, "Expense marked as paid", "the expenses tab");
  // The settled tab draws its view switch anew, whose indicator slides under the chosen view:
  // the colours are checked once it rests.
  await atRest(owed.page.getByTestId("expenses-view-indicator").first());
  await expectAccessible(owed.page, "the settled expenses tab");
  await closeClean(owed, debtor);
});

test("a debtor's settle-up reaches the open notification feed of the member it pays", async () => {
  const party = await partyOfTwo("Ona Owed", "Dan Debtor", "Sail Day");
  const { partyId } = party;
  await boatRental(party);

  const owed = await party.open(party.planner);
  await owed.page.goto(new URL("app/notifications", BASE_URL).href);
  await showsText(owed.page, "Dan Debtor rsvp’d Going to Sail Day");

  const { debtor, settle } = await openPaymentSheet(party, partyId);
  await timeToSee(
    owed.page,
    "a settle-up in the feed",
    settle,
    // The feed asks for new activities every 2 s, then reads itself again.
    visible(owed.page, "Dan Debtor marked your expense $45.00 as paid."),
  );
  await showsText(owed.page, "Expense marked as paid");
  await expectAccessible(owed.page, "the feed with the settle-up");
  await closeClean(owed, debtor);
});

test("a favourite one member saves to the party shows in the other member's favourites", async () => {
  const party = await partyOfTwo("Sia Saver", "Lee Looker", "Saves Live");
  const { partyId } = party;

  const looker = await party.open(party.guest);
  await byTestId(looker.page, "tabBar-favoritesTab").click();
  await byTestId(looker.page, "favoritesSummaryScreen").waitFor({ timeout: TIMEOUT });
  const partyCard = byTestId(looker.page, `favoritesCard-${partyId}`);
  await partyCard.waitFor({ timeout: TIMEOUT });
  assert.equal(await partyCard.filter({ hasText: "1 Save" }).count(), 0);

  const saver = await party.open(party.planner);
  await saver.page.goto(new URL(GALLERY, BASE_URL).href);
  await byTestId(saver.page, "gallery-listing").waitFor({ timeout: TIMEOUT });
  await byTestId(saver.page, "bookmarkListingButton").click();
  const row = byTestId(saver.page, `favoritesModal-row-${partyId}`);
  await row.waitFor({ timeout: TIMEOUT });
  await row.click();

  await timeToSee(
    looker.page,
    "a favourite",
    { actor: saver.page, control: byTestId(saver.page, "favoritesModal-save"), ending: "/favorites" },
    partyCard.filter({ hasText: "1 Save" }),
  );
  await notificationSeen(looker.page, "New experience saved to your party", "the favourites tab");
  await expectAccessible(looker.page, "the favourites tab with the new save");
  await closeClean(looker, saver);
});

test("a member reading the party's chat sees another member's message there, with no toast over the composer", async () => {
  const party = await partyOfTwo("Rae Reader", "Wes Writer", "Chat Night");
  const { partyId } = party;
  const openMainChat = async (page) => {
    await openPartyTab(page, partyId, "chatChannelList");
    await byTestId(page, `channelPreview:${partyId}`).first().click({ timeout: TIMEOUT });
    const composer = page.getByLabel("Message", { exact: true }).filter({ visible: true }).first();
    await composer.waitFor({ timeout: TIMEOUT });
    return composer;
  };
  const reader = await party.open(party.planner);
  await openMainChat(reader.page);
  const writer = await party.open(party.guest);
  const composer = await openMainChat(writer.page);

  const message = "Dinner moved to eight";
  await typeInto(composer, message);
  await writer.page
    .getByRole("button", { name: "Send", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await showsText(reader.page, message);
  // A toast would come with the message; none does, and the composer stays in the window.
  const toast = byTestId(reader.page, "toast-notification").filter({
    hasText: "New chat message from Wes Writer",
  });
  await reader.page.waitForTimeout(1500);
  assert.equal(await toast.count(), 0);
  const box = await reader.page
    .getByLabel("Message", { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  const viewport = reader.page.viewportSize();
  assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, "the composer is in the window");
  await expectAccessible(reader.page, "the chat with the new message");
  await closeClean(reader, writer);
});

test("a guest's join reaches the planner's open notification feed as a row that names the guest", async () => {
  const { planner, party, partyId } = await partyOfNewPlanner("Fay Feed", { partyName: "Feed Party" });
  const host = await openSignedIn(getBrowser(), planner);
  await host.page.goto(new URL("app/notifications", BASE_URL).href);
  // A new planner's feed is empty.
  await byTestId(host.page, "notificationsEmpty").waitFor({ timeout: TIMEOUT });

  const guest = await openInvitation(party, "Jo Feedjoin");
  const answered = replyOf(guest.page, `/parties/${partyId}/rsvp`);
  await byTestId(guest.page, "rsvp-going").click();
  await expectAnswered(answered);

  // The feed is read again as activities arrive, every 2 s at most.
  await showsText(host.page, "Jo Feedjoin rsvp’d Going to Feed Party", 5000);
  await notificationSeen(host.page, "New RSVP", "the feed");
  await expectAccessible(host.page, "the feed with the join");
  await closeClean(host, guest);
});
