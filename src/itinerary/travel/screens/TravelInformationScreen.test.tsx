/*
 * Drives the older travel list through a mock backend, signed in as travellers, admins and guests.
 * It checks which cards and actions each viewer gets, and follows edits, leaves, removals and
 * deletes to their effect. Changes are confirmed in the backend's event table as well as on
 * screen, and toasts tell success from failure. For refusals, one request handler is overridden
 * before the screen opens.
 */
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { TRAVEL_EVENTS, TRAVEL_PARTY, TRAVEL_USERS } from "../../../../local-backend/seed/travelSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import {
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
} from "jest-kit";

loadScreensBeforeAll();
afterEach(() => jest.restoreAllMocks());

const { tomas, lena, kai, ines } = TRAVEL_USERS;
/**
 * The seeded travel party is the default; the empty-card test passes another party.
 */
const open = (sub: string, partyId = TRAVEL_PARTY) =>
  renderSignedInScreen("travelInformation", { partyId }, sub, { landAt: ["createEvent", "share"] });

/**
 * One person can have several entries and one entry several travellers, so a card is identified by
 * both IDs.
 */
const cardId = (memberId: string, eventId: string) => `member-travel-${memberId}-${eventId}`;
/**
 * Binding the queries to one card is needed because action IDs such as `member-travel-edit` carry
 * no member or event and can occur on several cards.
 */
const findCard = async (memberId: string, eventId: string) =>
  within(await screen.findByTestId(cardId(memberId, eventId)));

/**
 * Presses the card's title to reveal its details and returns the same card for further queries.
 * Typing `press` with a `never` parameter accepts any user object's method, at the price of the
 * cast on the node.
 */
async function expand(user: { press: (node: never) => Promise<void> }, memberId: string, eventId: string) {
  const card = await findCard(memberId, eventId);
  await user.press(card.getByTestId(`${cardId(memberId, eventId)}.title`) as never);
  return card;
}

