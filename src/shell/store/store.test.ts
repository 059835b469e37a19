import { persistStore } from "redux-persist";

import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { authApiSlice } from "@/core/session/authApiSlice";
import {
  addEventItemPoints,
  addPartyReviewNotificationViewed,
  resetReviewedProducts,
  setEventItemsPoints,
  setInviteModalState,
  setReviewedProducts,
  setToken,
  type AppStore,
} from "@/core/store";

import { makeStore } from "./makeStore";

const DEFAULT_INVITE =
  "Adding guests now can help people start to break the ice and vote on experiences for the party!";

const bootstrapped = (store: AppStore) =>
  new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });

describe("store", () => {
  it("mounts the root keys in order", () => {
    const ROOT_KEYS = [
      "authSession",
      "appsFlyer",
      "deviceApi",
      "veltoAuthApi",
      "veltoPublicApi",
      "dashboardManager",
      "eventForm",
      "globalWidgets",
      "googlePlacesApi",
      "impressions",
      "inAppMessages",
      "intercomBubble",
      "mapsApi",
      "promptTurns",
      "reviewedProducts",
      "scrollTabAnimation",
      "scroll",
    ];
    const keys = Object.keys(makeStore().getState()).filter((key) => key !== "_persist");
    expect(keys).toEqual(ROOT_KEYS);
  });

  it("after a restart only the token is back", async () => {
    const first = makeStore();
    const persistor = await bootstrapped(first);
    first.dispatch(setToken("kept.token.value"));
    first.dispatch(setInviteModalState({ inviteVisibility: true, inviteMessage: "Come!" }));
    first.dispatch(addEventItemPoints({ eventId: "e1", eventItemPoints: { x: 1, y: 2 } }));
    first.dispatch(
      authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, {
        id: "u",
        email: "a@b.co",
        name: "A",
        role: "user",
        token: "kept.token.value",
      }),
    );
    await persistor.flush();

    const second = makeStore();
    await bootstrapped(second);
    const state = second.getState();
    expect(state.authSession.token).toBe("kept.token.value");
    expect(state.globalWidgets).toEqual({ inviteVisibility: false, inviteMessage: DEFAULT_INVITE });
    expect(state.scroll.eventItemsPoints).toEqual({});
    expect(state.veltoPublicApi.queries).toEqual({});
    first.dispatch(veltoPublicApi.util.resetApiState());
  });
});

describe("client-state slices", () => {
  it("an invite state without a message goes back to the default text", () => {
    const store = makeStore();
    store.dispatch(setInviteModalState({ inviteVisibility: true, inviteMessage: "Custom" }));
    store.dispatch(setInviteModalState({ inviteVisibility: false }));
    expect(store.getState().globalWidgets).toEqual({
      inviteVisibility: false,
      inviteMessage: DEFAULT_INVITE,
    });
  });

  it("a recorded event position is kept; only replacing the map changes it", () => {
    const store = makeStore();
    store.dispatch(addEventItemPoints({ eventId: "e1", eventItemPoints: { x: 1, y: 1 } }));
    store.dispatch(addEventItemPoints({ eventId: "e1", eventItemPoints: { x: 9, y: 9 } }));
    store.dispatch(addEventItemPoints({ eventId: "e2", eventItemPoints: { x: 2, y: 2 } }));
    expect(store.getState().scroll.eventItemsPoints).toEqual({ e1: { x: 1, y: 1 }, e2: { x: 2, y: 2 } });
    store.dispatch(setEventItemsPoints({ e1: { x: 5, y: 5 } }));
    expect(store.getState().scroll.eventItemsPoints).toEqual({ e1: { x: 5, y: 5 } });
  });

  it("review entries merge by order id; a reset keeps the viewed prompts", () => {
    const store = makeStore();
    store.dispatch(addPartyReviewNotificationViewed("p1"));
    store.dispatch(addPartyReviewNotificationViewed("p1"));
    store.dispatch(setReviewedProducts({ order: { id: "o1" }, index: 0, productReview: { rating: 3 } }));
    store.dispatch(setReviewedProducts({ order: { id: "o2" }, index: 1 }));
    store.dispatch(setReviewedProducts({ order: { id: "o1" }, productReview: { rating: 5 } }));
    const { reviewedProducts, partyReviewNotificationsViewed } = store.getState().reviewedProducts;
    expect(partyReviewNotificationsViewed).toEqual(["p1", "p1"]);
    expect(reviewedProducts).toEqual([
      { order: { id: "o1" }, index: 0, productReview: { rating: 5 } },
      { order: { id: "o2" }, index: 1 },
    ]);
    store.dispatch(resetReviewedProducts());
    expect(store.getState().reviewedProducts).toEqual({
      partyReviewNotificationsViewed: ["p1", "p1"],
      reviewedProducts: [],
    });
  });

  it("a promise action goes on once it settles", async () => {
    const store = makeStore();
    await store.dispatch(Promise.resolve(setToken("later")) as unknown as ReturnType<typeof setToken>);
    expect(store.getState().authSession.token).toBe("later");
  });
});

