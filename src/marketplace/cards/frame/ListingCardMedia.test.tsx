/*
 * Exercises the card media through rendered output and recorded analytics events: item order, the
 * video-first flag, placeholder, dots, view reports and video progress. The flag is set by writing
 * to AsyncStorage before rendering. Tests that compare two setups unmount the first view before
 * rendering the second, so queries see one card at a time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useVideoPlayer, type VideoPlayer } from "expo-video";
import { act, screen, waitFor, renderWithProviders, eventsNamed, trackedEventsOfEachTest } from "jest-kit";

import type { CardSizeValue } from "../cardSizes";
import ListingCardMedia, { videoFirst, type CardListing, type CardMediaItem } from "./ListingCardMedia";

const tracked = trackedEventsOfEachTest();
const Stack = createNativeStackNavigator();

/**
 * The address can be overridden, which lets a test pass an empty one.
 */
const picture = (id: string, url = `https://img.test/${id}.jpg`): CardMediaItem => ({
  id,
  type: "image",
  url,
});
const clip: CardMediaItem = {
  id: "v",
  type: "video",
  url: "https://img.test/v.mov",
  thumbnailUrl: "https://img.test/v.jpg",
};

/**
 * The media component uses a focus effect, which needs a navigation screen around it, hence the
 * one-screen stack.
 */
function renderMedia(media: CardMediaItem[], size: CardSizeValue, extra: { trackOnMount?: boolean } = {}) {
  const listing: CardListing = { id: "e-1", productType: "experience", media };
  const Media = () => (
    <ListingCardMedia
      listing={listing}
      size={size}
      analyticsParams={{ eventLocation: "test" }}
      onPress={jest.fn()}
      {...extra}
    />
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="home" component={Media} />
    </Stack.Navigator>,
  );
}

it("moves the first video to the front and keeps the others in order", () => {
  // The video moves from index 2 to 0, while a, b and c keep their relative order.
  expect(videoFirst([picture("a"), picture("b"), clip, picture("c")]).map((item) => item.id)).toEqual([
    "v",
    "a",
    "b",
    "c",
  ]);
});

describe("ListingCardMedia", () => {
  it("shows a small card's video first while the flag is on, and its first picture with the flag off", async () => {
    await AsyncStorage.setItem("video_first_explore_app", "true");
    const view = renderMedia([picture("a"), clip], "sm");
    expect(await screen.findByTestId("videoThumbnail")).toBeTruthy();
    view.unmount();
    // The second half puts the clip first in the data, so a picture can appear only because the
    // flag is off, not because of the order.
    await AsyncStorage.setItem("video_first_explore_app", "false");
    renderMedia([clip, picture("a")], "md");
    // Waiting, rather than asserting at once, tolerates a first render made before the stored flag
    // is read.
    await waitFor(() => expect(screen.queryByTestId("videoThumbnail")).toBeNull());
    expect(screen.getByTestId("cardThumbnail-image")).toBeTruthy();
  });

  it("shows the sticker placeholder and no dots for a large card whose media have no address", async () => {
    // The item with an empty address is filtered out, which leaves the carousel with an empty list
    // and brings up its empty component.
    renderMedia([picture("a", "")], "lg");
    expect(await screen.findByTestId("listingCardMedia-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("carouselPaginator")).toBeNull();
  });

  it("shows no dots for a single item and one per item otherwise", async () => {
    const view = renderMedia([picture("a")], "lg");
    // Waits for the page itself first; otherwise the missing dots would prove nothing, as the card
    // might not have rendered yet.
    await screen.findByTestId("listingCardMedia-page");
    expect(screen.queryByTestId("carouselPaginator")).toBeNull();
    view.unmount();
    renderMedia([picture("a"), picture("b"), picture("c")], "lg");
    expect(await screen.findAllByTestId("carouselDot")).toHaveLength(3);
  });

  it("reports the first item as viewed on a focused screen only with trackOnMount", async () => {
    const view = renderMedia([picture("a"), picture("b")], "lg");
    await screen.findAllByTestId("carouselDot");
    // The dots are already on screen here, so the zero is measured on a mounted, focused card.
    expect(eventsNamed(tracked, "mediaItemViewed")).toHaveLength(0);
    view.unmount();
    renderMedia([picture("a"), picture("b")], "lg", { trackOnMount: true });
    await waitFor(() => expect(eventsNamed(tracked, "mediaItemViewed")).toHaveLength(1));
    expect(eventsNamed(tracked, "mediaItemViewed")[0]?.params).toMatchObject({
      location: "Experience Card",
      mediaId: "a",
      mediaType: "image",
      productId: "e-1",
      ugc: false,
    });
  });

  it("reports a card video's play at 0, 50 and 100 percent under the card's location", async () => {
    await AsyncStorage.setItem("video_first_explore_app", "true");
    // Drops calls recorded by earlier tests, so the later check on the player proves that this
    // clip created it.
    jest.mocked(useVideoPlayer).mockClear();
    renderMedia([clip, picture("a")], "sm");
    await screen.findByTestId("videoThumbnail");
    // The card's clip gets its player once it is seen on screen.
    const video = screen
      .UNSAFE_getAllByProps({ testID: "videoThumbnail" })
      .find((node) => typeof node.props.onVisibilityChange === "function")!;
    // The visibility callback is called by hand, since no real scrolling or layout takes place in
    // the test.
    act(() => video.props.onVisibilityChange(true));
    expect(useVideoPlayer).toHaveBeenCalled();
    // Takes the most recent player, the one whose listeners belong to the latest render.
    const player = jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as VideoPlayer & {
      addListener: jest.Mock;
    };
    // With a duration of 10 seconds, the times below are easy to read as percentages.
    Object.assign(player, { duration: 10, playing: true });
    const timeUpdates = player.addListener.mock.calls.filter(([name]) => name === "timeUpdate");
    // Playback at 0.3, 5 and 9.8 seconds is 3, 50 and 98 percent of the clip. The expected reports
    // are 0, 50 and 100, so the ends are matched with some tolerance, not exactly.
    act(() =>
      [0.3, 5, 9.8].forEach((currentTime) =>
        timeUpdates.forEach(([, listener]) => listener({ currentTime, bufferedPosition: 10 })),
      ),
    );
    const played = eventsNamed(tracked, "experienceVideoPlayed");
    expect(played.map((event) => event.params?.percentage)).toEqual([0, 50, 100]);
    expect(played[0]?.params).toMatchObject({
      location: "Experience Card",
      mediaId: "v",
      productId: "e-1",
      productType: "experience",
      ugc: false,
    });
  });
});
