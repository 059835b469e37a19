/*
 * Follows a member's file from the signed address, through the upload, to its place on a listing.
 * A member first asks for an address, then puts the bytes there, and can post the item only after
 * that; the helpers sign, put, stored, item and post stand for these steps. The tests check what
 * the store accepts and serves, how uploads and chat pictures share the quotas, and which posts a
 * listing refuses. Refusals are checked against the tables too, so that no partial change goes
 * unnoticed.
 */
import { requestAs } from "jest-kit";

import { TYPES_BY_EXTENSION, type UgcMediaItem, type UgcMetadata } from "../../src/domain/media/contract";
import { apiUrl } from "../http";
import { listingsTable, SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import { chatImagesTable } from "../chat/chatImages";
import { SEED_CHANNELS } from "../chat/chatSeed";
import { chatServiceRequest } from "../chat/chatServiceRequest";
import { uploadQuotas } from "../uploadQuotas";
import { memberUploadsTable } from "./memberUploadsTable";

const { maya, jonas } = SEED_USERS;
/**
 * The cases rely on how these parties differ: austin has a date and maya may name it, someday has
 * no date, and naming nashville is forbidden to her.
 */
const { austin, nashville, someday } = SEED_PARTIES;
const LISTING: string = SEED_LISTINGS.lakeCruise;

type Signed = { id: string; uploadUrl: string; url: string };

const sign = async (sub: string, filename = "boat.jpg", listingId = LISTING) =>
  (await requestAs<Signed>(sub, "POST", `/activities/${listingId}/image`, { filename })).json;

// The first bytes of each kind of file, which tell what it is.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * The length in front, 0x14 or 20, is that of the whole buffer: one "ftyp" box of the QuickTime
 * brand.
 */
const MOV = Buffer.from("\0\0\0\x14ftypqt  \0\0\0\0qt  ", "latin1");
const HTML = Buffer.from("<html><script>alert(document.cookie)</script></html>");

// Raw bytes, as the app sends a file: only the type it names goes with them.
const put = (address: string, body: Uint8Array = JPEG, contentType = "image/jpeg") =>
  fetch(address, {
    method: "PUT",
    body: new Uint8Array(body),
    headers: contentType ? { "Content-Type": contentType } : {},
  });

/** An upload of `sub`'s, stored. */
async function stored(sub: string, filename = "boat.jpg", contentType = "image/jpeg") {
  // Bytes and type are chosen together, since the store refuses a file whose first bytes do not
  // match the type it is sent with. The check on the status makes a failed upload stop the test
  // here and not at a later, less clear point.
  const signed = await sign(sub, filename);
  expect(
    (await put(signed.uploadUrl, contentType.startsWith("video/") ? MOV : JPEG, contentType)).status,
  ).toBe(200);
  return signed;
}

/**
 * The name and user id are false on purpose: the server has to replace them with those of the
 * caller. Extra metadata is spread last and can override any of the defaults.
 */
const item = (signed: Signed, type: "image" | "video" = "image", metadata: Record<string, unknown> = {}) => ({
  id: signed.id,
  type,
  url: signed.url,
  ugcMetadata: { userName: "Someone Else", userId: jonas, hideFromPublic: false, ...metadata },
});

const post = (sub: string, media: unknown[], listingId = LISTING) =>
  requestAs<{ message?: string }>(sub, "POST", `/listings/${listingId}/ugc`, { media });

/**
 * Asked without a caller, so this is what somebody who is not signed in gets to see.
 */
const publicMedia = async (listingId = LISTING) =>
  (
    await requestAs<{ media: { id: string; ugcMetadata?: unknown }[] }>(
      undefined,
      "GET",
      `/listings/${listingId}/public`,
    )
  ).json.media;

describe("the member upload store", () => {
  it("keeps the bytes sent to a signed address, once, and serves them with their type", async () => {
    const signed = await sign(maya, "clip.mov");
    // The upload address is the public one plus a signature, so the same path is used to write
    // with the signature and to read without it.
    expect(signed.uploadUrl.startsWith(`${signed.url}?signature=`)).toBe(true);
    // The address exists from the moment it is signed but serves nothing until bytes arrive.
    expect((await fetch(signed.url)).status).toBe(404);
    expect((await put(signed.uploadUrl, MOV, "video/quicktime")).status).toBe(200);
    // A signed address is used up by its first upload; otherwise its holder could swap the file
    // after it was posted.
    expect((await put(signed.uploadUrl, MOV, "video/quicktime")).status).toBe(403);
    const served = await fetch(signed.url);
    expect(served.headers.get("Content-Type")).toBe("video/quicktime");
    // Together these two headers keep a browser from guessing another type and from opening the
    // file as a page of this server.
    expect(served.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(served.headers.get("Content-Disposition")).toBe("attachment");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(MOV);
  });

  // Columns: the case, file name, bytes, type sent, expected status and type served. An empty type
  // means that no header is sent, and the extension then decides; with neither, the file is kept
  // as plain binary unless it is markup.
  it.each<[string, string, Buffer, string, number, string | undefined]>([
    ["no type, a known extension", "boat.png", PNG, "", 200, "image/png"],
    ["no type, no known extension", "boat", PNG, "", 200, "application/octet-stream"],
    ["no type, no known extension, and markup", "boat", HTML, "", 400, undefined],
    ["a page of markup", "boat.jpg", HTML, "text/html", 400, undefined],
    ["an SVG picture", "boat.svg", HTML, "image/svg+xml", 400, undefined],
    ["markup sent as a photo", "boat.jpg", HTML, "image/jpeg", 400, undefined],
    ["markup sent as a clip", "boat.mp4", HTML, "video/mp4", 400, undefined],
    ["a PNG sent as a JPEG", "boat.jpg", PNG, "image/jpeg", 400, undefined],
    ["a clip sent as a photo", "boat.jpg", MOV, "image/jpeg", 400, undefined],
  ])(
    "takes or refuses an upload with %s",
    async (_case, filename, bytes, contentType, status, servedType) => {
      const signed = await sign(maya, filename);
      expect((await put(signed.uploadUrl, bytes, contentType)).status).toBe(status);
      // A refused file leaves no type behind, whether or not signing has already made a row for
      // it.
      expect(memberUploadsTable.find(signed.id)?.contentType).toBe(servedType);
    },
  );

  it.each([
    ["no signature", (signed: Signed) => signed.url],
    ["a forged signature", (signed: Signed) => `${signed.url}?signature=forged`],
  ])("refuses an upload with %s", async (_case, address) => {
    const signed = await sign(maya);
    expect((await put(address(signed))).status).toBe(403);
    expect(memberUploadsTable.find(signed.id)?.bytes).toBeUndefined();
  });

  // Both are turned away when they ask for an address, before there is anything to upload to.
  it.each([
    ["nobody signed in", undefined, LISTING, 401],
    ["an unknown listing", maya, "no-such-listing", 404],
  ])("gives no address to %s", async (_case, sub, listingId, status) => {
    const reply = await requestAs(sub, "POST", `/activities/${listingId}/image`, { filename: "a.jpg" });
    expect(reply.status).toBe(status);
  });
});

describe("room for uploads", () => {
  // Puts back the quotas that the tests replace; a room of a few bytes would make later uploads
  // fail.
  afterEach(() => jest.restoreAllMocks());

  it("refuses a member's upload past their room, counting the pictures they put in chats", async () => {
    // The room is 3 x 10 = 30 bytes. The first photo takes 10 and the chat's PNG 12, so another
    // photo would make 32 and is refused; without the chat picture it would fit at 20.
    jest.replaceProperty(uploadQuotas, "perUserBytes", 3 * JPEG.byteLength);
    await stored(maya);
    const chatPicture = { file: PNG.toString("base64"), content_type: "image/png" };
    const channel = `/channels/messaging/${SEED_CHANNELS.mayaAndJonas}/image`;
    expect((await chatServiceRequest(maya, "POST", channel, chatPicture)).status).toBe(200);
    const signed = await sign(maya);
    expect((await put(signed.uploadUrl)).status).toBe(413);
    expect(memberUploadsTable.find(signed.id)?.bytes).toBeUndefined();
    // Another member's room is their own.
    await stored(jonas);
  });

  it("refuses a picture past the room of the party whose chat it goes to", async () => {
    // The room is 13 bytes, enough for one PNG of 12 but not for 24. The second picture comes from
    // another member, so it is the party's total that refuses it and not a person's.
    jest.replaceProperty(uploadQuotas, "perPartyBytes", PNG.byteLength + 1);
    const chatPicture = { file: PNG.toString("base64"), content_type: "image/png" };
    const channel = `/channels/messaging/${SEED_CHANNELS.mayaAndJonas}/image`;
    expect((await chatServiceRequest(maya, "POST", channel, chatPicture)).status).toBe(200);
    expect((await chatServiceRequest(jonas, "POST", channel, chatPicture)).status).toBe(413);
    expect(chatImagesTable.all()).toHaveLength(1);
  });
});

describe("posting member media to a listing", () => {
  it("appends the items, with the uploader the token names, to the listing and its clips to the feed", async () => {
    const photo = await stored(maya);
    const clip = await stored(maya, "clip.mp4", "video/mp4");
    const party = { partyId: austin, partyType: "birthday", partyMonth: 5, partyYear: 2027 };
    const reply = await post(maya, [item(photo, "image", party), item(clip, "video")]);
    expect(reply.status).toBe(200);

    const media = await publicMedia();
    // The party's id is sent but does not appear in the public metadata. The clip was posted
    // without a thumbnail address, and the server has added one made from its own.
    expect(media.slice(-2)).toEqual([
      {
        id: photo.id,
        type: "image",
        url: photo.url,
        status: "published",
        // The party's own type; the name and id are the caller's, not the ones the body claimed.
        ugcMetadata: {
          partyType: "bachelorette",
          partyMonth: 5,
          partyYear: 2027,
          userName: "Maya Lind",
          userId: maya,
          hideFromPublic: false,
        },
      },
      {
        id: clip.id,
        type: "video",
        url: clip.url,
        thumbnailUrl: `${clip.url}/ik-thumbnail.jpg?tr=so-0`,
        status: "published",
        ugcMetadata: { userName: "Maya Lind", userId: maya, hideFromPublic: false },
      },
    ]);
    // Clips also go into a feed across listings. A page of 50 is asked for so that the new clip is
    // likely to be on it.
    const feed = await requestAs<{ media: { id: string; ugcMetadata?: { userName: string } }[] }>(
      undefined,
      "GET",
      "/media?page[size]=50",
    );
    expect(feed.json.media.find((entry) => entry.id === clip.id)?.ugcMetadata?.userName).toBe("Maya Lind");
    const clipOfListing = await requestAs(undefined, "GET", `/activities/${LISTING}/media/${clip.id}`);
    expect(clipOfListing.json).toMatchObject({ id: clip.id, type: "video" });
    // A stored item is posted once.
    expect((await post(maya, [item(photo)])).status).toBe(400);
  });

  // The body is typed with the app's own contract, so a change there that no longer fits these
  // items fails the type check. The nulls must count as unknown and not as details that disagree
  // with the party's.
  it("takes the items as the app builds them, a party's unknown date as null", async () => {
    const clip = await stored(maya, "clip.mp4", TYPES_BY_EXTENSION.mp4);
    const ugcMetadata: UgcMetadata = {
      partyId: austin,
      partyType: null,
      partyMonth: null,
      partyYear: null,
      userName: "Maya Lind",
      userId: maya,
      hideFromPublic: false,
    };
    const media: UgcMediaItem[] = [
      {
        id: clip.id,
        type: "video",
        url: clip.url,
        thumbnailUrl: `${clip.url}/ik-thumbnail.jpg?tr=so-0`,
        ugcMetadata,
      },
    ];
    expect((await post(maya, media)).status).toBe(200);
    expect((await publicMedia()).map((entry) => entry.id)).toContain(clip.id);
  });

  it("keeps media the member hides from the public out of what anyone reads", async () => {
    const clip = await stored(maya, "clip.mp4", "video/mp4");
    expect((await post(maya, [item(clip, "video", { hideFromPublic: true })])).status).toBe(200);
    expect((await publicMedia()).map((entry) => entry.id)).not.toContain(clip.id);
    // Hiding does not drop the clip: the listing's row still has it, and it is left out when the
    // public view is built.
    expect(JSON.stringify(listingsTable.find(LISTING)?.media)).toContain(clip.id);
  });

  // Each case gets a photo that maya has already stored and returns the media to post, directly or
  // as a promise. The number is the expected status.
  type Case = [string, (photo: Signed) => Promise<unknown[]> | unknown[], number];
  // 403 is kept for naming a party the caller has no part in; the other rows are faults of the
  // body itself and give 400.
  const cases: Case[] = [
    ["an address given to another member", async () => [item(await stored(jonas))], 400],
    ["an address nothing was stored to", async () => [item(await sign(maya))], 400],
    ["an id the store never gave", (photo) => [{ ...item(photo), id: "made-up" }], 400],
    [
      "another address than the stored one",
      (photo) => [{ ...item(photo), url: "https://elsewhere.test/x.jpg" }],
      400,
    ],
    ["the same item twice", (photo) => [item(photo), item(photo)], 400],
    ["a photo posted as a video", (photo) => [item(photo, "video")], 400],
    ["party details without the party", (photo) => [item(photo, "image", { partyType: "birthday" })], 400],
    [
      "a party date that is not the party's",
      (photo) => [item(photo, "image", { partyId: austin, partyMonth: 9, partyYear: 2027 })],
      400,
    ],
    [
      "a date for a party without one",
      (photo) => [item(photo, "image", { partyId: someday, partyYear: 2027 })],
      400,
    ],
    ["another member's party", (photo) => [item(photo, "image", { partyId: nashville })], 403],
    ["no item at all", () => [], 400],
  ];
  it.each(cases)("refuses %s and stores nothing", async (_case, media, status) => {
    const photo = await stored(maya);
    // Kept as text, so that a later change to the same array cannot alter the copy it is compared
    // with.
    const before = JSON.stringify(listingsTable.find(LISTING)?.media);
    expect((await post(maya, await media(photo))).status).toBe(status);
    expect(JSON.stringify(listingsTable.find(LISTING)?.media)).toBe(before);
    // The photo must not be marked as posted by a refused request, or a corrected one could no
    // longer use it.
    expect(memberUploadsTable.find(photo.id)?.postedAt).toBeUndefined();
  });

  it("refuses an upload of another listing, and callers without a token", async () => {
    const photo = await stored(maya);
    // The photo was signed for another listing, and an upload can be posted just to the one it was
    // signed for.
    expect((await post(maya, [item(photo)], SEED_LISTINGS.diveBar)).status).toBe(400);
    // Uses fetch directly to send the request with no Authorization header at all. The media
    // itself is sound, so the missing token is the reason for the 401.
    const reply = await fetch(apiUrl(`/listings/${LISTING}/ugc`), {
      method: "POST",
      body: JSON.stringify({ media: [item(photo)] }),
    });
    expect(reply.status).toBe(401);
  });
});
