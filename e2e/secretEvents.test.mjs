/*
 * Checks that one itinerary differs by reader, both in the server's reply and on the screen. The
 * test builds a party with two guests, gives one of them another role, then adds a plain and a
 * secret event through the API. Each guest then opens the itinerary in a context of their own,
 * where the event ids in the reply are checked before the visible texts.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// A planner's secret event as the guest of honour and a plain guest of the party find it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * Midnight in Chicago is 05:00 UTC on these May dates, hence the offset of -300 minutes. Both
 * events below fall on the evening of May 14 there: 23:00 UTC is 18:00, and 02:00 UTC on the 15th
 * is 21:00.
 */
const PARTY = {
  partyName: "Gia Turns 30",
  partyType: "birthday",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-16T05:00:00.000Z",
  tz: "America/Chicago",
  timeOffset: -300,
};

const showsText = (page, text) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
/**
 * Matches on the end of the address, so a request with a query string after the party id would not
 * count.
 */
const eventsReply = (page, partyId) =>
  page.waitForResponse((response) => response.url().endsWith(`/events/getByParty/${partyId}`), {
    timeout: TIMEOUT,
  });

/**
 * The reply's body is the new event's id itself, which the test looks up among the ids sent to
 * each guest.
 */
async function createEvent(token, partyId, fields) {
  const created = await api("POST", "/events/create", {
    token,
    body: { partyId, eventCategory: "Event", ...fields },
  });
  assert.equal(created.status, 200, `creating ${fields.eventTitle} answered ${created.status}`);
  return created.body;
}

/** The party's itinerary as `user` opens it: the ids of the events it was sent. */
async function openItineraryAs(user, partyId) {
  const opened = await openSignedIn(getBrowser(), user, { timezoneId: "America/Chicago" });
  // The wait starts before the tab opens and is awaited only afterwards; started later, it could
  // miss the reply.
  const reply = eventsReply(opened.page, partyId);
  await openPartyTab(opened.page, partyId, "itinerary");
  const sent = (await (await reply).json()).map((event) => event.eventId);
  return { ...opened, sent };
}

test("the guest of honour's itinerary leaves out the planner's secret event, a plain guest's shows it", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Planner", PARTY);
  const honoured = await newGuestOf(partyId, "Gia Honour");
  const guest = await newGuestOf(partyId, "Gus Guest");
  // Both guests join the same way; this role alone sets them apart, so it is given before either
  // opens the itinerary.
  const made = await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: honoured.memberId, memberRole: "tavi" },
  });
  assert.equal(made.status, 200, `making the guest of honour answered ${made.status}`);
  const plain = await createEvent(planner.token, partyId, {
    eventTitle: "Welcome drinks",
    startTime: "2027-05-14T23:00:00.000Z",
    endTime: "2027-05-15T01:00:00.000Z",
  });
  const secret = await createEvent(planner.token, partyId, {
    eventTitle: "Surprise serenade",
    isSecret: true,
    startTime: "2027-05-15T02:00:00.000Z",
    endTime: "2027-05-15T03:00:00.000Z",
  });

  const ofHonour = await openItineraryAs(honoured, partyId);
  assert.ok(ofHonour.sent.includes(plain), "the guest of honour is sent the plain event");
  assert.ok(!ofHonour.sent.includes(secret), "the guest of honour is not sent the secret event");
  await showsText(ofHonour.page, "Welcome drinks");
  // A count does not wait, so zero means something only once the plain event's title shows that
  // the list is drawn.
  assert.equal(await ofHonour.page.getByText("Surprise serenade").count(), 0);
  await expectAccessible(ofHonour.page, "the guest of honour's itinerary");
  assert.deepEqual(unexpectedErrors(ofHonour.errors), []);
  await ofHonour.context.close();

  const ofGuest = await openItineraryAs(guest, partyId);
  assert.ok(ofGuest.sent.includes(secret), "a plain guest is sent the secret event");
  await showsText(ofGuest.page, "Welcome drinks");
  await showsText(ofGuest.page, "Surprise serenade");
  await showsText(ofGuest.page, "Shh this is a secret for Gia");
  await expectAccessible(ofGuest.page, "a guest's itinerary with a secret event");
  assert.deepEqual(unexpectedErrors(ofGuest.errors), []);
  await ofGuest.context.close();
});
