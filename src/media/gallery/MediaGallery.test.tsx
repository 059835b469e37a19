/*
 * Runs the media gallery as a signed-in member against the seeded listings, then checks the member
 * line's label functions on their own. The screen tests open the wine bar's four items at a chosen
 * index, act through presses, scroll events or simulated device changes, and read the outcome from
 * the thumbnails, the drawn styles and the recorded analytics events. Orientation and volume live
 * outside the rendered screen, so they are put back after each gallery test.
 */
import {
  fireEvent,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
  within,
} from "jest-kit";
import { act } from "react";
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import type { TFunction } from "i18next";

import i18n from "@/core/i18n/i18n";
import { setLocalOrientation } from "@/platform/deviceOrientation";
import { setLocalVolume } from "@/platform/deviceVolume";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { WINE_BAR_MEMBER_CLIP_ID } from "../../../local-backend/media/memberMediaSeed";
import { SEED_USERS } from "../../../local-backend/seed/seedIds";
import { formatDate, formatPartyType } from "./galleryLabels";

loadScreensBeforeAll();
const { maya } = SEED_USERS;
const WINE_BAR = SEED_LISTINGS.wineBar;

// The wine bar: its own picture, two members' photos and a member's clip.
const openWineBar = (initialIndex: number) =>
  renderSignedInScreen(
    "media-gallery",
    { id: WINE_BAR, productType: "bar", initialIndex, citySlug: "austin" },
    maya,
    { from: "tabs", landAt: ["tabs"] },
  );
/**
 * Reads the accessibility state instead of the border class; the thumbnail derives both from the
 * same comparison.
 */
const selected = (index: number) =>
  screen.getByTestId(`mediaGallery-thumbnail-${index}`).props.accessibilityState?.selected;
/**
 * Gives the indices of the outlined tiles, so `[3]` proves that 3 is outlined and the other three
 * are not. It throws if one of the four tiles is missing.
 */
const outlined = () => [0, 1, 2, 3].filter(selected);

