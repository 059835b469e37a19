/*
 * Pins down how much of a feed response survives bad data. A fault in the page's own fields fails
 * the whole page, a faulty group is dropped from its page, and a faulty activity is dropped from
 * its group. Most cases start from a valid fixture and spoil one field, parse it through the page
 * schema or the activity schema, and look at what is left.
 */
import { expectConsoleMessage } from "jest-kit";

import {
  KNOWN_VERBS,
  notificationActivitySchema,
  notificationFeedAPIResponseSchema,
} from "@/domain/notifications";
import { parseFeedPageInSlices } from "@/domain/notifications/contract";
import {
  rawActivity,
  rawActor,
  rawGroup,
  rawNotification,
  rawPage,
  rawParty,
} from "@/notifications/feed/model/feedFixtures.testSetup";

/**
 * Called before the parse in tests that drop an item, since the warning is logged while parsing.
 */
const failsToParse = () => expectConsoleMessage("warn", /^Failed to parse item/);
const parsePage = (page: unknown) => notificationFeedAPIResponseSchema.parse(page);
/**
 * The `!` only quiets the type: if the group itself is dropped, the result is undefined.
 */
const onlyGroup = (raw: unknown) => parsePage(rawPage([raw])).results[0]!;

describe("a page of the notification feed", () => {
  it("read in slices, gives what the schema gives and lets other work run between slices", async () => {
    failsToParse();
    // One group, at index 21, has a text where is_read needs a boolean, so 29 of the 30 should
    // remain. The others get ids of their own, which makes a lost or reordered group show up in
    // the comparison.
    const groups = Array.from({ length: 30 }, (_, i) =>
      i === 21
        ? rawGroup("events:created", { is_read: "no" })
        : { ...rawGroup(KNOWN_VERBS[i % KNOWN_VERBS.length]!), id: `g${i}` },
    );
    const raw = rawPage(groups);
    let ranBetween = false;
    // The timer's callback can run only when the parser gives the event loop a turn. Parsing in
    // one go, or awaiting nothing but settled promises, would leave the flag false.
    setTimeout(() => (ranBetween = true), 0);
    const sliced = await parseFeedPageInSlices(raw);
    expect(ranBetween).toBe(true);
    expect(sliced).toEqual(parsePage(raw));
    expect(sliced?.results).toHaveLength(29);
    // A page that fails as a whole resolves to undefined here; it does not reject.
    await expect(parseFeedPageInSlices(rawPage([], { unseen: undefined }))).resolves.toBeUndefined();
  });

  it("reads a group of every known verb with its activity", () => {
    const page = parsePage(rawPage(KNOWN_VERBS.map((verb) => rawGroup(verb))));
    expect(page.results.map((group) => [group.verb, group.activities.length])).toEqual(
      KNOWN_VERBS.map((verb) => [verb, 1]),
    );
  });

  // These fields belong to the page, so there is no smaller item to drop in their place.
  it.each([
    ["results is no list", rawPage([], { results: {} })],
    ["unseen is missing", rawPage([], { unseen: undefined })],
    ["next is no text", rawPage([], { next: 3 })],
  ])("fails as a whole when %s", (_case, page) => {
    expect(notificationFeedAPIResponseSchema.safeParse(page).success).toBe(false);
  });

  it("keeps the counts as sent, with no cap", () => {
    expect(parsePage(rawPage([], { unseen: 150, unread: 150 }))).toMatchObject({ unseen: 150, unread: 150 });
  });

  it("reads an unknown verb as generic, its activities keeping only the generic fields", () => {
    // The actor is sent along to show that it's removed: the generic form keeps only id, target,
    // verb and notification.
    const group = onlyGroup(
      rawGroup("boats:sailed", {}, [rawActivity("boats:sailed", { actor: rawActor() })]),
    );
    expect(group.verb).toBe("generic");
    expect(group.activities[0]).toEqual({
      id: "activity-boats:sailed",
      target: "target",
      verb: "generic",
      notification: rawNotification(),
    });
  });

  it("drops a group without its required fields and keeps the others in order", () => {
    failsToParse();
    // The broken group stands between two good ones, so the result shows both the drop and the
    // kept order.
    const page = parsePage(
      rawPage([
        rawGroup("expenses:paid"),
        rawGroup("events:created", { is_read: "no" }),
        rawGroup("generic"),
      ]),
    );
    expect(page.results.map((group) => group.verb)).toEqual(["expenses:paid", "generic"]);
  });

  it("keeps a group whose activities all fail, with no activities", () => {
    failsToParse();
    // Without its target the only activity fails, yet the group's own fields are valid and the
    // group stays, with an empty list.
    const group = onlyGroup(
      rawGroup("expenses:created", {}, [rawActivity("expenses:created", { target: undefined })]),
    );
    expect(group).toMatchObject({ verb: "expenses:created", activities: [] });
  });

  // Each row spoils one thing in an otherwise valid activity. In the last row the activity is
  // labelled with a verb other than its group's, which is enough to drop it.
  it.each([
    ["a missing target", "parties:activated", { target: undefined }],
    [
      "a member id that is no UUID",
      "parties:activated",
      {
        object: rawParty({
          members: [{ memberId: "7", memberName: "X", memberRole: "guest", rsvpStatus: "going" }],
        }),
      },
    ],
    ["no poll metadata", "parties:pollVoted", { veltoMetadata: undefined }],
    [
      "an actor e-mail that is no address",
      "travel:created",
      { actor: rawActor({ email: "not-an-address" }) },
    ],
    [
      "a start date with an offset",
      "parties:activated",
      { object: rawParty({ startDate: "2026-05-01T10:00:00+02:00" }) },
    ],
    ["an activity of another verb", "parties:activated", { verb: "parties:deleted" }],
  ])("drops an activity with %s", (_case, verb, fields) => {
    failsToParse();
    expect(onlyGroup(rawGroup(verb, {}, [rawActivity(verb, fields)]))?.activities).toEqual([]);
  });
});

