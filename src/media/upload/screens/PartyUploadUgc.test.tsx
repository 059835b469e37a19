/*
 * Drives the party upload screen as Maya in three ways: by a link naming both party and listing,
 * by links that must be refused, and with no link at all. The device's picker and file upload are
 * mocked, while the upload itself ends in the local back end's tables, which the first test reads
 * directly to see what was stored. The route params decide which fields are locked, so the
 * expected disabled states and "Required" counts follow from how each test opens the screen.
 */
import { screen, userEvent, waitFor } from "jest-kit";

import { listingsTable, SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { openAsMaya, picks, uploadScreenTests } from "./uploadScreens.testSetup";
import { memberUploadsTable } from "../../../../local-backend/uploads/memberUploadsTable";

// Jest hoists this call above the imports, so the factory loads the setup file itself instead of
// using the imported names, which are not ready yet.
jest.mock("expo-image-picker", () =>
  jest.requireActual<typeof import("./uploadScreens.testSetup")>("./uploadScreens.testSetup").pickerModule(),
);
jest.mock(
  "expo-file-system/legacy",
  () =>
    jest.requireActual<typeof import("../deviceUpload.testSetup")>("../deviceUpload.testSetup")
      .deviceUploadModule,
);

/**
 * Called at the top level because it registers a before-all hook. The list it returns fills up as
 * toasts are shown, so tests read it after the action.
 */
const toasts = uploadScreenTests();
const { maya } = SEED_USERS;
const { austin, nashville } = SEED_PARTIES;
const CRUISE = SEED_LISTINGS.lakeCruise;

const open = (params?: { partyId?: string; listingId?: string }) => openAsMaya("partyUploadUgc", params);
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled;

describe("sharing photos and videos of a party's listing", () => {
  it("from a link naming the party and a listing: uploads with both, each file typed by its name", async () => {
    await open({ partyId: austin, listingId: CRUISE });
    const user = userEvent.setup();
    expect(await screen.findByText("Maya's Last Rodeo")).toBeOnTheScreen();
    // Both fields hold a choice: neither shows its placeholder.
    await waitFor(() => expect(screen.queryByText("Select")).toBeNull());
    // The link names both choices, so both selects are locked.
    expect([isDisabled("partySelect"), isDisabled("listingSelect")]).toEqual([true, true]);

    // The pick is queued before the press, since the mocked picker hands it out on its next call.
    // "clip" has no extension on purpose: its name gives no type although the picker says
    // video/mp4.
    picks(["boat.jpeg", "image/jpeg"], ["clip", "video/mp4"]);
    await user.press(screen.getByTestId("mediaUploader-select"));
    await user.press(await screen.findByTestId("uploadUgc-submit"));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toEqual(["User content uploaded successfully"]),
    );

    // Joins each of Maya's items on the listing to its stored upload by id, to compare the item's
    // type with the content type of the PUT.
    const posted = (
      listingsTable.find(CRUISE)?.media as { id: string; type: string; ugcMetadata?: { userId?: string } }[]
    )
      .filter((item) => item.ugcMetadata?.userId === maya)
      .map((item) => [item.type, memberUploadsTable.find(item.id)?.contentType]);
    // The two types have different sources. The item's type comes from the picker's MIME type, so
    // "clip" is a video, but the PUT's type comes from the file name, so it is stored as
    // application/octet-stream.
    expect(posted).toEqual([
      ["image", "image/jpeg"],
      ["video", "application/octet-stream"],
    ]);
    // The link's choices show again for the next upload.
    expect(await screen.findByText("Maya's Last Rodeo")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText("Select")).toBeNull());
  });

  // Each case stops at a different check of the screen: a listing id without a party id, a party
  // whose members do not include Maya, and a listing absent from the party's options.
  it.each([
    ["a listing without a party", { listingId: CRUISE }],
    ["a party the member is not in", { partyId: nashville }],
    ["a listing the party's itinerary does not link", { partyId: austin, listingId: SEED_LISTINGS.diveBar }],
  ])("shows the error view for a link naming %s", async (_case, params) => {
    await open(params);
    expect(await screen.findByText("Oops, something went wrong!")).toBeOnTheScreen();
  });

  it("opened without a link: the listing waits for a party, and each missing field says so", async () => {
    await open();
    const user = userEvent.setup();
    expect(await screen.findByText("Select Your Party *")).toBeOnTheScreen();
    expect(isDisabled("listingSelect")).toBe(true);

    await user.press(screen.getByTestId("partySelect"));
    await user.press(await screen.findByTestId(`partySelectSheet-row-${austin}`));
    await user.press(screen.getByTestId("partySelectSheet-save"));
    // Its itinerary links two listings: none is chosen, and the field opens.
    await waitFor(() => expect(isDisabled("listingSelect")).toBe(false));
    await user.press(screen.getByTestId("uploadUgc-submit"));
    // The party is chosen by now, so the two messages are the listing's and the media's.
    expect(await screen.findAllByText("Required")).toHaveLength(2);

    await user.press(screen.getByTestId("partySelect-clear"));
    // The submit marked all three fields as checked, so clearing the party adds its message at
    // once. The listing falls away with its party and locks again.
    expect(await screen.findAllByText("Required")).toHaveLength(3);
    expect(isDisabled("listingSelect")).toBe(true);
  });
});
