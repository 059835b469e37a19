/*
 * Renders the banner under a small parent that owns its visibility. The tests check that it stays
 * away until asked for, and that both the close icon and the details button hide it, the latter
 * also reporting to analytics and navigating.
 */
import { recordAnalytics, render, screen, signedInStore } from "jest-kit";
import { useState } from "react";

import { NavigationActions } from "@/core/navigation/NavigationActions";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { PartyDetailsBanner } from "./PartyDetailsBanner";

/**
 * The banner holds no visibility state, so this parent does: onClose has to flip the prop before
 * the banner can disappear.
 */
function Dashboard({ shown = true }: { shown?: boolean }) {
  const [show, setShow] = useState(shown);
  return (
    <PartyDetailsBanner
      showPartyDetailsBanner={show}
      onClose={() => setShow(false)}
      party={{ partyId: SEED_PARTIES.austin }}
    />
  );
}

describe("PartyDetailsBanner", () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows only when asked; the close icon hides it", async () => {
    const { rerender, user } = render(<Dashboard shown={false} />);
    expect(screen.queryByTestId("partyDetailsBanner")).toBeNull();
    // The new key remounts Dashboard. Its shown prop only seeds useState, so a plain rerender
    // would keep the earlier false.
    rerender(<Dashboard key="shown" />);
    expect(screen.getByText("Thanks for booking with Velto!")).toBeOnTheScreen();
    expect(screen.getByText("A confirmation has been sent to your email.")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("partyDetailsBanner")).toBeNull();
  });

  it("hides itself, tells analytics and opens the party's details form", async () => {
    // Stubbed, so that the press records its target without a mounted navigator.
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    const store = signedInStore(SEED_USERS.maya);
    const events = recordAnalytics(store);
    const { user } = render(<Dashboard />, { store });
    await user.press(screen.getByRole("button", { name: "Add Party Details" }));
    expect(screen.queryByTestId("partyDetailsBanner")).toBeNull();
    expect(events.map((event) => event.name)).toContain("addPartyDetailsClicked");
    expect(navigate).toHaveBeenCalledWith("editPartyDetails", { partyId: SEED_PARTIES.austin });
  });
});
