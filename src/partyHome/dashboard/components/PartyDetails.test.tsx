/*
 * Renders the details section for seeded parties and checks what an admin and a non-admin get to
 * see. Each test goes through `renderDetails`, which signs in, fetches the party and mounts the
 * component with it. Closing the prompt writes to AsyncStorage, so the storage is cleared after
 * each test; a dismissal left behind would hide the prompt from the next test of the same party.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen, signedInStore, waitFor } from "jest-kit";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { partiesApiSlice, type Party } from "@/domain/parties";
import { PartyDetails } from "./PartyDetails";

const { maya } = SEED_USERS;

/**
 * `change` is laid over the fetched party for the `party` prop alone. The onboarding hook reads
 * the party by id from the store, so it still judges the seeded record.
 */
async function renderDetails(partyId: string, change: Partial<Party> = {}, isAdmin = true) {
  // A viewer who is no admin is shown as in the preview, without a profile.
  const profileId = isAdmin ? maya : undefined;
  const store = signedInStore(maya);
  const { data } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId));
  const party = { ...(data as Party), ...change };
  return render(<PartyDetails party={party} isAdmin={isAdmin} profileId={profileId} />, { store });
}

afterEach(() => AsyncStorage.clear());

describe("PartyDetails", () => {
  it("prompts an admin of a party without place or dates, and shows the rows once closed", async () => {
    const { user } = await renderDetails(SEED_PARTIES.someday);
    expect(await screen.findByTestId("setPartyDetailsCTA")).toBeOnTheScreen();
    expect(screen.queryByText("Choose party location")).toBeNull();
    await user.press(screen.getByTestId("closeSetPartyDetails"));
    expect(await screen.findByText("Choose party location")).toBeOnTheScreen();
    expect(screen.getByText("Choose your party dates")).toBeOnTheScreen();
    // The key joins the step's name and the party's id, so a dismissal counts for one party only.
    expect(await AsyncStorage.getItem(`onboardingSetPartyDetails:${SEED_PARTIES.someday}`)).toBe("true");
  });

  it("brings the prompt back when the dismissal fails", async () => {
    const { user } = await renderDetails(SEED_PARTIES.someday);
    await screen.findByTestId("setPartyDetailsCTA");
    // Only the next write is rejected, and the spy has to stand before the press that triggers it.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await user.press(screen.getByTestId("closeSetPartyDetails"));
    await waitFor(() => expect(screen.getByTestId("setPartyDetailsCTA")).toBeOnTheScreen());
  });

  it("shows a member only what is set", async () => {
    await renderDetails(SEED_PARTIES.someday, {}, false);
    expect(await screen.findByText("Someday Getaway")).toBeOnTheScreen();
    expect(screen.queryByTestId("setPartyDetailsCTA")).toBeNull();
    expect(screen.queryByText("Edit")).toBeNull();
    expect(screen.queryByText("Choose party location")).toBeNull();
  });

  it("names the announcement's author, or the planner when it has none", async () => {
    // The explicit `undefined` matters: spread over the seeded party, it overrides an author the
    // seed may carry.
    await renderDetails(
      SEED_PARTIES.someday,
      { partyAnnouncement: "Pack a swimsuit", partyAnnouncementAuthor: undefined },
      false,
    );
    expect(await screen.findByText("From Planner")).toBeOnTheScreen();
    expect(screen.getByText("Pack a swimsuit")).toBeOnTheScreen();
  });
});
