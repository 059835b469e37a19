/*
 * Tests the "/giphy" command from end to end through the chat service's requests: a sender posts
 * the command, gets a pending pick back, and acts on it by the id in that reply. The messages
 * table and the other member's socket serve as witnesses, showing that a pick stays private until
 * it is sent. A pick ends with its first send or cancel, so the later requests with the same id
 * expect 400.
 */
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { SEED_USERS } from "../seed/users";
import { chatMessagesTable } from "./chatMessagesTable";
import { SEED_CHANNELS } from "./chatSeed";
import { chatServiceRequest, chatSocketOf } from "./chatServiceRequest";
import { resetChatSocketServer } from "./chatSocketServer";

const { maya, jonas } = SEED_USERS;
const { mayaAndJonas } = SEED_CHANNELS;

type Attachment = { type: string; title?: string; image_url?: string; actions?: { value: string }[] };
type Message = { id: string; type?: string; text?: string; attachments?: Attachment[] };
type Reply = { message?: Message };

/**
 * Posts to the seeded chat of the two users, so both callers pass the membership check and a
 * refusal must come from the pick itself.
 */
const giphy = (userId: string, text: string) =>
  chatServiceRequest<Reply>(userId, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
    message: { text },
  });
const act = (userId: string, id: string, image_action: string) =>
  chatServiceRequest<Reply>(userId, "POST", `/messages/${id}/action`, { form_data: { image_action } });

afterEach(() => resetChatSocketServer());

describe("the /giphy command", () => {
  it("shows the sender alone a picture found by the words, with Send, Shuffle and Cancel", async () => {
    const jonasHears = chatSocketOf(jonas);
    // Later checks compare with this count, so the test holds whatever messages the table starts
    // with.
    const before = chatMessagesTable.all().length;
    const { status, json } = await giphy(maya, "/giphy cheers");
    expect(status).toBe(200);
    expect(json.message).toMatchObject({ type: "ephemeral", text: "/giphy cheers" });
    const [gif] = json.message!.attachments!;
    expect(gif).toMatchObject({
      type: "giphy",
      title: "cheers",
      image_url: `${chatSettings.serviceUrl}/giphy/cheers.gif`,
    });
    expect(gif!.actions!.map((action) => action.value)).toEqual(["send", "shuffle", "cancel"]);
    // Nothing is kept or told to the others yet.
    expect(chatMessagesTable.all()).toHaveLength(before);
    // The socket was opened before the command, so an event sent to the other member would show
    // here.
    expect(jonasHears.events()).toEqual([]);
    // The picture itself is served to anyone, as an animated picture.
    const picture = await fetch(gif!.image_url!);
    // The fetch above carries no token, which is what proves that the picture's address is public.
    expect(picture.headers.get("Content-Type")).toBe("image/gif");
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(0, 6)
        .toString("latin1"),
    ).toBe("GIF89a");
  });

  it("shuffles to another picture, and sends the pick to the chat's members", async () => {
    const pick = (await giphy(maya, "/giphy cheers")).json.message!;
    const shuffled = (await act(maya, pick.id, "shuffle")).json.message!;
    expect(shuffled.id).toBe(pick.id);
    // For "cheers" the search gives cheers, party, dance, wow. One shuffle raises the offset by
    // one, so the picture moves from cheers to party while the pick keeps its id.
    expect(shuffled.attachments![0]!.image_url).not.toBe(pick.attachments![0]!.image_url);

    const jonasHears = chatSocketOf(jonas);
    const sent = (await act(maya, pick.id, "send")).json.message!;
    expect(sent).toMatchObject({ type: "regular", text: "" });
    // An exact match, so the sent attachment must have lost the three buttons. The title is still
    // the query "cheers", though the picture is now the shuffled one.
    expect(sent.attachments).toEqual([
      {
        type: "giphy",
        title: "cheers",
        thumb_url: expect.any(String),
        image_url: shuffled.attachments![0]!.image_url,
      },
    ]);
    expect(jonasHears.events()).toContainEqual(expect.objectContaining({ type: "message.new" }));
    // A pick is sent once.
    expect((await act(maya, pick.id, "send")).status).toBe(400);
  });

  it("drops a cancelled pick, and lets no one else act on it", async () => {
    const pick = (await giphy(maya, "/giphy party")).json.message!;
    // The other user belongs to this chat, so the refusal rests on who made the pick. The cancel
    // that follows gets 200, which shows that the refused attempt left the pick in place.
    expect((await act(jonas, pick.id, "send")).status).toBe(400);
    expect((await act(maya, pick.id, "cancel")).status).toBe(200);
    expect((await act(maya, pick.id, "send")).status).toBe(400);
  });
});
