/*
 * Exercises reading and patching of notification preferences through requests, as seeded users and
 * as one with no stored rows. Reads must give a list without storing it, patches must touch just
 * the records sent, and a refused patch must leave the whole list as it was. The caller and the
 * owner of the list are passed apart, so that a request for someone else's list can be made.
 */
import { requestAs } from "jest-kit";

import { SEED_USERS } from "../seed/users";
import { notificationPreferencesTable } from "./notificationPreferencesTable";

type Preference = {
  targetId: string;
  group: string;
  event: string;
  channel: string;
  target: string;
  enabled: boolean;
  updated: string;
};

const { maya, jonas } = SEED_USERS;
const NEW_USER = "user-without-a-list";
const path = (userId: string) => `/notifications/users/${userId}/preferences`;
/**
 * An undefined sub falls back to userId here and in patch, so the requests without a token call
 * requestAs directly.
 */
const preferencesOf = async (userId: string, sub: string | undefined = userId) =>
  requestAs<Preference[]>(sub, "GET", path(userId));
const patch = (userId: string, body: unknown, sub: string | undefined = userId) =>
  requestAs<Preference[]>(sub, "PATCH", path(userId), body);

/**
 * The event is not compared, as a list holds one per group and channel. The cast hides a missing
 * record, which then comes back undefined.
 */
const recordOf = (list: Preference[], group: string, channel: string) =>
  list.find((entry) => entry.group === group && entry.channel === channel) as Preference;

describe("reading notification preferences", () => {
  // A full list is 3 groups on 3 channels, 9 records; Maya's seed leaves one out, hence 8.
  it.each([
    ["a list missing the marketing text-message record", maya, 8],
    ["a user without a phone number: a full list", jonas, 9],
    ["a user who never changed theirs: the default list", NEW_USER, 9],
  ])("gives %s", async (_case, userId, length) => {
    const { status, json } = await preferencesOf(userId);
    expect(status).toBe(200);
    expect(json).toHaveLength(length);
    expect(Object.keys(json[0] ?? {}).sort()).toEqual(
      ["channel", "enabled", "event", "group", "target", "targetId", "updated"].sort(),
    );
  });

  it("stores nothing when a default list is read", async () => {
    await preferencesOf(NEW_USER);
    // Looks in the table itself, because the reply is the same nine records whether or not they
    // were stored.
    expect(notificationPreferencesTable.where((row) => row.userId === NEW_USER)).toEqual([]);
  });

  it.each([
    ["no token", "GET", undefined, 401],
    ["another user's token", "GET", jonas, 403],
    ["no token", "PATCH", undefined, 401],
    ["another user's token", "PATCH", jonas, 403],
  ])("refuses a caller with %s (%s)", async (_case, method, sub, status) => {
    // The body is a well-formed empty change, so a PATCH refused here is refused for its caller
    // and not for its content.
    expect((await requestAs(sub, method, path(maya), { email: "", preferences: [] })).status).toBe(status);
  });
});

describe("changing notification preferences", () => {
  it("sets the records sent and leaves the others as they were", async () => {
    const before = (await preferencesOf(jonas)).json;
    const push = { ...recordOf(before, "parties", "push"), enabled: true };
    const { status } = await patch(jonas, { email: "jonas@local.velto.test", preferences: [push] });
    expect(status).toBe(200);
    const after = (await preferencesOf(jonas)).json;
    expect(recordOf(after, "parties", "push").enabled).toBe(true);
    // Jonas starts with everything off, so exactly one enabled record shows that the other eight
    // were left alone.
    expect(after.filter((entry) => entry.enabled)).toHaveLength(1);
  });

  it("keeps the first change of a user who had the default list", async () => {
    const list = (await preferencesOf(NEW_USER)).json;
    const email = { ...recordOf(list, "marketing", "email"), enabled: true };
    expect((await patch(NEW_USER, { email: "new@local.velto.test", preferences: [email] })).status).toBe(200);
    expect(recordOf((await preferencesOf(NEW_USER)).json, "marketing", "email").enabled).toBe(true);
  });

  it("accepts an empty list of changes", async () => {
    expect((await patch(maya, { email: "maya@local.velto.test", preferences: [] })).status).toBe(200);
  });

  const valid = {
    targetId: maya,
    group: "parties",
    event: "all",
    channel: "push",
    target: maya,
    enabled: true,
    updated: "2026-01-05T15:00:00.000Z",
  };
  // The first two records pass the body's schema and fail the lookup in Maya's list; the other
  // four fail the schema, whose message names the field.
  it.each([
    [
      "a record of a channel the list lacks",
      { ...valid, group: "marketing", channel: "sms" },
      /Unknown preference/,
    ],
    ["a record of an unknown event", { ...valid, event: "birthdays" }, /Unknown preference/],
    ["an unknown group", { ...valid, group: "weather" }, /group/],
    ["an unknown channel", { ...valid, channel: "fax" }, /channel/],
    ["a field the record has not", { ...valid, extra: 1 }, /extra/],
    ["an enabled flag that is no boolean", { ...valid, enabled: "yes" }, /enabled/],
  ])("refuses %s with 400 and stores nothing", async (_case, record, message) => {
    const before = (await preferencesOf(maya)).json;
    const { status, json } = await patch(maya, {
      email: "maya@local.velto.test",
      preferences: [valid, record],
    });
    // The valid record comes first, so storing records one by one before checking them all would
    // show. Maya's party pushes are already on, so such a write would change only the updated
    // stamp, which the comparison of whole lists covers.
    expect(status).toBe(400);
    expect((json as unknown as { message: string }).message).toMatch(message);
    expect((await preferencesOf(maya)).json).toEqual(before);
  });
});
