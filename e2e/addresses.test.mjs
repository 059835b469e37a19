import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, partyTabInPlace, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { createParty, joinParty } from "./support/parties.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";

// The addresses of a party, an event and a member: short, with ids and no personal data; a reload
// keeps the screen, and another member's window opens the same screen from the address.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const LONGEST_ADDRESS = 160;

const PLANNER_PHONE = "+15550123987";
const PLANNER_BIRTHDAY = "1991-04-02T00:00:00.000Z";
const GUEST_PHONE = "+15550456321";

const visibleText = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => visibleText(page, value).waitFor({ timeout: TIMEOUT });
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });

async function withProfile(name, changes) {
  const account = await newAccount(name);
  const saved = await api("PATCH", `/users/${account.id}`, { token: account.token, body: changes });
  assert.equal(saved.status, 200);
  return account;
}

/** A planner and a going guest, each with a phone (the planner also a birthday), in a new party with an event. */
async function partyWithGuest() {
  const planner = await withProfile("Pia Planner", { phone: PLANNER_PHONE, DOB: PLANNER_BIRTHDAY });
  const guest = await withProfile("Gil Guest", { phone: GUEST_PHONE });
  const partyName = `Address Party ${Date.now()}`;
  const { partyId } = await createParty(planner.token, {
    partyName,
    partyType: "birthday",
    startDate: "2027-06-10T00:00:00.000Z",
    endDate: "2027-06-12T00:00:00.000Z",
  });
  const joined = await joinParty(guest.token, partyId);
  const event = await api("POST", "/events/create", {
    token: planner.token,
    body: {
      partyId,
      eventTitle: "Sunset Picnic",
      eventCategory: "Event",
      startTime: "2027-06-11T17:00:00.000Z",
    },
  });
  assert.equal(event.status, 200);
  return { planner, guest, partyId, partyName, guestMemberId: joined.memberId };
}

// The addresses each window's page went through, told on a step whose address never came.
const addressesSeen = new WeakMap();

