/*
 * Covers the two screens that lead to the new expense form, checking which params the form's route
 * receives. The form itself is replaced by a landing screen that prints its params. The tests of
 * the first screen depend on the party id in device storage, while those of the second pass it as
 * a route param. Backend tables are changed directly where a test needs events the seed does not
 * hold.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { eventsTable } from "../../../local-backend/events/eventsHandlers";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";
import { usersApiSlice } from "@/core/profile/usersApiSlice";

const { jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

loadScreensBeforeAll();

describe("SelectTypeExpense", () => {
  // The first test stores an open party. Without this clearing it would still be there for the
  // test that expects none.
  afterEach(() => AsyncStorage.clear());

  it("opens the form with a new draft from 'Other' for the open party: a cost of 0 paid by the user", async () => {
    // Stored before the render, because the screen reads the party id when it opens.
    await AsyncStorage.setItem("partyId", austin);
    const { user, events, store } = await renderSignedInScreen("selectTypeExpense", undefined, jonas, {
      landAt: ["detailsExpense"],
    });
    await waitFor(() => expect(screen.getByText("Type of Expense")).toBeOnTheScreen());
    // The payer comes from the profile, and the screen does not wait for it. Pressing earlier
    // could open the form without a payerId and fail the comparison below.
    await waitFor(() =>
      expect(usersApiSlice.endpoints.getProfile.select()(store.getState()).data).toBeDefined(),
    );
    // The press is repeated inside the wait, since the stored party id may not have been read yet
    // and a press before that does nothing.
    await waitFor(async () => {
      await user.press(screen.getByTestId("detailsExpense"));
      expect(screen.getByTestId("landing-detailsExpense")).toBeOnTheScreen();
    });
    expect(landingParams(screen.getByTestId("landing-detailsExpense").props.children)).toEqual({
      partyId: austin,
      amountPaid: "0",
      payerId: jonas,
    });
    expect(events.find((event) => event.name === "expense_type_selected")?.params).toEqual({
      selected_type: "New Expense",
    });
  });

  it("does nothing without an open party", async () => {
    const { user, events } = await renderSignedInScreen("selectTypeExpense", undefined, jonas, {
      landAt: ["detailsExpense", "selectEventExpense"],
    });
    // Both tiles are pressed, as each has its own check for an open party. Staying on the same
    // title with no event sent proves that both stopped early.
    await user.press(await screen.findByTestId("selectEventExpense"));
    await user.press(screen.getByTestId("detailsExpense"));
    expect(screen.getByText("Type of Expense")).toBeOnTheScreen();
    expect(events.filter((event) => event.name === "expense_type_selected")).toEqual([]);
  });
});

describe("SelectEvent", () => {
  it("offers the events that carry an attendee list and opens the form with the chosen one", async () => {
    const { user, events } = await renderSignedInScreen("selectEventExpense", { partyId: austin }, jonas, {
      landAt: ["detailsExpense"],
    });
    await user.press(await screen.findByText("Welcome dinner"));
    expect(screen.queryByText("Karaoke night")).toBeNull();
    const landing = await screen.findByTestId("landing-detailsExpense");
    // A partial match, so the attendee list that travels with these params does not have to be
    // spelled out here.
    expect(landingParams(landing.props.children)).toMatchObject({
      partyId: austin,
      eventId: SEED_EVENTS.dinner,
    });
    expect(events.find((event) => event.name === "itinerary_expense_event_selected")?.params).toMatchObject({
      eventId: SEED_EVENTS.dinner,
    });
  });

  it("draws each event with its picture and time, and no day", async () => {
    await renderSignedInScreen("selectEventExpense", { partyId: austin }, jonas, {
      landAt: ["detailsExpense"],
    });
    await screen.findByText("Welcome dinner");
    const dinner = within(screen.getByTestId(`eventItem-${SEED_EVENTS.dinner}`));
    expect(dinner.getByTestId("event-image")).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it matches a text that is only a day, such as "Sat,
    // May 9". A day inside a longer text would not be caught.
    expect(dinner.queryByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), May \d+$/)).toBeNull();
  });

  it("hands the form a listing's merged events with the attendees of all of them", async () => {
    const cruise = eventsTable.find(SEED_EVENTS.cruise)!;
    // The seeded cruise gets one attendee, and a copy with another id gets a different one. The
    // copy keeps the remaining fields, including those by which the two are recognised as the same
    // listing.
    eventsTable.update(SEED_EVENTS.cruise, { attendees: [{ id: SEED_USERS.maya }] });
    eventsTable.insert({ ...cruise, eventId: "ev-cruise-second-seat", attendees: [{ id: jonas }] });
    const { user } = await renderSignedInScreen("selectEventExpense", { partyId: austin }, jonas, {
      landAt: ["detailsExpense"],
    });
    const cards = await screen.findAllByText("Sunset Cruise on Lake Travis");
    // Two rows in the table must give a single card.
    expect(cards).toHaveLength(1);
    await user.press(cards[0]!);
    const landing = await screen.findByTestId("landing-detailsExpense");
    // The merged card keeps the id of the seeded cruise, and the attendees follow the order of the
    // events: Maya from the first, Jonas from the copy.
    expect(landingParams(landing.props.children)).toMatchObject({
      eventId: SEED_EVENTS.cruise,
      eventAttendees: [SEED_USERS.maya, jonas],
    });
  });
});
