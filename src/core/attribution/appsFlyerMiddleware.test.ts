/*
 * Checks that the attribution service is given the user's id once the service has started and a
 * session has been fetched, in either order, and that conversion data reaches device storage. Each
 * test works on the store handed over by storeForEachTest; the attribution record is cleared
 * before a test and the session is signed out after it, so no id carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor, signInSeedSession, storeForEachTest } from "jest-kit";

import { SEED_USERS } from "../../../local-backend/seed/users";
import { attribution } from "@/platform/attribution";
import { authService } from "@/platform/auth";
import { authApiSlice } from "../session/authApiSlice";
import { AsyncStorageKey } from "../storage";
import type { AppStore } from "../store";
import { selectAppsFlyerConversionData, setAppsFlyerInitialized, setConversionData } from "./appsFlyerSlice";

let store: AppStore;
storeForEachTest((made) => (store = made));

const fetchSession = async () => {
  await signInSeedSession();
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
};

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  attribution.clear();
});
afterEach(() => authService.signOut());

describe("attribution state", () => {
  it("sets the customer user id when the start is reported after sign-in", async () => {
    await fetchSession();
    expect(attribution.customerUserId).toBeNull();
    // A reported start of false also wakes the listener, but the flag it then reads is false, so
    // no id is set.
    store.dispatch(setAppsFlyerInitialized(false));
    expect(attribution.customerUserId).toBeNull();
    store.dispatch(setAppsFlyerInitialized(true));
    expect(attribution.customerUserId).toBe(SEED_USERS.maya);
  });

  it("sets it on a session once the service has started, never without a session", async () => {
    store.dispatch(setAppsFlyerInitialized(true));
    // Without a session the state holds no user id, so the listener ends before it calls the
    // service.
    expect(attribution.recorder.argsOf("setCustomerUserId")).toEqual([]);
    await fetchSession();
    expect(attribution.recorder.argsOf("setCustomerUserId")).toEqual([[SEED_USERS.maya]]);
  });

  it("writes the conversion data through to device storage", async () => {
    const data = { af_status: "Organic", is_first_launch: true };
    store.dispatch(setConversionData(data));
    expect(selectAppsFlyerConversionData(store.getState())).toEqual(data);
    // The write may finish after the dispatch has returned, so the check repeats until the JSON
    // text is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.appsFlyerConversionData)).toBe(JSON.stringify(data)),
    );
  });
});
