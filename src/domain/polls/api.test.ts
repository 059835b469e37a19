/*
 * Runs the polls endpoints through a real store against a mock server with seeded tables, signed
 * in as one member. It covers how odd and legacy polls are read, how creating, updating, deleting
 * and voting change the cached list and single poll, and which toasts and tracked events follow.
 * Most changes need the list read first, since only a cached list can be patched. Cases that need
 * an unusual reply override a route, often for one request only.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import {
  eventsNamed,
  recordToasts,
  signInStoreAs,
  storeForEachTest,
  trackedEventsOfEachTest,
  waitFor,
} from "jest-kit";

import type { AppStore } from "@/core/store";

import type { CreatePollArgs } from "./types";
import { pollsApiSlice } from "./api";

let store: AppStore;
storeForEachTest((made) => (store = made));
const events = trackedEventsOfEachTest();

const api = pollsApiSlice.endpoints;
/**
 * Taken from the selector itself, so the cast below follows the state type the API slice expects.
 */
type PollsState = Parameters<ReturnType<typeof api.getPolls.select>>[0];
const state = () => store.getState() as unknown as PollsState;
/**
 * Reads what the cache holds without sending a request; it is undefined until the list has been
 * read.
 */
const cachedList = () => api.getPolls.select(AUSTIN_PARTY_ID)(state()).data;
const cachedPoll = (pollId: string) => api.getPoll.select(pollId)(state()).data;
const toasts = recordToasts();
const toastTexts = () => toasts.map((toast) => toast.text);
/**
 * Gives undefined for a result without an error, so a success cannot pass for a refusal.
 */
const statusOf = (result: { error?: unknown }) => (result.error as { status?: unknown } | undefined)?.status;

/**
 * Overrides replace whole top-level fields: a given metadata object takes the place of the default
 * one and is not merged with it.
 */
const custom = (overrides: Partial<CreatePollArgs> = {}): CreatePollArgs => ({
  partyId: AUSTIN_PARTY_ID,
  name: "Brunch?",
  votes: ["Eggs", "Pancakes", "Both"],
  anonymous: false,
  metadata: { pollType: "CUSTOM", multiSelect: false },
  ...overrides,
});

// The votes and polls made in the cases below are therefore Maya's.
beforeEach(() => signInStoreAs(store, SEED_USERS.maya));

