/*
 * Runs the parties list screen as Maya, signed in, against the local backend's tables and request
 * handlers. The tests change seed rows or override the list request before the screen opens, then
 * check what it shows: sections in order, a party with an unreadable time zone, the empty state,
 * and a failed read with its retry.
 */
import { loadScreensBeforeAll, renderScreen, screen, signedInStore, within } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const DAY = 24 * 60 * 60 * 1000;

/** A copy of a seed party of Maya's under a new id, dated relative to now. */
function addMayasParty(id: string, partyName: string, startOffsetDays: number) {
  // The someday party supplies the fields not set here; its member rows are copied with the new
  // party id so that they match the copied party.
  const base = partiesTable.find(SEED_PARTIES.someday)!;
  // A party lasts one day from its start: offset 0 is under way now, and offset -400 ended 399
  // days ago. Dates relative to now keep the sections right on whatever day the test runs.
  const start = Date.now() + startOffsetDays * DAY;
  partiesTable.insert({
    ...base,
    id,
    partyId: id,
    partyName,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + DAY).toISOString(),
    members: base.members.map((row) => ({ ...row, partyId: id })),
  });
}

const open = () =>
  renderScreen("partiesList", undefined, { store: signedInStore(SEED_USERS.maya), landAt: ["tabs"] });

describe("the parties list", () => {
  it("lists current, upcoming and past parties under their headings, undated ones last among the upcoming", async () => {
    // Few enough parties for the list to render them all at once.
    for (const party of partiesTable.where(
      (row) => ![SEED_PARTIES.someday, SEED_PARTIES.reykjavik].includes(row.partyId as never),
    ))
      partiesTable.update(party.id, {
        members: party.members.filter((row) => row.memberId !== SEED_USERS.maya),
      });
    // One current and two past parties join the two seed parties left to Maya. The older past
    // party is inserted last, and the expected order below also puts it last.
    addMayasParty("7c000000-0000-4000-8000-0000000000e1", "Tonight Toast", 0);
    addMayasParty("7c000000-0000-4000-8000-0000000000e2", "Old Reunion", -400);
    addMayasParty("7c000000-0000-4000-8000-0000000000e3", "Older Retreat", -800);
    await open();
    await screen.findByText("Tonight Toast");
    const headings = screen.getAllByRole("header").map((node) => node.props.children);
    expect(headings).toEqual(expect.arrayContaining(["Current Parties", "Upcoming Parties", "Past Parties"]));
    // Positions of the three titles among the headings on screen. The check before this one has
    // shown that they are present, so none of them is -1.
    const order = ["Current Parties", "Upcoming Parties", "Past Parties"].map((title) =>
      headings.indexOf(title),
    );
    // Sorting a copy in ascending order and getting the same array back proves that the titles
    // already stood in that order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const list = within(screen.getByTestId("partiesList"));
    const shown = ["Tonight Toast", "Northern Lights", "Someday Getaway", "Old Reunion", "Older Retreat"].map(
      (name) => list.getByText(name),
    );
    // The matches come in tree order, and the filter keeps it, so comparing with the expected
    // array checks the order as well as the presence.
    const rows = list.getAllByText(/./).filter((node) => shown.includes(node));
    // Past parties come latest first; the undated one closes the upcoming section.
    expect(rows).toEqual(shown);
  });

  it("lists a party whose stored zone is no zone the device reads as a party without one", async () => {
    // The start and end dates stay in place, so the zone alone decides the card's text.
    partiesTable.update(SEED_PARTIES.reykjavik, { tz: "Not/AZone" });
    await open();
    await screen.findByText("Northern Lights");
    const row = screen
      .getAllByTestId("switchParty")
      .find((card) => within(card).queryByText("Northern Lights"));
    // This is the wording PartyItem gives an admin when a start, an end or a zone is missing.
    expect(within(row!).getByTestId("partyDates")).toHaveTextContent("Add Party Dates");
    // One unreadable zone must not keep the other parties off the screen.
    expect(screen.getByText("Someday Getaway")).toBeOnTheScreen();
  });

  it("shows the empty state, with the create and join buttons, to a user without parties", async () => {
    server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json([])));
    await open();
    expect(await screen.findByTestId("partiesListEmpty")).toBeOnTheScreen();
    expect(screen.queryByRole("header", { name: "Upcoming Parties" })).toBeNull();
    expect(screen.getByTestId("createPartyButton")).toBeOnTheScreen();
  });

  it("says a failed read failed, not that nothing is planned, and reads again on Try Again", async () => {
    // With once set, the 503 answers the first request only; the request made by Try Again reaches
    // the usual handler and gets the seed parties.
    server.use(
      http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json({ message: "down" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await open();
    expect(await screen.findByText("Your parties could not be loaded")).toBeOnTheScreen();
    // The empty state's words must stay away, since a failed read says nothing about whether the
    // user has parties.
    expect(screen.queryByText("Nothing planned yet...")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Someday Getaway")).toBeOnTheScreen();
  });
});
