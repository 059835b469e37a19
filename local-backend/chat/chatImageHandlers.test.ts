/*
 * Tests the path of a chat's picture: a member uploads its bytes, gets an address back, fetches it
 * with a chat token, and sends a message that shows it. Access follows the chat, not the party or
 * the uploader, so users inside and outside the chat try each step. Refused uploads and messages
 * are also checked for leaving their tables unchanged.
 */
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { chatImagesTable } from "./chatImages";
import { chatMessagesTable } from "./chatMessagesTable";
import { SEED_CHANNELS } from "./chatSeed";
import { chatServiceRequest, chatSocketOf } from "./chatServiceRequest";
import { chatTokenFor } from "./chatTokens";
import { resetChatSocketServer } from "./chatSocketServer";

const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas } = SEED_CHANNELS;
const { austin } = SEED_PARTIES;

// The smallest pictures of each kind: their first bytes are what tells the kind.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 1, 2, 3]);
/**
 * In "latin1" each character becomes one byte, so the escapes stay single bytes and the picture is
 * 14 bytes long.
 */
const GIF = Buffer.from("GIF89a\x01\x00\x01\x00\x00\x00\x00;", "latin1");
const path = (id: string, rest = "") => `/channels/messaging/${id}${rest}`;

type Upload = { file?: string; message?: string };
/**
 * The body is `unknown` so that the tests can send malformed uploads through the same helper.
 */
const upload = (userId: string | undefined, channelId: string, body: unknown) =>
  chatServiceRequest<Upload>(userId, "POST", path(channelId, "/image"), body);
const pngBody = { file: PNG.toString("base64"), content_type: "image/png" };

