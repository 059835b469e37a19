/*
 * Browser tests for four flows that make a record: a poll, an itinerary event, an expense and a
 * group chat. Each one seeds a party for a new planner, signs in, fills the form by hand and waits
 * until the finished record is on screen. It then hands the flow's route names and screen locators
 * to the shared history walk, which goes Back, Forward and Back. Last, it reads the records
 * through the server's API, so a form submitted twice shows up as an extra entry. The poll and
 * event flows run in every window, the other two in one window each.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openPartyTab, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { chatRequest } from "./support/chat.mjs";
import { CHICAGO, createSunsetSail, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { api } from "./support/localServer.mjs";
import { createPoll, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Back and Forward after the forms that make a poll and an itinerary event: the form's steps are
// behind the person for good, and the record is made once.
const getBrowser = sharedBrowser();
/**
 * Milliseconds allowed to each single wait, not to a whole test.
 */
const TIMEOUT = 30000;

/**
 * Hidden screens can stay in the page with the same labels, so the filter comes before first():
 * taking the first match and then filtering could settle on a hidden copy and find nothing.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The exact match keeps a heading such as "New Poll" from also matching longer text that contains
 * it. The locator is looked up afresh at each use, so one made before a step can still test for
 * its absence later.
 */
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const toastShown = (page, value) =>
  expectShown(page.getByTestId(/^toast-(card|success)$/).filter({ hasText: value }), `the toast "${value}"`, {
    timeout: TIMEOUT,
  });

/**
 * Back, then Forward, then Back again: none of them leaves the person at one of the flow's `routes`
 * (an entry of each is passed over) or shows any of `steps` (locators of its screens); `landed`,
 * when given, is the address's path the first Back reaches.
 */
async function neverWalksInto(page, routes, steps, where, landed) {
  // Compares whole pieces of the path and ignores the query: with routes of just "createChannel",
  // "/app/createChannel" is in the flow but "/app/createChannelGroup" is not, so each step's route
  // has to be listed.
  const inFlow = (url) => url.pathname.split("/").some((piece) => routes.includes(piece));
  for (const move of ["goBack", "goForward", "goBack"]) {
    // The move's name is both the page method called and the label in the failure message.
    await page[move]();
    // When given, landed is tested after both Back moves and not after Forward, which may rightly
    // lead to the finished record's own address.
    await page.waitForURL((url) => !inFlow(url) && (!landed || move !== "goBack" || landed(url)), {
      timeout: TIMEOUT,
    });
    // count() answers at once without waiting, so the address and the page load have to settle
    // before the steps are counted.
    await page.waitForLoadState();
    for (const step of steps) assert.equal(await step.count(), 0, `${where}: ${step} after ${move}`);
  }
}

