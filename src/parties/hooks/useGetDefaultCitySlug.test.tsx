/*
 * Runs the hook against a real store, once for a new user with a home base and once signed out,
 * and judges the slug only after loading has ended.
 */
import { renderHook, requestAs, signInNewUser, waitFor } from "jest-kit";

import { authApiSlice } from "@/core/session";
import { makeStore } from "@/shell/store";

import { useGetDefaultCitySlug } from "./useGetPartiesByUserIdWithLocalCacheQuery";

describe("the default city of the explore tab", () => {
  it("is the published city matching the home base of a user without current or upcoming parties", async () => {
    const store = makeStore();
    await signInNewUser(store);
    const session = (await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate())).data;
    // The home base is saved before the hook mounts, so that the profile it loads can lead to
    // Miami.
    const patched = await requestAs(session!.id, "PATCH", `/users/${session!.id}`, {
      homebase: { city: "Miami", state: "FL", country: "US" },
    });
    expect(patched.status).toBe(200);
    const { result, unmount } = renderHook(() => useGetDefaultCitySlug(), { store });
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, citySlug: "miami" }));
    unmount();
  });

  it("is none while nothing is known for a signed-out user", async () => {
    const { result, unmount } = renderHook(() => useGetDefaultCitySlug(), { store: makeStore() });
    // The slug may also be undefined during loading, so checking it without this wait could pass
    // too early.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.citySlug).toBeUndefined();
    unmount();
  });
});
