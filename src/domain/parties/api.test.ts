/*
 * Runs the parties endpoints through a real store against a mock server and checks what ends up in
 * the cache, in device storage, in toasts and in analytics. A test signs a seed user in,
 * dispatches an endpoint's `initiate`, then reads the result or the cache through selectors that
 * send nothing themselves. Optimistic changes are checked twice: right after dispatch, before the
 * reply, and again after it. Work that follows a reply, such as seeding other entries, needs a
 * `settle()` before it can be asserted. `requests` logs the traffic, so a test can also prove that
 * a read did not happen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { PARTY_SCREEN_PARTIES } from "../../../local-backend/seed/partyScreenSeed";
import { POLLS_PARTY } from "../../../local-backend/seed/pollsPartySeed";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { recordToasts, signInStoreAs, storeForEachTest, loadScaled } from "jest-kit";
import { addListener } from "@reduxjs/toolkit";

import { trackingAction, type TrackingPayload } from "@/core/analytics";
import { usersApiSlice } from "@/core/profile";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import type { AppStore } from "@/core/store";

import { isPartyRecord, partiesApiSlice } from "./api";
import type { Party } from "./contract";
import { JPEG_BASE64 } from "../../../jest/fixtures/pictureBytes";

/**
 * Reassigned through the callback below; the helpers read this variable when called, so they must
 * not capture a store at load time.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

const { maya, jonas, priya } = SEED_USERS;
const { austin, nashville, reykjavik, springForward, someday } = SEED_PARTIES;
const api = partiesApiSlice.endpoints;

const signInAs = (sub: string) => signInStoreAs(store, sub);

const state = () => store.getState();
// Starts a request that a table of cases names.
const run = (request: unknown) =>
  store.dispatch(request as never) as Promise<{ data?: unknown; error?: unknown }>;
/**
 * `select` only reads: it starts no request, and `data` is undefined while the entry has not been
 * filled. That makes these three helpers fit for proving that something was not cached.
 */
const cachedParty = (partyId: string) => api.getPartyById.select(partyId)(state()).data;
const cachedPublic = (partyId: string) => api.getPartyByIdPublic.select(partyId)(state()).data;
const cachedList = (userId: string) => api.getPartiesByUserId.select(userId)(state()).data;
/**
 * Keeps the row order, which the tests on replaced and appended members depend on.
 */
const memberIds = (party: { members?: { memberId: string }[] } | undefined) =>
  party?.members?.map((member) => member.memberId);
const statusOf = (result: { error?: unknown }) => (result.error as { status?: unknown } | undefined)?.status;

let requests: string[];
/**
 * The path is decoded and the query dropped, so a code sent as 5D0B%2FE83A is logged as
 * "5D0B/E83A".
 */
const record = ({ request }: { request: Request }) =>
  requests.push(`${request.method} ${decodeURIComponent(new URL(request.url).pathname)}`);
beforeEach(() => {
  requests = [];
  server.events.on("request:start", record);
});
// The server outlives a single test, so the listener has to come off again; removal works only
// with the same function that was registered.
afterEach(() => {
  server.events.removeListener("request:start", record);
});

// Follow-up work of a request (seeding, the mirror) ends after its result.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Handlers added with `server.use` take precedence over the ones the server started with, so one
 * route fails while the rest of the back end keeps answering.
 */
const failWith = (
  method: "get" | "put" | "post",
  path: string,
  status = 500,
  body: unknown = { message: "Down" },
) => server.use(http[method](apiUrl(path), () => HttpResponse.json(body as never, { status })));

