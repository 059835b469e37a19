/*
 * Mounts the invite prompt beside the member list, raises it by dispatching to the global widgets
 * state, and checks what it shows, which analytics events it records and where its buttons lead.
 * Both tests start from open, which gives them a store and event list of their own, and both
 * unmount at the end.
 */
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  screen,
  signedInStore,
} from "jest-kit";
import type { ReactNode } from "react";

import { SEED_USERS } from "../../../local-backend/seed/users";
import { setInviteModalState } from "@/core/store/globalWidgetsSlice";
import { InviteGuestModal } from "./InviteGuestModal";

loadScreensBeforeAll();

const DEFAULT_TEXT =
  "Adding guests now can help people start to break the ice and vote on experiences for the party!";
const withModal = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <InviteGuestModal />
  </>
);

/**
 * Recording is attached to the store before the render, so events that the screen records while
 * mounting would be in the list too. The list keeps growing after open returns.
 */
async function open() {
  const store = signedInStore(SEED_USERS.jonas);
  const events = recordAnalytics(store);
  const rendered = await renderScreen("memberList", undefined, {
    store,
    landAt: ["inviteGuests"],
    wrapper: withModal,
  });
  return { ...rendered, events, store };
}

describe("InviteGuestModal", () => {
  it("shows over the screen when raised, with a given text until hidden, and skips without an event", async () => {
    const { user, events, store, unmount } = await open();
    expect(screen.queryByTestId("inviteGuestModal")).toBeNull();
    act(
      () =>
        void store.dispatch(
          setInviteModalState({ inviteVisibility: true, inviteMessage: "Bring the crew!" }),
        ),
    );
    expect(screen.getByText("Time to invite some guests?")).toBeOnTheScreen();
    expect(screen.getByText("Bring the crew!")).toBeOnTheScreen();
    // Taken before the press, so the slice below holds just what Skip itself adds.
    const eventsBeforeSkip = events.length;
    await user.press(screen.getByRole("button", { name: "Skip" }));
    expect(screen.queryByTestId("inviteGuestModal")).toBeNull();
    expect(events.slice(eventsBeforeSkip)).toHaveLength(0);
    // Raised without a message this time: the default text proves that "Bring the crew!" did not
    // outlive the hide.
    act(() => void store.dispatch(setInviteModalState({ inviteVisibility: true })));
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();
    unmount();
  });

  it("opens the invite screen and reports the tap", async () => {
    const { user, events, store, unmount } = await open();
    act(() => void store.dispatch(setInviteModalState({ inviteVisibility: true })));
    await user.press(screen.getByRole("button", { name: "Invite Guests Now" }));
    const landing = await screen.findByTestId("landing-inviteGuests");
    expect(landingParams(landing.props.children)).toEqual({ location: "" });
    expect(screen.queryByTestId("inviteGuestModal")).toBeNull();
    // The whole list is compared, so neither mounting the screen nor raising the prompt may record
    // an event.
    expect(events.map((event) => event.name)).toEqual(["invite_guests_button_clicked"]);
    unmount();
  });
});