describe("reading polls", () => {
  it("migrates legacy metadata in lists and single polls and keeps dates as texts", async () => {
    const { data: polls } = await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    // The seeded hotel poll has the older metadata form, so finding its listing under itemInfo
    // shows that the migration ran.
    const hotel = polls!.find((poll) => poll.pollId === SEED_POLLS.hotel)!;
    expect(hotel.metadata.itemInfo).toMatchObject({
      item: { id: SEED_LISTINGS.congressHotel, productType: "accommodation" },
      date: "2027-05-14T00:00:00.000Z",
    });
    const { data: single } = await store.dispatch(api.getPoll.initiate(SEED_POLLS.hotel));
    expect(single?.metadata.itemInfo?.item.title).toBe("The Congress Hotel");
    // Dates stay texts in the cache, as Redux state should hold only serializable values.
    expect(typeof single?.createdAt).toBe("string");
  });

  describe("as the server sent them", () => {
    // A deep copy, so that a case can build on a seeded poll without changing the table behind it.
    const stored = () => structuredClone(pollsTable.find(SEED_POLLS.dinner)!);
    // Answers the list route with all the polls and the single route with the first one, whatever
    // id is asked for.
    const replyWith = (polls: unknown[]) =>
      server.use(
        http.get(apiUrl("/polls/getByParty/:partyId"), () => HttpResponse.json(polls)),
        http.get(apiUrl("/polls/:pollId"), () => HttpResponse.json(polls[0] as object)),
      );
    // Returns the poll as read by each route, so the loops below hold both to the same
    // expectations.
    const readBoth = async (pollId: string) => {
      const { data: polls } = await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
      const { data: single } = await store.dispatch(api.getPoll.initiate(pollId));
      return [polls?.find((poll) => poll.pollId === pollId), single];
    };

    it("keeps a poll with values it does not expect, each as sent or as its fallback", async () => {
      // Each field here is off in its own way. The unknown pinned and rankBy, the number as status
      // and the unusual date text are kept as sent; "no" as anonymous becomes false, the unknown
      // poll type becomes DEFAULT and "yes" as multiSelect becomes undefined. The answer without
      // an id and the vote without a user are dropped.
      const odd = {
        ...stored(),
        status: 3,
        createdAt: "2026-04-03 12:00",
        anonymous: "no",
        pinned: true,
        metadata: { pollType: "RANKED", multiSelect: "yes", rankBy: "score" },
        answers: [{ answerId: "o-1", answerText: "Tacos", type: null }, { answerText: "no id" }],
        votes: [{ answerId: "o-1", userId: SEED_USERS.maya }, { answerId: "o-1" }],
      };
      replyWith([odd]);
      for (const poll of await readBoth(odd.pollId)) {
        // A poll missing from either read is undefined and fails this match, so the loop also
        // proves that the poll was kept.
        expect(poll).toMatchObject({
          status: 3,
          createdAt: "2026-04-03 12:00",
          anonymous: false,
          pinned: true,
          metadata: { pollType: "DEFAULT", multiSelect: undefined, rankBy: "score" },
          answers: [{ answerId: "o-1", answerText: "Tacos", type: null }],
          votes: [{ answerId: "o-1", userId: SEED_USERS.maya }],
        });
      }
    });

    it("migrates a legacy listing whole and keeps activityInfo", async () => {
      // an older app stored the whole listing record, without some of the fields a poll item names
      const activity = { id: "l-9", productType: "bar", title: "Dive", meta: { capabilities: [] } };
      const legacy = {
        ...stored(),
        pollId: "legacy",
        metadata: { pollType: "LISTING", activityInfo: { activity, date: "2027-05-14T00:00:00.000Z" } },
      };
      replyWith([legacy]);
      for (const poll of await readBoth("legacy")) {
        // An exact match: the old activityInfo stays beside the new itemInfo, unnamed fields such
        // as meta survive, and the missing city and media are filled with an empty text and an
        // empty list.
        expect(poll?.metadata).toEqual({
          pollType: "LISTING",
          activityInfo: legacy.metadata.activityInfo,
          itemInfo: { item: { ...activity, city: "", media: [] }, date: "2027-05-14T00:00:00.000Z" },
        });
      }
    });

    it("leaves out only the polls whose id or party cannot be read", async () => {
      // Copies the poll without its id, which is different from an id of the wrong type such as
      // the 7 below.
      const { pollId: _pollId, ...withoutId } = stored();
      replyWith([
        withoutId,
        { ...stored(), pollId: 7 },
        { ...stored(), partyId: undefined },
        { pollId: "bare", partyId: AUSTIN_PARTY_ID },
      ]);
      const { data: polls } = await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
      // The two ids are enough to keep a poll; the other fields shown take their fallbacks.
      expect(polls).toEqual([
        {
          pollId: "bare",
          partyId: AUSTIN_PARTY_ID,
          creatorId: "",
          name: "",
          anonymous: false,
          createdAt: "",
          answers: [],
          votes: [],
          metadata: { pollType: "DEFAULT" },
        },
      ]);
      // The single route answers with the first poll above, the one without an id. A list can
      // leave such a poll out, but a single read has nothing else to return and fails.
      const single = await store.dispatch(api.getPoll.initiate("missing"));
      expect(single.error).toBeDefined();
    });

    it("reads a saved poll whose reply holds an unexpected value as saved", async () => {
      await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
      // Only this one vote gets the odd reply, with a null status and no votes.
      server.use(
        http.post(
          apiUrl("/polls/:pollId/vote"),
          () => HttpResponse.json({ ...stored(), status: null, votes: [] }),
          { once: true },
        ),
      );
      const result = await store.dispatch(
        api.votePoll.initiate({ partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.dinner, answerId: [] }),
      );
      // The server has saved the vote by the time it replies, so an odd value in the reply must
      // not turn it into an error or a logged failure.
      expect(result.error).toBeUndefined();
      expect(cachedList()!.find((poll) => poll.pollId === SEED_POLLS.dinner)?.votes).toEqual([]);
      expect(eventsNamed(events, "TAVIApi_error")).toEqual([]);
    });
  });

  it("leaves malformed polls out of a list and fails a malformed single poll", async () => {
    // "half" has a poll id but no party, so the list keeps only the dinner poll while the single
    // read ends in an error.
    server.use(
      http.get(apiUrl("/polls/getByParty/:partyId"), () =>
        HttpResponse.json([{ pollId: "half" }, pollsTable.find(SEED_POLLS.dinner), null]),
      ),
      http.get(apiUrl("/polls/:pollId"), () => HttpResponse.json({ pollId: "half" })),
    );
    const { data: polls } = await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    expect(polls?.map((poll) => poll.pollId)).toEqual([SEED_POLLS.dinner]);
    const single = await store.dispatch(api.getPoll.initiate("half"));
    expect(single.error).toBeDefined();
  });
});