describe("reads against the local back end", () => {
  it("lists only the caller's parties, current, upcoming then past, and seeds each by id and by code", async () => {
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartiesByUserId.initiate(maya));
    // Both sides are sorted, so this compares which parties came back, not their order; the next
    // assertion looks at the order.
    expect(data?.map((party) => party.partyId).sort()).toEqual(
      [austin, reykjavik, springForward, someday, PARTY_SCREEN_PARTIES.lakeWeekend, POLLS_PARTY].sort(),
    );
    // The undated party closes the upcoming ones.
    expect(data?.at(-1)?.partyId).toBe(someday);
    await settle();
    expect(cachedParty(reykjavik)).toMatchObject({ timeOffset: 0, tz: "Atlantic/Reykjavik" });
    expect(api.getPartyByCode.select("5D0B/E83A")(state()).data?.partyId).toBe(reykjavik);
    // The entries read above by id and by code cost no request of their own: the single GET is the
    // list.
    expect(requests.filter((request) => request.startsWith("GET"))).toEqual(["GET /parties/getByUser"]);
  });

  it("reads a member's party row by row: every role, invitees and a ghost", async () => {
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartyById.initiate(austin));
    // Invitee rows carry a `status`, member rows do not; the latter are marked "rsvp" so that both
    // kinds show up in one ordered table.
    const roles = data?.members.map((member) => [
      member.memberRole,
      "status" in member ? member.status : "rsvp",
    ]);
    expect(roles).toEqual([
      ["tavi", "rsvp"],
      ["planner", "rsvp"],
      ["guest", "rsvp"],
      ["ghost", "rsvp"],
      ["guest", "pending"],
      ["guest", "joined"],
    ]);
  });

  it("reads a party by a code with a slash as one path segment, and seeds it by id", async () => {
    signInAs(jonas);
    const { data } = await store.dispatch(api.getPartyByCode.initiate("5D0B/E83A"));
    expect(data?.partyId).toBe(reykjavik);
    // The log holds the decoded path, so the slash inside the code looks like a separator here.
    expect(requests).toContain("GET /parties/getByCode/5D0B/E83A");
    await settle();
    expect(cachedParty(reykjavik)?.partyName).toBe("Northern Lights");
  });

  it("reads the party of a code as a non-member its public view, and seeds no record by id", async () => {
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartyByCode.initiate("D24B7A18"));
    expect(data).toMatchObject({ partyId: nashville, partyName: "Jonas Turns 30" });
    // With no data the expression would be undefined and fail `toBe(false)`, so an empty reply
    // cannot pass as a public view.
    expect(data && isPartyRecord(data)).toBe(false);
    expect(data?.members?.[0]).not.toHaveProperty("memberEmail");
    await settle();
    // The public view lacks fields of a full record, so it must not appear under the id, where
    // readers expect the full one.
    expect(cachedParty(nashville)).toBeUndefined();
  });

  it("reads the public view of a party the caller is not in, without codes, offsets or contacts", async () => {
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartyByIdPublic.initiate(nashville));
    expect(data).toMatchObject({ partyId: nashville, partyName: "Jonas Turns 30" });
    expect(data).not.toHaveProperty("inviteCode");
    expect(data).not.toHaveProperty("timeOffset");
    expect(data?.members?.[0]).not.toHaveProperty("memberEmail");
  });

  it("offers the active party types in their order", async () => {
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartyTypes.initiate());
    expect(data?.map((type) => type.id)).toEqual([
      "bachelorette",
      "bachelor",
      "birthday",
      "girls-trip",
      "guys-trip",
      "group-trip",
    ]);
  });

  it("gives the caller's own member record", async () => {
    signInAs(priya);
    const { data } = await store.dispatch(api.getRsvpStatus.initiate({ partyId: austin, userId: priya }));
    expect(data).toMatchObject({ memberId: priya, rsvpStatus: "maybe" });
  });

  // Both a missing and a null member have to become null; `toEqual(null)` would not accept
  // undefined.
  it.each<[string, unknown, unknown]>([
    ["without a member", {}, null],
    ["with a null member", { member: null }, null],
    [
      "with a member, its other fields carried",
      { member: { memberId: priya, rsvpStatus: "going", memberVenmo: "@p" } },
      { memberId: priya, rsvpStatus: "going", memberVenmo: "@p" },
    ],
  ])("reads an own-member reply %s", async (_label, reply, expected) => {
    server.use(http.get(apiUrl(`/parties/${austin}/member/me`), () => HttpResponse.json(reply as never)));
    signInAs(priya);
    const { data } = await store.dispatch(api.getRsvpStatus.initiate({ partyId: austin, userId: priya }));
    expect(data).toEqual(expected);
  });

  it("writes the mirror with two current then two upcoming parties", async () => {
    const day = 24 * 3600 * 1000;
    // Takes fractions of a day: -0.5 is twelve hours ago, which together with a later end makes a
    // party current.
    const at = (days: number) => new Date(Date.now() + days * day).toISOString();
    const party = (partyId: string, start: number, end: number, inviteCode?: string) => ({
      partyId,
      partyName: partyId,
      partyType: null,
      startDate: at(start),
      endDate: at(end),
      ...(inviteCode ? { inviteCode } : {}),
      members: [],
    });
    // Pads the number to two digits so the last group of the id keeps its twelve characters.
    const id = (n: number) => `9a8b7c6d-0000-4000-8000-0000000001${String(n).padStart(2, "0")}`;
    // Three current parties (1 to 3) are mixed in among five upcoming ones (11 to 15). Both kinds
    // exceed two, so both limits take effect, and simply keeping the first four of the reply would
    // give the wrong set.
    const list = [
      party(id(11), 10, 12),
      party(id(1), -1, 1, "CODE-1"),
      party(id(12), 20, 22),
      party(id(2), -0.5, 2),
      party(id(13), 30, 32),
      party(id(3), -0.2, 3),
      party(id(14), 40, 42),
      party(id(15), 50, 52),
    ];
    server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json(list)));
    signInAs(maya);
    await store.dispatch(api.getPartiesByUserId.initiate(maya));
    await settle();
    // A missing mirror parses to null, and the `map` below then throws, so the test cannot pass
    // without a written mirror.
    const mirror = JSON.parse(
      (await AsyncStorage.getItem(`getPartiesByUserId:${maya}`)) ?? "null",
    ) as Party[];
    expect(mirror.map((party) => party.partyId)).toEqual([id(1), id(2), id(11), id(12)]);
    // Party 15 is too far down for the mirror but is still seeded by id: the limit applies to
    // storage, not to the cache.
    expect(cachedParty(id(15))?.partyId).toBe(id(15));
    expect(api.getPartyByCode.select("CODE-1")(state()).data?.partyId).toBe(id(1));
  });

  it("keeps the mirror and drops a bad party when a listed party fails its schema", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await AsyncStorage.setItem(`getPartiesByUserId:${maya}`, "[]");
    // The first record fails the schema and the second passes with just three fields, so one reply
    // shows that a bad party is dropped without losing its neighbour.
    server.use(
      http.get(apiUrl("/parties/getByUser"), () =>
        HttpResponse.json([{ partyId: "nope" }, { partyId: someday, partyType: null, members: [] }]),
      ),
    );
    signInAs(maya);
    const { data } = await store.dispatch(api.getPartiesByUserId.initiate(maya));
    expect(data?.map((party) => party.partyId)).toEqual([someday]);
    expect(console.warn).toHaveBeenCalledWith("Failed to parse item", { partyId: "nope" }, expect.anything());
  });
});

