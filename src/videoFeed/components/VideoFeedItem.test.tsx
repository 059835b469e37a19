/*
 * Mounts three feed pages around two shared values, the current clip's id and the mute switch, and
 * drives them as the feed would. A profiler around each page counts its commits, which shows
 * whether a page outside the change stayed untouched. The second half then mutes on one page and
 * looks for the effect on the next.
 */
import type { FeedMediaItem } from "@/domain/listings";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Profiler } from "react";
import { makeMutable } from "react-native-reanimated";

import { act, fireEvent, renderWithProviders, screen, waitFor, within } from "jest-kit";

import VideoFeedItem from "./VideoFeedItem";

// The listing's card is drawn by its own component; the pages are what is counted here.
jest.mock("./ProductItemInfo", () => () => null);

const Stack = createNativeStackNavigator();
/**
 * Only the fields these pages read are filled in, hence the cast through unknown.
 */
const clip = (id: string) =>
  ({
    id,
    type: "video",
    url: `https://media.velto.test/${id}.mp4`,
    thumbnailUrl: `https://media.velto.test/${id}.jpg`,
    product: { id: `listing-${id}`, productType: "experience" },
  }) as unknown as FeedMediaItem;

describe("the feed's pages", () => {
  it("render only the two pages a change of the current clip concerns, and share one sound switch", async () => {
    // These are created outside any component, so the test can change them directly without
    // rendering the parent, which would disturb the counts.
    const activeId = makeMutable<string | undefined>("a");
    const isMuted = makeMutable(false);
    const renders: Record<string, number> = {};
    const count = (id: string) => () => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    const Pages = () => (
      <>
        {["a", "b", "c"].map((id) => (
          <Profiler key={id} id={id} onRender={count(id)}>
            <VideoFeedItem item={clip(id)} viewableItemId={activeId} isMuted={isMuted} partyTypes={{}} />
          </Profiler>
        ))}
      </>
    );
    // A real navigator is needed because a page shows its player only while its screen has focus,
    // and the focus hook needs a navigation context.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="feed" component={Pages} />
      </Stack.Navigator>,
    );
    const page = (id: string) => screen.getByTestId(`videoFeedItem-${id}`);
    // A page starts inactive and learns the current id after mounting, so the first player appears
    // only after a wait.
    await waitFor(() => expect(within(page("a")).getByTestId("videoFeedItem-player")).toBeOnTheScreen());
    // Copied, because the profiler callbacks keep changing the original object.
    const before = { ...renders };

    act(() => activeId.set("b"));
    await waitFor(() => expect(within(page("b")).getByTestId("videoFeedItem-player")).toBeOnTheScreen());
    expect(within(page("a")).queryByTestId("videoFeedItem-player")).toBeNull();
    expect(renders.c).toBe(before.c);
    expect(renders.a).toBeGreaterThan(before.a!);

    // Muting on the current page is the feed's switch: the next page plays muted too. A new
    // player learns the switch a frame after it mounts, starting silent until then.
    fireEvent.press(within(page("b")).getByTestId("videoFeedItem-tap"));
    // The label first reads "Unmute", since a player's muted state starts as true; waiting for
    // "Mute" proves that the switch's false has arrived.
    expect(await within(page("b")).findByLabelText("Mute")).toBeOnTheScreen();
    // The mute button is drawn only while the clip is paused, which is why the page is tapped
    // first.
    fireEvent.press(within(page("b")).getByTestId("videoFeedItem-mute"));
    expect(isMuted.get()).toBe(true);
    expect(await within(page("b")).findByLabelText("Unmute")).toBeOnTheScreen();
    act(() => activeId.set("c"));
    await waitFor(() => expect(within(page("c")).getByTestId("videoFeedItem-player")).toBeOnTheScreen());
    fireEvent.press(within(page("c")).getByTestId("videoFeedItem-tap"));
    expect(within(page("c")).getByLabelText("Unmute")).toBeOnTheScreen();
    screen.unmount();
  });
});