/** Fetches a picture's address with a user's chat token; gives the status, type and bytes. */
async function fetchPicture(userId: string | undefined, url: string) {
  // Without a user the header is left out altogether, which is the case the 401 below needs.
  const response = await fetch(url, { headers: userId ? { Authorization: chatTokenFor(userId) } : {} });
  return {
    status: response.status,
    type: response.headers.get("Content-Type"),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

afterEach(() => resetChatSocketServer());

describe("the chat's pictures", () => {
  it("keeps a member's upload and serves its bytes and type to the chat's members only", async () => {
    const reply = await upload(maya, mayaAndJonas, {
      file: GIF.toString("base64"),
      content_type: "image/gif",
    });
    expect(reply.status).toBe(200);
    const url = reply.json.file!;
    expect(url.startsWith(`${chatSettings.serviceUrl}${path(mayaAndJonas, "/images/")}`)).toBe(true);

    // Fetched by the member who did not upload it, so being in the chat is what gives access.
    const seen = await fetchPicture(jonas, url);
    expect(seen).toMatchObject({ status: 200, type: "image/gif" });
    expect(seen.bytes.equals(GIF)).toBe(true);
    // Priya is in the party but not in this chat; without a token nobody is anyone.
    expect((await fetchPicture(priya, url)).status).toBe(403);
    // A missing token is refused before membership is looked at, hence 401 here and 403 for the
    // known user above.
    expect((await fetchPicture(undefined, url)).status).toBe(401);
    // The picture's id under another chat's address finds nothing there.
    expect((await fetchPicture(maya, url.replace(mayaAndJonas, austin))).status).toBe(404);
  });

  it("takes a picture of several megabytes", async () => {
    // 4 MiB and the 15 bytes of PNG make 4,194,319 bytes, under the limit of 5,242,880, but
    // 5,592,428 characters of Base64. The upload needs a body limit of its own size, and a Base64
    // check that copes with so long a text.
    const file = Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024, 7)]).toString("base64");
    const reply = await upload(maya, mayaAndJonas, { file, content_type: "image/png" });
    expect(reply.status).toBe(200);
    expect(chatImagesTable.all()).toHaveLength(1);
  });

  it("lets only the chat's members upload", async () => {
    expect((await upload(priya, mayaAndJonas, pngBody)).status).toBe(403);
    // The same body is accepted from a member elsewhere in these tests, so the refusals come from
    // the caller alone.
    expect((await upload(undefined, mayaAndJonas, pngBody)).status).toBe(401);
    expect(chatImagesTable.all()).toEqual([]);
  });

  // The cases stop at different checks. "iVBORw0KGgo" has 11 characters, no multiple of four, and
  // "iVBOR===" ends in three "=" where two are the most. The last picture is 15 bytes over the
  // limit, and its 6,990,528 characters already pass the 6,990,508 the schema allows.
  it.each([
    ["bytes of another kind than the type says", { ...pngBody, content_type: "image/jpeg" }],
    ["a type that is no picture", { ...pngBody, content_type: "text/html" }],
    ["text that is not Base64", { ...pngBody, file: "<script>alert(1)</script>" }],
    ...["iVBORw0=", "iVBORw=0", "iVBOR===", "iVBORw0KGgo", "iVBO Rw0K"].map((file) => [
      `Base64 padded wrongly (${file})`,
      { ...pngBody, file },
    ]),
    ["no bytes", { ...pngBody, file: "" }],
    [
      "a picture past 5 MB",
      {
        file: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]).toString("base64"),
        content_type: "image/png",
      },
    ],
  ])("refuses %s with 400 and keeps nothing", async (_label, body) => {
    const reply = await upload(maya, mayaAndJonas, body);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
    // The type and size are checked before the insert, so a refused upload must leave no row.
    expect(chatImagesTable.all()).toEqual([]);
  });

  it("sends a message of a picture of the chat, without a text, to the chat's members", async () => {
    const url = (await upload(maya, mayaAndJonas, pngBody)).json.file!;
    // Opened after the upload and before the message, so that the socket is there to hear the
    // event.
    const jonasHears = chatSocketOf(jonas);
    const sent = await chatServiceRequest<{ message: { id: string; attachments: unknown[] } }>(
      maya,
      "POST",
      path(mayaAndJonas, "/message"),
      { message: { text: "", attachments: [{ type: "image", image_url: url }] } },
    );
    expect(sent.status).toBe(200);
    // The request gave no `mime_type`. The reply has one because attachments are built from the
    // stored picture's row and not echoed from the sender.
    expect(sent.json.message.attachments).toEqual([
      { type: "image", image_url: url, mime_type: "image/png" },
    ]);
    expect(jonasHears.events()).toContainEqual(
      expect.objectContaining({
        type: "message.new",
        message: expect.objectContaining({ attachments: [expect.objectContaining({ image_url: url })] }),
      }),
    );
  });

  // The addresses come from functions, so the upload to the other chat runs inside the test and
  // not while the table of cases is being built.
  it.each([
    ["a picture of another chat", () => upload(maya, austin, pngBody).then((reply) => reply.json.file!)],
    ["an address elsewhere", async () => "https://elsewhere.example/cat.png"],
  ])("refuses a message that shows %s", async (_label, address) => {
    const before = chatMessagesTable.all().length;
    const sent = await chatServiceRequest(maya, "POST", path(mayaAndJonas, "/message"), {
      message: { text: "look", attachments: [{ type: "image", image_url: await address() }] },
    });
    // Both cases get the same message. The sender may upload to the other chat, yet its picture
    // still cannot be shown here, because an address must belong to the chat the message goes to.
    expect(sent).toMatchObject({ status: 400, json: { message: "No such picture in this chat" } });
    expect(chatMessagesTable.all()).toHaveLength(before);
  });

  it("still refuses a message without a text or a picture", async () => {
    const sent = await chatServiceRequest(maya, "POST", path(mayaAndJonas, "/message"), {
      message: { text: "  " },
    });
    // Two spaces count as no text, so the message is as empty as one with "".
    expect(sent.status).toBe(400);
    expect(String((sent.json as { message?: string }).message)).toMatch(/a text or a picture/);
  });
});