describe("changes against the local back end", () => {
  // The third column is a function, so the request is created inside the test, after the caller
  // has signed in. The callers differ because the back end judges each change by who asks for it.
  it.each<[string, string, () => unknown]>([
    [
      "creates a party",
      maya,
      () => api.createParty.initiate({ partyName: "Lake", partyType: "birthday", isProgrammatic: true }),
    ],
    ["adds a ghost", priya, () => api.addGhostUser.initiate({ partyId: austin, memberName: "Cousin Lu" })],
    [
      "invites guests",
      priya,
      () => api.sendInvite.initiate({ partyId: austin, to: [{ name: "Kim", to: "kim@example.com" }] }),
    ],
    [
      "resends an invitation",
      jonas,
      () => api.resendInvite.initiate({ partyId: austin, userId: SEED_MEMBERS.pendingInvitee }),
    ],
    [
      "answers a party to join it",
      maya,
      () =>
        api.rsvpToParty.initiate({
          partyId: nashville,
          rsvpStatus: "going",
          additionalGuests: 1,
          personalJoinCode: "D24B7A18",
        }),
    ],
    [
      "changes the caller's own answer",
      priya,
      () => api.updateRsvpStatus.initiate({ partyId: austin, memberId: priya, rsvpStatus: "going" }),
    ],
    [
      "lets an admin change a guest's answer",
      jonas,
      () => api.updateRsvpStatus.initiate({ partyId: austin, memberId: priya, rsvpStatus: "declined" }),
    ],
    [
      "deactivates a party for its admin",
      maya,
      () => api.deactivateParty.initiate({ partyId: someday, userId: maya }),
    ],
    [
      "lets a guest without expenses leave",
      jonas,
      () => api.tryLeave.initiate({ partyId: reykjavik, userId: jonas }),
    ],
  ])("%s", async (_label, caller, start) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    signInAs(caller);
    const result = await run(start());
    // A mutation's promise resolves with an `error` field instead of rejecting, so without this
    // check a refused change would go unnoticed.
    expect(statusOf(result)).toBeUndefined();
  });
});

