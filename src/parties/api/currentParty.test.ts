/*
 * Tests how the current party is found, switched and updated, with the store, the device storage
 * and a mock server working together. The current party is an id kept in AsyncStorage; the store
 * learns of it through the settings slice, and the party itself comes from the parties cache. The
 * storage and the request log are cleared before each test, so a test sets up the stored id and
 * the sign-in it needs. The log of requests is what tells a cached answer from a fetched one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { recordToasts, signInSeedUser, storeForEachTest } from "jest-kit";
import { authService } from "@/platform/auth";
import { authApiSlice } from "@/core/session";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import type { AppStore } from "@/core/store";

import { getCurrentParty, selectCurrentParty, switchParty } from "./currentParty";
import { partiesApiSlice } from "@/domain/parties";
import { selectItemFromAsyncStorage, selectPartyById } from "./partySelectors";
import { updateParty } from "./updateParty";

let store: AppStore;
storeForEachTest((made) => (store = made));

const { austin, nashville, reykjavik } = SEED_PARTIES;

let requests: string[];
const record = ({ request }: { request: Request }) =>
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
beforeEach(async () => {
  await AsyncStorage.clear();
  requests = [];
  server.events.on("request:start", record);
});
afterEach(async () => {
  server.events.removeListener("request:start", record);
  await authService.signOut();
});

async function signIn(email: string) {
  await signInSeedUser(store, email);
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
}

/**
 * Looks only at what the store holds, not at the device; undefined until the id has been read.
 */
const storedPartyId = () => selectItemFromAsyncStorage(store.getState(), { key: AsyncStorageKey.partyId });
const readStoredPartyId = () =>
  store.dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId));

describe("switchParty", () => {
  it("stores the party as the current one and every reader sees it at once", async () => {
    // Fills the store's entry first, so the last check shows that `switchParty` also changes an
    // entry that was already read, not just the device storage.
    await readStoredPartyId();
    await store.dispatch(switchParty(nashville));
    expect(await AsyncStorage.getItem("partyId")).toBe(nashville);
    expect(storedPartyId()).toBe(nashville);
  });
});

describe("selectCurrentParty", () => {
  it("gives nothing before the stored id is read or while its party is not cached, then the party", async () => {
    await signIn("maya@local.velto.test");
    await AsyncStorage.setItem("partyId", austin);
    // The id is on the device, but the store has not read it yet.
    expect(selectCurrentParty(store.getState())).toBeUndefined();
    await readStoredPartyId();
    // The id is known now, but no party is cached under it, and a selector cannot fetch one.
    expect(selectCurrentParty(store.getState())).toBeUndefined();
    await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
    expect(selectCurrentParty(store.getState())?.partyId).toBe(austin);
    expect(selectPartyById(store.getState(), { partyId: austin })?.partyId).toBe(austin);
  });
});

describe("getCurrentParty", () => {
  it("gives the stored party from the cache without a request", async () => {
    await signIn("maya@local.velto.test");
    await AsyncStorage.setItem("partyId", austin);
    await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
    // Drops the requests made by the sign-in and the fetch above, so the empty list below speaks
    // for `getCurrentParty` alone.
    requests = [];
    expect((await store.dispatch(getCurrentParty())).partyId).toBe(austin);
    expect(requests).toEqual([]);
  });

  it("goes on to the user's parties when the stored party cannot be read, and makes the first current", async () => {
    await signIn("maya@local.velto.test");
    // The signed-in user is no member of this party, so the read by id brings no data and the
    // search goes on to the list.
    await AsyncStorage.setItem("partyId", nashville);
    const party = await store.dispatch(getCurrentParty());
    const { data: parties } = partiesApiSlice.endpoints.getPartiesByUserId.select(SEED_USERS.maya)(
      store.getState(),
    );
    // The cached list has been through `orderParties`, so its first entry is a current party if
    // there is one, not simply the first the server sent.
    expect(party.partyId).toBe(parties?.[0]?.partyId);
    // The stored id is tried once, and the list is asked for only after that. The filter leaves
    // out requests that have nothing to do with parties.
    expect(requests.filter((request) => request.includes("/parties/"))).toEqual([
      `GET /parties/getById/${nashville}`,
      "GET /parties/getByUser",
    ]);
    // The party found replaces the unreadable id, so a later call does not try that id again.
    expect(storedPartyId()).toBe(party.partyId);
  });

  it("takes the cached list before looking for a signed-in user", async () => {
    // Nobody is signed in and no id is stored, so this cached list is the only source. If the user
    // were looked for first, the call would reject with "Missing profile id".
    await store.dispatch(
      partiesApiSlice.util.upsertQueryData("getPartiesByUserId", "", [
        { partyId: reykjavik, partyType: null, members: [] },
      ]),
    );
    expect((await store.dispatch(getCurrentParty())).partyId).toBe(reykjavik);
  });

  it('fails with "Missing profile id" with nobody signed in', async () => {
    await expect(store.dispatch(getCurrentParty())).rejects.toThrow("Missing profile id");
  });

  it('fails with "No party found" for a user without parties', async () => {
    // An empty list is a successful reply, so the error comes from there being no first party, not
    // from a failed request. The sign-in below is needed to get past the check for a user id.
    server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json([])));
    await signIn("maya@local.velto.test");
    await expect(store.dispatch(getCurrentParty())).rejects.toThrow("No party found");
  });
});

describe("updateParty", () => {
  const toasts = recordToasts();

  it("hands the saved party to the caller", async () => {
    await signIn("jonas@local.velto.test");
    const { data: party } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
    const onUpdated = jest.fn();
    await store.dispatch(updateParty({ ...party!, partyName: "Renamed" }, undefined, onUpdated));
    expect(onUpdated).toHaveBeenCalledWith(
      expect.objectContaining({ partyId: austin, partyName: "Renamed" }),
    );
  });

  it("shows a failure with a retry that sends the same update again, besides the slice's own toast", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    await signIn("jonas@local.velto.test");
    const { data: party } = await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(austin));
    // `once` makes this handler answer the first PUT only; the retry then reaches the regular
    // handler and succeeds.
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json("Dates overlap", { status: 409 }), {
        once: true,
      }),
    );
    const onUpdated = jest.fn();
    await store.dispatch(updateParty({ ...party!, partyName: "Renamed" }, undefined, onUpdated));
    // Both toasts carry the text of the 409 reply. The second is the one with the retry button,
    // which is why `toasts[1]` is pressed below.
    expect(toasts.map(({ title, text }) => [title, text])).toEqual([
      ["Party Update Failed", "Dates overlap"],
      ["Error", "Dates overlap"],
    ]);
    // Callers may take this callback as the sign of success: `updatePartyWithoutLocation` reports
    // "failed" when it was not called.
    expect(onUpdated).not.toHaveBeenCalled();

    toasts[1]!.buttons[0]!.onPress?.();
    // The press is not awaited, so this pause gives the second request time to finish.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One PUT was refused and one came from the retry.
    expect(requests.filter((request) => request === "PUT /parties/update")).toHaveLength(2);
    expect(onUpdated).toHaveBeenCalledWith(expect.objectContaining({ partyName: "Renamed" }));
  });
});
