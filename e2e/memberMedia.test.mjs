/*
 * Follows media from the file chooser through the app to the server and back to what members see.
 * The two upload tests share chooseFiles and chooseParty, then read the listing through the API
 * and keep the items that carry the new planner's id, which separates them from media already
 * there. The picture tests share newProfilePicture, which drags the cropper's frame by mouse or
 * touch and compares the stored JPEG's proportion with the frame last seen on screen. Measurements
 * of the frame are taken only once it is at rest, since each later expectation is worked out from
 * them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, SERVER_URL } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectInsideWindow, expectOnTop, touchDrag, walkOnPhone } from "./support/phone.mjs";
import { atRest, expectGone, expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// What members share: a clip and a photo from a listing's upload link, which the gallery and the
// feed then show with the member's name; "Share Your Media" for a listing of a party's itinerary;
// and a new profile picture.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ROOFTOP = "b7e1c2a0-0000-4000-8000-000000000303";
const LISTINGS = {
  steakhouse: "b7e1c2a0-0000-4000-8000-000000000403",
  trattoria: "b7e1c2a0-0000-4000-8000-000000000402",
  hotChicken: "b7e1c2a0-0000-4000-8000-000000000404",
};
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The start date is what the gallery's caption is checked against later: a start on 12 March 2027
 * appears there as "March, 2027".
 */
const PARTY = {
  partyName: "Rooftop Run",
  startDate: "2027-03-12T05:00:00.000Z",
  endDate: "2027-03-14T05:00:00.000Z",
};

const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
const shows = (page, testId) => byTestId(page, testId).first().waitFor({ timeout: TIMEOUT });
/**
 * The app can hold hidden or repeated copies of a text; the filter drops the hidden ones and
 * first() picks one, as a locator that matches several elements would make the wait throw.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seesText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });

async function chooseFiles(page, files) {
  // The wait for the chooser starts before the click and is awaited after it. Begun after the
  // click, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "mediaUploader-select").click();
  await (await chooser).setFiles(files);
}

/**
 * The sheet's rows carry the party's id, so the choice does not depend on the party's name or
 * place in the list. A row only marks the party; the save button is pressed to confirm it.
 */
async function chooseParty(page, partyId) {
  await byTestId(page, "partySelect").click();
  await shows(page, "partySelectSheet");
  await byTestId(page, `partySelectSheet-row-${partyId}`).click();
  await byTestId(page, "partySelectSheet-save").click();
}