describe("cache patches", () => {
  const toasts = recordToasts();
  const toastTexts = () => toasts.map((toast) => toast.options.props);

  // Fills all three copies of the party, by id, public and in the user's list, because a patch has
  // something to change only where an entry was fetched. The returned objects serve as snapshots:
  // the store replaces cached data instead of mutating it, so they keep the state from before the
  // change.
  async function loadAustinAs(userId: string) {
    signInAs(userId);
    await store.dispatch(api.getPartyById.initiate(austin));
    await store.dispatch(api.getPartyByIdPublic.initiate(austin));
    await store.dispatch(api.getPartiesByUserId.initiate(userId));
    return { party: cachedParty(austin)!, publicView: cachedPublic(austin), list: cachedList(userId) };
  }

  // Only a plain text from the server reaches the user. An error object, even one with a message,
  // and a failed connection both give the general text. Each reply is built along with the table
  // and served once, as a response body can be read only once.
  it.each([
    ["a server text", HttpResponse.json("Dates overlap", { status: 409 }), "Dates overlap"],
    [
      "a JSON error body",
      HttpResponse.json({ message: "Nope" }, { status: 500 }),
      "Unknown error occured. Please try again.",
    ],
    ["a network failure", HttpResponse.error(), "Unknown error occured. Please try again."],
  ])("a failed party update shows the toast with %s and restores every copy", async (_label, reply, text) => {
    const before = await loadAustinAs(jonas);
    server.use(http.put(apiUrl("/parties/update"), () => reply));
    // Not awaited: the patch is applied during the dispatch, so the next three lines see the new
    // name before any reply has arrived.
    const pending = store.dispatch(api.updateParty.initiate({ ...before.party, partyName: "Renamed" }));
    expect(cachedParty(austin)?.partyName).toBe("Renamed");
    expect(cachedPublic(austin)?.partyName).toBe("Renamed");
    expect(cachedList(jonas)?.find((party) => party.partyId === austin)?.partyName).toBe("Renamed");
    await pending;
    // Comparing the whole array also proves that exactly one toast was shown.
    expect(toastTexts()).toEqual([{ title: "Party Update Failed", text, buttons: expect.any(Array) }]);
    expect(cachedParty(austin)).toEqual(before.party);
    expect(cachedPublic(austin)).toEqual(before.publicView);
    expect(cachedList(jonas)).toEqual(before.list);
  });

  it("an update that would break the public view leaves it untouched", async () => {
    const before = await loadAustinAs(jonas);
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json({ message: "x" }, { status: 500 })),
    );
    // The bad date goes together with a valid new name, so the assertion below shows that the
    // public copy takes the patch as a whole or not at all.
    const pending = store.dispatch(
      api.updateParty.initiate({ ...before.party, partyName: "Renamed", startDate: "not a date" as never }),
    );
    // Has to run before the await: afterwards a rollback could hide a patch that had been applied.
    expect(cachedPublic(austin)).toEqual(before.publicView);
    await pending;
  });

  it("an update does not start a list that was never fetched", async () => {
    signInAs(jonas);
    const { data: party } = await store.dispatch(api.getPartyById.initiate(austin));
    await store.dispatch(api.updateParty.initiate({ ...party!, partyName: "Renamed" }));
    // Neither list was ever requested. An entry made by the update would hold at most this one
    // party and could be taken for the full list.
    expect(cachedList(maya)).toBeUndefined();
    expect(cachedList(jonas)).toBeUndefined();
  });

  it("a ghost shows at once, then as the server's row; a failed one disappears", async () => {
    await loadAustinAs(jonas);
    const seen = memberIds(cachedParty(austin))!;
    const adding = store.dispatch(api.addGhostUser.initiate({ partyId: austin, memberName: "Lu" }));
    // Until the reply arrives the ghost has a made-up id of name, party id and digits; it sits in
    // the last row.
    const temporary = cachedParty(austin)?.members.at(-1);
    expect(temporary).toMatchObject({
      memberName: "Lu",
      memberRole: "ghost",
      memberId: expect.stringMatching(`^Lu-${austin}-\\d+$`),
    });
    const { data: ghost } = await adding;
    // The list is one longer than before, not two: the server's row takes the place of the
    // temporary one.
    expect(memberIds(cachedParty(austin))).toEqual([...seen, ghost!.memberId]);

    failWith("post", `/parties/${austin}/add-ghost`);
    const failing = store.dispatch(api.addGhostUser.initiate({ partyId: austin, memberName: "Mo" }));
    // Two more than at the start: the saved ghost and the temporary row of the one about to fail.
    expect(cachedParty(austin)?.members).toHaveLength(seen.length + 2);
    await failing;
    // Undoing the failed ghost removes its own row only; the ghost saved earlier stays.
    expect(memberIds(cachedParty(austin))).toEqual([...seen, ghost!.memberId]);
  });

  // After the label, a row holds the route to fail, the change to start, and the check to run
  // while that change is still pending.
  it.each<[string, string, string, () => unknown, (before: Party) => void]>([
    [
      "an answer",
      "put",
      `/parties/${austin}/member/${priya}/rsvp`,
      () =>
        api.updateRsvpStatus.initiate({
          partyId: austin,
          memberId: priya,
          rsvpStatus: "declined",
          additionalGuests: 2,
        }),
      () =>
        expect(cachedParty(austin)?.members.find((member) => member.memberId === priya)).toMatchObject({
          rsvpStatus: "declined",
          additionalGuests: 2,
        }),
    ],
    [
      "a member's details",
      "put",
      "/parties/updateMember",
      () => api.updateMember.initiate({ partyId: austin, memberId: priya, memberName: "P." }),
      () =>
        expect(cachedParty(austin)?.members.find((member) => member.memberId === priya)?.memberName).toBe(
          "P.",
        ),
    ],
    [
      "a removal",
      "put",
      `/parties/${austin}/members/${priya}/leave`,
      () =>
        api.removeMemberFromParty.initiate({ partyId: austin, memberId: priya, reassignMemberDataTo: jonas }),
      () => {
        expect(memberIds(cachedParty(austin))).not.toContain(priya);
        // The removed member is also the signed-in caller, so the list that loses the party is one
        // that was fetched.
        expect(cachedList(priya)?.map((party) => party.partyId)).not.toContain(austin);
      },
    ],
  ])(
    "%s patches the caches at once and a failure puts them back",
    async (_label, method, path, start, expectPatched) => {
      jest.spyOn(console, "log").mockImplementation(() => {});
      const before = await loadAustinAs(priya);
      failWith(method as "put", path);
      const pending = run(start());
      // Called before the await, while only the optimistic patch can explain the new values.
      expectPatched(before.party);
      await pending;
      expect(cachedParty(austin)).toEqual(before.party);
      expect(cachedPublic(austin)).toEqual(before.publicView);
      expect(cachedList(priya)).toEqual(before.list);
    },
  );

  // The columns are the stored text and what should be cached once the party is left. Text that
  // cannot be parsed and text naming the party both become null; a favourite for another party
  // stays as it is.
  it.each([
    ["not valid JSON", "{", null],
    ["naming the party", JSON.stringify({ partyIds: [austin] }), null],
    [
      "naming another party",
      JSON.stringify({ partyIds: [nashville] }),
      JSON.stringify({ partyIds: [nashville] }),
    ],
  ])(
    "leaving drops the party from the list and a remembered favourite %s, and a failure brings both back",
    async (_label, stored, patched) => {
      // The value is written first and then read through the endpoint, since the leave patches the
      // cached copy and that copy exists only after a read.
      await AsyncStorage.setItem(AsyncStorageKey.recentlyFavorite, stored);
      await store.dispatch(
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.recentlyFavorite),
      );
      const before = await loadAustinAs(priya);
      const remembered = () =>
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(AsyncStorageKey.recentlyFavorite)(
          state(),
        ).data;
      failWith("put", `/parties/${austin}/try-leave`, 409, { message: "cannot leave" });
      const pending = store.dispatch(api.tryLeave.initiate({ partyId: austin, userId: priya }));
      expect(cachedList(priya)?.map((party) => party.partyId)).not.toContain(austin);
      expect(remembered()).toBe(patched);
      await pending;
      expect(cachedList(priya)).toEqual(before.list);
      // The exact text comes back, even the one that is not valid JSON.
      expect(remembered()).toBe(stored);
    },
  );

  it("a first answer replaces its row by id, else by e-mail, and one without contacts is appended", async () => {
    signInAs(jonas);
    await run(api.getPartyById.initiate(austin));
    await run(api.getPartyByIdPublic.initiate(austin));
    const newcomer = "0d0d0d0d-0000-4000-8000-00000000beef";
    const stranger = "0d0d0d0d-0000-4000-8000-00000000cafe";
    // Served in this order, one per answer: the first matches a row by member id, the second only
    // by e-mail, and the third has neither a known id nor an e-mail.
    const replies = [
      { memberId: jonas, partyId: austin, memberRole: "planner", rsvpStatus: "maybe" },
      {
        memberId: newcomer,
        partyId: austin,
        memberRole: "guest",
        memberEmail: "sam.ortiz@example.com",
        rsvpStatus: "going",
      },
      {
        memberId: stranger,
        partyId: austin,
        memberRole: "guest",
        memberName: "No Contact",
        rsvpStatus: "going",
      },
    ];
    const before = memberIds(cachedParty(austin))!;
    // `shift` hands out the next reply on each call, so the number and order of `answer()` calls
    // must match the array.
    server.use(http.post(apiUrl(`/parties/${austin}/rsvp`), () => HttpResponse.json(replies.shift())));
    const answer = () => run(api.rsvpToParty.initiate({ partyId: austin, rsvpStatus: "going" }));

    await answer();
    // The same ids in the same order: the planner's row was replaced where it stood, at index 1.
    expect(memberIds(cachedParty(austin))).toEqual(before);
    expect(cachedParty(austin)?.members[1]).toMatchObject({ memberId: jonas, rsvpStatus: "maybe" });
    await answer();
    // This id is new to the party, but the e-mail matches the invitee in the fifth row, which the
    // member now takes over.
    expect(memberIds(cachedParty(austin))?.[4]).toBe(newcomer);
    await answer();
    // The ghost has no contacts either and keeps its row.
    expect(memberIds(cachedParty(austin))).toEqual([...before.slice(0, 4), newcomer, before[5], stranger]);
    await settle();
    // The reply also fills the member's own RSVP entry, and that happens after the result, hence
    // the `settle()` above.
    expect(api.getRsvpStatus.select({ partyId: austin, userId: stranger })(state()).data).toMatchObject({
      memberName: "No Contact",
    });
    // Exactly one row: the public copy received the member too, and not twice.
    expect(cachedPublic(austin)?.members?.filter((member) => member.memberId === stranger)).toHaveLength(1);
  });

  it("leaving a party whose list was never fetched starts no empty list", async () => {
    signInAs(jonas);
    await store.dispatch(api.tryLeave.initiate({ partyId: reykjavik, userId: jonas }));
    // Proves the leave was really sent, so the missing list below is not just the result of a call
    // that did nothing.
    expect(requests).toContain(`PUT /parties/${reykjavik}/try-leave`);
    expect(cachedList(jonas)).toBeUndefined();
  });

  it("a created party joins a fetched list at its place; an unfetched list is left to its next fetch", async () => {
    signInAs(maya);
    await store.dispatch(api.getPartiesByUserId.initiate(maya));
    const { data: created } = await store.dispatch(
      api.createParty.initiate({ partyName: "Aaa Someday", partyType: "birthday", isProgrammatic: false }),
    );
    const ids = cachedList(maya)?.map((party) => party.partyId);
    // The new party has no dates. It joins the undated parties at the end, but ahead of the one
    // that used to be last, so it is placed by order rather than appended.
    expect(ids?.slice(-2)).toEqual([created!.partyId, someday]);
    // The six parties of the seeded list plus the new one.
    expect(ids).toHaveLength(7);

    signInAs(jonas);
    await store.dispatch(api.createParty.initiate({ partyName: "Solo", partyType: null }));
    expect(cachedList(jonas)).toBeUndefined();
  });
});

