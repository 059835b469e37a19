/*
 * Renders the slice bar and checks its scroll retry, its chips' classes, its two layouts around
 * the host's search and its placeholders. The chips appear only after their slices have loaded, so
 * the tests await a chip before looking at the rest. Time is real here and not faked, so the waits
 * must leave a margin around the bar's own delays.
 */
import { act, render, screen } from "jest-kit";
import { FlatList, Text } from "react-native";

import SliceList from "./SliceList";

/**
 * Waits inside act, so that state updates made meanwhile are applied before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe("the slice bar's scroll to the selected chip", () => {
  it.each([
    ["is tried once more 700 ms after it failed", false, 2],
    ["is not tried again once the bar has gone", true, 1],
  ])("%s", async (_case, leaves, scrolls) => {
    // The spy still calls the real method, which is what makes the scroll fail and sets off the
    // retry.
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex");
    render(<SliceList canLoadSlices citySlug="austin" sliceSlug="nightlife" onChange={() => undefined} />);
    expect(await screen.findByTestId("sliceChip-nightlife")).toBeOnTheScreen();
    // Nothing is laid out in the test renderer, so the first scroll fails.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Unmounting before the 700 ms are over must drop the pending retry, so the count stays at 1.
    if (leaves) screen.unmount();
    await wait(500);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // 500 ms is still before the retry and 500 + 400 = 900 ms is past it.
    await wait(400);
    expect(scrollToIndex).toHaveBeenCalledTimes(scrolls);
    // The retry must aim at the same index and position as the failed scroll.
    if (scrolls > 1) expect(scrollToIndex.mock.calls[1]?.[0]).toEqual(scrollToIndex.mock.calls[0]?.[0]);
    // Removes the spy so that the next case counts its calls from zero.
    scrollToIndex.mockRestore();
  });
});

describe("the slice chips' look", () => {
  // The classes the chip is drawn with, once merged.
  const classesOf = (testID: string) =>
    String(
      screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.className === "string")?.props
        .className,
    );

  it.each([
    // Over the video feed: outlined in white on the picture, a light fill when selected.
    ["video-feed", /border-white bg-transparent/, /border-dialog bg-dialog/],
    // Elsewhere: the chip's own outlined and dark looks.
    ["explore", /border-border bg-background/, /border-primary bg-primary/],
  ] as const)("over %s", async (source, plain, selected) => {
    render(
      <SliceList
        canLoadSlices
        citySlug="austin"
        sliceSlug="nightlife"
        source={source}
        onChange={() => undefined}
      />,
    );
    await screen.findByTestId("sliceChip-nightlife");
    // "nightlife" is the selected slug, so "bars" stands for an unselected chip.
    expect(classesOf("sliceChip-bars")).toMatch(plain);
    expect(classesOf("sliceChip-nightlife")).toMatch(selected);
  });
});

describe("the slice bar with the host's search", () => {
  const header = <Text testID="hostHeader">search</Text>;
  it.each([
    ["open: the header alone", true, false],
    ["closed: the header and the chips", false, true],
    ["not given: the header and the chips", undefined, true],
  ] as const)("%s", async (_case, isSearchOpen, chipsShown) => {
    render(
      <SliceList
        canLoadSlices
        citySlug="austin"
        isSearchOpen={isSearchOpen}
        ListHeaderComponent={header}
        onChange={() => undefined}
      />,
    );
    // The header comes from the host and needs no loading, so it is expected at once.
    expect(screen.getByTestId("hostHeader")).toBeOnTheScreen();
    if (chipsShown) expect(await screen.findByTestId("sliceChip-forYou")).toBeOnTheScreen();
    else {
      // Gives the slices time to arrive; checked at once, the chips could be absent merely because
      // nothing had loaded yet.
      await wait(300);
      expect(screen.queryByTestId("sliceList")).toBeNull();
      expect(screen.queryByTestId("sliceChip-forYou")).toBeNull();
    }
  });

  it("shows three shimmering placeholders until the slices may load", () => {
    // Loading is not allowed yet, so the placeholders are there on the first render and nothing is
    // awaited.
    render(<SliceList canLoadSlices={false} citySlug="austin" onChange={() => undefined} />);
    expect(screen.getAllByTestId("skeletonBlock")).toHaveLength(3);
  });
});
