/*
 * Runs the in-app message modal against a signed-in store. A payload goes in through the same
 * handler factory the app's model exports, and the test then plays the part of the navigator by
 * naming routes through the modal's ref. The four marketing calls are replaced by spies before
 * each test and restored after it, so clicks and closes can be checked without reaching the SDK.
 * Two tables cover the text colours and the picture's height.
 */
import { createRef } from "react";
import { StyleSheet } from "react-native";

import { act, recordTrackedEvents, render, screen, signedInStore } from "jest-kit";
import { iterableManager } from "@/core/marketing";
import { systemColors } from "@/design/theme";
import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { makeInAppHandler } from "../model/inAppMessagePayload";
import { InAppMessageModal, pictureHeight, type InAppMessageModalHandle } from "./InAppMessageModal";

/**
 * With only these fields set, the target screens, the button labels and the Skip button seen in
 * the first test come from defaults, not from the payload.
 */
const required = { customDisplay: true, messageType: "promo", title: "Boat season is here" };

/**
 * The modal is mounted before the message is handled, so its seen event comes from the store
 * changing under a live component. Call `onScreen` only after this returns: a route reported while
 * no message is stored just leaves the modal hidden.
 */
function showModal({
  payload = {},
  isIOS = true,
}: { payload?: Record<string, unknown>; isIOS?: boolean } = {}) {
  const store = signedInStore(SEED_USERS.maya);
  const events = recordTrackedEvents(store);
  const ref = createRef<InAppMessageModalHandle>();
  const { user } = render(<InAppMessageModal ref={ref} />, { store });
  act(() => {
    makeInAppHandler(
      store.dispatch,
      isIOS,
    )({ messageId: "m1", campaignId: 7, customPayload: { ...required, ...payload } });
  });
  const onScreen = (route: string) => act(() => ref.current?.onScreenChange(route));
  return { store, events, onScreen, user };
}

const shown = () => screen.queryByTestId("inAppMessageModal") !== null;
const named = (events: { name: string; params?: unknown }[], name: string) =>
  events.filter((event) => event.name === name);

let calls: Record<string, jest.SpyInstance>;
beforeEach(() => {
  calls = {
    handleAppLink: jest.spyOn(iterableManager, "handleAppLink").mockImplementation(() => undefined),
    trackInAppClick: jest.spyOn(iterableManager, "trackInAppClick").mockImplementation(() => undefined),
    trackInAppClose: jest.spyOn(iterableManager, "trackInAppClose").mockImplementation(() => undefined),
    inAppConsume: jest.spyOn(iterableManager, "inAppConsume").mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

describe("the in-app message modal", () => {
  it("shows a stored message on its target screens only, and again on coming back", () => {
    const { events, onScreen } = showModal();
    // Seen as soon as it is stored, before any screen shows it.
    expect(named(events, "inAppMessageSeen")).toHaveLength(1);
    // The message is stored, but no route has been reported yet, so it stays hidden.
    expect(shown()).toBe(false);
    onScreen("partyScreen");
    expect(shown()).toBe(true);
    expect(screen.getByText("Boat season is here")).toBeTruthy();
    expect(screen.getByText("Ok")).toBeTruthy();
    expect(screen.getByText("Skip")).toBeTruthy();
    // Leaving the target screen hides the modal without clearing the store, which is why the next
    // visit shows it again.
    onScreen("explore");
    expect(shown()).toBe(false);
    onScreen("partyScreen");
    expect(shown()).toBe(true);
  });

  it("is never stored on Android", () => {
    const { store, onScreen } = showModal({ isIOS: false });
    onScreen("partyScreen");
    expect(shown()).toBe(false);
    // A hidden modal could also mean a route that does not match; the empty store shows that the
    // handler dropped the message.
    expect(store.getState().inAppMessages.inAppModalMessage).toBeNull();
  });

  it("follows the call to action's link, reports the click and consumes the message", async () => {
    const { store, events, onScreen, user } = showModal({
      payload: { CTAText: "Book now", CTAUrl: "velto://deals" },
    });
    onScreen("partyScreen");
    await user.press(screen.getByText("Book now"));
    expect(calls.handleAppLink).toHaveBeenCalledWith("velto://deals");
    expect(calls.trackInAppClick).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: "m1" }),
      "inApp",
      "velto://deals",
    );
    expect(calls.inAppConsume).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: "m1" }),
      "inApp",
      "unknown",
    );
    expect(named(events, "inAppMessageCTATapped")[0]?.params).toMatchObject({
      campaignId: 7,
      CTAUrl: "velto://deals",
    });
    expect(store.getState().inAppMessages.inAppModalMessage).toBeNull();
    expect(shown()).toBe(false);
  });
});

describe("the texts' colours", () => {
  it.each([
    ["purple", systemColors.purple],
    ["gold", "#F9C87D"],
    ["black", "#000000"],
  ])("a title and body in %p are drawn in %p", (name, colour) => {
    const { onScreen } = showModal({
      payload: { titleColor: name, textBodyColor: name, textBody: "Two for one" },
    });
    onScreen("partyScreen");
    // The style may be a nested array, so it is flattened before the colour is read.
    for (const text of ["Boat season is here", "Two for one"])
      expect(StyleSheet.flatten(screen.getByText(text).props.style)?.color).toBe(colour);
  });
});

describe("the picture's height at the modal's width", () => {
  // For the first row, 200 * 286 / 572 is 100. A width of 0 gives 0 instead of a division by zero.
  it.each([
    [572, 200, 100],
    [286, 143, 143],
    [0, 200, 0],
  ])("a %p by %p picture is %p high", (width, height, expected) => {
    expect(pictureHeight(width, height)).toBe(expected);
  });
});