it("a mutation invalidates the party and the open query refetches it", async () => {
  signInAs(jonas);
  // The subscription stays open on purpose: invalidating a tag refetches only entries that someone
  // is subscribed to.
  const subscription = store.dispatch(api.getPartyById.initiate(austin));
  const { data: party } = await subscription;
  await store.dispatch(
    api.sendInvite.initiate({ partyId: austin, to: [{ name: "Kim", to: "kim@example.com" }] }),
  );
  await settle();
  // One GET from opening the party and one from the refetch after the invitation.
  expect(requests.filter((request) => request === `GET /parties/getById/${austin}`)).toHaveLength(2);
  expect(cachedParty(austin)?.members).toHaveLength(party!.members.length + 1);
  subscription.unsubscribe();
});

describe("analytics", () => {
  const trackEvents = () => {
    const events: TrackingPayload[] = [];
    // Collects tracking actions as they pass through the store. Only events after this call are
    // caught, so it has to run before the change under test.
    store.dispatch(
      addListener({ actionCreator: trackingAction, effect: (action) => void events.push(action.payload) }),
    );
    return events;
  };

  it("a created party in a marketplace city reports its type, the creation, its city and the marketplace choice", async () => {
    signInAs(maya);
    // Loaded before the listener is added, so nothing tracked by this read can mix with the events
    // of the creation.
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
    const events = trackEvents();
    await run(
      api.createParty.initiate({
        partyName: "Lake",
        partyType: "birthday",
        marketplaceCity: "austin",
        isProgrammatic: true,
      }),
    );
    // A single creation reports five events, and the comparison fixes their order as well as their
    // number.
    expect(events.map((event) => event.name)).toEqual([
      "selectedPartyType_birthday",
      "createParty",
      "inMarketPartyCreated",
      "selectPartyLocation_austin",
      "marketplacePartySelected",
    ]);
    expect(events[0]).toMatchObject({
      params: { partyName: "Lake", partyType: "birthday" },
      options: { appsFlyer: true, mixpanel: true },
    });
    expect(events.at(-1)?.params).toMatchObject({
      isProgrammatically: true,
      role: "planner",
      marketplaceCity: "austin",
    });
  });

  // The last column is the full list of expected events, so an extra event fails the case too;
  // resending an invitation reports two.
  it.each<[string, string, () => unknown, string[]]>([
    [
      "a ghost",
      jonas,
      () => api.addGhostUser.initiate({ partyId: austin, memberName: "Lu" }),
      ["ghostUserCreated"],
    ],
    [
      "an invitation",
      jonas,
      () => api.sendInvite.initiate({ partyId: austin, to: [{ name: "K", to: "k@x.io" }] }),
      ["guests_invited"],
    ],
    [
      "a resent invitation",
      jonas,
      () => api.resendInvite.initiate({ partyId: austin, userId: SEED_MEMBERS.pendingInvitee }),
      ["resend_invite_clicked", "guest_invite_resent"],
    ],
    [
      "a deleted party",
      maya,
      () => api.deactivateParty.initiate({ partyId: someday, userId: maya }),
      ["partyDeleted"],
    ],
  ])("%s is reported once it succeeds", async (_label, caller, start, names) => {
    signInAs(caller);
    const events = trackEvents();
    await run(start());
    // Waits for events that are sent only after the request has returned.
    await settle();
    expect(events.map((event) => event.name)).toEqual(names);
  });
});