describe("TravelInformationScreen", () => {
  const toasts = recordToasts();

  it("gives each joined traveller a card with the route, fellow travellers and their own actions", async () => {
    const { user } = await open(lena);
    // Ines travels with a ghost, who gets no card but is named on hers.
    expect(await screen.findByTestId(cardId(ines, TRAVEL_EVENTS.redEye))).toBeOnTheScreen();
    // The `travel-days` ID belongs to the visible column alone, so this counts the arriving tab.
    // The four are Lena and Tomás on the shared flight, Kai on the train and Ines on the red-eye;
    // the pattern ends in `.title` to count each card once.
    expect(
      within(screen.getByTestId("travel-days")).queryAllByTestId(/^member-travel-.*\.title$/),
    ).toHaveLength(4);
    const mine = await expand(user, lena, TRAVEL_EVENTS.sharedFlight);
    expect(mine.getByText("From:")).toBeOnTheScreen();
    expect(mine.getByText("1 World Way, Los Angeles, CA 90045")).toBeOnTheScreen();
    expect(mine.getByText("8:00 AM")).toBeOnTheScreen();
    expect(mine.getByText("7:20 PM")).toBeOnTheScreen();
    expect(mine.getByText("Tomás Reyes")).toBeOnTheScreen();
    expect(mine.getByTestId("member-travel-edit")).toBeOnTheScreen();
    const theirs = await expand(user, tomas, TRAVEL_EVENTS.sharedFlight);
    // Lena shares this flight but is not an admin, so Tomás's card offers her no delete.
    expect(theirs.queryByTestId("member-travel-delete")).toBeNull();
    // A train's first line is where it comes from, with the time it arrives.
    const train = await expand(user, kai, TRAVEL_EVENTS.train);
    expect(train.getByText("Arriving from:")).toBeOnTheScreen();
    expect(train.getByText("700 Atlantic Ave, Boston, MA 02110")).toBeOnTheScreen();
    expect(train.getByText("1:05 PM")).toBeOnTheScreen();
    const redEye = await expand(user, ines, TRAVEL_EVENTS.redEye);
    expect(redEye.getByText("Uncle Dev")).toBeOnTheScreen();

    await user.press(mine.getByTestId("member-travel-edit"));
    // `toEqual` also rules out extra parameters: an edit passes the event's ID but no seeded times
    // or flight type.
    expect(landingParams((await screen.findByTestId("landing-createEvent")).props.children)).toEqual({
      isEdit: true,
      partyId: TRAVEL_PARTY,
      eventId: TRAVEL_EVENTS.sharedFlight,
    });
  });

  it("lets a traveller leave a shared flight once they confirm, and keeps the other traveller's card", async () => {
    const { user } = await open(lena);
    const mine = await expand(user, lena, TRAVEL_EVENTS.sharedFlight);
    await user.press(mine.getByTestId("member-travel-delete"));
    expect(screen.getByText("Are you sure you want to leave this flight?")).toBeOnTheScreen();
    await user.press(screen.getByTestId("travel-confirm-cancel"));
    // Cancelling must leave both attendees in the backend, so the table is read here before the
    // second, confirmed attempt.
    expect(eventsTable.find(TRAVEL_EVENTS.sharedFlight)?.attendees).toHaveLength(2);

    await user.press(mine.getByTestId("member-travel-delete"));
    await user.press(screen.getByTestId("travel-confirm-delete"));
    // The update arrives asynchronously, hence the wait. Of the two attendees just Tomás is left,
    // and the event itself survives because he still travels.
    await waitFor(() =>
      expect(eventsTable.find(TRAVEL_EVENTS.sharedFlight)?.attendees).toEqual([{ id: tomas }]),
    );
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ type: "success" })));
    expect(screen.queryByTestId(cardId(lena, TRAVEL_EVENTS.sharedFlight))).toBeNull();
    expect(screen.getByTestId(cardId(tomas, TRAVEL_EVENTS.sharedFlight))).toBeOnTheScreen();
  });

  // Each row gives a title, method, path, viewer, passenger, event and part of the question.
  // Taking one passenger off goes out as a PUT update, while a lone traveller's delete is a
  // DELETE, so both kinds of request have their failure tested.
  it.each([
    [
      "an admin's removal of a traveller",
      "PUT",
      "/events/update",
      tomas,
      kai,
      TRAVEL_EVENTS.driveHome,
      "kick this passenger",
    ],
    [
      "a lone traveller's delete",
      "DELETE",
      "/events/delete",
      kai,
      kai,
      TRAVEL_EVENTS.train,
      "delete this Event",
    ],
  ])("puts the card back with an error, and no success, when the server refuses %s", async (...args) => {
    // The leading gap skips the row's first value, which serves the test title alone.
    const [, method, path, viewer, passenger, eventId, question] = args;
    const refuse = () => HttpResponse.json({ message: "No" }, { status: 403 });
    // A handler added with `server.use` takes precedence over the existing ones, so the matching
    // request gets a 403 while other requests behave as usual.
    server.use(method === "PUT" ? http.put(apiUrl(path), refuse) : http.delete(apiUrl(path), refuse));
    const { user } = await open(viewer);
    const card = await expand(user, passenger, eventId);
    await user.press(card.getByTestId("member-travel-delete"));
    expect(screen.getByText(new RegExp(question))).toBeOnTheScreen();
    await user.press(screen.getByTestId("travel-confirm-delete"));
    // The error toast is awaited first. Checking for the absence of success any earlier would pass
    // simply because no answer had arrived yet.
    await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ type: "error" })));
    expect(toasts).not.toContainEqual(expect.objectContaining({ type: "success" }));
    // `findBy` waits, which leaves time for the card to return after the refused change.
    expect(await screen.findByTestId(cardId(passenger, eventId))).toBeOnTheScreen();
  });

  it("deletes a lone traveller's entry for an admin", async () => {
    const { user } = await open(tomas);
    const card = await expand(user, kai, TRAVEL_EVENTS.train);
    // Tomás may delete Kai's entry as an admin, yet gets no edit button for it.
    expect(card.queryByTestId("member-travel-edit")).toBeNull();
    await user.press(card.getByTestId("member-travel-delete"));
    await user.press(screen.getByTestId("travel-confirm-delete"));
    // Kai was the sole traveller, so the whole event leaves the table, unlike the shared flight,
    // which loses one attendee.
    await waitFor(() => expect(eventsTable.find(TRAVEL_EVENTS.train)).toBeUndefined());
    expect(screen.queryByTestId(cardId(kai, TRAVEL_EVENTS.train))).toBeNull();
  });

  it("shows each tab's empty card, with the reminder for a planner, and seeds the return at the last day", async () => {
    const { user } = await open(SEED_USERS.priya, SEED_PARTIES.springForward);
    expect(await screen.findByText("No Travel Details Yet!")).toBeOnTheScreen();
    expect(
      screen.getByText("Let your guests and planners know when and how you’re getting to the party"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Remind Group to Add Their Details")).toBeOnTheScreen();
    // The empty card has its own wording per tab, so the same party is checked again after
    // switching to "Returning".
    await user.press(screen.getByTestId("travel-type-tab-Returning"));
    expect(
      screen.getByText("Let your guests and planners know when and how you’re leaving the party"),
    ).toBeOnTheScreen();
    await user.press(screen.getByText("Add Return Details"));
    // Start and end are the same instant. 05:00 UTC is midnight on March 15 in a zone five hours
    // behind UTC. No event ID or `isEdit` is passed, as this is a new entry.
    expect(landingParams((await screen.findByTestId("landing-createEvent")).props.children)).toEqual({
      partyId: SEED_PARTIES.springForward,
      flightType: "Departing",
      startTime: "2027-03-15T05:00:00.000Z",
      endTime: "2027-03-15T05:00:00.000Z",
    });
  });

  it("shows a guest the days and the footer without the admins' share button", async () => {
    const { user } = await open(lena);
    expect(await screen.findByText("Add Arrival Details")).toBeOnTheScreen();
    // The footer's add button has already been found, so the missing share button is due to the
    // guest's role and not to loading.
    expect(screen.queryByTestId("travel-information-share")).toBeNull();
    await user.press(screen.getByTestId("travel-type-tab-Returning"));
    expect(screen.getByText("Add Return Details")).toBeOnTheScreen();
    expect(screen.getByTestId(cardId(kai, TRAVEL_EVENTS.driveHome))).toBeOnTheScreen();
  });
});