describe("one activity", () => {
  const parse = (raw: unknown) => notificationActivitySchema.safeParse(raw);

  it.each([
    ["missing", undefined],
    ["unknown", "sparkles"],
  ])("reads an icon that is %s as party", (_case, icon) => {
    const parsed = parse(rawActivity("generic", { notification: rawNotification({ icon }) }));
    expect(parsed.data?.notification.icon).toBe("party");
  });

  it("reads an unknown verb as generic and needs no more than the generic fields", () => {
    expect(parse({ id: "a", target: "t", verb: "x:y", notification: rawNotification() }).data).toMatchObject({
      verb: "generic",
    });
  });

  // Only unknown verbs are read as generic. If a known one could fall back too, an expense without
  // its metadata would pass as a generic notification and the fault would go unnoticed.
  it("holds a known verb to its own form, with no fall-back to the generic one", () => {
    expect(parse(rawActivity("expenses:created", { veltoMetadata: undefined })).success).toBe(false);
  });

  it("leaves out what the form of its verb does not carry", () => {
    // The fixture for this verb has no actor, so both the actor and `extra` are additions that
    // parsing must strip without failing.
    const parsed = parse(rawActivity("orders:confirmed", { actor: rawActor(), extra: 1 }));
    expect(parsed.data).not.toHaveProperty("actor");
    expect(parsed.data).not.toHaveProperty("extra");
  });

  it("takes a favourite without listing metadata", () => {
    expect(parse(rawActivity("parties:favoriteAdded")).success).toBe(true);
  });

  it("reads party members in their views: a missing answer as going, no list as none", () => {
    // Has no rsvpStatus, so the "going" expected below can only come from the schema's default.
    const member = {
      memberId: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f09",
      memberName: "Ana",
      memberRole: "guest",
    };
    const withMember = parse(rawActivity("parties:activated", { object: rawParty({ members: [member] }) }));
    const withNone = parse(rawActivity("parties:activated", { object: rawParty({ members: undefined }) }));
    expect(withMember.data).toMatchObject({
      object: { data: { members: [{ ...member, rsvpStatus: "going" }] } },
    });
    expect(withNone.data).toMatchObject({ object: { data: { members: [] } } });
  });

  // The spaces go before the address is judged; otherwise this e-mail would fail and the activity
  // with it.
  it("trims and lower-cases the actor's e-mail", () => {
    const parsed = parse(
      rawActivity("travel:created", { actor: rawActor({ email: "  Jonas@Example.COM " }) }),
    );
    expect(parsed.data).toMatchObject({ actor: { data: { email: "jonas@example.com" } } });
  });
});
