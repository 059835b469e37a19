/*
 * Sends malformed replies through the app's real endpoints and requires each to end as a 422 error
 * with nothing cached. A table describes how to call an endpoint, where to read its cache entry
 * and which wrong shapes suit it; crossing it with the shared empty and scalar bodies yields the
 * cases. A second suite covers the opposite side, replies that look odd but are valid data. Each
 * test starts signed in on the current store and signs out afterwards.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { SEED_USERS, usersTable } from "../../../local-backend/seed/users";
import { signInSeedUser, storeForEachTest } from "jest-kit";
import { expensesApiSlice } from "@/domain/expenses/api";
import { eventsApiSlice } from "@/domain/events/api";
import { partiesApiSlice } from "@/domain/parties/api";
import { authService } from "@/platform/auth";
import { usersApiSlice } from "../profile/usersApiSlice";
import { authApiSlice } from "../session/authApiSlice";
import type { AppStore } from "../store";

let store: AppStore;
storeForEachTest((made) => (store = made));

/**
 * Serves both as the endpoint argument and as part of the mocked paths; the two must agree or the
 * override would not answer the request.
 */
const PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";
/**
 * A function, so the seed row is looked up when a reply is built and not when the module loads.
 */
const maya = () => usersTable.find(SEED_USERS.maya)!;
/**
 * Returns a factory because a Response body can be read only once; each request needs a new one.
 */
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

// Replies no endpoint of these declares as data.
const EMPTY_AND_SCALARS: [string, () => Response][] = [
  ["an empty body", () => new HttpResponse(null, { status: 200 })],
  ["a 204", () => new HttpResponse(null, { status: 204 })],
  ["null", json(null)],
  ['""', json("")],
  ["0", json(0)],
  ["false", json(false)],
  ["true", json(true)],
  ["a text", json("ok")],
  ["a number", json(42)],
];

// A record where a list is due.
const LIST_SHAPES: [string, () => Response][] = [
  ["a record", json({})],
  ["a record holding the list", json({ items: [] })],
  ["a list as text", json("[]")],
];

/**
 * Shared by the call and the cache selector, which find the same entry only when their arguments
 * are equal.
 */
const rsvpArg = { partyId: PARTY_ID, userId: SEED_USERS.maya };
// The store's state, for the selectors of slices whose tag types the store's type does not list.
const anyState = () => store.getState() as never;

/**
 * `run` sends the request and `cached` reads what the store kept for it. Both must use the same
 * argument, or `cached` would look at an entry that was never written and its check would pass for
 * nothing.
 */
type Endpoint = {
  name: string;
  method: "get" | "post" | "patch";
  path: string;
  run: () => Promise<{ error?: unknown; data?: unknown }>;
  cached: () => unknown;
  shapes: [string, () => Response][];
};

/**
 * The order matters: the last suite picks entries by position, 0 for the profile, 2 for the
 * account status and 4 for the party list. Add new endpoints at the end.
 */
