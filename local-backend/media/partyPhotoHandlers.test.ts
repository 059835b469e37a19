/*
 * Follows a party photo from signed address to upload to publication. The first group calls the
 * signing and publishing functions directly and uploads with fetch; the second goes through the
 * party routes to check who may get an address and whose save puts the picture up. Both look into
 * the photo table to see what was or was not stored.
 */
import { requestAs } from "jest-kit";

import { apiUrl } from "../http";
import { partiesTable, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { partyPhotosTable } from "./partyPhotosTable";
import { publishPartyPhoto, signedPartyPhotoUrl } from "./partyPhotoHandlers";

const { austin, someday } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
/**
 * The bare address serves the photo on GET, while a PUT to it also needs a signature in the query.
 */
const photo = apiUrl(`/media/parties/${someday}/photo`);
// A photo's first bytes, which tell it is a JPEG, and what follows them.
const jpeg = (rest: string) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(rest)]);
const put = (url: string, body: Uint8Array = jpeg("photo"), type = "image/jpeg") =>
  fetch(url, { method: "PUT", body: new Uint8Array(body), headers: { "Content-Type": type } });

describe("party photo uploads", () => {
  it.each([
    ["no signature", () => photo],
    ["a wrong signature", () => `${photo}?signature=forged`],
  ])("refuses an upload with %s and stores nothing", async (_case, address) => {
    // Puts a valid signature on record first, so the refusal comes from what the request sends and
    // not from a missing row.
    signedPartyPhotoUrl(someday, maya);
    expect((await put(address())).status).toBe(403);
    expect(partyPhotosTable.find(someday)?.pendingBytes).toBeUndefined();
  });

  it("takes one upload per address and serves it only once an update claims it", async () => {
    const address = signedPartyPhotoUrl(someday, maya);
    expect((await put(address)).status).toBe(200);
    // The first upload cleared the signature from the row, so the same address no longer matches
    // anything.
    expect((await put(address, jpeg("again"))).status).toBe(403);
    // The bytes are stored as pending, and GET reads only published content.
    expect((await fetch(photo)).status).toBe(404);
    // Publishing moves the pending bytes to the published place, because the user passed here is
    // the one the address was signed for.
    const picture = publishPartyPhoto(someday, maya)!;
    const served = await fetch(picture);
    expect(served.headers.get("Content-Type")).toBe("image/jpeg");
    expect(served.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg("photo"));
  });

  // Both cases declare a JPEG: the first has bytes that are no picture at all, the second a real
  // picture whose detected type differs from the declared one.
  it.each([
    ["a page of markup", Buffer.from("<html><script>alert(1)</script></html>"), "image/jpeg"],
    [
      "a picture of another type than it is sent as",
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      "image/jpeg",
    ],
  ])("refuses %s with 400 and stores nothing", async (_case, bytes, type) => {
    const address = signedPartyPhotoUrl(someday, maya);
    expect((await put(address, bytes, type)).status).toBe(400);
    // The type check runs before the row is updated, so the row holds its signature but no upload.
    expect(partyPhotosTable.find(someday)?.pendingBytes).toBeUndefined();
  });

  it("claims no picture for a party without an upload", () => {
    // With neither a pending nor a published picture the result is undefined, not an address that
    // would answer 404.
    expect(publishPartyPhoto(someday, maya)).toBeUndefined();
  });
});

describe("who changes a party's photo", () => {
  const signedUrl = (sub: string | undefined, partyId: string = austin) =>
    requestAs<string | { message: string }>(sub, "GET", `/parties/${partyId}/get-signed-url`);
  // An admin's save of the whole party, asking for the uploaded picture to be put up.
  const saveWithPicture = async (sub: string) => {
    // The update sends the whole party back, so it is read first and only hasPicture is changed.
    const { json: party } = await requestAs(sub, "GET", `/parties/getById/${austin}`);
    return requestAs(sub, "PUT", "/parties/update", { ...party, hasPicture: true });
  };
  const servedPhoto = async () => {
    // Reads the address from the stored party, so it yields undefined until a save has set a
    // picture.
    const picture = partiesTable.find(austin)?.picture;
    return typeof picture === "string" ? (await fetch(picture)).text() : undefined;
  };

  it.each([
    ["a guest", priya, 403, "Only the party's planners and guest of honor may do this"],
    ["an outsider", "0d0d0d0d-0000-4000-8000-00000000dead", 403, "You are not a member of this party"],
    ["nobody signed in", undefined, 401, "Unauthorized"],
  ])("gives %s no upload address", async (_case, sub, status, message) => {
    expect(await signedUrl(sub)).toEqual({ status, json: { message } });
    // Signing writes to the row and replaces any earlier address, so a refused caller must be
    // turned away before that happens.
    expect(partyPhotosTable.find(austin)?.signature).toBeUndefined();
  });

  it("answers 404 for a party that does not exist", async () => {
    const reply = await signedUrl(maya, "9a8b7c6d-0000-4000-8000-0000000000ff");
    expect(reply).toEqual({ status: 404, json: { message: "Party not found" } });
  });

  it("puts up an admin's upload on that admin's save, and another admin's save leaves it pending", async () => {
    const { status, json: address } = await signedUrl(jonas);
    expect(status).toBe(200);
    expect((await put(String(address), jpeg("jonas-photo"))).status).toBe(200);

    expect((await saveWithPicture(maya)).status).toBe(200);
    // The pending upload is recorded under jonas, so maya's save finds nothing of her own to
    // publish and the party gets no picture.
    expect(await servedPhoto()).toBeUndefined();
    expect(partyPhotosTable.find(austin)?.pendingBytes).toBeDefined();

    // The same save by the uploader matches the recorded user, and the bytes served are the ones
    // he sent.
    expect((await saveWithPicture(jonas)).status).toBe(200);
    expect(await servedPhoto()).toBe(jpeg("jonas-photo").toString());
  });
});
