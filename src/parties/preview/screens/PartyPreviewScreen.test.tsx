/*
 * Tests the member filter on its own and then the whole preview screen against the local backend.
 * The screen is opened as a seeded user, as a newly signed-in user and without a session, because
 * each sees something different. Where a press leaves the preview, `landAt` names the route
 * expected next, and the test reads the parameters that arrived there.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  screen,
  signInNewUser,
  signedInStore,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { makeStore } from "@/shell/store";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_MEMBERS, SEED_PARTIES, partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import type { PartyPublic } from "@/domain/parties";
import { previewOfPublicParty } from "../model/previewParty";

loadScreensBeforeAll();

const { austin, nashville } = SEED_PARTIES;
/**
 * An id that no seeded party has, used to reach the error view.
 */
const UNKNOWN = "0d0d0d0d-0000-4000-8000-00000000dead";

describe("previewOfPublicParty", () => {
  // Of the six rows only m1 and m2 survive. g1 is a ghost, i1 and i2 carry a `status`, and i3 has
  // no `rsvpStatus`. An answer of "maybe" is enough to stay, so the filter is about having joined
  // and not about going.
  it("keeps joined members only, once each, and drops the announcement's author", () => {
    const party = {
      partyId: austin,
      partyName: "P",
      partyAnnouncement: "Hi",
      partyAnnouncementAuthor: { memberId: "m1", memberName: "Maya", memberRole: "tavi" },
      members: [
        { memberId: "m1", memberName: "Maya", memberRole: "tavi", rsvpStatus: "going" },
        { memberId: "g1", memberName: "Rosa", memberRole: "ghost", rsvpStatus: "going" },
        { memberId: "i1", memberName: "Sam", memberRole: "guest", rsvpStatus: "going", status: "pending" },
        { memberId: "i2", memberName: "Priya", memberRole: "guest", rsvpStatus: "going", status: "joined" },
        { memberId: "m2", memberName: "Priya Nair", memberRole: "guest", rsvpStatus: "maybe" },
        { memberId: "i3", memberName: "Lee", memberRole: "guest" },
      ],
    } as unknown as PartyPublic;
    const shown = previewOfPublicParty(party);
    expect(shown.members.map((member) => member.memberId)).toEqual(["m1", "m2"]);
    // The fixture has no e-mail addresses, so the empty string shows the default being filled in,
    // and the party's id is copied onto the row.
    expect(shown.members[0]).toMatchObject({ memberEmail: "", partyId: austin });
    // `withAuthor` is left at its default of false here, which is what removes the author.
    expect(shown).not.toHaveProperty("partyAnnouncementAuthor");
  });
});