describe("changing polls", () => {
  it("creates a poll: appended to the cached list, stored as the single poll, tracked and toasted", async () => {
    // The list has to be cached before the poll is created, or there would be nothing to append
    // to.
    await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    // The same question and answers as the poll's own, in the same order, which is why
    // templateChanged is false below.
    const template = { question: "Brunch?", answers: ["Eggs", "Pancakes", "Both"] };
    const { data: created } = await store.dispatch(api.createPoll.initiate(custom({ template })));

    expect(created?.answers.map((answer) => answer.answerText)).toEqual(["Eggs", "Pancakes", "Both"]);
    // The write to the single poll's cache entry may land after the mutation has resolved, so it
    // is waited for.
    await waitFor(() => expect(cachedPoll(created!.pollId)?.votes).toEqual([]));
    // The new poll goes to the end of the list, not the front.
    expect(cachedList()?.at(-1)?.pollId).toBe(created?.pollId);
    expect(toastTexts()).toContain("Poll Created");
    const [event] = eventsNamed(events, "poll_created");
    expect(event!.params).toMatchObject({
      question: "Brunch?",
      templateSelected: true,
      templateChanged: false,
      itemIsBookable: false,
    });
    expect(event!.options).toEqual({ log: true });
  });

  it("lists a new poll once when the party socket's message of it came before the reply", async () => {
    await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    const listed = cachedList()!;
    // The server answers with a poll the list holds already, as after the socket's message.
    const [first] = listed;
    server.use(http.post(apiUrl("/polls"), () => HttpResponse.json(first), { once: true }));
    await store.dispatch(api.createPoll.initiate(custom()));
    // Comparing the whole list of ids catches both a second copy and a change of order.
    const ids = cachedList()!.map((poll) => poll.pollId);
    expect(ids).toEqual(listed.map((poll) => poll.pollId));
  });

  it.each([
    ["no template", undefined, true],
    ["an answer changed", { question: "Brunch?", answers: ["Eggs", "Waffles", "Both"] }, true],
    ["answers reordered", { question: "Brunch?", answers: ["Pancakes", "Eggs", "Both"] }, true],
  ])("templateChanged with %s is %s", async (_label, template, changed) => {
    // The poll's answers are the default Eggs, Pancakes, Both. Having no template counts as
    // changed, and so does the same set in another order, since order is part of the comparison.
    await store.dispatch(api.createPoll.initiate(custom({ template })));
    await waitFor(() => expect(eventsNamed(events, "poll_created")).toHaveLength(1));
    expect(eventsNamed(events, "poll_created")[0]!.params).toMatchObject({ templateChanged: changed });
  });

  it("a poll about a bookable experience is tracked as bookable", async () => {
    // The item sits in the poll's metadata, and its id is what the event reports as productId.
    const item = {
      id: SEED_LISTINGS.lakeCruise,
      productType: "experience" as const,
      title: "Cruise",
      city: "Austin",
    };
    await store.dispatch(
      api.createPoll.initiate(
        custom({ votes: ["Yes", "No"], metadata: { pollType: "ACTIVITY", itemInfo: { item } } }),
      ),
    );
    await waitFor(() => expect(eventsNamed(events, "poll_created")).toHaveLength(1));
    expect(eventsNamed(events, "poll_created")[0]!.params).toMatchObject({
      productId: SEED_LISTINGS.lakeCruise,
      itemIsBookable: true,
    });
  });

  it("logs a poll the server refuses, without a toast", async () => {
    // A name of blanks only is sent as it is, and the refusal comes from the server as a 400.
    const result = await store.dispatch(api.createPoll.initiate(custom({ name: "  " })));
    expect(statusOf(result)).toBe(400);
    // The event may be logged after the mutation resolves, so the case waits for it before
    // checking that no toast was shown.
    await waitFor(() => expect(eventsNamed(events, "TAVIApi_error")).toHaveLength(1));
    expect(eventsNamed(events, "TAVIApi_error")[0]!.params).toMatchObject({ apiMethod: "createPoll" });
    expect(toastTexts()).toEqual([]);
  });

  it("updates a legacy poll in place with migrated metadata and detailsOnly false", async () => {
    await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    const bodies: unknown[] = [];
    // Reads a clone, because a request body can be read only once and the route's handler still
    // needs it.
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "PUT") bodies.push(await request.clone().json());
    });
    // The order before the update, to show later that the poll was replaced where it stood.
    const before = cachedList()!.map((poll) => poll.pollId);
    // Taken raw from the table, in the old form; the cast lets it through where the current
    // metadata type is expected.
    const legacy = pollsTable.find(SEED_POLLS.hotel)!;
    await store.dispatch(
      api.updatePoll.initiate({
        partyId: AUSTIN_PARTY_ID,
        pollId: SEED_POLLS.hotel,
        name: "Stay at the Congress?",
        votes: ["Yes", "No"],
        anonymous: false,
        metadata: legacy.metadata as CreatePollArgs["metadata"],
      }),
    );
    // Stops the recording, so that requests of later cases do not go into this list.
    server.events.removeAllListeners();
    // The body that was sent already has itemInfo, so the migration happens before the request and
    // is not left to the server.
    expect(bodies[0]).toMatchObject({
      detailsOnly: false,
      poll: { metadata: { itemInfo: { item: { id: SEED_LISTINGS.congressHotel } } } },
    });
    expect(cachedList()!.map((poll) => poll.pollId)).toEqual(before);
    expect(cachedList()!.find((poll) => poll.pollId === SEED_POLLS.hotel)?.name).toBe(
      "Stay at the Congress?",
    );
    expect(toastTexts()).toContain("Poll Updated");
  });

  it("deletes at once and puts the poll back where it was when the server refuses", async () => {
    await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    const before = cachedList()!.map((poll) => poll.pollId);
    // Fails the first delete only; the second one below reaches the usual handler.
    server.use(
      http.delete(apiUrl("/polls/:pollId"), () => HttpResponse.json({ message: "no" }, { status: 503 }), {
        once: true,
      }),
    );
    // Not awaited yet, so that the next check sees the list while the request is still under way.
    const pending = store.dispatch(
      api.deletePoll.initiate({ partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.activity }),
    );
    expect(cachedList()!.map((poll) => poll.pollId)).not.toContain(SEED_POLLS.activity);
    await pending;
    // Comparing the ids in order shows that the poll is back in its old place, not merely back in
    // the list.
    expect(cachedList()!.map((poll) => poll.pollId)).toEqual(before);
    expect(toastTexts()).toEqual([]);

    await store.dispatch(api.deletePoll.initiate({ partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.activity }));
    // An exact match, so the refused attempt has added no toast of its own.
    expect(toastTexts()).toEqual(["Poll Deleted"]);
    expect(pollsTable.find(SEED_POLLS.activity)).toBeUndefined();
  });
});

