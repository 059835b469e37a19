import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, SERVER_URL } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";
import { expectShown, toastWith } from "./support/shown.mjs";

// A planner shares the party's itinerary into the party's chat while a guest has the chat tab open,
// and copies its link.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const chatRows = (page, title) =>
  page.getByTestId(/^channelPreview:/).filter({ visible: true, hasText: title });

// In the local build the app's links are on the web app's own address.
const itineraryLink = (partyId) => new URL(`parties/${partyId}/itinerary`, BASE_URL).href;

/** The messages of a chat, read by one of its members from the chat service. */
async function chatMessages(member, channelId) {
  const { body } = await api("GET", "/messaging/token", { token: member.token });
  const response = await fetch(
    `${SERVER_URL}/chat/channels/messaging/${encodeURIComponent(channelId)}/query`,
    {
      method: "POST",
      headers: { Authorization: body.token, "Content-Type": "application/json" },
      body: JSON.stringify({ state: true }),
    },
  );
  assert.equal(response.status, 200);
  return (await response.json()).messages;
}

async function openShareSheet(page, partyId) {
  await openPartyTab(page, partyId, "itineraryLegacyTab");
  await button(page, "Share itinerary").click({ timeout: TIMEOUT });
  await page.waitForURL(/\/app\/share\?/, { timeout: TIMEOUT });
  await button(page, "Copy Link").waitFor({ timeout: TIMEOUT });
}

test("a planner shares the itinerary into the party's chat, which a guest sees at once, and copies its link", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Sasha Sharer");
  const guest = await newGuestOf(partyId, "Gus Guest");
  const plannerApp = await openSignedIn(getBrowser(), planner, { storage: { itinerary_redesign: "false" } });
  const guestApp = await openSignedIn(getBrowser(), guest);
  const { page } = plannerApp;

  // The guest keeps the party's chat tab open.
  await openPartyTab(guestApp.page, partyId, "chatChannelList");
  await chatRows(guestApp.page, "All Party Guests").first().waitFor({ timeout: TIMEOUT });

  // The share sheet over the itinerary: the four options, Party Chat first.
  await openShareSheet(page, partyId);
  await button(page, "Party Chat").waitFor({ timeout: TIMEOUT });
  for (const option of ["SMS", "More"]) await button(page, option).waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the share sheet");

  // The party's one chat is picked already; a note goes with the link.
  await button(page, "Party Chat").click();
  await text(page, "Select Party Chat").waitFor({ timeout: TIMEOUT });
  const mainChat = visible(page.getByRole("radio", { name: "All Party Guests" }));
  await mainChat.waitFor({ timeout: TIMEOUT });
  assert.equal(await mainChat.getAttribute("aria-checked"), "true");
  await expectAccessible(page, "the chat picker");
  await typeInto(visible(page.getByPlaceholder("Write a message")), "Plans are up!");
  await button(page, "Send").click();
  await expectShown(toastWith(page, "Shared to Chat"), "the share's toast");
  await page.waitForURL((url) => !url.pathname.includes("/app/share"), { timeout: TIMEOUT });

  // The guest's open chat tab shows the note without a reload; the message holds the titled link.
  const shared = chatRows(guestApp.page, "Plans are up!").first();
  await shared.waitFor({ timeout: TIMEOUT });
  // The preview reads as the message does: the link by its title.
  const preview = await shared.innerText();
  assert.ok(preview.includes("Here are our itinerary plans"), `the preview names the link: ${preview}`);
  assert.ok(!preview.includes("]("), `the preview shows no Markdown: ${preview}`);
  const [latest] = (await chatMessages(guest, partyId)).slice(-1);
  assert.equal(latest.text, `Plans are up!\n[Here are our itinerary plans 🍾](${itineraryLink(partyId)})`);
  assert.equal(latest.user.id, planner.id);

  // The link, followed in the guest's window, opens the party's itinerary in the app.
  await guestApp.page.goto(itineraryLink(partyId));
  await guestApp.page.waitForURL(new RegExp(`/partyScreen/${partyId}`), { timeout: TIMEOUT });
  await visible(guestApp.page.getByTestId("itinerary-page")).waitFor({ timeout: TIMEOUT });

  // Copy Link: the link is on the clipboard and the sheet has gone, with no toast.
  await plannerApp.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(BASE_URL).origin,
  });
  await openShareSheet(page, partyId);
  await button(page, "Copy Link").click();
  await page.waitForURL((url) => !url.pathname.includes("/app/share"), { timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), itineraryLink(partyId));

  for (const { errors, context } of [plannerApp, guestApp]) {
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  }
});

test("a member shares an event from its detail and copies its link", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Eli Events", {
    partyName: "Lake Days",
    partyType: "birthday",
    startDate: "2027-06-04T05:00:00.000Z",
    endDate: "2027-06-06T05:00:00.000Z",
    tz: "America/Chicago",
    timeOffset: -300,
  });
  const created = await api("POST", "/events/create", {
    token: planner.token,
    body: {
      partyId,
      eventTitle: "Paddle out",
      eventCategory: "Event",
      startTime: "2027-06-05T15:00:00.000Z",
      endTime: "2027-06-05T17:00:00.000Z",
    },
  });
  assert.equal(created.status, 200);
  const eventId = created.body;
  const { page, context, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: "America/Chicago",
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(BASE_URL).origin });

  await openPartyTab(page, partyId, "itinerary");
  await text(page, "Paddle out").click({ timeout: TIMEOUT });
  await button(page, "Share event").click({ timeout: TIMEOUT });
  await page.waitForURL(/\/app\/share\?/, { timeout: TIMEOUT });
  await button(page, "Party Chat").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the share sheet of an event");
  await button(page, "Copy Link").click();
  await page.waitForURL((url) => !url.pathname.includes("/app/share"), { timeout: TIMEOUT });
  const eventLink = new URL(`parties/${partyId}/events/${eventId}`, BASE_URL).href;
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), eventLink);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