describe("a listing's media gallery", () => {
  // A screen may still be mounted at this point and listening to the device, hence `act` around
  // the reset.
  afterEach(() => {
    act(() => {
      setLocalOrientation("PORTRAIT");
      setLocalVolume(1);
    });
  });

  // Opening at index 3 separates the two ideas: the outline follows the opening index, while the
  // first view event takes the first entry of the list.
  it("opens on the tapped item but reports the first one viewed; thumbnails move it without a view event", async () => {
    const { events } = await openWineBar(3);
    const user = userEvent.setup();
    expect(await screen.findByTestId(`mediaGallery-video-${WINE_BAR_MEMBER_CLIP_ID}`)).toBeOnTheScreen();
    expect(outlined()).toEqual([3]);
    // The clip carries the listing's card.
    expect(
      within(screen.getByTestId("mediaGallery-item-3")).getByTestId("productItemInfo"),
    ).toBeOnTheScreen();

    const viewed = () =>
      events.filter((event) => event.name === "mediaItemViewed").map((event) => event.params);
    await waitFor(() => expect(viewed()).toHaveLength(1));
    // Item 0 is the listing's own picture, so `ugc` is false. This first report carries no booking
    // method.
    expect(viewed()[0]).toEqual({
      citySlug: "austin",
      location: "Gallery Modal",
      mediaId: `${WINE_BAR}-image`,
      mediaType: "image",
      productId: WINE_BAR,
      productType: "bar",
      ugc: false,
    });
    expect(events.find((event) => event.name === "mediaGalleryViewed")?.params).toEqual(
      expect.objectContaining({ productId: WINE_BAR, productType: "bar" }),
    );

    // Pressing the current thumbnail returns early and changes nothing.
    await user.press(screen.getByTestId("mediaGallery-thumbnail-3"));
    expect(outlined()).toEqual([3]);
    // The outline moves on the press itself, before the carousel has scrolled, so no wait is
    // needed.
    await user.press(screen.getByTestId("mediaGallery-thumbnail-1"));
    expect(outlined()).toEqual([1]);
    // Still the one event from opening: thumbnail moves are not counted as views.
    expect(viewed()).toHaveLength(1);
  });

  it("reports a swipe to another item with the booking method's kind, and moves the outline with it", async () => {
    const { events } = await openWineBar(0);
    const carousel = await screen.findByTestId("mediaGallery-carousel");
    const width = Dimensions.get("window").width;
    const viewed = () =>
      events.filter((event) => event.name === "mediaItemViewed").map((event) => event.params);
    await waitFor(() => expect(viewed()).toHaveLength(1));
    // Sends an offset that is an exact multiple of the page width. For index 2 the offset divided
    // by the width gives 2 with nothing left over, which the gallery takes as settled.
    const settleOn = (index: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x: width * index, y: 0 },
          layoutMeasurement: { width, height: 600 },
          contentSize: { width: width * 4, height: 600 },
        },
      });
    settleOn(2);
    await waitFor(() => expect(viewed()).toHaveLength(2));
    // `toEqual` treats an undefined property like an absent one, so `bookingMethod: undefined`
    // says that this listing has no kind to report, not that the key was sent.
    expect(viewed()[1]).toEqual({
      citySlug: "austin",
      location: "Gallery Modal",
      mediaId: "wine-bar-member-photo-2",
      mediaType: "image",
      productId: WINE_BAR,
      productType: "bar",
      bookingMethod: undefined,
      ugc: true,
    });
    expect(outlined()).toEqual([2]);
    // Settling again on the same item reports nothing more.
    settleOn(2);
    // Checked without waiting, because the view event is sent inside the scroll handler itself.
    expect(viewed()).toHaveLength(2);
  });

  it("names the member and their party on a member's photo, and nothing on the listing's own", async () => {
    await openWineBar(0);
    const panels = await screen.findAllByTestId("mediaGallery-ugcMetadata");
    // Two of the four items: the clip also comes from a member, but videos get the listing's card
    // in place of this panel.
    expect(panels).toHaveLength(2);
    expect(within(screen.getByTestId("mediaGallery-item-1")).getByText("Maya Lind")).toBeOnTheScreen();
    expect(
      await within(screen.getByTestId("mediaGallery-item-1")).findByText("March, 2024 • Bachelorette Party"),
    ).toBeOnTheScreen();
    // Party type "other" gives no type text.
    expect(within(screen.getByTestId("mediaGallery-item-2")).getByText("2023")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("mediaGallery-item-0")).queryByTestId("mediaGallery-ugcMetadata"),
    ).toBeNull();
  });

  it("pauses a clip on a tap, showing the sound control, and closes back to where it opened", async () => {
    await openWineBar(3);
    const user = userEvent.setup();
    const clip = await screen.findByTestId(`mediaGallery-video-${WINE_BAR_MEMBER_CLIP_ID}`);
    // The sound control exists only while the member has the clip paused, so its absence shows
    // that the clip opened unpaused.
    expect(screen.queryByTestId("mediaGallery-mute")).toBeNull();
    await user.press(clip);
    // The label names what a press will do: "Unmute" means that the clip is muted now.
    expect(screen.getByLabelText("Unmute")).toBeOnTheScreen();
    await user.press(screen.getByTestId("mediaGallery-mute"));
    expect(screen.getByLabelText("Mute")).toBeOnTheScreen();

    await user.press(screen.getByTestId("mediaGallery-close"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });

  it("turns the media and thumbnails a quarter turn while the device is held sideways", async () => {
    await openWineBar(3);
    const clip = await screen.findByTestId(`mediaGallery-video-${WINE_BAR_MEMBER_CLIP_ID}`);
    const drawn = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    // The media box is the full screen width by the height less 260. On a screen of 400 by 900
    // that is 400 by 640 upright and 640 by 400 sideways.
    const { width, height } = Dimensions.get("screen");
    expect(drawn(clip)).toMatchObject({ width, height: height - 260 });
    expect(drawn(clip).transform).toBeUndefined();

    // The sides swap as well as the rotation, so that the turned clip fills the upright area. Both
    // sideways positions share the swapped size and differ only in the sign of the angle.
    act(() => setLocalOrientation("LANDSCAPE-LEFT"));
    expect(drawn(clip)).toMatchObject({
      width: height - 260,
      height: width,
      transform: [{ rotate: "90deg" }],
    });
    expect(drawn(screen.getByTestId("mediaGallery-thumbnail-0")).transform).toEqual([{ rotate: "90deg" }]);
    act(() => setLocalOrientation("LANDSCAPE-RIGHT"));
    expect(drawn(clip).transform).toEqual([{ rotate: "-90deg" }]);

    act(() => setLocalOrientation("PORTRAIT"));
    expect(drawn(clip)).toMatchObject({ width, height: height - 260 });
    // Upright means no transform at all, not a rotation by zero degrees.
    expect(drawn(clip).transform).toBeUndefined();
  });

  it("turns a clip's sound on when the volume rises from a volume above zero", async () => {
    // Set before the screen opens, so that the clip mounts with the volume at zero.
    act(() => setLocalVolume(0));
    await openWineBar(3);
    const user = userEvent.setup();
    const clip = await screen.findByTestId(`mediaGallery-video-${WINE_BAR_MEMBER_CLIP_ID}`);
    // The first rise from silence only records the volume; the next one unmutes.
    act(() => setLocalVolume(0.3));
    // The mute state can be read only from the control shown on pause, so the test pauses to look
    // and presses again to resume.
    await user.press(clip);
    expect(screen.getByLabelText("Unmute")).toBeOnTheScreen();
    await user.press(clip);
    // Lowered first so that the next step is a rise from 0.2 to 0.4, which starts above zero and
    // therefore unmutes.
    act(() => setLocalVolume(0.2));
    act(() => setLocalVolume(0.4));
    await user.press(clip);
    expect(screen.getByLabelText("Mute")).toBeOnTheScreen();
  });

  it("shows no thumbnail strip for a listing of one item", async () => {
    await renderSignedInScreen(
      "media-gallery",
      { id: SEED_LISTINGS.diveBar, productType: "bar", initialIndex: 0 },
      maya,
    );
    // Waiting for the item first makes the missing strip meaningful: the gallery is already drawn
    // by then.
    expect(await screen.findByTestId("mediaGallery-item-0")).toBeOnTheScreen();
    expect(screen.queryByTestId("mediaGallery-thumbnails")).toBeNull();
  });
});

