/*
 * Checks the comparison functions that decide whether a memoised message part may keep what it
 * drew. Each part has one base set of inputs and a table of changes; a shared suite lays every
 * change over the base and compares the two sets. A last test renders a whole message item,
 * because the status inside the footer has to change while the footer's own inputs stay equal. The
 * base objects are shared by all rows, so changes are spread into copies and never written into
 * them.
 */
import { render, screen } from "jest-kit";

import type { MessageRecord } from "@/platform/chat";

import { ChatChannelContext, type ChatChannelContextValue } from "../channel/ChatChannelContext";
import { MessageItem } from "./MessageItem";
import { sameAvatar, sameFooter, sameHeader, sameReplies, sameStatus } from "./redraws";

/**
 * The counts matter to the rows below: three replies, one of them deleted, and a single attachment
 * with a single action. A row tests something only if its value differs from the one here.
 */
const message: MessageRecord = {
  id: "m1",
  text: "Boat at noon?",
  type: "regular",
  status: "received",
  pinned: false,
  reply_count: 3,
  deleted_reply_count: 1,
  user: { id: "u-gia", name: "Gia" },
  created_at: "2027-06-05T15:00:00.000Z",
  thread_participants: [{ id: "u-gia" }],
  attachments: [{ type: "giphy", actions: [{ name: "send" }] }],
};
/**
 * Returns a full message under the `message` key, since a row's change replaces that key whole; a
 * partial message would drop the sender and the other fields.
 */
const withMessage = (change: Partial<MessageRecord>) => ({ message: { ...message, ...change } });
/**
 * Builds a new object on every call, which does not matter here: the comparisons look at the
 * function's identity and never call it.
 */
const personOf = () => ({ id: "", name: "", partyRole: "guest" as const });
const nameOf = () => "";
const kitT = (text: string) => text;
const openThread = () => undefined;

// Each row: a change to the inputs, and whether the part is drawn again after it.
type Row<T> = [string, Partial<T>, boolean];

const avatar = { lastOfGroup: true, message, personOf };
/**
 * Only the sender's id is compared, so a new name under the id "u-gia" keeps the avatar. The
 * `personOf` row wraps the same lookup in a new function, and that alone must redraw.
 */
const avatarRows: Row<typeof avatar>[] = [
  ["last of group", { lastOfGroup: false }, true],
  ["the sender", withMessage({ user: { id: "u-ben" } }), true],
  ["the party's people", { personOf: () => personOf() }, true],
  ["the sender's chat name alone", withMessage({ user: { id: "u-gia", name: "G." } }), false],
  ["the text", withMessage({ text: "Noon it is" }), false],
];

const header = {
  own: false,
  firstOfGroup: true,
  members: { a: {}, b: {}, c: {} } as Record<string, unknown>,
  message,
  partyId: "p1" as string | undefined,
  nameOf,
};
/**
 * Members are compared by count: three to two redraws, while x, y, z in place of a, b, c is still
 * three and does not. The inner list holds plain message fields, which the map turns into rows
 * that all expect a redraw.
 */
const headerRows: Row<typeof header>[] = [
  ["the side", { own: true }, true],
  ["first of group", { firstOfGroup: false }, true],
  ["the party", { partyId: "p2" }, true],
  ["the number of members", { members: { a: {}, b: {} } }, true],
  ["the party's names", { nameOf: () => "" }, true],
  ["a member map of the same size", { members: { x: {}, y: {}, z: {} } }, false],
  ...(
    [
      ["deleted", { deleted_at: "2027-06-05T16:00:00.000Z" }],
      ["reply count", { reply_count: 4 }],
      ["status", { status: "failed" }],
      ["type", { type: "error" }],
      ["text", { text: "Noon it is" }],
      ["pinned", { pinned: true }],
    ] as const
  ).map(([name, change]): Row<typeof header> => [`the message's ${name}`, withMessage(change), true]),
  ["the message's reactions", withMessage({ latest_reactions: [{ type: "thumbs-up" }] }), false],
];

const footer = { own: true, editedOpen: false, lastOfGroup: true, message, showStatus: true, kitT };
/**
 * Attachments count by their number and by the number of actions on the first one. Dropping
 * `actions` goes from one to zero and redraws; a new title with one empty action leaves both
 * counts at one.
 */
