/*
 * Checks the saved-by row and its sheet against a signed-in seed user: when the row is hidden, how
 * it counts, and what the sheet lists. Each test gets a fresh store with the profile already
 * loaded, because the component compares member ids with the profile's id.
 */
import { fireEvent, screen, waitFor, within, renderWithProviders, signInSeedUser } from "jest-kit";

import { usersApiSlice } from "@/core/profile/usersApiSlice";
import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import { ListingSavedBy, type SavedByMember } from "./ListingSavedBy";

/**
 * Has to equal the id of the seed user's profile; otherwise the viewer would be treated as any
 * other member, and the hidden-row and "You" checks would fail.
 */
const MAYA_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const member = (memberId: string, memberName: string, memberRole: SavedByMember["memberRole"] = "guest") => ({
  memberId,
  memberName,
  memberRole,
});
const viewer = member(MAYA_ID, "Maya Lopez", "planner");
const jonas = member("6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02", "Jonas Berg");
const ghost = member("6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f09", "Ghost Gus", "ghost");

let store: AppStore;
// Signing in comes before the profile request, which is awaited so that the viewer's id is in the
// store before a component renders.
beforeEach(async () => {
  store = makeStore();
  await signInSeedUser(store);
  await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
});

describe("ListingSavedBy", () => {
  it("shows nothing when only the viewer saved the listing", async () => {
    renderWithProviders(<ListingSavedBy members={[viewer]} />, { store });
    await waitFor(() => expect(screen.queryByTestId("listingSavedBy")).toBeNull());
  });

  it("counts one other member in the singular and lists them in the sheet", async () => {
    // Jonas is not the viewer, so a list of one still shows the row; this is the counterpart of
    // the test above.
    renderWithProviders(<ListingSavedBy members={[jonas]} />, { store });
    expect(screen.getByText("1 guest")).toBeTruthy();
    fireEvent.press(screen.getByTestId("listingSavedBy"));
    const sheet = await screen.findByTestId("listingSavedBy-sheet");
    expect(within(sheet).getByText("Favorited by Party Guests")).toBeTruthy();
    expect(within(sheet).getByText("Jonas Berg")).toBeTruthy();
  });

  it("counts the viewer among three and names the viewer's row You; the close button closes", async () => {
    renderWithProviders(<ListingSavedBy members={[jonas, viewer, ghost]} />, { store });
    expect(screen.getByText("3 guests")).toBeTruthy();
    expect(screen.getByText("favorited this")).toBeTruthy();
    fireEvent.press(screen.getByTestId("listingSavedBy"));
    const rows = await screen.findAllByTestId("listingSavedBy-row");
    expect(rows).toHaveLength(3);
    // Rows are matched by index, so this checks the order too: members passed as Jonas, viewer,
    // ghost must come out in that order.
    ["Jonas Berg", "You", "Ghost Gus"].forEach((label, index) =>
      expect(within(rows[index]!).getByText(label)).toBeTruthy(),
    );
    // The viewer's real name must be replaced by "You", not shown beside it.
    expect(screen.queryByText("Maya Lopez")).toBeNull();
    fireEvent.press(screen.getByTestId("listingSavedBy-close"));
    await waitFor(() => expect(screen.queryByTestId("listingSavedBy-sheet")).toBeNull());
  });
});
