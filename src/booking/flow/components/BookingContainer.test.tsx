/*
 * Opens the booking screen as different signed-in users and checks when the support-chat button
 * appears and how the scroll view behaves around it. The messenger flag is written to storage
 * before the screen opens, and the store is read afterwards to see the button shrink.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";
import { StyleSheet } from "react-native";

import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../../local-backend/seed/seedIds";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

// In the Austin party Maya is the guest of honour, Priya a guest.
const { maya, priya } = SEED_USERS;

/**
 * Without a party the `partyId` key is left out of the params altogether, not passed as undefined.
 */
const open = (sub: string, partyId?: string) =>
  renderSignedInScreen(
    "bookExperience",
    { experienceId: SEED_LISTINGS.lakeCruise, ...(partyId && { partyId }) },
    sub,
  );

describe("the booking frame's support-chat button", () => {
  it.each([
    ["an admin of the party", true, maya, SEED_PARTIES.austin, "true"],
    ["a guest of the party", false, priya, SEED_PARTIES.austin, "true"],
    ["an admin, without a party", false, maya, undefined, "true"],
    ["an admin, with the messenger switched off", false, maya, SEED_PARTIES.austin, "false"],
  ])("for %s: shown %p", async (_case, shown, sub, partyId, flag) => {
    await AsyncStorage.setItem("intercom", flag);
    await open(sub, partyId);
    await screen.findByTestId("bookingPackageForm");
    // the party's members have been read by then
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The absent case needs the wait above: checked too early, the button would be missing for an
    // admin as well and the test would prove nothing.
    if (shown) expect(await screen.findByTestId("intercomChatCTA")).toBeOnTheScreen();
    else expect(screen.queryByTestId("intercomChatCTA")).toBeNull();
  });

  it("for an admin: leaves room below the last row, and a scroll without touch (a wheel) shrinks it", async () => {
    await AsyncStorage.setItem("intercom", "true");
    const { store } = await open(maya, SEED_PARTIES.austin);
    await screen.findByTestId("intercomChatCTA");
    const scroll = screen.getByTestId("bookingContainer-scroll");
    // The style may be an array or undefined, so it is flattened before the padding is read.
    const bottomRoom = () => StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom;
    expect(bottomRoom()).toBeGreaterThanOrEqual(58 + 14);
    // No touch event is sent, so the shrinking can come from the scroll handler alone.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await waitFor(() => expect(store.getState().intercomBubble.isShrinked).toBe(true));
  });
});
