/*
 * Checks against a fresh store and the local back end that the wait lasts while API reads are
 * pending, and against a stub that it ends at its time limit. The waiting tests keep a `settled`
 * flag, look at it after 50 ms to show nothing resolved early, then release the read and await the
 * end.
 */
import { signInSeedUser, storeForEachTest } from "jest-kit";
import { http } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { usersApiSlice } from "@/core/profile";
import type { AppStore } from "@/core/store";
import { readsUnderWay, whenReadsSettle } from "./whenReadsSettle";

let store: AppStore;

storeForEachTest((fresh) => (store = fresh));

describe("readsUnderWay", () => {
  // The string `reducerPath` is what marks a slice as an API's; the plain slice below lacks it, so
  // its pending query doesn't count.
  const api = (status: string) => ({ config: { reducerPath: "api" }, queries: { "read(1)": { status } } });
  it.each([
    ["a pending read", { api: api("pending") }, true],
    ["answered and failed reads", { api: api("fulfilled"), other: api("rejected") }, false],
    [
      "a slice that is no API's, whatever it holds",
      { plain: { queries: { a: { status: "pending" } } } },
      false,
    ],
    ["no slice at all", {}, false],
  ])("tells %s", (_case, state, underWay) => {
    expect(readsUnderWay(state)).toBe(underWay);
  });
});

describe("whenReadsSettle", () => {
  it("waits for a read under way to be answered", async () => {
    await signInSeedUser(store);
    // A placeholder: the promise's executor runs at once and puts the real `resolve` here.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Answered by the local back end's own handler once let go.
    server.use(http.get(apiUrl("/me"), () => held.then(() => undefined)));
    const read = store.dispatch(
      usersApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
    );
    let settled = false;
    // The 60000 ms limit is far past the 50 ms check, so settling comes from the answer and not
    // from the timer.
    const settling = whenReadsSettle(store, { withinMs: 60000 }).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    answer();
    await settling;
    expect(usersApiSlice.endpoints.getProfile.select()(store.getState()).isSuccess).toBe(true);
    read.unsubscribe();
  });

  it("waits for the reads yet to be asked for, and then for their answers", async () => {
    await signInSeedUser(store);
    let ask = () => {};
    const asked = new Promise<void>((resolve) => (ask = resolve));
    let settled = false;
    const settling = whenReadsSettle(store, { withinMs: 60000, asked }).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // The read is asked for as its code comes, which ends the wait for it to be asked for.
    const read = store.dispatch(
      usersApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
    );
    // Called after the dispatch, so the read is already pending when the wait moves on to look for
    // one.
    ask();
    await settling;
    expect(usersApiSlice.endpoints.getProfile.select()(store.getState()).isSuccess).toBe(true);
    read.unsubscribe();
  });

  it("gives up waiting on reads that never end", async () => {
    const pending = { api: { config: { reducerPath: "api" }, queries: { a: { status: "pending" } } } };
    // This store never notifies and its read stays pending, so only the 10 ms timer can resolve
    // the wait.
    const stuck = { getState: () => pending, subscribe: () => () => {} } as unknown as AppStore;
    await expect(whenReadsSettle(stuck, { withinMs: 10 })).resolves.toBeUndefined();
  });
});
