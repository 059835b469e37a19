/*
 * Runs the listing poll sheet against the local backend and the app's real store, from opening the
 * route to the screen it lands on. The number of parties the user has decides the path: exactly
 * one polls that party directly, while none or several open the picker. Tests therefore prepare
 * the tables and sign in before they open the screen, then check the landing route's params and,
 * where a poll may be created, the backend's poll table.
 */
import { landingParams, renderScreen, screen, signInNewUser, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { partiesTable, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

/**
 * Called at the top level because it registers the hooks that record toasts and empty the caches
 * after each test.
 */
const { shownToasts } = pollScreenTests();

// Priya keeps Austin as her only party.
const withOneParty = () => {
  // Membership is edited in the backend's table before sign-in, so the screen's parties query
  // finds a single party and the button skips the picker.
  const isPriya = (member: { memberId: string }) => member.memberId === SEED_USERS.priya;
  for (const party of partiesTable.where(
    (row) => row.partyId !== SEED_PARTIES.austin && row.members.some(isPriya),
  ))
    partiesTable.update(party.partyId, { members: party.members.filter((member) => !isPriya(member)) });
  signInAs(SEED_USERS.priya);
};

/**
 * The routes in landAt are where navigation may end; a test finds the one reached by its
 * "landing-" test id and reads the params from it.
 */
const open = async (productId: string, productType: string) => {
  const rendered = await renderScreen(
    "experiencePollCreate",
    { productId, productType, location: "Listing Details", citySlug: "austin" },
    { store, landAt: ["tabs", "poll", "polls", "createParty"] },
  );
  return rendered;
};
/**
 * Reads the backend's table rather than the screen, so a duplicate poll would be noticed even if
 * the navigation looked right.
 */
const pollsAbout = (listingId: string) =>
  pollsTable.where((poll) => poll.metadata.itemInfo?.item.id === listingId);

describe("the listing poll screen", () => {
  it("a product type outside the four shows the empty state at once; Cancel goes back", async () => {
    signInAs();
    const { user } = await open("x", "spa");
    // No waiting is needed: "spa" matches none of the four queries, so nothing loads and the first
    // render already shows the empty state.
    expect(screen.getByText("Unable to create poll")).toBeOnTheScreen();
    expect(screen.getByText("This product appears to be unavailable.")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Cancel" }));
    await screen.findByTestId("landing-tabs");
  });

  it.each([
    ["an existing poll opens that poll", SEED_LISTINGS.lakeCruise, "experience", "landing-poll"],
    [
      "a bar without a poll gets one and opens the party's polls",
      SEED_LISTINGS.diveBar,
      "bar",
      "landing-polls",
    ],
  ])("with one party, %s", async (_case, listingId, productType, landing) => {
    withOneParty();
    const { user } = await open(listingId, productType);
    expect(await screen.findByText("Let’s vote on it.")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Poll the Group" }));
    const landed = await screen.findByTestId(landing);
    const [poll, ...more] = pollsAbout(listingId);
    // One poll per listing is the rule under test: the cruise must reuse its seeded poll, and the
    // bar must gain exactly one.
    expect(more).toEqual([]);
    // An existing poll is opened by its own id, while a new one leads to the list of the party it
    // was created for.
    expect(landingParams(landed.props.children)).toEqual(
      landing === "landing-poll" ? { pollId: SEED_POLLS.cruise } : { partyId: AUSTIN_PARTY_ID },
    );
    // Only the bar's poll is created by the screen, so only there does the type show what the
    // create request sent.
    if (productType === "bar") expect(poll!.metadata.pollType).toBe("LISTING");
  });

  it("a failed create shows Error and keeps the sheet with its buttons enabled", async () => {
    withOneParty();
    // The failing reply serves a single request and stands in for the create alone; the listing,
    // profile and party reads still reach the normal handlers.
    server.use(
      http.post(apiUrl("/polls"), () => HttpResponse.json({ message: "Down" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await open(SEED_LISTINGS.diveBar, "bar");
    const pollTheGroup = await screen.findByRole("button", { name: "Poll the Group" });
    await user.press(pollTheGroup);
    // The toast appears after the request has failed, hence the wait; the checks below it then see
    // the settled screen.
    await waitFor(() => expect(shownToasts().map((toast) => toast.props.title)).toContain("Error"));
    expect(screen.getByRole("button", { name: "Poll the Group" })).toBeEnabled();
    // The sheet navigates only after a successful create, so no landing may appear here.
    expect(screen.queryByTestId("landing-polls")).toBeNull();
  });

  it("with several parties the picker opens and a chosen party's poll opens once", async () => {
    // Signs in without trimming Priya's parties, which is what sends the same button to the
    // picker.
    signInAs(SEED_USERS.priya);
    const { user } = await open(SEED_LISTINGS.lakeCruise, "experience");
    await user.press(await screen.findByRole("button", { name: "Poll the Group" }));
    expect(await screen.findByText("Select Party")).toBeOnTheScreen();
    const austin = partiesTable.find(AUSTIN_PARTY_ID)!;
    await user.press(await screen.findByRole("button", { name: austin.partyName }));
    const landed = await screen.findByTestId("landing-poll");
    // The Austin party already has a poll about the cruise, so choosing it leads to that poll and
    // not to the party's list.
    expect(landingParams(landed.props.children)).toEqual({ pollId: SEED_POLLS.cruise });
  });

  it("without a party the picker offers a party whose wizard comes back to this poll", async () => {
    // A new user has no party at all, which takes the same branch as having several.
    await signInNewUser(store);
    const { user } = await open(SEED_LISTINGS.diveBar, "bar");
    await user.press(await screen.findByRole("button", { name: "Poll the Group" }));
    await user.press(await screen.findByRole("button", { name: "Create Party" }));
    const landed = await screen.findByTestId("landing-createParty");
    const { redirectUrl } = landingParams(landed.props.children) as { redirectUrl: string };
    // The listing's type and id travel in the path and the location in the query, so the link
    // alone is enough to open this sheet again.
    expect(new URL(redirectUrl).pathname).toBe(`/bar/${SEED_LISTINGS.diveBar}/poll`);
    expect(new URL(redirectUrl).searchParams.get("location")).toBe("Listing Details");
  });
});