const footerRows: Row<typeof footer>[] = [
  ["the side", { own: false }, true],
  ["edited details open", { editedOpen: true }, true],
  ["last of group", { lastOfGroup: false }, true],
  ["show status", { showStatus: false }, true],
  ["the message's status", withMessage({ status: "sending" }), true],
  ["the message's text", withMessage({ text: "Noon it is" }), true],
  ["the creation time", withMessage({ created_at: "2027-06-05T15:01:00.000Z" }), true],
  ["the number of other attachments", withMessage({ attachments: [] }), true],
  ["the first attachment's actions", withMessage({ attachments: [{ type: "giphy" }] }), true],
  [
    "the first attachment's look alone",
    withMessage({ attachments: [{ type: "giphy", title: "x", actions: [{}] }] }),
    false,
  ],
  ["the thread's participants", withMessage({ thread_participants: [] }), false],
];

const status = { message, thread: false, readers: 0, others: 1 };
/**
 * Text and pinned redraw the header but not the status, which reads only `status` and `type` from
 * the message.
 */
const statusRows: Row<typeof status>[] = [
  ["the thread flag", { thread: true }, true],
  ["the status", withMessage({ status: "sending" }), true],
  ["the type", withMessage({ type: "ephemeral" }), true],
  ["the readers", { readers: 1 }, true],
  ["the other members", { others: 4 }, true],
  ["the text", withMessage({ text: "Noon it is" }), false],
  ["pinned", withMessage({ pinned: true }), false],
];

const replies = {
  thread: false,
  message,
  noCurve: false,
  curveColour: "grey",
  kitT,
  openThread,
};
/**
 * The replacement functions behave like the originals, so these rows show that a new identity is
 * enough to redraw.
 */
const repliesRows: Row<typeof replies>[] = [
  ["the thread flag", { thread: true }, true],
  ["the reply count", withMessage({ reply_count: 4 }), true],
  ["the deleted replies", withMessage({ deleted_reply_count: 2 }), true],
  ["the curve setting", { noCurve: true }, true],
  ["the curve colour", { curveColour: "transparent" }, true],
  ["the translation", { kitT: (text: string) => text }, true],
  ["the thread-opening action", { openThread: () => undefined }, true],
  ["the thread's participants alone", withMessage({ thread_participants: [{ id: "u-ben" }] }), false],
  ["the text", withMessage({ text: "Noon it is" }), false],
];

// The cast widens every input type to `object` so that the five parts fit one table. Whether a row
// suits its part is therefore checked only where the rows are declared, by their `Row<typeof ...>`
// types.
describe.each([
  ["avatar", sameAvatar, avatar, avatarRows],
  ["header", sameHeader, header, headerRows],
  ["footer", sameFooter, footer, footerRows],
  ["status", sameStatus, status, statusRows],
  ["replies link", sameReplies, replies, repliesRows],
] as [string, (a: object, b: object) => boolean, object, Row<object>[]][])(
  "the message %s",
  (_part, same, inputs, rows) => {
    // The comparison answers "may keep", the opposite of "redraws", hence the negated expectation.
    it.each(rows)("after a change of %s, redraws: %s", (_change, change, redraws) => {
      expect(same(inputs, { ...inputs, ...change })).toBe(!redraws);
    });

    // A copied message has a new identity but equal fields, so comparing the message objects
    // themselves would fail here.
    it("keeps what it drew for the same inputs in new objects", () => {
      expect(same(inputs, { ...inputs, message: { ...message } })).toBe(true);
    });
  },
);

describe("an own message's status inside the footer", () => {
  const context = {
    client: { userID: "u-gia" },
    channel: { state: { members: {} } },
    thread: undefined,
    partyId: undefined,
    personOf,
    nameOf,
    onPress: jest.fn(),
    openThread,
    openMenu: jest.fn(),
    toggleReaction: jest.fn(),
  } as unknown as ChatChannelContextValue;
  // The sender's id equals the client's `userID`, which makes this a message of the member's own.
  const own = { ...message, reply_count: 0, attachments: [] };
  const draw = (readers: number) => (
    <ChatChannelContext.Provider value={context}>
      <MessageItem message={own} position="single" readers={readers} others={1} />
    </ChatChannelContext.Provider>
  );

  // `readers` is no input of the footer's comparison, so going from 0 to 1 must reach the status
  // by itself. The context and message objects are the same in both draws, leaving the reader
  // count as the only change.
  it("follows the readers although the footer keeps its line", async () => {
    const { rerender } = render(draw(0), { withoutNavigation: true });
    expect(await screen.findByLabelText("Sent", { includeHiddenElements: true })).toBeTruthy();
    rerender(draw(1));
    expect(await screen.findByLabelText("Read", { includeHiddenElements: true })).toBeTruthy();
  });
});