test("a member uploads a photo and a clip of a listing; its gallery and the feed show them with the member's name", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Vic Video", PARTY);
  // A real clip is fetched from the local server, so the upload holds video data and not just a
  // file name ending in mp4.
  const clip = Buffer.from(await (await fetch(`${SERVER_URL}/media/clips/party.mp4`)).arrayBuffer());
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await at(page, `listings/${ROOFTOP}/upload-content`);
  await shows(page, "uploadUgc");
  await chooseFiles(page, [
    { name: "view.png", mimeType: "image/png", buffer: PICTURE },
    { name: "dance.mp4", mimeType: "video/mp4", buffer: clip },
  ]);
  // Matched by the start of the test id, as the tile's id may go on after the file's name. Waiting
  // for the last file's tile keeps the form from being sent before the clip is taken in.
  await page.locator('[data-testid^="mediaTile-dance.mp4"]').first().waitFor({ timeout: TIMEOUT });
  await chooseParty(page, partyId);
  await seesText(page, "Rooftop Run");
  await byTestId(page, "uploadUgc-submit").click();
  await seesText(page, "User content uploaded successfully");

  const listing = await api("GET", `/listings/${ROOFTOP}/public`);
  // Media without ugcMetadata give undefined here and drop out. The planner is new in this test,
  // so what remains comes from this upload.
  const mine = listing.body.media.filter((item) => item.ugcMetadata?.userId === planner.id);
  // The order is checked along with the types, because the steps below rely on it: thumbnail 1 is
  // taken as the photo, thumbnail 2 as the clip, and mine[1] as the clip's record.
  assert.deepEqual(
    mine.map((item) => item.type),
    ["image", "video"],
  );

  // The listing page's media open the gallery: the photo names the member, the clip carries the card.
  await at(page, `app/bar?id=${ROOFTOP}`);
  await seesText(page, "Skyline Rooftop");
  await byTestId(page, "mediaCarousel").getByRole("button").first().click();
  await shows(page, "mediaGallery");
  await byTestId(page, "mediaGallery-thumbnail-1").click();
  await seesText(page, "Vic Video");
  await seesText(page, "March, 2027 • Birthday Party");
  await byTestId(page, "mediaGallery-thumbnail-2").click();
  // The search is confined to the clip's own item, since the photo beside it carries the same
  // member's name and would satisfy a search of the whole page.
  const card = byTestId(page, "mediaGallery-item-2").getByTestId("productItemInfo");
  await card.getByText("Vic Video", { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the gallery with the member's clip");
  await byTestId(page, "mediaGallery-close").click();

  // The clip's own link opens the feed on it, named after the member.
  await at(page, `listings/${ROOFTOP}/media/${mine[1].id}`);
  // The link leads on to the feed's address, so the wait is for the path's end, whatever comes
  // before it and whatever query follows. It has a longer limit than the other steps, 40 seconds
  // instead of 30.
  await page.waitForURL((url) => url.pathname.endsWith("/video-feed-screen"), { timeout: 40000 });
  const slide = byTestId(page, `videoFeedItem-${mine[1].id}`);
  await slide.getByText("Vic Video", { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, "member-clip-in-feed");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('"Share Your Media": a member picks a party, then a listing of its itinerary, and uploads', async () => {
  const { planner, partyId } = await partyOfNewPlanner("Sam Sharer", PARTY);
  const titles = {
    steakhouse: "Dinner at the steakhouse",
    trattoria: "Trattoria lunch",
    hotChicken: "Hot chicken",
  };
  // Puts the three listings on the party's itinerary, one after the other, before the browser
  // opens. LISTINGS and titles share their keys, so each event gets the title that belongs to its
  // listing.
  for (const [name, id] of Object.entries(LISTINGS)) {
    const created = await api("POST", "/events/create", {
      token: planner.token,
      body: {
        partyId,
        eventTitle: titles[name],
        eventCategory: "Event",
        startTime: "2027-03-12T18:00:00.000Z",
        endTime: "2027-03-12T20:00:00.000Z",
        listing: { id, productType: "restaurant" },
      },
    });
    assert.equal(created.status, 200);
  }
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await at(page, "dashboard");
  await shows(page, "accountDashboard");
  await byTestId(page, "shareMediaRow").click();
  await shows(page, "uploadUgc");
  await seesText(page, "Share Your Media");
  await expectAccessible(page, "the party upload screen");

  await chooseParty(page, partyId);
  await seesText(page, "Rooftop Run");
  await byTestId(page, "listingSelect").click();
  await seesText(page, "Select from your itinerary");
  await expectAccessible(page, "the itinerary's listings");
  // The trattoria is the second of three events, so a sheet that simply kept its first or last row
  // would not pass. The row is found by the listing's id, while the field afterwards shows the
  // event's title.
  await byTestId(page, `listingSelectSheet-row-${LISTINGS.trattoria}`).click();
  await byTestId(page, "listingSelectSheet-save").click();
  await seesText(page, "Trattoria lunch");

  await chooseFiles(page, [{ name: "pasta.png", mimeType: "image/png", buffer: PICTURE }]);
  await page.locator('[data-testid^="mediaTile-pasta.png"]').first().waitFor({ timeout: TIMEOUT });
  await byTestId(page, "uploadUgc-submit").click();
  await seesText(page, "User content uploaded successfully");

  // Read from the trattoria itself: had the photo gone to another listing of the itinerary, the
  // filter below would find nothing.
  const listing = await api("GET", `/listings/${LISTINGS.trattoria}/public`);
  const mine = listing.body.media.filter((item) => item.ugcMetadata?.userId === planner.id);
  assert.equal(mine.length, 1);
  assert.equal(mine[0].ugcMetadata.partyType, "birthday");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** A picture twice as wide as high, drawn by the browser. */
const widePicture = async (page) =>
  Buffer.from(
    await page.evaluate(() => {
      // The left half is yellow and the right half blue, on 400 by 200 pixels. The shape is what
      // counts for the tests: a picture that is not square makes a square cut something the
      // cropper has to bring about.
      const canvas = document.createElement("canvas");
      canvas.width = 400;
      canvas.height = 200;
      const context = canvas.getContext("2d");
      context.fillStyle = "#3366ff";
      context.fillRect(0, 0, 400, 200);
      context.fillStyle = "#ffcc00";
      context.fillRect(0, 0, 200, 200);
      // A data URL is a header, a comma and the base64 text; only the text after the comma can be
      // decoded into the file's bytes.
      return canvas.toDataURL("image/png").split(",")[1];
    }),
    "base64",
  );

/** The pixel size a JPEG file gives in its frame header. */
function jpegSize(bytes) {
  // Starts at 2, behind the two bytes that open a JPEG, and goes from segment to segment. The
  // bound keeps the read of the width, which ends at at + 8, within the file.
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    // The markers 0xc0 to 0xc3 open a frame header. After the marker's two bytes come two of
    // length and one of sample precision, then the height at + 5 and the width at + 7, so height
    // comes first in the file.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next one at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error("no frame header");
}

/**
 * A drag from `from` to `to` in five moves that stops there before it lets go, as a person places
 * a corner or the frame: by touch on a phone, else by mouse.
 */
async function drag(page, from, to, { touch }) {
  if (touch) return touchDrag(page, from, to, { still: true });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five steps send moves in between, as a hand would; a single jump could hide a handler that
  // relies on a series of moves.
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Two pixels of play allow for rounding in layout and pointer positions: 252 against 250 passes,
 * 253 does not.
 */
const expectNear = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 2, `${what}: at ${actual}, not ${expected}`);

/**
 * Picks the wide picture for the profile, drags the cropper's bottom right corner to the frame's
 * middle (by touch on a phone, else by mouse), the frame whole aside and back, and chooses: the profile's stored picture has the
 * proportion of the frame, square by mouse.
 */
async function newProfilePicture(page, planner, { touch }) {
  // The picture is drawn before the chooser is awaited, so the time this takes does not count
  // against the chooser's wait.
  const file = { name: "me.png", mimeType: "image/png", buffer: await widePicture(page) };
  const chooser = page.waitForEvent("filechooser");
  const avatar = byTestId(page, "profileAvatar-edit");
  await (touch ? avatar.tap() : avatar.click());
  await (await chooser).setFiles(file);

  const frame = byTestId(page, "imageCropper-frame");
  await expectShown(frame, "the cropper's frame");
  // the profile picture's round guide
  assert.equal(await byTestId(page, "imageCropper").locator("svg ellipse").count(), 1);
  await expectAccessible(page, "the cropper");
  const box = await frame.boundingBox();
  // Two pixels in from the corner, so the press lands on the frame and not just beyond it. Only x
  // changes on the way to the target; the pointer keeps its height.
  const from = { x: box.x + box.width - 2, y: box.y + box.height - 2 };
  const to = { x: box.x + box.width / 2, y: from.y };
  await drag(page, from, to, { touch });
  // the frame as the last move left it, once drawn: its right edge moved as far as the pointer
  await atRest(frame);
  const dragged = await frame.boundingBox();
  // Worked out from the pointer's way: a frame at x 100 and 300 wide has its edge at 400, the
  // pointer goes from 398 to 250, and the edge should stand at 400 - 148 = 252. The left edge has
  // to stay at 100.
  expectNear(dragged.x + dragged.width, box.x + box.width + (to.x - from.x), "the dragged corner's edge");
  expectNear(dragged.x, box.x, "the frame's other edge");
  // Proves that the drag really narrowed the frame: 152 of 300 px is about half, well under the
  // limit of 210.
  assert.ok(dragged.width < box.width * 0.7, `a narrower frame: ${JSON.stringify(dragged)}`);
  // The pointer moved sideways only, so a square result means that the height followed the width.
  // By touch no shape is asked for here, and the stored picture is compared with whatever frame
  // resulted.
  if (!touch)
    assert.ok(Math.abs(dragged.width - dragged.height) <= 2, `a square frame: ${JSON.stringify(dragged)}`);

  // the narrower frame dragged whole by its inside, then back where it was
  const inside = { x: dragged.x + dragged.width / 2, y: dragged.y + dragged.height / 2 };
  // Moving sideways by 60 px should change the position alone. The width is checked as well, since
  // a drag taken for a resize would also shift an edge.
  const aside = { x: inside.x + 60, y: inside.y };
  await drag(page, inside, aside, { touch });
  await atRest(frame);
  const moved = await frame.boundingBox();
  expectNear(moved.x, dragged.x + 60, "the frame dragged whole");
  expectNear(moved.width, dragged.width, "the width of the frame dragged whole");
  await drag(page, aside, inside, { touch });
  await atRest(frame);
  expectNear((await frame.boundingBox()).x, dragged.x, "the frame dragged back");
  const choose = byTestId(page, "imageCropper-choose");
  await expectOnTop(choose, "the cropper's Choose");
  // Listening starts before Choose is pressed, so a quick answer cannot slip by. The upload is
  // known by the end of its address.
  const uploaded = page.waitForResponse((response) => response.url().endsWith("/me/photo/"), {
    timeout: TIMEOUT,
  });
  await (touch ? choose.tap() : choose.click());

  assert.equal((await uploaded).status(), 200);
  await expectGone(byTestId(page, "imageCropper"), "the cropper after Choose");
  // The address is asked from the server and not read from the page, so what is measured is the
  // file that was stored for the member.
  const { picture } = (await api("GET", "/me", { token: planner.token })).body.Item;
  assert.match(picture, /\/media\/users\//);
  const stored = Buffer.from(await (await fetch(new URL(picture))).arrayBuffer());
  const size = jpegSize(stored);
  // the stored picture has the frame's proportion
  const ratio = size.width / size.height / (dragged.width / dragged.height);
  // Dividing one proportion by the other gives 1 when they agree, whatever the sizes: a 200 by 200
  // file against a frame of 152 by 150 gives about 0.987 and passes. The least width refuses a
  // picture with the right shape but too few pixels.
  assert.ok(Math.abs(ratio - 1) < 0.03 && size.width >= 190, `the frame's picture: ${JSON.stringify(size)}`);
  // The caller gets the stored address to look for it on the profile.
  return picture;
}

test("a new profile picture, cut square in the cropper, shows on the profile, also after a reload", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Picture");
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  await at(page, `app/profile?memberId=${planner.id}&partyId=${partyId}`);
  await shows(page, "profileAvatar-edit");
  await expectAccessible(page, "the own profile");
  const picture = await newProfilePicture(page, planner, { touch: false });

  // Compares the address only up to its query, which may differ from one read to the next.
  // Attached asks for an img with that source in the DOM, without asking that it is visible.
  const avatarShowsPicture = () =>
    page
      .locator(`[data-testid="profileAvatar-edit"] img[src^="${picture.split("?")[0]}"]`)
      .first()
      .waitFor({ state: "attached", timeout: TIMEOUT });
  await avatarShowsPicture();
  // The reload drops what the page held in memory, so the second look cannot be met by a picture
  // kept from the cropper.
  await page.reload();
  await shows(page, "profileAvatar-edit");
  await avatarShowsPicture();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the cropper takes a corner dragged by touch, and Cancel keeps the old picture", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Phone");
  await walkOnPhone(getBrowser(), planner, "memberMedia-cropPhone", async ({ page, errors }) => {
    await at(page, `app/profile?memberId=${planner.id}&partyId=${partyId}`);
    await shows(page, "profileAvatar-edit");
    // Read before the cropper opens, for comparison after Cancel. A member without a picture gives
    // undefined both times, which counts as equal.
    const before = (await api("GET", "/me", { token: planner.token })).body.Item.picture;

    const chooser = page.waitForEvent("filechooser");
    await byTestId(page, "profileAvatar-edit").tap();
    await (
      await chooser
    ).setFiles({ name: "me.png", mimeType: "image/png", buffer: await widePicture(page) });
    await expectShown(byTestId(page, "imageCropper-frame"), "the cropper on a phone");
    await expectInsideWindow(
      page,
      [
        byTestId(page, "imageCropper-cancel"),
        byTestId(page, "imageCropper-choose"),
        byTestId(page, "imageCropper-frame"),
      ],
      "the cropper on a phone",
    );
    await byTestId(page, "imageCropper-cancel").tap();
    await expectGone(byTestId(page, "imageCropper"), "the cancelled cropper");
    // Asked from the server once the cropper is gone: the page could show the old picture even if
    // a new one had been stored.
    assert.equal((await api("GET", "/me", { token: planner.token })).body.Item.picture, before);

    // Goes on in the same page, so it also shows that picking a file works again after a cancelled
    // cropper.
    await newProfilePicture(page, planner, { touch: true });
    assert.deepEqual(unexpectedErrors(errors), []);
  });
});
