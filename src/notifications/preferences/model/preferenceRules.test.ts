/*
 * Checks the pure rules that read a member's preference list and those that build the records each
 * control sends. The cases make small lists with one factory, run a rule on them, and compare the
 * channels or a compact text form of the result. The reading cases also put the same lists through
 * the domain's own isNotificationEnabled, so the two readings of "on" have to agree. Nothing is
 * rendered or sent over the network.
 */
import { type NotificationPreference, isNotificationEnabled } from "@/domain/notifications";

import {
  allPushOn,
  firstRecordOf,
  groupSwitchWrite,
  groupWriteFromForm,
  isChannelOn,
  isGroupOn,
  pushWriteFromChoices,
  recordsOfGroup,
} from "./preferenceRules";

/**
 * Only group, channel, enabled and event vary between records. The event matters just where two
 * records share a group and a channel and have to be told apart.
 */
const record = (
  group: NotificationPreference["group"],
  channel: NotificationPreference["channel"],
  enabled: boolean,
  event = "all",
): NotificationPreference => ({
  targetId: "t",
  group,
  event,
  channel,
  target: "x",
  enabled,
  updated: "2026-01-01T00:00:00.000Z",
});

/**
 * Turns each record into text such as "bookings/push/all=true", so one toEqual checks values,
 * count and order together. The remaining fields, such as target and updated, stay out of the
 * comparison.
 */
const summary = (list: NotificationPreference[]) =>
  list.map(({ group, channel, event, enabled }) => `${group}/${channel}/${event}=${enabled}`);

describe("reading the list", () => {
  // Event "a" comes first and is off, so push reads as off although "b" is on. A rule that looked
  // for any enabled record would give true.
  const twoPush = [record("parties", "push", false, "a"), record("parties", "push", true, "b")];

  it.each([
    ["the first of two push records decides", twoPush, "push", false],
    ["a channel without a record is off", [record("parties", "email", true)], "sms", false],
    ["an enabled first record is on", [record("parties", "sms", true)], "sms", true],
  ] as const)("%s", (_case, list, channel, on) => {
    expect(isChannelOn(list, channel)).toBe(on);
    // Every list in the table holds parties records only, so the reading that ignores groups and
    // the one that is given "parties" must give the same answer.
    expect(isNotificationEnabled(list, channel, "parties")).toBe(on);
  });

  it("reads a group on when any channel is on, and keeps groups apart", () => {
    const list = [record("bookings", "email", true), record("parties", "push", false)];
    expect(isGroupOn(recordsOfGroup(list, "bookings"))).toBe(true);
    expect(isGroupOn(recordsOfGroup(list, "parties"))).toBe(false);
    // The enabled e-mail record belongs to bookings, so a lookup that ignored the group would
    // wrongly give true here.
    expect(isNotificationEnabled(list, "email", "parties")).toBe(false);
  });

  it("reports a channel without a record instead of throwing", () => {
    expect(firstRecordOf([record("parties", "email", true)], "sms")).toEqual({
      missing: "Preference for channel sms not found",
    });
  });
});

describe("what each control sends", () => {
  const parties = [
    record("parties", "email", false),
    record("parties", "push", false),
    record("parties", "sms", false),
  ];

  it.each([
    ["on, with a phone and push allowed", true, true, true, ["email", "push", "sms"]],
    ["on, without a phone", true, false, true, ["email", "push"]],
    ["on, with push not allowed", true, true, false, ["email", "sms"]],
    ["on, without either", true, false, false, ["email"]],
    ["off, whatever the device", false, false, false, ["email", "push", "sms"]],
  ])("the group switch turned %s", (_case, enabled, hasPhone, pushAllowed, channels) => {
    // All three records start disabled, so the "off" case also shows that records are sent even
    // when their value does not change.
    const sent = groupSwitchWrite(parties, enabled, { hasPhone, pushAllowed });
    expect(sent.map((entry) => entry.channel)).toEqual(channels);
    expect(sent.every((entry) => entry.enabled === enabled)).toBe(true);
  });

  it("turns on every push record of every group and nothing else", () => {
    const list = [
      record("bookings", "push", false),
      record("bookings", "email", false),
      record("marketing", "push", true),
    ];
    // The marketing record was already on and is still sent; the e-mail record of bookings is left
    // out.
    expect(summary(allPushOn(list))).toEqual(["bookings/push/all=true", "marketing/push/all=true"]);
  });

  it("sends a drawer's group with the form's value per channel, e-mail of bookings included", () => {
    const list = [
      record("bookings", "email", true),
      record("bookings", "push", false),
      record("parties", "push", false),
    ];
    // There is no text-message record for bookings, so the form's sms value yields no entry:
    // records are mapped, never created.
    expect(summary(groupWriteFromForm(list, "bookings", { email: true, push: true, sms: false }))).toEqual([
      "bookings/email/all=true",
      "bookings/push/all=true",
    ]);
  });

  it("sends the prompt's push records, a group not displayed as stored", () => {
    const list = [
      record("bookings", "push", false),
      record("parties", "email", false),
      record("parties", "push", false),
      record("marketing", "push", true),
    ];
    const choices = [
      { group: "bookings" as const, enabled: true },
      { group: "parties" as const, enabled: false },
      { group: "marketing" as const, enabled: false },
    ];
    // Marketing was chosen off but is not among the displayed groups, so its stored true is sent
    // and not the choice.
    expect(summary(pushWriteFromChoices(list, choices, ["bookings", "parties"]))).toEqual([
      "bookings/push/all=true",
      "parties/push/all=false",
      "marketing/push/all=true",
    ]);
  });
});
