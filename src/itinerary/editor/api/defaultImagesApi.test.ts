/*
 * Checks the default pictures through a real store and the local back end, from sign-in to parsed
 * list. Sign-in comes before the query, which goes through the authenticated api.
 */
import { signInSeedUser, storeForEachTest } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";

import { defaultImagesApi } from "./defaultImagesApi";

/**
 * Replaced with the store made for each test, so no cached reply carries over; load reads the
 * variable only when called.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

const load = () => store.dispatch(defaultImagesApi.endpoints.getDefaultImages.initiate());

describe("the default event pictures", () => {
  it("come from the local back end in its order, each loadable", async () => {
    await signInSeedUser(store, "jonas@local.velto.test");
    const { data } = await load();
    expect(data?.map((image) => image.name)).toEqual(["party-confetti", "party-sunset", "party-night"]);
    // Follows the first address to show that it leads to an actual PNG and is not just a
    // well-formed string.
    const picture = await fetch(data![0]!.url);
    expect(picture.headers.get("Content-Type")).toBe("image/png");
  });

  it.each([
    [
      "malformed items are left out",
      [{ name: "ok", url: "https://cdn.test/ok.png" }, { name: "no-url" }, "x", { url: "u" }],
      ["ok"],
    ],
    ["a reply that is no list gives none", { images: [] }, []],
  ])("%s", async (_case, reply, names) => {
    // The override answers one request only, after which the usual handler is back. In the first
    // case only "ok" has both a name and a url.
    await signInSeedUser(store, "jonas@local.velto.test");
    server.use(
      http.get(apiUrl("/events/config/default-images"), () => HttpResponse.json(reply), { once: true }),
    );
    const { data } = await load();
    expect(data?.map((image) => image.name)).toEqual(names);
  });
});
