/*
 * Checks that the message lists kept between reads of a channel stay right as the table changes
 * under them. Each test reads the channel state once, changes the table and reads it again, so the
 * second read starts from what the first one kept.
 */
import { channelState, channelView } from "./chatChannels";
import { chatMessagesTable } from "./chatMessagesTable";
import { markRead } from "./chatServiceHandlers";
import type { ChatMessageRow } from "./chatRows";
import { SEED_CHANNELS } from "./chatSeed";
import { SEED_USERS } from "../seed/users";

const texts = (state: ReturnType<typeof channelState>) => state.messages.map((message) => message.text);

describe("a channel's messages as it grows", () => {
  const view = () => channelView(SEED_CHANNELS.mayaAndJonas)!;
  const add = (id: string, createdAt: string, extra: Partial<ChatMessageRow> = {}) =>
    chatMessagesTable.insert({
      id,
      channelId: SEED_CHANNELS.mayaAndJonas,
      userId: SEED_USERS.jonas,
      text: id,
      createdAt,
      ...extra,
    } as ChatMessageRow);

  it("keeps time order and the unread counts through messages sent since the last read", () => {
    markRead(SEED_CHANNELS.mayaAndJonas, SEED_USERS.maya, "2050-01-01T00:00:00.000Z");
    // This read must come before the inserts: it fills the kept list, so the new rows are added to
    // it instead of being read from scratch.
    const before = channelState(view(), 100, SEED_USERS.maya);
    add("later", "2099-01-01T10:00:00.000Z");
    add("reply", "2099-01-01T10:01:00.000Z", { parentId: "later" });
    // Sent earlier than the newest message, as an imported message may be.
    add("earlier", "2000-01-01T10:00:00.000Z");
    const after = channelState(view(), 100, SEED_USERS.maya);
    // "earlier" was inserted last but sorts first by its time, and "reply" is left out because
    // thread replies are not among the channel's own messages.
    expect(texts(after)).toEqual(["earlier", ...texts(before), "later"]);
    const unread = (state: typeof after) =>
      state.read?.find((read) => read.user.id === SEED_USERS.maya)?.unread_messages;
    // Only "later" counts as unread: "earlier" lies before the 2050 read mark and "reply" belongs
    // to a thread.
    expect([unread(before), unread(after)]).toEqual([0, 1]);
    expect(after.messages.find((message) => message.text === "later")?.reply_count).toBe(1);
  });

  it("forgets a message taken out of the table", () => {
    add("gone", "2099-01-01T10:00:00.000Z");
    // Puts "gone" into the kept list first; without this read the removal would have nothing to
    // drop.
    expect(texts(channelState(view(), 100))).toContain("gone");
    chatMessagesTable.remove("gone");
    expect(texts(channelState(view(), 100))).not.toContain("gone");
  });
});