const endpoints: Endpoint[] = [
  {
    name: "getProfile",
    method: "get",
    path: "/me",
    // `store` is read inside the arrow because the table is built at load time, before any test
    // has a store.
    run: () => store.dispatch(usersApiSlice.endpoints.getProfile.initiate()),
    cached: () => usersApiSlice.endpoints.getProfile.select()(store.getState()).data,
    shapes: [
      ["a list", json([])],
      ["a record without Item", () => HttpResponse.json({ user: maya() })],
      ["the user without Item", () => HttpResponse.json(maya())],
      ["a null Item", json({ Item: null })],
      ["an Item with a bad id", () => HttpResponse.json({ Item: { ...maya(), id: "nope" } })],
      ["an Item without e-mail", () => HttpResponse.json({ Item: { ...maya(), email: undefined } })],
    ],
  },
  {
    name: "updateProfile",
    method: "patch",
    path: "/users/:id",
    // The `id` fills the `:id` segment of the mocked path; `name` is the change being sent.
    run: () =>
      store.dispatch(usersApiSlice.endpoints.updateProfile.initiate({ id: SEED_USERS.maya, name: "M" })),
    // A mutation leaves no query entry to select by argument, so this is a constant and the cache
    // check holds trivially here.
    cached: () => undefined,
    shapes: [
      ["an empty record", json({})],
      ["a user with an unknown role", () => HttpResponse.json({ ...maya(), role: "root" })],
    ],
  },
  {
    name: "getAccountStatus",
    method: "get",
    path: "/users/accountStatus",
    // The address only keys the request and its cache entry; the mocked reply does not depend on
    // it.
    run: () => store.dispatch(authApiSlice.endpoints.getAccountStatus.initiate("nora@example.com")),
    cached: () => authApiSlice.endpoints.getAccountStatus.select("nora@example.com")(store.getState()).data,
    shapes: [
      ["a list", json([])],
      ["a status that is not a text", json({ accountStatus: 1 })],
    ],
  },
  {
    name: "createUser",
    method: "post",
    path: "/users",
    run: () =>
      store.dispatch(
        authApiSlice.endpoints.createUser.initiate({ email: "nora@example.com", name: "N", password: "x" }),
      ),
    // Constant for the same reason as in `updateProfile`: this is a mutation.
    cached: () => undefined,
    shapes: [
      ["an empty record", json({})],
      ["a user wrapped in Item", () => HttpResponse.json({ Item: maya() })],
    ],
  },
  {
    name: "getPartiesByUserId",
    method: "get",
    path: "/parties/getByUser",
    // The argument is the seed user's id, while the mocked path carries no id at all.
    run: () => store.dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(SEED_USERS.maya)),
    cached: () => partiesApiSlice.endpoints.getPartiesByUserId.select(SEED_USERS.maya)(store.getState()).data,
    shapes: [
      ["a record", json({})],
      ["a record holding the list", json({ parties: [] })],
      ["a list as text", json("[]")],
    ],
  },
  {
    name: "getPartyById",
    method: "get",
    path: `/parties/getById/${PARTY_ID}`,
    run: () => store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(PARTY_ID)),
    cached: () => partiesApiSlice.endpoints.getPartyById.select(PARTY_ID)(store.getState()).data,
    shapes: [
      ["a list", json([])],
      ["a party without id", json({ partyName: "Lake" })],
    ],
  },
  {
    name: "getRsvpStatus",
    method: "get",
    path: `/parties/${PARTY_ID}/member/me`,
    // The path ends in `member/me`, so the user id of the argument does not appear in it.
    run: () => store.dispatch(partiesApiSlice.endpoints.getRsvpStatus.initiate(rsvpArg)),
    cached: () => partiesApiSlice.endpoints.getRsvpStatus.select(rsvpArg)(store.getState()).data,
    shapes: [
      ["a list", json([])],
      ["a member without id", json({ member: { rsvpStatus: "going" } })],
      ["a member that is a text", json({ member: "me" })],
      ["a member with an unknown answer", json({ member: { memberId: SEED_USERS.maya, rsvpStatus: "yes" } })],
    ],
  },
  {
    name: "getPartyExpenses",
    method: "get",
    path: `/expenses/getExpensesByPartyId/${PARTY_ID}`,
    run: () => store.dispatch(expensesApiSlice.endpoints.getPartyExpenses.initiate(PARTY_ID)),
    // Goes through `anyState`, unlike the slices above, whose selectors accept the store's type
    // directly.
    cached: () => expensesApiSlice.endpoints.getPartyExpenses.select(PARTY_ID)(anyState()).data,
    shapes: LIST_SHAPES,
  },
  {
    name: "getEventsByPartyId",
    method: "get",
    path: `/events/getByParty/${PARTY_ID}`,
    run: () => store.dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(PARTY_ID)),
    cached: () => eventsApiSlice.endpoints.getEventsByPartyId.select(PARTY_ID)(anyState()).data,
    shapes: LIST_SHAPES,
  },
];