// The web build leaves the later screens' slices and the places APIs out of the root until the
// later screens' file mounts them.
describe("the slices mounted with the later screens", () => {
  it("join the root state with the next action, read as blank before it, and the places APIs answer", async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock("./areaSlicesAtStart", () => jest.requireActual("./areaSlicesAtStart.web"));
      jest.doMock("./areaListenersAtStart", () => jest.requireActual("./areaListenersAtStart.web"));
      const { makeStore: makeWebStore } = jest.requireActual<typeof import("./makeStore")>("./makeStore");
      const { injectAreaSlices } =
        jest.requireActual<typeof import("./injectAreaSlices")>("./injectAreaSlices");
      const { mapsApiSlice } = jest.requireActual<typeof import("@/core/places/mapsApiSlice")>(
        "@/core/places/mapsApiSlice",
      );
      const { selectEventForm, setEvent } = jest.requireActual<
        typeof import("@/itinerary/model/eventFormSlice")
      >("@/itinerary/model/eventFormSlice");
      const { selectInAppMessage } = jest.requireActual<
        typeof import("@/notifications/model/inAppMessagesSlice")
      >("@/notifications/model/inAppMessagesSlice");
      const LATER_KEYS = ["eventForm", "googlePlacesApi", "inAppMessages", "mapsApi"];

      const store = makeWebStore();
      expect(Object.keys(store.getState()).filter((key) => LATER_KEYS.includes(key))).toEqual([]);

      injectAreaSlices();
      const blank = selectEventForm(store.getState());
      expect(blank.event).toMatchObject({ eventTitle: "", dateTBD: true, startTz: expect.any(String) });
      expect(selectEventForm(store.getState())).toBe(blank);
      expect(selectInAppMessage(store.getState())).toBeNull();

      store.dispatch(setEvent({ eventTitle: "Brunch" }));
      const state = store.getState() as unknown as Record<string, unknown>;
      expect(
        Object.keys(state)
          .filter((key) => LATER_KEYS.includes(key))
          .sort(),
      ).toEqual(LATER_KEYS);
      expect(selectEventForm(store.getState()).event.eventTitle).toBe("Brunch");
      expect(state.inAppMessages).toEqual({ inAppModalMessage: null });

      const zone = await store.dispatch(
        mapsApiSlice.endpoints.getTimezone.initiate({ lat: 64.1466, lng: -21.9426 }),
      );
      expect(zone.data).toMatchObject({ timeZoneId: "Atlantic/Reykjavik" });
      store.dispatch(mapsApiSlice.util.resetApiState());
      jest.dontMock("./areaSlicesAtStart");
      jest.dontMock("./areaListenersAtStart");
    });
  });
});
