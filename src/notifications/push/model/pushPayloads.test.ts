/*
 * Checks the two readers that turn a platform's push into one record marked by its source, or
 * null, and the function that picks a marketing push's link. Android carries the metadata as JSON
 * text and iOS as an object, so the same fixture is stringified for one and passed as it is for
 * the other.
 */
import { getAndroidData, getIOSData, iterableTargetLink, type IterablePushRecord } from "./pushPayloads";

/**
 * Has no actionButtons, so the empty list in the expected records shows the schema's default at
 * work.
 */
const itbl = {
  defaultAction: { type: "openUrl", data: "https://velto.test/explore" },
  isGhostPush: false,
  messageId: "m1",
  templateId: 7,
};
const chat = { channel_id: "c1", channel_type: "messaging", message_id: "msg1" };

// The readers log on each call; the spy mutes that and lets the logging test inspect the calls.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));

describe("reading a push", () => {
  // The first case carries both formats: channel_id is tested before the marketing keys, so chat
  // wins. A "livestream" channel gives null instead of falling back to marketing. Unreadable
  // metadata costs an Android push just its itbl, whereas iOS needs itbl and gives null without
  // it.
  it.each([
    [
      "an Android chat push",
      "android",
      { ...chat, itbl: JSON.stringify(itbl) },
      { source: "streamChat", ...chat },
    ],
    [
      "an Android chat push of another channel type",
      "android",
      { ...chat, channel_type: "livestream" },
      null,
    ],
    [
      "an Android marketing push",
      "android",
      { title: "Deals", uri: "velto://deals", itbl: JSON.stringify(itbl) },
      { source: "iterable", title: "Deals", url: "velto://deals", itbl: { ...itbl, actionButtons: [] } },
    ],
    [
      "an Android push of none of the marketing keys",
      "android",
      { other: "x" },
      { source: "iterable", url: undefined, itbl: undefined },
    ],
    [
      "an Android push whose metadata is no JSON",
      "android",
      { itbl: "{oops" },
      { source: "iterable", url: undefined, itbl: undefined },
    ],
    ["an iOS chat push", "ios", { stream: chat }, { source: "streamChat", ...chat }],
    [
      "an iOS chat push missing its message",
      "ios",
      { stream: { channel_id: "c1", channel_type: "messaging" } },
      null,
    ],
    ["an iOS push without metadata, even with a link", "ios", { url: "velto://deals" }, null],
    [
      "an iOS marketing push",
      "ios",
      { url: "velto://deals", itbl },
      {
        source: "iterable",
        url: "velto://deals",
        itbl: { ...itbl, actionButtons: [] },
        title: "Hi",
        body: "There",
      },
    ],
  ])("%s", (_case, platform, data, expected) => {
    // The title and body also stand outside data: the iOS reader takes them from here ("Hi"), the
    // Android reader from data ("Deals").
    const message = { title: "Hi", body: "There", data };
    const record = platform === "ios" ? getIOSData(message) : getAndroidData(message);
    expect(record).toEqual(expected === null ? null : expect.objectContaining(expected));
  });

  it("never logs a payload's texts or links, only its keys", () => {
    const log = console.log as jest.Mock;
    getAndroidData({ data: { title: "Secret party", uri: "velto://private" } });
    // Searching the serialised calls covers every logged argument; for this push the key list is
    // "title,uri".
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Secret party|velto:\/\/private/);
  });
});

describe("where a marketing push leads", () => {
  type Action = { type: "openApp" | "openUrl"; data?: string };
  const record = (action: Action | undefined, url?: string): IterablePushRecord => ({
    source: "iterable",
    url,
    itbl: action
      ? ({ ...itbl, actionButtons: [], defaultAction: action } as IterablePushRecord["itbl"])
      : undefined,
  });
  it.each([
    ["an openUrl action's link", record({ type: "openUrl", data: "velto://a" }, "velto://b"), "velto://a"],
    [
      "the push's link for an openUrl action without data",
      record({ type: "openUrl", data: "" }, "velto://b"),
      "velto://b",
    ],
    ["the push's link for an openApp action", record({ type: "openApp" }, "velto://b"), "velto://b"],
    ["nothing without either", record(undefined), undefined],
  ])("is %s", (_case, push, link) => {
    expect(iterableTargetLink(push)).toBe(link);
  });
});