describe("voting", () => {
  // The ids given are the member's whole choice for the poll: they replace the earlier votes, and
  // an empty list would leave none.
  const vote = (pollId: string, answerId: string[]) =>
    store.dispatch(api.votePoll.initiate({ partyId: AUSTIN_PARTY_ID, pollId, answerId }));

  it("replaces the member's earlier votes and the cached poll, without a toast", async () => {
    await store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
    await vote(SEED_POLLS.dinner, ["o-2"]);
    const votes = cachedList()!.find((poll) => poll.pollId === SEED_POLLS.dinner)!.votes;
    // Jonas kept his vote; Maya's moved from o-1 to o-2.
    expect(votes.map((v) => [v.answerId, v.userId])).toEqual([
      ["o-2", SEED_USERS.jonas],
      ["o-2", SEED_USERS.maya],
    ]);
    expect(toastTexts()).toEqual([]);
  });
});

it("a vote invalidates the party's polls and the open list refetches them", async () => {
  // An invalidated list is fetched again only while something subscribes to it, so the
  // subscription is held until the end of the case.
  const subscription = store.dispatch(api.getPolls.initiate(AUSTIN_PARTY_ID));
  await subscription;
  // Another member's new poll, which only a new read of the list brings.
  pollsTable.insert({
    ...pollsTable.find(SEED_POLLS.dinner)!,
    id: "p-new",
    pollId: "p-new",
    name: "Karaoke?",
  });
  const listed = () => cachedList()!.map((poll) => poll.pollId);
  // The insert went straight into the server's table, so the cache cannot know of it yet.
  expect(listed()).not.toContain("p-new");
  // The vote is on another poll, so patching its reply into the list could not bring in the new
  // one; only a refetch can.
  await store.dispatch(
    api.votePoll.initiate({ partyId: AUSTIN_PARTY_ID, pollId: SEED_POLLS.snacks, answerId: ["o-7"] }),
  );
  // The refetch runs on after the vote has resolved, so the new poll is waited for.
  await waitFor(() => expect(listed()).toContain("p-new"));
  subscription.unsubscribe();
});
