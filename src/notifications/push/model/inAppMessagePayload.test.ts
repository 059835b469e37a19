/*
 * Calls the handler that makeInAppHandler returns with a store's dispatch and checks two results:
 * the "skip" answer, and what the inAppMessages slice holds afterwards. The platform flag is
 * passed by hand, so the iOS and Android paths both run whatever the configured platform is.
 */
import { storeForEachTest } from "jest-kit";
import type { AppStore } from "@/core/store";

import { DISMISS_ACTION_LINK, makeInAppHandler } from "./inAppMessagePayload";

let store: AppStore;
storeForEachTest((made) => (store = made));
/**
 * Reads the state at each call, because the store is assigned by the callback above and its state
 * changes with every dispatch; null means that no message is held.
 */
const stored = () => store.getState().inAppMessages.inAppModalMessage as Record<string, unknown> | null;

const required = { customDisplay: true, messageType: "promo", title: "Spring deals" };

describe("the in-app message handler", () => {
  it("stores a message with only the required fields, defaults filled in, and skips it", () => {
    const handle = makeInAppHandler(store.dispatch, true);
    expect(handle({ messageId: "m1", campaignId: 3, customPayload: required })).toBe("skip");
    // The defaults come from the schema's parsed output and isSilentInbox from the handler, so
    // storing the incoming payload as it came would fail here.
    expect(stored()).toEqual({
      messageId: "m1",
      campaignId: 3,
      isSilentInbox: true,
      customPayload: {
        ...required,
        CTAColor: "blue",
        CTAText: "Ok",
        CTAUrl: DISMISS_ACTION_LINK,
        showDismissButton: true,
        targetScreens: ["partyScreen"],
        textBodyColor: "grey-dark",
        titleColor: "grey-dark",
      },
    });
  });

  it.each([
    ["without customDisplay", { messageType: "promo", title: "t" }],
    ["without a title", { customDisplay: true, messageType: "promo" }],
    [
      "with a template of another kind",
      { ...required, template: { type: "banner", data: { experienceId: "x" } } },
    ],
  ])("drops a payload %s with a warning", (_case, customPayload) => {
    // Mutes the expected warning and records it for the last assertion.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(makeInAppHandler(store.dispatch, true)({ messageId: "m", customPayload })).toBe("skip");
    expect(stored()).toBeNull();
    expect(warn).toHaveBeenCalledWith("Error parsing in-app message payload:", expect.any(String));
  });

  it("keeps nothing of a message that is not for custom display, nor any message on Android", () => {
    // This payload parses, so it is dropped without a warning by the customDisplay check alone.
    makeInAppHandler(
      store.dispatch,
      true,
    )({ messageId: "m", customPayload: { ...required, customDisplay: false } });
    // The payload is valid here; the false platform flag is what keeps it out of the store.
    makeInAppHandler(store.dispatch, false)({ messageId: "m", customPayload: required });
    expect(stored()).toBeNull();
  });

  it("lets a newer message replace the one stored", () => {
    const handle = makeInAppHandler(store.dispatch, true);
    handle({ messageId: "first", customPayload: required });
    // The slice holds one message, not a queue, so "first" is gone after this call.
    handle({ messageId: "second", customPayload: required });
    expect(stored()?.messageId).toBe("second");
  });
});
