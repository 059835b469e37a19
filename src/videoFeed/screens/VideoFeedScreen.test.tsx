/*
 * These tests render the feed screen for a signed-in user against the mocked backend and follow it
 * from loading to leaving. They check which slides appear, which analytics events and pixel
 * reports are sent, and which page holds the video player. The pixel reports live in a shared
 * array, so they are emptied before each test, whereas the analytics events come from each
 * render's own result. Much of the work settles after the first render, hence the waiting queries
 * before the plain ones.
 */
import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";

import {
  act,
  eventsNamed,
  fireEvent,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
  type RenderScreenOptions,
} from "jest-kit";

import { navigationRef } from "@/core/navigation/NavigationActions";

import { apiUrl } from "../../../local-backend/http";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { clearPixelReports, pixelReports } from "../../../local-backend/pixel/pixelHandlers";
import { SEED_USERS } from "../../../local-backend/seed/seedIds";
import { server } from "../../../local-backend/server";
import { SEED_FEED_MEDIA } from "../../../local-backend/videoFeed/feedMediaTable";

loadScreensBeforeAll();
// Without this, a report left by an earlier test could satisfy the pixel check below.
beforeEach(clearPixelReports);

const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs", "cities", "experience"] };
const { maya } = SEED_USERS;

/**
 * The "videoFeedScreen" view replaces the skeleton only when the first load has settled, so once
 * this resolves the list and the header are mounted. The render result is returned for its
 * `events`.
 */
async function openFeed(params: Parameters<typeof renderSignedInScreen<"video-feed-screen">>[1]) {
  const opened = await renderSignedInScreen("video-feed-screen", params, maya, overTabs);
  await screen.findByTestId("videoFeedScreen");
  return opened;
}

describe("the short-video feed screen", () => {
  it("shows a city's first clip with its listing and records its impression once", async () => {
    const { events } = await openFeed({ citySlug: "austin", fullScreen: true });
    const slide = await screen.findByTestId(`videoFeedItem-${SEED_FEED_MEDIA.lakeCruise}`);
    expect(slide).toBeOnTheScreen();
    expect(screen.getByText("Provided by Lake Travis Charters")).toBeOnTheScreen();
    expect(screen.getAllByText("Sunset Cruise on Lake Travis")[0]).toBeOnTheScreen();
    expect(screen.getByText("Starting at $65/person, $900/party")).toBeOnTheScreen();
    expect(screen.getByTestId("videoFeed-back")).toBeOnTheScreen();
    // Impressions follow the render, so the events are polled for before the first one is read.
    await waitFor(() => expect(eventsNamed(events, "mediaItemViewed").length).toBeGreaterThan(0));
    const first = eventsNamed(events, "mediaItemViewed")[0]?.params;
    // toEqual pins the whole set of params: one more or one fewer fails the test.
    expect(first).toEqual({
      citySlug: "austin",
      location: "Media Feed",
      mediaId: SEED_FEED_MEDIA.lakeCruise,
      mediaType: "video",
      productId: SEED_LISTINGS.lakeCruise,
      productType: "experience",
      ugc: false,
    });
    const viewed = eventsNamed(events, "mediaItemViewed").map((event) => event.params?.mediaId);
    // A Set drops duplicates, so the sizes match only when no media id was reported twice.
    expect(new Set(viewed).size).toBe(viewed.length);
    // The product pixel hears of the clip's listing once the impressions settle.
    await waitFor(() =>
      expect(pixelReports.flatMap((report) => report.productIds)).toContain(SEED_LISTINGS.lakeCruise),
    );
    screen.unmount();
  });

  it("opens on a given clip in front of the city's clips", async () => {
    await openFeed({
      citySlug: "austin",
      fullScreen: true,
      firstMediaParams: { mediaId: SEED_FEED_MEDIA.wineBarUpload, productId: SEED_LISTINGS.wineBar },
    });
    await screen.findByText("Maya Planner");
    expect(await screen.findByText(/^June 2024/)).toBeOnTheScreen();
    // Matches come in tree order, so the first one is the slide at the top of the list.
    expect(screen.getAllByTestId(/^videoFeedItem-feed-media/)[0]).toHaveProp(
      "testID",
      `videoFeedItem-${SEED_FEED_MEDIA.wineBarUpload}`,
    );
    screen.unmount();
  });

  it("ends an empty city's feed with the last slide, which widens the feed to every city", async () => {
    // No clip of this city comes before the last slide, so the end of the feed is reported
    // straight away, without a swipe.
    const { events } = await openFeed({ citySlug: "miami", fullScreen: true });
    expect(await screen.findByText("You’ve Seen It All!")).toBeOnTheScreen();
    expect(screen.getByText("You’ve seen all the videos from this city!")).toBeOnTheScreen();
    await waitFor(() => expect(eventsNamed(events, "kivoFeedEndReached")).toHaveLength(1));
    expect(eventsNamed(events, "kivoFeedEndReached")[0]?.params).toEqual({ citySlug: "miami" });
    fireEvent.press(screen.getByTestId("lastSlide-continue"));
    await screen.findByTestId(`videoFeedItem-${SEED_FEED_MEDIA.lakeCruise}`);
    // Every city: the listing's city shows under the uploader.
    expect(screen.getAllByText("Austin")[0]).toBeOnTheScreen();
    screen.unmount();
  });

  it("leaves the header over an empty feed when the feed cannot be read", async () => {
    // The failed request ends loading with no videos, and the skeleton shows only while loading,
    // so the screen goes on to an empty list under its header.
    server.use(http.get(apiUrl("/media"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
    await openFeed({ citySlug: "austin", fullScreen: true });
    expect(screen.getByTestId("videoFeed-navBar")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^videoFeedItem-/)).toBeNull();
    screen.unmount();
  });

  it("holds a player on the page on screen only, moves it with a swipe and lets it go when the feed is left", async () => {
    await openFeed({ citySlug: "austin", fullScreen: true });
    const first = await screen.findByTestId(`videoFeedItem-${SEED_FEED_MEDIA.lakeCruise}`);
    await waitFor(() => expect(within(first).getByTestId("videoFeedItem-player")).toBeOnTheScreen());
    expect(screen.getAllByTestId("videoFeedItem-player")).toHaveLength(1);
    const list = screen.getByTestId("videoFeedSlides");
    // The page height is read from the slide itself because the scroll offset below has to be a
    // fraction of a real page.
    const height = Number(StyleSheet.flatten(first.props.style).height);
    const slides = screen.getAllByTestId(/^videoFeedItem-feed-media/);

    // Past the half-way point of the swipe the next page is the one that plays.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height * 0.6 },
        layoutMeasurement: { width: 390, height },
        contentSize: { width: 390, height: height * slides.length },
      },
    });
    await waitFor(() => expect(within(slides[1]!).getByTestId("videoFeedItem-player")).toBeOnTheScreen());
    // The old page must also let go of its player; checking the new page alone would miss two
    // players running at once.
    expect(within(first).queryByTestId("videoFeedItem-player")).toBeNull();
    expect(screen.getAllByTestId("videoFeedItem-player")).toHaveLength(1);

    // A screen opened over the feed leaves it without a player.
    act(() => navigationRef.navigate("experience", { id: SEED_LISTINGS.lakeCruise }));
    await screen.findByTestId("landing-experience");
    // The feed can stay mounted beneath the new screen, where queries skip hidden elements by
    // default. Including them makes sure that no player is left there unnoticed.
    expect(screen.queryAllByTestId("videoFeedItem-player", { includeHiddenElements: true })).toHaveLength(0);
    screen.unmount();
  });
});