describe("PartyPreviewScreen", () => {
  // Opens the preview signed in as Priya, with the `invite` route as a possible landing.
  const open = (params: { inviteCode?: string; partyId?: string }) =>
    renderScreen("partyPreview", params, { store: signedInStore(SEED_USERS.priya), landAt: ["invite"] });

  it("shows a party opened by its code with its details, a veiled guest row and the footer", async () => {
    const { unmount } = await open({ inviteCode: "D24B7A18" });
    expect(await screen.findByText("Jonas Turns 30")).toBeOnTheScreen();
    expect(screen.getByText("RSVP to view all guests")).toBeOnTheScreen();
    expect(screen.getByText("Let the planner know if you can make it!")).toBeOnTheScreen();
    unmount();
  });

  it("shows a newcomer the party's dashboard, and an answer by a personal code takes its invitation up", async () => {
    // The description shows while its flag is on, as the flag service serves it.
    await AsyncStorage.setItem("party_description", "true");
    // A newly created user is needed here: the invitation belongs to somebody else, so nothing but
    // the code can link this person to it.
    const store = makeStore();
    await signInNewUser(store);
    // Recording has to start before the answer is pressed, or the `JoinedParty` event would be
    // missed.
    const events = recordAnalytics(store);
    const redirectUrl = `/parties/${austin}/itinerary`;
    const { user, unmount } = await renderScreen(
      "partyPreview",
      { inviteCode: "B71D4E2A", redirectUrl },
      { store, landAt: ["rsvp-profile-info"] },
    );
    expect(await screen.findByTestId("countDown")).toBeOnTheScreen();
    expect(screen.getByText("Two days of lake time and two-stepping.")).toBeOnTheScreen();
    // The public events make the itinerary carousel; nothing offers what only members may do.
    expect(within(screen.getByTestId("itinerary-carousel")).getByText("Welcome dinner")).toBeOnTheScreen();
    // Neither the edit button nor the member's own RSVP section may appear for somebody who has
    // not joined.
    expect(screen.queryByTestId("partyDetails-edit")).toBeNull();
    expect(screen.queryByTestId("rsvpSection")).toBeNull();

    await user.press(screen.getByTestId("rsvp-going"));
    const landing = await screen.findByTestId("landing-rsvp-profile-info");
    // The `redirectUrl` given to the preview must travel on unchanged to the profile step,
    // together with the party's id.
    expect(landingParams(landing.props.children)).toMatchObject({ partyId: austin, redirectUrl });
    // Sam's invitation went to another address: only the code ties the answer to it.
    const invitation = partiesTable
      .find(austin)!
      .members.find((row) => row.memberId === SEED_MEMBERS.pendingInvitee);
    // Read straight from the table without waiting, so the join must already be stored by the time
    // the landing screen appears.
    expect(invitation).toMatchObject({ status: "joined" });
    // The newcomer's view holds no code of the party's: the code they came by is reported.
    expect(events).toContainEqual(
      expect.objectContaining({
        name: "JoinedParty",
        params: expect.objectContaining({ inviteCode: "B71D4E2A", partyId: austin }),
      }),
    );
    unmount();
  });

  // The same announcement is opened both ways. By code, `previewOfPublicParty` runs with
  // `withAuthor` and the card names Jonas; by id, the author is dropped and the card falls back to
  // "Planner".
  it.each([
    ["its code names the announcement's author", { inviteCode: "B71D4E2A" }, "From Jonas Berg"],
    ["its id names the planner", { partyId: austin }, "From Planner"],
  ])("a newcomer's preview opened by %s", async (_case, params, from) => {
    const jonas = partiesTable.find(austin)!.members.find((row) => row.memberId === SEED_USERS.jonas);
    // The announcement is written before rendering, so that the screen's first request already
    // returns it.
    partiesTable.update(austin, { partyAnnouncement: "Boots on!", partyAnnouncementAuthor: jonas });
    const store = makeStore();
    await signInNewUser(store);
    const { unmount } = await renderScreen("partyPreview", params, { store });
    const card = await screen.findByTestId("partyAnnouncementCard");
    expect(within(card).getByText(from)).toBeOnTheScreen();
    unmount();
  });

  it("shows no itinerary carousel for a party without public events", async () => {
    const { unmount } = await open({ partyId: nashville });
    // Waiting for the dashboard first matters: while the screen is still loading, the carousel
    // would be absent for any party and the next check would prove nothing.
    expect(await screen.findByTestId("dashboard-panel")).toBeOnTheScreen();
    expect(screen.queryByTestId("itinerary-carousel")).toBeNull();
    unmount();
  });

  it("counts a member who joined by invitation once in a party opened by its id", async () => {
    const { unmount } = await open({ partyId: austin });
    await screen.findByTestId("partyPreview");
    // Going: Maya and Jonas; the ghost, Priya's maybe and both invitation rows are left out.
    const row = screen.getAllByTestId(/^guestListMember-/, { includeHiddenElements: true });
    expect(row.map((item) => item.props.testID)).toEqual([
      `guestListMember-${SEED_USERS.maya}`,
      `guestListMember-${SEED_USERS.jonas}`,
    ]);
    unmount();
  });

  // One case asks by code and the other by id, so both the identifier shown and the request
  // repeated must follow the parameter given.
  it.each([
    ["a code that matches nothing", { inviteCode: "NOPE42" }, "NOPE42"],
    ["an id that matches nothing", { partyId: UNKNOWN }, UNKNOWN],
  ])("names %s and retries it", async (_case, params, asked) => {
    const { user, unmount } = await open(params);
    expect(await screen.findByText(`No party was found with given identifier ${asked}.`)).toBeOnTheScreen();
    let retried = 0;
    // The listener is added only after the error is on screen, so the first request is not
    // counted. Just one of the two queries has an argument, hence exactly one request for the
    // retry.
    server.events.on("request:start", () => void (retried += 1));
    await user.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(retried).toBe(1));
    // The server is shared by the tests in this file; a listener left behind would go on counting
    // their requests.
    server.events.removeAllListeners();
    expect(screen.getByRole("button", { name: "Enter Another Code" })).toBeOnTheScreen();
    unmount();
  });

  it("shows the error view when the request fails", async () => {
    // This handler takes precedence over the backend's own, so a code that normally opens a party
    // now answers 503. A failed request must end in the same view as an unknown code.
    server.use(http.get(apiUrl("/parties/getByCode/:code"), () => HttpResponse.json({}, { status: 503 })));
    const { unmount } = await open({ inviteCode: "D24B7A18" });
    expect(await screen.findByTestId("partyPreviewError")).toBeOnTheScreen();
    unmount();
  });
});

