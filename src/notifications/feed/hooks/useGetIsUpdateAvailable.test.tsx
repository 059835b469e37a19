/*
 * Checks when the hook offers a downloaded update, when that offer counts as viewed, and what
 * marking it as seen writes to storage. Each test goes through one helper that puts the flag and
 * the last seen id in AsyncStorage and the update in the query cache, and only then renders the
 * hook, so that its first reads find the prepared state. The tests then wait for the hook's
 * asynchronous reads before they assert or call its setter. Storage outlives a single test, so the
 * helper sets or clears what it depends on every time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { act, renderHook, storeForEachTest, waitFor } from "jest-kit";
import { AsyncStorageKey } from "@/core/storage";
import type { AppStore } from "@/core/store";

import { checkForUpdateApiSlice, type DownloadedUpdate } from "../../api/checkForUpdateApiSlice";
import { useGetIsUpdateAvailable } from "./useGetIsUpdateAvailable";

/**
 * Filled in through the callback below, so it may be read only while a test runs, not while the
 * describe block is being built.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

/**
 * The id is what the hook compares with the stored one, and isNew is passed on as
 * isUpdateAvailable.
 */
const UPDATE: DownloadedUpdate = { isNew: true, manifest: { id: "u-2" } };

/**
 * Renders the hook over a chosen flag, cached update and stored id; leaving out seen means that no
 * update has been seen yet.
 */
async function offerWith({
  flag,
  update,
  seen,
}: {
  flag: boolean;
  update: DownloadedUpdate | null;
  seen?: string;
}) {
  // AsyncStorage holds strings only, so the boolean is stored as the text "true" or "false".
  await AsyncStorage.setItem("app_update_available", JSON.stringify(flag));
  // Without the removal, the "u-2" written by the recording test could make a later offer start
  // out as viewed.
  if (seen) await AsyncStorage.setItem(AsyncStorageKey.otaLastSeenUpdateId, seen);
  else await AsyncStorage.removeItem(AsyncStorageKey.otaLastSeenUpdateId);
  // The undefined argument must match the hook's query call, which passes none; another argument
  // would fill a different cache entry.
  await store.dispatch(checkForUpdateApiSlice.util.upsertQueryData("checkForUpdate", undefined, update));
  const rendered = renderHook(() => useGetIsUpdateAvailable(), { store });
  // A zero timeout inside act lets promises already under way finish and their state updates reach
  // the hook before the caller looks at it.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

describe("the update offer", () => {
  it.each([
    ["the flag is off", { flag: false, update: UPDATE }],
    ["nothing was downloaded", { flag: true, update: null }],
  ])("is null when %s", async (_case, setting) => {
    // Each case takes away one condition and keeps the other, so the null can be traced to that
    // condition alone.
    const { result } = await offerWith(setting);
    expect(result.current).toBeNull();
  });

  it("records the update as seen once, and is then viewed", async () => {
    const { result } = await offerWith({ flag: true, update: UPDATE });
    // With nothing stored, the hook compares null with "u-2", which gives isViewed false.
    await waitFor(() => expect(result.current).toMatchObject({ isUpdateAvailable: true, isViewed: false }));
    await act(() => result.current!.setLastSeenUpdateId());
    expect(await AsyncStorage.getItem(AsyncStorageKey.otaLastSeenUpdateId)).toBe("u-2");
    // isViewed turns true only once the hook has the newly stored id, so this also covers the
    // stored value being read again after the write.
    await waitFor(() => expect(result.current).toMatchObject({ isUpdateAvailable: true, isViewed: true }));
  });

  it("writes nothing when the stored id is already the update's", async () => {
    const { result } = await offerWith({ flag: true, update: UPDATE, seen: "u-2" });
    // The wait matters: until the stored id has loaded, the setter sees it as undefined, different
    // from "u-2", and would write.
    await waitFor(() => expect(result.current?.isViewed).toBe(true));
    // Spying starts after the helper has done its own setItem calls. If setItem is already a mock,
    // spyOn returns that same mock with its earlier calls, hence the clearing.
    const write = jest.spyOn(AsyncStorage, "setItem");
    write.mockClear();
    await act(() => result.current!.setLastSeenUpdateId());
    // Only writes under the last seen key count, so an unrelated write to storage does not fail
    // the test.
    expect(write.mock.calls.filter(([key]) => key === AsyncStorageKey.otaLastSeenUpdateId)).toEqual([]);
  });
});
