/*
 * Follows an expense from an event's detail to storage and back to the same detail. The party,
 * guest and event are made through the API, so that the browser part starts with the event already
 * in the itinerary. The expense is then made in the form, looked up through the API by its name to
 * compare event ids, and finally read in the reopened detail.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, partyTabInPlace, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// An expense started from an event's detail belongs to that event and is listed under it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * The dates are midnights in Chicago: 05:00 UTC less 300 minutes is 00:00 on June 4. The offset is
 * in minutes and has to agree with the named zone in June.
 */
const PARTY = {
  partyName: "River Days",
  partyType: "birthday",
  startDate: "2027-06-04T05:00:00.000Z",
  endDate: "2027-06-06T05:00:00.000Z",
  tz: "America/Chicago",
  timeOffset: -300,
};

const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const showsText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });
const button = (page, name) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

test("an expense made from an event's detail is saved with the event and listed under its Related Expenses", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Rae Planner", PARTY);
  const guest = await newGuestOf(partyId, "Cal Guest");
  // Attendees are given by member id, so the planner's own is fetched for this party before the
  // event can be created.
  const me = await api("GET", `/parties/${partyId}/member/me`, { token: planner.token });
  const created = await api("POST", "/events/create", {
    token: planner.token,
    body: {
      partyId,
      eventTitle: "Kayak tour",
      eventCategory: "Event",
      startTime: "2027-06-05T15:00:00.000Z",
      endTime: "2027-06-05T17:00:00.000Z",
      attendees: [{ id: me.body.member.memberId }, { id: guest.memberId }],
    },
  });
  assert.equal(created.status, 200);
  // The response body is the event's id itself, not a record holding it.
  const eventId = created.body;

  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: "America/Chicago",
  });
  // Used before and after the expense is made. It needs the itinerary tab in front, and it returns
  // once the expenses heading is there, so the next step acts on the detail.
  const openDetail = async () => {
    await text(page, "Kayak tour").click();
    await showsText(page, "Related Expenses");
  };
  await openPartyTab(page, partyId, "itinerary");
  await openDetail();
  await button(page, "Create Expense").click();
  const name = page.getByPlaceholder("E.g. Dinner at restaurant").filter({ visible: true }).first();
  await name.waitFor({ timeout: TIMEOUT });
  assert.equal(await name.inputValue(), "Kayak tour");
  // The form offers the event's title as the name; a different one lets the later lookups tell the
  // expense from the event.
  await typeInto(name, "Kayak rental");
  await typeInto(page.getByPlaceholder("0.00").filter({ visible: true }).first(), "60");
  const saved = page.waitForResponse((response) => response.url().endsWith("/expenses/create/"), {
    timeout: TIMEOUT,
  });
  await text(page, "Save Expense").click();
  assert.ok((await saved).ok());

  const listed = await api("GET", `/expenses/getExpensesByPartyId/${partyId}`, { token: planner.token });
  const expense = listed.body.find((one) => one.eventName === "Kayak rental");
  // Optional chaining turns a missing expense into a failed comparison with this message instead
  // of a TypeError.
  assert.equal(expense?.eventId, eventId, "the expense is saved with its event");

  // Saving leads to the expenses tab; the event's detail now lists the expense.
  await byTestId(page, "tabTrigger:itinerary").first().click();
  await partyTabInPlace(page, "itinerary");
  await openDetail();
  await showsText(page, "Kayak rental");
  await showsText(page, "$60");
  await expectAccessible(page, "the event's detail with its related expense");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