/**
 * Each endpoint gets the nine shared bodies plus its own shapes: `getProfile` has 9 + 6 = 15
 * cases, and the nine endpoints together 81 + 27 = 108. Name and label come first in the tuple
 * because the test title prints them in that order.
 */
const cases = endpoints.flatMap((endpoint) =>
  [...EMPTY_AND_SCALARS, ...endpoint.shapes].map(
    ([label, reply]) => [endpoint.name, label, endpoint, reply] as const,
  ),
);

// Registered after the store hook and wrapped in an arrow, so it signs in on the store made for
// this test. The returned promise makes Jest wait for the sign-in.
beforeEach(() => signInSeedUser(store));
// The session lives in the auth service and not in the store, so a new store alone would not clear
// it.
afterEach(() => authService.signOut());

describe("malformed replies over the real endpoints", () => {
  it.each(cases)(
    "%s: %s is an error result, never a crash or cached data",
    async (_name, _label, endpoint, reply) => {
      // The override takes precedence over the local back end's own handler for that path. It is
      // installed after the sign-in of the hook, which therefore still meets the normal handlers.
      server.use(http[endpoint.method](apiUrl(endpoint.path), reply));
      const result = await endpoint.run();
      expect(result.data).toBeUndefined();
      // The exact status separates a validation failure from a transport or server error, which
      // would also leave `data` undefined.
      expect(result.error).toEqual({ status: 422, data: expect.any(String) });
      expect(endpoint.cached()).toBeUndefined();
    },
  );
});

describe("replies an endpoint declares", () => {
  it("an empty party list is data; a party that does not parse is left out", async () => {
    // Silences the console and counts the warnings, so the dropped party can be shown to cause
    // exactly one.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // A null type and an empty member list are valid, so this party must survive next to the
    // broken one.
    const party = { partyId: PARTY_ID, partyName: "Lake", partyType: null, members: [] };
    server.use(http.get(apiUrl("/parties/getByUser"), json([])));
    expect((await endpoints[4]!.run()).data).toEqual([]);

    server.use(http.get(apiUrl("/parties/getByUser"), json([{ partyName: "no id" }, party])));
    // The first call cached `[]` under the same user id; without `forceRefetch` that entry would
    // be returned and the second reply never requested.
    const { data } = await store.dispatch(
      partiesApiSlice.endpoints.getPartiesByUserId.initiate(SEED_USERS.maya, { forceRefetch: true }),
    );
    expect(data).toEqual([expect.objectContaining({ partyId: PARTY_ID })]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A missing status and a null one are both valid and stay distinct: `{}` comes back as `{}`, and
  // null is kept as null.
  it.each([
    ["without a status", {}, {}],
    ["with a null status", { accountStatus: null }, { accountStatus: null }],
    ["with a status", { accountStatus: "claimed" }, { accountStatus: "claimed" }],
  ])("an account status reply %s is data", async (_label, body, expected) => {
    server.use(http.get(apiUrl("/users/accountStatus"), json(body)));
    expect((await endpoints[2]!.run()).data).toEqual(expected);
  });

  it("the profile is the reply's Item, read by the user schema", async () => {
    // The address arrives with spaces and capitals and is expected trimmed and in lower case,
    // which shows that the schema's output is returned and not the raw Item. The extra `Count`
    // does no harm.
    server.use(
      http.get(apiUrl("/me"), () =>
        HttpResponse.json({ Item: { ...maya(), email: " Maya@Local.Velto.test " }, Count: 1 }),
      ),
    );
    const { data } = await endpoints[0]!.run();
    expect(data).toMatchObject({ id: SEED_USERS.maya, email: "maya@local.velto.test" });
  });
});