describe("the member line's labels", () => {
  // Bound so that the function keeps its `i18n` instance when it is handed over on its own.
  const t = i18n.t.bind(i18n) as TFunction;
  const types = [
    { id: "bachelorette", name: "Bachelorette" },
    { id: "group-trip", name: "Group Trip" },
  ];

  // Months count from 1, so 3 is March. A month outside 1 to 12, or none, leaves the year alone;
  // without a year, or with year 0, there is no text even when the month is valid.
  it.each([
    [3, 2024, "March, 2024"],
    [null, 2023, "2023"],
    [0, 2023, "2023"],
    [5, null, undefined],
    [5, 0, undefined],
    [13, 2024, "2024"],
  ])("month %p and year %p read %p", (month, year, text) => {
    expect(formatDate(t, month, year)).toBe(text);
  });

  // "Party" is added to "Bachelorette" but not to "Group Trip". An id that is not in `types`, such
  // as "birthday", gives no text instead of the raw id.
  it.each([
    ["bachelorette", "Bachelorette Party"],
    ["group-trip", "Group Trip"],
    ["other", undefined],
    [null, undefined],
    // A display name, not an id, matches no party type.
    ["Bachelorette", undefined],
    ["birthday", undefined],
  ])("party type %p reads %p", (type, text) => {
    expect(formatPartyType(t, types, type)).toBe(text);
  });
});
