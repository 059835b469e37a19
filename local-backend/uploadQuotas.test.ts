/*
 * Checks the limits on uploads: the bytes one person may keep, the bytes the server keeps of
 * everybody's, and the bytes of profile photos taken in an hour per account and per address. The
 * tests shrink a limit to one and a half or two and a half times the test picture, so that one or
 * two pictures fit and the next is refused. Those limits are fields of shared objects that are
 * read at each upload, so each test must put the old value back.
 */
import { requestAs, tokenFor } from "jest-kit";

import { JPEG_BASE64, JPEG_BYTES } from "../jest/fixtures/pictureBytes";
import { apiUrl } from "./http";
import { PEER_ADDRESS_HEADER } from "./peerAddress";
import {
  MAX_PHOTO_LENGTH,
  profilePhotoAddressBytesCeiling,
  profilePhotoBytesCeiling,
} from "./profile/profileHandlers";
import { signedPartyPhotoUrl } from "./media/partyPhotoHandlers";
import { SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";
import { QUOTA_MESSAGE, uploadQuotas } from "./uploadQuotas";

const { maya, jonas, priya } = SEED_USERS;

/**
 * Sent with fetch and not requestAs because the peer address must be chosen: by default all
 * callers share one address, and the tests of the hourly limits pass others.
 */
const profilePhoto = async (sub: string, body = JPEG_BASE64, address = "192.0.2.40") => {
  const response = await fetch(apiUrl("/me/photo/"), {
    method: "PUT",
    headers: { Authorization: `Bearer ${tokenFor(sub)}`, [PEER_ADDRESS_HEADER]: address },
    body,
  });
  return { status: response.status, json: (await response.json()) as unknown };
};

/** A new party of the user's with one event; the path that takes the event's picture. */
async function eventOfNewParty(sub: string, name: string) {
  const party = await requestAs(sub, "POST", "/parties/create", { partyName: name, partyType: "birthday" });
  const partyId = String((party.json as { partyId: string }).partyId);
  const event = await requestAs(sub, "POST", "/events/create", {
    partyId,
    eventTitle: "Picnic",
    eventCategory: "Event",
    startTime: "2027-05-15T17:00:00.000Z",
  });
  // The reply to creating an event is its bare id, whereas a party's reply is an object that holds
  // it.
  return `/events/${partyId}/${String(event.json)}/image`;
}

/**
 * The stored quotas and the hourly limits are expected to give the same answer, so this one shape
 * serves both.
 */
const refused = { status: 413, json: { message: QUOTA_MESSAGE } };

describe("a person's quota of uploads", () => {
  const quota = uploadQuotas.perUserBytes;
  // Room for one picture but not two: the first makes 1 of 1.5, a second would make 2.
  beforeEach(() => (uploadQuotas.perUserBytes = Math.floor(JPEG_BYTES.length * 1.5)));
  afterEach(() => (uploadQuotas.perUserBytes = quota));

  // The two parties are separate, so the second refusal can only come from a count that follows
  // the person.
  it("counts the event pictures they put in every party", async () => {
    const first = await eventOfNewParty(maya, "First");
    const second = await eventOfNewParty(maya, "Second");
    expect((await requestAs(maya, "PUT", first, JPEG_BASE64)).status).toBe(200);
    expect(await requestAs(maya, "PUT", second, JPEG_BASE64)).toMatchObject(refused);
  });

  // The second photo frees the first, 1 - 1 + 1 = 1 picture, and fits. The event's picture frees
  // nothing and would make 2 against a limit of 1.5.
  it("counts their profile photo, which a new one replaces", async () => {
    expect((await profilePhoto(maya)).status).toBe(200);
    expect((await profilePhoto(maya)).status).toBe(200);
    expect(await requestAs(maya, "PUT", await eventOfNewParty(maya, "Third"), JPEG_BASE64)).toMatchObject(
      refused,
    );
  });
});

describe("the server's store of uploads", () => {
  const room = uploadQuotas.serverBytes;
  beforeEach(() => (uploadQuotas.serverBytes = Math.floor(JPEG_BYTES.length * 2.5)));
  afterEach(() => (uploadQuotas.serverBytes = room));

  // The pictures of maya and jonas make 2 of 2.5, so a third from priya is refused though she
  // keeps none herself. When jonas sends his photo again the total stays 2 - 1 + 1 = 2.
  it("takes everybody's uploads only up to its room, each account within its own quota", async () => {
    expect((await requestAs(maya, "PUT", await eventOfNewParty(maya, "Maya's"), JPEG_BASE64)).status).toBe(
      200,
    );
    expect((await profilePhoto(jonas)).status).toBe(200);
    const priyas = await eventOfNewParty(priya, "Priya's");
    expect(await requestAs(priya, "PUT", priyas, JPEG_BASE64)).toMatchObject(refused);
    // a picture that takes another's place fits in the room it frees
    expect((await profilePhoto(jonas)).status).toBe(200);
  });

  it("takes a party's header photo only within its room", async () => {
    expect((await requestAs(maya, "PUT", await eventOfNewParty(maya, "Maya's"), JPEG_BASE64)).status).toBe(
      200,
    );
    expect((await profilePhoto(jonas)).status).toBe(200);
    const upload = await fetch(signedPartyPhotoUrl(SEED_PARTIES.austin, jonas), {
      method: "PUT",
      headers: { "Content-Type": "image/jpeg" },
      body: new Uint8Array(JPEG_BYTES),
    });
    // This route answers with plain text instead of JSON, so the reply is compared by its text.
    expect({ status: upload.status, text: await upload.text() }).toEqual({
      status: 413,
      text: QUOTA_MESSAGE,
    });
  });
});

describe("profile photos", () => {
  // Each photo replaces the one before, so what is kept stays at one picture; the third is refused
  // because the hour's total would reach 3 against 2.5. The changing addresses show that the count
  // follows the account.
  it("take only so many bytes an hour from one account, from whichever address", async () => {
    const limit = profilePhotoBytesCeiling.limit;
    profilePhotoBytesCeiling.limit = Math.floor(JPEG_BYTES.length * 2.5);
    try {
      expect((await profilePhoto(maya)).status).toBe(200);
      expect((await profilePhoto(maya, JPEG_BASE64, "192.0.2.41")).status).toBe(200);
      expect(await profilePhoto(maya, JPEG_BASE64, "192.0.2.42")).toMatchObject(refused);
      expect((await profilePhoto(jonas)).status).toBe(200);
    } finally {
      // Restored even when an expectation fails, or the small limit would carry over into later
      // tests.
      profilePhotoBytesCeiling.limit = limit;
    }
  });

  it("take only so many bytes an hour from one address, whoever sends them, as a last bound", async () => {
    const limit = profilePhotoAddressBytesCeiling.limit;
    profilePhotoAddressBytesCeiling.limit = Math.floor(JPEG_BYTES.length * 2.5);
    try {
      expect((await profilePhoto(maya)).status).toBe(200);
      expect((await profilePhoto(jonas)).status).toBe(200);
      expect(await profilePhoto(priya)).toMatchObject(refused);
      // a photo the address refused takes nothing of its account's allowance
      expect((await profilePhoto(priya, JPEG_BASE64, "192.0.2.41")).status).toBe(200);
    } finally {
      profilePhotoAddressBytesCeiling.limit = limit;
    }
    // Compared after the real limit is back. An address must allow at least sixteen accounts their
    // full hourly amount, so that people who share one do not block each other.
    expect(profilePhotoAddressBytesCeiling.limit).toBeGreaterThanOrEqual(16 * profilePhotoBytesCeiling.limit);
  });

  it("are refused past the size of a photo the app sends", async () => {
    // Base64 turns 3 bytes into 4 characters, so this padding alone fills the allowed length: for
    // a limit of 4000 characters it is 3000 bytes. The JPEG bytes in front push the text over it.
    const padding = Buffer.alloc(Math.ceil((MAX_PHOTO_LENGTH * 3) / 4));
    const large = Buffer.concat([JPEG_BYTES, padding]).toString("base64");
    expect((await profilePhoto(maya, large)).status).toBe(400);
    // Nothing was kept of the refused photo, so its address has nothing to serve.
    expect((await fetch(apiUrl(`/media/users/${maya}/photo`))).status).toBe(404);
  });
});