describe("refetches", () => {
  it("after deleting a party reads the member's list again, never the party that is gone", async () => {
    signInAs(maya);
    // Keeps the party subscribed while it is deleted, the situation in which a plain invalidation
    // would fetch it again.
    const open = store.dispatch(api.getPartyById.initiate(someday));
    const list = store.dispatch(api.getPartiesByUserId.initiate(maya));
    await Promise.all([open, list]);
    // Cleared here so that the opening reads do not count; what remains is caused by the deletion.
    requests = [];
    await run(api.deactivateParty.initiate({ partyId: someday, userId: maya }));
    await settle();
    expect(requests).toContain("GET /parties/getByUser");
    // Only the deletion itself mentions the party. A GET for it would appear here as a second
    // line.
    expect(requests.filter((request) => request.includes(someday))).toEqual([
      `POST /parties/${someday}/deactivate`,
    ]);
    open.unsubscribe();
    list.unsubscribe();
  });

  it("reads an open party and its list again once the user's picture changes", async () => {
    signInAs(maya);
    const byId = store.dispatch(api.getPartyById.initiate(austin));
    const list = store.dispatch(api.getPartiesByUserId.initiate(maya));
    await Promise.all([byId, list]);
    // Lets work left over from the first reads finish before the log is cleared, or its requests
    // could be credited to the picture change.
    await settle();
    requests = [];
    // `unwrap` turns a failed upload into a rejection, so the test stops here rather than at a
    // missing refetch further down.
    await store
      .dispatch(usersApiSlice.endpoints.uploadProfilePicture.initiate({ base64: JPEG_BASE64, userId: maya }))
      .unwrap();
    await settle();
    // Order is left open and further requests are allowed; the two reads just have to be among
    // them.
    expect(requests).toEqual(
      expect.arrayContaining([`GET /parties/getById/${austin}`, "GET /parties/getByUser"]),
    );
    byId.unsubscribe();
    list.unsubscribe();
  });
});