for (const { name, options, touch, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, Back after launching a poll never reopens its editor, and the poll is made once`, async () => {
    // The length of the window's name goes into the planner's name, which tells the accounts apart
    // when the names differ in length.
    const { planner, partyId } = await partyOfNewPlanner(`Pia Poller ${name.length}`);
    // A poll asked before: the quick action leads to the party's polls.
    await createPoll(planner.token, partyId, "Lunch spot?", ["Diner", "Cafe"]);
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    await page.goto(partyScreenUrl(partyId));
    await press(visible(page.getByTestId("quickAction-polls")));
    await press(visible(page.getByRole("button", { name: "Launch a Poll" })));
    await expectShown(text(page, "New Poll"), "the poll editor", { timeout: TIMEOUT });
    await typeInto(visible(page.getByLabel("Enter your poll question here...")), "Boat or brunch?", {
      tap: touch,
    });
    await typeInto(visible(page.getByLabel("Answer 1")), "Boat", { tap: touch });
    await typeInto(visible(page.getByLabel("Answer 2")), "Brunch", { tap: touch });
    await press(button(page, "Launch Poll"));
    await toastShown(page, "Poll Created");
    // The walk starts only once the new poll's card is shown, so that it does not race the
    // navigation that ends the flow.
    await expectShown(
      visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Boat or brunch?" })),
      "the new poll",
      { timeout: TIMEOUT },
    );

    await neverWalksInto(
      page,
      ["pollCreate"],
      [text(page, "New Poll"), visible(page.getByLabel("Enter your poll question here..."))],
      "the poll editor",
    );
    const polls = await api("GET", `/polls/getByParty/${partyId}`, { token: planner.token });
    assert.equal(polls.status, 200);
    // Sorted so that the server's order does not matter. The seeded poll is expected too, and a
    // second "Boat or brunch?" would make the list three long.
    assert.deepEqual(polls.body.map((poll) => poll.name).sort(), ["Boat or brunch?", "Lunch spot?"]);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back after adding an event never reopens its editor, and the event is made once`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Eli Eventful ${name.length}`, LAKE_WEEKEND);
    // The time zone is spread in last, so it wins over one in the window's options and the event's
    // times do not depend on the machine's zone.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      timezoneId: CHICAGO,
    });
    await openPartyTab(page, partyId, "itinerary");
    await press(visible(page.getByRole("button", { name: "Add an Event" })));
    await expectShown(visible(byTestId(page, "add-to-itinerary")), "the add sheet", { timeout: TIMEOUT });
    await press(button(page, "Event"));
    // Accepts the test id either on the input itself or on an element wrapped around it.
    const title = visible(
      page.locator('[data-testid="event-title"] input, input[data-testid="event-title"]'),
    );
    await expectShown(title, "the event editor's title", { timeout: TIMEOUT });
    await typeInto(title, "Taco Night", { tap: touch });
    await press(visible(byTestId(page, "create-event-save")));
    await toastShown(page, "Event Created");
    // A party of one is asked to invite guests once its first event is made; the planner skips it.
    await expectShown(text(page, "Time to invite some guests?"), "the invitation prompt", {
      timeout: TIMEOUT,
    });
    await press(button(page, "Skip"));
    await expectShown(visible(byTestId(page, "eventDetail.edit")), "the new event's detail", {
      timeout: TIMEOUT,
    });
    await text(page, "Taco Night").waitFor({ timeout: TIMEOUT });

    await neverWalksInto(
      page,
      ["createEvent"],
      [byTestId(page, "create-event-form"), byTestId(page, "add-to-itinerary")],
      "the event editor",
    );
    const events = await api("GET", `/events/getByParty/${partyId}`, { token: planner.token });
    assert.equal(events.status, 200);
    assert.deepEqual(
      events.body.map((event) => event.eventTitle),
      ["Taco Night"],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

// Each of these flows is walked in one window, the phone's or the desktop's in turn.
const [phone, desktop] = TOUCH_AND_DESKTOP;
// A block of its own, because the next one declares the same four names for the other window.
{
  const { name, options, touch, press } = phone;
  test(`on ${name}, Back after an expense made from an itinerary event passes over its steps, and the expense is made once`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Eve Expensive ${name.length}`, LAKE_WEEKEND);
    // Attendees are named by their member id within the party, so the planner's is fetched before
    // the event is made.
    const me = await api("GET", `/parties/${partyId}/member/me`, { token: planner.token });
    await createSunsetSail(planner.token, partyId, { attendees: [{ id: me.body.member.memberId }] });
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      timezoneId: CHICAGO,
    });
    await openPartyTab(page, partyId, "expenses");
    // Taken before the flow opens, so that saving can be checked to lead back to this same path.
    const expensesPath = new URL(page.url()).pathname;
    await press(visible(byTestId(page, "selectTypeExpense")));
    await press(visible(byTestId(page, "addExpenseModal-fromEvent")));
    const selectStep = text(page, "Select an event from your itinerary");
    await expectShown(selectStep, "the event step", { timeout: TIMEOUT });
    await press(visible(page.getByTestId(/^eventItem-/)));
    const save = visible(byTestId(page, "expenseForm-save"));
    await expectShown(save, "the expense form", { timeout: TIMEOUT });
    await typeInto(visible(page.getByLabel("Total Cost")), "120", { tap: touch });
    await press(save);
    await page.waitForURL((url) => url.pathname === expensesPath, { timeout: TIMEOUT });
    await expectShown(text(page, "Sunset sail"), "the new expense", { timeout: TIMEOUT });

    await neverWalksInto(
      page,
      ["selectTypeExpense", "selectEventExpense", "detailsExpense"],
      [selectStep, byTestId(page, "expenseForm-save").filter({ visible: true })],
      "the expense's steps",
    );
    const expenses = await api("GET", `/expenses/getExpensesByPartyId/${partyId}`, { token: planner.token });
    // The event's name was never typed into the form: it comes from the chosen event. The typed
    // "120" is read back as the string "120.00".
    assert.deepEqual(
      expenses.body.map((expense) => [expense.eventName, expense.amountPaid]),
      [["Sunset sail", "120.00"]],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
{
  const { name, options, touch, press } = desktop;
  test(`on ${name}, Back from a new group chat returns to the chat list, never to New Chat, and the chat is made once`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Gus Grouper ${name.length}`);
    await newGuestOf(partyId, "Gia Guest");
    await newGuestOf(partyId, "Theo Third");
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, options);
    await openPartyTab(page, partyId, "chatChannelList");
    const chatsPath = new URL(page.url()).pathname;
    await press(button(page, "New Chat"));
    const newChat = text(page, "New Chat");
    await expectShown(newChat, "the new chat screen", { timeout: TIMEOUT });
    for (const guest of ["Gia Guest", "Theo Third"])
      await press(visible(page.getByRole("checkbox", { name: guest, exact: true })));
    await press(button(page, "Next"));
    const nameField = visible(page.getByLabel("Chat name", { exact: true }));
    await expectShown(nameField, "the chat's name step", { timeout: TIMEOUT });
    await typeInto(nameField, "Boat crew", { tap: touch });
    await press(button(page, "Create"));
    await page.waitForURL(/\/app\/channel\?/, { timeout: TIMEOUT });
    await toastShown(page, "Chat created successfully");
    // Read now, because the history walk below ends on the chat list, whose address is not the
    // channel's.
    const channelId = new URL(page.url()).searchParams.get("channelId");

    // Back must reach the chat list, Forward may return to the channel, and the second Back must
    // reach the list again.
    await neverWalksInto(
      page,
      ["createChannel", "createChannelGroup"],
      [newChat, nameField],
      "the new chat's steps",
      (url) => url.pathname === chatsPath,
    );
    const { channels } = await chatRequest(planner, "POST", "/channels/query", {
      filter_conditions: { team: partyId },
    });
    // The channel whose id is the party's own is set aside. What remains must be exactly one
    // channel, with the id from the address, so a second group would fail even under the same
    // name.
    const groups = channels.filter(({ channel }) => channel.id !== partyId);
    assert.deepEqual(
      groups.map(({ channel }) => [channel.id, channel.name]),
      [[channelId, "Boat crew"]],
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
