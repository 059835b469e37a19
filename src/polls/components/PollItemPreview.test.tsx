/*
 * Exercises the listing and city guide previews through the real poll screens, with the seeded
 * tables as backend and the signed-in user deciding what is visible. Screens named in landAt are
 * replaced by landings that expose the route params they received. The tests press a preview and
 * compare those params, or check that no landing or link appeared. The editor cases also go
 * through the polls table, reading a saved poll or changing one beforehand.
 */
import { landingParams, renderScreen, screen, within } from "jest-kit";

import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

pollScreenTests();

const CRUISE = "Sunset Cruise on Lake Travis";
/**
 * Queries are scoped to the cruise poll's card, because the polls screen can list other polls with
 * similar texts and links.
 */
const cruiseCard = async () => within(await screen.findByTestId(`poll-card-${SEED_POLLS.cruise}`));

describe("the listing preview", () => {
  it("shows the creator of the poll the booking link, in the party's zone", async () => {
    signInAs(SEED_USERS.jonas);
    const { user } = await renderScreen(
      "polls",
      { partyId: AUSTIN_PARTY_ID },
      { store, landAt: ["tabs", "bookExperience"] },
    );
    const card = await cruiseCard();
    expect(await card.findByText(CRUISE)).toBeOnTheScreen();
    // Jonas and the seeded party fix the expected texts: the day and both times are read in the
    // party's zone, and start and end show the same time.
    expect(card.getByText("Fri, May 14th")).toBeOnTheScreen();
    expect(card.getByText("7:00PM - 7:00PM")).toBeOnTheScreen();
    await user.press(card.getByRole("link", { name: "Learn more" }));
    const landing = await screen.findByTestId("landing-bookExperience");
    expect(landingParams(landing.props.children)).toEqual({
      experienceId: SEED_LISTINGS.lakeCruise,
      partyId: AUSTIN_PARTY_ID,
    });
  });

  it("shows a guest who did not create the poll no link", async () => {
    signInAs(SEED_USERS.priya);
    await renderScreen("polls", { partyId: AUSTIN_PARTY_ID }, { store, landAt: ["tabs"] });
    const card = await cruiseCard();
    // Waiting for the title first matters: a check for a missing link would also pass on a card
    // that has not been drawn yet.
    expect(await card.findByText(CRUISE)).toBeOnTheScreen();
    expect(card.queryByRole("link")).toBeNull();
  });

  it("in the voting sheet shows no link and a press opens the listing", async () => {
    signInAs(SEED_USERS.maya);
    const { user } = await renderScreen(
      "pollVoting",
      { pollId: SEED_POLLS.cruise, partyId: AUSTIN_PARTY_ID },
      { store, landAt: ["tabs", "experience"] },
    );
    await user.press(await screen.findByText(CRUISE));
    expect(screen.queryByRole("link")).toBeNull();
    const landing = await screen.findByTestId("landing-experience");
    // The whole params object is compared, so an extra param, such as the party id, would fail the
    // test.
    expect(landingParams(landing.props.children)).toEqual({ id: SEED_LISTINGS.lakeCruise });
  });

  it("in the editor does not react; the edited listing poll keeps its kind and listing", async () => {
    signInAs(SEED_USERS.jonas);
    const { user } = await renderScreen(
      "pollCreate",
      { partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.cruise },
      { store, landAt: ["tabs", "experience"] },
    );
    await user.press(await screen.findByText(CRUISE));
    // The press on the preview came just before, so a missing landing shows that it did not
    // navigate.
    expect(screen.queryByTestId("landing-experience")).toBeNull();
    expect(screen.queryByRole("button", { name: "Quick poll ideas" })).toBeNull();
    // The poll is about a listing, so none of the three kinds the editor offers may appear as
    // selected.
    for (const segment of ["Custom", "Date", "Location"]) {
      expect(screen.getByRole("button", { name: segment })).not.toBeSelected();
    }
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Yes");
    // Typing appends to the field: the saved second answer "No thanks" is the earlier "No" plus
    // this text.
    await user.type(screen.getByLabelText("Answer 2"), " thanks");
    await user.press(screen.getByRole("button", { name: "Update Poll" }));
    // The editor leaves for the tabs once the update is done. Reading the table before this
    // landing appears could still find the old answers.
    await screen.findByTestId("landing-tabs");
    const saved = pollsTable.find(SEED_POLLS.cruise)!;
    expect(saved.answers.map((answer) => answer.answerText)).toEqual(["Yes", "No thanks"]);
    expect(saved.metadata).toMatchObject({
      pollType: "ACTIVITY",
      itemInfo: { item: { id: SEED_LISTINGS.lakeCruise } },
    });
  });
});

describe("the city guide preview", () => {
  it("opens the guide of the poll's city for the party", async () => {
    signInAs(SEED_USERS.maya);
    // The seeded activity poll is turned into a city guide poll before the screen renders, so the
    // editor loads it in that form.
    pollsTable.update(SEED_POLLS.activity, {
      metadata: {
        pollType: "CITY_GUIDE",
        cityGuide: { city: "Nashville, TN", title: "Nashville", text: "Honky-tonks and hot chicken." },
      },
    });
    const { user } = await renderScreen(
      "pollCreate",
      { partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.activity },
      { store, landAt: ["tabs", "detailsCityGuide"] },
    );
    await user.press(await screen.findByText("Honky-tonks and hot chicken."));
    const landing = await screen.findByTestId("landing-detailsCityGuide");
    // The slug is derived from the city: "Nashville, TN" becomes "nashville", without the state.
    // Unlike the listing preview, this one reacts to a press inside the editor.
    expect(landingParams(landing.props.children)).toEqual({
      citySlug: "nashville",
      partyId: AUSTIN_PARTY_ID,
    });
  });
});
