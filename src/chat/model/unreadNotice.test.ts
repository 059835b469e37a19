import type { MessageRecord } from "@/platform/chat";

import { readThroughAtOpen, unreadNoticeMessages } from "./unreadNotice";

const message = (id: string, user: string, minute: number, extra: Partial<MessageRecord> = {}) => ({
  id,
  user: { id: user },
  created_at: `2026-04-05T15:${String(minute).padStart(2, "0")}:00.000Z`,
  ...extra,
});

// Maya opened the chat having read up to 15:02; Jonas and Theo wrote before and after.
const READ_THROUGH = "2026-04-05T15:02:00.000Z";
const chat = [
  message("read", "jonas", 1),
  message("lastRead", "jonas", 2),
  message("mine", "maya", 3),
  message("after1", "jonas", 4),
  message("gone", "theo", 5, { type: "deleted" }),
  message("after2", "theo", 6),
  message("after3", "jonas", 7),
];

describe("the floating notice's count", () => {
  it.each([
    ["nothing seen yet: every later message of the others", [], ["after1", "after2", "after3"]],
    ["the latest in view: those above it", ["after3"], ["after1", "after2"]],
    ["all of them scrolled past", ["after1", "after2", "after3"], []],
    ["only messages read before opening seen", ["read", "lastRead"], ["after1", "after2", "after3"]],
  ])("counts, with %s", (_case, seen, counted) => {
    const waiting = unreadNoticeMessages({
      messages: chat,
      ownId: "maya",
      readThrough: READ_THROUGH,
      seen: new Set(seen),
    });
    expect(waiting.map(({ id }) => id)).toEqual(counted);
  });

  it("counts messages that arrive unseen while the member reads further up, and never a thread reply", () => {
    const arrived = [
      ...chat,
      message("new1", "theo", 8),
      message("reply", "theo", 9, { parent_id: "after1" }),
      message("ownNew", "maya", 10),
      message("new2", "jonas", 11),
    ];
    const seen = new Set(["after1", "after2", "after3"]);
    const waiting = unreadNoticeMessages({
      messages: arrived,
      ownId: "maya",
      readThrough: READ_THROUGH,
      seen,
    });
    expect(waiting.map(({ id }) => id)).toEqual(["new1", "new2"]);
  });

  it("takes the member's read mark on opening, or with none everything then in the list", () => {
    expect(readThroughAtOpen(chat, READ_THROUGH)).toBe(READ_THROUGH);
    expect(readThroughAtOpen(chat, undefined)).toBe("2026-04-05T15:07:00.000Z");
    expect(readThroughAtOpen([], undefined)).toBe("");
    const opened = readThroughAtOpen(chat, undefined);
    const later = [...chat, message("new", "theo", 8)];
    expect(
      unreadNoticeMessages({ messages: later, ownId: "maya", readThrough: opened, seen: new Set() }).map(
        ({ id }) => id,
      ),
    ).toEqual(["new"]);
  });
});
