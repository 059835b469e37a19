/*
 * Runs the upload thunk in a signed-in store against the local back end and checks both its result
 * and what the listing then holds. The cases go from full success, through files left out one by
 * one, to the two ways the whole upload rejects: nothing stored, or the final post refused. Single
 * requests are made to fail by overriding a handler or by sending a type the storage refuses. A
 * last group checks the month and year of a party's start, which depend on the device's time zone.
 */
import { http, HttpResponse } from "msw";

import { signedInStore } from "jest-kit";

import { apiUrl } from "../../../local-backend/http";
import { listingsTable, SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "../../../local-backend/seed/seedIds";
import { server } from "../../../local-backend/server";
import { getPartyMonth, getPartyYear, type UgcPickedFile } from "@/domain/media";
import { deviceFileBytes } from "./deviceUpload.testSetup";
import { NOTHING_STORED, uploadUgcMedia } from "./uploadUgcMedia";

jest.mock(
  "expo-file-system/legacy",
  () =>
    jest.requireActual<typeof import("./deviceUpload.testSetup")>("./deviceUpload.testSetup")
      .deviceUploadModule,
);

const { maya } = SEED_USERS;
const LISTING = SEED_LISTINGS.lakeCruise;
const file = (name: string, mime: string): UgcPickedFile => ({
  id: `${name}-1`,
  filename: name,
  mime,
  path: `file:///picked/${name}`,
});
const photo = file("boat.jpg", "image/jpeg");
const clip = file("dance.mp4", "video/mp4");
const metadata = {
  partyId: SEED_PARTIES.austin,
  partyType: "bachelorette",
  partyMonth: 5,
  partyYear: 2027,
  userName: "Maya Lind",
  userId: maya,
  hideFromPublic: false,
};

/**
 * Reads the table on each call, so a test can compare the listing before and after an upload.
 */
const listingMedia = () => (listingsTable.find(LISTING)?.media as { id: string }[]).map((item) => item.id);
/**
 * Call it before the upload starts: it records only requests made after its listener is added. The
 * returned array fills up while the test runs.
 */
const postsOfMedia = () => {
  const posts: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method === "POST" && request.url.endsWith("/ugc")) posts.push(request.url);
  });
  return posts;
};

// The listeners sit on the shared server, so without this one test's recorder would go on running
// in the next.
afterEach(() => server.events.removeAllListeners());

describe("uploading members' media", () => {
  it("stores each file's bytes and posts the stored files in the order picked", async () => {
    const store = signedInStore(maya);
    const posted = await store.dispatch(
      uploadUgcMedia({ listingId: LISTING, files: [photo, clip], metadata }),
    );

    // Only the video gets a thumbnail, derived from its own stored address.
    expect(posted.map(({ type, thumbnailUrl }) => [type, thumbnailUrl])).toEqual([
      ["image", undefined],
      ["video", `${posted[1]!.url}/ik-thumbnail.jpg?tr=so-0`],
    ]);
    // New items are added at the end of the listing's media, so the last two ids must match the
    // posted ones in the same order.
    expect(listingMedia().slice(-2)).toEqual(posted.map((item) => item.id));
    // Fetches the clip back from its public address, which shows that the bytes really reached the
    // storage and not just the listing's record.
    const served = await fetch(posted[1]!.url);
    expect(served.headers.get("Content-Type")).toBe("video/mp4");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(deviceFileBytes("file:///picked/dance.mp4"));
  });

  it("leaves out a file whose address is refused or whose PUT is not answered 2xx", async () => {
    // Answers a single request with 503; later ones go on to the usual handlers. The uploads start
    // in the order picked, so the photo's request is the one to fail.
    server.use(
      http.post(apiUrl(`/activities/${LISTING}/image`), () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    const store = signedInStore(maya);
    const refusedType = file("page.jpg", "text/html");
    // Three files, two failures of different kinds: only the clip is left, and the upload still
    // resolves.
    const posted = await store.dispatch(
      uploadUgcMedia({ listingId: LISTING, files: [photo, refusedType, clip], metadata }),
    );
    // The first request for an address fails; the storage refuses the page's type.
    expect(posted.map((item) => item.type)).toEqual(["video"]);
  });

  it("posts nothing, and rejects, when no file could be stored", async () => {
    const posts = postsOfMedia();
    const before = listingMedia();
    const store = signedInStore(maya);
    const upload = store.dispatch(
      uploadUgcMedia({
        listingId: LISTING,
        files: [photo, clip],
        metadata,
        // Overrides the type of each PUT, so the storage refuses both files although their own
        // types are fine.
        contentTypeOf: () => "text/html",
      }),
    );
    // `toBe` asks for the very same object, so callers can tell this rejection by identity.
    await expect(upload).rejects.toBe(NOTHING_STORED);
    expect(posts).toEqual([]);
    expect(listingMedia()).toEqual(before);
  });

  it("rejects when the post is refused", async () => {
    const store = signedInStore(maya);
    // Maya is not a member of this party. The photo itself can be stored, so the rejection comes
    // from the post to the listing, with the back end's status.
    const claimsAnotherParty = { ...metadata, partyId: SEED_PARTIES.nashville };
    const upload = store.dispatch(
      uploadUgcMedia({ listingId: LISTING, files: [photo], metadata: claimsAnotherParty }),
    );
    await expect(upload).rejects.toMatchObject({ status: 403 });
  });
});

describe("the month and year of a party's start on the device", () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
  });

  // Bogota is five hours behind UTC, so 02:00Z on 1 March 2024 is 21:00 on 29 February there,
  // giving month 2. Likewise 03:00Z on 1 January 2025 is still 31 December, which moves the year
  // back to 2024 as well. A null or empty start gives null for both.
  it.each([
    ["2024-03-01T02:00:00.000Z", "America/Bogota", 2, 2024],
    ["2024-03-01T02:00:00.000Z", "UTC", 3, 2024],
    ["2025-01-01T03:00:00.000Z", "America/Bogota", 12, 2024],
    [null, "UTC", null, null],
    ["", "UTC", null, null],
  ])("%s on a device in %s is month %s of %s", (start, zone, month, year) => {
    // Set before the dates are read, since the local month and year are taken from the process's
    // time zone.
    process.env.TZ = zone;
    expect([getPartyMonth(start), getPartyYear(start)]).toEqual([month, year]);
  });
});