async function signedIn(account) {
  const opened = await openApp(getBrowser());
  const seen = [opened.page.url()];
  addressesSeen.set(opened.page, seen);
  opened.page.on("framenavigated", (frame) => {
    if (frame === opened.page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  await signInWith(opened.page, account.email, account.password);
  await shows(opened.page, "exploreScreen");
  return opened;
}

/** The address is short and carries none of the accounts' personal fields, nor a serialised record. */
function expectPlainAddress(address, accounts, what) {
  const decoded = decodeURIComponent(address);
  assert.ok(
    address.length <= LONGEST_ADDRESS,
    `${what}'s address has ${address.length} characters: ${address}`,
  );
  for (const personal of [
    ...accounts.map((account) => account.email),
    PLANNER_PHONE,
    GUEST_PHONE,
    PLANNER_BIRTHDAY.slice(0, 10),
  ]) {
    assert.ok(!decoded.includes(personal), `${what}'s address holds ${personal}: ${decoded}`);
  }
  assert.doesNotMatch(decoded, /[{}[\]]/, `${what}'s address holds a record: ${decoded}`);
}

/** The URL after the app settled on it (the address changes once the screen has focus). */
async function settledAddress(page, matches) {
  await page
    .waitForURL((url) => matches(url), { timeout: TIMEOUT })
    .catch(async (error) => {
      await screenshot(page, "addresses-address-never-came");
      const seen = (addressesSeen.get(page) ?? []).slice(-8).join(" → ");
      throw new Error(`${error.message}\nthe window's last addresses: ${seen}`);
    });
  return page.url();
}

const partyTab = (page, tab) => byTestId(page, `tabTrigger:${tab}`).first();

// The selected top tab is the underlined one (its trigger carries no selected state on the web).
async function expectSelectedTab(page, tab) {
  const selected = page.locator(`[data-testid="tabTrigger:${tab}"].border-primary`).filter({ visible: true });
  await selected
    .first()
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      await screenshot(page, `addresses-${tab}-not-selected`);
      throw new Error(`the ${tab} tab is not the selected one at ${page.url()}: ${error.message}`);
    });
}

/** Opens a top tab of the party on screen, checks its address, reloads, and finds the tab again. */
async function reloadOnTab(page, tab, previous, accounts) {
  await partyTab(page, tab).click();
  const address = await settledAddress(
    page,
    (url) => url.href !== previous && url.pathname.endsWith(`/${tab}`),
  );
  expectPlainAddress(address, accounts, `the party's ${tab} tab`);
  await page.reload();
  await expectSelectedTab(page, tab);
  assert.equal(page.url(), address);
  return address;
}

async function openPartyFromList(page, partyName) {
  await byTestId(page, "tabBar-partiesTab").click();
  // The home shows the party too; the parties tab's list is the one pressed.
  await byTestId(page, "partiesList")
    .getByText(partyName, { exact: true })
    .first()
    .click({ timeout: TIMEOUT });
  await showsText(page, "Party Quick Links");
}

test("a party's address names only the party and its tab; a reload keeps the tab; the guest opens it from the address", async () => {
  const { planner, guest, partyId, partyName } = await partyWithGuest();
  const host = await signedIn(planner);
  await openPartyFromList(host.page, partyName);
  const dashboard = await settledAddress(host.page, (url) => url.href.includes(partyId));
  expectPlainAddress(dashboard, [planner, guest], "the party dashboard");
  await expectAccessible(host.page, "the party dashboard");

  const itinerary = await reloadOnTab(host.page, "itinerary", dashboard, [planner, guest]);
  await showsText(host.page, "Sunset Picnic");
  await reloadOnTab(host.page, "expenses", itinerary, [planner, guest]);
  await expectAccessible(host.page, "the reloaded expenses tab");

  // Back from a reloaded party reaches the parties list.
  await byTestId(host.page, "navigation-bar-back").first().click();
  await showsText(host.page, "Upcoming Parties");

  const friend = await signedIn(guest);
  await friend.page.goto(itinerary);
  await expectSelectedTab(friend.page, "itinerary");
  await showsText(friend.page, "Sunset Picnic");
  await friend.page.goto(dashboard);
  await expectSelectedTab(friend.page, "party");
  await showsText(friend.page, partyName);
  await shows(friend.page, "dashboard-panel");
  assert.deepEqual(unexpectedErrors([...host.errors, ...friend.errors]), []);
  await host.context.close();
  await friend.context.close();
});

test("an event's and a member's addresses hold ids; each survives a reload and opens in the other member's window", async () => {
  const { planner, guest, partyName, guestMemberId } = await partyWithGuest();
  const host = await signedIn(planner);
  const friend = await signedIn(guest);
  await openPartyFromList(host.page, partyName);

  await partyTab(host.page, "itinerary").click();
  await partyTabInPlace(host.page, "itinerary");
  await visibleText(host.page, "Sunset Picnic").click({ timeout: TIMEOUT });
  const event = await settledAddress(host.page, (url) => url.pathname.endsWith("/eventDetail"));
  expectPlainAddress(event, [planner, guest], "the event detail");
  await host.page.reload();
  await showsText(host.page, "Sunset Picnic");
  await expectAccessible(host.page, "the reloaded event detail");
  await friend.page.goto(event);
  await showsText(friend.page, "Sunset Picnic");
  assert.ok(friend.page.url().includes("/eventDetail"));

  await host.page.goBack();
  await expectSelectedTab(host.page, "itinerary");
  await partyTab(host.page, "party").click();
  await partyTabInPlace(host.page, "party");
  await byTestId(host.page, `guestListMember-${guestMemberId}`).first().click({ timeout: TIMEOUT });
  const member = await settledAddress(host.page, (url) => url.pathname.endsWith("/profile"));
  expectPlainAddress(member, [planner, guest], "the member's profile");
  await byTestId(host.page, "profileHeader").first().waitFor({ timeout: TIMEOUT });
  await showsText(host.page, "Gil Guest");
  await host.page.reload();
  await byTestId(host.page, "profileHeader").first().waitFor({ timeout: TIMEOUT });
  await showsText(host.page, "Gil Guest");
  await expectAccessible(host.page, "the reloaded member's profile");

  // The guest's own profile opens in the guest's window from the planner's address.
  await friend.page.goto(member);
  await byTestId(friend.page, "profileHeader").first().waitFor({ timeout: TIMEOUT });
  await showsText(friend.page, "Gil Guest");
  assert.deepEqual(unexpectedErrors([...host.errors, ...friend.errors]), []);
  await host.context.close();
  await friend.context.close();
});
