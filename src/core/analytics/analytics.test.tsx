/*
 * Checks what a caller touches when tracking an event: the table of names, the tracking action,
 * the filling in of missing destination switches and the sending hook. The first three are checked
 * as plain values. The hook runs under a real Redux store whose reducer records the payload of
 * each tracking action, so its tests show what gets dispatched, not what reaches a destination.
 */
import { configureStore, type UnknownAction } from "@reduxjs/toolkit";
import { act, renderHook } from "jest-kit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { AnalyticsEventName } from "./AnalyticsEventName";
import { resolveAnalyticsEventOptions } from "./AnalyticsEventOptions";
import { trackingAction, type TrackingPayload } from "./trackingAction";
import { useSendAnalyticsEvent } from "./useSendAnalyticsEvent";

describe("AnalyticsEventName", () => {
  // The first seven rows are the names whose sent value differs from the key; the last five are
  // sent as spelled, so activityShared and activity_shared stay two separate events.
  it.each([
    ["adminChecklistItemTapped", "admin_checklist_item_tapped"],
    ["attendeeChecklistItemTapped", "attendee_checklist_item_tapped"],
    ["experimentStarted", "$experiment_started"],
    ["fallbackButtonTapped", "fallbackScreenClick"],
    ["joinedParty", "JoinedParty"],
    ["leaveParty", "LeaveParty"],
    ["logIn", "LogIn"],
    ["annoucement_set", "annoucement_set"],
    ["selectedExploreExperien", "selectedExploreExperien"],
    ["TAVIApi_error", "TAVIApi_error"],
    ["activityShared", "activityShared"],
    ["activity_shared", "activity_shared"],
  ] as const)("%s is sent as %s", (key, sent) => {
    expect(AnalyticsEventName[key]).toBe(sent);
  });

  // An entry added to the table changes the first count, and one sent under another name changes
  // both: 345 less 7 leaves 338 whose key and value are equal.
  it("holds 345 entries, all but seven sent under their own key", () => {
    const entries = Object.entries(AnalyticsEventName);
    expect(entries).toHaveLength(345);
    expect(entries.filter(([key, value]) => key !== value)).toHaveLength(7);
  });
});

describe("trackingAction", () => {
  it("carries the payload unchanged under the tracking type", () => {
    const payload: TrackingPayload = {
      name: "purchase",
      params: { total: 12 },
      options: { appsFlyer: true },
      additionalParams: { appsFlyer: { af_revenue: 12 } },
    };
    const action = trackingAction(payload);
    expect(action).toEqual({ type: "analytics/track", payload });
    expect(trackingAction.match(action)).toBe(true);
    expect(trackingAction.match({ type: "analytics/other" })).toBe(false);
  });

  it.each([
    [
      "no options",
      undefined,
      { appsFlyer: false, firebase: true, iterable: false, log: false, mixpanel: true, facebook: true },
    ],
    [
      "only log",
      { log: true },
      { appsFlyer: false, firebase: true, iterable: false, log: true, mixpanel: true, facebook: true },
    ],
    [
      "firebase and facebook off",
      { firebase: false, facebook: false },
      { appsFlyer: false, firebase: false, iterable: false, log: false, mixpanel: true, facebook: false },
    ],
    [
      "an explicit undefined",
      { mixpanel: undefined, iterable: true },
      { appsFlyer: false, firebase: true, iterable: true, log: false, mixpanel: true, facebook: true },
    ],
  ])("resolves switches with %s", (_label, options, expected) => {
    // A switch given as undefined has to fall back to its default: spreading { mixpanel: undefined
    // } over the defaults would leave undefined where the last row expects true.
    expect(resolveAnalyticsEventOptions(options)).toEqual(expected);
  });
});

describe("useSendAnalyticsEvent", () => {
  function setup() {
    const tracked: TrackingPayload[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: UnknownAction) => {
        // Redux also puts its own start-up action through the reducer, so only matching actions
        // are recorded.
        if (trackingAction.match(action)) tracked.push(action.payload);
        return state;
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useSendAnalyticsEvent(), { wrapper });
    // Two separate renders under one store stand for two screens, so a repeat dropped between them
    // shows that the last event is remembered outside a single component.
    const second = renderHook(() => useSendAnalyticsEvent(), { wrapper });
    return { store, tracked, first, second };
  }

  it("drops a repeat of the last event app-wide and keeps everything else", () => {
    const { store, tracked, first, second } = setup();
    const sendA = first.result.current;
    const sendB = second.result.current;
    act(() => {
      sendA("dedupeA", { list: [1, { deep: true }] });
      sendB("dedupeA", { list: [1, { deep: true }] }); // same from another screen: dropped
      sendA("dedupeA", { list: [1, { deep: false }] }); // other params: sent
      sendA("dedupeA", { list: [1, { deep: false }] }, { log: true }); // only options differ: dropped
      sendA("dedupeA"); // no params differs from params: sent
      sendA("dedupeA", {}); // empty record differs from absent: sent
      sendA("dedupeB");
      sendA("dedupeA", {}); // A, B, A: all sent
      store.dispatch(trackingAction({ name: "dedupeA", params: {} })); // direct: always delivered
      sendB("dedupeA", {}); // still the hook's last record: dropped
      sendA("notInTheTable", { x: 1 }, { iterable: true });
    });
    // Eleven calls leave eight payloads, as three repeats are dropped. toEqual treats a key
    // holding undefined as absent, so the third entry matches with or without a params key, while
    // an empty record still counts as different.
    expect(tracked).toEqual([
      { name: "dedupeA", params: { list: [1, { deep: true }] } },
      { name: "dedupeA", params: { list: [1, { deep: false }] } },
      { name: "dedupeA" },
      { name: "dedupeA", params: {} },
      { name: "dedupeB" },
      { name: "dedupeA", params: {} },
      { name: "dedupeA", params: {} },
      { name: "notInTheTable", params: { x: 1 }, options: { iterable: true } },
    ]);
  });

  it("returns the same function while the dispatch stays the same", () => {
    const { first } = setup();
    const before = first.result.current;
    // The store, and so its dispatch, is the same on this render. toBe compares identity, so
    // callers can list the function as an effect dependency without setting the effect off again.
    first.rerender({});
    expect(first.result.current).toBe(before);
  });
});