describe("a deleted party", () => {
  it("is not read again by a screen still open on it; the user's list is", async () => {
    signInAs(maya);
    const byId = store.dispatch(api.getPartyById.initiate(someday));
    const list = store.dispatch(api.getPartiesByUserId.initiate(maya));
    await Promise.all([byId, list]);
    await settle();
    requests = [];
    await store.dispatch(api.deactivateParty.initiate({ partyId: someday, userId: maya })).unwrap();
    await settle();
    expect(requests).toContain("GET /parties/getByUser");
    // With both subscriptions still open, the list above was read again while the party's own
    // entry stayed silent.
    expect(requests.filter((line) => line.includes(someday))).toEqual([
      `POST /parties/${someday}/deactivate`,
    ]);
    byId.unsubscribe();
    list.unsubscribe();
  });
});

describe("the cache of a deleted party", () => {
  it("lets the party's records go, keeps the others', and a screen opened again reads it gone", async () => {
    signInAs(maya);
    const reads = [someday, austin].map((partyId) => store.dispatch(api.getPartyById.initiate(partyId)));
    await Promise.all(reads);
    // Unsubscribed entries normally stay cached for a while, so the party's absence below comes
    // from the deletion and not from the lost subscription.
    reads.forEach((read) => read.unsubscribe());
    await store.dispatch(api.deactivateParty.initiate({ partyId: someday, userId: maya })).unwrap();
    expect(cachedParty(someday)).toBeUndefined();
    // The control case: this party was read and released in the same way, yet its entry is still
    // there.
    expect(cachedParty(austin)?.partyId).toBe(austin);

    const again = await run(api.getPartyById.initiate(someday));
    // The new read goes to the server and gets a 404, and no old data is handed back beside the
    // error.
    expect([statusOf(again), again.data]).toEqual([404, undefined]);
  });
});

