/*
 * Runs the listing upload screen inside the app, signed in as the seeded member, against the local
 * back end. Only the device's picker and file upload are replaced, so a submit passes through the
 * form, the storage and the listing's media table. The tests read the outcome from toasts,
 * recorded events, the stored media and the posts seen by the server.
 */
import { screen, userEvent, waitFor } from "jest-kit";

import { listingsTable, SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "../../../../local-backend/seed/seedIds";
import { server } from "../../../../local-backend/server";

import { openAsMaya, picks, uploadScreenTests } from "./uploadScreens.testSetup";

// Jest lifts mock calls above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock("expo-image-picker", () =>
  jest.requireActual<typeof import("./uploadScreens.testSetup")>("./uploadScreens.testSetup").pickerModule(),
);
// Uploads go out through fetch to the local back end, which lets the storage accept or refuse a
// file by its type.
jest.mock(
  "expo-file-system/legacy",
  () =>
    jest.requireActual<typeof import("../deviceUpload.testSetup")>("../deviceUpload.testSetup")
      .deviceUploadModule,
);

const toasts = uploadScreenTests();
const { maya } = SEED_USERS;
const LISTING = SEED_LISTINGS.lakeCruise;

/**
 * Addresses of the POST requests ending in "/ugc", the step that follows the storing of the files;
 * refilled for each test.
 */
let posts: string[];
beforeEach(() => {
  posts = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method === "POST" && request.url.endsWith("/ugc")) posts.push(request.url);
  });
});
// A listener left in place would write into the same variable, and the next test would count each
// post twice.
afterEach(() => server.events.removeAllListeners());

const open = (listingId: string = LISTING) => openAsMaya("listingUploadUgc", { listingId });
/**
 * Joins a toast's title and text, as in "Error: Unable to upload content"; a missing part leaves
 * no stray colon.
 */
const toastTexts = () => toasts.map(({ title, text }) => [title, text].filter(Boolean).join(": "));
/**
 * Reads the back end's table directly and keeps only this member's items, so media from others
 * does not count.
 */
const memberMedia = () =>
  (listingsTable.find(LISTING)?.media as { ugcMetadata?: { userId?: string; partyType?: string } }[]).filter(
    (item) => item.ugcMetadata?.userId === maya,
  );

describe("sharing photos and videos of a listing", () => {
  it("uploads the picked files with the chosen party, tells the member, and empties the form", async () => {
    const { events } = await open();
    const user = userEvent.setup();
    expect(await screen.findByText("Sunset Cruise on Lake Travis")).toBeOnTheScreen();
    expect(screen.getByText("Select Your Party (Optional)")).toBeOnTheScreen();

    picks(["boat.jpg", "image/jpeg"], ["dance.mp4", "video/mp4"]);
    await user.press(screen.getByTestId("mediaUploader-select"));
    expect(await screen.findAllByTestId(/^mediaItem-.*-remove$/)).toHaveLength(2);

    await user.press(screen.getByTestId("partySelect"));
    await user.press(await screen.findByTestId(`partySelectSheet-row-${SEED_PARTIES.austin}`));
    // A pressed row is only a draft inside the sheet; Save is what hands the party to the form.
    await user.press(screen.getByTestId("partySelectSheet-save"));
    expect(await screen.findByText("Maya's Last Rodeo")).toBeOnTheScreen();

    await user.press(screen.getByTestId("uploadUgc-submit"));
    await waitFor(() => expect(toastTexts()).toEqual(["User content uploaded successfully"]));
    // Each of the two files is stored as its own item and carries the chosen party's type.
    expect(memberMedia().map((item) => item.ugcMetadata?.partyType)).toEqual([
      "bachelorette",
      "bachelorette",
    ]);
    expect(events.filter((event) => event.name === "ugcSubmitted")).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          source: "uploadUgcScreen",
          numberOfPhotos: 1,
          numberOfVideos: 1,
          productId: LISTING,
          productName: "Sunset Cruise on Lake Travis",
          partyId: SEED_PARTIES.austin,
          partyType: "bachelorette",
        }),
        options: { iterable: true },
      }),
    ]);
    expect(screen.queryAllByTestId(/^mediaItem-.*-remove$/)).toHaveLength(0);
    // A string must match the whole text, so "Select from your device" does not satisfy this.
    expect(screen.getByText("Select")).toBeOnTheScreen();
  });

  it("asks for a file before it sends anything", async () => {
    await open();
    const user = userEvent.setup();
    // With no file, the submit marks the media as checked and stops at the form's errors, before
    // any request.
    await user.press(await screen.findByTestId("uploadUgc-submit"));
    expect(await screen.findByText("Required")).toBeOnTheScreen();
    expect(posts).toEqual([]);
  });

  it("posts nothing and shows the failure when no file could be stored", async () => {
    await open();
    const user = userEvent.setup();
    // The storage takes photos and videos only.
    picks(["page.html", "text/html"]);
    await user.press(await screen.findByTestId("mediaUploader-select"));
    await user.press(await screen.findByTestId("uploadUgc-submit"));
    await waitFor(() => expect(toastTexts()).toEqual(["Error: Unable to upload content"]));
    // The file was refused by the storage, so there was nothing to post for the listing.
    expect(posts).toEqual([]);
    expect(memberMedia()).toEqual([]);
    // The form is emptied only after a success; the picked file is still there for another try.
    expect(screen.getAllByTestId(/^mediaItem-.*-remove$/)).toHaveLength(1);
  });

  it("shows the error view for a listing that cannot be read, whose button closes the screen", async () => {
    await open("no-such-listing");
    const user = userEvent.setup();
    await user.press(await screen.findByText("Refresh"));
    // The button goes back, which leads to the landing tabs here.
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
