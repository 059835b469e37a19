/*
 * Renders the RSVP control for a member, a newcomer or a signed-out person, and checks what a
 * press or a pending answer leads to: the request, the row in the backend's table, the stored
 * item, the navigation and the toast. The party is read first through a separate store and then
 * passed in as a fixed prop. The control therefore goes on seeing a newcomer as absent from the
 * member list even after the backend has added the row. Navigation is mocked, so its calls are
 * what the tests inspect.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { recordToasts, render, screen, signedInStore, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { partiesApiSlice } from "@/domain/parties";
import { RsvpControl } from "./RsvpControl";

const { nashville, austin } = SEED_PARTIES;

// The party as a member reads it.
const partyOf = async (partyId: string) => {
  // Reads as a member in a store of its own, so nothing from this read is cached in the store the
  // control is rendered with.
  const reader = signedInStore(SEED_USERS.jonas);
  const read = await reader.dispatch(
    partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false }),
  );
  // A failed read leaves data undefined; the assertion only quiets the type, so the failure
  // surfaces when the control is rendered.
  return read.data!;
};

describe("the RSVP control", () => {
  const toasts = recordToasts();

  it("joins a newcomer with a first answer, writes the joined item and opens the profile step", async () => {
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const store = signedInStore(SEED_USERS.priya);
    const party = await partyOf(nashville);
    const { user } = render(
      <RsvpControl party={party} profileId={SEED_USERS.priya} personalJoinCode="D24B7A18" redirectUrl="/x" />,
      { store },
    );
    await user.press(screen.getByTestId("rsvp-going"));
    // Navigating is the last step of a join, so by now the backend has answered and the table can
    // be read.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const joined = partiesTable.find(nashville)!.members.find((row) => row.memberId === SEED_USERS.priya);
    expect(joined).toMatchObject({ rsvpStatus: "going" });
    expect(navigate).toHaveBeenCalledWith("rsvp-profile-info", {
      partyId: nashville,
      memberId: SEED_USERS.priya,
      redirectUrl: "/x",
    });
    // The item also holds the time of joining, which differs on every run, so only the count is
    // matched.
    const stored = await AsyncStorage.getItem(`partyScreenViewed-${SEED_USERS.priya}`);
    expect(JSON.parse(stored!)).toMatchObject({ viewCount: 0 });
  });

  it("sends a signed-out person to sign in and back to the party with their code and answer", async () => {
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const store = signedInStore(SEED_USERS.priya);
    const party = await partyOf(nashville);
    // The missing profileId is what makes the control treat the person as signed out; the
    // signed-in store plays no part in that choice.
    const { user } = render(<RsvpControl party={party} email="a@b.io" personalJoinCode="B71D4E2A" />, {
      store,
    });
    await user.press(screen.getByTestId("rsvp-maybe"));
    expect(navigate).toHaveBeenCalledWith("emailScreen", {
      email: "a@b.io",
      redirectUrl: `/parties/${nashville}?inviteCode=B71D4E2A&answer=maybe`,
    });
  });

  it("sends the answer given before signing in once, as the newcomer's first answer", async () => {
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const joins: string[] = [];
    // Registered before the render, because the pending answer is sent from an effect as soon as
    // the control mounts.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url.endsWith(`/parties/${nashville}/rsvp`))
        joins.push(request.url);
    });
    const store = signedInStore(SEED_USERS.priya);
    const party = await partyOf(nashville);
    const control = (
      <RsvpControl
        party={party}
        profileId={SEED_USERS.priya}
        personalJoinCode="D24B7A18"
        pendingAnswer="maybe"
      />
    );
    const { rerender } = render(control, { store });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Drawn again before the party's record has the new member: still one answer.
    rerender(control);
    const joined = partiesTable.find(nashville)!.members.find((row) => row.memberId === SEED_USERS.priya);
    expect(joined).toMatchObject({ rsvpStatus: "maybe" });
    // The party prop still lacks the newcomer's row, so only the control's own "already sent" flag
    // prevents a second POST.
    expect(joins).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it("puts the bar back and shows Party Foul when the first answer fails", async () => {
    server.use(
      http.post(apiUrl("/parties/:partyId/rsvp"), () =>
        HttpResponse.json({ message: "no" }, { status: 503 }),
      ),
    );
    const store = signedInStore(SEED_USERS.priya);
    const party = await partyOf(nashville);
    const { user } = render(<RsvpControl party={party} profileId={SEED_USERS.priya} />, { store });
    await user.press(screen.getByTestId("rsvp-declined"));
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    // The server's "no" is not what is shown: the text is the fallback for a failed join.
    expect(toasts[0]).toMatchObject({ title: "Party Foul", text: "Unable to update RSVP status" });
    expect(screen.getByTestId("rsvp-declined")).not.toBeSelected();
  });

  it("lets a going member toggle a plus-one, and drops it when they switch to maybe", async () => {
    const sent: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // The body is read from a clone, since a request body can be read only once and the handler
      // needs it too.
      if (request.method === "PUT" && request.url.includes("/rsvp")) sent.push(await request.clone().json());
    });
    jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const store = signedInStore(SEED_USERS.jonas);
    const party = await partyOf(austin);
    const { user } = render(<RsvpControl party={party} profileId={SEED_USERS.jonas} />, { store });
    await user.press(screen.getByTestId("plusOneToggle"));
    // Waiting for the first PUT before the next press fixes the order of the two entries compared
    // below.
    await waitFor(() => expect(sent).toHaveLength(1));
    await user.press(screen.getByTestId("rsvp-maybe"));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { additionalGuests: 1, rsvpStatus: "going" },
      { additionalGuests: 0, rsvpStatus: "maybe" },
    ]);
    // The toggle is drawn only while the chosen answer is "going".
    expect(screen.queryByTestId("plusOneToggle")).toBeNull();
    server.events.removeAllListeners();
  });
});