describe("at scale", () => {
  // Seeding each party against the whole list would take an action per party, and the cache keeps
  // for each tag every entry that holds it: a tag that every entry held would grow with the square.
  it(
    "lists 10,000 parties and seeds each by id and by code in one step, with no tag every entry holds",
    async () => {
      const count = 10_000;
      // Pads to twelve digits, so party 7 ends in 000000000007 and all 10,000 ids differ while
      // keeping the same shape.
      const id = (n: number) => `9a8b7c6d-0000-4000-8000-${String(n).padStart(12, "0")}`;
      // Undated parties: the work goes to reading and seeding the list, not to classing its days.
      const list = Array.from({ length: count }, (_, n) => ({
        partyId: id(n),
        partyName: `Party ${n}`,
        partyType: "birthday",
        inviteCode: `CODE-${n}`,
        tz: "America/Chicago",
        members: [],
      }));
      server.use(http.get(apiUrl("/parties/getByUser"), () => HttpResponse.json(list)));
      signInAs(maya);
      let actions = 0;
      // Every action reaches the listeners' predicates; this one counts them and takes none.
      const counting = () => {
        actions += 1;
        return false;
      };
      // Dispatching `addListener` returns the function that removes the listener again; the cast
      // gives it that type.
      const stopCounting = store.dispatch(
        addListener({ predicate: counting, effect: () => {} }),
      ) as unknown as () => void;
      await store.dispatch(api.getPartiesByUserId.initiate(maya));
      const last = id(count - 1);
      // The seeding follows the list's result.
      while (!cachedParty(last)) await settle();
      stopCounting();
      expect(cachedParty(last)?.partyName).toBe(`Party ${count - 1}`);
      expect(api.getPartyByCode.select(`CODE-${count - 1}`)(state()).data?.partyId).toBe(last);
      // One action per party would already make 10,000, so staying under 30 shows that the entries
      // are written in bulk.
      expect(actions).toBeLessThan(30);
      // Maps each tag type to its ids, and each id to the keys of the cache entries that provide
      // it.
      const { tags } = state()[partiesApiSlice.reducerPath].provided;
      // Flattens this to one number per tag: how many entries hold it.
      const holders = Object.values(tags).flatMap((ids) =>
        Object.values(ids ?? {}).map((keys) => keys.length),
      );
      // A tag shared by all entries seeded by id would count 10,000 here, and each new entry would
      // lengthen that list.
      expect(Math.max(...holders)).toBeLessThan(10);
    },
    loadScaled(40_000),
  );
});