describe("PartyPreviewScreen for somebody who is not signed in", () => {
  // No store is passed, so there is no session, and an answer is expected to land on
  // `emailScreen`.
  const open = (params: { inviteCode?: string; partyId?: string }) =>
    renderScreen("partyPreview", params, { landAt: ["emailScreen"] });

  // Each redirect holds the party's id, even for the join code alone, where the id can only come
  // from the fetched invitation. With both parameters the code is kept in the address as well.
  it.each([
    // The answer pressed rides along, to be sent once the person has signed in.
    ["its link", { partyId: austin }, `/parties/${austin}?answer=going`],
    ["a join code", { inviteCode: "B71D4E2A" }, `/parties/${austin}?inviteCode=B71D4E2A&answer=going`],
    [
      "a link with a join code",
      { partyId: austin, inviteCode: "B71D4E2A" },
      `/parties/${austin}?inviteCode=B71D4E2A&answer=going`,
    ],
  ])(
    "shows the invitation of a party opened by %s, whose answer leads to sign-in and back",
    async (_case, params, redirectUrl) => {
      const asked: string[] = [];
      // Registered before the screen opens, so that its very first request is recorded too.
      server.events.on("request:start", ({ request }) => void asked.push(new URL(request.url).pathname));
      const { user, unmount } = await open(params);
      expect(await screen.findByText("Maya's Last Rodeo")).toBeOnTheScreen();
      expect(screen.getByText("Planned by Jonas Berg")).toBeOnTheScreen();
      expect(screen.getByText("Two days of lake time and two-stepping.")).toBeOnTheScreen();
      // This party shows no destination line, and the guest list stays out of the invitation
      // altogether, hidden elements included.
      expect(screen.queryByTestId("partyPreviewDestination")).toBeNull();
      expect(screen.queryByTestId("guestList", { includeHiddenElements: true })).toBeNull();
      await user.press(screen.getByTestId("rsvp-going"));
      const landing = await screen.findByTestId("landing-emailScreen");
      // `toEqual` also rules out extra parameters: the redirect address alone carries the party,
      // the code and the answer.
      expect(landingParams(landing.props.children)).toEqual({ redirectUrl });
      server.events.removeAllListeners();
      // Only the invitation is read: no member view, which needs a session.
      expect(asked.filter((path) => path.startsWith("/parties"))).toEqual([
        expect.stringMatching(/\/invitation$/),
      ]);
      unmount();
    },
  );

  it("shows the destination's address of a party that has one", async () => {
    // Counterpart of the check above that the destination is absent: this seeded party has an
    // address to show.
    const { unmount } = await open({ partyId: SEED_PARTIES.reykjavik });
    expect(await screen.findByTestId("partyPreviewDestination")).toHaveTextContent("Reykjavík, Iceland");
    unmount();
  });

  // Without a session the error comes from `InvitationPreview`, so its wording is checked
  // separately from the signed-in case.
  it("names a link that opens no party", async () => {
    const { unmount } = await open({ partyId: UNKNOWN });
    expect(await screen.findByText(`No party was found with given identifier ${UNKNOWN}.`)).toBeOnTheScreen();
    unmount();
  });
});
